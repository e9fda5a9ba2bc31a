import { globalVariables } from '../shell/session';
import type { ApiReply } from '../shell/request';
import { recordsOf } from '../shell/shownText';
import type { Id } from '../shell/userInfo';

/** The signed-in employee's ids that the staff requests carry, read at each request. */
export function staffIds(): { orgID: number; empId?: Id; companyId?: Id; dovrixUserId?: Id } {
  const info = globalVariables.userInfo;
  return { orgID: globalVariables.orgID, empId: info.empId, companyId: info.companyId, dovrixUserId: info.dovrixUserId };
}

/** The records of a list reply with `status` 1; undefined for any other reply, which changes nothing. */
export function listedRecords<T extends object>(reply: ApiReply<unknown> | undefined): T[] | undefined {
  return reply && reply.status === 1 && Array.isArray(reply.data) ? recordsOf<T>(reply.data) : undefined;
}
