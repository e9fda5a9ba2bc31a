/*
 * Draws a fixed grid of picture glyphs with no request and no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Glyph } from '../../shell/Glyph';
import { color } from '../../shell/resources';

/**
 * At two to a row, seven fill three rows and leave one alone in the fourth.
 */
const PLACEHOLDERS = 7;

/**
 * Called as a plain function rather than mounted as a component, so the key has to sit on the view
 * it returns.
 */
function doResultStatus(index: number) {
  return (
    <View key={index} style={styles.half}>
      <View style={styles.cell} testID="photo-placeholder">
        <Glyph family="FontAwesome" name="file-picture-o" size={150} color={color.midGrayColor} />
      </View>
    </View>
  );
}

/** A page of picture placeholders, two to a row. */
export function PhotoGalleryScreen() {
  return (
    <ScrollView contentContainerStyle={styles.grid}>{Array.from({ length: PLACEHOLDERS }, (_, i) => doResultStatus(i))}</ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  half: { width: '50%', alignItems: 'center' },
  cell: {
    minWidth: 160,
    minHeight: 170,
    margin: 8,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: color.resulBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
