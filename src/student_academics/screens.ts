// The student academics screens, loaded on demand after sign-in.
export { AcademicsScreen } from './AcademicsScreen';
export { DailyDiaryScreen } from './DailyDiaryScreen';
export { TeacherDetailsScreen } from './TeacherDetailsScreen';
export { TimeTableDetailsScreen } from './TimeTableDetailsScreen';
export { NoticeCircularScreen } from './NoticeCircularScreen';
export { HolidayListScreen, UpcomingEventsScreen } from './HolidayListScreen';
export { StudentFeesScreen } from './StudentFeesScreen';
export { TimetableNoticeScreen } from './TimetableNoticeScreen';
export { AchievementsScreen } from './AchievementsScreen';
export { TransportDetailsScreen } from './TransportDetailsScreen';
