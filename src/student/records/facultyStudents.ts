import { apiUrl } from '../../shell/query';
import { callApi, listOf, type ApiReply, type ApiResult } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import { shownText } from '../../shell/shownText';
import type { Id } from '../../shell/userInfo';

/** One of the students the server links to a staff member. */
export type FacultyStudentRecord = { studentId?: Id; studentName?: string };

/**
 * Ascending by name, compared code unit by code unit (capitals before small letters, a prefix
 * before the longer name), not by the phone's language rules.
 */
export function byStudentName(a: FacultyStudentRecord, b: FacultyStudentRecord): number {
  const x = shownText(a.studentName);
  const y = shownText(b.studentName);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The sorted list of a reply; nothing unless `status` is 1 with a list. */
export function facultyStudentsFrom(reply: ApiReply<FacultyStudentRecord[]> | undefined): FacultyStudentRecord[] {
  return [...listOf<FacultyStudentRecord>(reply)].sort(byStudentName);
}

/** GET of the signed-in staff member's students for the session of the user-info record. */
export function ApiStudentinfocall(): Promise<ApiResult<ApiReply<FacultyStudentRecord[]>>> {
  const info = globalVariables.userInfo;
  return callApi('GET', apiUrl('apiFacultyStudentinfo', [['EmpID', info.empId], ['SessionID', info.sessionId], ['OrgId', globalVariables.orgID]]));
}

/** Two records name the same student. */
export function sameStudent(a: FacultyStudentRecord | undefined, b: FacultyStudentRecord | undefined): boolean {
  return !!a && !!b && shownText(a.studentId) === shownText(b.studentId);
}
