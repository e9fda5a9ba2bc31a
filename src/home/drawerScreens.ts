import { ENV, setting } from '../shell/settings';
import { globalVariables } from '../shell/session';
import { UserTypeId } from '../shell/userInfo';
import { busRouteParams, type WebViewParams } from '../shell/webPages';
import { declaredScreen, handedDrawerScreens } from '../shell/navigation/declarations';
import type { DrawerScreenDecl, ScreenSet } from '../shell/navigation/types';
import { buildNames } from '../shell/buildNames';

export type { DrawerScreenDecl, ScreenSet };

/** A drawer screen with what it mounts settled. */
export type ResolvedDrawerScreen = DrawerScreenDecl & { component: NonNullable<DrawerScreenDecl['component']> };

// The drawer keeps the shared privacy page whatever page the stack gives this build.
const drawerPrivacyPolicyParams = (): WebViewParams => ({ url: setting('PRIVACY_POLICY_URL') ?? '', title: 'Privacy Policy' });

// Rows name the stack route whose screen they mount (`route`, else their own name), so the home
// refers to other families' screens by route name only.
const studentCard: DrawerScreenDecl = { name: 'Digital Id', route: 'Student Info', sets: ['B'], signOutIcon: true };
const staffCard: DrawerScreenDecl = { name: 'Digital ID', route: 'Employee Info', sets: ['B'], signOutIcon: true };

/**
 * Every drawer screen of the home but the first of set B, in set A's order ("Dashboard" first).
 * The subsystems' own drawer screens follow, as the app root hands them in.
 */
export const drawerScreens: readonly DrawerScreenDecl[] = [
  { name: 'Dashboard', sets: ['A'] },
  { name: 'Notifications', route: buildNames.notifications, sets: ['A', 'B'] },
  { name: 'Notice', route: buildNames.notice, sets: ['A', 'B'] },
  { name: 'Logout', route: 'LogOUT', sets: ['A'], headerless: true },
  { name: 'Delete Account', sets: ['A'] },
  { name: 'Achool Calendar', sets: ['A', 'B'] },
  { name: 'Faculty', sets: ['A'] },
  { name: 'HomeWork', sets: ['A', 'B'] },
  { name: 'School Calendar', route: 'Holiday Chart', sets: ['A', 'B'] },
  { name: 'Fees recipt', sets: ['A', 'B'] },
  { name: 'Sibling', sets: ['A', 'B'] },
  { name: 'Grievance', sets: ['A'] },
  { name: 'Student Info', sets: ['A'] },
  { name: 'Miravel Buzz ', route: buildNames.news, sets: ['A'], kept: true },
  { name: 'Student Evaluation', sets: ['A', 'B'] },
  { name: 'Student Profile', sets: ['A', 'B'] },
  { name: 'Privacy Policy', sets: ['A', 'B'], kept: true, pageHeader: true, initialParams: drawerPrivacyPolicyParams },
  { name: 'Bus Route', sets: ['A', 'B'], initialParams: busRouteParams },
  { name: 'Personal Information', sets: ['A'] },
  { name: 'Attendance Status', sets: ['B'] },
  { name: 'Fees Due', sets: ['B'] },
  { name: 'News/Notices', route: buildNames.news, sets: ['B'], kept: true },
];

/** The row with its screen: its own component, else the screen of the stack route it names. */
export function resolved(decl: DrawerScreenDecl): ResolvedDrawerScreen[] {
  const component = decl.component ?? declaredScreen(decl.route ?? decl.name);
  return component ? [{ ...decl, component }] : [];
}

/** The screens of this build, the first one first; set B starts on the card of the user type. */
export function drawerScreenSet(env: string | undefined = ENV, usertypeid: number = globalVariables.usertypeid): ResolvedDrawerScreen[] {
  const all = [...drawerScreens, ...handedDrawerScreens()];
  if (env === 'MiravelApp') return all.filter((s) => s.sets.includes('A')).flatMap(resolved);
  const first = usertypeid === UserTypeId.Student ? studentCard : staffCard;
  return [first, ...all.filter((s) => s.sets.includes('B'))].flatMap(resolved);
}
