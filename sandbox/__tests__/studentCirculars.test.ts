/** @jest-environment node */
import { format } from 'date-fns';
import type { Sandbox } from '../app';
import { signedInSandbox } from '../testSupport/signedIn';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

/**
 * Shared by all tests here. They only read from the server, so their order doesn't matter.
 */
let sandbox: Sandbox;
let token: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ sandbox, token, close } = await signedInSandbox('student', 'sandbox-circulars-'));
});

afterAll(() => close());

type Body = { status?: number; data?: Record<string, unknown>[] };

/**
 * With auth false the header is left out rather than sent empty. Error replies are parsed as JSON
 * too.
 */
async function get(pathAndQuery: string, auth = true): Promise<{ status: number; body: Body }> {
  const res = await nodeFetch(`${sandbox.origin}/api/${pathAndQuery}`, { headers: auth ? { Authorization: `Bearer ${token}` } : {} });
  return { status: res.status, body: (await res.json()) as Body };
}

/**
 * Taken once, so that every query and expectation in the file works from the same day.
 */
const now = new Date();
const today = format(now, 'dd-MMM-yyyy');
/**
 * getMonth counts from 0 and the routes from 1, so January is sent as 1.
 */
const [year, month] = [now.getFullYear(), now.getMonth() + 1];
const notices = (type: string, y: number, m: number) => `Notice/Notice_KLDR?org_id=1&ClassId=8&_SectionId=2&CompanyID=11&SessionID=24&Year=${y}&Month=${m}&UserId=5012&NoticeFor=For%20Student&NoticeType=${type}`;
/**
 * The spelling of the keys differs from the events query below: Yearno and YearNo, Todate and
 * ToDate, Companyid and CompanyId, Monthid and MonthID. The server refuses the wrong case, so they
 * must not be made alike.
 */
const holidays = (m: number) => `Holiday/GetHolidayList_KLDR?org_id=1&Yearno=${year}&Type=0&FromDate=${today}&Todate=${today}&Companyid=11&Monthid=${m}`;
const events = (m: number) => `Holiday/GetHolidayEventList_KLDR?org_id=1&YearNo=${year}&Type=1&FromDate=${today}&ToDate=${today}&CompanyId=11&MonthID=${m}&ClassId=8`;
const receipts = (session: number) => `FeesRecipt/Get_FeesReceiptDetails_KLDR?OrgId=1&StudentId=5012&CompanyId=11&SessionId=${session}`;
const dues = (session: number) => `Fees/StudentPendingChallan_KLDR?OrgId=1&StudentId=5012&SessionId=${session}&CompanyId=11`;
const SESSIONS = 'FeesRecipt/GetFeesReceiptStSession_KLDR?OrgId=1&StudentId=5012';
const ACHIEVEMENTS = 'Achievement/GetAchivementList_KLDR?org_id=1&StudentId=5012&CompanyId=11&SessionId=24';
const CALENDAR = `Calendar/GetCalenderHolidayList?org_id=1&MonthID=${month}&YearNo=${year}&user_type_id=3&CompanyId=11&StudentId=5012&EmpId=0`;

const EVERY = [notices('Notice', year, month), holidays(month), events(month), SESSIONS, receipts(24), dues(24), ACHIEVEMENTS, CALENDAR];

