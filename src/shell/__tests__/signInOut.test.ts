/*
 * Runs the sign-in, remembered-login and sign-out code against a real HTTP server on the local
 * machine, with the secure store, toast, alert and build settings replaced. Each test sets the
 * reply variables, calls the code, then checks the recorded requests, the session record, the
 * server root and both stores. A login takes two requests, first the login and then the profile,
 * so hits[0] and hits[1] are those two. The server must listen before the tested modules load,
 * because its port becomes part of BASE_URL. The login reply is not reset between tests, so a test
 * that signs in sets its own.
 */
import * as http from 'http';
import type { AddressInfo } from 'net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { nodeFetch } from '../../testSupport/nodeFetch';
import { secureValues } from '../../testSupport/fakeSecureStore';
import { showToast } from '../../platform/toast';
import { showAlert } from '../../platform/alert';

// The mock returns the same module that secureValues is imported from, so the tests can look
// directly at what the code stored.
jest.mock('../../platform/secureStore', () => require('../../testSupport/fakeSecureStore'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

type Hit = { method: string; url: string; auth?: string; body: string };
let hits: Hit[] = [];
let loginReply: unknown = {};
// Raw reply texts that stand in for the usual ones when set.
let loginText: { type: string; body: string } | undefined;
/**
 * Undefined means the server's usual profile. Null is a reply in its own right and is sent as JSON
 * null.
 */
let infoReply: unknown;
/**
 * Applies to profile requests; the login branch returns before this status is used.
 */
let infoStatus = 200;
let server: http.Server;
let root = '';

// The address is read from global when the settings are asked for, not when this lifted mock is
// set up, since the port is unknown until the server listens.
jest.mock('../../platform/settings', () => ({ readBuildSettings: () => ({ BASE_URL: (global as { __root?: string }).__root }) }));

beforeAll(async () => {
  // Requests go through the test's own fetch over real HTTP, so method, address, headers and body
  // are checked as they were sent.
  global.fetch = nodeFetch as unknown as typeof fetch;
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      // The request is recorded once its body is complete and before any reply is sent, so a
      // caller that has its reply can count on the hit being there.
      hits.push({ method: req.method!, url: req.url!, auth: req.headers.authorization, body });
      res.setHeader('Content-Type', 'application/json');
      // Matching the end of the address lets the login be recognised under any root.
      if (req.url!.endsWith('Account/Login')) {
        if (loginText) res.setHeader('Content-Type', loginText.type);
        return res.end(loginText ? loginText.body : JSON.stringify(loginReply));
      }
      res.statusCode = infoStatus;
      if (infoReply !== undefined) {
        // A string is sent as raw HTML, replacing the JSON content type set above; every other
        // value is sent as JSON.
        if (typeof infoReply === 'string') res.setHeader('Content-Type', 'text/html');
        return res.end(typeof infoReply === 'string' ? infoReply : JSON.stringify(infoReply));
      }
      // Employee profiles come wrapped in a status and data record, while the other profile
      // addresses are answered with a bare student record.
      if (req.url!.includes('EmployeeInfo/')) return res.end(JSON.stringify({ status: 1, data: { empId: 5, empname: 'Ravi' } }));
      res.end(JSON.stringify({ studentId: 77, studentName: 'Asha' }));
    });
  });
  // Port 0 makes the system pick a free port, so the address can be built only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  (global as { __root?: string }).__root = root;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

// Loaded after the server is up, so BASE_URL is known.
let m: {
  signIn: typeof import('../signIn');
  session: typeof import('../session');
  signOut: typeof import('../signOut');
  remember: typeof import('../rememberLogin');
  api: typeof import('../api');
};
// Jest runs beforeAll hooks in the order they are declared and waits for each, so these requires
// happen after the server has its address. The typeof imports above are types and load nothing.
beforeAll(() => {
  m = {
    signIn: require('../signIn'),
    session: require('../session'),
    signOut: require('../signOut'),
    remember: require('../rememberLogin'),
    api: require('../api'),
  };
});

