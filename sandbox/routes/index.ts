import type { Route } from '../router';
import { academicAdminRoutes } from './academicAdmin';
import { accountRoutes } from './account';
import { calendarRoutes } from './calendar';
import { campusHrRoutes } from './campusHr';
import { campusTransportRoutes } from './campusTransport';
import { digitalIdRoutes } from './digitalId';
import { homeworkRoutes } from './homework';
import { noticeRoutes } from './notices';
import { photoRoutes } from './photos';
import { portalRoutes } from './portal';
import { staffLeaveRoutes } from './staffLeave';
import { userInfoRoutes } from './userInfo';
import { userAccountRoutes } from './userAccounts';
import { taskRoutes } from './tasks';

// Every API area adds its table here. Fixed paths go before the "StudentInfo/:id" pattern.
export const routes: readonly Route[] = [...accountRoutes, ...digitalIdRoutes, ...userAccountRoutes, ...userInfoRoutes, ...photoRoutes, ...calendarRoutes, ...portalRoutes, ...academicAdminRoutes, ...campusHrRoutes, ...campusTransportRoutes, ...taskRoutes, ...staffLeaveRoutes, ...noticeRoutes, ...homeworkRoutes];
