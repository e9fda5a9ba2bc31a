/** @jest-environment node */
import { addDays, format } from 'date-fns';
import type { Sandbox } from '../app';
import { sandboxSignedIn } from '../testSupport/signedIn';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

/**
 * One server for the whole file, with no reset between tests. Applications saved and decisions
 * taken stay in it, so a test that lists requests depends on what ran before it.
 */
let sandbox: Sandbox;
let close: () => Promise<void>;
let tokens: Record<string, string>;

/**
 * All fields are optional because the replies differ: a cancellation has no data, and a successful
 * count has no message.
 */
type Body = { status?: number; data?: unknown; message?: string };

beforeAll(async () => {
  // The outer parentheses are required, since a statement that starts with a brace would be read
  // as a block.
  ({ sandbox, tokens, close } = await sandboxSignedIn(['faculty', 'management'] as const, 'sandbox-leave-'));
});

afterAll(() => close());

// The faculty member's server is the second organisation's root.
const FACULTY = { root: 'org2/', ids: 'OrgId=2&EmpID=3107', company: 'CompanyID=21' };
const MANAGER = { root: '', ids: 'OrgId=1&EmpID=3001', company: 'CompanyID=11' };

/**
 * The role picks both the root and the token: faculty calls go under org2/, the others to the main
 * root, and "none" leaves Authorization out. Each reply is parsed as JSON, refusals included, so
 * an empty body would reject.
 */
