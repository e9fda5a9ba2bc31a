import { onDemand } from '../../shell/navigation/onDemand';
import { routeTable, type DrawerScreenDecl } from '../../shell/navigation/types';

// The scanners and the QR drawing arrive with their first use, so the start-up script stays small.
const chunk = onDemand(() => import('./screens'));
export const qrScreens = chunk;

/** The stack's QR attendance and gate pass routes, in the stack's declaration order. */
export function qrRoutes() {
  return routeTable([
    { name: 'Gate Pass', component: chunk.screen('GatePassScreen') },
    { name: 'Save Attendance', component: chunk.screen('SaveAttendanceScreen'), L: true },
    { name: 'Student Bus Attendance', component: chunk.screen('StudentBusAttendanceScreen'), L: true },
  ]);
}

/** The drawer's scanners, built afresh at each opening. */
export function qrDrawerScreens(): DrawerScreenDecl[] {
  return [
    { name: 'Student Bus/gate Attendance', component: chunk.screen('StudentBusAttendanceScreen'), sets: ['A', 'B'] },
    { name: 'Student gate Attendance', component: chunk.screen('StudentGateAttendanceScreen'), sets: ['A', 'B'] },
    { name: 'Save Attendance', component: chunk.screen('SaveAttendanceScreen'), sets: ['A', 'B'] },
  ];
}
