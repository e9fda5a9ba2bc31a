import { showToast } from '../platform/toast';
import { callApi, isRecord, isSuccess, NO_ANSWER, reportFailure } from './request';
import { rawUrl } from './query';
import { globalVariables } from './session';
import { signoutPressed } from './signOut';

export const CONFIRMATION_TEXT = 'Permanent Delete';
export const CONFIRMATION_MESSAGE = 'Please enter the text in input';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Deletes the signed-in user's own account (`userIdentity`, which a ward switch keeps). Resolves
 * true only when the server accepted: a 2xx status, no `errorMessage` and no `status` 0.
 */
export async function ApiCallDeleteAccount(): Promise<boolean> {
  const id = globalVariables.userIdentity;
  const url = rawUrl(`User/${encodeURIComponent(String(id))}`, [['TenantId', 1], ['DeletedByUserId', id]]);
  const result = await callApi<unknown>('DELETE', url);
  if (result.kind === 'failed') {
    reportFailure(result.error);
    return false;
  }
  // An empty body arrives as an empty record; null, a list or a text is no answer.
  if (!isRecord(result.reply)) {
    showToast(NO_ANSWER);
    return false;
  }
  const reply = result.reply;
  const refusal = text(reply.errorMessage);
  if (isSuccess(result.httpStatus) && refusal === '' && reply.status !== 0) return true;
  showToast(refusal || text(reply.message) || 'The account could not be deleted');
  return false;
}

/**
 * Checks the typed confirmation, deletes, then ends the session as sign-out does, the remembered
 * login included; `done` runs once the stored session is gone. Resolves true when deleted.
 */
export async function deleteAccountPressed(typed: string, done: () => void): Promise<boolean> {
  if (typed !== CONFIRMATION_TEXT) {
    showToast(CONFIRMATION_MESSAGE);
    return false;
  }
  if (!(await ApiCallDeleteAccount())) return false;
  await signoutPressed(done, true);
  return true;
}
