/*
 * Ties the route names of the academic dashboards to screen components that all come from one
 * lazily imported module. The wrapper around that import is created once at module level and used
 * twice: exported as it is for the drawer, and asked for one component per row when the route
 * table is built. A screen is therefore named here by a string, which has to match an export of
 * the screens module.
 */
import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';

/**
 * The import sits inside a function, so evaluating this module does not by itself load the
 * screens; that happens when the wrapper calls the function.
 */
const chunk = onDemand(() => import('./screens'));

/** The family's screens, for the drawer's rows. */
export const academicAdminScreens = chunk;

/** The stack's routes of the academic dashboards, in declaration order. */
export function academicAdminRoutes() {
  // Spaces are part of some names: 'Student Strength ' ends with one and ' Exam Form Status ' has
  // one at each end, so a trimmed copy is a different string.
  return routeTable([
    { name: 'Student Strength ', component: chunk.screen('ProgramStrengthScreen') },
    { name: 'Schoolwise Attendance', component: chunk.screen('SchoolwiseAttendanceScreen') },
    { name: 'Admission', component: chunk.screen('AdmissionDashboardScreen') },
    { name: 'Programe-Wise Admission', component: chunk.screen('ProgramWiseAdmissionScreen'), B: true },
    { name: 'Student Admission', component: chunk.screen('StudentAdmissionScreen'), B: true },
    { name: 'Correction Summary', component: chunk.screen('ProgramDepartmentAdmissionScreen'), B: true },
    { name: 'Student', component: chunk.screen('StudentStrengthDashboardScreen') },
    { name: 'Cancelled Admission', component: chunk.screen('CancelledAdmissionScreen'), B: true },
    { name: 'T & P', component: chunk.screen('TrainingPlacementScreen') },
    { name: 'Exam Form', component: chunk.screen('ExamFormDashboardScreen') },
    { name: 'Grievance', component: chunk.screen('GrievanceScreen') },
    { name: 'Monthly Vision', component: chunk.screen('MonthlyVisionScreen') },
    { name: 'Grievance Detail', component: chunk.screen('GrievanceDetailScreen') },
    { name: 'Grievance Summary', component: chunk.screen('GrievanceSummaryScreen') },
    { name: 'Placement Details', component: chunk.screen('PlacementDetailsScreen') },
    { name: 'Internship Details', component: chunk.screen('InternshipDetailsScreen') },
    { name: 'Course Registration', component: chunk.screen('CourseRegistrationDashboardScreen') },
    { name: 'Exam', component: chunk.screen('ExamMenuScreen') },
    { name: 'Registration Program Wise', component: chunk.screen('RegistrationProgramWiseScreen'), B: true },
    { name: ' Exam Form Status ', component: chunk.screen('ExamFormProgramListScreen'), B: true },
    { name: 'Exam Form ProgramWise', component: chunk.screen('ExamFormProgramWiseScreen'), B: true },
  ]);
}
