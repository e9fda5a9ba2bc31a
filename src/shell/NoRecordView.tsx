import { StyleSheet, Text, View } from 'react-native';
import { Glyph } from './Glyph';
import { color } from './resources';

export type NoRecordViewProps = {
  text?: string;
  iconSize?: number;
  testID?: string;
};

/** What a list screen shows while it has no records: a large search icon above a short text. */
export function NoRecordView({ text = ' No Record Found!!', iconSize = 80, testID = 'no-record' }: NoRecordViewProps) {
  return (
    <View testID={testID} style={styles.center}>
      <Glyph family="FontAwesome" name="search" size={iconSize} color={color.headerStylecolor} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { marginTop: 12, fontSize: 18, color: '#555', textAlign: 'center' },
});