beforeEach(async () => {
  hits = [];
  infoStatus = 200;
  loginText = undefined;
  infoReply = undefined;
  await AsyncStorage.clear();
  secureValues.clear();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  // The modules are loaded once for the whole file, so the session record would otherwise carry
  // over from one test to the next.
  m.session.clearSessionRecord(true);
});

const form = { mobileNumber: '9000000003', password: 'secret123', isRemember: false, fcmToken: '' };
/**
 * For user type 3 the profile is asked with other_sw_stu_id, giving StudentInfo/77 and OrgId=1
 * from org_id_1. The userId of 10 is a separate identity and does not appear in that address.
 */
const studentLogin = { token: 'T1', org_id_1: 1, user_type_id: 3, userId: 10, other_sw_emp_id: 0, other_sw_stu_id: 77 };

describe('validation', () => {
  // These rows sit on both sides of the limits: 9 and 11 characters fail where 10 pass, and a
  // 7-character password fails where 8 pass. The mobile check looks at length alone, so ten
  // letters are accepted.
  it.each([
    ['9 digits', '900000000', 'secret123', 'mobile'],
    ['11 digits', '90000000000', 'secret123', 'mobile'],
    ['10 characters, not digits, pass the length test', 'abcdefghij', 'secret123', undefined],
    ['7-character password', '9000000003', 'secret1', 'password'],
    ['8-character password', '9000000003', 'secret12', undefined],
  ])('%s', (_n, mobile, password, expected) => {
    const { validateLogin, MOBILE_MESSAGE, PASSWORD_MESSAGE } = require('../signIn') as typeof import('../signIn');
    const want = expected === 'mobile' ? MOBILE_MESSAGE : expected === 'password' ? PASSWORD_MESSAGE : undefined;
    expect(validateLogin(mobile, password)).toBe(want);
  });
});

describe('sign-in', () => {
  it('posts the login, asks for the profile by user type, stores the session', async () => {
    loginReply = studentLogin;
    await expect(m.signIn.ApiCallLogIn(form)).resolves.toBe('signedIn');
    expect(hits.map((h) => `${h.method} ${h.url}`)).toEqual(['POST /api/Account/Login', 'GET /api/StudentInfo/77?OrgId=1']);
    expect(JSON.parse(hits[0].body)).toEqual({ username: '9000000003', password: 'secret123', rememberLogin: false, fcm_Token: '', returnUrl: '' });
    // The equality above ignores key order, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(JSON.parse(hits[0].body))).toEqual(['username', 'password', 'rememberLogin', 'fcm_Token', 'returnUrl']);
    expect(hits[1].auth).toBe('Bearer T1');
    expect(showToast).toHaveBeenCalledWith('Login successful');
    expect(await AsyncStorage.getItem('userInfo')).toBe(JSON.stringify({ studentId: 77, studentName: 'Asha' }));
    // The token is stored as JSON text, so its quotes are part of the stored value.
    expect(secureValues.get('token')).toBe('"T1"');
  });

  it.each([
    [6, 'GET /api/EmployeeInfo/5?OrgId=1'],
    [1, 'GET /api/EmployeeInfo/5?OrgId=1'],
    [2, 'GET /api/EmployeeInfo/5?OrgId=1'],
    [7, 'GET /api/Alumni/77?OrgId=1'],
  ])('user type %s asks %s', async (type, call) => {
    // Both ids are present, 5 for the employee and 77 for the student, so the address shows which
    // one the user type selected. Only the request is checked here, not whether the sign-in
    // completes.
    loginReply = { ...studentLogin, user_type_id: type, other_sw_emp_id: 5 };
    await m.signIn.ApiCallLogIn(form);
    expect(`${hits[1].method} ${hits[1].url}`).toBe(call);
  });

  it('the employee profile is the reply data', async () => {
    loginReply = { ...studentLogin, user_type_id: 2, other_sw_emp_id: 5 };
    await m.signIn.ApiCallLogIn(form);
    // The record must be the content of data, without the status wrapper around it.
    expect(m.session.globalVariables.userInfo).toEqual({ empId: 5, empname: 'Ravi' });
  });

  it('a refused sign-in toasts the reason and changes nothing', async () => {
    loginReply = { errorMessage: 'Invalid mobile number or password' };
    await expect(m.signIn.ApiCallLogIn(form)).resolves.toBe('stayed');
    expect(showToast).toHaveBeenCalledWith('Invalid mobile number or password');
    // One hit means that no profile was requested after the refusal.
    expect(hits).toHaveLength(1);
    expect(m.session.globalVariables.token).toBe('');
  });

  it('org_uri moves every later request to that root; a hostile one is ignored', async () => {
    loginReply = { ...studentLogin, org_uri: root + 'org2/' };
    await m.signIn.ApiCallLogIn(form);
    expect(hits[1].url).toBe('/api/org2/StudentInfo/77?OrgId=1');
    expect(m.api.api.baseUrl).toBe(root + 'org2/');

    // The hits are emptied so that index 1 is again the profile request of the second sign-in, and
    // the record is cleared so the first root does not carry over.
    hits = [];
    m.session.clearSessionRecord(true);
    loginReply = { ...studentLogin, org_uri: 'javascript:alert(1)' };
    await m.signIn.ApiCallLogIn(form);
    expect(hits[1].url).toBe('/api/StudentInfo/77?OrgId=1');
  });

  it('a failed profile call alerts, stores nothing and puts the record back', async () => {
    // The login reply moves the root before the profile call fails, so going back to the plain
    // root proves that the move was undone.
    loginReply = { ...studentLogin, org_uri: root + 'org2/' };
    infoStatus = 500;
    await expect(m.signIn.ApiCallLogIn(form)).resolves.toBe('stayed');
    expect(showAlert).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(m.session.globalVariables.token).toBe('');
    expect(m.api.api.baseUrl).toBe(root);
  });
});

