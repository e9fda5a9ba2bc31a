import type { EndpointKey } from '../shell/api';
import { apiUrl, type QueryValue } from '../shell/query';
import { callApi, type ApiReply } from '../shell/request';
import { globalVariables } from '../shell/session';
import { shownText } from '../shell/shownText';
import { STUDENT_BUS_ROUTE_KEYS } from '../shell/studentBusRoute';

/** The ids every query of the student endpoints carries, read from the session at each request. */
export type StudentQueryContext = {
  organisation: string;
  student: string;
  classId: string;
  section: string;
  company: string;
  session: string;
};

export function readStudentContext(): StudentQueryContext {
  const info = (globalVariables.userInfo ?? {}) as Record<string, unknown>;
  return {
    organisation: shownText(globalVariables.orgID),
    // A value the record lacks goes out empty.
    student: shownText(info.studentId),
    classId: shownText(info.classId),
    section: shownText(info.sectionId),
    company: shownText(info.companyId),
    session: shownText(info.sessionId),
  };
}

// Which context value each key form carries; the server reads the letter case as written.
const CONTEXT_KEYS = {
  org_id: 'organisation',
  OrgId: 'organisation',
  StudentId: 'student',
  StudentID: 'student',
  UserId: 'student',
  ClassId: 'classId',
  ClassID: 'classId',
  _SectionId: 'section',
  _section_id: 'section',
  _SectionID: 'section',
  SectionID: 'section',
  CompanyID: 'company',
  CompanyId: 'company',
  Companyid: 'company',
  SessionID: 'session',
  SessionId: 'session',
} as const satisfies Record<string, keyof StudentQueryContext>;

type ContextKey = keyof typeof CONTEXT_KEYS;

/** Each endpoint's query keys in order; keys that are no context key are the screen's own. */
export const STUDENT_QUERY_KEYS = {
  apigetstudenttimetable: ['org_id', 'StudentId', 'ClassId', '_SectionId', 'CompanyID', 'SessionID', 'OnDate'],
  apihomeworklistkldr: ['OrgId', 'ClassId', '_section_id', 'SessionId', 'CompanyId', 'FrDate', 'ToDate', 'StudentId'],
  apinotice_kldr: ['org_id', 'ClassId', '_SectionId', 'CompanyID', 'SessionID', 'Year', 'Month', 'UserId', 'NoticeFor', 'NoticeType'],
  apigetstudenttdailydairy: ['org_id', 'StudentID', 'EntryDate', 'ClassID', '_SectionID', 'SubjectID', 'PeriodID', 'CompanyID', 'SessionID'],
  apidaywisetimetableKLDR: ['org_id', 'StudentId', 'ClassId', '_SectionId', 'CompanyID', 'SessionID', 'Day'],
  apiachievement: ['org_id', 'StudentId', 'CompanyId', 'SessionId'],
  apigetholidaylist: ['org_id', 'Yearno', 'Type', 'FromDate', 'Todate', 'Companyid', 'Monthid'],
  apiEventAndHolidayKLDRStudent: ['org_id', 'YearNo', 'Type', 'FromDate', 'ToDate', 'CompanyId', 'MonthID', 'ClassId'],
  apisessionkldr: ['OrgId', 'StudentId'],
  apiFeesRecipt: ['OrgId', 'StudentId', 'CompanyId', 'SessionId'],
  apistudentduefees: ['OrgId', 'StudentId', 'SessionId', 'CompanyId'],
  apitransportdetails: STUDENT_BUS_ROUTE_KEYS,
} as const satisfies Partial<Record<EndpointKey, readonly string[]>>;

export type StudentEndpoint = keyof typeof STUDENT_QUERY_KEYS;

/** The screen's own values of an endpoint: its keys that the context does not fill. */
type OwnKeys<E extends StudentEndpoint> = Exclude<(typeof STUDENT_QUERY_KEYS)[E][number], ContextKey>;
/** Context keys a screen may fill itself (the session a fees list is asked for). */
type ContextOverrides<E extends StudentEndpoint> = { [K in Extract<(typeof STUDENT_QUERY_KEYS)[E][number], ContextKey>]?: QueryValue };

/**
 * The address of a student endpoint: the keys in the table's order, context keys from the
 * session as it is at this request, so an account or sibling switch counts at once.
 */
export function studentUrl<E extends StudentEndpoint>(endpoint: E, own: { [K in OwnKeys<E>]: QueryValue } & ContextOverrides<E>): string {
  const context = readStudentContext();
  const values = own as Record<string, QueryValue>;
  const pairs = STUDENT_QUERY_KEYS[endpoint].map((key): [string, QueryValue] => [key, key in CONTEXT_KEYS && !(key in values) ? context[CONTEXT_KEYS[key as ContextKey]] : values[key]]);
  return apiUrl(endpoint, pairs);
}

/** Which notices a monthly request asks for. */
export type NoticeType = 'Other' | 'Notice' | 'Circular' | 'TimeTable';

/** A month's notices of one type for the student. */
export function monthlyNoticeUrl(year: number, month: number, type: NoticeType): string {
  return studentUrl('apinotice_kldr', { Year: year, Month: month, NoticeFor: 'For Student', NoticeType: type });
}

/** An item of the monthly notice reply. */
export type MonthlyNoticeRecord = { noticeDate?: unknown; noticeHeadLine?: unknown; message?: unknown; url?: unknown; attachImg?: unknown };

export const askStudent = <T = unknown>(url: string) => callApi<ApiReply<T>>('GET', url);
