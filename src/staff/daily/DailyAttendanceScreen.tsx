/*
 * Draws a scrolling column of picture tiles that serves as a menu. Pressing a tile hands its label
 * to goTo as the route name, so one text is caption, list key, accessibility label and destination
 * at once. Changing a label therefore means changing the route it names as well.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { ImageAssets } from '../../shell/resources';
import { goTo } from '../../shell/navigation/routeRegistry';

/**
 * Derived from goTo, so the prop keeps fitting if that function's navigation type changes.
 */
type Nav = Parameters<typeof goTo>[0];

/** The three daily reports, each a picture tile opening its route of the same name. */
export const DAILY_TILES: readonly { label: string; picture: ImageSourcePropType }[] = [
  { label: 'Daily Present', picture: ImageAssets.dailypresentmiravelimage },
  { label: 'Daily Work Plan', picture: ImageAssets.dailyworkplan },
  { label: 'Daily Work Done', picture: ImageAssets.dailyworkdone },
];

export function DailyAttendanceScreen({ navigation }: { navigation: Nav }): ReactElement {
  // The hook redraws when the window changes, for instance on rotation. Each tile takes half the
  // width: 180 in a window 360 wide.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {DAILY_TILES.map((tile) => (
        <Pressable key={tile.label} accessibilityRole="button" accessibilityLabel={tile.label} onPress={() => goTo(navigation, tile.label)} style={[styles.tile, { width: width / 2 }]}>
          <Image source={tile.picture} resizeMode="contain" style={styles.picture} />
          <Text style={styles.label}>{tile.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  tile: { alignItems: 'center', marginVertical: 12 },
  picture: { width: '100%', height: 100 },
  label: { marginTop: 6, fontSize: 16, fontWeight: '600', color: 'black', textAlign: 'center' },
});
