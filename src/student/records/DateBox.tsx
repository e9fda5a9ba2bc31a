import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../shell/Glyph';
import { DatePickerComponent, type DateChoice } from '../../shell/controls';
import { color } from '../../shell/resources';

export type DateBoxProps = {
  /** The chosen day as the caller writes it; the empty text shows the placeholder. */
  value: string;
  placeholder: string;
  /** Calendar glyph before the placeholder, or a caret at the right of the box. */
  icon?: 'calendar' | 'caret-down';
  onPick: (day: Date) => void;
  testID?: string;
};

/** A box that opens the date picker on today; the chosen day replaces the placeholder. */
export function DateBox({ value, placeholder, icon = 'calendar', onPick, testID }: DateBoxProps) {
  const [open, setOpen] = useState(false);
  const confirm = ({ date1 }: DateChoice) => {
    setOpen(false);
    onPick(new Date(date1));
  };
  return (
    <View style={styles.wrap}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={placeholder} style={styles.box} onPress={() => setOpen(true)}>
        {value === '' && icon === 'calendar' ? <Glyph name="calendar" size={16} color={color.headerStylecolor} style={styles.icon} /> : null}
        <Text style={[styles.text, value === '' && styles.placeholder]}>{value === '' ? placeholder : value}</Text>
        {icon === 'caret-down' ? <Glyph name="caret-down" size={16} color="#555" /> : null}
      </Pressable>
      <DatePickerComponent isOpen={open} date={new Date()} onConfirm={confirm} onCancel={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#bbb', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 9, backgroundColor: '#fff' },
  icon: { marginRight: 8 },
  text: { flex: 1, fontSize: 14, color: '#222' },
  placeholder: { color: '#777' },
});
