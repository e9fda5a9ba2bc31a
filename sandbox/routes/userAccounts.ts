// Account requests of the sign-in screen's neighbours (sign-up, password reset), account deletion,
// and the lists behind the sibling and ward switches. Registered accounts, new passwords and
// deletions live in the state's `posted` lists, so a reset brings back the fixtures as they were.
import { accounts, organisations, type Account, type JsonRecord, type Organisation } from '../fixtures';
import { HttpError, json, type Reply, type Route, type SandboxState } from '../router';

/**
 * Keys into state.posted, each with its own element type: accounts, pairs of userId and password,
 * and plain user ids.
 */
const REGISTERED = 'User';
const NEW_PASSWORDS = 'User/forgotPassword';
const DELETED = 'DELETE User';

export const orgNames: Record<number, string> = { 1: 'Ridgewood Public School', 2: 'Ridgewood College of Science' };

/**
 * Serves both as the list sent to the client and as the set of types checkCommon accepts. A new
 * type also needs a branch in roleOf and a profile table in linkProfile.
 */
export const userTypes = [
  { user_type_id: 2, user_type: 'Faculty' },
  { user_type_id: 7, user_type: 'Alumni' },
  { user_type_id: 3, user_type: 'Student / Parent' },
  { user_type_id: 4, user_type: 'Management' },
];

/** Children of one family, by organisation. */
const families: Record<number, string[][]> = { 1: [['5012', '5013']] };

/** Wards of an employee, by organisation and employee id. */
const wards: Record<number, Record<string, string[]>> = { 2: { '3107': ['6021'] } };

/**
 * Creates the list on first use and returns the stored array, so pushing to it is enough to save.
 */
function list<T>(state: SandboxState, key: string): T[] {
  let l = state.posted.get(key);
  if (!l) {
    l = [];
    state.posted.set(key, l);
  }
  return l as T[];
}

/** The accounts that can sign in now: fixtures and registrations, less deletions, new passwords applied. */
export function liveAccounts(state: SandboxState): Account[] {
  const deleted = new Set(list<number>(state, DELETED));
  // Resets are only appended, and a Map built from pairs keeps the last one for a key, so the
  // newest password of a user wins.
  const passwords = new Map(list<{ userId: number; password: string }>(state, NEW_PASSWORDS).map((p) => [p.userId, p.password]));
  // A changed password goes on a copy of the account, which leaves the fixture objects untouched
  // for the next reset.
  return [...accounts, ...list<Account>(state, REGISTERED)]
    .filter((a) => !deleted.has(a.userId))
    .map((a) => (passwords.has(a.userId) ? { ...a, password: passwords.get(a.userId)! } : a));
}

type AccountRequest = {
  username: string;
  mobile_no: string;
  psword: string;
  email_id: string;
  org_id_1: number;
  user_type_id?: number;
  scholarNumber: string;
  is_StudentFatherMother: number;
};

/** The fields the server reads; the client's role and state flags are not among them. */
function readAccountRequest(body: unknown): AccountRequest {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'The body must be an AccountRequest object');
  const b = body as Record<string, unknown>;
  for (const k of ['username', 'mobile_no', 'psword', 'email_id', 'scholarNumber']) {
    if (typeof b[k] !== 'string') throw new HttpError(400, `${k} must be a text`);
  }
  for (const k of ['org_id_1', 'is_StudentFatherMother']) {
    if (!Number.isInteger(b[k])) throw new HttpError(400, `${k} must be an integer`);
  }
  // A missing user type passes here and is refused later by checkCommon.
  if (b.user_type_id !== undefined && !Number.isInteger(b.user_type_id)) throw new HttpError(400, 'user_type_id must be an integer');
  return b as unknown as AccountRequest;
}

/**
 * Refusals put the reason in errorMessage beside a fixed returnVal, while the success replies put
 * their text in returnVal and leave errorMessage empty.
 */
const refuse = (errorMessage: string): Reply => json({ returnVal: 'Validation Error', errorMessage });

