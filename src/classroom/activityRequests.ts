import { callApi, type ApiReply, type ApiResult } from '../shell/request';
import { apiUrl } from '../shell/query';
import { globalVariables } from '../shell/session';
import { readOrganisation } from '../shell/organisation';
import { declareHandOverKeys } from '../shell/handOver';
import type { Id } from '../shell/userInfo';

/** Where the list screen leaves the tapped activity for its details screen. */
export const ACTIVITY_KEY = 'activityid';
declareHandOverKeys(ACTIVITY_KEY);

export type ClassActivityRecord = {
  activityID?: Id;
  activityDate?: string;
  activityDescription?: string;
  activityTitle?: string;
  teacherName?: string;
  [field: string]: unknown;
};

export type ClassActivityImageRecord = ClassActivityRecord & { imgFileName?: string };

/** Undefined when the organisation cannot be read: then nothing is asked. */
type Asked<T> = Promise<ApiResult<ApiReply<T>> | undefined>;

/** The activities of the signed-in student's class and section, in the organisation in scope. */
export async function ApiActivityCall(): Asked<ClassActivityRecord[]> {
  const orgId = await readOrganisation();
  if (orgId === undefined) return undefined;
  const info = globalVariables.userInfo;
  return callApi(
    'GET',
    apiUrl('apiClassActivityList', [
      ['OrgId', orgId],
      ['CompanyId', info.companyId],
      ['SessionId', info.sessionId],
      ['ClassId', info.classId],
      ['_section_id', info.sectionId],
    ]),
  );
}

export async function ApiClassactivityDetailsCall(activityId: unknown): Asked<ClassActivityImageRecord[]> {
  const orgId = await readOrganisation();
  if (orgId === undefined) return undefined;
  const id = typeof activityId === 'string' || typeof activityId === 'number' ? activityId : undefined;
  return callApi('GET', apiUrl('apiClassActivityDetailList', [['OrgId', orgId], ['ActivityID', id]]));
}
