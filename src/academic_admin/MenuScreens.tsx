/*
 * Draws two menus of round buttons from plain tile tables. Each screen maps its table to
 * MenuButton, which only draws and reports the press; the screen itself turns the press into goTo
 * with the tile's route. Adding a tile means adding a table entry whose glyph exists in the icon
 * family that the screen passes.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { color } from '../shell/resources';
import { Glyph, type IconFamily } from '../shell/Glyph';
import { goTo } from '../shell/navigation/routeRegistry';
import type { Navigable } from './params';

/** One button of a menu screen: its label, its glyph and the route it opens without parameters. */
export type MenuTile = { label: string; glyph: string; route: string };

/** The exam pages of the portal, opened with the signed-in user's own ids. */
export const examMenuTiles: readonly MenuTile[] = [
  { label: 'Exam Form Status', glyph: 'wpforms', route: 'Exam Form Status' },
  { label: 'ATKT Exam Form Status', glyph: 'list-alt', route: 'ATKT Exam Form Status' },
  { label: 'Result', glyph: 'newspaper-o', route: 'Result' },
  { label: 'Current Backlog', glyph: 'clipboard', route: 'Current Backlog' },
];

/**
 * These glyph names are looked up in MaterialCommunityIcons, while the exam tiles use FontAwesome,
 * so entries cannot simply be moved between the tables.
 */
export const placementTiles: readonly MenuTile[] = [
  { label: 'Placement Details', glyph: 'account-details', route: 'Placement Details' },
  { label: 'Internship Details', glyph: 'chart-areaspline', route: 'Internship Details' },
];

/**
 * The caller's frame sets the size and corner radius; the base round style only centres the glyph.
 */
function MenuButton({ tile, family, size, frame, onPress }: { tile: MenuTile; family: IconFamily; size: number; frame: object; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tile.label} onPress={onPress} style={styles.tile}>
      <View style={[styles.round, frame, { backgroundColor: color.headerStylecolor }]}>
        <Glyph family={family} name={tile.glyph} size={size} color="white" />
      </View>
      <Text style={styles.label}>{tile.label}</Text>
    </Pressable>
  );
}

/** "Exam": four tiles into the exam pages of the portal, the same for every user type. */
export function ExamMenuScreen({ navigation }: { navigation: Navigable }) {
  // The hook re-renders the screen when the window changes, for instance on rotation, so the sizes
  // follow.
  const { width, height } = useWindowDimensions();
  // A 400 by 800 window gives 88 by 88 with radius 800. Any radius beyond half the side rounds the
  // corners fully.
  const frame = { width: width * 0.22, height: height * 0.11, borderRadius: Math.max(width, height) };
  // The column's minWidth of 160 still applies: 28% of 400 is 112, so it is 160 wide.
  return (
    <View style={[styles.column, { width: width * 0.28 }]}>
      {examMenuTiles.map((t) => (
        <MenuButton key={t.route} tile={t} family="FontAwesome" size={40} frame={frame} onPress={() => goTo(navigation, t.route)} />
      ))}
    </View>
  );
}

/** "T & P": the placement and internship screens. */
export function TrainingPlacementScreen({ navigation }: { navigation: Navigable }) {
  // The size here is fixed, not taken from the window: 80 by 80 with radius 40, exactly half,
  // makes a circle.
  return (
    <View style={styles.column}>
      {placementTiles.map((t) => (
        <MenuButton key={t.route} tile={t} family="MaterialCommunityIcons" size={50} frame={styles.circle} onPress={() => goTo(navigation, t.route)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center', justifyContent: 'space-evenly', alignItems: 'center', minWidth: 160 },
  tile: { alignItems: 'center' },
  round: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: 80, height: 80, borderRadius: 40 },
  label: { marginTop: 6, fontWeight: 'bold', color: 'black', fontSize: 13, textAlign: 'center' },
});
