import { storage } from '../platform/storage';
import { secureStore } from '../platform/secureStore';
import { debugLog } from '../platform/log';
import { api } from './api';
import { BASE_URL, isOn } from './settings';
import { isProfileShape, type UserInfoRecord } from './userInfo';
import { removeSignedInData, SESSION_KEYS, TOKEN_KEY } from './sessionKeys';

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

export { SESSION_KEYS, TOKEN_KEY } from './sessionKeys';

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
  // Credentials, a query or a fragment would ride along on every request: no such root is taken.
  if (parsed.username || parsed.password || parsed.search || parsed.hash || /[?#]/.test(candidate)) return undefined;
  const text = parsed.toString();
  return text.endsWith('/') ? text : text + '/';
}

export function setServerRoot(root: string): void {
  globalVariables.baseUrl = root;
  api.baseUrl = root;
}

let leftoversGoing: Promise<unknown> = Promise.resolve();

/**
 * Writes the session one key at a time, the token first and `userInfo`, the mark that a session
 * is stored, last in its own write. When a write fails, every key this attempt wrote goes again
 * (the token included), so a restart never finds half a session.
 */
export async function storeData(userInfo: UserInfoRecord): Promise<void> {
  // A start's removal of a closed session's leftovers must not land on this one.
  await leftoversGoing;
  const g = globalVariables;
  const steps: [string, () => Promise<void>][] = [
    [TOKEN_KEY, () => secureStore.setItem(TOKEN_KEY, JSON.stringify(g.token))],
    ...([
      ['baseUrl', JSON.stringify(g.baseUrl)],
      ['userType', JSON.stringify(g.usertypeid)],
      ['orgId', JSON.stringify(g.orgID)],
      ['userIdentity', JSON.stringify(g.userIdentity)],
      ['empuserId', JSON.stringify(g.empuserId)],
      ['studentuserId', JSON.stringify(g.studentuserId)],
      ['userInfo', JSON.stringify(userInfo)],
    ] as const).map(([key, text]): [string, () => Promise<void>] => [key, () => storage.setItem(key, text)]),
  ];
  const written: string[] = [];
  try {
    for (const [key, write] of steps) {
      written.push(key);
      await write();
    }
  } catch (e) {
    await Promise.allSettled(written.map((k) => (k === TOKEN_KEY ? secureStore.removeItem(k) : storage.removeItem(k))));
    throw e;
  }
}

function toInt(text: string | null): number {
  const n = Number(JSON.parse(text ?? ''));
  if (!Number.isInteger(n)) throw new Error('stored id is not a number');
  return n;
}

async function forgetStoredSession(): Promise<void> {
  await Promise.allSettled([...SESSION_KEYS.map((k) => storage.removeItem(k)), secureStore.removeItem(TOKEN_KEY), removeSignedInData()]);
}

/**
 * Reads the stored session and, only when every key of it reads and parses and the profile has
 * the shape the home screens read, copies it into the session record. A stored session that
 * fails is removed, so it cannot reopen the home at every start. Without a session to restore,
 * what sign-out removes goes as well: the last user may have closed the app (the tab) without
 * signing out, and the next one must not meet their data. Resolves true when restored.
 */
export function getData(): Promise<boolean> {
  const restoring = restore();
  // A sign-in meanwhile stores its session only after this start's removals.
  leftoversGoing = restoring;
  return restoring;
}

async function restore(): Promise<boolean> {
  try {
    const stored = await storage.multiGet([...SESSION_KEYS]);
    if (stored.userInfo === null || stored.userInfo === undefined) {
      await removeSignedInData();
      return false;
    }
    let next: Omit<typeof globalVariables, 'orgType' | 'baseUrl'>;
    let root: string;
    // A store that cannot be read now (a locked keychain) may read later: nothing is removed for it.
    const tokenText = await secureStore.getItem(TOKEN_KEY);
    try {
      if (tokenText === null) throw new Error('the token is gone');
      const token = JSON.parse(tokenText) as unknown;
      if (typeof token !== 'string' || token === '') throw new Error('stored token is not text');
      const usertypeid = toInt(stored.userType);
      const userInfo = JSON.parse(stored.userInfo) as unknown;
      if (!isProfileShape(userInfo, usertypeid)) throw new Error('stored profile is not a profile');
      next = {
        userInfo,
        token,
        orgID: toInt(stored.orgId),
        usertypeid,
        userIdentity: toInt(stored.userIdentity),
        empuserId: toInt(stored.empuserId),
        studentuserId: toInt(stored.studentuserId),
      };
      if (stored.baseUrl === null) throw new Error('the server root is gone');
      root = acceptServerRoot(JSON.parse(stored.baseUrl)) ?? BASE_URL;
    } catch (e) {
      await forgetStoredSession();
      throw e;
    }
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