describe('student circulars and fees routes', () => {
  // The second call proves the address itself is valid, so the 401 before it is due to the missing
  // token alone.
  it.each(EVERY)('%s needs the token', async (path) => {
    expect((await get(path, false)).status).toBe(401);
    expect((await get(path)).status).toBe(200);
  });

  // Each row takes a query that works and spoils one thing, key order included. If a replace finds
  // nothing, the query stays valid, the reply is 200 and the test fails, so a renamed key can't go
  // unnoticed.
  it.each([
    ['a key in the wrong case', holidays(month).replace('Yearno', 'YearNo')],
    ['the other list\'s case', events(month).replace('ToDate', 'Todate')],
    ['a company key in the wrong case', holidays(month).replace('Companyid', 'CompanyId')],
    ['keys out of order', dues(24).replace('StudentId=5012&SessionId=24', 'SessionId=24&StudentId=5012')],
    ['a missing key', ACHIEVEMENTS.replace('&SessionId=24', '')],
    ['a calendar key in the wrong case', CALENDAR.replace('MonthID', 'Monthid')],
    ['a month out of range', holidays(13)],
    ['a date in another form', events(month).replace(`FromDate=${today}`, `FromDate=${format(now, 'yyyy-MM-dd')}`)],
  ])('refuse %s with 400', async (_n, path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('notices by type and month: this month\'s, none the month before, one of last December; timetable files need no token', async () => {
    const titles = async (path: string) => (await get(path)).body.data?.map((n) => n.noticeHeadLine ?? n.message);
    expect(await titles(notices('Notice', year, month))).toHaveLength(2);
    expect(await titles(notices('Circular', year, month))).toEqual(['Fee revision']);
    // The month before, or in January the one before last December.
    const before = new Date(year, month - (month === 1 ? 3 : 2), 1);
    // In March, month is 3 and new Date(year, 1, 1) is February. In January the index is 1 - 3 =
    // -2, which Date carries back to November of last year. Adding 1 to getMonth returns to the
    // count from 1.
    expect((await get(notices('Notice', before.getFullYear(), before.getMonth() + 1))).body).toEqual({ status: 0, data: [], message: 'No Record found' });
    expect(await titles(notices('Circular', year - 1, 12))).toEqual(['Winter circular']);
    const timetable = (await get(notices('TimeTable', year, month))).body.data!;
    // The first timetable has a file, the second an empty text in its place. The file is then
    // fetched by the address as given, without the Authorization header.
    expect(timetable.map((n) => n.attachImg === '')).toEqual([false, true]);
    const file = await nodeFetch(String(timetable[0].attachImg));
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it('this month\'s holidays and events carry one entry without a date', async () => {
    for (const path of [holidays(month), events(month)]) {
      const rows = (await get(path)).body.data!;
      // The key itself must be absent: an entryDate of null or an empty text would not pass the
      // "in" check.
      expect(rows.filter((r) => !('entryDate' in r))).toEqual([{ holidayName: 'Exam break (dates to follow)' }]);
    }
    const names = async (path: string) => (await get(path)).body.data!.map((r) => r.holidayName);
    // The events list has the month's events beside its holidays.
    expect(await names(events(month))).toEqual(expect.arrayContaining([...(await names(holidays(month))), 'Parent Teacher Meeting']));
  });

  it('fees: two sessions with the login session second, receipts and dues by session', async () => {
    expect((await get(SESSIONS)).body.data).toEqual([
      { finYear: '2023-2024', finYearId: 23 },
      { finYear: '2024-2025', finYearId: 24 },
    ]);
    expect((await get(receipts(24))).body.data?.[0]).toMatchObject({ totalRecdAmount: 250 });
    expect((await get(dues(24))).body.data?.[0]).toMatchObject({ totalDueAmount: 99.75 });
    expect((await get(receipts(23))).body.data).toHaveLength(1);
    // Session 23 has a receipt but no dues, and the unknown session 99 has no receipts; both give
    // status 0 with an empty list.
    expect((await get(dues(23))).body).toMatchObject({ status: 0, data: [] });
    expect((await get(receipts(99))).body).toMatchObject({ status: 0, data: [] });
    // Another student's ids are refused.
    expect((await get(SESSIONS.replace('5012', '6001'))).body).toMatchObject({ status: 0 });
  });

  it('achievements: two records', async () => {
    // Compared in order, so the sequence of the records counts as well as their names.
    expect((await get(ACHIEVEMENTS)).body.data?.map((a) => a.eventName)).toEqual(['Inter-school Science Olympiad', 'District Chess Championship']);
  });
});
