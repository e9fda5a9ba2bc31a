/*
 * Sends link requests over HTTP to a sandbox server started for these tests, and follows the
 * returned link to its page. signIn must come first in a test: it logs in and fills the token, ids
 * and server root from which the request is built. ApiPortalRedirectCall then sends the request,
 * and portalLinkFrom turns its result into a link, or into undefined when there is none.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { startSandbox, type Sandbox } from '../../../sandbox/app';
import { accounts, organisations } from '../../../sandbox/fixtures';
import { globalVariables, setServerRoot } from '../../shell/session';
import type { UserInfoRecord } from '../../shell/userInfo';
import { nodeFetch } from '../../testSupport/nodeFetch';
import { ApiPortalRedirectCall, portalLinkFrom, type PortalFamily } from '../portalLink';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// The link request against the sandbox server, through the app's own HTTP service.
let sandbox: Sandbox;
let webDir: string;

beforeAll(async () => {
  global.fetch = nodeFetch as unknown as typeof fetch;
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-'));
  // Port 0 lets the system choose a free port, so addresses are taken from sandbox.origin once the
  // server has started.
  sandbox = await startSandbox({ port: 0, webDir });
});
// The server is closed before the directory it was given is removed.
afterAll(async () => {
  await sandbox.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

type Role = 'student' | 'faculty' | 'alumni' | 'management';

/** Signs in as the fixture account and fills the session as sign-in would. */
async function signIn(role: Role): Promise<void> {
  const a = accounts.find((x) => x.role === role)!;
  const org = organisations(sandbox.origin).find((o) => o.id === a.orgId)!;
  const res = await nodeFetch(`${sandbox.origin}/api/Account/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: a.mobile, password: a.password, rememberLogin: false, fcm_Token: '', returnUrl: '' }),
  });
  // Records are looked up by user type: 3 among students and 7 among alumni, both by stuId, and
  // anything else among employees by empId. A management account whose type is neither 3 nor 7
  // thus gets an employee record, and its page shows empname.
  const record = a.userTypeId === 3 ? org.students[a.stuId] : a.userTypeId === 7 ? org.alumni[a.stuId] : org.employees[a.empId];
  Object.assign(globalVariables, { token: ((await res.json()) as { token: string }).token, orgID: a.orgId, usertypeid: a.userTypeId, userInfo: record as UserInfoRecord });
  setServerRoot(`${sandbox.origin}/api/${org.root}`);
}

async function linkFor(family: PortalFamily, code: string): Promise<string | undefined> {
  return portalLinkFrom(await ApiPortalRedirectCall(family, code));
}

it.each<[Role, PortalFamily, string, string]>([
  ['student', 'student', 'Result', 'studentName'],
  ['faculty', 'faculty', 'TCTimeTable', 'empname'],
  ['management', 'faculty', 'studentnotice', 'empname'],
  ['alumni', 'alumni', 'MemberProfile', 'memberName'],
])('%s: a %s link for %s leads to a portal page made out for the user', async (role, family, code, nameField) => {
  await signIn(role);
  const link = await linkFor(family, code);
  expect(link).toMatch(new RegExp(`^${sandbox.pagesOrigin}/api/`));
  // Checked before the page is fetched, while the link request is the newest entry in the log.
  expect(sandbox.state.log.at(-1)).toMatchObject({ authorization: 'present' });
  const page = await (await nodeFetch(link!)).text();
  const info = globalVariables.userInfo as Record<string, unknown>;
  expect(page).toContain(`Page: ${code}`);
  expect(page).toContain(`For ${String(info[nameField])}`);
});

it("the alumnus's e-mail goes percent-encoded, as one value", async () => {
  await signIn('alumni');
  expect(await linkFor('alumni', 'MemberGallery')).toBeDefined();
  expect(sandbox.state.log.at(-1)?.path).toBe('/api/DovrixRedirection/Alumni?OrgId=1&CompanyId=11&MemberId=7001&memberEmail=sana.qureshi%40mail.example&RedirectionType=MemberGallery');
});

// None of these calls throws; the result is undefined. A code counts only at its own endpoint:
// TCTimeTable gets a link for faculty above, but none at the student endpoint.
it.each<[string, Role, PortalFamily, string]>([
  ['an unknown page code', 'student', 'student', 'NoSuchPage'],
  ['a staff code at the student endpoint', 'student', 'student', 'TCTimeTable'],
  ['the student request built from an alumni record', 'alumni', 'student', 'Result'],
  ['the staff request built from an alumni record', 'alumni', 'faculty', 'studentstrengthreport'],
])('%s gets no link', async (_name, role, family, code) => {
  await signIn(role);
  expect(await linkFor(family, code)).toBeUndefined();
});

it('a request without a valid token gets no link', async () => {
  await signIn('student');
  // Overwrites the token that signIn stored. The call still ends with kind `ok`, since a reply
  // with status 401 did arrive; whether there is a link shows only in portalLinkFrom.
  globalVariables.token = 'not-issued';
  const result = await ApiPortalRedirectCall('student', 'Result');
  expect(result).toMatchObject({ kind: 'ok', httpStatus: 401 });
  expect(portalLinkFrom(result)).toBeUndefined();
});
