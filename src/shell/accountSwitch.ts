import { storage } from '../platform/storage';
import { showAlert } from '../platform/alert';
import { ApiError } from './ApiService';
import { callApi, reportFailure, type ApiReply, type ApiResult } from './request';
import { apiUrl } from './query';
import { isOn } from './settings';
import { globalVariables, homeRoute } from './session';
import { goTo } from './navigation/routeRegistry';
import { UserTypeId, type EmployeeInfoRecord, type Id, type StudentInfoRecord } from './userInfo';

/** A sibling of the session's student, or a ward of the signed-in employee. */
export type SiblingRecord = { studentId?: Id; studentName?: string; photoPath?: string; [field: string]: unknown };

export type EmployeeReply = ApiReply<EmployeeInfoRecord>;

/** Keys of a switch into a ward's account; sign-out and deletion remove them all. */
export const SWITCH_KEYS = {
  wardId: 'studentid',
  switchedFrom: 'SwitchScreen',
  // Beside `SwitchScreen`, which keeps its format: the user type to go back to.
  switchedFromType: 'SwitchScreenUserType',
  userTypeChange: 'UserTypeidchange',
} as const;

export const SWITCH_FAILED = 'The switch could not be saved on this device.';
const STUDENT_NOT_LOADED = "The student's record could not be loaded.";
const EMPLOYEE_NOT_LOADED = 'The employee record could not be loaded.';

