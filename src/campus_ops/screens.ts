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
export { MessMenuScreen } from './hostel/MessMenuScreen';
export { HostelDashboardScreen } from './hostel/HostelDashboardScreen';
export { OccupancyListScreen, VacancyListScreen } from './hostel/HostelListScreen';
export { TransportDashboardScreen } from './transport/TransportDashboardScreen';
export { TotalRouteScreen, RtoPaperExpiringScreen, DrivingLicenceExpiringScreen, BusStopScreen } from './transport/TransportListScreen';
export { BusTrackingScreen, MapTestScreen } from './transport/BusTrackingScreen';
