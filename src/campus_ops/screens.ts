// Every screen of the campus family, loaded on demand as one chunk (see routes.ts).
export { HrDashboardScreen } from './HrDashboardScreen';
export { StaffStrengthScreen } from './StaffStrengthScreen';
export { DepartmentPresentListScreen, DepartmentAbsentListScreen } from './DepartmentListScreen';
export { EmployeeAttendanceDetailScreen } from './EmployeeAttendanceDetailScreen';
export { StaffAttendanceScreen } from './StaffAttendanceScreen';
export { FacultyDashboardScreen } from './FacultyDashboardScreen';
export { PortfolioTypeDetailsScreen, EmployeePortfolioDetailsScreen } from './PortfolioListScreen';
export { SearchStaffDetailsScreen, StaffPortfolioDetailScreen } from './SearchStaffDetailsScreen';
export { NewJoinedScreen, DiscontinuedScreen } from './TurnoverScreen';
export { AcademicDashboardScreen, AchievementCountScreen } from './AcademicDashboardScreen';
export { InventoryDashboardScreen, MaterialRequisitionCountScreen, InventoryReportScreen, InventoryAssetsScreen } from './InventoryScreens';
