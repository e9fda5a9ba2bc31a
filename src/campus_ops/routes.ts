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
  { name: 'Mess Menu', screen: 'MessMenuScreen' },
  { name: 'HR', screen: 'HrDashboardScreen' },
  { name: 'Strength', screen: 'StaffStrengthScreen' },
  { name: 'Department', screen: 'DepartmentPresentListScreen' },
  { name: 'Department ', screen: 'DepartmentAbsentListScreen' },
  { name: 'Employee-Details', screen: 'EmployeeAttendanceDetailScreen' },
  { name: 'Faculty', screen: 'FacultyDashboardScreen' },
  { name: 'Staff Attendance', screen: 'StaffAttendanceScreen' },
  { name: 'Hostel', screen: 'HostelDashboardScreen' },
  { name: 'Occupancy List', screen: 'OccupancyListScreen' },
  { name: 'Vacancy List', screen: 'VacancyListScreen' },
  { name: 'Transportation', screen: 'TransportDashboardScreen' },
  { name: 'Total Route', screen: 'TotalRouteScreen' },
  { name: 'Rto Paper Expiring', screen: 'RtoPaperExpiringScreen' },
  { name: 'Driving Licence Expiring', screen: 'DrivingLicenceExpiringScreen' },
  { name: 'Bus Stop', screen: 'BusStopScreen' },
  { name: 'Bus Tracking', screen: 'BusTrackingScreen' },
  { name: 'Map Test', screen: 'MapTestScreen' },
];

export function campusOpsRoutes(): RouteDecl[] {
  return CAMPUS_ROUTES.map((r) => ({ name: r.name, component: chunk.screen(r.screen) }));
}
