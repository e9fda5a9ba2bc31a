// The identity cards, loaded on demand after sign-in.
export { StudentDigitalIdScreen } from './StudentDigitalIdScreen';
export { EmployeeDigitalIdScreen } from './EmployeeDigitalIdScreen';
export { NoticeListScreen } from './notices/NoticeListScreen';
export { NotificationsScreen } from './notices/NotificationsScreen';
export { NotificationDetailScreen } from './notices/NotificationDetailScreen';
export { NewsNoticesScreen } from './notices/NewsNoticesScreen';
export { HomeWorkScreen } from './homework/HomeWorkScreen';
