/*
 * Sends the classroom requests through the app's own HTTP layer to a sandbox server running in the
 * same process. One server serves all the tests and is reset before each, and each test signs in
 * first, because the request functions take token, organisation, user and server root from the
 * global session. The tests then chain calls as the screens would, using ids from one reply in the
 * next request. They cover saving a marking, refused input, a chosen student's records, and
 * activities with their pictures and portal pages.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { startSandbox, type Sandbox } from '../../../sandbox/app';
import { accounts, organisations } from '../../../sandbox/fixtures';
import { globalVariables, setServerRoot } from '../../shell/session';
import { callApi, type ApiReply } from '../../shell/request';
import { apiUrl } from '../../shell/query';
import type { UserInfoRecord } from '../../shell/userInfo';
import { ApiPortalRedirectCall, portalLinkFrom } from '../../shell/portalLink';
import { nodeFetch } from '../../testSupport/nodeFetch';
import { ApiStudentinfocall } from '../../shell/facultyStudents';
import { getDigitalId } from '../../shell/digitalId';
import { Apimonthcall, ApiStudentevaltion, ApiSubjectcall, Apiyearcall } from '../../shell/evaluationRequests';
import { ApiClasscall, ApiModifyData, ApiPeriodCall, ApiSavedata, ApiSectioncall, ApiShowdatacall, saveAttendanceRequest } from '../attendanceRequests';
import { ApiDisciplinedatecall, ApiDisciplinerecordcall, entryDateText } from '../disciplineRequests';
import { ApiSubHeadscall, ApiSubjectcall as ApiHeadcall } from '../DisciplineSubHeadEntryScreen';
import { ApiDigitaid, ApiResultRedirectCall } from '../ResultManagement';
import { ApiActivityCall, ApiClassactivityDetailsCall } from '../activityRequests';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// The classroom requests against the sandbox server, through the app's own HTTP service.
let sandbox: Sandbox;
/**
 * The server gets an empty temporary folder with a unique name, so parallel runs don't share
 * files.
 */
let webDir: string;

beforeAll(async () => {
  global.fetch = nodeFetch as unknown as typeof fetch;
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'classroom-'));
  // Port 0 lets the system choose a free port. The address is therefore known only after the
  // start, and is read from sandbox.origin.
  sandbox = await startSandbox({ port: 0, webDir });
});
afterAll(async () => {
  // The server is stopped before its folder is removed, so it can't be using files that are being
  // deleted.
  await sandbox.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});
