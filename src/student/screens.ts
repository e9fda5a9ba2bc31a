// The identity cards, loaded on demand after sign-in.
export { StudentDigitalIdScreen } from './StudentDigitalIdScreen';
export { EmployeeDigitalIdScreen } from './EmployeeDigitalIdScreen';
export { NoticeListScreen } from './notices/NoticeListScreen';
export { NotificationsScreen } from './notices/NotificationsScreen';
export { NotificationDetailScreen } from './notices/NotificationDetailScreen';
export { NewsNoticesScreen } from './notices/NewsNoticesScreen';
export { HomeWorkScreen } from './homework/HomeWorkScreen';
export { AttendanceScreen } from './records/attendance/AttendanceScreen';
export { SchoolCalendarStubScreen } from './records/attendance/SchoolCalendarStubScreen';
export { AttendanceReportScreen } from './records/attendance/AttendanceReportScreen';
export { StudentEvaluationScreen } from './records/evaluation/StudentEvaluationScreen';
export { CurriculumScreen } from './records/curriculum/CurriculumScreen';
export { StudentProfileScreen } from './records/profile/StudentProfileScreen';
export { FeesDueScreen } from './records/fees/FeesDueScreen';
export { FeesReceiptScreen } from './records/fees/FeesReceiptScreen';
