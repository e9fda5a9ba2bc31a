import type { Route } from '../router';
import { academicAdminRoutes } from './academicAdmin';
import { accountRoutes } from './account';
import { calendarRoutes } from './calendar';
import { classroomRoutes } from './classroom';
import { campusHrRoutes } from './campusHr';
import { campusStaffRoutes } from './campusStaff';
import { campusTransportRoutes } from './campusTransport';
import { digitalIdRoutes } from './digitalId';
import { homeworkRoutes } from './homework';
import { noticeRoutes } from './notices';
import { photoRoutes } from './photos';
import { portalRoutes } from './portal';
import { dailyScheduleRoutes } from './dailySchedule';
import { studentRecordRoutes } from './studentRecords';
import { qrAttendanceRoutes } from './qrAttendance';
import { gatePassRoutes } from './gatePass';
import { staffLeaveRoutes } from './staffLeave';
import { userInfoRoutes } from './userInfo';
import { userAccountRoutes } from './userAccounts';
import { taskRoutes } from './tasks';
import { studentAcademicsRoutes } from './studentAcademics';
import { studentServiceRoutes } from './studentServices';
import { studentLinkRoutes } from './studentLinks';

// Every API area adds its table here. Fixed paths go before the "StudentInfo/:id" pattern.
export const routes: readonly Route[] = [...accountRoutes, ...digitalIdRoutes, ...userAccountRoutes, ...classroomRoutes, ...userInfoRoutes, ...photoRoutes, ...calendarRoutes, ...portalRoutes, ...academicAdminRoutes, ...campusHrRoutes, ...campusStaffRoutes, ...campusTransportRoutes, ...taskRoutes, ...staffLeaveRoutes, ...noticeRoutes, ...homeworkRoutes, ...studentAcademicsRoutes, ...dailyScheduleRoutes, ...qrAttendanceRoutes, ...gatePassRoutes, ...studentRecordRoutes, ...studentServiceRoutes, ...studentLinkRoutes];
