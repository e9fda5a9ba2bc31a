import { storage } from '../platform/storage';
import { secureStore } from '../platform/secureStore';
import { debugLog } from '../platform/log';
import { api } from './api';
import { BASE_URL, isOn } from './settings';
import type { UserInfoRecord } from './userInfo';

/** The one session record of the process. */
export const globalVariables = {
  userInfo: {} as UserInfoRecord,
  token: '',
  orgID: 0,
  usertypeid: 0,
  orgType: 0,
  userIdentity: 0,
  empuserId: 0,
  studentuserId: 0,
  baseUrl: '',
};

export type HomeRoute = 'Dashboard' | 'DrawerClass';

export function homeRoute(): HomeRoute {
  return isOn('isShowDashboard') ? 'Dashboard' : 'DrawerClass';
}

/** Keys of the stored session in the key-value store; the token lives in the secure store. */
export const SESSION_KEYS = ['userInfo', 'baseUrl', 'userType', 'orgId', 'userIdentity', 'empuserId', 'studentuserId'] as const;
export const TOKEN_KEY = 'token';

/**
 * A server root is taken only as an absolute https URL (http only when the build's own root is
 * http, as for a local server); a missing trailing "/" is added.
 */
export function acceptServerRoot(candidate: unknown): string | undefined {
  if (typeof candidate !== 'string' || candidate.trim() === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(candidate.trim());
  } catch {
    return undefined;
  }
  const allowHttp = BASE_URL.startsWith('http://');
  if (parsed.protocol !== 'https:' && !(allowHttp && parsed.protocol === 'http:')) return undefined;
  if (parsed.username || parsed.password) return undefined;
  const text = parsed.toString();
  return text.endsWith('/') ? text : text + '/';
}

export function setServerRoot(root: string): void {
  globalVariables.baseUrl = root;
  api.baseUrl = root;
}

/** Writes the session: the token first, then the other keys together, so `userInfo` never stands alone. */
export async function storeData(userInfo: UserInfoRecord): Promise<void> {
  const g = globalVariables;
  await secureStore.setItem(TOKEN_KEY, JSON.stringify(g.token));
  const pairs: [string, string][] = [
    ['userInfo', JSON.stringify(userInfo)],
    ['baseUrl', JSON.stringify(g.baseUrl)],
    ['userType', JSON.stringify(g.usertypeid)],
    ['orgId', JSON.stringify(g.orgID)],
    ['userIdentity', JSON.stringify(g.userIdentity)],
    ['empuserId', JSON.stringify(g.empuserId)],
    ['studentuserId', JSON.stringify(g.studentuserId)],
  ];
  try {
    await storage.multiSet(pairs);
  } catch (e) {
    // Never leave a profile behind that a restart would take for a session.
    await storage.removeItem('userInfo').catch(() => undefined);
    throw e;
  }
}

function toInt(text: string | null): number {
  const n = parseInt(text ?? '', 10);
  if (!Number.isFinite(n)) throw new Error('stored id is not a number');
  return n;
}

/**
 * Reads the stored session and, only when every key reads and parses, copies it into the
 * session record. Resolves true when a session was restored.
 */
export async function getData(): Promise<boolean> {
  try {
    const stored = await storage.multiGet([...SESSION_KEYS]);
    if (stored.userInfo === null || stored.userInfo === undefined) return false;
    const tokenText = await secureStore.getItem(TOKEN_KEY);
    if (tokenText === null) {
      // Left over from a session whose token is gone: not a session.
      await Promise.allSettled([...SESSION_KEYS.map((k) => storage.removeItem(k)), storage.removeItem(TOKEN_KEY)]);
      return false;
    }
    const userInfo = JSON.parse(stored.userInfo) as unknown;
    if (!userInfo || typeof userInfo !== 'object') throw new Error('stored profile is not a record');
    const token = JSON.parse(tokenText) as unknown;
    if (typeof token !== 'string') throw new Error('stored token is not text');
    const next = {
      userInfo: userInfo as UserInfoRecord,
      token,
      orgID: toInt(stored.orgId),
      usertypeid: toInt(stored.userType),
      userIdentity: toInt(stored.userIdentity),
      empuserId: toInt(stored.empuserId),
      studentuserId: toInt(stored.studentuserId),
    };
    const root = acceptServerRoot(stored.baseUrl === null ? undefined : JSON.parse(stored.baseUrl)) ?? BASE_URL;
    Object.assign(globalVariables, next);
    setServerRoot(root);
    return true;
  } catch (e) {
    debugLog('session restore failed', (e as Error).message);
    return false;
  }
}

/** Empties the record as sign-out does; ids are left for the next sign-in to overwrite. */
export function clearSessionRecord(resetServer: boolean): void {
  globalVariables.userInfo = {};
  globalVariables.token = '';
  globalVariables.orgID = 0;
  if (resetServer) setServerRoot(BASE_URL);
}