/** The shape checks both requests share; a refusal, or undefined when the request may go on. */
function checkCommon(r: AccountRequest): Reply | undefined {
  if (r.username !== r.mobile_no) return refuse('The user name must be the mobile number');
  if (!/^\d{10}$/.test(r.mobile_no)) return refuse('Enter a 10 digit mobile number');
  if (r.psword.length < 8) return refuse('The password must have at least 8 characters');
  // This also catches an absent type, so after this check the callers can rely on user_type_id
  // being one of the listed numbers.
  if (!userTypes.some((t) => t.user_type_id === r.user_type_id)) return refuse('Choose a user type');
  return undefined;
}

/**
 * The last branch stands for type 4, as checkCommon lets only 2, 3, 4 and 7 through.
 */
const roleOf = (type: number): Account['role'] => (type === 3 ? 'student' : type === 7 ? 'alumni' : type === 2 ? 'faculty' : 'management');

/** The profile a new account is linked to: the student of the scholar number, else the person of the mobile number. */
function linkProfile(org: Organisation, r: AccountRequest): { empId: number; stuId: number } | string {
  // Gives the key of the first record whose field equals the value, or undefined. The comparison
  // is strict, so the field has to hold a string.
  const find = (table: Record<string, JsonRecord>, field: string, value: string) =>
    Object.entries(table).find(([, rec]) => rec[field] === value)?.[0];
  if (r.user_type_id === 3) {
    const id = find(org.students, 'scholarNo', r.scholarNumber.trim());
    // A link sets one of the two ids and leaves the other 0. A string result is the refusal text,
    // which the caller tells apart with typeof.
    return id ? { empId: 0, stuId: Number(id) } : 'No student has this scholar number';
  }
  if (r.user_type_id === 7) {
    const id = find(org.alumni, 'memberMobile', r.mobile_no);
    return id ? { empId: 0, stuId: Number(id) } : 'No alumni record has this mobile number';
  }
  // Faculty and management both end up here, since both are looked up among the employees.
  const id = find(org.employees, 'mobileNo', r.mobile_no);
  return id ? { empId: Number(id), stuId: 0 } : 'No staff record has this mobile number';
}

const bareOrg = (origin: string, id: unknown) => organisations(origin).find((o) => o.id === id);

