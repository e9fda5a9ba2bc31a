import type { QueryParams } from './query';
import { globalVariables } from './session';

/** The query keys of the student bus requests (bus map, transport details), in the server's order. */
export const STUDENT_BUS_ROUTE_KEYS = ['org_id', 'CompanyID', 'SessionID', 'StudentID', 'RouteType', 'ClassID', 'SectionID'] as const;

/** 0 the pickup route, 1 the drop route. */
export type RouteType = 0 | 1;

/** The student's bus query, from the session of this moment. */
export function StudentBusRouteQuery(routeType: RouteType): QueryParams {
  const info = (globalVariables.userInfo ?? {}) as Record<string, unknown>;
  const values: Record<(typeof STUDENT_BUS_ROUTE_KEYS)[number], unknown> = {
    org_id: globalVariables.orgID,
    CompanyID: info.companyId,
    SessionID: info.sessionId,
    StudentID: info.studentId,
    RouteType: routeType,
    ClassID: info.classId,
    SectionID: info.sectionId,
  };
  return STUDENT_BUS_ROUTE_KEYS.map((key) => [key, values[key] as string | number | undefined] as const);
}
