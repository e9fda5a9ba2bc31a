// The student academics screens, loaded on demand after sign-in.
export { AcademicsScreen } from './AcademicsScreen';
export { DailyDiaryScreen } from './DailyDiaryScreen';
export { TeacherDetailsScreen } from './TeacherDetailsScreen';
export { TimeTableDetailsScreen } from './TimeTableDetailsScreen';
export { TransportDetailsScreen } from './TransportDetailsScreen';
