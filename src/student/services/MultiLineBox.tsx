/*
 * Wraps a controlled multiline TextInput: the caller owns the text, and each edit goes out through
 * onChangeText unchanged.
 */
import { StyleSheet, TextInput } from 'react-native';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  accessibilityLabel: string;
  testID?: string;
};

/** A bordered box for a reason or a query: several lines, kept exactly as typed. */
export function MultiLineBox({ value, onChangeText, placeholder, accessibilityLabel, testID }: Props) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      multiline
      value={value}
      placeholder={placeholder}
      placeholderTextColor="#777"
      onChangeText={onChangeText}
      style={styles.box}
    />
  );
}

/**
 * Android centres text vertically in a tall input, so textAlignVertical starts it at the top;
 * minHeight leaves the box free to grow.
 */
const styles = StyleSheet.create({
  box: { minHeight: 110, borderWidth: 1, borderColor: '#bbb', borderRadius: 6, padding: 8, fontSize: 14, color: '#222', backgroundColor: '#fff', textAlignVertical: 'top' },
});
