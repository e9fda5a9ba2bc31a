/*
 * Draws the small building blocks of the classroom screens: a radio and several ways to put a
 * caption next to a value or control. The components hold no state; the caller passes in what is
 * chosen or shown and, for the radio, handles the press. Colours taken from the shared resources
 * have a fixed fallback for when one is not set.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { color } from '../shell/resources';
import { glyphTarget } from '../shell/touchTarget';

/** A round choice: filled in its colour when chosen, an empty ring otherwise. */
export function Radio({ chosen, fill, label, onPress }: { chosen: boolean; fill: string; label: string; onPress: () => void }) {
  // Pressing calls onPress even when the radio is already chosen, so the caller must cope with a
  // repeated choice. The touch target is computed from the same 22 as the icon size; change the
  // two together.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      style={glyphTarget(22)}
      onPress={onPress}
    >
      <FontAwesome name={chosen ? 'circle' : 'circle-thin'} size={22} color={chosen ? fill : (color.logIntxtClr ?? '#555')} />
    </Pressable>
  );
}

/** A captioned line: "Faculty Name" over its value, "Date" over today. */
export function Band({ caption, children }: { caption: string; children: ReactNode }) {
  // The children sit inside a Text, so they must be text or inline text elements; controls belong
  // in Captioned.
  return (
    <View style={styles.band}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/** A caption above a control. */
export function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  // The children stay outside any Text, which lets a picker or input lay itself out normally.
  return (
    <View style={styles.captioned}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** A label and a value on one line of a card. */
export function LabelValue({ label, value }: { label: string; value: string }) {
  // The label's fixed width of 110 lines up the values of successive rows, and a long value wraps
  // within the remaining width.
  return (
    <View style={styles.labelValue}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.labelText}>{value}</Text>
    </View>
  );
}

export const classroomStyles = StyleSheet.create({
  screen: { padding: 12, paddingBottom: 40 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 10, color: 'black' },
  card: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 10, marginVertical: 6, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  caption: { fontWeight: 'bold', color: color.genraltextColor ?? '#444' },
  value: { color: 'black', flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  captioned: { marginVertical: 6 },
  labelValue: { flexDirection: 'row', marginVertical: 2 },
  label: { width: 110, color: 'grey', fontWeight: 'bold' },
  labelText: { flex: 1, color: '#222', fontWeight: 'bold' },
});
