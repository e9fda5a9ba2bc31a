// The screens of the academic dashboards, loaded on demand as one chunk.
export { AdmissionDashboardScreen } from './AdmissionDashboardScreen';
export { StudentAdmissionScreen, CancelledAdmissionScreen, ProgramDepartmentAdmissionScreen } from './DepartmentAdmissionScreen';
export { StudentStrengthDashboardScreen } from './StudentStrengthDashboardScreen';
export { ExamFormDashboardScreen } from './ExamFormDashboardScreen';
export { CourseRegistrationDashboardScreen } from './CourseRegistrationDashboardScreen';
export { GrievanceScreen } from './GrievanceScreen';
export { ExamMenuScreen, TrainingPlacementScreen } from './MenuScreens';
