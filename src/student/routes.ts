import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';
import { buildNames } from '../shell/buildNames';
import { globalVariables } from '../shell/session';
import { UserTypeId } from '../shell/userInfo';
import type { DrawerScreenDecl } from '../shell/navigation/types';

const chunk = onDemand(() => import('./screens'));
export const studentScreens = chunk;

// The stack is built before any session exists, so the user-type condition sees type 0:
// "EMPLOYYE INFO" is declared and "STUDENTINFO" is not, whoever signs in later.
const isStudent = () => globalVariables.usertypeid === UserTypeId.Student;
// Header icons are decided at each drawing, by who is signed in then.
const notStudent = () => !isStudent();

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
    { name: 'Achool Calendar', component: chunk.screen('SchoolCalendarStubScreen') },
    { name: 'Student Info', component: chunk.screen('StudentDigitalIdScreen') },
    { name: 'Personal Information', component: chunk.screen('EmployeeDigitalIdScreen') },
    { name: 'HomeWork', component: chunk.screen('HomeWorkScreen') },
    { name: 'Fees Due', component: chunk.screen('FeesDueScreen') },
    { name: 'Fees recipt', component: chunk.screen('FeesReceiptScreen') },
    { name: buildNames.news, component: chunk.screen('NewsNoticesScreen') },
    { name: 'Student Evaluation', component: chunk.screen('StudentEvaluationScreen'), L: true },
    { name: 'Curriculum', component: chunk.screen('CurriculumScreen') },
    { name: 'Student Profile', component: chunk.screen('StudentProfileScreen') },
    { name: 'Employee Info', component: chunk.screen('EmployeeDigitalIdScreen'), B: true },
    { name: 'Alert', component: chunk.screen('NotificationDetailScreen') },
  ]);
}

/** The one student screen only the drawer declares. */
export function studentDrawerScreens(): DrawerScreenDecl[] {
  return [{ name: 'Attendance Report', component: chunk.screen('AttendanceReportScreen'), sets: ['A', 'B'] }];
}
