// The screens of the academic dashboards, loaded on demand as one chunk.
export { AdmissionDashboardScreen } from './AdmissionDashboardScreen';
export { StudentAdmissionScreen, CancelledAdmissionScreen, ProgramDepartmentAdmissionScreen } from './DepartmentAdmissionScreen';
export { StudentStrengthDashboardScreen } from './StudentStrengthDashboardScreen';
export { ExamFormDashboardScreen } from './ExamFormDashboardScreen';
export { CourseRegistrationDashboardScreen } from './CourseRegistrationDashboardScreen';
export { GrievanceScreen } from './GrievanceScreen';
export { ExamMenuScreen, TrainingPlacementScreen } from './MenuScreens';
export { ProgramWiseAdmissionScreen } from './ProgramWiseAdmissionScreen';
export { SchoolwiseAttendanceScreen, ProgramStrengthScreen } from './StudentAttendanceScreens';
export { ExamFormProgramListScreen, RegistrationProgramWiseScreen, ExamFormProgramWiseScreen } from './ProgrammeCountScreens';
export { GrievanceSummaryScreen, GrievanceDetailScreen } from './GrievanceSummaryScreen';
export { PlacementDetailsScreen, InternshipDetailsScreen } from './PlacementScreens';
export { MonthlyVisionScreen } from './MonthlyVisionScreen';
