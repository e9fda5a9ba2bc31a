/** @jest-environment node */
import { format } from 'date-fns';
import type { Sandbox } from '../app';
import { signedInSandbox } from '../testSupport/signedIn';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

let sandbox: Sandbox;
let token: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ sandbox, token, close } = await signedInSandbox('management', 'sandbox-hr-'));
});

afterAll(() => close());

type Body = { status?: number; data?: Record<string, unknown>[]; message?: string };

async function get(pathAndQuery: string, auth = true): Promise<{ status: number; body: Body }> {
  const res = await nodeFetch(`${sandbox.origin}/api/${pathAndQuery}`, { headers: auth ? { Authorization: `Bearer ${token}` } : {} });
  return { status: res.status, body: (await res.json()) as Body };
}

const today = format(new Date(), 'dd-MMM-yyyy');
const report = (path: string, org: string, emp: number, dept: number, from = today, to = today) =>
  `DailyScheduleNew/${path}?tenantid=1&org_id_1=${org}&EmpID=${emp}&FrDate=${from}&ToDate=${to}&DepartmentID=${dept}&DesignationID=0&CategoryID=0&BranchID=0`;

describe('HR routes of the sandbox', () => {
  it('answers each organisation with its own departments, one of them with empty counts', async () => {
    const one = await get('Employees/GetEmployeeWithAttendanceStatusCount?OrgId=1');
    const two = await get('Employees/GetEmployeeWithAttendanceStatusCount?OrgId=2');
    expect(one.body.data!.map((d) => d.deptName)).toEqual(['Science', 'Commerce', 'Library']);
    expect(two.body.data!.map((d) => d.deptName)).toEqual(['Physics', 'Chemistry', 'Administration']);
    expect(one.body.data![2]).toMatchObject({ totalPresent: '', totalAbsent: '', total: '' });
  });

  it('filters the attendance rows by employee and department, one row per day', async () => {
    const dept = await get(report('GetDailyScheduleAttnRptAppOrgWise', '1', 0, 101));
    expect(dept.body.data!.map((r) => r.empName)).toEqual(['Anita Rao', 'Meera Iyer']);
    const one = await get(report('GetDailyScheduleAttnRptAppOrgWise', '1', 4101, 0, '01-Mar-2024', '03-Mar-2024'));
    expect(one.body.data!.map((r) => r.date)).toEqual(['01-Mar-2024', '02-Mar-2024', '03-Mar-2024']);
    expect(one.body.data![0].dp).toBe(`${sandbox.origin}/api/photos/management.png`);
    const emptyPlan = await get(report('GetDailyScheduleAttnRptAppOrgWise', '1', 4105, 0));
    expect(emptyPlan.body.data![0].dwD_03).toBe('');
    // A start after the end is no row, not an error.
    expect((await get(report('GetDailyScheduleAttnRptAppOrgWise', '1', 0, 0, '10-Mar-2024', '01-Mar-2024'))).body).toEqual({ status: 0, data: [] });
  });

  it('marks the department staff "A", "a" or "P" in the absent report', async () => {
    const { body } = await get(report('GetDailyScheduleAttnWithAbsPresent', '1', 0, 101));
    expect(body.data!.map((r) => r.attendanceStatus)).toEqual(['P', 'A', 'a']);
  });

  it('lists departments, their employees and the portfolio types 2 to 11', async () => {
    expect((await get('EmployeeRelated/GetDepartmentList?OrgID=2')).body.data![0]).toEqual({ id: 201, name: 'Physics' });
    const staff = await get('Employee/GetEmployeeList?tenantid=1&org_id=1&DepartmentID=102');
    expect(staff.body.data!.map((e) => e.empName)).toEqual(['Rahul Das', 'Sunita Paul']);
    const all = await get('Employee/GetEmployeeList?tenantid=1&org_id=1&DepartmentID=0');
    expect(all.body.data).toHaveLength(8);
    const types = await get('EmployeePortfolio/GetPortfolioCount?tenantid=1&org_id_1=1');
    expect(types.body.data!.map((t) => t.id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it.each([
    ['an unknown organisation', 200, 'Employees/GetEmployeeWithAttendanceStatusCount?OrgId=99', { status: 0, data: [] }],
    ['an unknown organisation in a report', 200, report('GetDailyScheduleAttnRptAppOrgWise', '99', 0, 0), { status: 0, data: [] }],
    ['an organisation that is not a number', 400, 'Employees/GetEmployeeWithAttendanceStatusCount?OrgId=null', undefined],
    ['no organisation', 400, 'EmployeeRelated/GetDepartmentList', undefined],
    ['a date in another form', 400, report('GetDailyScheduleAttnRptAppOrgWise', '1', 0, 0, '2024-03-01'), undefined],
    ['a missing tenant', 400, 'Employee/GetEmployeeList?org_id=1&DepartmentID=0', undefined],
    ['a range too long', 400, report('GetDailyScheduleAttnRptAppOrgWise', '1', 0, 0, '01-Jan-2024', '01-Jun-2024'), undefined],
  ])('%s answers %i', async (_name, status, query, body) => {
    const reply = await get(query);
    expect(reply.status).toBe(status);
    if (body) expect(reply.body).toEqual(body);
  });

  it('wants the token', async () => {
    expect((await get('Employees/GetEmployeeWithAttendanceStatusCount?OrgId=1', false)).status).toBe(401);
  });
});
