/*
 * Declares the student area's screens for the navigation stack and the drawer. Both take their
 * components from one on-demand chunk, so a route is described here by name and options while its
 * screen code is imported separately. Conditions come in two kinds: some settle whether a route is
 * declared, others whether a header icon is visible, and both rest on the same user-type test.
 */
import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';
import { buildNames } from '../shell/buildNames';
import { globalVariables } from '../shell/session';
import { UserTypeId } from '../shell/userInfo';
import type { DrawerScreenDecl } from '../shell/navigation/types';

/**
 * The import sits inside a function, so evaluating this module does not itself load the screens;
 * it runs when onDemand calls it. A static import of a screen added here would pull that screen's
 * code in at start.
 */
const chunk = onDemand(() => import('./screens'));
/**
 * Exported so that other code works with this same chunk instead of wrapping the import a second
 * time.
 */
export const studentScreens = chunk;

// The stack is built before any session exists, so the user-type condition sees type 0:
// "EMPLOYYE INFO" is declared and "STUDENTINFO" is not, whoever signs in later.
const isStudent = () => globalVariables.usertypeid === UserTypeId.Student;
// Header icons are decided at each drawing, by who is signed in then.
const notStudent = () => !isStudent();

/**
 * Route names are keys that callers spell out, so their odd spellings must stay as they are unless
 * every caller changes too. FeesDueScreen, for example, opens 'Feesrecipt'; 'Fees recipt', with a
 * space, is a second route to the same screen, and only the first sets the title 'Fees Receipt'.
 * The digital id screens are likewise reachable under several names, so a change to one of those
 * components shows on all of its routes.
 */
export function studentRoutes() {
  return routeTable([
    {
      name: buildNames.notice,
      component: chunk.screen('NoticeListScreen'),
      headerRight: { icon: 'upload', target: 'Post-Notice', label: 'Upload', visible: notStudent },
    },
    {
      name: buildNames.notifications,
      component: chunk.screen('NotificationsScreen'),
      headerRight: { icon: 'upload', target: 'Notification Upload', label: 'Upload', visible: notStudent },
    },
    { name: 'Feesrecipt', component: chunk.screen('FeesReceiptScreen'), title: 'Fees Receipt' },
    { name: 'STUDENTINFO', component: chunk.screen('StudentDigitalIdScreen'), B: true, when: isStudent },
    { name: 'EMPLOYYE INFO', component: chunk.screen('EmployeeDigitalIdScreen'), L: true, when: () => !isStudent() },
    { name: 'Attendance Status', component: chunk.screen('AttendanceScreen') },
    { name: 'Queries', component: chunk.screen('QueriesScreen') },
    { name: 'Achool Calendar', component: chunk.screen('SchoolCalendarStubScreen') },
    { name: 'Student Info', component: chunk.screen('StudentDigitalIdScreen') },
    { name: 'Personal Information', component: chunk.screen('EmployeeDigitalIdScreen') },
    { name: 'Contact Information', component: chunk.screen('ContactInformationScreen') },
    { name: 'HomeWork', component: chunk.screen('HomeWorkScreen') },
    { name: 'Fees Due', component: chunk.screen('FeesDueScreen') },
    { name: 'Fees recipt', component: chunk.screen('FeesReceiptScreen') },
    { name: 'Photo Gallery', component: chunk.screen('PhotoGalleryScreen') },
    { name: 'Leave', component: chunk.screen('StudentLeaveApplicationScreen'), L: true },
    { name: 'Library', component: chunk.screen('LibraryScreen') },
    { name: 'Student Leave Status', component: chunk.screen('StudentLeaveStatusScreen'), L: true },
    { name: buildNames.news, component: chunk.screen('NewsNoticesScreen') },
    { name: 'Queriesform', component: chunk.screen('QueriesFormScreen'), L: true },
    { name: 'Student Evaluation', component: chunk.screen('StudentEvaluationScreen'), L: true },
    { name: 'Curriculum', component: chunk.screen('CurriculumScreen') },
    { name: 'Student Profile', component: chunk.screen('StudentProfileScreen') },
    { name: 'Gallery', component: chunk.screen('GalleryScreen') },
    { name: 'Visit Us', component: chunk.screen('VisitUsScreen') },
    { name: buildNames.visitsUs, component: chunk.screen('OrganisationLinksScreen') },
    { name: 'Student Feedback', component: chunk.screen('StudentFeedbackScreen') },
    { name: 'Books Search', component: chunk.screen('BooksSearchScreen') },
    { name: 'Employee Info', component: chunk.screen('EmployeeDigitalIdScreen'), B: true },
    { name: 'Social Media', component: chunk.screen('SocialMediaScreen') },
    { name: 'Discipline Record', component: chunk.screen('DisciplineRecordScreen'), L: true, B: true },
    { name: 'Alert', component: chunk.screen('NotificationDetailScreen') },
    // The faculty dashboard's tile: the drawer's screen of that name, on the stack.
    { name: 'AttendanceReport', component: chunk.screen('AttendanceReportScreen'), title: 'Attendance Report' },
  ]);
}

/** The one student screen only the drawer declares. */
export function studentDrawerScreens(): DrawerScreenDecl[] {
  // The name has a space, unlike the stack's 'AttendanceReport'. The two are distinct navigation
  // targets that draw the same component, so merging the spellings would make them collide.
  return [{ name: 'Attendance Report', component: chunk.screen('AttendanceReportScreen'), sets: ['A', 'B'] }];
}
