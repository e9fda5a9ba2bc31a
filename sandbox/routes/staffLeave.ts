// Staff leave and punch times: leave types with balances, day options, day and short-leave
// counts, stand-ins, saving, listing and cancelling one's own requests, approving and rejecting
// waiting requests by approver role, and a week of punches. Posts live in memory until reset.
import { addDays, differenceInCalendarDays, format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { Account, JsonRecord, Organisation } from '../fixtures';
import { HttpError, json, type RequestContext, type Route, type SandboxState } from '../router';

/**
 * Used for reading and for writing days, which lets readDay compare the two texts.
 */
const DAY = 'dd-MMM-yyyy';
/**
 * Counted with both end days included, so a range of exactly 62 days passes and 63 is refused.
 */
const MAX_RANGE_DAYS = 62;

/**
 * leaveDesc carries the balance after the name and goes to the leave form; name alone labels the
 * rows of the request lists.
 */
type LeaveType = { leaveID: number; leaveDesc: string; isShortLeave: boolean; name: string };

const LEAVE_TYPES: readonly LeaveType[] = [
  { leaveID: 11, leaveDesc: 'CASUAL LEAVE : 8.00', isShortLeave: false, name: 'CASUAL LEAVE' },
  { leaveID: 12, leaveDesc: 'SHORT LEAVE : 2.00', isShortLeave: true, name: 'SHORT LEAVE' },
  { leaveID: 13, leaveDesc: 'ON DUTY LEAVE : 0.00', isShortLeave: false, name: 'ON DUTY LEAVE' },
  { leaveID: 14, leaveDesc: 'EARNED LEAVE : 12.50', isShortLeave: false, name: 'EARNED LEAVE' },
];

/**
 * optId 0 is the whole day. The day count takes half a day off for any other option, so a new
 * option added here would count as a half too.
 */
const DAY_OPTIONS = [
  { optId: 0, optName: 'Full Day' },
  { optId: 1, optName: 'First Half' },
  { optId: 2, optName: 'Second Half' },
];

// Colleagues who may stand in, by organisation; names with "(" and "." on purpose.
const STAND_INS: Record<number, { empID: number; empName: string }[]> = {
  1: [
    { empID: 3011, empName: 'Anil Kulkarni' },
    { empID: 3012, empName: 'Dr. S. Iyer (Maths)' },
    { empID: 3013, empName: 'Farah Khan' },
    { empID: 3002, empName: 'Vikram Sethi' },
    { empID: 3001, empName: 'Meera Krishnan' },
  ],
  2: [
    { empID: 3108, empName: 'Dr. P. Nair (Chemistry)' },
    { empID: 3109, empName: 'Rahul Desai' },
    { empID: 3110, empName: 'J. D. Souza' },
    { empID: 3107, empName: 'Ritu Sharma' },
  ],
};

/**
 * The flags must match those used in Waiting, because the list filter and decide() compare the two
 * directly.
 */
const APPROVER_TYPES = [
  { approverType: 'Approve As HOD', approverFlag: 'HOD' },
  { approverType: 'Approve As ADMIN', approverFlag: 'ADMIN' },
];

/**
 * One request as an approver sees it. Both the fixed requests and the applications posted by
 * colleagues are brought into this shape, so listing and deciding work on one kind of row.
 */
type Waiting = {
  reqID: number;
  org: number;
  /** The approver role it waits for. */
  flag: 'HOD' | 'ADMIN';
  empId: number;
  empName: string;
  leaveName: string;
  /**
   * First day as an offset from today, with days as the length. A posted application has 0 in
   * both, since its dates are read from the saved body.
   */
  fromDays: number;
  days: number;
  reason: string;
  leaveCount: string;
  replEmpName: string;
  remarks: string | null;
};

// Requests of colleagues waiting for a decision; days are counted from today.
const WAITING: readonly Waiting[] = [
  { reqID: 9001, org: 1, flag: 'HOD', empId: 3011, empName: 'Anil Kulkarni', leaveName: 'CASUAL LEAVE', fromDays: 3, days: 2, reason: 'Family function', leaveCount: '6.00', replEmpName: 'Farah Khan', remarks: 'Travel & stay #2' },
  { reqID: 9002, org: 1, flag: 'HOD', empId: 3013, empName: 'Farah Khan', leaveName: 'EARNED LEAVE', fromDays: 10, days: 5, reason: 'Vacation', leaveCount: '12.50', replEmpName: '', remarks: null },
  { reqID: 9003, org: 1, flag: 'ADMIN', empId: 3012, empName: 'Dr. S. Iyer (Maths)', leaveName: 'ON DUTY LEAVE', fromDays: 1, days: 1, reason: 'Board exam duty', leaveCount: '0.00', replEmpName: 'Anil Kulkarni', remarks: 'On duty' },
  { reqID: 9101, org: 2, flag: 'HOD', empId: 3109, empName: 'Rahul Desai', leaveName: 'CASUAL LEAVE', fromDays: 2, days: 1, reason: 'Personal work', leaveCount: '4.00', replEmpName: 'Ritu Sharma', remarks: '' },
];

// Each employee's earlier, settled requests.
const HISTORY: Record<number, { reqId: number; fromDays: number; totalDays: string; lName: string; status: string; llId: number }[]> = {
  3107: [{ reqId: 8101, fromDays: -40, totalDays: '2', lName: 'CASUAL LEAVE', status: 'Approved', llId: 1 }],
  3001: [{ reqId: 8001, fromDays: -25, totalDays: '1', lName: 'EARNED LEAVE', status: 'Approved', llId: 1 }],
  3002: [],
};

/**
 * A posted application. body is kept as it was sent, while status starts as Pending and is changed
 * in place by cancelling or by a decision.
 */
type Saved = { reqId: number; org: number; empId: number; body: JsonRecord; status: 'Pending' | 'Cancelled' | 'Approved' | 'Rejected'; cancelReason?: string };
/**
 * The record of one decision. The fixed requests can't change, so an entry here is what takes them
 * out of the waiting list.
 */
type Decided = { reqID: number; org: number; decision: 'Approved' | 'Rejected'; by: number; remarks: string; flag: string };

/**
 * Returns the live array stored under the key, creating it on first use, so a push by the caller
 * is already saved. The cast is unchecked: one key must be used with one element type, which the
 * two helpers below see to.
 */
function list<T>(state: SandboxState, key: string): T[] {
  let items = state.posted.get(key);
  if (!items) state.posted.set(key, (items = []));
  return items as T[];
}
const savedOf = (state: SandboxState) => list<Saved>(state, 'staffLeave.saved');
const decidedOf = (state: SandboxState) => list<Decided>(state, 'staffLeave.decided');

const dayText = (d: Date) => format(d, DAY, { locale: enUS });
/**
 * toDateString drops the time of day, so the result is local midnight. That lets it be compared
 * directly with the dates from readDay.
 */
const fromToday = (days: number) => addDays(new Date(new Date().toDateString()), days);

/** The query values a route needs; any one missing is a bad request. */
function need(ctx: RequestContext, ...names: string[]): Record<string, string> {
  // Only an absent value is missing. An empty text passes, which the routes rely on for an unset
  // date or time and for the flag that means every role.
  const missing = names.filter((n) => ctx.query[n] === undefined);
  if (missing.length > 0) throw new HttpError(400, `Missing ${missing.join(', ')}`);
  return ctx.query;
}

function readDay(text: string, name: string): Date {
  const d = parse(text, DAY, new Date(2000, 0, 1), { locale: enUS });
  // A date that parses but is spelt differently is refused: '5-Jan-2024' would be written back as
  // '05-Jan-2024'.
  if (!isValid(d) || dayText(d) !== text) throw new HttpError(400, `${name} must be a date like 05-Jan-2024`);
  return d;
}

/** The signed-in employee when the query names them in this organisation. */
function employee(ctx: RequestContext, empKey: string): { account: Account; record: JsonRecord } | undefined {
  const a = ctx.account;
  // The account's organisation, the one being served and the one in the query must all be the
  // same.
  if (!a || a.orgId !== ctx.org.id || ctx.query.OrgId !== String(ctx.org.id)) return undefined;
  // empKey varies because the routes name this parameter differently: EmpID in most, EmployeeID
  // for the punches. Naming a colleague gives undefined, so a route that uses this works for the
  // signed-in employee only.
  if (ctx.query[empKey] !== String(a.empId) || !Object.hasOwn(ctx.org.employees, String(a.empId))) return undefined;
  return { account: a, record: ctx.org.employees[String(a.empId)] };
}

const sameCompany = (record: JsonRecord, text: string | undefined) => String(record.companyId) === text;

/**
 * Status 0 with an empty list. The routes send it both for a query that doesn't fit the employee
 * and for a list without rows.
 */
const none = (message = 'No record found') => json({ status: 0, data: [], message });

/** "14:30:00 pm": the 24-hour hour with a marker that agrees with it. */
function readTime(text: string, name: string): number {
  const m = /^(\d{2}):(\d{2}):(\d{2}) (am|pm)$/.exec(text);
  // The NaN values only fill the places when the pattern fails; the test on m in the next line
  // throws before they are used.
  const [h, mi, s] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [NaN, NaN, NaN];
  // The marker has to agree with the 24-hour clock: '12:00:00 pm' and '00:15:00 am' pass,
  // '02:30:00 pm' does not.
  if (!m || h > 23 || mi > 59 || s > 59 || (h < 12) !== (m[4] === 'am')) throw new HttpError(400, `${name} must be a time like 14:30:00 pm`);
  // Minutes since midnight, so '14:30:00 pm' gives 14 * 60 + 30 = 870. Seconds are checked but
  // don't count.
  return h * 60 + mi;
}

/**
 * Builds the list this employee may decide on: fixed requests of the organisation plus pending
 * applications of colleagues. Listing and deciding both start from it, so a request can't be
 * decided unless it could also be listed.
 */
function waitingFor(org: Organisation, state: SandboxState, account: Account): Waiting[] {
  // Decisions are narrowed to this organisation first, then put in a set for the lookup in the
  // last step.
  const decided = new Set(decidedOf(state).filter((d) => d.org === org.id).map((d) => d.reqID));
  // Colleagues' own applications wait for their head of department.
  const applied: Waiting[] = savedOf(state)
    .filter((s) => s.org === org.id && s.status === 'Pending' && s.empId !== account.empId)
    .map((s) => ({
      reqID: s.reqId,
      org: org.id,
      flag: 'HOD',
      empId: s.empId,
      empName: String(s.body.empnm ?? ''),
      leaveName: LEAVE_TYPES.find((t) => t.leaveID === s.body.leaveId)?.name ?? '',
      fromDays: 0,
      days: 0,
      reason: String(s.body.reason ?? ''),
      leaveCount: '',
      replEmpName: String(s.body.replempname ?? ''),
      remarks: '',
    }));
  // The second filter drops decided requests and the employee's own. The own ones matter for the
  // fixed list: employee 3011 doesn't see 9001, which is theirs.
  return [...WAITING.filter((w) => w.org === org.id), ...applied].filter((w) => !decided.has(w.reqID) && w.empId !== account.empId);
}

function pendingRow(w: Waiting, state: SandboxState): JsonRecord {
  // Tells the two sources apart by id: saved ones count up from 7001, while the fixed ones start
  // at 9001.
  const saved = savedOf(state).find((s) => s.reqId === w.reqID);
  // The last day is counted in, hence the -1. Request 9001 with fromDays 3 and days 2 runs from
  // three to four days after today. Saved requests show their dates as posted.
  const date = saved ? `${saved.body.fromDt} to ${saved.body.enddt}` : `${dayText(fromToday(w.fromDays))} to ${dayText(fromToday(w.fromDays + w.days - 1))}`;
  return {
    empName: w.empName,
    leaveName: w.leaveName,
    date,
    totalDays: saved ? saved.body.totdays : w.days,
    reason: w.reason,
    leaveCount: w.leaveCount,
    replEmpName: w.replEmpName,
    reqID: w.reqID,
    remarks: w.remarks,
  };
}

/**
 * Makes the handler for one outcome. Approving and rejecting differ only in the status stored and
 * the word in the message, so their checks can't drift apart.
 */
function decide(decision: Decided['decision']) {
  return (ctx: RequestContext) => {
    const q = need(ctx, 'OrgId', 'EmpID', 'ReqID', 'CompanyID', 'Remarks', 'Flag');
    const me = employee(ctx, 'EmpID');
    if (!me || !sameCompany(me.record, q.CompanyID)) return json({ status: 0, message: 'Not an approver here' });
    // Searching the waiting list rather than the raw data makes a second decision on the same
    // request fail. An empty flag accepts a request of either role; otherwise the role must match.
    const w = waitingFor(ctx.org, ctx.state, me.account).find((x) => String(x.reqID) === q.ReqID && (q.Flag === '' || x.flag === q.Flag));
    if (!w) return json({ status: 0, message: 'No waiting request with this id' });
    // The decision is stored for fixed and posted requests alike; for a fixed one it is the only
    // trace.
    decidedOf(ctx.state).push({ reqID: w.reqID, org: ctx.org.id, decision, by: me.account.empId, remarks: q.Remarks, flag: q.Flag });
    const saved = savedOf(ctx.state).find((s) => s.reqId === w.reqID);
    // A posted application also changes its own status, so the applicant's list shows the outcome
    // and cancelling is no longer possible.
    if (saved) saved.status = decision;
    return json({ status: 1, message: `Leave ${decision.toLowerCase()}`, data: w.reqID });
  };
}

/**
 * Typed over every status of Saved, so a new status won't compile until it has a number here.
 */
const LL_ID: Record<Saved['status'], number> = { Pending: 0, Approved: 1, Rejected: 2, Cancelled: 3 };

export const staffLeaveRoutes: Route[] = [
  {
    method: 'GET',
    path: 'EmployeeLeave/getEmpLeaveDetails',
    auth: true,
    handler: (ctx) => {
      // The date is required and checked but has no effect on the reply; the balances are the same
      // for any day.
      readDay(need(ctx, 'OrgId', 'EmpID', 'FromDate').FromDate, 'FromDate');
      if (!employee(ctx, 'EmpID')) return none();
      // Picks the fields to send, which leaves out name, used only inside this module.
      return json({ status: 1, data: LEAVE_TYPES.map(({ leaveID, leaveDesc, isShortLeave }) => ({ leaveID, leaveDesc, isShortLeave })) });
    },
  },
  { method: 'GET', path: 'EmployeeLeave/GetOpt', auth: true, handler: () => json({ status: 1, data: DAY_OPTIONS }) },
  {
    // Days from the first to the last, half a day less for each part-day option.
    method: 'GET',
    path: 'EmployeeLeave/GetTotalDays',
    auth: true,
    handler: (ctx) => {
      const q = need(ctx, 'StartDate', 'EndDate', 'DDLOpt1', 'DDLOpt2');
      const options = [q.DDLOpt1, q.DDLOpt2];
      // Checked before the empty-date case, so an unknown option is a 400 even while no day has
      // been chosen.
      if (!options.every((o) => DAY_OPTIONS.some((d) => String(d.optId) === o))) throw new HttpError(400, 'DDLOpt1 and DDLOpt2 must be day options');
      if (q.StartDate === '' || q.EndDate === '') return json({ status: 0, data: 0, message: 'Select both days' });
      // Both end days count: 05-Jan-2024 to 07-Jan-2024 is a difference of 2 plus 1, so 3.
      // Calendar days are used so that a clock change in between can't alter the count.
      const span = differenceInCalendarDays(readDay(q.EndDate, 'EndDate'), readDay(q.StartDate, 'StartDate')) + 1;
      // An end before the start gives 0 days with status 1, not an error.
      if (span <= 0) return json({ status: 1, data: 0 });
      // On a single day only the first option counts, so two half-day choices can't bring it to
      // zero: 1 - 1/2 = 0.5. Over three days with a part-day at both ends it is 3 - 2/2 = 2.
      const halves = span === 1 ? (options[0] !== '0' ? 1 : 0) : options.filter((o) => o !== '0').length;
      return json({ status: 1, data: span - halves / 2 });
    },
  },
  {
    // Minutes from the first time to the second.
    method: 'GET',
    path: 'EmployeeLeave/CheckShortLeaveTime',
    auth: true,
    handler: (ctx) => {
      const q = need(ctx, 'FromTime', 'ToTime', 'LeaveID', 'OrgId', 'CompanyID');
      if (!LEAVE_TYPES.some((t) => String(t.leaveID) === q.LeaveID)) return json({ status: 0, data: '', message: 'No such leave type' });
      // An empty time means not chosen yet and skips the parser, which would throw on it. The
      // other time is still checked, so a malformed one is a 400 even then.
      const from = q.FromTime === '' ? undefined : readTime(q.FromTime, 'FromTime');
      const to = q.ToTime === '' ? undefined : readTime(q.ToTime, 'ToTime');
      if (from === undefined || to === undefined) return json({ status: 1, data: '' });
      // '14:30:00 pm' to '16:00:00 pm' is 960 - 870 = 90. Equal times are refused below, as is a
      // range that would pass midnight.
      const minutes = to - from;
      if (minutes <= 0) return json({ status: 0, data: '', message: 'The end time must be after the start time' });
      return json({ status: 1, data: minutes });
    },
  },
  {
    method: 'GET',
    path: 'EmployeeLeave/getReplacementEmpoyee',
    auth: true,
    handler: (ctx) => {
      const q = need(ctx, 'OrgId', 'EmpID', 'CompanyID');
      const me = employee(ctx, 'EmpID');
      if (!me || !sameCompany(me.record, q.CompanyID)) return none();
      return json({ status: 1, data: (STAND_INS[ctx.org.id] ?? []).filter((e) => e.empID !== me.account.empId) });
    },
  },
  {
    method: 'POST',
    path: 'SaveLeave',
    auth: true,
    handler: (ctx) => {
      const body = ctx.body;
      // Arrays are named separately because typeof calls them objects as well.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'The body must be a LeaveRequestRecord object');
      const record = body as JsonRecord;
      if (record.leaveId === undefined || record.leaveId === null || record.leaveId === '') throw new HttpError(400, 'leaveId is missing');
      // The assertion leans on auth: true above: the handler expects a signed-in account to be
      // there.
      const a = ctx.account!;
      // Strict comparison with the account's values, so an id sent as text doesn't equal a numeric
      // one and is refused here.
      if (a.orgId !== ctx.org.id || record.org_id !== ctx.org.id || record.empID !== a.empId) return json({ status: 0, message: 'You can apply only for yourself' });
      if (!LEAVE_TYPES.some((t) => t.leaveID === record.leaveId)) return json({ status: 0, message: 'Unknown leave type' });
      const saved = savedOf(ctx.state);
      // The first request gets 7001. Cancelled and decided requests keep their place in the array,
      // so the length only grows and a number isn't given twice; removing entries would break
      // that.
      const reqId = 7000 + saved.length + 1;
      saved.push({ reqId, org: ctx.org.id, empId: a.empId, body: record, status: 'Pending' });
      return json({ status: 1, message: 'Leave saved', data: reqId });
    },
  },
  {
    // The employee's own requests, newest first; open ones have llId 0.
    method: 'GET',
    path: 'EmployeeLeave/getLeaveStatusDetails',
    auth: true,
    handler: (ctx) => {
      const q = need(ctx, 'OrgId', 'UserID', 'ReqDt', 'Status', 'EmpID');
      // ReqDt must be a valid day, but neither it nor Status narrows the list.
      readDay(q.ReqDt, 'ReqDt');
      const me = employee(ctx, 'EmpID');
      // UserID is a different number from EmpID, so it is compared with the employee's record and
      // not with the account.
      if (!me || String(me.record.dovrixUserId) !== q.UserID) return none();
      // filter returns a new array, so reversing it leaves the saved order, on which other routes
      // rely, untouched.
      const own = savedOf(ctx.state)
        .filter((s) => s.org === ctx.org.id && s.empId === me.account.empId)
        .reverse()
        .map((s) => ({
          date: String(s.body.fromDt ?? ''),
          totalDays: s.body.totdays,
          lName: LEAVE_TYPES.find((t) => t.leaveID === s.body.leaveId)?.name ?? '',
          status: s.status,
          llId: LL_ID[s.status],
          reqId: s.reqId,
        }));
      // Swaps the offset for a real date and passes the other fields on unchanged, which gives
      // these rows the same shape as the posted ones.
      const past = (HISTORY[me.account.empId] ?? []).map(({ fromDays, ...h }) => ({ date: dayText(fromToday(fromDays)), ...h }));
      const data = [...own, ...past];
      return data.length > 0 ? json({ status: 1, data }) : none();
    },
  },
  {
    method: 'DELETE',
    path: 'EmployeeLeave/CancelLeave',
    auth: true,
    handler: (ctx) => {
      const q = need(ctx, 'OrgId', 'EmpID', 'ReqID', 'Reason');
      const me = employee(ctx, 'EmpID');
      // Limited to the employee's own applications, so a colleague's id or a settled request from
      // HISTORY is not found.
      const s = me && savedOf(ctx.state).find((x) => x.org === ctx.org.id && x.empId === me.account.empId && String(x.reqId) === q.ReqID);
      // Only a pending request can be cancelled; a second attempt, or one after a decision, gets
      // status 0.
      if (!s || s.status !== 'Pending') return json({ status: 0, message: 'No open leave request with this id' });
      s.status = 'Cancelled';
      s.cancelReason = q.Reason;
      return json({ status: 1, message: 'Leave request cancelled' });
    },
  },
  {
    method: 'GET',
    path: 'EmployeeLeave/GetApproverPersonType',
    auth: true,
    handler: (ctx) => {
      need(ctx, 'OrgId', 'EmpID');
      // The roles are offered to any employee who matches the query; nothing in the record is
      // consulted.
      return employee(ctx, 'EmpID') ? json({ status: 1, data: APPROVER_TYPES }) : none('No Data Found');
    },
  },
  {
    // The requests waiting for a role; the empty flag lists those of every role.
    method: 'GET',
    path: 'EmployeeLeave/getLeaveStatusAdminHOD',
    auth: true,
    handler: (ctx) => {
      const q = need(ctx, 'OrgId', 'EmpID', 'CompanyID', 'Flag');
      const me = employee(ctx, 'EmpID');
      if (!me || !sameCompany(me.record, q.CompanyID)) return none();
      // An unknown role gets the same reply as a role with nothing waiting.
      if (q.Flag !== '' && !APPROVER_TYPES.some((t) => t.approverFlag === q.Flag)) return none();
      // Posted applications carry the HOD flag, so they show up under HOD and under the empty flag
      // but not under ADMIN.
      const rows = waitingFor(ctx.org, ctx.state, me.account).filter((w) => q.Flag === '' || w.flag === q.Flag);
      return rows.length > 0 ? json({ status: 1, data: rows.map((w) => pendingRow(w, ctx.state)) }) : none();
    },
  },
  { method: 'GET', path: 'EmployeeLeave/LeaveApprovedByAdminHOD', auth: true, handler: decide('Approved') },
  { method: 'GET', path: 'EmployeeLeave/LeaveRejectedByAdminHOD', auth: true, handler: decide('Rejected') },
  {
    // The last seven days up to today, within the range asked for; three days ago has one punch only.
    method: 'GET',
    path: 'EmployeeAttendance/GetEmployeeInOutPunch',
    auth: true,
    handler: (ctx) => {
      const q = need(ctx, 'OrgId', 'CompanyId', 'EmployeeID', 'FromDate', 'ToDate');
      const from = readDay(q.FromDate, 'FromDate');
      const to = readDay(q.ToDate, 'ToDate');
      // The limit is checked before the employee, so too long a range is a 400 for anyone. A range
      // that ends before it starts gives a number below the limit, passes, and matches no day.
      if (differenceInCalendarDays(to, from) + 1 > MAX_RANGE_DAYS) throw new HttpError(400, `At most ${MAX_RANGE_DAYS} days at a time`);
      const me = employee(ctx, 'EmployeeID');
      if (!me || !sameCompany(me.record, q.CompanyId)) return none();
      const data = [-6, -5, -4, -3, -2, -1, 0]
        .map((offset) => ({ offset, day: fromToday(offset) }))
        .filter(({ day }) => day >= from && day <= to)
        .map(({ offset, day }) => {
          // The minutes rise by one each day: offset -6 gives 09:10 and today, offset 0, gives
          // 09:16.
          const inTime = `09:${String(10 + offset + 6).padStart(2, '0')} AM`;
          // Subtracting a negative offset adds to the minutes: 05:36 six days ago, 05:30 today. A
          // day with a single punch repeats its in-time, so three days ago shows 09:13 twice.
          const outTime = offset === -3 ? inTime : `05:${String(30 - offset).padStart(2, '0')} PM`;
          return { punchDate: format(day, "yyyy-MM-dd'T'00:00:00"), inTime, outTime };
        });
      // A range outside the last seven days gives an empty list with status 1, unlike the leave
      // lists, which turn to status 0 when empty.
      return json({ status: 1, data });
    },
  },
];
