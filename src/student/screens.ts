// The student family's screens, loaded on demand after sign-in.
export { NoticeListScreen } from './notices/NoticeListScreen';
export { NotificationsScreen } from './notices/NotificationsScreen';
export { NotificationDetailScreen } from './notices/NotificationDetailScreen';
export { NewsNoticesScreen } from './notices/NewsNoticesScreen';
export { HomeWorkScreen } from './homework/HomeWorkScreen';
