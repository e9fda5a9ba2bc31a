/*
 * Loads the student's bus record and shows it as captioned rows under two radio buttons, or a
 * notice when the record marks a non-transport user. The mount effect and both buttons go through
 * one request function, and each usable reply replaces the stored record. The radio choice picks
 * which stop of that record is displayed and is not passed to the request.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NoRecordView } from '../shell/NoRecordView';
import { ScreenShell } from '../shell/ScreenShell';
import type { ApiReply } from '../shell/request';
import { color } from '../shell/resources';
import { useLatestRequest } from '../shell/useLatestRequest';
import { ApiTransportDetails, transportShownOf, type StudentBusRouteRecord, type TransportShown } from './transportDetails';
import { CaptionRows } from './views';

function RadioButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.radio} onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked: selected }} aria-checked={selected} testID={`radio-${label}`}>
      <View style={styles.ring}>
        <View style={[styles.dot, { backgroundColor: selected ? color.headerStylecolor : '#fff' }]} />
      </View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

/** The student's bus: route, pickup or drop stop, bus and driver; or that the student uses none. */
export function TransportDetailsScreen() {
  const [PickupRoute, setPickupRoute] = useState(true);
  // Nothing until a `status` 1 reply: a failure says nothing about the student.
  const [shown, setShown] = useState<TransportShown>();
  const details = useLatestRequest<ApiReply<StudentBusRouteRecord[]>>();
  const run = details.run;

  const ask = useCallback(async () => {
    const result = await run(ApiTransportDetails);
    // An undefined result, a result of another kind, or a reply that transportShownOf maps to
    // undefined all leave the earlier record on screen.
    const next = result?.kind === 'ok' ? transportShownOf(result.reply) : undefined;
    if (next) setShown(next);
  }, [run]);

  // Asked once on opening, not again on focus.
  useEffect(() => {
    void ask();
  }, [ask]);

  // The stop row switches at once from the record already held; the repeated request refreshes
  // that record and carries no mark of which button was pressed.
  const changeColor1 = () => {
    setPickupRoute(true);
    void ask();
  };
  const changeColor2 = () => {
    setPickupRoute(false);
    void ask();
  };

  // With PickupRoute true the second row reads Pickup Stop from shown.PickupStop, with false Drop
  // Stop from shown.Dropstop. Before the first usable reply the list is empty, so the radio row
  // stands above a table without rows.
  const rows: [string, string, number | undefined][] = shown
    ? [
        ['Route No.', shown.RouteNo, 2],
        PickupRoute ? ['Pickup Stop', shown.PickupStop, undefined] : ['Drop Stop', shown.Dropstop, undefined],
        ['Bus Registration No.', shown.BusRegistrationNo, 2],
        ['Driver Name', shown.DriverName, 2],
        ['Driver Contact No.', shown.ContactNo, 2],
      ]
    : [];
  // The spinner needs both no record and a request in progress, so asking again with a record
  // shown does not cover it.
  return (
    <ScreenShell loading={shown === undefined && details.status === 'loading'} testID="transport-details">
      <View style={styles.radioRow} accessibilityRole="radiogroup">
        <RadioButton label="Pickup Route" selected={PickupRoute} onPress={changeColor1} />
        <RadioButton label="Drop Route" selected={!PickupRoute} onPress={changeColor2} />
      </View>
      {shown?.nonTransportUser ? (
        <View style={styles.halfway}>
          <NoRecordView text="Non transport user" iconSize={90} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.table}>
          <CaptionRows rows={rows} testIDPrefix="transport-row-" valueColor="#000" />
        </ScrollView>
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  radio: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: color.headerStylecolor, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  radioLabel: { marginLeft: 8, fontSize: 15, color: color.headerStylecolor },
  halfway: { flex: 1, justifyContent: 'center', paddingBottom: '20%' },
  table: { padding: 10 },
});
