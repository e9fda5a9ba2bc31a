/** @jest-environment node */
import * as fs from 'fs';
import * as http from 'http';
import * as os from 'os';
import * as path from 'path';
import * as zlib from 'zlib';
import { startSandbox, type Sandbox } from '../app';
import { accounts } from '../fixtures';
import { routes } from '../routes';

/**
 * The one running server, opened in beforeAll and used by the whole file. Tokens and switches set
 * by one test therefore stay in it for the next, so tests that change a session sign in afresh and
 * work on their own token. All three variables are filled before the first test runs, but not yet
 * when the test.each tables are built.
 */
let sandbox: Sandbox;
let base: string;
let tmp: string;

// Builds a tiny web build in a temporary folder. secret.txt lies beside web, not in it, so a path
// that climbs one level too far would reach it and its text would show up in the reply.
beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-test-'));
  const web = path.join(tmp, 'web');
  fs.mkdirSync(path.join(web, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(web, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(web, 'assets', 'app.js'), 'console.log(1)');
  // Binary on purpose: 0x89 cannot start a UTF-8 character, so decoding to text would damage it.
  // Checks on this file have to compare the raw buffers.
  fs.writeFileSync(path.join(web, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'top secret');
  // A link inside the build folder whose target lies outside. Its URL holds no dots, so looking at
  // the path text alone would let it through.
  fs.symlinkSync(path.join(tmp, 'secret.txt'), path.join(web, 'link.txt'));
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The real port has to
  // be read back from the sandbox.
  sandbox = await startSandbox({ port: 0, webDir: web });
  base = sandbox.origin;
});

afterAll(async () => {
  // The server goes down before the folder it serves from is deleted.
  await sandbox.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// Returning the promise makes Jest wait for the reset. The request log test compares the whole log
// and would fail on entries left by earlier tests.
beforeEach(() => request('/__sandbox/reset', { method: 'POST' }));

const account = (role: string) => accounts.find((a) => a.role === role)!;

/**
 * Parses the body at once, so it suits JSON replies only; a reply that isn't JSON rejects here. A
 * refused login comes back in the same shape, with no token in the body. The bare "Bearer " header
 * has an effect too: it is why the request log marks a login as having sent Authorization.
 */
async function login(username: string, password: string, root = '/api/') {
  const res = await request(`${root}Account/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' },
    body: JSON.stringify({ username, password, rememberLogin: false, fcm_Token: '', returnUrl: '' }),
  });
  return { status: res.status, type: res.type, body: res.json() };
}

/**
 * Signs in anew on each call, so two calls give two separate sessions of the same account, and
 * each adds a login to the request log. If the login is refused the result is undefined in spite
 * of the declared type, because the body is untyped.
 */
async function tokenOf(role: string): Promise<string> {
  const a = account(role);
  return (await login(a.mobile, a.password)).body.token;
}

/**
 * text and data hold the same bytes. Images and compressed bodies must be read from data, since
 * decoding them to text loses bytes. json is a function so that HTML and empty replies can be
 * examined without a parse error.
 */
interface Res {
  status: number;
  type: string | undefined;
  headers: http.IncomingHttpHeaders;
  text: string;
  data: Buffer;
  json(): any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

// node:http rather than fetch: the test preset swaps fetch for the app's own, and fetch
// would normalise ".." out of the paths under test.
function request(target: string, init: { method?: string; headers?: Record<string, string>; body?: string; port?: number } = {}): Promise<Res> {
  // Resolves for any HTTP status, so refusals are checked through status. It rejects on a
  // connection error, which the dropped-connection test below depends on.
  return new Promise((resolve, reject) => {
    // The port is read at call time, after beforeAll has set it. node:http neither adds an
    // Accept-Encoding header nor unpacks the reply, so the compression tests see just what was
    // asked for and what was sent.
    const req = http.request(
      { host: '127.0.0.1', port: init.port ?? sandbox.port, method: init.method ?? 'GET', path: target, headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joined before decoding, because a multi-byte character may be split between two
          // chunks.
          const data = Buffer.concat(chunks);
          const text = data.toString('utf8');
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], headers: res.headers, text, data, json: () => JSON.parse(text) });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

describe('Account/Login', () => {
  // The table is built while the file loads, before the server is up. It can use the fixtures, but
  // base has to wait until the test body.
  test.each(accounts.map((a) => [a.role, a] as const))('%s signs in', async (_role, a) => {
    const { status, type, body } = await login(a.mobile, a.password);
    expect(status).toBe(200);
    expect(type).toBe('application/json; charset=utf-8');
    // The whole body is compared, so an extra field with a value fails too. org_uri is expected
    // for faculty alone and must be absent for the other roles.
    expect(body).toEqual({
      token: expect.any(String),
      org_id_1: a.orgId,
      user_type_id: a.userTypeId,
      userId: a.userId,
      other_sw_emp_id: a.empId,
      other_sw_stu_id: a.stuId,
      ...(a.role === 'faculty' ? { org_uri: `${base}/api/org2/` } : {}),
    });
    // Checks the fixture rather than the reply: ten digits for the mobile number, and at least
    // eight characters for the password.
    expect(a.mobile).toMatch(/^\d{10}$/);
    expect(a.password.length).toBeGreaterThanOrEqual(8);
  });

  // The fault and long-list tests rely on this: they open two sessions of one student and expect a
  // switch on the first to leave the second alone.
  test('every login gets a new token', async () => {
    const [t1, t2] = [await tokenOf('student'), await tokenOf('student')];
    expect(t1).not.toBe(t2);
    expect(t1.length).toBeGreaterThanOrEqual(20);
  });

  // The status is 200 here, as for a good login, so only the body tells them apart. All four cases
  // share one message, which doesn't reveal whether the number exists. Empty texts count as wrong
  // credentials, not as a malformed request.
  test.each([
    ['wrong password', '9876500001', 'Student@124'],
    ['unknown mobile', '9000000000', 'Student@123'],
    ["another account's password", '9876500001', 'Faculty@123'],
    ['empty texts', '', ''],
  ])('%s is refused with 200 and errorMessage', async (_case, user, pass) => {
    const { status, body } = await login(user, pass);
    expect(status).toBe(200);
    expect(body).toEqual({ errorMessage: 'Invalid mobile number or password' });
  });

  // Sent with request directly, because login can produce only well-formed bodies. A username
  // given as a number is refused rather than turned into text. No Content-Type is sent, so the 400
  // doesn't hang on that header.
  test.each([
    ['malformed JSON', '{"username":'],
    ['no body', ''],
    ['not an object', '["9876500001","Student@123"]'],
    ['username not a text', '{"username":9876500001,"password":"Student@123"}'],
  ])('%s gives 400 JSON', async (_case, body) => {
    const res = await request(`/api/Account/Login`, { method: 'POST', body });
    expect(res.status).toBe(400);
    expect(res.type).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('user-info requests', () => {
  const student = accounts.find((a) => a.role === 'student')!;

  test.each([
    ['no header', undefined],
    ['empty bearer', 'Bearer '],
    ['a token never issued', 'Bearer not-a-token'],
    ['no Bearer prefix', 'TOKEN'],
  ])('%s is 401', async (_case, authorization) => {
    // node:http throws on a header whose value is undefined, so for the first case the header is
    // left out altogether.
    const res = await request(`/api/StudentInfo/${student.stuId}?OrgId=1`, {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ message: 'Unauthorized' });
  });

  // Student and alumni replies are the record itself, while employee replies wrap it in data; the
  // last column picks the name out of each shape. In the last row %31 decodes to "1", so the query
  // must be decoded before OrgId is compared.
  test.each([
    ['student, bare record', 'student', `/api/StudentInfo/5012?OrgId=1`, (b: Record<string, unknown>) => b.studentName],
    ['alumnus, bare record', 'alumni', `/api/Alumni/7001?OrgId=1`, (b: Record<string, unknown>) => b.memberName],
    ['management, envelope', 'management', `/api/EmployeeInfo/3001?OrgId=1`, (b: { data: { empname: string } }) => b.data.empname],
    ['faculty under org2', 'faculty', `/api/org2/EmployeeInfo/3107?OrgId=2`, (b: { data: { empname: string } }) => b.data.empname],
    ['encoded query value', 'student', `/api/StudentInfo/5012?OrgId=%31`, (b: Record<string, unknown>) => b.studentName],
  ])('%s', async (_case, role, target, name) => {
    const res = await request(target, { headers: { Authorization: `Bearer ${await tokenOf(role)}` } });
    expect(res.status).toBe(200);
    expect(res.type).toBe('application/json; charset=utf-8');
    expect(name(res.json())).toEqual(expect.any(String));
  });

  test('the employee envelope', async () => {
    const res = await request(`/api/EmployeeInfo/3001?OrgId=1`, {
      headers: { Authorization: `Bearer ${await tokenOf('management')}` },
    });
    // The envelope must match exactly, while the record inside may have further fields.
    expect(res.json()).toEqual({ status: 1, data: expect.objectContaining({ empId: 3001, empCode: 'RPS-M-001' }), message: '' });
  });

  // Each request carries a valid token, so the 404 comes from the lookup and not from the sign-in
  // check. Id, organisation, root and kind must all fit: 5012 is found with OrgId=1 above but not
  // with OrgId=2. "constructor" is a name that plain objects inherit, so an unguarded lookup by
  // key would find something.
  test.each([
    ['unknown id', '/api/StudentInfo/9999?OrgId=1'],
    ['another organisation', '/api/StudentInfo/5012?OrgId=2'],
    ['no OrgId', '/api/StudentInfo/5012'],
    ['faculty record at the main root', '/api/EmployeeInfo/3107?OrgId=2'],
    ['main-root record under org2', '/api/org2/EmployeeInfo/3001?OrgId=1'],
    ['id of another kind', '/api/Alumni/5012?OrgId=1'],
    ['inherited property name as id', '/api/StudentInfo/constructor?OrgId=1'],
  ])('%s is 404 JSON', async (_case, target) => {
    const res = await request(target, { headers: { Authorization: `Bearer ${await tokenOf('student')}` } });
    expect(res.status).toBe(404);
    expect(res.type).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  // %E0%A4 is a UTF-8 character cut short, on which decodeURIComponent throws. The error has to
  // end as a 400 for this one request.
  test('a malformed percent-encoding is 400, not a crash', async () => {
    const res = await request(`/api/StudentInfo/5012?OrgId=%E0%A4`, {
      headers: { Authorization: `Bearer ${await tokenOf('student')}` },
    });
    expect(res.status).toBe(400);
  });

  // No Authorization header is sent. A PNG file has the letters PNG as its second to fourth bytes,
  // hence subarray(1, 4).
  test('photos are served as PNG without a token', async () => {
    const res = await request(`/api/photos/student.png`);
    expect(res.status).toBe(200);
    expect(res.type).toBe('image/png');
    expect(res.data.subarray(1, 4).toString()).toBe('PNG');
  });
});

// Under /api/ an unknown path must give JSON, not the app's HTML page that other paths without an
// extension get. Paths match whole and by case, so a further segment or a lower-case spelling
// misses. PATCH on the login path is expected to be 404, though GET on it is 405 below.
describe('unknown API paths', () => {
  test.each([
    ['GET', '/api/Nothing/Here'],
    ['GET', '/api/'],
    ['GET', '/api/org2/'],
    ['POST', '/api/Account/Login/extra'],
    ['GET', '/api/account/login'],
    ['PATCH', '/api/Account/Login'],
  ])('%s %s is 404 JSON', async (method, target) => {
    const res = await request(target, { method });
    expect(res.status).toBe(404);
    expect(res.type).toBe('application/json; charset=utf-8');
  });

  test('a known path with another method is 405', async () => {
    expect((await request(`/api/Account/Login`)).status).toBe(405);
  });
});

test('each method and path has one route: the first one answers, so a second would never be reached', () => {
  const keys = routes.map((r) => `${r.method} ${r.path}`);
  // Keeps the second and later copies of a key: for GET /a, GET /b, GET /a the third has indexOf 0
  // but index 2, so it is kept. A failure therefore prints the doubled routes.
  expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
});

describe('web build', () => {
  // /Dashboard has no file behind it and no extension, so it gets index.html and the app can do
  // its own routing. The next test holds the other half of the rule.
  test.each([
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/index.html', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/Dashboard', 'text/html; charset=utf-8', '<html>app</html>'],
  ])('%s', async (target, type, text) => {
    const res = await request(target);
    expect(res.status).toBe(200);
    expect(res.type).toBe(type);
    expect(res.text).toBe(text);
  });

  test('a missing file with an extension is 404', async () => {
    expect((await request(`/assets/missing.js`)).status).toBe(404);
  });

  // Different spellings of the same climb. Encoded slashes and dots turn into separators and ".."
  // only after decoding, so a check made before decoding misses them. %5c is a backslash, which
  // separates folders on Windows, and %00 puts a NUL byte in front of the dots.
  test.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/..%2Fsecret.txt',
    '/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/%00../secret.txt',
    '/link.txt',
    `/${'../'.repeat(8)}etc/passwd`,
  ])('%s does not leave the build folder', async (target) => {
    const { status, text } = await request(target);
    // Refused, or (no file extension) answered with the app itself.
    if (status === 200) expect(text).toBe('<html>app</html>');
    else expect([400, 404]).toContain(status);
    // Checked for refusals as well, so an error reply that quotes the file also fails. "root:" is
    // how a Linux passwd file usually begins.
    expect(text).not.toContain('top secret');
    expect(text).not.toContain('root:');
  });

  test('a malformed percent-encoding in a file path is 400', async () => {
    expect((await request('/%E0%A4.js')).status).toBe(400);
  });

  // Scripts travel compressed only to a browser that accepts gzip; the body is always whole.
  test.each([
    ['/assets/app.js', 'gzip, deflate, br', 'gzip'],
    ['/assets/app.js', 'br;q=1, GZIP;q=0.5', 'gzip'],
    ['/assets/app.js', '*', 'gzip'],
    ['/assets/app.js', 'gzip;q=0, br', undefined],
    ['/assets/app.js', 'gzip;q=0, *', undefined],
    ['/assets/app.js', undefined, undefined],
    ['/Dashboard', 'gzip', 'gzip'],
    ['/assets/logo.png', 'gzip', undefined],
  ])('%s with Accept-Encoding %s is sent as %s', async (target, accept, encoding) => {
    // The reply without Accept-Encoding is the reference that the unpacked body must equal. The
    // cases pin that names ignore case, that "*" includes gzip, and that an explicit gzip;q=0
    // outweighs a "*" beside it. The PNG goes out as it is even to a client that takes gzip.
    const plain = await request(target);
    const res = await request(target, { headers: accept === undefined ? {} : { 'Accept-Encoding': accept } });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // The length must count the bytes sent, so for gzip it is the compressed size.
    expect(Number(res.headers['content-length'])).toBe(res.data.length);
    expect(encoding === 'gzip' ? zlib.gunzipSync(res.data) : res.data).toEqual(plain.data);
    // Expected on the uncompressed reply too; otherwise a shared cache could hand a stored gzip
    // copy to a client that can't read it.
    if (!target.endsWith('.png')) expect(res.headers.vary).toBe('Accept-Encoding');
    // HEAD must announce the same encoding and length as GET, yet carry no body.
    const head = await request(target, { method: 'HEAD', headers: accept === undefined ? {} : { 'Accept-Encoding': accept } });
    expect([head.headers['content-encoding'], head.headers['content-length'], head.data.length]).toEqual([encoding, res.headers['content-length'], 0]);
  });
});

describe('request log', () => {
  test('records method, path with query and whether Authorization was sent, without the token', async () => {
    const token = await tokenOf('student');
    await request(`/api/StudentInfo/5012?OrgId=1`, { headers: { Authorization: `Bearer ${token}` } });
    await request(`/api/StudentInfo/5012?OrgId=1`);
    await request(`/assets/app.js`);
    const res = await request(`/__sandbox/requests`);
    const log = res.json();
    // Exact comparison: the asset request and the reading of the log itself must leave no entry.
    // The login counts as "present" because of its bare Bearer header.
    expect(log).toEqual([
      { method: 'POST', path: '/api/Account/Login', authorization: 'present', time: expect.any(String) },
      { method: 'GET', path: '/api/StudentInfo/5012?OrgId=1', authorization: 'present', time: expect.any(String) },
      { method: 'GET', path: '/api/StudentInfo/5012?OrgId=1', authorization: 'absent', time: expect.any(String) },
    ]);
    // Searching the serialised log covers each field, including the path.
    expect(JSON.stringify(log)).not.toContain(token);
    expect(Number.isNaN(Date.parse(log[0].time))).toBe(false);
  });

  test('reset empties the log but keeps issued tokens', async () => {
    const token = await tokenOf('student');
    await request(`/__sandbox/reset`, { method: 'POST' });
    expect((await request('/__sandbox/requests')).json()).toEqual([]);
    const res = await request(`/api/StudentInfo/5012?OrgId=1`, { headers: { Authorization: `Bearer ${token}` } });
    expect(res.status).toBe(200);
  });
});

// Three inputs that make JSON.parse or decodeURIComponent throw: a body, a file path and an API
// path. Their replies aren't examined here; what counts is that a login still works afterwards.
test('the server keeps answering after bad requests', async () => {
  await request('/api/Account/Login', { method: 'POST', body: '{' });
  await request('/%zz');
  await request('/api/StudentInfo/%zz?OrgId=1');
  const { body } = await login(account('student').mobile, account('student').password);
  expect(body.token).toEqual(expect.any(String));
});

describe('the fault switch', () => {
  // kind null, sent as JSON null, switches the fault off. The text 'null' is a fault of its own,
  // which makes the body the bare JSON value null.
  const fault = (token: string, kind: unknown) =>
    request('/__sandbox/fault', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token, kind }) });
  const ask = (token: string) => request(`/api/StudentInfo/${account('student').stuId}?OrgId=1`, { headers: { Authorization: `Bearer ${token}` } });

  test.each([
    ['html200', 200, 'text/html; charset=utf-8', /<html>/],
    ['null', 200, 'application/json; charset=utf-8', /^null$/],
    ['html500', 500, 'text/html; charset=utf-8', /<html>/],
    ['empty204', 204, undefined, /^$/],
  ])('%s breaks every reply of that session only, until switched off', async (kind, status, type, body) => {
    // Both tokens belong to the same student, so a good reply to the second shows that the fault
    // is tied to the session and not to the account.
    const [broken, other] = [await tokenOf('student'), await tokenOf('student')];
    expect((await fault(broken, kind)).status).toBe(200);
    const res = await ask(broken);
    expect({ status: res.status, type: res.type }).toEqual({ status, type });
    expect(res.text).toMatch(body);
    expect((await ask(other)).status).toBe(200);
    await fault(broken, null);
    expect((await ask(broken)).type).toContain('application/json');
  });

  test('reset drops the connection without a reply', async () => {
    const token = await tokenOf('student');
    await fault(token, 'reset');
    await expect(ask(token)).rejects.toThrow();
  });

  // Each row spoils one thing: the first pairs a valid kind with an unknown token, the second a
  // real token with an unknown kind. "issued" is swapped for a real token inside the test, because
  // no server is running when the table is built.
  test.each([
    ['an unknown token', 'not-issued', 'null'],
    ['an unknown kind', 'issued', 'slow'],
  ])('%s is refused', async (_what, token, kind) => {
    const real = token === 'issued' ? await tokenOf('student') : token;
    expect((await fault(real, kind)).status).toBe(400);
  });
});

describe('the long-list switch', () => {
  const long = (token: string, value: unknown) =>
    request('/__sandbox/long', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token, long: value }) });
  // Returns the raw text beside the parsed body, because the size by bytes is measured on the
  // text.
  const contacts = async (token: string) => {
    const res = await request('/api/InstituteContacts?OrgId=1', { headers: { Authorization: `Bearer ${token}` } });
    return { text: res.text, body: res.json() as { status: unknown; data: { particular: unknown }[] } };
  };

  // A row count is met exactly, while a byte size is a lower bound, so that case asks just for
  // clearly more rows.
  test.each([
    ['rows', { rows: 2000 }, (n: number) => n === 2000],
    ['bytes', { bytes: 200_000 }, (n: number) => n > 100],
  ])('grows the list replies of one session by %s, items repeated in order, until switched off', async (_by, value, count) => {
    const [grown, other] = [await tokenOf('student'), await tokenOf('student')];
    const plain = (await contacts(grown)).body.data;
    expect((await long(grown, value)).status).toBe(200);
    const { text, body } = await contacts(grown);
    expect(count(body.data.length)).toBe(true);
    // Characters can't outnumber UTF-8 bytes, so reaching the size in text.length proves that the
    // reply has at least that many bytes.
    if ('bytes' in value) expect(text.length).toBeGreaterThanOrEqual(value.bytes);
    expect(body.status).toBe(1);
    // The grown list must cycle through the plain one: with 3 plain items, index 3 has to be item
    // 0 again and index 4 item 1.
    expect(body.data.map((d) => d.particular)).toEqual(body.data.map((_d, i) => plain[i % plain.length].particular));
    expect((await contacts(other)).body.data).toEqual(plain);
    await long(grown, null);
    expect((await contacts(grown)).body.data).toEqual(plain);
  });

  test.each([
    ['an unknown token', 'not-issued', { rows: 5 }],
    ['no size', 'issued', {}],
    ['a size that is not a whole number above 0', 'issued', { rows: 0.5 }],
  ])('%s is refused', async (_what, token, value) => {
    expect((await long(token === 'issued' ? await tokenOf('student') : token, value)).status).toBe(400);
  });
});

describe('the web pages live on a second origin', () => {
  // A function, because the pages port is known only once beforeAll has started the server.
  const pagesPort = () => Number(new URL(sandbox.pagesOrigin).port);

  test('the pages origin is another port of the same host', () => {
    expect(new URL(sandbox.pagesOrigin).hostname).toBe('127.0.0.1');
    expect(pagesPort()).not.toBe(sandbox.port);
  });

  // The two origins don't overlap in these cases: pages answer on one, API and app on the other.
  // The missing page is 404 on both.
  test.each([
    ['/api/pages/privacy.html', 200, 404],
    ['/api/pages/bus.html', 200, 404],
    ['/api/pages/nothing.html', 404, 404],
    ['/api/User/UserTypes?TenantId=1', 404, 200],
    ['/', 404, 200],
  ])('%s: %s on the pages origin, %s on the app origin', async (target, onPages, onApp) => {
    expect((await request(target, { port: pagesPort() })).status).toBe(onPages);
    expect((await request(target)).status).toBe(onApp);
  });

  test('a portal link points at the pages origin, and the page is served there', async () => {
    const token = await tokenOf('student');
    const res = await request('/api/DovrixRedirection/Student?OrgId=1&Company_Id=11&Student_Id=5012&Scholar_No=S-2019-0412&RedirectionType=Result', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // new URL throws unless data is an absolute address, so a relative link fails here. The page
    // is then fetched by its path alone, without the token.
    const link = new URL(res.json().data);
    expect(link.origin).toBe(sandbox.pagesOrigin);
    const page = await request(link.pathname, { port: pagesPort() });
    expect(page.status).toBe(200);
    expect(page.text).toContain('Ridgewood portal');
  });
});
