/*
 * Declares the stack's campus screens by route name, all drawn from one lazily imported module.
 * The single chunk handle made here serves both campusOpsRoutes and the exported campusScreens, so
 * stack and drawer share one loader. Each table row ties a route name to the name of a screen
 * exported by ./screens, so a screen has to be exported there before a row can mount it.
 */
import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';

/**
 * The import sits inside a callback, so evaluating this module does not itself load the screens; a
 * static import of ./screens here would pull them into the start-up code and undo that.
 */
const chunk = onDemand(() => import('./screens'));

/** The family's screens, for the drawer rows that mount them. */
export const campusScreens = chunk;

/** The stack's campus routes in declaration order (exact names, blanks included). */
export function campusOpsRoutes() {
  // Route names are matched exactly. 'Department' opens the present list and 'Department ', with a
  // trailing blank, the absent list; trimming it would give the navigator two routes of one name.
  // Renaming a row also means changing what refers to it, such as the route values in HR_COUNTERS.
  return routeTable([
    { name: 'Mess Menu', component: chunk.screen('MessMenuScreen') },
    { name: 'HR', component: chunk.screen('HrDashboardScreen') },
    { name: 'Strength', component: chunk.screen('StaffStrengthScreen') },
    { name: 'Department', component: chunk.screen('DepartmentPresentListScreen') },
    { name: 'Department ', component: chunk.screen('DepartmentAbsentListScreen') },
    { name: 'Employee-Details', component: chunk.screen('EmployeeAttendanceDetailScreen') },
    { name: 'Academic', component: chunk.screen('AcademicDashboardScreen') },
    { name: 'Faculty', component: chunk.screen('FacultyDashboardScreen') },
    { name: 'Search Staff Details', component: chunk.screen('SearchStaffDetailsScreen') },
    { name: 'Portfolio Details', component: chunk.screen('PortfolioTypeDetailsScreen') },
    { name: 'Achievement', component: chunk.screen('AchievementCountScreen') },
    { name: 'New Joined', component: chunk.screen('NewJoinedScreen') },
    { name: 'Discontinued', component: chunk.screen('DiscontinuedScreen') },
    { name: 'Staff Attendance', component: chunk.screen('StaffAttendanceScreen') },
    { name: 'Hostel', component: chunk.screen('HostelDashboardScreen') },
    { name: 'Occupancy List', component: chunk.screen('OccupancyListScreen') },
    { name: 'Vacancy List', component: chunk.screen('VacancyListScreen') },
    { name: 'Portfolioemp Wise Details', component: chunk.screen('EmployeePortfolioDetailsScreen') },
    { name: 'Portfolio Detail', component: chunk.screen('StaffPortfolioDetailScreen') },
    { name: 'Inventory', component: chunk.screen('InventoryDashboardScreen') },
    { name: 'Transportation', component: chunk.screen('TransportDashboardScreen') },
    { name: 'Total Route', component: chunk.screen('TotalRouteScreen') },
    { name: 'Rto Paper Expiring', component: chunk.screen('RtoPaperExpiringScreen') },
    { name: 'Driving Licence Expiring', component: chunk.screen('DrivingLicenceExpiringScreen') },
    { name: 'Bus Stop', component: chunk.screen('BusStopScreen') },
    { name: 'Inventary Assets', component: chunk.screen('InventoryAssetsScreen') },
    { name: 'Bus Tracking', component: chunk.screen('BusTrackingScreen') },
    { name: 'Map Test', component: chunk.screen('MapTestScreen') },
    // The two count routes keep the platform's back label.
    { name: 'Material Requisition Count', component: chunk.screen('MaterialRequisitionCountScreen'), B: true },
    { name: 'Inventory Report', component: chunk.screen('InventoryReportScreen'), B: true },
  ]);
}
