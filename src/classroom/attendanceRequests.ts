/*
 * Builds and sends the requests behind attendance marking. The choices narrow step by step:
 * classes, then the sections of a class, and separately the periods; with these the rows are
 * fetched, either as already marked for a period or as the plain student list. The edited rows
 * then go through saveAttendanceRequest, whose result ApiSavedata posts. Organisation, company,
 * employee and session come from the shared globalVariables at the moment of each call, so the
 * session must be filled in before any of these functions runs.
 */
import { callApi, type ApiReply, type ApiResult } from '../shell/request';
import { apiUrl } from '../shell/query';
import { globalVariables } from '../shell/session';
import { formatDate } from '../shell/dates';
import type {
  AttendanceClassRecord,
  AttendancePeriodRecord,
  AttendanceSectionRecord,
  StudentAttendanceRow,
} from './attendanceCodes';
import type { Id } from '../shell/userInfo';

/** The device's local day, "05-Mar-2024", taken when a request is built or the screen drawn. */
export function today(now: Date = new Date()): string {
  // The default of `now` is evaluated on each call, so a request built after midnight carries the
  // new day even if the screen was opened before it.
  return formatDate(now, 'DD-MMM-YYYY');
}

type Reply<T> = Promise<ApiResult<ApiReply<T>>>;

export function ApiClasscall(): Reply<AttendanceClassRecord[]> {
  const info = globalVariables.userInfo;
  return callApi(
    'GET',
    apiUrl('apiAttandanceclasscall', [
      ['OrgId', globalVariables.orgID],
      ['CompanyID', info.companyId],
      ['EmpId', info.empId],
      ['SessionId', info.sessionId],
    ]),
  );
}

/**
 * The answer depends on the class, so a change of class calls for a new request and makes a
 * section chosen earlier stale.
 */
export function ApiSectioncall(classId: Id | undefined): Reply<AttendanceSectionRecord[]> {
  const info = globalVariables.userInfo;
  return callApi(
    'GET',
    apiUrl('apiAttandanceSectioncall', [
      ['OrgId', globalVariables.orgID],
      ['CompanyID', info.companyId],
      ['EmpId', info.empId],
      ['SessionId', info.sessionId],
      ['ClassID', classId],
    ]),
  );
}

export function ApiPeriodCall(): Reply<AttendancePeriodRecord[]> {
  return callApi(
    'GET',
    apiUrl('apiAttandancePeriodcall', [
      ['OrgId', globalVariables.orgID],
      ['CompanyID', globalVariables.userInfo.companyId],
    ]),
  );
}

export type MarkingChoice = { classId: Id | undefined; sectionId: Id | undefined; periodId: Id | undefined };

/** Today's marking of one period: `status` 0 when none was saved yet. */
export function ApiModifyData({ classId, sectionId, periodId }: MarkingChoice): Reply<StudentAttendanceRow[]> {
  // The period is what sets this request apart from ApiShowdatacall, which sends the same day,
  // class and section without it.
  const info = globalVariables.userInfo;
  return callApi(
    'GET',
    apiUrl('apiAttandanceModify', [
      ['OrgId', globalVariables.orgID],
      ['CompanyID', info.companyId],
      ['SessionId', info.sessionId],
      ['ClassID', classId],
      ['DtDate', today()],
      ['PeriodId', periodId],
      ['_SectionId', sectionId],
    ]),
  );
}

/** The students of a class and section (no period); also `ApiNewSearchdata` of the marking screen. */
export function ApiShowdatacall(classId: Id | undefined, sectionId: Id | undefined): Reply<StudentAttendanceRow[]> {
  const info = globalVariables.userInfo;
  return callApi(
    'GET',
    apiUrl('apiAttandanceShowdata', [
      ['OrgId', globalVariables.orgID],
      ['CompanyID', info.companyId],
      ['SessionId', info.sessionId],
      ['ClassID', classId],
      ['DtDate', today()],
      ['_SectionId', sectionId],
    ]),
  );
}

/**
 * These keys become the JSON body as they stand, including the uneven capitals of companyID, orgId
 * and _SectionID.
 */
export type SaveAttendanceRequest = {
  orgId: Id;
  companyID: Id | undefined;
  classID: Id | undefined;
  dtDate: string;
  empId: Id | undefined;
  periodId: Id | undefined;
  sessionID: Id | undefined;
  _SectionID: Id | undefined;
  studAttendanceList: StudentAttendanceRow[];
};

/**
 * Builds the body without sending it. Each row is copied one level deep, so later changes to a
 * row's own fields do not reach a body already built, and fields the app does not know are carried
 * along. The date is a full ISO timestamp in UTC, taken from `now`.
 */
export function saveAttendanceRequest(
  params: { ClassID: Id | undefined; PeriodId: Id | undefined; _SectionId: Id | undefined },
  rows: readonly StudentAttendanceRow[],
  now: Date = new Date(),
): SaveAttendanceRequest {
  const info = globalVariables.userInfo;
  return {
    orgId: globalVariables.orgID,
    companyID: info.companyId,
    classID: params.ClassID,
    dtDate: now.toISOString(),
    empId: info.empId,
    periodId: params.PeriodId,
    sessionID: info.sessionId,
    _SectionID: params._SectionId,
    studAttendanceList: rows.map((r) => ({ ...r })),
  };
}

/**
 * Sends the body unchanged, so its rows and ids must be complete before this call.
 */
export function ApiSavedata(body: SaveAttendanceRequest): Promise<ApiResult<ApiReply<unknown>>> {
  return callApi('POST', apiUrl('apiAttandanceSavedata'), body);
}
