import { apiUrl } from '../../shell/query';
import { callApi, type ApiReply, type ApiResult } from '../../shell/request';
import { dayOf, formatDay } from '../../shell/dates';
import { globalVariables } from '../../shell/session';
import { UserTypeId } from '../../shell/userInfo';

/** A notice of either notice list (class notices of a student, staff notices of an employee). */
export type NoticeRecord = {
  id?: string | number;
  /** Absolute address of the attached file; empty when there is none. */
  noticeFileName?: string;
  nDate?: string;
  notice?: string;
  noticeBy?: string;
};

export type NotificationRecord = {
  id?: string | number;
  alertDate?: string;
  subject?: string;
  message?: string;
};

/** A class notice of the builds whose news entry lists notices. */
export type StudentNoticeRecord = {
  submitDate?: string;
  downloadFilePath?: string;
  ttName?: string;
  /** May hold markup, which is removed for display. */
  subject?: string;
};

export type ListReply<T> = ApiReply<T[]>;

const NOTICE_DAYS = 90;

/** "DD-MMM-YYYY" of the day 90 days before `now`, counted in calendar days. */
export function noticeFromDate(now: Date): string {
  const { year, month, day } = dayOf(now);
  return formatDay(dayOf(new Date(year, month - 1, day - NOTICE_DAYS)), 'DD-MMM-YYYY');
}

const isStudent = () => globalVariables.usertypeid === UserTypeId.Student;

/** The class notices of the last 90 days. */
export function ApiCallNotice(now: Date = new Date()): Promise<ApiResult<ListReply<NoticeRecord>>> {
  const info = globalVariables.userInfo;
  return callApi('GET', apiUrl('apiNotice', [
    ['OrgId', globalVariables.orgID],
    ['student_id', info.studentId],
    ['session_id', info.sessionId],
    ['class_id', info.classId],
    ['_section_id', info.sectionId],
    ['FromDate', noticeFromDate(now)],
  ]));
}

/** The staff notices of the employee (an alumnus has no employee id: it goes out empty). */
export function ApiCallFacultyNotice(): Promise<ApiResult<ListReply<NoticeRecord>>> {
  return callApi('GET', apiUrl('apiFacultyNotice', [
    ['OrgId', globalVariables.orgID],
    ['emp_id', globalVariables.userInfo.empId],
  ]));
}

/** The notice list of the signed-in user type. */
export function noticeListRequest(): Promise<ApiResult<ListReply<NoticeRecord>>> {
  return isStudent() ? ApiCallNotice() : ApiCallFacultyNotice();
}

export function ApiCallNotification(): Promise<ApiResult<ListReply<NotificationRecord>>> {
  const info = globalVariables.userInfo;
  const student = isStudent();
  return callApi('GET', apiUrl('apiNotification', [
    ['OrgId', globalVariables.orgID],
    ['user_type_id', globalVariables.usertypeid],
    ['user_id', 0],
    ['emp_id', student ? 0 : info.empId],
    ['student_id', student ? info.studentId : 0],
    ['session_id', info.sessionId],
  ]));
}

/** The class notices of the news entry, for a student; staff get their own notice list. */
export function ApiNoticeCall(): Promise<ApiResult<ListReply<StudentNoticeRecord | NoticeRecord>>> {
  if (!isStudent()) return ApiCallFacultyNotice();
  const info = globalVariables.userInfo;
  return callApi('GET', apiUrl('apimiravelstudentNotic', [
    ['OrgId', globalVariables.orgID],
    ['ClassID', info.classId],
    ['TTID', 1],
    ['_SectionID', info.sectionId],
    ['CompanyID', info.companyId],
    ['SessionID', info.sessionId],
    ['StudentID', info.studentId],
    ['BatchID', 0],
  ]));
}
