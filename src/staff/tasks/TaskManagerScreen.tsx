/*
 * Draws the task menu as a scrolling column of round icon buttons with captions underneath. The
 * tiles come from one constant table, and pressing a button hands that tile's route name to the
 * shared navigation helper. The names match those in the task route table letter for letter,
 * uneven capitals included (`Task inbox` beside `Task Outbox`), so the two tables have to be kept
 * in step.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { color } from '../../shell/resources';
import { Glyph, type IconFamily } from '../../shell/Glyph';
import { goTo } from '../../shell/navigation/routeRegistry';

type Nav = Parameters<typeof goTo>[0];

/** The hub's tiles, top to bottom. */
export const TASK_TILES: readonly { caption: string; glyph: string; family: IconFamily; route: string }[] = [
  { caption: 'Inbox', glyph: 'inbox', family: 'FontAwesome5', route: 'Task inbox' },
  { caption: 'Outbox', glyph: 'move-to-inbox', family: 'MaterialIcons', route: 'Task Outbox' },
  { caption: 'Compose', glyph: 'forward-to-inbox', family: 'MaterialIcons', route: 'Compose' },
  { caption: 'Archive In', glyph: 'chevrons-down', family: 'Feather', route: 'Archive in' },
  { caption: 'Archive Out', glyph: 'chevrons-right', family: 'Feather', route: 'Archive Out' },
];

export function TaskManagerScreen({ navigation }: { navigation: Nav }) {
  // The caption doubles as the React key, so two tiles must not share one. Only the round badge
  // takes taps; the caption lies outside the pressable.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {TASK_TILES.map((tile) => (
        <View key={tile.caption} style={styles.tile}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tile.caption}
            style={styles.badge}
            onPress={() => goTo(navigation, tile.route)}
          >
            <Glyph family={tile.family} name={tile.glyph} size={33} color="white" />
          </Pressable>
          <Text style={styles.caption}>{tile.caption}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A radius of 35, half the badge's side of 70, turns the square into a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 20 },
  tile: { alignItems: 'center', marginVertical: 12 },
  badge: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center', backgroundColor: color.headerStylecolor },
  caption: { marginTop: 6, fontWeight: 'bold', color: 'black', fontSize: 16 },
});
