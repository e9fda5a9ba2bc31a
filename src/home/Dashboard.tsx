/*
 * Draws the home screen: a profile card, a wrapping grid of menu tiles and an optional footer
 * link, or the two group tabs in group builds. The ward id is read from storage after the first
 * draw and, with the session's user type, decides the tiles. Presses on the card and the tiles
 * share one path, from a name through tileRoute to goTo. Only the ward id is component state;
 * session and settings values are read at each draw, so changing them does not by itself redraw
 * the screen.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { storage } from '../platform/storage';
import { openUrl } from '../platform/linking';
import { debugLog } from '../platform/log';
import { color, ImageAssets, resolveColor } from '../shell/resources';
import { ENV, isOn, setting } from '../shell/settings';
import { globalVariables } from '../shell/session';
import { UserTypeId } from '../shell/userInfo';
import { goTo } from '../shell/navigation/routeRegistry';
import { Glyph } from '../shell/Glyph';
import { shownText } from '../shell/shownText';
import { tileRoute, tilesFor, withScreens } from './dashboardTiles';
import type { MenuEntry } from './tiles';
import { GroupDashboardTabs } from './group/GroupDashboardTabs';

type Props = StackScreenProps<Record<string, object | undefined>>;

const CARD_TEXT = '#ffaabb';

/** The stored ward id: the JSON reading of `studentid`, 0 while nothing (readable) is stored. */
async function readWardId(): Promise<unknown> {
  // The text is parsed as JSON, so 12 gives a number and "12" in quotes gives a string; hence the
  // unknown result. Null becomes undefined, which the caller can tell from a stored 0, and
  // malformed text rejects the promise.
  const text = await storage.getItem('studentid');
  return text === null ? undefined : JSON.parse(text);
}

// The card rises by 30 % of the width, as on a phone; wide browser windows keep a phone's rise.
const PHONE_WIDTH = 480;

/**
 * The negative margin grows with the window up to 480: a width of 390 lifts the card by 117, and
 * 1200 lifts it by 144. The photo frame's 40% top margin is measured on the card's width of 310,
 * so it sits 124 down and stays in view at 390.
 */
function ProfileCard({ onPress }: { onPress: () => void }) {
  const { width } = useWindowDimensions();
  const info = globalVariables.userInfo;
  const isStudent = globalVariables.usertypeid === UserTypeId.Student;
  // A missing or non-string path becomes '', which leaves the round frame empty but at its full
  // size, so the name below does not move.
  const photo = typeof info.photoPath === 'string' ? info.photoPath : '';
  return (
    <Pressable testID="profile-card" accessibilityRole="button" onPress={onPress} style={[styles.card, { backgroundColor: color.headerStylecolor, marginTop: -0.3 * Math.min(width, PHONE_WIDTH) }]}>
      <View style={styles.photoFrame}>{photo !== '' && <Image source={{ uri: photo }} style={styles.photo} />}</View>
      <Text style={styles.name}>{shownText(isStudent ? info.studentName : info.empname)}</Text>
      {isStudent ? (
        <View style={styles.detailRow}>
          <Text style={styles.detailBold}>{`Class - ${shownText(info.className)}-${shownText(info.sectionName)}`}</Text>
          <Text style={styles.detailBold}>{` Scholar No. - ${shownText(info.boardEnrollNo)}`}</Text>
        </View>
      ) : (
        <Text style={styles.detail}>{`Employee Code-${shownText(info.empCode)}`}</Text>
      )}
    </Pressable>
  );
}

function Tile({ entry, width, onPress }: { entry: MenuEntry; width: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={entry.name} onPress={onPress} style={[styles.tile, { width }]}>
      <View style={[styles.circle, { backgroundColor: resolveColor(entry.iconclr) }]}>
        <Glyph name={entry.nameIcon} size={25} color="#fff" style={{ opacity: 0.9 }} />
      </View>
      <Text numberOfLines={2} style={styles.tileLabel}>
        {entry.name}
      </Text>
    </Pressable>
  );
}

