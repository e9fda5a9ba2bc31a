import type { RouteDecl } from './shell/navigation/types';
import { shellRoutes } from './shell/routes';
import { homeRoutes } from './home/routes';
import { portalRoutes } from './portal/routes';
import { studentRoutes } from './student/routes';
import { classroomRoutes } from './classroom/routes';
import { staffRoutes } from './staff/routes';
import { academicAdminRoutes } from './academic_admin/routes';
import { campusOpsRoutes } from './campus_ops/routes';

/** Every stack route, gathered from the subsystems in declaration order. */
export function stackRoutes(): RouteDecl[] {
  return [...shellRoutes(), ...homeRoutes(), ...portalRoutes(), ...studentRoutes(), ...classroomRoutes(), ...staffRoutes(), ...academicAdminRoutes(), ...campusOpsRoutes()];
}
