import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';
import { globalVariables } from '../shell/session';
import { UserTypeId } from '../shell/userInfo';

const chunk = onDemand(() => import('./screens'));

// The stack is built before any session exists, so the user-type condition sees type 0:
// "EMPLOYYE INFO" is declared and "STUDENTINFO" is not, whoever signs in later.
const isStudent = () => globalVariables.usertypeid === UserTypeId.Student;

export function studentRoutes() {
  return routeTable([
    { name: 'STUDENTINFO', component: chunk.screen('StudentDigitalIdScreen'), B: true, when: isStudent },
    { name: 'EMPLOYYE INFO', component: chunk.screen('EmployeeDigitalIdScreen'), L: true, when: () => !isStudent() },
    { name: 'Student Info', component: chunk.screen('StudentDigitalIdScreen') },
    { name: 'Personal Information', component: chunk.screen('EmployeeDigitalIdScreen') },
    { name: 'Employee Info', component: chunk.screen('EmployeeDigitalIdScreen'), B: true },
  ]);
}
