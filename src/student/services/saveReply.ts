import { showToast } from '../../platform/toast';
import { reportFailure, type ApiReply, type ApiResult } from '../../shell/request';

export const SAVE_FAILED = 'Could not save, please try again';

/**
 * A save counts only when the server says `status` 1. A refusal shows the server's message (or a
 * plain failure text) and leaves the form as filled; an error the service already showed is not
 * shown again.
 */
export function savedOutcome(result: ApiResult<ApiReply>, successText: string): boolean {
  if (result.kind === 'failed') {
    reportFailure(result.error);
    return false;
  }
  const reply = result.reply;
  if (reply && typeof reply === 'object' && reply.status === 1) {
    showToast(successText);
    return true;
  }
  const message = reply && typeof reply === 'object' ? reply.message : undefined;
  showToast(typeof message === 'string' && message.trim() !== '' ? message : SAVE_FAILED);
  return false;
}

