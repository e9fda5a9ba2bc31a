import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';

const chunk = onDemand(() => import('./screens'));

/** The family's screens, for the drawer's rows. */
export const academicAdminScreens = chunk;

/** The stack's routes of the academic dashboards, in declaration order. */
export function academicAdminRoutes() {
  return routeTable([
    { name: 'Admission', component: chunk.screen('AdmissionDashboardScreen') },
    { name: 'Student Admission', component: chunk.screen('StudentAdmissionScreen'), B: true },
    { name: 'Correction Summary', component: chunk.screen('ProgramDepartmentAdmissionScreen'), B: true },
    { name: 'Student', component: chunk.screen('StudentStrengthDashboardScreen') },
    { name: 'Cancelled Admission', component: chunk.screen('CancelledAdmissionScreen'), B: true },
    { name: 'T & P', component: chunk.screen('TrainingPlacementScreen') },
    { name: 'Exam Form', component: chunk.screen('ExamFormDashboardScreen') },
    { name: 'Grievance', component: chunk.screen('GrievanceScreen') },
    { name: 'Course Registration', component: chunk.screen('CourseRegistrationDashboardScreen') },
    { name: 'Exam', component: chunk.screen('ExamMenuScreen') },
  ]);
}
