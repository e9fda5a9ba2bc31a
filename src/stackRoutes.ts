import type { DrawerScreenDecl, ParamsOfRoutes, RouteDecl, RouteParamList } from './shell/navigation/types';
import { shellRoutes } from './shell/routes';
import { homeRoutes } from './home/routes';
import { portalDrawerScreens, portalRoutes } from './portal/routes';
import { studentDrawerScreens, studentRoutes } from './student/routes';
import { classroomDrawerScreens, classroomRoutes } from './classroom/routes';
import { qrDrawerScreens, qrRoutes } from './classroom/qr/routes';
import { staffDrawerScreens, staffRoutes } from './staff/routes';
import { taskRoutes } from './staff/tasks/routes';
import { academicAdminRoutes } from './academic_admin/routes';
import { campusOpsRoutes } from './campus_ops/routes';
import { studentAcademicsRoutes } from './student_academics/routes';

/** Every stack route, gathered from the subsystems in declaration order. */
export function stackRoutes(): RouteDecl[] {
  return [...shellRoutes(), ...homeRoutes(), ...portalRoutes(), ...studentRoutes(), ...classroomRoutes(), ...qrRoutes(), ...staffRoutes(), ...taskRoutes(), ...academicAdminRoutes(), ...campusOpsRoutes(), ...studentAcademicsRoutes()];
}

/** The subsystems' own drawer screens, after the home's table, in this order. */
export function drawerRoutes(): DrawerScreenDecl[] {
  return [...portalDrawerScreens(), ...studentDrawerScreens(), ...classroomDrawerScreens(), ...staffDrawerScreens(), ...qrDrawerScreens()];
}

// Route parameters come from the declarations: a family whose table keeps literal names
// (routeTable) has them checked wherever a literal route name is opened.
type GatheredParams = ParamsOfRoutes<ReturnType<typeof shellRoutes>> &
  ParamsOfRoutes<ReturnType<typeof homeRoutes>> &
  ParamsOfRoutes<ReturnType<typeof portalRoutes>> &
  ParamsOfRoutes<ReturnType<typeof studentRoutes>> &
  ParamsOfRoutes<ReturnType<typeof classroomRoutes>> &
  ParamsOfRoutes<ReturnType<typeof qrRoutes>> &
  ParamsOfRoutes<ReturnType<typeof staffRoutes>> &
  ParamsOfRoutes<ReturnType<typeof taskRoutes>> &
  ParamsOfRoutes<ReturnType<typeof academicAdminRoutes>> &
  ParamsOfRoutes<ReturnType<typeof campusOpsRoutes>> &
  ParamsOfRoutes<ReturnType<typeof studentAcademicsRoutes>>;

declare module './shell/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParams extends GatheredParams {}
}

// What useNavigation() and the navigation ref open is checked against the same declarations.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
