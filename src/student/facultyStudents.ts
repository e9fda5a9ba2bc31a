import { callApi, listOf, type ApiReply, type ApiResult } from '../shell/request';
import { apiUrl } from '../shell/query';
import { globalVariables } from '../shell/session';
import { recordsOf, shownText } from '../shell/shownText';
import type { Id } from '../shell/userInfo';

/** One of the signed-in staff member's students; only these two fields are read. */
export type FacultyStudentRecord = { studentId?: Id; studentName?: string; [field: string]: unknown };

/**
 * Ascending by name, character code by character code (capitals before small letters);
 * equal names keep the server's order.
 */
export function sortByStudentName<T extends FacultyStudentRecord>(list: readonly T[]): T[] {
  return list
    .map((item, index) => ({ item, index, name: shownText(item.studentName) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.index - b.index))
    .map((x) => x.item);
}

/** The staff member's students, sorted; an empty list for any reply without a `status` 1 list. */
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
  return { ...result, reply: sortByStudentName(recordsOf<FacultyStudentRecord>(listOf(result.reply))) };
}
