import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  colour: string;
  /** Bold white text in the pill. */
  value?: string;
  /** Drawn in the pill in place of a value (an icon). */
  children?: ReactNode;
  caption?: string;
  onPress?: () => void;
  testID?: string;
  small?: boolean;
};

/** A coloured pill with a caption under it; the whole of it is one button when it opens something. */
export function Pill({ colour, value, children, caption, onPress, testID, small = false }: Props) {
  const body = (
    <>
      <View style={[small ? styles.smallPill : styles.pill, { backgroundColor: colour }]}>
        {children ?? <Text style={styles.value}>{value}</Text>}
      </View>
      {caption !== undefined ? <Text style={styles.caption}>{caption}</Text> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.cell} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.cell} testID={testID} accessibilityRole="button" accessibilityLabel={caption?.trim() || value} onPress={onPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', margin: 8 },
  pill: { minWidth: 120, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  smallPill: { minWidth: 56, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  value: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  caption: { color: 'black', marginTop: 6, fontSize: 14, textAlign: 'center' },
});