async function call(role: 'faculty' | 'management' | 'none', method: string, pathAndQuery: string, body?: unknown) {
  const root = role === 'faculty' ? FACULTY.root : '';
  const res = await nodeFetch(`${sandbox.origin}/api/${root}${pathAndQuery}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(role === 'none' ? {} : { Authorization: `Bearer ${tokens[role]}` }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

/**
 * The day format these routes take, counted from today: with offset 5, 30 January 2027 gives
 * 04-Feb-2027.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'dd-MMM-yyyy');

/**
 * A valid application of the faculty member. Both ends count, so day 5 to day 6 is 2 days. over is
 * spread last, so its fields win.
 */
const application = (over: object = {}) => ({
  org_id: 2,
  leaveId: 11,
  companyID: 21,
  empID: 3107,
  fromDt: day(5),
  strtDt: day(5),
  enddt: day(6),
  totdays: 2,
  empnm: 'Ritu Sharma',
  reason: 'Conference',
  ...over,
});

describe('staff leave routes', () => {
  it('refuse requests without a token', async () => {
    expect((await call('none', 'GET', `EmployeeLeave/GetOpt`)).status).toBe(401);
  });

  it('list the types with the comp-off type and a short leave; a stranger gets none', async () => {
    const mine = await call('faculty', 'GET', `EmployeeLeave/getEmpLeaveDetails?${FACULTY.ids}&FromDate=${day(0)}`);
    expect(mine.body.data).toEqual(
      expect.arrayContaining([
        { leaveID: 13, leaveDesc: 'ON DUTY LEAVE : 0.00', isShortLeave: false },
        { leaveID: 12, leaveDesc: 'SHORT LEAVE : 2.00', isShortLeave: true },
      ]),
    );
    // 3001 is the manager's id, asked for with the faculty token. The body is an empty list with
    // status 0 rather than someone else's leave types.
    const other = await call('faculty', 'GET', `EmployeeLeave/getEmpLeaveDetails?OrgId=2&EmpID=3001&FromDate=${day(0)}`);
    expect(other.body).toEqual({ status: 0, data: [], message: 'No record found' });
  });

  // Both ends count, and each option other than 0 takes off half a day: days 1 to 3 are 3, less
  // 0.5 and 0.5, gives 2; a single day with one half gives 0.5. A reversed range is a valid count
  // of 0, whereas empty days give status 0 with a message.
  it.each([
    ['two full days', `StartDate=${day(1)}&EndDate=${day(2)}&DDLOpt1=0&DDLOpt2=0`, { status: 1, data: 2 }],
    ['three days, half of the first and of the last', `StartDate=${day(1)}&EndDate=${day(3)}&DDLOpt1=1&DDLOpt2=2`, { status: 1, data: 2 }],
    ['one half day', `StartDate=${day(1)}&EndDate=${day(1)}&DDLOpt1=2&DDLOpt2=0`, { status: 1, data: 0.5 }],
    ['a last day before the first', `StartDate=${day(3)}&EndDate=${day(1)}&DDLOpt1=0&DDLOpt2=0`, { status: 1, data: 0 }],
    ['no days yet', 'StartDate=&EndDate=&DDLOpt1=0&DDLOpt2=0', { status: 0, data: 0, message: 'Select both days' }],
  ])('count %s', async (_name, query, body) => {
    expect((await call('faculty', 'GET', `EmployeeLeave/GetTotalDays?${query}`)).body).toEqual(body);
  });

  // Times are on the 24-hour clock and still carry am or pm. From 14:30 to 16:00 is 90 minutes,
  // and from 11:30 to 12:15 is 45. Unpicked times are no error: status 1 with an empty text in
  // place of a number.
  it.each([
    ['an hour and a half', 'FromTime=14%3A30%3A00%20pm&ToTime=16%3A00%3A00%20pm', { status: 1, data: 90 }],
    ['across noon', 'FromTime=11%3A30%3A00%20am&ToTime=12%3A15%3A00%20pm', { status: 1, data: 45 }],
    ['times not picked yet', 'FromTime=&ToTime=', { status: 1, data: '' }],
    ['an end before the start', 'FromTime=16%3A00%3A00%20pm&ToTime=15%3A00%3A00%20pm', { status: 0, data: '', message: 'The end time must be after the start time' }],
  ])('measure short leaves: %s', async (_name, times, body) => {
    expect((await call('faculty', 'GET', `EmployeeLeave/CheckShortLeaveTime?${times}&LeaveID=12&OrgId=2&${FACULTY.company}`)).body).toEqual(body);
  });

  // A wrong form is a 400, unlike a wrong value, which is answered with status 0. An empty
  // StartDate passes as "not picked yet" above, but leaving out the DDLOpt keys is refused.
  it.each([
    ['a twelve-hour time', 'EmployeeLeave/CheckShortLeaveTime?FromTime=02%3A30%3A00%20pm&ToTime=&LeaveID=12&OrgId=2&CompanyID=21'],
    ['a day in another form', `EmployeeLeave/getEmpLeaveDetails?${FACULTY.ids}&FromDate=2027-01-04`],
    ['a missing key', 'EmployeeLeave/GetTotalDays?StartDate=&EndDate='],
    ['an unknown day option', 'EmployeeLeave/GetTotalDays?StartDate=&EndDate=&DDLOpt1=5&DDLOpt2=0'],
  ])('refuse %s with 400', async (_name, pathAndQuery) => {
    expect((await call('faculty', 'GET', pathAndQuery)).status).toBe(400);
  });

  it('save an application, list it as open, cancel it once with its reason, and then list it as cancelled', async () => {
    // JSON.stringify drops keys that are undefined, so this body has no leaveId at all.
    expect((await call('faculty', 'POST', 'SaveLeave', { ...application(), leaveId: undefined })).status).toBe(400);
    // Applying for another employee is turned down in the body.
    expect((await call('faculty', 'POST', 'SaveLeave', application({ empID: 3001 }))).body.status).toBe(0);

    const saved = await call('faculty', 'POST', 'SaveLeave', application());
    expect(saved.body).toMatchObject({ status: 1 });
    const reqId = saved.body.data as number;
    const listQuery = `EmployeeLeave/getLeaveStatusDetails?OrgId=2&UserID=88107&ReqDt=${day(0)}&Status=U&EmpID=3107`;
    const before = (await call('faculty', 'GET', listQuery)).body.data as Record<string, unknown>[];
    // The new application must come first in the list, with llId 0 while it is pending. None of
    // the rows after it may have 0, so it is the one open request.
    expect(before[0]).toEqual({ date: day(5), totalDays: 2, lName: 'CASUAL LEAVE', status: 'Pending', llId: 0, reqId });
    expect(before.slice(1).every((r) => r.llId !== 0)).toBe(true);

    // Encoded, because a bare & would end the Reason value and a bare # would cut off the rest of
    // the query. The server must have decoded it to "a&b #c", which is read from its state at the
    // end.
    const cancel = `EmployeeLeave/CancelLeave?OrgId=2&EmpID=3107&ReqID=${reqId}&Reason=a%26b%20%23c`;
    expect((await call('faculty', 'DELETE', cancel)).body).toEqual({ status: 1, message: 'Leave request cancelled' });
    // The same request again: a cancelled application can't be cancelled twice.
    expect((await call('faculty', 'DELETE', cancel)).body.status).toBe(0);
    const after = (await call('faculty', 'GET', listQuery)).body.data as Record<string, unknown>[];
    expect(after[0]).toMatchObject({ reqId, status: 'Cancelled', llId: 3 });
    expect(sandbox.state.posted.get('staffLeave.saved')).toContainEqual(expect.objectContaining({ reqId, cancelReason: 'a&b #c' }));
  });

  it('offer two approver tiles, list the waiting requests per flag, and take each decision once', async () => {
    expect((await call('management', 'GET', `EmployeeLeave/GetApproverPersonType?${MANAGER.ids}`)).body.data).toHaveLength(2);
    const list = async (flag: string) =>
      ((await call('management', 'GET', `EmployeeLeave/getLeaveStatusAdminHOD?${MANAGER.ids}&${MANAGER.company}&Flag=${flag}`)).body.data as { reqID: number }[]).map((r) => r.reqID);
    // The lists are read before any decision, as approving removes a request. An empty flag gives
    // both lists together.
    expect(await list('HOD')).toEqual([9001, 9002]);
    expect(await list('ADMIN')).toEqual([9003]);
    expect(await list('')).toEqual([9001, 9002, 9003]);

    // A GET that changes state: once 9001 is approved, a second try gives status 0 and the HOD
    // list shrinks to 9002.
    const approve = (reqId: number) =>
      call('management', 'GET', `EmployeeLeave/LeaveApprovedByAdminHOD?OrgId=1&EmpID=3001&ReqID=${reqId}&${MANAGER.company}&Remarks=ok&Flag=HOD`);
    expect((await approve(424242)).body.status).toBe(0);
    expect((await approve(9001)).body.status).toBe(1);
    expect((await approve(9001)).body.status).toBe(0);
    expect(await list('HOD')).toEqual([9002]);
  });

  it('give the punches of the week within the range, with one single punch three days ago', async () => {
    // Offsets are days from today with both ends included, so -6 to 0 is 7 rows and 0 to 0 is one.
    // A range that runs backwards gives an empty list.
    const q = (from: number, to: number) => `EmployeeAttendance/GetEmployeeInOutPunch?OrgId=2&CompanyId=21&EmployeeID=3107&FromDate=${day(from)}&ToDate=${day(to)}`;
    const week = (await call('faculty', 'GET', q(-6, 0))).body.data as { punchDate: string; inTime: string; outTime: string }[];
    expect(week).toHaveLength(7);
    // A day with one punch has it as both in and out time, which is how the row is recognised.
    const single = week.filter((r) => r.inTime === r.outTime);
    expect(single.map((r) => r.punchDate)).toEqual([format(addDays(new Date(), -3), "yyyy-MM-dd'T'00:00:00")]);
    expect((await call('faculty', 'GET', q(0, 0))).body.data).toHaveLength(1);
    expect((await call('faculty', 'GET', q(-1, -6))).body.data).toEqual([]);
  });
});
