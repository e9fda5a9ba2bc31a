import { storage } from '../platform/storage';
import { secureStore } from '../platform/secureStore';
import { debugLog } from '../platform/log';
import { REMEMBER_KEYS } from './rememberLogin';
import { removeHandOvers } from './handOver';

/** Keys of the stored session in the key-value store; the token lives in the secure store. */
export const SESSION_KEYS = ['userInfo', 'baseUrl', 'userType', 'orgId', 'userIdentity', 'empuserId', 'studentuserId'] as const;
export const TOKEN_KEY = 'token';

// `SwitchScreenUserType` is written and removed with `SwitchScreen`.
export const ACCOUNT_SWITCH_KEYS = ['studentid', 'SwitchScreen', 'SwitchScreenUserType', 'UserTypeidchange'] as const;

// One user's work-plan photos and done day must not reach the next user of the phone.
const WORK_PLAN_KEYS = ['imageArray', 'DWPdate'] as const;

/**
 * Removes what a signed-in user leaves on the device: the one list for sign-out and for a start
 * that finds no session to restore (a tab closed without signing out). Every removal is
 * attempted; the secure token goes too, so even a failed removal of `userInfo` cannot be
 * restored as a session. The remembered login goes when remembering was switched off, or always
 * with `forgetLogin`. Resolves false when any failed.
 */
export async function removeSignedInData(forgetLogin = false): Promise<boolean> {
  const removals: Promise<void>[] = [
    storage.removeItem('userInfo'),
    storage.removeItem('orgId'),
    storage.removeItem('userType'),
    storage.removeItem(TOKEN_KEY),
    secureStore.removeItem(TOKEN_KEY),
    ...ACCOUNT_SWITCH_KEYS.map((k) => storage.removeItem(k)),
    // Rows handed between staff screens must not outlive the session on a shared device.
    ...removeHandOvers(),
    ...WORK_PLAN_KEYS.map((k) => storage.removeItem(k)),
  ];
  let flag: string | null = null;
  if (!forgetLogin) {
    try {
      flag = await storage.getItem(REMEMBER_KEYS.flag);
    } catch (e) {
      debugLog('reading the remember flag failed', (e as Error).message);
    }
  }
  if (forgetLogin || flag === 'false') {
    removals.push(storage.removeItem(REMEMBER_KEYS.mobile), secureStore.removeItem(REMEMBER_KEYS.password), storage.removeItem(REMEMBER_KEYS.flag));
  }
  const results = await Promise.allSettled(removals);
  return results.every((r) => r.status === 'fulfilled');
}
