import { formatDate } from '../shell/dates';
import { apiUrl, type QueryParams } from '../shell/query';
import { callApi, type ApiReply, type ApiResult } from '../shell/request';
import type { EndpointKey } from '../shell/api';

/** One department of the organisation's head-count reply. */
export type HrDepartmentCountRecord = {
  departmentId?: number | string;
  deptName?: string;
  totalPresent?: number | string;
  totalAbsent?: number | string;
  total?: number | string;
  newJoining?: number | string;
  discontinue?: number | string;
};

/** One employee and day of the staff attendance reports. */
export type StaffAttendanceRecord = {
  empID?: number | string;
  deptId?: number | string;
  empName?: string;
  designation?: string;
  empCat?: string;
  department?: string;
  attendanceStatus?: string;
  date?: string;
  inTime?: string;
  outTime?: string;
  dp?: string;
  dwD_02?: string;
  dwD_03?: string;
  dwD_04?: string;
  dwd?: string;
};

export type DepartmentRecord = { id?: number | string; name?: string };
export type EmployeeListRecord = { empID?: number | string; empName?: string; designation?: string; department?: string };
export type PortfolioTypeCountRecord = { id?: number | string; portfolioType?: string; total?: number | string };

/**
 * A count as a number: numbers as sent, a text of digits as its value, the empty text or
 * anything unreadable as 0, so sums never turn into joined texts.
 */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The sum of one count over all rows. */
export function sumOf<T extends object>(rows: readonly T[], field: keyof T): number {
  return rows.reduce((sum, row) => sum + countOf(row[field]), 0);
}

/** An id for a query: 0 (all) when it is missing, 0 or the empty text. */
export function idOrAll(value: unknown): string | number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '' && value.trim() !== '0') return value.trim();
  return 0;
}

/** Today's date text, or a chosen one. */
export function reportDate(chosen: string | undefined, now: Date = new Date()): string {
  return chosen ? chosen : formatDate(now, 'DD-MMM-YYYY');
}

export type ReportChoice = {
  org: string;
  empId?: unknown;
  departmentId?: unknown;
  /** Date texts; missing or empty means today. */
  fromDate?: string;
  toDate?: string;
};

/** The query of the staff reports, its parameters in the order the server reads them. */
export function EmployeeReportQuery({ org, empId, departmentId, fromDate, toDate }: ReportChoice, now: Date = new Date()): QueryParams {
  return [
    ['tenantid', 1],
    ['org_id_1', org],
    ['EmpID', idOrAll(empId)],
    ['FrDate', reportDate(fromDate, now)],
    ['ToDate', reportDate(toDate, now)],
    ['DepartmentID', idOrAll(departmentId)],
    ['DesignationID', 0],
    ['CategoryID', 0],
    ['BranchID', 0],
  ];
}

type ListReply<T> = ApiReply<T[]>;

/** The head count of every department. */
export function ApiCallHR(org: string): Promise<ApiResult<ListReply<HrDepartmentCountRecord>>> {
  return callApi('GET', apiUrl('apihrDataGet', [['OrgId', org]]));
}

export type ReportEndpoint = Extract<EndpointKey, 'apiPresentdept' | 'apiAbsentdept' | 'apinewjoin' | 'apidiscontinuemploye'>;

/** One of the staff reports. */
export function staffReport(endpoint: ReportEndpoint, choice: ReportChoice): Promise<ApiResult<ListReply<StaffAttendanceRecord>>> {
  return callApi('GET', apiUrl(endpoint, EmployeeReportQuery(choice)));
}

export function ApiDepartmentlist(org: string): Promise<ApiResult<ListReply<DepartmentRecord>>> {
  return callApi('GET', apiUrl('apidepartmentlist', [['OrgID', org]]));
}

/** The employees of one department, or of all while none is given. */
export function ApiEmployeeTypes(org: string, department?: DepartmentRecord): Promise<ApiResult<ListReply<EmployeeListRecord>>> {
  return callApi(
    'GET',
    apiUrl('apiemployelist', [
      ['tenantid', 1],
      ['org_id', org],
      ['DepartmentID', idOrAll(department?.id)],
    ]),
  );
}

export function ApiCallFaculty(org: string): Promise<ApiResult<ListReply<PortfolioTypeCountRecord>>> {
  return callApi('GET', apiUrl('apiFacultyPortfolio', [['tenantid', 1], ['org_id_1', org]]));
}

/** A staff member's count of one portfolio type. */
export type PortfolioTypeEmployeeCountRecord = { empId?: number | string; empName?: string; total?: number | string };
/** One portfolio type's count of a staff member. */
export type EmployeePortfolioCountRecord = { portfolioType?: string; total?: number | string };

/** The staff of one portfolio type (by its id) or the portfolio types of one member (by the member's id). */
export function portfolioList(
  endpoint: Extract<EndpointKey, 'apiFacultyPortfolioTypeWise' | 'apiFacultyPortfolioEmployeeWise'>,
  lastKey: 'SettingId' | 'EmpId',
  org: string,
  id: unknown,
): Promise<ApiResult<ListReply<object>>> {
  return callApi('GET', apiUrl(endpoint, [['tenantid', 1], ['org_id_1', org], [lastKey, idOrAll(id)]]));
}

/** A member who joined, or left, on the report's day. */
export type StaffTurnoverRecord = { empPhoto?: string; empName?: string; designation?: string; onDate?: string; department?: string; empCat?: string };

/** Today's joiners or leavers of the whole organisation. */
export function turnoverReport(endpoint: Extract<ReportEndpoint, 'apinewjoin' | 'apidiscontinuemploye'>, org: string, now: Date = new Date()): Promise<ApiResult<ListReply<StaffTurnoverRecord>>> {
  return callApi('GET', apiUrl(endpoint, EmployeeReportQuery({ org, empId: 0, departmentId: 0 }, now)));
}
