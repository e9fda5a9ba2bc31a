import type { RouteDecl } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';

const chunk = onDemand(() => import('./screens'));

/** The family's screens, for the drawer rows that mount them. */
export const campusScreens = chunk;

/**
 * The stack's campus routes in declaration order. Each row names its exact route (blanks
 * included) and the screen export; later screens of the family join the table in their place.
 */
// `B`: the back control keeps the platform's label.
const CAMPUS_ROUTES: ReadonlyArray<{ name: string; screen: Parameters<typeof chunk.screen>[0]; B?: true }> = [
  { name: 'HR', screen: 'HrDashboardScreen' },
  { name: 'Strength', screen: 'StaffStrengthScreen' },
  { name: 'Department', screen: 'DepartmentPresentListScreen' },
  { name: 'Department ', screen: 'DepartmentAbsentListScreen' },
  { name: 'Employee-Details', screen: 'EmployeeAttendanceDetailScreen' },
  { name: 'Academic', screen: 'AcademicDashboardScreen' },
  { name: 'Faculty', screen: 'FacultyDashboardScreen' },
  { name: 'Search Staff Details', screen: 'SearchStaffDetailsScreen' },
  { name: 'Portfolio Details', screen: 'PortfolioTypeDetailsScreen' },
  { name: 'Achievement', screen: 'AchievementCountScreen' },
  { name: 'New Joined', screen: 'NewJoinedScreen' },
  { name: 'Discontinued', screen: 'DiscontinuedScreen' },
  { name: 'Staff Attendance', screen: 'StaffAttendanceScreen' },
  { name: 'Portfolioemp Wise Details', screen: 'EmployeePortfolioDetailsScreen' },
  { name: 'Portfolio Detail', screen: 'StaffPortfolioDetailScreen' },
  { name: 'Inventory', screen: 'InventoryDashboardScreen' },
  { name: 'Inventary Assets', screen: 'InventoryAssetsScreen' },
  { name: 'Material Requisition Count', screen: 'MaterialRequisitionCountScreen', B: true },
  { name: 'Inventory Report', screen: 'InventoryReportScreen', B: true },
];

export function campusOpsRoutes(): RouteDecl[] {
  return CAMPUS_ROUTES.map((r) => ({ name: r.name, component: chunk.screen(r.screen), ...(r.B ? { B: true } : {}) }));
}
