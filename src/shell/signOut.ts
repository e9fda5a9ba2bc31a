import { storage } from '../platform/storage';
import { secureStore } from '../platform/secureStore';
import { showAlert } from '../platform/alert';
import { debugLog } from '../platform/log';
import { clearSessionRecord, TOKEN_KEY } from './session';
import { REMEMBER_KEYS } from './rememberLogin';
import { removeHandOvers } from './handOver';
import { forgetSessionValues } from './sessionMemory';

// `SwitchScreenUserType` is written and removed with `SwitchScreen`.
export const ACCOUNT_SWITCH_KEYS = ['studentid', 'SwitchScreen', 'SwitchScreenUserType', 'UserTypeidchange'] as const;

/**
 * Removes the stored session. Every removal is attempted; the secure token goes too, so even a
 * failed removal of `userInfo` cannot be restored as a session. The remembered login goes when
 * remembering was switched off, or always with `forgetLogin`. Resolves false when any failed.
 */
export async function removeItemValue(forgetLogin = false): Promise<boolean> {
  const removals: Promise<void>[] = [
    storage.removeItem('userInfo'),
    storage.removeItem('orgId'),
    storage.removeItem('userType'),
    storage.removeItem(TOKEN_KEY),
    secureStore.removeItem(TOKEN_KEY),
    ...ACCOUNT_SWITCH_KEYS.map((k) => storage.removeItem(k)),
    // Rows handed between staff screens must not outlive the session on a shared device.
    ...removeHandOvers(),
    // One user's work-plan photos and done day must not reach the next user of the phone.
    storage.removeItem('imageArray'),
    storage.removeItem('DWPdate'),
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

/** Clears the session record at once, then the stored keys; `done` runs whatever the stores did. */
export async function signoutPressed(done: () => void, forgetLogin = false): Promise<void> {
  clearSessionRecord(true);
  forgetSessionValues();
  const ok = await removeItemValue(forgetLogin);
  done();
  if (!ok) showAlert('Sign-out incomplete', 'Some saved data could not be removed from this device.');
}
