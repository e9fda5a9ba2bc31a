/** @jest-environment node */
import * as fs from 'fs';
import * as http from 'http';
import * as os from 'os';
import * as path from 'path';
import { startSandbox, type Sandbox } from '../app';
import { accounts } from '../fixtures';

let sandbox: Sandbox;
let tmp: string;

// The server needs a folder to serve as the web build, so a one-page one is made. Port 0 takes a
// free port for the API and, through `pagesPortOf`, for the pages too, so test files running side
// by side do not collide.
beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-accounts-'));
  fs.writeFileSync(path.join(tmp, 'index.html'), '<html>app</html>');
  sandbox = await startSandbox({ port: 0, webDir: tmp });
});

// The server is closed before its folder is removed, so no request can look for files that are
// going away.
afterAll(async () => {
  await sandbox.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// Gives each test the fixture accounts again, whatever the one before registered, changed or
// deleted. The promise is returned so that Jest waits for it. A reset empties the posted data and
// the request log but keeps the tokens already issued.
beforeEach(() => call('POST', '/__sandbox/reset'));

type Res = { status: number; body: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

// node:http: the test preset replaces fetch.
function call(method: string, target: string, body?: unknown, token?: string): Promise<Res> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const req = http.request({ host: '127.0.0.1', port: sandbox.port, method, path: target, headers }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString('utf8')));
      // An empty reply becomes undefined, because parsing an empty text as JSON would throw.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text === '' ? undefined : JSON.parse(text) }));
    });
    req.on('error', reject);
    // A string goes out exactly as given, which lets a test send a body such as '[1]'. Anything
    // else is turned into JSON, and keys with the value undefined drop out on the way: that is how
    // a test leaves a field out.
    req.end(body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body));
  });
}

/**
 * The role must exist in the fixtures; the first account with it is taken. It reads no server
 * state, so the describe blocks can call it while Jest is still collecting tests, before the
 * sandbox runs.
 */
const account = (role: string) => accounts.find((a) => a.role === role)!;
/**
 * A refused login is recognised by a reply without `token`, which is what the tests look at, and
 * not by the HTTP status.
 */
const login = (username: string, password: string) => call('POST', '/api/Account/Login', { username, password, rememberLogin: false, fcm_Token: '', returnUrl: '' });
/**
 * For accounts that are expected to sign in. Each call logs in afresh, so a token revoked by one
 * test is not carried into the next.
 */
async function tokenOf(username: string, password: string): Promise<string> {
  return (await login(username, password)).body.token;
}

/** The body the app sends, fields in its order. */
const form = (change: Record<string, unknown> = {}) => ({
  username: '9876500099',
  roleid: 0,
  isblock: false,
  tenantid: 1,
  isactive: true,
  is_app_user: false,
  org_id_1: 1,
  user_type_id: 3,
  email_id: 'nisha@mail.example',
  mobile_no: '9876500099',
  rolename: '',
  psword: 'Parent@123',
  mobileAppType: 1,
  fcm_Token: '',
  is_StudentFatherMother: 2,
  fullname: '',
  scholarNumber: 'S-2019-0412',
  ...change,
});

/**
 * The reply to a failed check: a fixed `returnVal`, with the reason in `errorMessage`. An already
 * registered number is answered the other way round, with its text in `returnVal` and an empty
 * `errorMessage`, so that case spells out its reply.
 */
const refused = (errorMessage: string) => ({ returnVal: 'Validation Error', errorMessage });

describe('lists for the sign-up form', () => {
  // These lists come without the `status` and `data` wrapper that the sibling and ward replies
  // have, so the body itself is compared. A tenant without user types gets an empty array, not an
  // error.
  test('organisations and user types, bare arrays, without a token', async () => {
    expect((await call('GET', '/api/OrgMaster?TenantId=1')).body).toEqual([
      { org_id: 1, org_name: 'Ridgewood Public School' },
      { org_id: 2, org_name: 'Ridgewood College of Science' },
    ]);
    const types = (await call('GET', '/api/User/UserTypes?TenantId=1')).body;
    expect(types[2]).toEqual({ user_type_id: 3, user_type: 'Student / Parent' });
    expect((await call('GET', '/api/User/UserTypes?TenantId=2')).body).toEqual([]);
  });
});