// Saved markings stay in the server between requests. Without the reset, a lookup that expects an
// unmarked class could find rows from an earlier test.
beforeEach(() => nodeFetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

/**
 * Login is a real request, sent to the full address and thus independent of the server root. Only
 * the token is taken from its answer; the user record comes straight from the fixtures.
 */
async function signIn(role: 'student' | 'faculty' | 'management'): Promise<void> {
  const a = accounts.find((x) => x.role === role)!;
  const org = organisations(sandbox.origin).find((o) => o.id === a.orgId)!;
  const res = await nodeFetch(`${sandbox.origin}/api/${org.root}Account/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: a.mobile, password: a.password, rememberLogin: false, fcm_Token: '', returnUrl: '' }),
  });
  // Students are found by stuId and other users by empId, since the organisation keeps them in
  // separate tables.
  const record = a.userTypeId === 3 ? org.students[a.stuId] : org.employees[a.empId];
  // The session object is filled in place and overwrites the previous user, so a test can sign in
  // a second time under another role.
  Object.assign(globalVariables, { token: ((await res.json()) as { token: string }).token, orgID: a.orgId, usertypeid: a.userTypeId, userInfo: record as UserInfoRecord });
  setServerRoot(`${sandbox.origin}/api/${org.root}`);
}

// The reply of a request that is expected to succeed, read as the test's own shape.
const reply = <T>(r: { kind: string }): T => (r as { reply?: unknown }).reply as T;

it('a marking is saved once per period and day, and the lookup then answers with its rows', async () => {
  await signIn('faculty');
  // The ids are not written into the test: the class leads to its section, and together with a
  // period they form the choice used for lookup and save.
  const classes = reply<ApiReply<{ classid: number }[]>>(await ApiClasscall());
  expect(classes.status).toBe(1);
  const classId = classes.data![0].classid;
  const sectionId = reply<ApiReply<{ sectionid: number }[]>>(await ApiSectioncall(classId)).data![0].sectionid;
  const periodId = reply<ApiReply<{ periodID: number }[]>>(await ApiPeriodCall()).data![1].periodID;
  const choice = { classId, sectionId, periodId };
  // Status 0 shows that nothing is marked yet, so the rows found after the save must come from
  // that save.
  expect(reply<ApiReply>(await ApiModifyData(choice)).status).toBe(0);

  const rows = reply<ApiReply<Record<string, unknown>[]>>(await ApiShowdatacall(classId, sectionId)).data!;
  // Capitals sort before small letters here, which puts "aditi rao" after "Zara Khan".
  expect(rows.map((r) => r.studentName)).toEqual(['Kabir Sharma', 'Zara Khan', 'aditi rao']);
  // The other fields of each row are kept and sent back with the mark. Index 0 is Kabir Sharma, so
  // he gets A and the other two get P, and the lookup below must return A, P, P in that order.
  const marked = rows.map((r, i) => ({ ...r, attandance: i === 0 ? 'A' : 'P' }));
  expect(reply<ApiReply>(await ApiSavedata(saveAttendanceRequest({ ClassID: classId, PeriodId: periodId, _SectionId: sectionId }, marked)))).toMatchObject({ status: 1 });

  const found = reply<ApiReply<Record<string, unknown>[]>>(await ApiModifyData(choice));
  expect(found.status).toBe(1);
  expect(found.data!.map((r) => r.attandance)).toEqual(['A', 'P', 'P']);
  // Another period of the same class is still unmarked.
  expect(reply<ApiReply>(await ApiModifyData({ ...choice, periodId: 901 })).status).toBe(0);
});

// The third column is the HTTP status. A missing list is refused as a bad request with 400, while
// an unknown class is answered with 200; in both cases the refusal shows as status 0 in the body.
it.each([
  ['without a list', { orgId: 2, classID: 41 }, 400],
  ['for an unknown class', { orgId: 2, classID: 999, _SectionID: 3, periodId: 901, dtDate: new Date().toISOString(), studAttendanceList: [] }, 200],
])('a save %s is refused', async (_name, body, httpStatus) => {
  await signIn('faculty');
  const result = await callApi<ApiReply>('POST', apiUrl('apiAttandanceSavedata'), body);
  // If the call did not come back as ok, the left side is false and the comparison fails, so a
  // lost connection can't pass for a refusal.
  expect(result.kind === 'ok' && [result.httpStatus, result.reply.status]).toEqual([httpStatus, 0]);
});

it('unknown ids answer status 0, bad queries 400', async () => {
  await signIn('faculty');
  expect(reply<ApiReply>(await ApiSectioncall(999)).status).toBe(0);
  expect(reply<ApiReply>(await ApiModifyData({ classId: 41, sectionId: 999, periodId: 901 })).status).toBe(0);
  expect(reply<ApiReply>(await ApiDisciplinedatecall(123456, 1)).status).toBe(0);
  // Only OrgId is sent, without class, section or period, and that makes the query itself invalid.
  // The unknown ids above are well formed and so get a normal answer with status 0.
  const bad = await callApi<ApiReply>('GET', apiUrl('apiAttandanceModify', [['OrgId', 2]]));
  expect(bad.kind === 'ok' && bad.httpStatus).toBe(400);
});

it('the staff student list, a chosen student\'s evaluation, discipline and result page', async () => {
  await signIn('faculty');
  const students = reply<{ studentName?: string; studentId?: number }[]>(await ApiStudentinfocall());
  expect(students.map((s) => s.studentName)).toEqual(['Kabir', 'Kabir Sharma', 'Zara Khan', 'Zoya Khan', 'aditi Rao', 'aditi rao']);
  // Index 2 relies on the order just checked, so a new student in the fixtures that sorts earlier
  // would change who is chosen.
  const zara = students[2];

  // The student list is used for the name and id; class and section come from the digital id and
  // are needed by the evaluation requests.
  const card = reply<{ classId?: number; sectionId?: number; studentId?: number }>(await getDigitalId(zara.studentId));
  const year = reply<ApiReply<{ year: number }[]>>(await Apiyearcall()).data![0].year;
  const monthId = reply<ApiReply<{ monthId: number }[]>>(await Apimonthcall()).data![10].monthId;
  const student = { classId: card.classId, sectionId: card.sectionId, studentId: card.studentId };
  const subjects = reply<ApiReply<{ subjectId: number }[]>>(await ApiSubjectcall(student, { monthId, year })).data!;
  const rows = reply<ApiReply<{ headName: string }[]>>(await ApiStudentevaltion(student, { monthId, year }, subjects[0].subjectId)).data!;
  // Academics appears twice with Behaviour between, so the rows arrive ungrouped and a screen
  // can't assume that equal heads are neighbours.
  expect(rows.map((r) => r.headName)).toEqual(['Academics', 'Behaviour', 'Academics']);

  // The formatted date is not just for display: dates[0], "04 Nov 2025", goes back to the server
  // as the key for that day's records and finds two. A day without entries gives status 0.
  const dates = reply<ApiReply<{ entryDate: string }[]>>(await ApiDisciplinedatecall(zara.studentId, 1)).data!.map((d) => entryDateText(d.entryDate));
  expect(dates).toEqual(['04 Nov 2025', '02 Dec 2025']);
  const records = reply<ApiReply<Record<string, unknown>[]>>(await ApiDisciplinerecordcall(zara.studentId, dates[0], 1));
  expect(records.data).toHaveLength(2);
  expect(reply<ApiReply>(await ApiDisciplinerecordcall(zara.studentId, '01 Jan 2020', 1)).status).toBe(0);
  expect(reply<ApiReply>(await ApiHeadcall(zara.studentId)).status).toBe(1);
  expect(reply<ApiReply>(await ApiSubHeadscall(501)).status).toBe(1);

  const info = reply<{ studentId?: number; scholarNo?: string }>(await ApiDigitaid(zara.studentId));
  // The result page needs the student's own record from the previous call. Opening the link and
  // finding the name proves that it leads to the chosen student and not to the signed-in teacher.
  const link = portalLinkFrom(await ApiResultRedirectCall(info));
  expect(await (await nodeFetch(link!)).text()).toContain('For Zara Khan');
});

it('a student reads the class activities with their pictures; staff get the activity page', async () => {
  await signIn('student');
  // The exclamation mark is needed because the call may return nothing instead of a promise.
  const list = reply<ApiReply<{ activityID: number }[]>>((await ApiActivityCall())!);
  expect(list.status).toBe(1);
  const pictures = reply<ApiReply<{ imgFileName: string }[]>>((await ApiClassactivityDetailsCall(list.data![0].activityID))!).data!;
  expect(pictures).toHaveLength(2);
  // The picture address is fetched as it stands in the reply, which shows that it is complete and
  // leads to a real PNG.
  const image = await nodeFetch(pictures[0].imgFileName);
  expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);

  // The second sign-in replaces token, user and server root, so the portal request below is made
  // as staff.
  await signIn('management');
  const page = portalLinkFrom(await ApiPortalRedirectCall('faculty', 'SchoolClassActivity'));
  expect(await (await nodeFetch(page!)).text()).toContain('Page: SchoolClassActivity');
});
