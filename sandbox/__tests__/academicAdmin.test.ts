/** @jest-environment node */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { startSandbox, type Sandbox } from '../app';
import { accounts } from '../fixtures';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

let sandbox: Sandbox;
let tmp: string;
let token: string;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-academic-'));
  sandbox = await startSandbox({ port: 0, webDir: tmp });
  const a = accounts.find((x) => x.role === 'group management')!;
  const res = await nodeFetch(`${sandbox.origin}/api/Account/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: a.mobile, password: a.password }),
  });
  token = ((await res.json()) as { token: string }).token;
});

afterAll(async () => {
  await sandbox.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

type Body = { status?: number; data?: Record<string, unknown>[] };

async function get(pathAndQuery: string, auth = true) {
  const res = await nodeFetch(`${sandbox.origin}/api/${pathAndQuery}`, { headers: auth ? { Authorization: `Bearer ${token}` } : {} });
  return { status: res.status, body: (await res.json()) as Body };
}

const viewer = 'DvxUserId=88002&UserTypeId=6';
// Each endpoint with its query for an organisation (the key spelt as the server spells it).
const endpoints: [string, (org: string) => string][] = [
  ['Session', (o) => `Session?OrgID=${o}`],
  ['enrolment status', (o) => `EnrollmentStatus/GetEnrollmentFormStatus?OrgID=${o}&SessionId=24&${viewer}`],
  ['admissions', (o) => `Admissions/GetAdmissions?OrgId=${o}&${viewer}`],
  ['programme admissions', (o) => `Admissions/GetAdmissionsProgramWise?OrgId=${o}&${viewer}`],
  ['strength', (o) => `Students/GetStudentWithAttendanceStatusCountProgramWise?OrgId=${o}&${viewer}`],
  ['exam sessions', (o) => `Session/GetAcadmicSession?OrgId=${o}&Company_Id=11&Session_Id=24`],
  ['exam forms', (o) => `ExamFormStatus/GetExamFormStatusALL?OrgId=${o}&SessionId=24&ExamSessionId=${o === '2' ? 9 : 7}&${viewer}`],
  ['registrations', (o) => `CourseRegistrationStatus/GetCourseRegistrationStatusALL?OrgId=${o}&SessionId=24&ExamSessionId=${o === '2' ? 9 : 7}&${viewer}`],
  ['programme registrations', (o) => `CourseRegistrationStatus/GetCourseRegistrationStatusProgramWise?OrgId=${o}&SessionId=24&ExamSessionId=${o === '2' ? 9 : 7}&${viewer}`],
  ['grievance subjects', (o) => `Grievance/GetGrievanceSubjectAll?org_id=${o}`],
  ['grievance statuses', (o) => `Grievance/GetGrievanceStatus?org_id=${o}`],
  ['grievance reporters', (o) => `Grievance/GetGrievanceBy?org_id=${o}`],
];

describe('academic dashboard routes', () => {
  it.each(endpoints)('%s: a list per organisation, status 0 for an unknown one, 400 for a bad id, 401 without a token', async (_name, query) => {
    const one = await get(query('1'));
    const two = await get(query('2'));
    expect([one.status, one.body.status, two.body.status]).toEqual([200, 1, 1]);
    expect(one.body.data!.length).toBeGreaterThan(0);
    expect(await get(query('99'))).toEqual({ status: 200, body: { status: 0, data: [] } });
    expect((await get(query('x'))).status).toBe(400);
    expect((await get(query('1'), false)).status).toBe(401);
  });

  it('figures differ between the two organisations', async () => {
    const [a, b] = await Promise.all(['1', '2'].map((o) => get(`Admissions/GetAdmissions?OrgId=${o}&${viewer}`)));
    expect(a.body.data).not.toEqual(b.body.data);
  });

  it.each([
    ['the first list: subject 12, any status, both reporters', 'GStatusID=0&GSubID=12&EntryBy=B', ['Water supply in block B', 'Warden room repairs']],
    ['an open one', 'GStatusID=1&GSubID=12&EntryBy=B', ['Water supply in block B']],
    ['reported by employees', 'GStatusID=0&GSubID=12&EntryBy=E', ['Warden room repairs']],
    ['another subject', 'GStatusID=0&GSubID=13&EntryBy=S', ['Hall ticket not issued']],
    ['nothing matches', 'GStatusID=2&GSubID=13&EntryBy=B', []],
  ])('grievance details are filtered by the query: %s', async (_name, filter, descriptions) => {
    const { body } = await get(`Grievance/GetGrievanceDetails?org_id=1&EmpID=3002&${filter}`);
    expect((body.data ?? []).map((g) => g.description)).toEqual(descriptions);
  });

  it('a bad reporter code is a 400', async () => {
    expect((await get('Grievance/GetGrievanceDetails?org_id=1&EmpID=3002&GStatusID=0&GSubID=12&EntryBy=X')).status).toBe(400);
  });
});
