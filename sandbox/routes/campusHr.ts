// The HR reports of each organisation: head counts by department, the staff attendance rows
// (with photos from photos.ts), the absent-staff report, department and employee lists and the
// portfolio counts. Every route answers by the organisation the query names, not by the root.
import { addDays, differenceInCalendarDays, format, isValid, parse, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { HttpError, json, type RequestContext, type Route } from '../router';

/**
 * Used both to read the request's dates and to write the date of the attendance rows.
 */
const DATE = 'dd-MMM-yyyy';
const MAX_RANGE_DAYS = 62;

/**
 * A count may be an empty text, which is distinct from 0: Commerce has an empty newJoining,
 * Science a discontinue of 0.
 */
type Department = { departmentId: number; deptName: string; totalPresent: number | ''; totalAbsent: number | ''; total: number | ''; newJoining: number | ''; discontinue: number | '' };

type Pictures = { dp: string; dwD_02: string; dwD_03: string; dwD_04: string; dwd: string };
/**
 * deptId refers to a departmentId of the same organisation. pictures is a function because the
 * addresses start with the origin of the request, which is not known when the table is built.
 */
export type Staff = { empID: number; empName: string; designation: string; empCat: string; deptId: number; status: 'A' | 'a' | 'P'; pictures: (origin: string) => Pictures };

const photo = (origin: string, name: string) => `${origin}/api/photos/${name}.png`;
const allFive = (origin: string): Pictures => ({
  dp: photo(origin, 'management'),
  dwD_02: photo(origin, 'faculty'),
  dwD_03: photo(origin, 'student'),
  dwD_04: photo(origin, 'group'),
  dwd: photo(origin, 'alumni'),
});
/**
 * The empty dwD_03 must follow the spread, or the address from allFive would replace it.
 */
const noThirdPlan = (origin: string): Pictures => ({ ...allFive(origin), dwD_03: '' });
/**
 * Also used by attendanceRow to blank the pictures of an absent employee, whatever the employee's
 * own pictures function gives.
 */
const none = (): Pictures => ({ dp: '', dwD_02: '', dwD_03: '', dwD_04: '', dwd: '' });

/**
 * portfolioTotals is matched with PORTFOLIO_TYPES by position, so the two need the same length and
 * order.
 */
export type HrOrganisation = { departments: Department[]; staff: Staff[]; portfolioTotals: number[] };

// One department of each organisation has only empty counts; counts are numbers, as the server sends them.
const HR: Record<number, HrOrganisation> = {
  1: {
    departments: [
      { departmentId: 101, deptName: 'Science', totalPresent: 2, totalAbsent: 1, total: 3, newJoining: 1, discontinue: 0 },
      { departmentId: 102, deptName: 'Commerce', totalPresent: 1, totalAbsent: 1, total: 2, newJoining: '', discontinue: 1 },
      { departmentId: 103, deptName: 'Library', totalPresent: '', totalAbsent: '', total: '', newJoining: '', discontinue: '' },
    ],
    staff: [
      { empID: 4101, empName: 'Anita Rao', designation: 'Lecturer', empCat: 'Teaching', deptId: 101, status: 'P', pictures: allFive },
      { empID: 4102, empName: 'Vikram Singh', designation: 'Lab Assistant', empCat: 'Non-Teaching', deptId: 101, status: 'A', pictures: noThirdPlan },
      { empID: 4103, empName: 'Meera Iyer', designation: 'Professor', empCat: 'Teaching', deptId: 101, status: 'a', pictures: none },
      { empID: 4104, empName: 'Rahul Das', designation: 'Accountant', empCat: 'Non-Teaching', deptId: 102, status: 'A', pictures: none },
      { empID: 4105, empName: 'Sunita Paul', designation: 'Lecturer', empCat: 'Teaching', deptId: 102, status: 'P', pictures: noThirdPlan },
      // Two of one name, and a name with quotes and non-Latin letters; all away today.
      { empID: 4106, empName: 'Priya Sharma', designation: 'Librarian', empCat: 'Non-Teaching', deptId: 103, status: 'A', pictures: none },
      { empID: 4107, empName: 'Priya Sharma', designation: 'Library Assistant', empCat: 'Non-Teaching', deptId: 103, status: 'A', pictures: none },
      { empID: 4108, empName: 'Rohan "Ro" Kulkarni रोहन', designation: 'Archivist', empCat: 'Non-Teaching', deptId: 103, status: 'A', pictures: none },
    ],
    portfolioTotals: [12, 4, 7, 0, 3, 9, 1, 5, 2, 6],
  },
  2: {
    departments: [
      { departmentId: 201, deptName: 'Physics', totalPresent: 1, totalAbsent: 1, total: 2, newJoining: 2, discontinue: 1 },
      { departmentId: 202, deptName: 'Chemistry', totalPresent: 1, totalAbsent: 0, total: 1, newJoining: 0, discontinue: 0 },
      { departmentId: 203, deptName: 'Administration', totalPresent: '', totalAbsent: '', total: '', newJoining: '', discontinue: '' },
    ],
    staff: [
      { empID: 4201, empName: 'Kiran Mehta', designation: 'Professor', empCat: 'Teaching', deptId: 201, status: 'P', pictures: allFive },
      { empID: 4202, empName: 'Arjun Nair', designation: 'Lecturer', empCat: 'Teaching', deptId: 201, status: 'A', pictures: noThirdPlan },
      { empID: 4203, empName: 'Leela Menon', designation: 'Lab Assistant', empCat: 'Non-Teaching', deptId: 202, status: 'P', pictures: none },
    ],
    portfolioTotals: [3, 1, 0, 2, 5, 1, 0, 4, 2, 1],
  },
};

/**
 * The position fixes the type id: GetPortfolioCount adds 2 to it, so Publications is 2 and
 * Memberships 11. Inserting a name in the middle would shift the ids and totals of those after it.
 */
const PORTFOLIO_TYPES = ['Publications', 'Conferences', 'Workshops', 'Patents', 'Projects', 'Awards', 'Books', 'Seminars', 'Guest Lectures', 'Memberships'];

/**
 * Missing, empty, negative and decimal values are a 400. Zero passes, and several routes read it
 * as "no restriction". Leading zeros pass too: "007" gives 7.
 */
export function numberParam(ctx: RequestContext, name: string): number {
  const text = ctx.query[name];
  if (text === undefined || !/^\d+$/.test(text)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(text);
}

/**
 * Called just for its throw. The comparison is on the text, so "01" is refused as well.
 */
export function tenant(ctx: RequestContext): void {
  if (ctx.query.tenantid !== '1') throw new HttpError(400, 'tenantid must be 1');
}

/**
 * Writing the date back and comparing it refuses what the parser would let through, such as
 * "5-Jan-2024" with its one-digit day. A missing parameter is read as an empty text and ends in
 * the same 400. The result is the start of that day in local time.
 */
export function dateParam(ctx: RequestContext, name: string): Date {
  const text = ctx.query[name] ?? '';
  const d = parse(text, DATE, new Date(2000, 0, 1), { locale: enUS });
  if (!isValid(d) || format(d, DATE, { locale: enUS }) !== text) throw new HttpError(400, `${name} must be a date like 05-Jan-2024`);
  return startOfDay(d);
}

/** The organisation the query names; unknown organisations have no rows. */
export const hrOf = (org: number): HrOrganisation | undefined => (Object.hasOwn(HR, org) ? HR[org] : undefined);

/**
 * Unknown organisations and filters that match nobody both arrive here as an empty array and get
 * status 0.
 */
export const list = (data: unknown[]) => json(data.length > 0 ? { status: 1, data } : { status: 0, data: [] });

/**
 * An id outside the organisation's departments gives an empty text, so a row can still be built.
 */
export function departmentName(hr: HrOrganisation, id: number): string {
  return hr.departments.find((d) => d.departmentId === id)?.deptName ?? '';
}

/**
 * Builds a row for both attendance routes. The status comes from the staff record, so an employee
 * has the same one on each day of the range.
 */
function attendanceRow(hr: HrOrganisation, s: Staff, day: Date, origin: string) {
  // The capital "A" alone counts as absent here. Employee 4103 with "a" gets both times, while
  // 4102 with "A" gets empty times and no pictures despite having some in the table.
  const absent = s.status === 'A';
  return {
    empID: s.empID,
    deptId: s.deptId,
    empName: s.empName,
    designation: s.designation,
    empCat: s.empCat,
    department: departmentName(hr, s.deptId),
    attendanceStatus: s.status,
    date: format(day, DATE, { locale: enUS }),
    inTime: absent ? '' : '09:05 AM',
    outTime: absent ? '' : '05:30 PM',
    ...(absent ? none() : s.pictures(origin)),
  };
}

/** The report query: every parameter present, in range, with readable dates. */
function readReport(ctx: RequestContext) {
  // The checks run in this order and the first failure throws, so it decides which message the
  // caller sees.
  tenant(ctx);
  const org = numberParam(ctx, 'org_id_1');
  const empId = numberParam(ctx, 'EmpID');
  const departmentId = numberParam(ctx, 'DepartmentID');
  // These three must be whole numbers but do not narrow the result.
  for (const name of ['DesignationID', 'CategoryID', 'BranchID']) numberParam(ctx, name);
  const from = dateParam(ctx, 'FrDate');
  const to = dateParam(ctx, 'ToDate');
  // The difference leaves out one end, hence the 1: from a day to the same day is a range of 1.
  const length = differenceInCalendarDays(to, from) + 1;
  if (length > MAX_RANGE_DAYS) throw new HttpError(400, `At most ${MAX_RANGE_DAYS} days at a time`);
  // A start after the end is an empty range, not an error.
  const days = Array.from({ length: Math.max(0, length) }, (_x, i) => addDays(from, i));
  // A function, because the organisation may be unknown at this point and the handlers test that
  // first. Zero lifts a restriction and the two are combined: EmpID 4101 with DepartmentID 102
  // matches nobody, since 4101 is in 101.
  const staff = (hr: HrOrganisation) => hr.staff.filter((s) => (empId === 0 || s.empID === empId) && (departmentId === 0 || s.deptId === departmentId));
  return { hr: hrOf(org), days, staff };
}

export const campusHrRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Employees/GetEmployeeWithAttendanceStatusCount',
    auth: true,
    // An unknown organisation falls through to the empty array, while an OrgId that is not a
    // number is a 400.
    handler: (ctx) => list(hrOf(numberParam(ctx, 'OrgId'))?.departments ?? []),
  },
  {
    method: 'GET',
    path: 'DailyScheduleNew/GetDailyScheduleAttnRptAppOrgWise',
    auth: true,
    handler: (ctx) => {
      // The query is read before the organisation is looked up, so a bad parameter is a 400 even
      // for an unknown organisation.
      const { hr, days, staff } = readReport(ctx);
      if (!hr) return list([]);
      // The days an employee came in; an absence has no row here.
      return list(days.flatMap((day) => staff(hr).filter((s) => s.status !== 'A').map((s) => attendanceRow(hr, s, day, ctx.origin))));
    },
  },
  {
    // Every employee of the department with the day's status: "A", "a" or "P".
    method: 'GET',
    path: 'DailyScheduleNew/GetDailyScheduleAttnWithAbsPresent',
    auth: true,
    handler: (ctx) => {
      const { hr, days, staff } = readReport(ctx);
      if (!hr) return list([]);
      // Rows are grouped by day, then in staff order. Two days of organisation 1 without
      // restrictions give 2 x 8 = 16 rows here; the route above gives 2 x 3 = 6, as five of the
      // eight have "A".
      return list(days.flatMap((day) => staff(hr).map((s) => attendanceRow(hr, s, day, ctx.origin))));
    },
  },
  {
    method: 'GET',
    path: 'EmployeeRelated/GetDepartmentList',
    auth: true,
    // The counts are left out, so the Library department, whose counts are empty, is listed like
    // the others.
    handler: (ctx) => list((hrOf(numberParam(ctx, 'OrgID'))?.departments ?? []).map((d) => ({ id: d.departmentId, name: d.deptName }))),
  },
  {
    method: 'GET',
    path: 'Employee/GetEmployeeList',
    auth: true,
    handler: (ctx) => {
      tenant(ctx);
      const hr = hrOf(numberParam(ctx, 'org_id'));
      const departmentId = numberParam(ctx, 'DepartmentID');
      // DepartmentID 0 lists the staff of all departments.
      const staff = (hr?.staff ?? []).filter((s) => departmentId === 0 || s.deptId === departmentId);
      // hr is certain to be set inside the callback: without an organisation the staff list is
      // empty and the callback does not run.
      return list(staff.map((s) => ({ empID: s.empID, empName: s.empName, designation: s.designation, department: departmentName(hr!, s.deptId) })));
    },
  },
  {
    method: 'GET',
    path: 'EmployeePortfolio/GetPortfolioCount',
    auth: true,
    // For organisation 1 the first row is id 2, Publications, with 12. Totals of 0 stay in the
    // list.
    handler: (ctx) => {
      tenant(ctx);
      const hr = hrOf(numberParam(ctx, 'org_id_1'));
      // Type ids run from 2 to 11, one beyond the coloured ones.
      return list((hr?.portfolioTotals ?? []).map((total, i) => ({ id: i + 2, portfolioType: PORTFOLIO_TYPES[i], total })));
    },
  },
];
