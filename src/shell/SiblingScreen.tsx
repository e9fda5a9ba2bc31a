/*
 * Lists the siblings of the signed-in account as cards and switches the session to the one chosen.
 * The request hook supplies the reply, `listOf` turns it into rows, and each card's button starts
 * the switch through a single-flight runner shared by the whole list. The card parts, the key
 * function and the toast hook are exported because the switch-account screen builds its own cards
 * from them.
 */
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../platform/toast';
import { GenralButton } from './controls';
import { ScreenShell } from './ScreenShell';
import { useFocusRequest } from './useFocusRequest';
import { useSingleFlight } from './useSingleFlight';
import { useStillHere } from './useStillHere';
import type { ScreenProps } from './navigation/types';
import { listOf, type ApiReply } from './request';
import { getSiblings, switchToSibling, type SiblingRecord } from './accountSwitch';
import { shownText } from './shownText';

type Props = ScreenProps;

export function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Takes `unknown` because the path comes from a server record. Anything but a non-empty string
 * gives a grey box of the same size, so the card keeps its layout.
 */
export function CardPhoto({ uri }: { uri: unknown }) {
  return typeof uri === 'string' && uri !== '' ? <Image testID="card-photo" source={{ uri }} style={styles.photo} /> : <View style={styles.photo} />;
}

/** A sibling's or a ward's card: id, name and the "Switch" button. */
export function SiblingCard({ record, withPhoto = false, onSwitch }: { record: SiblingRecord; withPhoto?: boolean; onSwitch: () => void }) {
  return (
    <View style={styles.card}>
      {withPhoto && <CardPhoto uri={record.photoPath} />}
      <LabelRow label="Id" value={`: ${shownText(record.studentId)} `} />
      <LabelRow label="Name" value={`: ${shownText(record.studentName)} `} />
      <GenralButton value="Switch" onButtonPress={onSwitch} />
    </View>
  );
}

/**
 * The position keeps keys distinct when ids repeat or are missing: two records that both show id
 * 7, in places 0 and 1, get `7-0` and `7-1`.
 */
export const cardKey = (record: SiblingRecord, i: number) => `${shownText(record.studentId)}-${i}`;

/** Toasts `text` once a list reply has come without `status` 1. */
export function useNoListToast(reply: ApiReply | undefined, status: string, text: string) {
  useEffect(() => {
    // Waiting for 'ok' keeps the toast away while the reply is still undefined during loading, and
    // after a failed request.
    if (status === 'ok' && reply?.status !== 1) showToast(text);
  }, [reply, status, text]);
}

export function SiblingScreen({ navigation }: Props) {
  const { status, reply } = useFocusRequest(getSiblings, { once: true });
  const { run } = useSingleFlight();
  // Handed to `switchToSibling` along with the navigation, so the switch can ask about this screen
  // when its work is done.
  const stillHere = useStillHere();
  useNoListToast(reply, status, 'No Siblings');
  return (
    <ScreenShell testID="sibling-screen" loading={status === 'loading'}>
      <FlatList
        data={listOf(reply)}
        keyExtractor={cardKey}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <SiblingCard record={item} onSwitch={() => void run(() => switchToSibling(navigation, item, stillHere))} />}
      />
    </ScreenShell>
  );
}

/**
 * Kept apart from `styles` so that the switch-account screen can frame the employee's card in the
 * same way.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 15,
    marginTop: 15,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
});

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  card: cardStyles.card,
  row: { flexDirection: 'row', marginTop: 6 },
  label: { width: 100, fontSize: 15, fontWeight: 'bold', color: 'black' },
  value: { flex: 1, fontSize: 15, color: 'black' },
  photo: { width: 90, height: 90, borderRadius: 10, alignSelf: 'center', marginBottom: 8, backgroundColor: '#eee' },
});
