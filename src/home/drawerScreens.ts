import type { ComponentType } from 'react';
import { ENV, setting } from '../shell/settings';
import { globalVariables } from '../shell/session';
import { UserTypeId } from '../shell/userInfo';
import { LogoutComponent } from '../shell/LogoutComponent';
import { WebViewComponent, busRouteParams, type WebViewParams } from '../shell/WebViewComponent';
import { StudentDigitalIdScreen } from '../student/StudentDigitalIdScreen';
import { EmployeeDigitalIdScreen } from '../student/EmployeeDigitalIdScreen';
import { SiblingScreen } from '../shell/SiblingScreen';
import { DeleteAccountScreen } from '../shell/DeleteAccountScreen';
import { Dashboard } from './Dashboard';
import { HolidayChartScreen } from './calendar/HolidayChartScreen';
import { portalDrawerScreens } from '../portal/routes';
import { classroomDrawerScreens } from '../classroom/routes';
import { academicAdminScreens } from '../academic_admin/routes';
import { campusScreens } from '../campus_ops/routes';
import { staffDrawerScreens } from '../staff/routes';

export type ScreenSet = 'A' | 'B';

/** One screen of the drawer: its exact name, what it mounts and how it behaves when left. */
export type DrawerScreenDecl = {
  name: string;
  // Screens take their own typed props; the drawer only passes navigation and route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** A: builds whose ENV is MiravelApp; B: every other build. */
  sets: readonly ScreenSet[];
  /** Holds its state while another drawer screen shows; the others are built afresh each time. */
  kept?: boolean;
  headerless?: boolean;
  /** White title and button on `notificationBorderColor` instead of the standard colours. */
  pageHeader?: boolean;
  /** The sign-out icon at the right of the header. */
  signOutIcon?: boolean;
  initialParams?: () => object;
};

// The drawer keeps the shared privacy page whatever page the stack gives this build.
const drawerPrivacyPolicyParams = (): WebViewParams => ({ url: setting('PRIVACY_POLICY_URL') ?? '', title: 'Privacy Policy' });

const studentCard: DrawerScreenDecl = { name: 'Digital Id', component: StudentDigitalIdScreen, sets: ['B'], signOutIcon: true };
const staffCard: DrawerScreenDecl = { name: 'Digital ID', component: EmployeeDigitalIdScreen, sets: ['B'], signOutIcon: true };

/**
 * Every drawer screen but the first of set B, in set A's order ("Dashboard" first). Screens of
 * later features join this table under their exact names.
 */
export const drawerScreens: readonly DrawerScreenDecl[] = [
  { name: 'Dashboard', component: Dashboard, sets: ['A'] },
  { name: 'Logout', component: LogoutComponent, sets: ['A'], headerless: true },
  { name: 'Delete Account', component: DeleteAccountScreen, sets: ['A'] },
  { name: 'Faculty', component: campusScreens.screen('FacultyDashboardScreen'), sets: ['A'] },
  { name: 'School Calendar', component: HolidayChartScreen, sets: ['A', 'B'] },
  { name: 'Sibling', component: SiblingScreen, sets: ['A', 'B'] },
  { name: 'Grievance', component: academicAdminScreens.screen('GrievanceScreen'), sets: ['A'] },
  { name: 'Student Info', component: StudentDigitalIdScreen, sets: ['A'] },
  { name: 'Privacy Policy', component: WebViewComponent, sets: ['A', 'B'], kept: true, pageHeader: true, initialParams: drawerPrivacyPolicyParams },
  { name: 'Bus Route', component: WebViewComponent, sets: ['A', 'B'], initialParams: busRouteParams },
  { name: 'Personal Information', component: EmployeeDigitalIdScreen, sets: ['A'] },
  ...portalDrawerScreens(),
  ...classroomDrawerScreens(),
  ...staffDrawerScreens(),
];

/** The screens of this build, the first one first; set B starts on the card of the user type. */
export function drawerScreenSet(env: string | undefined = ENV, usertypeid: number = globalVariables.usertypeid): DrawerScreenDecl[] {
  if (env === 'MiravelApp') return drawerScreens.filter((s) => s.sets.includes('A'));
  const first = usertypeid === UserTypeId.Student ? studentCard : staffCard;
  return [first, ...drawerScreens.filter((s) => s.sets.includes('B'))];
}
