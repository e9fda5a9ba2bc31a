import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';
import type { DrawerScreenDecl } from '../shell/navigation/types';

// The family's screens arrive with their first use, so the start-up script stays small.
const chunk = onDemand(() => import('./screens'));
export const staffScreens = chunk;

/** The stack's staff routes, in the stack's declaration order. */
export function staffRoutes() {
  return routeTable([
    { name: 'Leave Application Submit', component: chunk.screen('LeaveApplicationSubmitScreen'), L: true },
    { name: 'Leave Application', component: chunk.screen('LeaveApplicationScreen') },
    { name: 'Leave Approval', component: chunk.screen('LeaveApprovalScreen') },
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