// Each field a profile carries, as it would come in its other form: ids as digit text, texts as numbers.
const OTHER_FORM: Record<string, unknown> = {
  ...Object.fromEntries(
    ['companyId', 'sessionId', 'classId', 'sectionId', 'orgId', 'clientId', 'dovrixUserId', 'dovrixUserInfoId', 'examSessionId', 'companyID'].map((k) => [k, '31']),
  ),
  ...Object.fromEntries(
    [
      'scholarNo', 'studentName', 'className', 'sectionName', 'boardEnrollNo', 'boardRollNo', 'enrolmentNo', 'photoPath', 'empname', 'empCode',
      'department', 'designation', 'dob', 'mobileNo', 'email', 'address', 'employeeCategory', 'cardNo', 'companyName', 'memberEmail', 'memberName', 'memberMobile',
    ].map((k) => [k, 9876500001]),
  ),
};

describe('profiles with a field in its other form', () => {
  const roles = [
    { role: 'student', type: 3, own: 'studentId', asked: 77, wrap: false },
    { role: 'alumni', type: 7, own: 'memberID', asked: 77, wrap: false },
    { role: 'employee', type: 2, own: 'empId', asked: 5, wrap: true },
  ] as const;
  // Each role gets one case for each of the 32 fields, one with its own id as digit text and one
  // with everything combined: 34 cases for each role, 102 in all. Every profile carries the role's
  // own id, because a profile without it is refused.
  const cases = roles.flatMap((r) => [
    ...Object.entries(OTHER_FORM).map(([field, value]) => [r.role, field, r, { [r.own]: r.asked, [field]: value }] as const),
    [r.role, `${r.own} as digit text`, r, { [r.own]: String(r.asked), name: 'x' }] as const,
    [r.role, 'every field at once', r, { ...OTHER_FORM, [r.own]: String(r.asked) }] as const,
  ]);

  it.each(cases)('%s with %s signs in, and the profile is kept as it came', async (_role, _field, r, profile) => {
    loginReply = { ...studentLogin, user_type_id: r.type, other_sw_emp_id: 5 };
    // An employee profile needs the data wrapper; the student and alumni profiles are sent bare.
    infoReply = r.wrap ? { status: 1, data: profile } : profile;
    await expect(m.signIn.ApiCallLogIn(form)).resolves.toBe('signedIn');
    expect(showAlert).not.toHaveBeenCalled();
    // Nothing may be converted on the way: an id that came as '31' stays text in the session
    // record and in the stored copy.
    expect(m.session.globalVariables.userInfo).toEqual(profile);
    expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual(profile);
  });
});

