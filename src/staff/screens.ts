// Every screen of the staff family, loaded together on demand (see routes.ts).
export { LeaveApplicationSubmitScreen } from './leave/LeaveApplicationSubmitScreen';
export { LeaveApplicationScreen } from './leave/LeaveApplicationScreen';
export { LeaveApprovalScreen } from './leave/LeaveApprovalScreen';
export { PunchTimeScreen } from './punchTime/PunchTimeScreen';
export { DailyAttendanceScreen } from './daily/DailyAttendanceScreen';
export { DailyPresentScreen, DailyWorkDoneScreen } from './daily/SinglePhotoReportScreen';
export { DailyPresentHistoryScreen, DailyWorkPlanHistoryScreen, DailyWorkDoneHistoryScreen } from './daily/DailyHistoryScreen';
