// Portfolio breakdowns, today's joiners and leavers, and inventory counts and items of each
// organisation. Every route answers by the organisation the query names, not by the root.
import { format } from 'date-fns';
import type { RequestContext, Route } from '../router';
import { dateParam, hrOf, list, numberParam, tenant } from './campusHr';

/**
 * The position plus FIRST_TYPE is the type id, so Publications is 2 and Memberships 11. The order
 * has to agree with the list in campusHr.ts, whose count route gives out the same ids.
 */
const PORTFOLIO_TYPES = ['Publications', 'Conferences', 'Workshops', 'Patents', 'Projects', 'Awards', 'Books', 'Seminars', 'Guest Lectures', 'Memberships'];
const FIRST_TYPE = 2;

/**
 * photo is the bare name of a picture; turnover adds the origin, the folder and the ending.
 * Without it the row carries an empty empPhoto.
 */
type Turnover = { empName: string; designation: string; department: string; empCat: string; photo?: string };

/**
 * Keyed by organisation id. The second person of each organisation has no photo, so both forms of
 * the row occur.
 */
const JOINED: Record<number, Turnover[]> = {
  1: [
    { empName: 'Neha Joshi', designation: 'Assistant Professor', department: 'Science', empCat: 'Teaching', photo: 'faculty' },
    { empName: 'Sameer Khan', designation: 'Clerk', department: 'Commerce', empCat: 'Non-Teaching' },
  ],
  2: [
    { empName: 'Tara Bose', designation: 'Lecturer', department: 'Physics', empCat: 'Teaching', photo: 'student' },
    { empName: 'Imran Ali', designation: 'Lab Assistant', department: 'Chemistry', empCat: 'Non-Teaching' },
  ],
};

/**
 * Has the same shape as JOINED, so that turnover can serve either table.
 */
const DISCONTINUED: Record<number, Turnover[]> = {
  1: [{ empName: 'Gopal Verma', designation: 'Accountant', department: 'Commerce', empCat: 'Non-Teaching' }],
  2: [{ empName: 'Asha Pillai', designation: 'Professor', department: 'Physics', empCat: 'Teaching' }],
};

// Counts by organisation; one count of each is 0.
const REQUISITIONS: Record<number, { totalReq: number; totalOpen: number; totalClosed: number }[]> = {
  1: [
    { totalReq: 14, totalOpen: 5, totalClosed: 9 },
    { totalReq: 6, totalOpen: 0, totalClosed: 6 },
    { totalReq: 3, totalOpen: 2, totalClosed: 1 },
  ],
  2: [
    { totalReq: 8, totalOpen: 8, totalClosed: 0 },
    { totalReq: 2, totalOpen: 1, totalClosed: 1 },
    { totalReq: 5, totalOpen: 3, totalClosed: 2 },
  ],
};

/**
 * The rows go out as they stand, so these field names are the ones in the answer.
 */
type Item = { itemCode: string; itemGroupName: string; itemName: string; itemSubGroupName: string; itemdesc: string };

// Asset type 12 is furniture, 13 computers.
const ASSETS: Record<number, Record<number, Item[]>> = {
  1: {
    12: [
      { itemCode: 'FUR-001', itemGroupName: 'Furniture', itemName: 'Student Desk', itemSubGroupName: 'Classroom', itemdesc: 'Two-seater wooden desk' },
      { itemCode: 'FUR-014', itemGroupName: 'Furniture', itemName: 'Staff Chair', itemSubGroupName: 'Staff Room', itemdesc: 'Cushioned, with arms' },
    ],
    13: [{ itemCode: 'CMP-101', itemGroupName: 'Computers', itemName: 'Desktop PC', itemSubGroupName: 'Lab', itemdesc: '8 GB memory' }],
  },
  2: {
    12: [{ itemCode: 'FUR-201', itemGroupName: 'Furniture', itemName: 'Lab Stool', itemSubGroupName: 'Laboratory', itemdesc: 'Steel frame' }],
  },
};

/**
 * Looks at own keys and gives undefined for the rest, so callers can fall back to an empty list.
 */
