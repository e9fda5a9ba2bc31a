/** @jest-environment node */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { startSandbox, type Sandbox } from '../app';
import { accounts } from '../fixtures';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

let sandbox: Sandbox;
let tmp: string;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-qr-'));
  sandbox = await startSandbox({ port: 0, webDir: tmp });
  for (const role of ['student', 'management'] as const) {
    const a = accounts.find((x) => x.role === role)!;
    const res = await nodeFetch(`${sandbox.origin}/api/Account/Login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: a.mobile, password: a.password }),
    });
    tokens[role] = ((await res.json()) as { token: string }).token;
  }
});

afterAll(async () => {
  await sandbox.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

type Body = { status?: number; data?: Record<string, unknown>[]; message?: string };

async function call(role: 'student' | 'management' | 'none', method: string, pathAndQuery: string, body?: unknown): Promise<{ http: number; body: Body }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (role !== 'none') headers.Authorization = `Bearer ${tokens[role]}`;
  const res = await nodeFetch(`${sandbox.origin}/api/${pathAndQuery}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  return { http: res.status, body: text ? (JSON.parse(text) as Body) : {} };
}

const scan = (cardNo: unknown, flag: unknown, cardNo_S?: string) => ({ flag, longitude: '', latitude: '', deviceId: '', userID: 1104, cardNo, date: new Date().toISOString(), companyID: 11, orgId: 1, ...(cardNo_S === undefined ? {} : { cardNo_S }) });

describe('QR attendance', () => {
  it.each([
    ['a known card', scan('STU-5012', 1), 200, /Aarav Mehta off the bus/],
    ['an unknown card', scan('NOPE', 0), 200, /^Invalid Information Found\.Please Check Again\.\.\.$/],
    ['no card', scan('', 0), 400, undefined],
  ])('bus: %s', async (_label, body, http, message) => {
    const r = await call('management', 'POST', 'StudentAttendance/StudentAttenByQR', body);
    expect(r.http).toBe(http);
    if (message) expect(String((r.body as { message?: string }).message)).toMatch(message);
  });

  it.each([
    ['an OUT pair with the right parent', scan('PAR-5012', 1, 'STU-5012'), 3],
    ['an OUT pair with a stranger card', scan('PAR-OFFICE', 1, 'STU-5012'), 4],
    ['a student who must see the office', scan('PAR-OFFICE', 1, 'STU-OFFICE'), 1],
    ['an IN read', scan('STU-5013', 0, ''), 5],
    ['an unknown card', scan('NOPE', 0, ''), 0],
  ])('gate: %s', async (_label, body, finalStatus) => {
    const r = await call('management', 'POST', 'StudentAttendance/StudentAttenByQRPSNew', body);
    expect(r.body.data?.[0]?.finalStatus).toBe(finalStatus);
  });

  it('refuses a scan without a token', async () => {
    expect((await call('none', 'POST', 'StudentAttendance/StudentAttenByQR', scan('STU-5012', 0))).http).toBe(401);
  });
});

describe('gate passes', () => {
  it('a pass asked for is listed, found by its code once verified, and not verified twice', async () => {
    const ids = 'OrgId=1&CompanyId=11&StudentID=5012&ClassId=8&_SectionId=2&SessionID=24';
    const saved = await call('student', 'POST', 'GatePass/SaveGatePassReason', { OrgId: 1, Reason: 'Dentist & back', CompanyID: 11, ClassID: 8, _SectionId: 2, StudentId: 5012 });
    expect(saved.body.status).toBe(1);
    const list = await call('student', 'GET', `GatePass/GetGatePassDtl?${ids}`);
    const pass = list.body.data![0];
    expect(pass).toMatchObject({ reason: 'Dentist & back' });
    const code = String(pass.qrCode);

    const found = await call('management', 'GET', `GatePass/QRCodeVerification?OrgId=1&QRCODE=${encodeURIComponent(code)}`);
    expect(found.body.status).toBe(1);
    expect(found.body.data![0]).toMatchObject({ studentName: 'Aarav Mehta', qrCode: code });
    expect((await call('management', 'GET', 'GatePass/QRCodeVerification?OrgId=1&QRCODE=GP-NONE')).body.status).toBe(0);
    expect((await call('student', 'GET', `GatePass/QRCodeVerification?${ids}`)).body.status).toBe(1);

    const verify = { orgId: 1, gpid: found.body.data![0].gpid, qrCode: code, imageFile: '', imageFileName: '', gatePassVerifyById: 1104, gatePassVerifyRemakr: '' };
    expect((await call('management', 'POST', 'GatePass/GatePassVerify', verify)).body).toMatchObject({ status: 1 });
    expect((await call('management', 'POST', 'GatePass/GatePassVerify', verify)).body).toMatchObject({ status: 0, message: 'Gate pass already verified' });
  });

  it.each([
    ['an empty reason', { OrgId: 1, Reason: '', StudentId: 5012 }, 0],
    ['an unknown student', { OrgId: 1, Reason: 'x', StudentId: 999 }, 0],
  ])('refuses %s', async (_label, body, status) => {
    expect((await call('student', 'POST', 'GatePass/SaveGatePassReason', body)).body.status).toBe(status);
  });

  it('a lookup without an organisation is a bad request', async () => {
    expect((await call('management', 'GET', 'GatePass/QRCodeVerification?QRCODE=x')).http).toBe(400);
  });
});
