import { apiUrl, type QueryValue } from '../shell/query';
import { callApi, type ApiResult } from '../shell/request';
import { globalVariables } from '../shell/session';
import type { EndpointKey } from '../shell/api';

// The dashboards' requests. The organisation goes out as the text read from the store; the key
// spellings (`OrgID`, `OrgId`, `org_id`) are the server's own. `DvxUserId` and `UserTypeId` are
// sent as the server expects; it must decide from the token which figures a user may see.

const get = (key: EndpointKey, query: ReadonlyArray<readonly [string, QueryValue]>) => callApi<unknown>('GET', apiUrl(key, query));

const viewer = (): [string, QueryValue][] => [
  ['DvxUserId', globalVariables.userInfo.dovrixUserId],
  ['UserTypeId', globalVariables.usertypeid],
];

export type Reply = ApiResult<unknown>;

export function ApiSessionlist(org: string): Promise<Reply> {
  return get('apiSession', [['OrgID', org]]);
}

export function ApiEnrolmentFormStatus(org: string, sessionId: QueryValue): Promise<Reply> {
  return get('apiEnrolmentFormStatus', [['OrgID', org], ['SessionId', sessionId], ...viewer()]);
}

export function ApiCallTotalCount(org: string): Promise<Reply> {
  return get('apiTotalAdmission', [['OrgId', org], ...viewer()]);
}

/** The programme-wise admission rows (the dashboard's summaries and the correction summary). */
export function ApiCallProgramWiseCount(org: string): Promise<Reply> {
  return get('apiMiravelProgramwise', [['OrgId', org], ...viewer()]);
}

export function ApiCallStuentAttendance(org: string): Promise<Reply> {
  return get('apiStudentAttendanceCount', [['OrgId', org], ...viewer()]);
}

export function ApiAcadmicSesTypes(org: string, sessionId: QueryValue): Promise<Reply> {
  return get('apiSessionGetAcadmicSes', [['OrgId', org], ['Company_Id', globalVariables.userInfo.companyId], ['Session_Id', sessionId]]);
}

const figuresQuery = (org: string, sessionId: QueryValue, examSessionId: QueryValue): [string, QueryValue][] => [
  ['OrgId', org],
  ['SessionId', sessionId],
  ['ExamSessionId', examSessionId],
  ...viewer(),
];

export function ApiExamForm(org: string, sessionId: QueryValue, examSessionId: QueryValue): Promise<Reply> {
  return get('apinewexamstatus', figuresQuery(org, sessionId, examSessionId));
}

export function ApiCourseRegistration(org: string, sessionId: QueryValue, examSessionId: QueryValue): Promise<Reply> {
  return get('apiCourseRegister', figuresQuery(org, sessionId, examSessionId));
}

export function apiCourseRegisterProgramar(org: string, sessionId: QueryValue, examSessionId: QueryValue): Promise<Reply> {
  return get('apiCourseRegisterProgramerwise', figuresQuery(org, sessionId, examSessionId));
}

export function ApiGrievance(org: string): Promise<Reply> {
  return get('apigrievancesubjectall', [['org_id', org]]);
}

export function ApiGrievancStaus(org: string): Promise<Reply> {
  return get('apigrievancestatus', [['org_id', org]]);
}

export function ApiGrievancReport(org: string): Promise<Reply> {
  return get('apigrievancereportedby', [['org_id', org]]);
}

/** The filter of the grievance list, in the server's order. */
export type GrievanceFilter = { org_id: string; EmpID: QueryValue; GStatusID: QueryValue; GSubID: QueryValue; EntryBy: QueryValue };

export function ApiGrievancDetails(filter: GrievanceFilter): Promise<Reply> {
  return get('apigetgrievancedetails', [
    ['org_id', filter.org_id],
    ['EmpID', filter.EmpID],
    ['GStatusID', filter.GStatusID],
    ['GSubID', filter.GSubID],
    ['EntryBy', filter.EntryBy],
  ]);
}

/** The supplementary flag as the card carried it; a card without one asks for the regular forms. */
export function suppleFlag(value: unknown): QueryValue {
  return typeof value === 'number' || typeof value === 'boolean' || (typeof value === 'string' && value !== '') ? value : 0;
}

/** The programmes of one exam-form status card. */
export function ApiExamFormProgramWise(org: string, sessionId: QueryValue, examSessionId: QueryValue, isSupple: unknown): Promise<Reply> {
  return get('apiExamProgramarWise', [['OrgId', org], ['SessionId', sessionId], ['ExamSessionId', examSessionId], ['IsSupple', suppleFlag(isSupple)], ...viewer()]);
}

/** One programme's counts per faculty; the exam-form twin also sends the supplementary flag. */
export function ApiProgramFacultyCounts(
  org: string,
  ids: { sessionId: QueryValue; examSessionId: QueryValue; programId: QueryValue },
  supple?: { isSupple: unknown },
): Promise<Reply> {
  return get('apiCourseregisterProgrameid', [
    ['OrgId', org],
    ['SessionId', ids.sessionId],
    ['ExamSessionId', ids.examSessionId],
    ['ProgramId', ids.programId],
    ...(supple ? [['IsSupple', suppleFlag(supple.isSupple)] as [string, QueryValue]] : []),
    ...viewer(),
  ]);
}

export function ApiGrievanceSummary(org: string): Promise<Reply> {
  return get('apigrievancesummary', [['org_id', org]]);
}

/** Placements of one session, of the signed-in organisation. */
export function ApiFacultyPlacementDetails(sessionId: QueryValue): Promise<Reply> {
  return get('apiPlacementdetails', [['OrgId', globalVariables.orgID], ['SessionId', sessionId], ['DvxUserId', globalVariables.userInfo.dovrixUserId]]);
}

/** Interns per school for the login session, of the signed-in organisation. */
export function ApiFacultyInternShipDetails(sessionId: QueryValue): Promise<Reply> {
  return get('apiInternshipCountSchoolDeptWise', [['OrgId', globalVariables.orgID], ['SessionId', sessionId], ['DvxUserId', globalVariables.userInfo.dovrixUserId]]);
}

/** The organisation list: a bare list of `org_id` / `org_name` records. */
export function ApiCallOrgList(): Promise<Reply> {
  return get('apiOrgList', [['TenantId', 1]]);
}
