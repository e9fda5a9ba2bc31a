import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../shell/resources';
import { shownText } from '../shell/shownText';

/** One caption and the server field shown beside (or under) it. */
export type CaptionLine = { caption: string; value: unknown };

type Props = {
  lines: readonly CaptionLine[];
  /**
   * `columns`: the captions side by side on one line and their values under them (left column
   * left-aligned, the others centred); `rows`: one line per caption, the value on its right.
   */
  layout: 'columns' | 'rows';
  onPress?: () => void;
  /** Read out for the whole card when it is a button. */
  label?: string;
  testID?: string;
  /** Drawn above the lines (a photo, a name). */
  children?: ReactNode;
};

/** The card of the campus lists: a table of captions and values. */
export function CaptionCard({ lines, layout, onPress, label, testID, children }: Props) {
  const caption = { color: color.headerStylecolor };
  const body =
    layout === 'columns' ? (
      <>
        <View style={styles.columns}>
          {lines.map((l, i) => (
            <Text key={l.caption} style={[styles.column, i === 0 ? styles.first : styles.centred, styles.bold, caption]}>
              {l.caption}
            </Text>
          ))}
        </View>
        <View style={styles.columns}>
          {lines.map((l, i) => (
            <Text key={l.caption} style={[styles.column, i === 0 ? styles.first : styles.centred, styles.grey]}>
              {shownText(l.value)}
            </Text>
          ))}
        </View>
      </>
    ) : (
      lines.map((l) => (
        <View key={l.caption} style={styles.row}>
          <Text style={[styles.rowCaption, styles.bold]}>{l.caption}</Text>
          <Text style={[styles.rowValue, styles.bold]}>{shownText(l.value)}</Text>
        </View>
      ))
    );
  const content = (
    <>
      {children}
      {body}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {content}
    </Pressable>
  );
}

/** A list's heading: centred, bold, in the header colour, over a thin rule. */
export function CampusHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.heading}>
      <Text testID={testID} style={[styles.headingText, { color: color.headerStylecolor }]}>
        {text}
      </Text>
      <View style={[styles.rule, { backgroundColor: color.headerStylecolor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: '2%', marginVertical: 6, borderRadius: 10, padding: 12, elevation: 2, shadowColor: 'black', shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  columns: { flexDirection: 'row', marginVertical: 2 },
  column: { flex: 1 },
  first: { textAlign: 'left' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  grey: { color: 'grey' },
  row: { flexDirection: 'row', marginVertical: 3 },
  rowCaption: { width: '50%', color: 'grey' },
  rowValue: { flex: 1, color: '#222' },
  heading: { alignItems: 'center', paddingVertical: 12 },
  headingText: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 12, minHeight: 24 },
  rule: { height: 1, alignSelf: 'stretch', marginTop: 8, marginHorizontal: 16 },
});
