/*
 * Sends the leave requests and gives the shapes of their records and bodies. Functions that act
 * for the signed-in employee take the ids from staffIds at the moment of the call, so callers pass
 * only what the form or the list row knows. The application body is the exception: it arrives
 * complete, ids included. Replies are typed as unknown, so a caller has to narrow them, for lists
 * through the listedRecords passed on here.
 */
import { apiUrl } from '../../shell/query';
import { callApi, type ApiReply } from '../../shell/request';
import type { Id } from '../../shell/userInfo';
import { staffIds } from '../staffRequests';

export { listedRecords } from '../staffRequests';

/** A leave type with its balance in `leaveDesc` ("CASUAL LEAVE : 8.00"). */
export type LeaveTypeRecord = { leaveID?: Id; leaveDesc?: string; isShortLeave?: boolean };
/** A full day or a part of one. */
export type LeaveDayOptionRecord = { optId?: number; optName?: string };
/** The total leave days of the chosen days and options, as the server counts them. */
export type LeaveTotalDaysReply = ApiReply<unknown>;
/** A short leave's length in minutes. */
export type ShortLeaveTimeReply = ApiReply<unknown>;
/**
 * Once chosen, it fills both `replempid` and `replempname` of the application, so the two always
 * describe the same person.
 */
export type ReplacementEmployeeRecord = { empID?: Id; empName?: string };
/** One of the employee's own requests; `llId` 0 while it may still be cancelled. */
export type EmployeeLeaveStatusRecord = { date?: unknown; totalDays?: unknown; lName?: unknown; status?: unknown; llId?: unknown; reqId?: Id };
export type LeaveApproverTypeRecord = { approverType?: unknown; approverFlag?: string };
/**
 * Only `reqID` and `remarks` go back to the server with a decision; the display fields stay
 * unknown and need narrowing before they are shown.
 */
export type PendingLeaveRecord = {
  empName?: unknown;
  leaveName?: unknown;
  date?: unknown;
  totalDays?: unknown;
  reason?: unknown;
  leaveCount?: unknown;
  replEmpName?: unknown;
  reqID?: Id;
  remarks?: unknown;
};

/** The body of a leave application, its fields in the order the server reads them. */
export type LeaveRequestRecord = {
  org_id: number;
  leaveId: Id | undefined;
  companyID: Id | undefined;
  empID: Id | undefined;
  /**
   * Carries the same start date as `strtDt`; leaveRequestRecord fills both from one form field,
   * and they must stay equal.
   */
  fromDt: string;
  halfDt1: string;
  halfDt2: string;
  halfOpt1: boolean;
  halfOpt2: boolean;
  int1stHalf: number | undefined;
  int2ndHalf: number | undefined;
  strtDt: string;
  enddt: string;
  submitdt: string;
  /**
   * Stays the empty text while the form holds no total, hence the mixed type.
   */
  totdays: number | string;
  empnm: string | undefined;
  replempid?: Id;
  reason: string;
  cntctAddress: string;
  contactNo: string;
  shortLevTimeFrom: string;
  shortLevTimeTo: string;
  totalShortLevTime: number | string;
  replempname?: string;
  documentName: string;
  documentFile: string;
  isCompOff: boolean;
};

/** The reply to a save, a cancel, an approval or a rejection. */
export type LeaveWriteReply = ApiReply<unknown>;

export function ApiLeaveTypecall(fromDate: string) {
  const { orgID, empId } = staffIds();
  return callApi<ApiReply<unknown>>('GET', apiUrl('apiLeaveType', [['OrgId', orgID], ['EmpID', empId], ['FromDate', fromDate]]));
}

export function ApiDayType() {
  return callApi<ApiReply<unknown>>('GET', apiUrl('apidytype'));
}

/**
 * Needs no ids. The options are `optId` values, 0 for FULL_DAY, and go in day order here: first
 * day in `DDLOpt1`, last day in `DDLOpt2`. The saved application crosses them over, so don't copy
 * the order from one to the other.
 */