export const userAccountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'OrgMaster',
    // Object keys are strings, so the id is turned back into a number for the client. Any tenant
    // other than '1' gets an empty list.
    handler: ({ query }) => json(query.TenantId === '1' ? Object.entries(orgNames).map(([id, name]) => ({ org_id: Number(id), org_name: name })) : []),
  },
  {
    method: 'GET',
    path: 'User/UserTypes',
    handler: ({ query }) => json(query.TenantId === '1' ? userTypes : []),
  },
  {
    method: 'POST',
    path: 'User',
    handler: ({ body, origin, state }) => {
      const r = readAccountRequest(body);
      const problem = checkCommon(r);
      if (problem) return problem;
      // Looks at live accounts, so the number of a deleted account can be registered again. This
      // reply carries its message in returnVal, unlike the validation refusals.
      if (liveAccounts(state).some((a) => a.mobile === r.mobile_no)) return json({ returnVal: 'This mobile number is already registered', errorMessage: '' });
      const org = bareOrg(origin, r.org_id_1);
      if (!org) return refuse('No such organisation');
      const link = linkProfile(org, r);
      if (typeof link === 'string') return refuse(link);
      const registered = list<Account>(state, REGISTERED);
      // The assertion holds because checkCommon has already refused a missing type.
      const type = r.user_type_id!;
      // The first registration gets userId 2001, the next 2002. Deleted accounts stay in this
      // list, so a number is not handed out twice; deletions and new passwords are matched by
      // userId and would otherwise hit the wrong account.
      registered.push({ role: roleOf(type), mobile: r.mobile_no, password: r.psword, userTypeId: type, orgId: org.id, userId: 2001 + registered.length, ...link });
      return json({ returnVal: 'You have Successfully Registered.', errorMessage: '' });
    },
  },
  {
    method: 'PUT',
    path: 'User/forgotPassword',
    handler: ({ body, origin, state }) => {
      const r = readAccountRequest(body);
      const problem = checkCommon(r);
      if (problem) return problem;
      // Searching the live accounts means a deleted one cannot be given a new password.
      const account = liveAccounts(state).find((a) => a.mobile === r.mobile_no);
      // The same answer for every mismatch, so the reply does not tell which accounts exist.
      const mismatch = refuse('No account matches these details');
      if (!account || account.userTypeId !== r.user_type_id || account.orgId !== r.org_id_1) return mismatch;
      // Students must also give the scholar number on their record. If the organisation or the
      // record is not found, the optional chain yields undefined, which no text equals, so that is
      // a mismatch too.
      if (account.userTypeId === 3 && bareOrg(origin, account.orgId)?.students[account.stuId]?.scholarNo !== r.scholarNumber.trim()) return mismatch;
      // Nothing is overwritten: liveAccounts applies the entry from its next call on.
      list<{ userId: number; password: string }>(state, NEW_PASSWORDS).push({ userId: account.userId, password: r.psword });
      return json({ returnVal: 'You have Successfully Change Password.', errorMessage: '' });
    },
  },
  {
    method: 'DELETE',
    path: 'User/:id',
    auth: true,
    handler: ({ params, query, account, state }) => {
      // Only the signed-in user's own account, named in both places.
      if (!account || params.id !== String(account.userId) || query.DeletedByUserId !== params.id || query.TenantId !== '1') {
        return json({ status: 0, errorMessage: 'You can only delete your own account' }, 403);
      }
      // Only the id is noted; liveAccounts leaves the account out from then on.
      list<number>(state, DELETED).push(account.userId);
      // Ends every session of the user, not just the one that sent the request. Deleting entries
      // while looping over a Map is well defined.
      for (const [token, a] of state.tokens) if (a.userId === account.userId) state.tokens.delete(token);
      return json({ status: 1, errorMessage: '', message: 'Account deleted' });
    },
  },
  {
    method: 'GET',
    path: 'Sibling/getSiblingByID',
    auth: true,
    handler: ({ org, query }) => {
      const id = query.student_id;
      const family = query.OrgId === String(org.id) ? families[org.id]?.find((f) => f.includes(id)) : undefined;
      // The student asked about is left out, as are ids without a fixture record. In organisation
      // 1, 5012 gives 5013; a student with no family entry gives an empty list and the status 0
      // reply.
      const others = (family ?? []).filter((s) => s !== id && Object.hasOwn(org.students, s));
      if (others.length === 0) return json({ status: 0, data: [], message: 'No Record Found' });
      return json({
        status: 1,
        data: others.map((s) => ({ studentId: org.students[s].studentId, studentName: org.students[s].studentName, className: org.students[s].className })),
        message: '',
      });
    },
  },
  {
    method: 'GET',
    path: 'StudentInfo/GetStaffWard',
    auth: true,
    handler: ({ org, query }) => {
      const employee = query.OrgId === String(org.id) && Object.hasOwn(org.employees, query.EmpID) ? org.employees[query.EmpID] : undefined;
      // The employee must exist here and belong to the company sent before any wards are looked
      // up. In organisation 2, employee 3107 with the right CompanyId gives 6021.
      const ids = employee && String(employee.companyId) === query.CompanyId ? (wards[org.id]?.[query.EmpID] ?? []) : [];
      const found = ids.filter((s) => Object.hasOwn(org.students, s)).map((s) => org.students[s]);
      if (found.length === 0) return json({ status: 0, data: [], message: 'No Record Found' });
      return json({ status: 1, data: found.map((s) => ({ studentId: s.studentId, studentName: s.studentName, photoPath: s.photoPath })), message: '' });
    },
  },
];