export function Dashboard({ navigation, route }: Props) {
  // The first draw picks the tiles for ward 0; a different stored id then causes a second draw.
  const [wardId, setWardId] = useState<unknown>(0);
  const { width } = useWindowDimensions();

  // Runs again whenever the route receives a new params object, so navigating here with fresh
  // params rereads the ward id. It stands above the group return because hooks must run in the
  // same order at every draw.
  useEffect(() => {
    // Each run has its own flag, so a slow read from an earlier run, or one ending after unmount,
    // cannot overwrite newer state.
    let live = true;
    readWardId()
      .then((id) => {
        // Undefined means nothing is stored, and the id already held stays; a failed read keeps it
        // too.
        if (live && id !== undefined) setWardId(id);
      })
      .catch((e: Error) => debugLog('ward id unreadable', e.message));
    return () => {
      live = false;
    };
  }, [route.params]);

  // A name for which tileRoute gives no route is dropped silently, so the press does nothing.
  const open = (name: string) => {
    const to = tileRoute(name);
    if (to) goTo(navigation, to);
  };
  // Tile names serve as React keys below, so they must be unique within the list.
  const tiles = withScreens(tilesFor(globalVariables.usertypeid, wardId));
  // A width of 390 gives (390 - 90) / 2.5 = 120, so three tiles take 360 and a fourth wraps. Three
  // still fit exactly at 540 (180 each); wider windows get two larger tiles a row.
  const tileWidth = (width - 90) / 2.5;
  const footerText = setting('DASHBOARD_FOOTER_TEXT');
  const footerUrl = setting('DASHBOARD_FOOTER_URL');

  const grid = (
    <ScrollView contentContainerStyle={styles.grid}>
      {tiles.map((t) => (
        <Tile key={t.name} entry={t} width={tileWidth} onPress={() => open(t.name)} />
      ))}
    </ScrollView>
  );

  // Group builds show their two tabs instead of the card, the grid and the footer.
  if (isOn('isGroupType')) return <GroupDashboardTabs />;

  return (
    <View testID="dashboard" style={styles.page}>
      <ProfileCard onPress={() => open(globalVariables.usertypeid === UserTypeId.Student ? 'Student Info' : 'Employee Info')} />
      <View style={styles.gridArea}>
        {ENV === 'HBVSchool' ? (
          <ImageBackground source={ImageAssets.hbvlogo} resizeMode="contain" style={{ flex: 1 }}>
            {grid}
          </ImageBackground>
        ) : (
          grid
        )}
      </View>
      {ENV !== 'QuillonVelly' && !!footerText && (
        <Pressable
          accessibilityRole="link"
          disabled={!footerUrl}
          onPress={() => footerUrl && openUrl(footerUrl).catch((e: Error) => debugLog('footer link failed', e.message))}
        >
          <Text style={styles.footer}>{footerText}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The page clips whatever the card's negative margin pushes past its top edge. Photo and icon
 * radii are half their box sizes, which makes them circles; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafcfa', alignItems: 'center', overflow: 'hidden' },
  card: { width: 310, height: 280, borderRadius: 40, alignItems: 'center' },
  photoFrame: { width: 95, height: 95, borderRadius: 47.5, marginTop: '40%', overflow: 'hidden' },
  photo: { width: 95, height: 95 },
  name: { fontSize: 15, fontWeight: '500', color: CARD_TEXT, marginTop: 6 },
  detailRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  detailBold: { fontSize: 12, fontWeight: 'bold', color: CARD_TEXT },
  detail: { fontSize: 12, fontWeight: '500', color: CARD_TEXT },
  gridArea: { flex: 1, alignSelf: 'stretch', marginTop: '10%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { minHeight: 110, alignItems: 'center', padding: 5 },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { fontWeight: 'bold', color: '#000', fontSize: 12, textAlign: 'center', marginTop: 4 },
  footer: { fontSize: 12, color: '#555', paddingVertical: 8 },
});