describe('replies that are not a sign-in', () => {
  const employeeLogin = { ...studentLogin, user_type_id: 2, other_sw_emp_id: 5, org_uri: '' };
  it.each<[string, { login?: unknown; loginText?: { type: string; body: string }; info?: unknown }]>([
    ['no token', { login: { ...studentLogin, token: undefined } }],
    ['an empty token', { login: { ...studentLogin, token: '' } }],
    ['a token as a number', { login: { ...studentLogin, token: 12345 } }],
    ['an empty record', { login: {} }],
    ['a list', { login: [] }],
    ['null', { login: null }],
    ['an HTML page', { loginText: { type: 'text/html', body: '<html>502 Bad Gateway</html>' } }],
    ['a profile that is not a record', { login: studentLogin, info: ['Asha'] }],
    ['a profile of null', { login: studentLogin, info: null }],
    ['a profile of another student', { login: studentLogin, info: { studentId: 78, studentName: 'Other' } }],
    ['an HTML profile page read as status 200', { login: studentLogin, info: '<html>login</html>' }],
    ['a student profile without its own id', { login: studentLogin, info: { studentName: 'Asha', empId: 77 } }],
    ['a student id that is not digits', { login: studentLogin, info: { studentId: '77a', studentName: 'Asha' } }],
    ['a student id that is a record', { login: studentLogin, info: { studentId: { id: 77 }, studentName: 'Asha' } }],
    ["another student's id as text", { login: studentLogin, info: { studentId: '78', studentName: 'Other' } }],
    ['an alumni profile without its member id', { login: { ...studentLogin, user_type_id: 7 }, info: { studentId: 77, memberName: 'Old' } }],
    ['an employee profile of another employee, as text', { login: employeeLogin, info: { status: 1, data: { empId: '6', empname: 'Other' } } }],
    ['an employee reply without data', { login: employeeLogin, info: { status: 1, data: null } }],
    ['another employee', { login: employeeLogin, info: { status: 1, data: { empId: 6, empname: 'Other' } } }],
  ])('%s: alerts, never says "Login successful" for a bad login, and leaves nothing behind', async (_name, c) => {
    // A previous user's server root and ids, which a failed attempt must not disturb.
    const g = m.session.globalVariables;
    m.session.setServerRoot(root + 'org2/');
    // Values unlike those in the login reply, so a field the failed attempt overwrote and did not
    // restore shows up in the comparison.
    Object.assign(g, { usertypeid: 6, userIdentity: 9, empuserId: 4, studentuserId: 3 });
    // A copy is needed because g is the live record; comparing it with itself would pass whatever
    // had changed.
    const before = { ...g };
    loginReply = c.login;
    loginText = c.loginText;
    infoReply = c.info;
    await expect(m.signIn.ApiCallLogIn(form)).resolves.toBe('stayed');
    // Told once: by an alert, or by the service's toast for a reply it cannot read.
    const toasts = jest.mocked(showToast).mock.calls.filter(([t]) => t !== 'Login successful');
    expect(jest.mocked(showAlert).mock.calls.length + toasts.length).toBe(1);
    // Cases without a profile reply must stop at the login request. A profile of null is not
    // undefined, so it counts as a profile case and skips these checks.
    if (c.info === undefined) {
      expect(showToast).not.toHaveBeenCalledWith('Login successful');
      expect(hits).toHaveLength(1);
    }
    expect(g).toEqual(before);
    expect(m.api.api.baseUrl).toBe(root + 'org2/');
    // Both stores were emptied before the test, so any key found here was written by the failed
    // attempt.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureValues.size).toBe(0);
  });

  it('a store that fails puts the record and the root back', async () => {
    loginReply = { ...studentLogin, org_uri: root + 'org2/' };
    // The first write is rejected and later ones would work, so this covers a store that fails
    // after both requests have succeeded.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(m.signIn.ApiCallLogIn(form)).resolves.toBe('stayed');
    expect(m.session.globalVariables).toMatchObject({ token: '', orgID: 0, userInfo: {} });
    expect(m.api.api.baseUrl).toBe(root);
    expect(secureValues.size).toBe(0);
    // With nothing complete in the stores, a later start must find no session to restore.
    await expect(m.session.getData()).resolves.toBe(false);
  });
});

