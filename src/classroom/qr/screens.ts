// The QR attendance and gate pass screens, loaded together on demand (see routes.ts).
export { StudentBusAttendanceScreen, StudentGateAttendanceScreen } from './QrAttendanceScreen';
export { SaveAttendanceScreen } from './SaveAttendanceScreen';
export { GatePassScreen } from '../gatePass/GatePassScreen';
