import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';
import { buildNames } from '../shell/buildNames';
import { globalVariables } from '../shell/session';
import { UserTypeId } from '../shell/userInfo';

const chunk = onDemand(() => import('./screens'));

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
    { name: 'STUDENTINFO', component: chunk.screen('StudentDigitalIdScreen'), B: true, when: isStudent },
    { name: 'EMPLOYYE INFO', component: chunk.screen('EmployeeDigitalIdScreen'), L: true, when: () => !isStudent() },
    { name: 'Student Info', component: chunk.screen('StudentDigitalIdScreen') },
    { name: 'Personal Information', component: chunk.screen('EmployeeDigitalIdScreen') },
    { name: 'HomeWork', component: chunk.screen('HomeWorkScreen') },
    { name: buildNames.news, component: chunk.screen('NewsNoticesScreen') },
    { name: 'Employee Info', component: chunk.screen('EmployeeDigitalIdScreen'), B: true },
    { name: 'Alert', component: chunk.screen('NotificationDetailScreen') },
  ]);
}
