/*
 * Draws the inside of the drawer: a profile header above the menu rows for the current user. Both
 * take their content from the session and the build's ENV at each draw. A press on the header or
 * on a row gives a route name to openFromDrawerContent, which looks in the parent stack first and
 * then in the drawer itself.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { color, ImageAssets, resolveColor } from '../shell/resources';
import { ENV } from '../shell/settings';
import { globalVariables } from '../shell/session';
import { UserTypeId, type UserInfoRecord } from '../shell/userInfo';
import { shownText } from '../shell/shownText';
import { goTo } from '../shell/navigation/routeRegistry';
import { Glyph } from '../shell/Glyph';
import { drawerMenuFor, SIGN_OUT_LABELS } from './drawerMenus';
import type { MenuEntry } from './tiles';

type NavigatorView = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  getState: () => { routeNames: readonly string[] };
};
/**
 * The parent is optional because a drawer that is not nested in another navigator has none; the
 * lookup then starts with the drawer's own routes.
 */
type DrawerNavigation = NavigatorView & { getParent: () => NavigatorView | undefined; closeDrawer: () => void };

/**
 * Opens a route asked for from the drawer's own content: the stack's screen of that name when the
 * stack declares one (above the drawer, with a back arrow), else the drawer's, else nothing. The
 * menu closes on the drawer's screen even when it is the one already shown.
 */
export function openFromDrawerContent(drawer: DrawerNavigation, name: string): boolean {
  const stack = drawer.getParent();
  // The stack wins when both declare a name: 'Class Attendance' is in the classroom lists of both,
  // so it opens above the drawer. No close is needed here, since ClosedWhenLeft in DrawerClass
  // closes the menu when the drawer's stack screen loses focus.
  if (stack?.getState().routeNames.includes(name)) return goTo(stack, name);
  if (drawer.getState().routeNames.includes(name)) {
    drawer.navigate(name);
    drawer.closeDrawer();
    return true;
  }
  // An unknown name leaves the menu open and unchanged; the presses below ignore this result.
  return false;
}

/**
 * Without a usable path an empty view of the same size takes the photo's place, so the text keeps
 * its position.
 */
function Photo({ info }: { info: UserInfoRecord }) {
  const uri = typeof info.photoPath === 'string' && info.photoPath !== '' ? info.photoPath : undefined;
  return uri ? <Image testID="profile-photo" source={{ uri }} style={styles.photo} /> : <View style={styles.photo} />;
}

/** The signed-in user's photo and name, drawn from the session record. */
export function ProfileHeader({ onPress }: { onPress: () => void }) {
  const info = globalVariables.userInfo;
  let body;
  if (globalVariables.usertypeid === UserTypeId.Student) {
    const quarn = ENV === 'QUARN';
    // The number ends the class line: class V, section A and number 12 read "Class-V-A-12". The
    // dashes are fixed text and stay even when a part is empty.
    const number = quarn ? info.boardRollNo : info.enrolmentNo;
    const details = (
      <View style={styles.frame}>
        <Photo info={info} />
        <Text style={[styles.name, { color: quarn ? 'black' : color.gnrlBtnColor }]}>{shownText(info.studentName)}</Text>
        <Text style={[styles.second, { color: color.genraltextColor }]}>{`Class-${shownText(info.className)}-${shownText(info.sectionName)}-${shownText(number)}`}</Text>
      </View>
    );
    // The picture is 300 high in a centred block of 280 that hides overflow, so 10 is trimmed at
    // the top and at the bottom.
    body = quarn ? (
      <View style={[styles.block, { backgroundColor: color.DrawerStudentbackGroundColor }]}>
        <ImageBackground source={ImageAssets.digitalbgimage} style={styles.picture}>
          {details}
        </ImageBackground>
      </View>
    ) : (
      <View style={[styles.block, { backgroundColor: '#F5F5F5' }]}>{details}</View>
    );
  } else {
    // When the chosen name shows as empty text, its line is left out and the photo is centred
    // alone.
    const name = ENV === 'KESU' ? info.memberName : info.empname;
    body = (
      <ImageBackground source={ImageAssets.facultymenubgimage} style={styles.picture}>
        <View style={styles.frame}>
          <Photo info={info} />
          {shownText(name) !== '' && <Text style={[styles.name, { color: color.headerStylecolor }]}>{shownText(name)}</Text>}
        </View>
      </ImageBackground>
    );
  }
  return (
    <Pressable testID="profile-header" accessibilityRole="button" onPress={onPress}>
      {body}
    </Pressable>
  );
}

export function DrawerMenuRow({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: color.touablehighlightclr }]}
    >
      <View style={styles.iconCell}>
        <Glyph name={entry.nameIcon} size={20} color={resolveColor(entry.iconclr)} />
      </View>
      <Text style={[styles.label, { color: color.Drawertxtcolor }]}>{entry.name}</Text>
    </Pressable>
  );
}

/** The drawer's content: the profile header and the role menu, scrolling together. */
export function DrawerMenuContent(props: DrawerContentComponentProps) {
  // The cast goes through unknown, so the compiler does not check that the navigation object
  // really has the members listed in DrawerNavigation; keep that type in step with what is used.
  const drawer = props.navigation as unknown as DrawerNavigation;
  const open = (name: string) => openFromDrawerContent(drawer, name);
  // The sign-out rows open the confirmation: the drawer's own in MiravelApp builds, else the stack's.
  const signOutRoute = ENV === 'MiravelApp' ? 'Logout' : 'Sign Out';
  // Row keys join position and name, so two entries with the same name remain distinct rows.
  const entries = drawerMenuFor();
  // Route names are matched exactly, so the header's 'Digital Id' for students and 'Digital ID'
  // for others are two different routes; keep the letter case.
  return (
    <DrawerContentScrollView {...props}>
      <ProfileHeader onPress={() => open(globalVariables.usertypeid === UserTypeId.Student ? 'Digital Id' : 'Digital ID')} />
      {entries.map((entry, i) => (
        <DrawerMenuRow key={`${i}:${entry.name}`} entry={entry} onPress={() => open(SIGN_OUT_LABELS.has(entry.name) ? signOutRoute : entry.name)} />
      ))}
    </DrawerContentScrollView>
  );
}

/**
 * The 200 frame holds the 140 photo and leaves 60 for the lines under it. The photo's radius is
 * half its size, which makes it round.
 */
const styles = StyleSheet.create({
  block: { height: 280, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  frame: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 140, height: 140, borderRadius: 70 },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  second: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  row: { height: 50, paddingLeft: 20, flexDirection: 'row', alignItems: 'center' },
  iconCell: { width: 30, alignItems: 'center' },
  label: { fontSize: 14, marginLeft: 10 },
});
