/*
 * Renders the way into the library: a student user gets tiles that navigate to other routes, other
 * users get the book search form, and a second screen offers that form alone. Both screens call
 * useBookSearch themselves and hand the result to BookSearchForm, so the shell's loading state and
 * the form read the same search object.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../shell/Glyph';
import { goTo } from '../../shell/navigation/routeRegistry';
import { color } from '../../shell/resources';
import { ScreenShell } from '../../shell/ScreenShell';
import { globalVariables } from '../../shell/session';
import { ENV } from '../../shell/settings';
import { UserTypeId } from '../../shell/userInfo';
import { BookSearchForm, useBookSearch } from './BookSearchForm';
import { libraryTiles } from './library';

type Props = { navigation: Parameters<typeof goTo>[0] };

/**
 * The tiles come from libraryTiles for the current ENV. Their labels double as React keys, so two
 * tiles must not share a label.
 */
function StudentTiles({ navigation }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.tiles}>
      {libraryTiles(ENV).map((tile) => (
        <Pressable key={tile.label} accessibilityRole="button" accessibilityLabel={tile.label} style={styles.tile} onPress={() => goTo(navigation, tile.route)}>
          <View style={styles.round}>
            <Glyph family={tile.family} name={tile.icon} size={34} color="#fff" />
          </View>
          <Text style={styles.tileLabel}>{tile.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The library entry: tiles for a student or parent, the book search for everyone else. */
export function LibraryScreen({ navigation }: Props) {
  // The lists and the first search are asked for every user type, the tiles included.
  const search = useBookSearch();
  // The initializer runs once at mount, so the layout stays fixed while the screen lives, even if
  // usertypeid changes. With tiles shown, a running search does not put the shell into its loading
  // state.
  const [student] = useState(() => globalVariables.usertypeid === UserTypeId.Student);
  return (
    <ScreenShell loading={!student && search.loading} testID="library">
      {student ? <StudentTiles navigation={navigation} /> : <BookSearchForm search={search} placeholder="Search Title/Author/Publisher:" />}
    </ScreenShell>
  );
}

/** The book search of the student's tile. */
export function BooksSearchScreen() {
  const search = useBookSearch();
  return (
    <ScreenShell loading={search.loading} testID="books-search">
      <BookSearchForm search={search} placeholder="Search Tittle/Author/Publisher:" />
    </ScreenShell>
  );
}

/**
 * The radius of 40 is half of 80, which makes the icon's background a circle.
 */
const styles = StyleSheet.create({
  tiles: { alignItems: 'center', paddingVertical: 20, gap: 18 },
  tile: { alignItems: 'center' },
  round: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: color.headerStylecolor },
  tileLabel: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: '#222' },
});
