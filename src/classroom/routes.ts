import { routeTable, type DrawerScreenDecl } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';
import { isOn } from '../shell/settings';

const chunk = onDemand(() => import('./screens'));
export const classroomScreens = chunk;

// The stacked dashboard's tiles name these two; drawer builds reach them through the drawer.
const stackedDashboard = () => isOn('isShowDashboard');

/** The classroom family's stack routes, in declaration order. */
export function classroomRoutes() {
  return routeTable([
    { name: 'Attendance Marking', component: chunk.screen('AttendanceMarkingScreen'), B: true },
    { name: 'Class Attendance', component: chunk.screen('ClassAttendanceScreen') },
    { name: 'ResultManagement', component: chunk.screen('ResultManagement') },
    { name: 'Activity', component: chunk.screen('ClassActivityScreen') },
    { name: 'Class Activity Details', component: chunk.screen('ClassActivityDetailsScreen') },
    { name: 'Class Evaluation', component: chunk.screen('ClassEvaluationScreen'), when: stackedDashboard },
    { name: 'Discipline Report', component: chunk.screen('DisciplineReportScreen'), when: stackedDashboard },
  ]);
}

/** The classroom screens of the drawer (both screen sets, built afresh at each opening). */
export function classroomDrawerScreens(): DrawerScreenDecl[] {
  return [
    { name: 'Class Attendance', component: chunk.screen('ClassAttendanceScreen'), sets: ['A', 'B'] },
    { name: 'Result Management', component: chunk.screen('ResultManagement'), sets: ['A', 'B'] },
    { name: 'Class Evaluation', component: chunk.screen('ClassEvaluationScreen'), sets: ['A', 'B'] },
    { name: 'Discipline Report', component: chunk.screen('DisciplineReportScreen'), sets: ['A', 'B'] },
  ];
}
