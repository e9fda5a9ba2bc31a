import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';
import type { DrawerScreenDecl } from '../shell/navigation/types';

// The family's screens arrive with their first use, so the start-up script stays small.
const chunk = onDemand(() => import('./screens'));
export const staffScreens = chunk;
// The photo grid's gestures and animations are most of the family's code: only its screen waits for them.
const gridChunk = onDemand(() => import('./gridScreens'));

/** The stack's staff routes, in the stack's declaration order. */
export function staffRoutes() {
  return routeTable([
    { name: 'Leave Application Submit', component: chunk.screen('LeaveApplicationSubmitScreen'), L: true },
    { name: 'Daily Work Plan', component: gridChunk.screen('DailyWorkPlanScreen') },
    { name: 'Leave Application', component: chunk.screen('LeaveApplicationScreen') },
    { name: 'Daily Present', component: chunk.screen('DailyPresentScreen') },
    { name: 'Daily Work Done', component: chunk.screen('DailyWorkDoneScreen') },
    { name: 'Leave Approval', component: chunk.screen('LeaveApprovalScreen') },
    { name: 'Daily Attendance', component: chunk.screen('DailyAttendanceScreen'), L: true },
    { name: 'Daily Present Histrory', component: chunk.screen('DailyPresentHistoryScreen') },
    { name: 'Daily Work Plan Histroy', component: chunk.screen('DailyWorkPlanHistoryScreen') },
    { name: 'Daily Work Done Histroy', component: chunk.screen('DailyWorkDoneHistoryScreen') },
    { name: 'Punch Time', component: chunk.screen('PunchTimeScreen') },
  ]);
}

/** The drawer's staff screens, built afresh at each opening. */
export function staffDrawerScreens(): DrawerScreenDecl[] {
  return [
    { name: 'Leave Application', component: chunk.screen('LeaveApplicationScreen'), sets: ['B'] },
    { name: 'Leave Approval', component: chunk.screen('LeaveApprovalScreen'), sets: ['B'] },
  ];
}