describe('POST User', () => {
  // The scholar number ties the new account to a student: S-2019-0412 leads to 5012, which the
  // login then returns as `other_sw_stu_id`. The new user id must lie above 2000, away from ids
  // such as 1101 and 1102 used further down.
  test('a parent registers with the scholar number and signs in to the child', async () => {
    expect((await call('POST', '/api/User', form())).body).toEqual({ returnVal: 'You have Successfully Registered.', errorMessage: '' });
    const { body } = await login('9876500099', 'Parent@123');
    expect(body).toMatchObject({ org_id_1: 1, user_type_id: 3, other_sw_stu_id: 5012, other_sw_emp_id: 0 });
    expect(body.userId).toBeGreaterThan(2000);
  });

  // Each row gives the change to a valid form and the full reply. The mobile number that is not
  // ten digits is set as the user name as well; otherwise the rule that both must match would be
  // broken too, and the row would no longer test the digits alone.
  test.each([
    ['an unknown scholar number', { scholarNumber: 'S-0000' }, refused('No student has this scholar number')],
    ['a scholar number of another organisation', { org_id_1: 2 }, refused('No student has this scholar number')],
    ['no user type', { user_type_id: undefined }, refused('Choose a user type')],
    ['a user type not offered', { user_type_id: 6 }, refused('Choose a user type')],
    ['a short password', { psword: 'short' }, refused('The password must have at least 8 characters')],
    ['a mobile number that is not ten digits', { username: 'abcdefghij', mobile_no: 'abcdefghij' }, refused('Enter a 10 digit mobile number')],
    ['a user name other than the mobile number', { username: '9876500098' }, refused('The user name must be the mobile number')],
    ['staff without a staff record', { user_type_id: 2 }, refused('No staff record has this mobile number')],
    ['a registered mobile number', { username: '9876500001', mobile_no: '9876500001' }, { returnVal: 'This mobile number is already registered', errorMessage: '' }],
  ])('%s is refused', async (_name, change, reply) => {
    expect((await call('POST', '/api/User', form(change))).body).toEqual(reply);
    // A refusal must leave no usable account behind. In the last row the number already belongs to
    // someone, so this also shows that the posted password did not replace the existing one.
    expect((await login(String(form(change).mobile_no), String(form(change).psword))).body.token).toBeUndefined();
  });

  // The second form differs only in its password, so the mobile number alone decides that it is a
  // duplicate.
  test('the same number twice: the second is refused', async () => {
    await call('POST', '/api/User', form());
    expect((await call('POST', '/api/User', form({ psword: 'Other@1234' }))).body.returnVal).toBe('This mobile number is already registered');
  });

  // A malformed request gets HTTP 400, unlike a well-formed form that breaks a rule and gets a
  // reply with a reason. '[1]' is valid JSON but no object, and an organisation id sent as text is
  // not converted to a number.
  test.each([
    ['no body', undefined],
    ['not an object', '[1]'],
    ['a field of the wrong kind', form({ org_id_1: '1' })],
  ])('%s gives 400', async (_name, body) => {
    expect((await call('POST', '/api/User', body)).status).toBe(400);
  });

  // The reset in the middle is the step under test, apart from the one that runs before each test.
  test('registrations are gone after a reset', async () => {
    await call('POST', '/api/User', form());
    await call('POST', '/__sandbox/reset');
    expect((await login('9876500099', 'Parent@123')).body.token).toBeUndefined();
  });
});

describe('PUT User/forgotPassword', () => {
  const student = account('student');
  // This `reset` asks for a new password and has nothing to do with the sandbox's own reset. The
  // scholar number comes from `form`, so it has to be the one of the fixture student for the
  // unchanged request to succeed.
  const reset = (change: Record<string, unknown> = {}) =>
    call('PUT', '/api/User/forgotPassword', form({ username: student.mobile, mobile_no: student.mobile, psword: 'Changed@123', ...change }));

  test('the new password signs in, the old one no longer', async () => {
    expect((await reset()).body).toEqual({ returnVal: 'You have Successfully Change Password.', errorMessage: '' });
    expect((await login(student.mobile, 'Changed@123')).body.token).toEqual(expect.any(String));
    expect((await login(student.mobile, student.password)).body.token).toBeUndefined();
  });

  // One detail is wrong in each row while the others fit, so every one of them has to match. The
  // reply is the same for all and does not tell which was wrong. Signing in with the old password
  // shows that nothing was changed.
  test.each([
    ['another user type', { user_type_id: 2 }],
    ['another organisation', { org_id_1: 2 }],
    ['a wrong scholar number', { scholarNumber: 'S-2022-0188' }],
    ['an unknown mobile number', { username: '9000000000', mobile_no: '9000000000' }],
  ])('%s: refused, the password stays', async (_name, change) => {
    expect((await reset(change)).body).toEqual(refused('No account matches these details'));
    expect((await login(student.mobile, student.password)).body.token).toEqual(expect.any(String));
  });
});

