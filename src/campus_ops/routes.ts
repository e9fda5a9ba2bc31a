import type { RouteDecl } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';

const chunk = onDemand(() => import('./screens'));

/** The family's screens, for the drawer rows that mount them. */
export const campusScreens = chunk;

/**
 * The stack's campus routes in declaration order. Each row names its exact route (blanks
 * included) and the screen export; later screens of the family join the table in their place.
 */
const CAMPUS_ROUTES: ReadonlyArray<{ name: string; screen: Parameters<typeof chunk.screen>[0] }> = [
  { name: 'HR', screen: 'HrDashboardScreen' },
  { name: 'Strength', screen: 'StaffStrengthScreen' },
  { name: 'Department', screen: 'DepartmentPresentListScreen' },
  { name: 'Department ', screen: 'DepartmentAbsentListScreen' },
  { name: 'Employee-Details', screen: 'EmployeeAttendanceDetailScreen' },
  { name: 'Faculty', screen: 'FacultyDashboardScreen' },
  { name: 'Staff Attendance', screen: 'StaffAttendanceScreen' },
];

export function campusOpsRoutes(): RouteDecl[] {
  return CAMPUS_ROUTES.map((r) => ({ name: r.name, component: chunk.screen(r.screen) }));
}
