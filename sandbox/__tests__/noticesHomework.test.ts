/** @jest-environment node */
import { format, subDays } from 'date-fns';
import type { Sandbox } from '../app';
import { sandboxSignedIn } from '../testSupport/signedIn';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

let sandbox: Sandbox;
let close: () => Promise<void>;
let tokens: Record<string, string>;

beforeAll(async () => {
  ({ sandbox, tokens, close } = await sandboxSignedIn(['student', 'faculty', 'alumni'] as const, 'sandbox-notices-'));
});

afterAll(() => close());

type Body = { status?: number; data?: Record<string, unknown>[] | string; message?: string };

async function get(pathAndQuery: string, role: string | null = 'student') {
  const res = await nodeFetch(`${sandbox.origin}/api/${pathAndQuery}`, { headers: role ? { Authorization: `Bearer ${tokens[role]}` } : {} });
  const type = res.headers.get('content-type') ?? '';
  return { status: res.status, type, body: (type.includes('json') ? await res.json() : await res.text()) as Body };
}

const fromDate = format(subDays(new Date(), 90), 'dd-MMM-yyyy');
const NOTICE = `Notice?OrgId=1&student_id=5012&session_id=24&class_id=8&_section_id=2&FromDate=${fromDate}`;
const CLASS = 'OrgId=1&ClassId=8&_section_id=2';

describe('notice and homework routes', () => {
  it.each([
    ['class notices', NOTICE, 3],
    ['staff notices', 'org2/Notice/FacultyNotice?OrgId=2&emp_id=3107', 2],
    ['class notices of the news entry', 'Notice/StudentNotices?OrgId=1&ClassID=8&TTID=1&_SectionID=2&CompanyID=11&SessionID=24&StudentID=5012&BatchID=0', 2],
    ['student notifications', 'Notification/getCommonNotification?OrgId=1&user_type_id=3&user_id=0&emp_id=0&student_id=5012&session_id=24', 3],
    ['staff notifications', 'org2/Notification/getCommonNotification?OrgId=2&user_type_id=2&user_id=0&emp_id=3107&student_id=0&session_id=31', 3],
    ['subjects', `HomeWork/getHWSubject?${CLASS}&SessionId=24`, 3],
  ])('answer %s with status 1 for a query in order that names a fixture user', async (_what, query, count) => {
    const { body } = await get(query);
    expect(body.status).toBe(1);
    expect(body.data).toHaveLength(count);
  });

  it.each([
    ['keys out of order', `Notice?OrgId=1&session_id=24&student_id=5012&class_id=8&_section_id=2&FromDate=${fromDate}`],
    ['another class', `Notice?OrgId=1&student_id=5012&session_id=24&class_id=9&_section_id=2&FromDate=${fromDate}`],
    ["an alumnus's empty employee id", 'Notice/FacultyNotice?OrgId=1&emp_id='],
    ['an unknown student', 'Notice/StudentNotices?OrgId=1&ClassID=8&TTID=1&_SectionID=2&CompanyID=11&SessionID=24&StudentID=1&BatchID=0'],
    ['a student notification with an employee id', 'Notification/getCommonNotification?OrgId=1&user_type_id=3&user_id=0&emp_id=3001&student_id=5012&session_id=24'],
    ['a subject without homework', `HomeWork/getHWDate?${CLASS}&SubjectId=33`],
    ['the wrong organisation', `HomeWork/getHWSubject?OrgId=2&ClassId=8&_section_id=2&SessionId=24`],
  ])('answer status 0 for %s', async (_what, query) => {
    const { status, body } = await get(query);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 0, data: [] });
  });

  it('leave out the notice older than 90 days and date every notice from today', async () => {
    const { body } = await get(NOTICE);
    const dates = (body.data as Record<string, unknown>[]).map((n) => new Date(String(n.nDate)).getTime());
    for (const d of dates) expect(d).toBeGreaterThanOrEqual(subDays(new Date(), 91).getTime());
    expect((body.data as Record<string, unknown>[]).some((n) => n.noticeFileName === '')).toBe(true);
  });

  it('go from a subject to its date-time texts to the homework of one day', async () => {
    const dates = await get(`HomeWork/getHWDate?${CLASS}&SubjectId=31`);
    const first = String((dates.body.data as Record<string, unknown>[])[0].hDate);
    expect(first).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    const day = format(new Date(first), 'dd-MMM-yyyy');
    const list = await get(`HomeWork/GetHomeworkList?${CLASS}&SubjectId=31&Date=${day}`);
    expect(list.body.status).toBe(1);
    expect((list.body.data as Record<string, unknown>[]).map((h) => h.hw)).toContain('Exercise 7.2, questions 1 to 10.');
  });

  it.each([
    ['a notice date in another form', NOTICE.replace(fromDate, '2024-09-18')],
    ['a homework date in another form', `HomeWork/GetHomeworkList?${CLASS}&SubjectId=31&Date=5-3-2024`],
  ])('refuse %s with 400', async (_what, query) => {
    expect((await get(query)).status).toBe(400);
  });

  it('serve attached files without a token, and 404 for an unknown one; the API itself needs one', async () => {
    const { body } = await get(NOTICE);
    const file = (body.data as Record<string, unknown>[]).map((n) => String(n.noticeFileName)).find((f) => f !== '')!;
    const res = await nodeFetch(file, {});
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await get('files/nothing.pdf', null)).status).toBe(404);
    expect((await get(NOTICE, null)).status).toBe(401);
  });

  it('issue the news page to any user of the organisation through the student request', async () => {
    const link = await get('org2/DovrixRedirection/Student?OrgId=2&Company_Id=&Student_Id=&Scholar_No=&RedirectionType=Newsnotice', 'faculty');
    expect(link.body.status).toBe(1);
    const page = await nodeFetch(String(link.body.data), {});
    expect(await page.text()).toContain('Page: Newsnotice');
    // Another organisation's user gets no link.
    const other = await get('org2/DovrixRedirection/Student?OrgId=2&Company_Id=&Student_Id=&Scholar_No=&RedirectionType=Newsnotice', 'student');
    expect(other.body.status).toBe(0);
  });
});