const of = <T>(table: Record<number, T>, key: number): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/** The joiners' and leavers' report query: every parameter a whole number or a date, one day. */
function turnover(table: Record<number, Turnover[]>) {
  // The table is chosen once, when the routes are built; the returned handler then reads the query
  // on each call.
  return (ctx: RequestContext) => {
    tenant(ctx);
    const org = numberParam(ctx, 'org_id_1');
    // All five are required and must be whole numbers, yet the organisation alone picks the rows.
    for (const name of ['EmpID', 'DepartmentID', 'DesignationID', 'CategoryID', 'BranchID']) numberParam(ctx, name);
    // The start date becomes the onDate of each row. ToDate is checked for its form and not used
    // further.
    const from = dateParam(ctx, 'FrDate');
    dateParam(ctx, 'ToDate');
    // The server writes the day with a time, as a date-time text.
    const onDate = `${format(from, 'yyyy-MM-dd')}T00:00:00`;
    // An unknown organisation has no entry in the table and ends as an empty list with status 0.
    return list(
      (of(table, org) ?? []).map((t) => ({
        empPhoto: t.photo ? `${ctx.origin}/api/photos/${t.photo}.png` : '',
        empName: t.empName,
        designation: t.designation,
        onDate,
        department: t.department,
        empCat: t.empCat,
      })),
    );
  };
}

export const campusStaffRoutes: Route[] = [
  {
    // The staff of one portfolio type; the first member is listed twice.
    method: 'GET',
    path: 'EmployeePortfolio/GetPortfolioEmpCount',
    auth: true,
    handler: (ctx) => {
      tenant(ctx);
      const hr = hrOf(numberParam(ctx, 'org_id_1'));
      const type = numberParam(ctx, 'SettingId');
      // The upper bound is exclusive: 2 + 10 = 12, so types 2 to 11 pass. A type outside them is
      // an empty list, not a 400.
      if (!hr || type < FIRST_TYPE || type >= FIRST_TYPE + PORTFOLIO_TYPES.length) return list([]);
      // Needs at least two staff in the organisation, or b would be undefined and the mapping
      // below would throw. Both organisations have three or more.
      const [a, b] = hr.staff;
      // The remainder plus 1 keeps totals between 1 and 4. Type 2 gives 3, 4 and 1, so the
      // repeated member appears with two different totals, 3 and 1.
      return list([a, b, a].map((s, i) => ({ empId: s.empID, empName: s.empName, total: ((type + i) % 4) + 1 })));
    },
  },
  {
    // One member's count of every portfolio type, some of them 0.
    method: 'GET',
    path: 'EmployeePortfolio/GetPortfolioCount_EmpWise',
    auth: true,
    handler: (ctx) => {
      tenant(ctx);
      const hr = hrOf(numberParam(ctx, 'org_id_1'));
      const empId = numberParam(ctx, 'EmpId');
      // The employee has to belong to the named organisation: 4201 asked for under organisation 1
      // gives an empty list.
      if (!hr || !hr.staff.some((s) => s.empID === empId)) return list([]);
      // Totals run through 0, 1 and 2 in turn. 4101 divides by 3, so that employee starts with 0
      // for Publications, then 1, 2 and 0 again.
      return list(PORTFOLIO_TYPES.map((portfolioType, i) => ({ portfolioType, total: (empId + i) % 3 })));
    },
  },
  { method: 'GET', path: 'NewJoinEmployee/GetNewJoinEmployee', auth: true, handler: turnover(JOINED) },
  { method: 'GET', path: 'DiscontinueEmployee/GetDiscontinueEmployee', auth: true, handler: turnover(DISCONTINUED) },
  {
    method: 'GET',
    path: 'Inventory/GetMaterialRequisitionCount',
    auth: true,
    handler: (ctx) => {
      const org = numberParam(ctx, 'org_id');
      // Required as a whole number, but the counts do not depend on it.
      numberParam(ctx, 'SessionId');
      return list(of(REQUISITIONS, org) ?? []);
    },
  },
  {
    method: 'GET',
    path: 'Inventory/GetItemDetailsAssetsTypeWise',
    auth: true,
    handler: (ctx) => {
      const org = numberParam(ctx, 'org_id');
      const type = numberParam(ctx, 'AssetsTypeID');
      const types = of(ASSETS, org);
      // Two lookups, organisation first and then asset type. An unknown organisation stops at the
      // first, and organisation 2 with type 13 stops at the second; both give an empty list.
      return list((types && of(types, type)) ?? []);
    },
  },
];