describe('remembered login and sign-out', () => {
  // Runs one full round: the remember choice, the sign-in, then the sign-out, whose callback must
  // run exactly once. Undefined skips the remember call altogether, which is different from
  // passing false.
  async function signInAndOut(ticked: boolean | undefined) {
    loginReply = studentLogin;
    if (ticked !== undefined) await m.remember.storeRememberLogin(ticked, form.mobileNumber, form.password);
    await m.signIn.ApiCallLogIn(form);
    const done = jest.fn();
    await m.signOut.signoutPressed(done);
    expect(done).toHaveBeenCalledTimes(1);
  }

  it('ticked: the number and password survive sign-out and come back', async () => {
    await signInAndOut(true);
    await expect(m.remember.getRememberData()).resolves.toEqual({ mobileNumber: '9000000003', password: 'secret123' });
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(secureValues.has('token')).toBe(false);
    // The password is stored as plain text, without the JSON quotes that the token carries.
    expect(secureValues.get('userPassword')).toBe('secret123');
  });

  it('cleared: both are gone, the password never having been kept', async () => {
    // Something is remembered first, so that the cleared choice has values to remove.
    await m.remember.storeRememberLogin(true, 'x', 'y');
    await signInAndOut(false);
    expect(secureValues.has('userPassword')).toBe(false);
    expect(await AsyncStorage.getItem('userMobile')).toBeNull();
    expect(await AsyncStorage.getItem('isRemebered')).toBeNull();
    await expect(m.remember.getRememberData()).resolves.toBeNull();
  });

  it('never touched: nothing remembered, nothing removed', async () => {
    await signInAndOut(undefined);
    await expect(m.remember.getRememberData()).resolves.toBeNull();
  });

  it('sign-out empties the record, keeps the ids, and sends the next sign-in to BASE_URL', async () => {
    loginReply = { ...studentLogin, org_uri: root + 'org2/' };
    // Stored ahead of the sign-in, so that the later null shows sign-out removed this key.
    await AsyncStorage.setItem('studentid', '55');
    await m.signIn.ApiCallLogIn(form);
    await m.signOut.signoutPressed(() => undefined);
    const g = m.session.globalVariables;
    // The student id 77 from the login reply stays in the record, while the token, organisation
    // and profile return to their empty values.
    expect([g.token, g.orgID, g.userInfo, g.studentuserId]).toEqual(['', 0, {}, 77]);
    expect(m.api.api.baseUrl).toBe(root);
    expect(await AsyncStorage.getItem('studentid')).toBeNull();
    expect(await AsyncStorage.getItem('userIdentity')).toBe('10');
    await expect(m.session.getData()).resolves.toBe(false);
  });

  it('a failed removal is reported, the screen still resets, and no session restores', async () => {
    loginReply = studentLogin;
    await m.signIn.ApiCallLogIn(form);
    const spy = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
      if (key === 'userInfo') throw new Error('locked');
    });
    const done = jest.fn();
    await m.signOut.signoutPressed(done);
    spy.mockRestore();
    expect(done).toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Sign-out incomplete', expect.any(String));
    await expect(m.session.getData()).resolves.toBe(false);
  });
});
