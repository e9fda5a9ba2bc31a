import { apiUrl } from './query';
import { callApi, type ApiReply, type ApiResult } from './request';
import { globalVariables } from './session';
import type { Id } from './userInfo';

// The discipline endpoints as both the student's record and the staff report ask them; each
// screen names the student and reads the rows its own way.

/** The days with entries of one student in one category, in the session of the signed-in user. */
export function disciplineDates<T>(studentId: Id | undefined, category: number): Promise<ApiResult<ApiReply<T[]>>> {
  const info = globalVariables.userInfo;
  return callApi(
    'GET',
    apiUrl('apiDisciplinedate', [
      ['OrgId', globalVariables.orgID],
      ['CompanyID', info.companyId],
      ['StudentID', studentId],
      ['SessionId', info.sessionId],
      ['CategoryId', category],
    ]),
  );
}

/** One student's entries on one day of a category. */
export function disciplineRecords<T>(studentId: Id | undefined, entryDate: string, category: number): Promise<ApiResult<ApiReply<T[]>>> {
  return callApi(
    'GET',
    apiUrl('apiDisciplineRecord', [
      ['OrgId', globalVariables.orgID],
      ['CompanyID', globalVariables.userInfo.companyId],
      ['StudentID', studentId],
      ['entryDate', entryDate],
      ['CategoryId', category],
    ]),
  );
}
