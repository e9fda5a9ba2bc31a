export { TaskManagerScreen } from './TaskManagerScreen';
export { TaskComposeScreen } from './TaskComposeScreen';
export { TaskInboxScreen, TaskInboxDetailScreen } from './TaskInboxScreen';
export { TaskOutboxScreen, TaskOutboxDetailScreen } from './TaskOutboxScreen';
export { TaskArchiveInScreen, TaskArchiveOutScreen } from './TaskArchiveScreen';
