// The classroom family's screens, fetched together the first time one of them opens.
export { ClassAttendanceScreen } from './ClassAttendanceScreen';
export { AttendanceMarkingScreen } from './AttendanceMarkingScreen';
export { ClassEvaluationScreen } from './ClassEvaluationScreen';
export { DisciplineReportScreen } from './DisciplineReportScreen';
export { ResultManagement } from './ResultManagement';
export { ClassActivityScreen } from './ClassActivityScreen';
export { ClassActivityDetailsScreen } from './ClassActivityDetailsScreen';
