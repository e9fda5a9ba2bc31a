import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { isoUtcText, localDate, readServerDate } from '../../shell/dates';
import { apiUrl } from '../../shell/query';
import { callApi, listOf, type ApiReply, type ApiResult } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import type { Id } from '../../shell/userInfo';
import { bodyValue, companyOf } from './userIds';

export type FacultyQueryRecord = { id?: Id; qMsg?: unknown; qDate?: unknown; reply?: unknown; rDate?: unknown };
export type QueryTypeRecord = { queryType?: string; queryID?: Id; companyid?: Id };

type ListResult<T> = Promise<ApiResult<ApiReply<T[]>>>;

export function ApiCallQueryDetails(): ListResult<FacultyQueryRecord> {
  const info = globalVariables.userInfo;
  return callApi(
    'GET',
    apiUrl('apigetqueryliststudent', [
      ['OrgId', globalVariables.orgID],
      ['CompanyID', companyOf()],
      ['SessionId', info.sessionId],
      ['StudentId', info.studentId],
    ]),
  );
}

export function ApiQuerySelectType(): ListResult<QueryTypeRecord> {
  return callApi(
    'GET',
    apiUrl('apigetquerytype', [
      ['OrgId', globalVariables.orgID],
      ['CompanyID', companyOf()],
    ]),
  );
}

/** The type list of a status-1 reply with its first type shown; undefined when it is no list. */
export function queryTypesOf(reply: ApiReply<QueryTypeRecord[]> | undefined): { types: QueryTypeRecord[]; shown: QueryTypeRecord | undefined } | undefined {
  if (!reply || reply.status !== 1 || !Array.isArray(reply.data)) return undefined;
  const types = listOf(reply);
  return { types, shown: types[0] };
}

export type QueryDraft = { text: string; type: QueryTypeRecord | undefined; openedAt: Date; pushToken: string };

/** The body in the order the server reads it. `gcmID` is the device's push token, never the session's. */
export function FacultyQueryRequest({ text, type, openedAt, pushToken }: QueryDraft) {
  const info = globalVariables.userInfo;
  return {
    org_id: globalVariables.orgID,
    studentID: bodyValue(info.studentId),
    classID: bodyValue(info.classId),
    sectionID: bodyValue(info.sectionId),
    qMsg: text,
    qDate: isoUtcText(openedAt),
    qSubject: '',
    subjectID: 0,
    companyID: type?.companyid ?? 0,
    gcmID: pushToken,
    queryTypeId: type?.queryID ?? 0,
    empID: 0,
    sessionId: bodyValue(info.sessionId),
    classTeacherID: 0,
    coClassTeacherID: 0,
    adminID: 0,
    cordinatorId: 0,
    replytoId: 0,
    notifyFirstEmpID: 0,
    notifySecondEmpID: 0,
    isAcademic: true,
  };
}

export function ApiCallQuery(draft: QueryDraft): Promise<ApiResult<ApiReply>> {
  return callApi('POST', apiUrl('apiquerytofaculty'), FacultyQueryRequest(draft));
}

/**
 * A query's date-time as "MMM do, yyyy h:mma" (Jan 5th, 2023 3:45PM), read as ISO 8601: a text
 * with a zone ("Z", "+05:30") names an instant, shown at the phone's clock; a text without one
 * is taken as written, like the day. The empty text when it cannot be read.
 */
export function queryDateText(value: unknown): string {
  const day = readServerDate(value);
  if (!day || typeof value !== 'string') return '';
  const text = value.trim();
  const zoned = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)$/i.exec(text);
  const m = zoned ?? /^\d{4}-\d{2}-\d{2}(?:[T ](\d{2}):(\d{2}))?/.exec(text);
  const [h, min, sec] = m && m[1] !== undefined ? [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)] : [0, 0, 0];
  if (h > 23 || min > 59 || sec > 59) return '';
  let at: Date;
  if (zoned) {
    const offset = zoneOffsetMinutes(zoned[4]);
    if (offset === undefined) return '';
    const utc = new Date(0);
    utc.setUTCFullYear(day.year, day.month - 1, day.day);
    utc.setUTCHours(h, min, sec, 0);
    at = new Date(utc.getTime() - offset * 60_000);
  } else {
    at = localDate(day);
    at.setHours(h, min, 0, 0);
  }
  return format(at, 'MMM do, yyyy h:mma', { locale: enUS });
}

/** "Z" is 0; "+05:30", "+0530" and "+05" are east of UTC, "-" west; hours to 23, minutes to 59. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = Number(zone.slice(3).replace(':', '') || 0);
  if (hours > 23 || minutes > 59) return undefined;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** A reply is shown only when the faculty wrote one. */
export function isAnswered(item: FacultyQueryRecord): boolean {
  return typeof item.reply === 'string' && item.reply !== '';
}