const sameId = (a: unknown, b: unknown) => (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

export const getSiblings = () =>
  callApi<ApiReply<SiblingRecord[]>>('GET', apiUrl('apiSiblingShow', [['OrgId', globalVariables.orgID], ['student_id', globalVariables.userInfo.studentId]]));

export const getWards = () => {
  const info = globalVariables.userInfo;
  return callApi<ApiReply<SiblingRecord[]>>('GET', apiUrl('apigetfacultySwitch', [['EmpID', info.empId], ['CompanyId', info.companyId], ['OrgId', globalVariables.orgID]]));
};

/** The student's record, only when it is the one asked for. */
async function ApiCallUserinfo(studentId: Id | undefined): Promise<StudentInfoRecord | undefined> {
  const result = await callApi<unknown>('GET', apiUrl('apiUserInfo', [['OrgId', globalVariables.orgID]], studentId));
  if (result.kind === 'failed') {
    reportFailure(result.error);
    return undefined;
  }
  if (!isRecord(result.reply) || !sameId(result.reply.studentId, studentId)) {
    showAlert(STUDENT_NOT_LOADED);
    return undefined;
  }
  return result.reply as StudentInfoRecord;
}

/** The record of the signed-in login's own employee, never of an id read from the store. */
export async function ApiCallEmpInfo(): Promise<ApiResult<EmployeeReply & { data: EmployeeInfoRecord }>> {
  const empId = globalVariables.empuserId;
  const result = await callApi<EmployeeReply>('GET', apiUrl('apiEmpInfo', [['OrgId', globalVariables.orgID]], empId));
  if (result.kind === 'failed') return result;
  const data = isRecord(result.reply) ? result.reply.data : undefined;
  if (!isRecord(data) || !sameId(data.empId, empId)) return { kind: 'failed', error: new ApiError(EMPLOYEE_NOT_LOADED) };
  return { ...result, reply: { ...result.reply, data } };
}

/** Whether this session was switched into a ward's account by an employee of this login. */
export async function isSwitchedSession(): Promise<boolean> {
  return globalVariables.empuserId !== 0 && (await storage.getItem(SWITCH_KEYS.switchedFrom)) !== null;
}

/** Writes every pair or, when one fails, puts each key back as it was and rethrows. */
export async function writeTogether(pairs: [string, string][]): Promise<void> {
  const keys = pairs.map(([k]) => k);
  const before = await storage.multiGet(keys);
  try {
    for (const [key, value] of pairs) await storage.setItem(key, value);
  } catch (e) {
    await Promise.allSettled(keys.map((k) => (before[k] === null || before[k] === undefined ? storage.removeItem(k) : storage.setItem(k, before[k]))));
    throw e;
  }
}

/** Keys that only steer menus: a failed write is told, the switch goes on. */
async function writeAside(key: string, value: string): Promise<void> {
  try {
    await storage.setItem(key, value);
  } catch (e) {
    showAlert(e instanceof Error ? e.message : String(e));
  }
}

/** Stores first, then switches the record in memory; nothing changes when the store refuses. */
async function adopt(userInfo: StudentInfoRecord | EmployeeInfoRecord, usertypeid: number, pairs: [string, string][]): Promise<boolean> {
  try {
    await writeTogether(pairs);
  } catch {
    showAlert(SWITCH_FAILED);
    return false;
  }
  globalVariables.userInfo = userInfo;
  globalVariables.usertypeid = usertypeid;
  return true;
}

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

type Navigator = Parameters<typeof goTo>[0];

/** Whether the screen that started the switch is still there (useStillHere). */
type StillHere = () => boolean;
const always: StillHere = () => true;

/**
 * The home, a moment after the switch, with what the home shows in `data`. A screen left during
 * the moment keeps the switch but opens nothing.
 */
async function openHome(navigation: Navigator, data: object, stillHere: StillHere): Promise<void> {
  await delay(400);
  if (!stillHere()) return;
  const home = homeRoute();
  goTo(navigation, home, home === 'Dashboard' ? { data } : undefined);
}

/** Makes the sibling the session's student; resolves once the home is open, or nothing changed. */
export async function switchToSibling(navigation: Navigator, sibling: SiblingRecord, stillHere: StillHere = always): Promise<void> {
  const record = await ApiCallUserinfo(sibling.studentId);
  if (!record) return;
  if (!(await adopt(record, globalVariables.usertypeid, [['userInfo', JSON.stringify(record)]]))) return;
  await openHome(navigation, record, stillHere);
}

/** Turns the employee's session into the ward's student session. */
export async function switchIntoWard(navigation: Navigator, ward: SiblingRecord, employeeId: Id | undefined, stillHere: StillHere = always): Promise<void> {
  const record = await ApiCallUserinfo(ward.studentId);
  if (!record) return;
  const adopted = await adopt(record, UserTypeId.Student, [
    ['userInfo', JSON.stringify(record)],
    ['userType', JSON.stringify(UserTypeId.Student)],
    [SWITCH_KEYS.switchedFrom, JSON.stringify(employeeId ?? null)],
    [SWITCH_KEYS.switchedFromType, JSON.stringify(globalVariables.usertypeid)],
  ]);
  if (!adopted) return;
  await writeAside(SWITCH_KEYS.wardId, JSON.stringify(ward.studentId ?? null));
  if (isOn('isShowDashboard')) await writeAside(SWITCH_KEYS.userTypeChange, String(UserTypeId.Student));
  await openHome(navigation, record, stillHere);
}

/** The user type the employee had before switching into the ward; 2 when none was kept. */
async function typeBeforeSwitch(): Promise<number> {
  let n = NaN;
  try {
    const text = await storage.getItem(SWITCH_KEYS.switchedFromType);
    if (text !== null) n = Number(JSON.parse(text));
  } catch {
    // Unreadable: the faculty type, as before the type was kept.
  }
  return Number.isInteger(n) && n !== UserTypeId.Student ? n : UserTypeId.Faculty;
}

/** Turns a ward's session back into the employee's own. */
export async function switchBack(navigation: Navigator, stillHere: StillHere = always): Promise<void> {
  const result = await ApiCallEmpInfo();
  if (result.kind === 'failed') {
    if (stillHere()) reportFailure(result.error);
    return;
  }
  const type = await typeBeforeSwitch();
  const { data } = result.reply;
  if (!(await adopt(data, type, [['userInfo', JSON.stringify(data)], ['userType', JSON.stringify(type)]]))) return;
  if (isOn('isShowDashboard')) await writeAside(SWITCH_KEYS.userTypeChange, String(type));
  await openHome(navigation, result.reply, stillHere);
}
