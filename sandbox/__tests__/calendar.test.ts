/** @jest-environment node */
import { format } from 'date-fns';
import type { Sandbox } from '../app';
import { signedInSandbox } from '../testSupport/signedIn';
import { calendarItems, monthDay } from '../fixtures';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

let sandbox: Sandbox;
let token: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ sandbox, token, close } = await signedInSandbox('student', 'sandbox-calendar-'));
});

afterAll(() => close());

async function get(pathAndQuery: string, auth = true) {
  const res = await nodeFetch(`${sandbox.origin}/api/${pathAndQuery}`, { headers: auth ? { Authorization: `Bearer ${token}` } : {} });
  return { status: res.status, body: (await res.json()) as { status?: number; data?: Record<string, unknown>[]; message?: string } };
}

const today = new Date();
const day = (months: number, d: number) => new Date(today.getFullYear(), today.getMonth() + months, d);
const text = (d: Date, pattern: string) => format(d, pattern);

describe('calendar routes', () => {
  it('refuse requests without a token', async () => {
    expect((await get('Calendar/GetCalenderHolidayList?org_id=1&MonthID=1&YearNo=2024', false)).status).toBe(401);
  });

  it('the month list flags holidays with the text "1"', async () => {
    const q = `OrgId=1&FromDate=${text(day(0, 1), 'dd-MMMM-yyyy')}&ToDate=${text(day(0, 3), 'dd-MMMM-yyyy')}&user_type_id=3&other_sw_stu_id=5012&other_sw_emp_id=0&classid=8`;
    const { body } = await get(`Calendar/CalendarInfo?${q}`);
    expect(body.data).toEqual([
      { edate: text(day(0, 1), 'dd-MM-yyyy'), status: '0' },
      { edate: text(day(0, 2), 'dd-MM-yyyy'), status: '1' },
      { edate: text(day(0, 3), 'dd-MM-yyyy'), status: '0' },
    ]);
  });

  it.each([
    ['a short month name', `OrgId=1&FromDate=${text(day(0, 1), 'dd-MMM-yyyy')}&ToDate=${text(day(0, 3), 'dd-MMMM-yyyy')}`],
    ['no organisation', `OrgId=&FromDate=${text(day(0, 1), 'dd-MMMM-yyyy')}&ToDate=${text(day(0, 3), 'dd-MMMM-yyyy')}`],
    ['more than two months', `OrgId=1&FromDate=${text(day(-2, 1), 'dd-MMMM-yyyy')}&ToDate=${text(day(1, 1), 'dd-MMMM-yyyy')}`],
  ])('the month list refuses %s', async (_n, q) => {
    expect((await get(`Calendar/CalendarInfo?${q}`)).status).toBe(400);
  });

  it("today's detail differs by organisation and reads both day forms", async () => {
    const names = async (org: number, from: string) =>
      ((await get(`Calendar/GetCalendarDetail?OrgId=${org}&CompanyID=11&FromDate=${from}`)).body.data ?? []).map((r) => r.events).filter(Boolean);
    expect(await names(1, text(today, 'd-MMM-yyyy'))).toEqual(['Science Fair']);
    expect(await names(2, text(today, 'dd-MMM-yyyy'))).toEqual(['Physics Colloquium']);
  });

  it('a day without entries answers status 0', async () => {
    const empty = calendarItems().some((i) => i.date === monthDay(today, 3, 9));
    expect(empty).toBe(false);
    expect((await get(`Calendar/GetCalendarDetail?OrgId=1&CompanyID=11&FromDate=${text(day(3, 9), 'd-MMM-yyyy')}`)).body).toEqual({ status: 0, data: [] });
  });

  it('the widget list gives the month holidays as date texts', async () => {
    const next = day(1, 1);
    const { body } = await get(`Calendar/GetCalenderHolidayList?org_id=1&MonthID=${next.getMonth() + 1}&YearNo=${next.getFullYear()}&user_type_id=3&CompanyId=11&StudentId=5012&EmpId=0`);
    expect(body).toEqual({ status: 1, data: [{ entryDate: `${monthDay(today, 1, 12)}T00:00:00`, holidayName: 'Spring Holiday' }] });
  });

  it('the institute calendar gives the current month without dates, and nothing for a reversed range', async () => {
    const all = await get('InstituteCalendar?OrgId=1&user_type_id=3&FromDate=&ToDate=&class_id=8');
    expect(all.body.data?.[0]).toEqual({ id: Number(text(day(0, 1), 'yyyyMMdd')), eventDate: `${monthDay(today, 0, 1)}T00:00:00`, remark: expect.any(String) });
    expect(all.body.data?.[1].remark).toBe("Founders' Day");
    const reversed = await get(`InstituteCalendar?OrgId=1&user_type_id=3&FromDate=${text(day(0, 5), 'dd-MMM-yyyy')}&ToDate=${text(day(0, 1), 'dd-MMM-yyyy')}&class_id=8`);
    expect(reversed.body).toEqual({ status: 0, data: [] });
  });

  it('activity details carry the activity day', async () => {
    const { body } = await get('Calendar/GetCalenderActivityDetails?OrgId=1&ID=501');
    expect(body.data?.[0]).toMatchObject({ Title: 'Inter-house Quiz', FromDate: text(today, 'dd-MMM-yyyy') });
    expect((await get('Calendar/GetCalenderActivityDetails?OrgId=1&ID=999')).body).toEqual({ status: 0, data: [] });
  });
});
