import { showAlert } from '../platform/alert';
import { clearSessionRecord } from './session';
import { removeSignedInData } from './sessionKeys';
import { forgetSessionValues } from './sessionMemory';

export { ACCOUNT_SWITCH_KEYS } from './sessionKeys';

/** Removes the stored session and what the user left beside it; resolves false when any removal failed. */
export function removeItemValue(forgetLogin = false): Promise<boolean> {
  return removeSignedInData(forgetLogin);
}

/** Clears the session record at once, then the stored keys; `done` runs whatever the stores did. */
export async function signoutPressed(done: () => void, forgetLogin = false): Promise<void> {
  clearSessionRecord(true);
  forgetSessionValues();
  const ok = await removeItemValue(forgetLogin);
  done();
  if (!ok) showAlert('Sign-out incomplete', 'Some saved data could not be removed from this device.');
}
