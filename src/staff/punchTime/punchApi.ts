import { apiUrl } from '../../shell/query';
import { callApi, type ApiReply } from '../../shell/request';
import { staffIds } from '../staffRequests';

/** One day's punches; a single punch has the same in and out time. */
export type PunchRecord = { punchDate?: unknown; inTime?: unknown; outTime?: unknown };

export function apiPunchTime(fromDate: string, toDate: string) {
  const { orgID, companyId, empId } = staffIds();
  return callApi<ApiReply<unknown>>(
    'GET',
    apiUrl('apiPunchTime', [['OrgId', orgID], ['CompanyId', companyId], ['EmployeeID', empId], ['FromDate', fromDate], ['ToDate', toDate]]),
  );
}