export function Apitotaldays(startDate: string, endDate: string, firstOption: number | undefined, lastOption: number | undefined) {
  return callApi<LeaveTotalDaysReply>(
    'GET',
    apiUrl('apitotldays', [['StartDate', startDate], ['EndDate', endDate], ['DDLOpt1', firstOption], ['DDLOpt2', lastOption]]),
  );
}

export function Apitotalshorttime(fromTime: string, toTime: string, leaveID: Id | undefined) {
  const { orgID, companyId } = staffIds();
  return callApi<ShortLeaveTimeReply>(
    'GET',
    apiUrl('apishorttime', [['FromTime', fromTime], ['ToTime', toTime], ['LeaveID', leaveID], ['OrgId', orgID], ['CompanyID', companyId]]),
  );
}

export function ApiReplaceemployecall() {
  const { orgID, empId, companyId } = staffIds();
  return callApi<ApiReply<unknown>>('GET', apiUrl('apiReplcementcall', [['OrgId', orgID], ['EmpID', empId], ['CompanyID', companyId]]));
}

/**
 * Adds nothing to the body, so the ids and dates must already be in it, as leaveRequestRecord puts
 * them.
 */
export function Apileavecall(body: LeaveRequestRecord) {
  return callApi<LeaveWriteReply>('POST', apiUrl('apiLeaveApplicationsave'), body);
}

/**
 * Two different ids travel here: `UserID` is the `dovrixUserId`, `EmpID` the employee id. The
 * status is fixed at 'U'.
 */
export function Apileavestatuscall(today: string) {
  const { orgID, empId, dovrixUserId } = staffIds();
  return callApi<ApiReply<unknown>>(
    'GET',
    apiUrl('apileavestatus', [['OrgId', orgID], ['UserID', dovrixUserId], ['ReqDt', today], ['Status', 'U'], ['EmpID', empId]]),
  );
}

export function ApiCallDelete(reqId: Id | undefined, reason: string) {
  const { orgID, empId } = staffIds();
  return callApi<LeaveWriteReply>('DELETE', apiUrl('apiEmployeeCancelLeave', [['OrgId', orgID], ['EmpID', empId], ['ReqID', reqId], ['Reason', reason]]));
}

export function ApiApprovalPersoncall() {
  const { orgID, empId } = staffIds();
  return callApi<ApiReply<unknown>>('GET', apiUrl('apiApprovalPerson', [['OrgId', orgID], ['EmpID', empId]]));
}

export function ApiLeavebystatuscall(flag: string) {
  const { orgID, empId, companyId } = staffIds();
  return callApi<ApiReply<unknown>>('GET', apiUrl('apiadminleavestatus', [['OrgId', orgID], ['EmpID', empId], ['CompanyID', companyId], ['Flag', flag]]));
}

/**
 * Builds the one query that accepting and rejecting share, so both name the request, the employee
 * and the remarks in the same way.
 */
function decisionQuery(row: PendingLeaveRecord, flag: string) {
  const { orgID, empId, companyId } = staffIds();
  // Remarks are unknown, so only texts and numbers pass: 5 becomes "5", while null or an object
  // becomes the empty text and not "null".
  const remarks = typeof row.remarks === 'string' || typeof row.remarks === 'number' ? String(row.remarks) : '';
  // `as const` keeps each entry a name and value pair; without it the entries would widen to plain
  // arrays.
  return [['OrgId', orgID], ['EmpID', empId], ['ReqID', row.reqID], ['CompanyID', companyId], ['Remarks', remarks], ['Flag', flag]] as const;
}

export function ApiLeavebyacceptcall(row: PendingLeaveRecord, flag: string) {
  return callApi<LeaveWriteReply>('GET', apiUrl('apiacceptleave', decisionQuery(row, flag)));
}

/**
 * Differs from the accepting call only in its endpoint; the flag comes from the caller in both and
 * is not checked here.
 */
export function ApiLeavebyRejectcall(row: PendingLeaveRecord, flag: string) {
  return callApi<LeaveWriteReply>('GET', apiUrl('apiRejectleave', decisionQuery(row, flag)));
}
