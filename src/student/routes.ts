import type { RouteDecl } from '../shell/navigation/types';
import { globalVariables } from '../shell/session';
import { UserTypeId } from '../shell/userInfo';
import { StudentDigitalIdScreen } from './StudentDigitalIdScreen';
import { EmployeeDigitalIdScreen } from './EmployeeDigitalIdScreen';

// The stack is built before any session exists, so the user-type condition sees type 0:
// "EMPLOYYE INFO" is declared and "STUDENTINFO" is not, whoever signs in later.
const isStudent = () => globalVariables.usertypeid === UserTypeId.Student;

export function studentRoutes(): RouteDecl[] {
  return [
    { name: 'STUDENTINFO', component: StudentDigitalIdScreen, B: true, when: isStudent },
    { name: 'EMPLOYYE INFO', component: EmployeeDigitalIdScreen, L: true, when: () => !isStudent() },
    { name: 'Student Info', component: StudentDigitalIdScreen },
    { name: 'Personal Information', component: EmployeeDigitalIdScreen },
    { name: 'Employee Info', component: EmployeeDigitalIdScreen, B: true },
  ];
}
