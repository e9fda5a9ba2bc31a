/** @jest-environment node */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { addDays, format } from 'date-fns';
import { startSandbox, type Sandbox } from '../app';
import { accounts } from '../fixtures';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

let sandbox: Sandbox;
let tmp: string;
let token = '';
// The first request starts the server's routes: slow on a busy machine.
jest.setTimeout(30_000);

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-daily-'));
  sandbox = await startSandbox({ port: 0, webDir: tmp });
  const a = accounts.find((x) => x.role === 'faculty')!;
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

type Body = { status?: unknown; data?: unknown; message?: unknown };

async function call(method: string, pathAndQuery: string, body?: unknown, auth = true) {
  const res = await nodeFetch(`${sandbox.origin}/api/org2/${pathAndQuery}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

const day = (offset: number) => format(addDays(new Date(), offset), 'dd-MMM-yyyy');
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');

const record = (over: object = {}) => ({
  id: 0, userid: 3107, image_file: PHOTO, type: 'DP', ondate: day(0), latitude: '19.99', longitude: '73.78', createdby: 0, createdon: day(0),
  modifiedby: 0, modifiedon: day(0), tenantid: 1, isactive: true, orgid: 2, remark: 'Test Daily Plan', sessionID: 0, image_file_02: PHOTO,
  image_file_03: '', image_file_04: '', image_file_05: '', image_file_extenstion: 'JPG', ...over,
});
const history = (from: string, to: string, emp = 3107) => `DailyScheduleNew/GetDailyScheduleAttnRptApp?tenantid=1&org_id_1=2&EmpID=${emp}&FrDate=${from}&ToDate=${to}`;

it.each([
  ['no token', record(), false, 401],
  ['a missing key', (({ remark: _r, ...rest }) => rest)(record()), true, 400],
  ['keys out of order', (({ id, ...rest }) => ({ ...rest, id }))(record()), true, 400],
  ['an unknown type', record({ type: 'XX' }), true, 400],
  ['a plan dated as a day', record({ type: 'DWP' }), true, 400],
  ['no photo', record({ image_file: '', image_file_02: '' }), true, 400],
  ['another employee', record({ userid: 1 }), true, 400],
  ['a list', [record()], true, 400],
])('refuses a post with %s', async (_case, body, auth, status) => {
  expect((await call('POST', 'DailyScheduleNew', body, auth)).status).toBe(status);
});

it('keeps the posts per day and lists them with the fixture days; a range without any answers status 0', async () => {
  expect((await call('POST', 'DailyScheduleNew', record())).body).toEqual(expect.objectContaining({ status: 1 }));
  const plan = record({ type: 'DWP', ondate: new Date().toISOString(), createdon: new Date().toISOString(), modifiedon: new Date().toISOString(), latitude: '', longitude: '', image_file_02: PHOTO, image_file_03: null });
  expect((await call('POST', 'DailyScheduleNew', plan)).body.status).toBe(1);

  const { body } = await call('GET', history(day(-2), day(0)));
  const rows = body.data as Record<string, string>[];
  expect(rows.map((r) => r.date)).toEqual([day(0), day(-1), day(-2)]);
  expect(rows[0].dwP_03).toBe('');
  const photo = await nodeFetch(rows[0].dp);
  expect(photo.headers.get('content-type')).toBe('image/jpeg');
  expect(photo.status).toBe(200);
  expect((await nodeFetch(rows[0].dwP_02)).status).toBe(200);

  expect((await call('GET', history(day(-30), day(-20)))).body).toEqual(expect.objectContaining({ status: 0 }));
  expect((await call('GET', history(day(-2), day(0), 9999))).body.status).toBe(0);
  expect((await call('GET', history('2027-01-01', day(0)))).status).toBe(400);
});
