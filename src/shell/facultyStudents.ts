import { callApi, listOf, type ApiReply, type ApiResult } from './request';
import { apiUrl } from './query';
import { globalVariables } from './session';
import { shownText } from './shownText';
import type { Id } from './userInfo';

/** One of the students the server links to the signed-in staff member; these two fields are read. */
export type FacultyStudentRecord = { studentId?: Id; studentName?: string; [field: string]: unknown };

/**
 * Ascending by name, compared code unit by code unit (capitals before small letters, a prefix
 * before the longer name), not by the phone's language rules.
 */
export function byStudentName(a: FacultyStudentRecord, b: FacultyStudentRecord): number {
  const x = shownText(a.studentName);
  const y = shownText(b.studentName);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The records of a reply sorted by name, equal names in the server's order; nothing unless `status` is 1 with a list. */
export function facultyStudentsFrom(reply: ApiReply<FacultyStudentRecord[]> | undefined): FacultyStudentRecord[] {
  return listOf<FacultyStudentRecord>(reply).sort(byStudentName);
}

/** The staff member's students for the session of the user-info record, sorted. */
export async function ApiStudentinfocall(): Promise<ApiResult<FacultyStudentRecord[]>> {
  const info = globalVariables.userInfo;
  const result = await callApi<ApiReply<FacultyStudentRecord[]>>(
    'GET',
    apiUrl('apiFacultyStudentinfo', [
      ['EmpID', info.empId],
      ['SessionID', info.sessionId],
      ['OrgId', globalVariables.orgID],
    ]),
  );
  if (result.kind !== 'ok') return result;
  return { ...result, reply: facultyStudentsFrom(result.reply) };
}

/** Two records name the same student. */
export function sameStudent(a: FacultyStudentRecord | undefined, b: FacultyStudentRecord | undefined): boolean {
  return !!a && !!b && shownText(a.studentId) === shownText(b.studentId);
}