describe('DELETE User/{id}', () => {
  const student = account('student');
  // `id` names the account to delete and `by` the user said to delete it; who is really asking is
  // known from the token alone.
  const del = (id: number, by: number, token?: string) => call('DELETE', `/api/User/${id}?TenantId=1&DeletedByUserId=${by}`, undefined, token);

  // The token is taken before the deletion and used again after it: 401 shows that the session
  // ended with the account, not just that new logins fail. The reset restores the account, and the
  // student has to log in again for a new token.
  test('the own account: deleted, its tokens revoked, no more sign-in; a reset brings it back', async () => {
    const token = await tokenOf(student.mobile, student.password);
    expect(await del(student.userId, student.userId, token)).toEqual({ status: 200, body: { status: 1, errorMessage: '', message: 'Account deleted' } });
    expect((await call('GET', '/api/StudentInfo/5012?OrgId=1', undefined, token)).status).toBe(401);
    expect((await login(student.mobile, student.password)).body).toEqual({ errorMessage: 'Invalid mobile number or password' });
    await call('POST', '/__sandbox/reset');
    expect((await login(student.mobile, student.password)).body.token).toEqual(expect.any(String));
  });

  test('a registered account can delete itself', async () => {
    await call('POST', '/api/User', form());
    // The reply to a registration carries no user id, so the id is taken from the login, along
    // with the token.
    const { body } = await login('9876500099', 'Parent@123');
    expect((await del(body.userId, body.userId, body.token)).status).toBe(200);
    expect((await login('9876500099', 'Parent@123')).body.token).toBeUndefined();
  });

  // Both ids must be the signed-in user's. The first row names another account consistently, the
  // second the student's own account with another user as the deleter; either mismatch is enough
  // for a 403. The faculty account must still sign in afterwards.
  test.each([
    ["another user's account", 1102, 1102],
    ['deleted by someone else', 1101, 1102],
  ])('%s is refused with 403 and errorMessage', async (_name, id, by) => {
    const token = await tokenOf(student.mobile, student.password);
    expect(await del(id, by, token)).toEqual({ status: 403, body: { status: 0, errorMessage: 'You can only delete your own account' } });
    expect((await login(account('faculty').mobile, account('faculty').password)).body.token).toEqual(expect.any(String));
  });

  test('without a token: 401', async () => {
    expect((await del(student.userId, student.userId)).status).toBe(401);
  });
});

describe('siblings and wards', () => {
  // The relation is checked from both sides: 5012 lists 5013 and 5013 lists 5012, and neither
  // lists itself. The student's session may ask for both.
  test.each([
    ['5012', 1, [{ studentId: 5013, studentName: 'Diya Mehta', className: 'V' }]],
    ['5013', 1, [{ studentId: 5012, studentName: 'Aarav Mehta', className: 'VIII' }]],
  ])('the siblings of %s', async (id, org, data) => {
    const token = await tokenOf(account('student').mobile, account('student').password);
    expect((await call('GET', `/api/Sibling/getSiblingByID?OrgId=${org}&student_id=${id}`, undefined, token)).body).toEqual({ status: 1, data, message: '' });
  });

  // Having no siblings and being unknown are answered alike, with status 0 and an empty list.
  // Student 5012 has a sibling in organisation 1, so the first row also shows that the
  // organisation in the query counts.
  test.each([
    ['an only child', '/api/Sibling/getSiblingByID?OrgId=2&student_id=5012'],
    ['an unknown student', '/api/Sibling/getSiblingByID?OrgId=1&student_id=9999'],
  ])('%s: status 0', async (_name, target) => {
    const token = await tokenOf(account('student').mobile, account('student').password);
    expect((await call('GET', target, undefined, token)).body).toEqual({ status: 0, data: [], message: 'No Record Found' });
  });

  test("the faculty member's ward, on the second organisation's root", async () => {
    const faculty = account('faculty');
    const token = await tokenOf(faculty.mobile, faculty.password);
    const wards = await call('GET', '/api/org2/StudentInfo/GetStaffWard?EmpID=3107&CompanyId=21&OrgId=2', undefined, token);
    // The photo address is absolute and the port is chosen at start, so the expected value is
    // built from the running sandbox's origin.
    expect(wards.body).toEqual({ status: 1, data: [{ studentId: 6021, studentName: 'Kabir Sharma', photoPath: `${sandbox.origin}/api/photos/student.png` }], message: '' });
    expect((await call('GET', '/api/org2/StudentInfo/6021?OrgId=2', undefined, token)).body.studentName).toBe('Kabir Sharma');
    // The ward is found only when company and path both belong to the second organisation. The
    // first address has company 11 in place of 21, the second lacks "org2/" and so reaches the
    // default organisation.
    for (const target of ['/api/org2/StudentInfo/GetStaffWard?EmpID=3107&CompanyId=11&OrgId=2', '/api/StudentInfo/GetStaffWard?EmpID=3107&CompanyId=21&OrgId=2']) {
      expect((await call('GET', target, undefined, token)).body.status).toBe(0);
    }
  });
});
