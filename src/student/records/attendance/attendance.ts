import { apiUrl } from '../../../shell/query';
import { callApi, hasData, recordsOf, type ApiReply, type ApiResult } from '../../../shell/request';
import { globalVariables } from '../../../shell/session';
import { formatServerDate } from '../../../shell/dates';
import { shownText } from '../../../shell/shownText';
import type { Id } from '../../../shell/userInfo';

/** One day of one student; `attendance_Status` holds the trimmed code once the reply is read. */
export type AttendanceStatusRecord = { id?: Id; onDate?: string; attendance_Status?: string };

export type AttendanceTotals = { rows: AttendanceStatusRecord[]; presentCount: number; absentCount: number };

export const NO_ATTENDANCE: AttendanceTotals = { rows: [], presentCount: 0, absentCount: 0 };

/** GET of the days of one student between two "DD-MMM-YYYY" days (either may be empty). */
export function ApiCallEvents(q: { startDate: string; endDate: string; classId: Id | undefined; studentId: Id | undefined }): Promise<ApiResult<ApiReply<AttendanceStatusRecord[]>>> {
  return callApi(
    'GET',
    apiUrl('apiAttendanceShow', [
      ['OrgId', globalVariables.orgID],
      ['FromDate', q.startDate],
      ['ToDate', q.endDate],
      ['class_id', q.classId],
      ['student_id', q.studentId],
    ]),
  );
}

/**
 * Rows and totals of a reply, or undefined when it replaces nothing (only `status` 1 with a list
 * does). Codes are trimmed; only an exact "P" or "A" is counted.
 */
export function attendanceFrom(reply: unknown): AttendanceTotals | undefined {
  const r = reply as ApiReply<unknown> | undefined;
  if (!hasData(r) || !Array.isArray(r.data)) return undefined;
  const rows = recordsOf<AttendanceStatusRecord>(r.data).map((d) => ({ ...d, attendance_Status: shownText(d.attendance_Status).trim() }));
  return {
    rows,
    presentCount: rows.filter((d) => d.attendance_Status === 'P').length,
    absentCount: rows.filter((d) => d.attendance_Status === 'A').length,
  };
}

/** "P" and "L" are drawn as present; every other code, none included, in the holiday colour. */
export function isPresentLike(code: string): boolean {
  return code === 'P' || code === 'L';
}

export function rowDate(onDate: unknown): string {
  return formatServerDate(onDate, 'DD MMM YYYY');
}
