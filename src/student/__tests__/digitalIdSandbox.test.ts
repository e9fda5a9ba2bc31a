/*
 * Runs the digital ID request and two static pages against a sandbox server started in this
 * process, with real HTTP through nodeFetch. The server is started once and shared by the tests,
 * while the session globals are filled by signIn, which has to run before a request that needs a
 * token. One test goes through getDigitalId and the others call the endpoint directly to see raw
 * status codes.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { startSandbox, type Sandbox } from '../../../sandbox/app';
import { accounts } from '../../../sandbox/fixtures';
import { api } from '../../shell/api';
import { globalVariables } from '../../shell/session';
import { nodeFetch } from '../../testSupport/nodeFetch';
import { getDigitalId } from '../../shell/digitalId';

// The request against the sandbox server, through the app's own HTTP service.
let sandbox: Sandbox;
let webDir: string;

beforeAll(async () => {
  global.fetch = nodeFetch as unknown as typeof fetch;
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'digital-id-'));
  // Port 0 leaves the choice of a free port to the system, so addresses are taken from the sandbox
  // object.
  sandbox = await startSandbox({ port: 0, webDir });
});
afterAll(async () => {
  // The server is closed before its directory is deleted.
  await sandbox.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

async function signIn(role: string): Promise<void> {
  // The non-null assertion relies on the fixtures holding an account with this role; otherwise
  // reading its mobile throws.
  const a = accounts.find((x) => x.role === role)!;
  const res = await nodeFetch(`${sandbox.origin}/api/Account/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: a.mobile, password: a.password, rememberLogin: false, fcm_Token: '', returnUrl: '' }),
  });
  // The later requests read the token, organisation and base address from these globals, so
  // signing in again replaces all three.
  globalVariables.token = ((await res.json()) as { token: string }).token;
  globalVariables.orgID = a.orgId;
  api.baseUrl = `${sandbox.origin}/api/`;
}

it('gives the fixture student its card record', async () => {
  await signIn('student');
  const result = await getDigitalId(5012);
  expect(result.kind).toBe('ok');
  const card = result.kind === 'ok' ? result.reply : {};
  expect(card).toMatchObject({ studentId: 5012, studentName: 'Aarav Mehta', isHosteller: 'False', siblingStudent: '', joiningDate: '2019-04-03T00:00:00' });
  expect(card).not.toHaveProperty('samagraid');
  // The newest log entry proves that the request reached the server with an Authorization header;
  // the log gives 'present', not the token itself.
  expect(sandbox.state.log.at(-1)).toMatchObject({ path: '/api/StudentInfo/GetStuDigitalID?id=5012&OrgId=1', authorization: 'present' });
});

// An undefined token keeps the one from signing in, while the empty text replaces it. The two 404
// rows thus send a valid token and differ from the good request in one value each: the student id
// or the organisation.
it.each([
  ['without a token', '', 5012, 1, 401],
  ['for an unknown student', undefined, 9999, 1, 404],
  ['for another organisation', undefined, 5012, 2, 404],
])('refuses a request %s', async (_name, token, id, orgId, status) => {
  await signIn('student');
  if (token !== undefined) globalVariables.token = token;
  const res = await nodeFetch(`${sandbox.origin}/api/StudentInfo/GetStuDigitalID?id=${id}&OrgId=${orgId}`, {
    headers: { Authorization: 'Bearer ' + globalVariables.token },
  });
  expect(res.status).toBe(status);
});

it.each([
  ['privacy.html', 'Privacy notice'],
  ['bus.html', 'Live bus locations'],
])('serves the page %s without a token', async (file, heading) => {
  const res = await nodeFetch(`${sandbox.pagesOrigin}/api/pages/${file}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
  expect(await res.text()).toContain(`<h1>${heading}</h1>`);
});
