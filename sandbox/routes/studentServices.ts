// A student's leave requests and queries to the faculty (both kept in memory until a reset), and
// the library catalogue with its search. The discipline dates and entries are the classroom's.
import { isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { JsonRecord } from '../fixtures';
import { HttpError, json, type RequestContext, type Route, type SandboxState } from '../router';

/**
 * Key order counts as well as the names: OrgId then company_id passes, the reverse fails, and so
 * does a missing or an extra key.
 */
const inOrder = (keys: readonly string[], wanted: readonly string[]) => keys.join('&') === wanted.join('&');
/**
 * Ids are compared as text, so a number 5012 matches the query's '5012'. A missing first value
 * matches nothing, not even another missing one, which plain String() would turn into 'undefined'
 * on both sides.
 */
const same = (value: unknown, text: unknown) => value !== undefined && value !== null && String(value) === String(text);
/**
 * An empty result is a normal reply with status 0 and a message, not a thrown HttpError.
 */
const list = (data: unknown[]) => json(data.length > 0 ? { status: 1, data, message: '' } : { status: 0, data: [], message: 'No Record found' });
const refused = (message = 'No Record found') => json({ status: 0, data: [], message });

/**
 * Hands out the stored array itself, so a push by the caller is kept without writing it back. T is
 * only a cast: each key must be used with one element type.
 */
function kept<T>(state: SandboxState, key: string): T[] {
  let items = state.posted.get(key);
  if (!items) state.posted.set(key, (items = []));
  return items as T[];
}

/** The signed-in student's record, when the ids given name them in this organisation. */
function signedInStudent(ctx: RequestContext, orgId: unknown, studentId: unknown): JsonRecord | undefined {
  const a = ctx.account;
  // The account must be of user type 3 and belong to the request's organisation, and both ids sent
  // must match it; otherwise the callers get undefined and refuse.
  if (!a || a.userTypeId !== 3 || a.orgId !== ctx.org.id || !same(ctx.org.id, orgId) || !same(a.stuId, studentId)) return undefined;
  // Object.hasOwn keeps an inherited property name from being returned as a record.
  return Object.hasOwn(ctx.org.students, String(a.stuId)) ? ctx.org.students[String(a.stuId)] : undefined;
}

/** A company of this organisation's fixture users. */
function knownCompany(ctx: RequestContext, company: string | undefined): boolean {
  const records = [...Object.values(ctx.org.students), ...Object.values(ctx.org.employees)];
  return records.some((r) => same(r.companyId, company));
}

function body(ctx: RequestContext): JsonRecord {
  // typeof gives 'object' for null and for arrays as well, so both need their own test before the
  // cast.
  if (!ctx.body || typeof ctx.body !== 'object' || Array.isArray(ctx.body)) throw new HttpError(400, 'A JSON record is expected');
  return ctx.body as JsonRecord;
}

function readDay(value: unknown, name: string): Date {
  // A value that is not a string becomes '', which does not parse, so it ends in the same 400 as a
  // malformed date.
  const text = typeof value === 'string' ? value : '';
  // Day, month and year all come from the text, so two readings of one day are equal and can be
  // compared with <.
  const d = parse(text, 'dd-MMM-yyyy', new Date(2000, 0, 1), { locale: enUS });
  if (!isValid(d)) throw new HttpError(400, `${name} must be a date like 05-Jan-2024`);
  return d;
}

const LEAVE_KEYS = ['org_id', 'companyID', 'studentID', 'sessionID', 'classID', 'employeeID', '_SectionID', 'leaveFrm', 'leaveTo', 'status', 'reason', 'applyDt'];

export type StudentLeave = JsonRecord & { leaveFrm: string; leaveTo: string; reason: string };

export const studentLeavesOf = (state: SandboxState) => kept<StudentLeave>(state, 'studentServices.leave');

/**
 * Shape and identity are checked first and refused with status 0, while an unreadable date throws
 * a 400. Nothing is stored until all checks have passed.
 */
function saveLeave(ctx: RequestContext) {
  const b = body(ctx);
  if (!inOrder(Object.keys(b), LEAVE_KEYS)) return json({ status: 0, message: 'Invalid leave request' });
  const s = signedInStudent(ctx, b.org_id, b.studentID);
  // Pairs of body key and record field, since the two spell the same ids differently. Each id sent
  // must equal the one on the student's record.
  const ids: [string, string][] = [['companyID', 'companyId'], ['sessionID', 'sessionId'], ['classID', 'classId'], ['_SectionID', 'sectionId']];
  if (!s || ids.some(([sent, field]) => !same(s[field], b[sent]))) return json({ status: 0, message: 'Student not found' });
  const from = readDay(b.leaveFrm, 'leaveFrm');
  const to = readDay(b.leaveTo, 'leaveTo');
  // Checked for its form only; the parsed day is not used.
  readDay(b.applyDt, 'applyDt');
  // Equal days pass, so 05-Jan-2024 to 05-Jan-2024 is a leave of one day, while 05-Jan-2024 to
  // 04-Jan-2024 is refused.
  if (to < from) return json({ status: 0, message: 'Leave To date cannot be before From date' });
  studentLeavesOf(ctx.state).push(b as StudentLeave);
  return json({ status: 1, message: 'Saved' });
}

/**
 * The ids in these three lists are the ones the catalogue rows below refer to, so a change here
 * must be made there too.
 */
const LIBRARIES = [
  { libID: 1, libName: 'Central Library' },
  { libID: 2, libName: 'Science Block Library' },
];
const MATERIALS = [
  { tTypeID: 10, tTypeName: 'Book' },
  { tTypeID: 11, tTypeName: 'Journal' },
];
const SUBJECTS = [
  { subjectID: 31, subjectName: 'Physics' },
  { subjectID: 32, subjectName: 'Literature' },
];
// The titles carry "&", "#" and "+", which reach the search only when encoded once.
const CATALOGUE = [
  { id: 9001, libID: 1, tTypeID: 10, subjectID: 31, subjectName: 'Physics', avail: 'Available', authNames: 'H. C. Verma', typeofStock: 'Issue', titleDesc: 'Concepts of Physics' },
  { id: 9002, libID: 1, tTypeID: 10, subjectID: 32, subjectName: 'Literature', avail: 'Issued', authNames: 'Jane Austen', typeofStock: 'Reference', titleDesc: 'Pride & Prejudice' },
  { id: 9003, libID: 2, tTypeID: 11, subjectID: 31, subjectName: 'Physics', avail: 'Available', authNames: 'Lab Staff', typeofStock: 'Issue', titleDesc: 'Lab Notes #4: C++ for Physics' },
];

/**
 * Builds a handler bound to one list, so the three catalogue list routes share the same key,
 * organisation and company checks.
 */
function catalogueList(data: readonly JsonRecord[]) {
  return (ctx: RequestContext) => {
    const q = ctx.query;
    if (!inOrder(Object.keys(q), ['OrgId', 'company_id'])) throw new HttpError(400, 'Expected OrgId and company_id');
    // The copy turns the readonly list into the mutable array type that list() takes.
    return same(ctx.org.id, q.OrgId) && knownCompany(ctx, q.company_id) ? list([...data]) : refused();
  };
}

function search(ctx: RequestContext) {
  const q = ctx.query;
  if (!inOrder(Object.keys(q), ['org_id', 'LibID', 'TTypeID', 'SubjectID', 'SearchText', 'CompanyId'])) throw new HttpError(400, 'Expected org_id, LibID, TTypeID, SubjectID, SearchText and CompanyId');
  if (!same(ctx.org.id, q.org_id) || !knownCompany(ctx, q.CompanyId)) return refused();
  // A sent '0' switches that filter off; any other value must equal the row's id.
  const any = (sent: string, held: number) => sent === '0' || same(held, sent);
  // Lower-cased here and again on each title and author, so case does not matter. An empty text is
  // contained in every string, which leaves only the id filters at work.
  const text = q.SearchText.toLowerCase();
  // All the id filters must hold, and the text must occur in the title or the authors. With the
  // three ids at '0', 'physics' finds 9001 and 9003 by title; adding LibID '2' leaves 9003.
  const found = CATALOGUE.filter(
    (b) => any(q.LibID, b.libID) && any(q.TTypeID, b.tTypeID) && any(q.SubjectID, b.subjectID) && [b.titleDesc, b.authNames].some((t) => t.toLowerCase().includes(text)),
  );
  // The ids used for filtering are taken out of each row; the remaining fields go to the client.
  return list(found.map(({ libID: _l, tTypeID: _t, subjectID: _s, ...card }) => card));
}

const QUERY_KEYS = ['org_id', 'studentID', 'classID', 'sectionID', 'qMsg', 'qDate', 'qSubject', 'subjectID', 'companyID', 'gcmID', 'queryTypeId', 'empID', 'sessionId', 'classTeacherID', 'coClassTeacherID', 'adminID', 'cordinatorId', 'replytoId', 'notifyFirstEmpID', 'notifySecondEmpID', 'isAcademic'];

/**
 * Keyed by company id in text form, as the query string carries it.
 */
const QUERY_TYPES: Record<string, { queryType: string; queryID: number; companyid: number }[]> = {
  '11': [
    { queryType: 'Academic', queryID: 1, companyid: 11 },
    { queryType: 'Transport', queryID: 2, companyid: 11 },
  ],
  '21': [{ queryType: 'Examination', queryID: 5, companyid: 21 }],
};

// The student's earlier queries: one answered, one waiting.
const EARLIER_QUERIES: Record<string, JsonRecord[]> = {
  '5012': [
    { id: 801, qMsg: 'When is the science fair?', qDate: '2023-01-05T15:45:00', reply: 'On the 20th, in the main hall.', rDate: '2023-01-06T09:05:00' },
    { id: 802, qMsg: 'Can I change my elective?', qDate: '2023-02-01T00:00:00', reply: '' },
  ],
};

type PostedQuery = JsonRecord & { id: number; org: number };
/**
 * One list serves all organisations, which is why each entry carries its org and readers must
 * filter on it.
 */
export const postedQueriesOf = (state: SandboxState) => kept<PostedQuery>(state, 'studentServices.queries');

function saveQuery(ctx: RequestContext) {
  const b = body(ctx);
  if (!inOrder(Object.keys(b), QUERY_KEYS)) return json({ status: 0, message: 'Invalid query' });
  if (!signedInStudent(ctx, b.org_id, b.studentID)) return json({ status: 0, message: 'Student not found' });
  if (typeof b.qMsg !== 'string' || b.qMsg === '') return json({ status: 0, message: 'Please write your query' });
  const posted = postedQueriesOf(ctx.state);
  // The server's id and org come after the spread so that they win over the body. The list only
  // grows here, so ids run 900, 901 and so on, clear of the earlier queries' 801 and 802.
  posted.push({ ...b, id: 900 + posted.length, org: ctx.org.id });
  return json({ status: 1, message: 'Saved' });
}

export const studentServiceRoutes: Route[] = [
  { method: 'POST', path: 'StudentLeave', auth: true, handler: saveLeave },
  { method: 'GET', path: 'Library', auth: true, handler: catalogueList(LIBRARIES) },
  { method: 'GET', path: 'Library/getMaterialType', auth: true, handler: catalogueList(MATERIALS) },
  { method: 'GET', path: 'Library/getSubjectType', auth: true, handler: catalogueList(SUBJECTS) },
  { method: 'GET', path: 'Library/getSearchData', auth: true, handler: search },
  {
    method: 'GET',
    path: 'Communication/GetQueryToFaculty',
    auth: true,
    handler: (ctx) => {
      const q = ctx.query;
      if (!inOrder(Object.keys(q), ['OrgId', 'CompanyID', 'SessionId', 'StudentId'])) throw new HttpError(400, 'Expected OrgId, CompanyID, SessionId and StudentId');
      const s = signedInStudent(ctx, q.OrgId, q.StudentId);
      // The company and session must fit the student's record as well, not just the student id.
      if (!s || !same(s.companyId, q.CompanyID) || !same(s.sessionId, q.SessionId)) return refused();
      // Posted queries have no answer yet, so reply and rDate are sent as null.
      const mine = postedQueriesOf(ctx.state)
        .filter((p) => p.org === ctx.org.id && same(p.studentID, q.StudentId))
        .map((p) => ({ id: p.id, qMsg: p.qMsg, qDate: p.qDate, reply: null, rDate: null }));
      // Newest posted first, then the earlier ones: 901, 900, 801, 802 for student 5012 after two
      // posts. The reverse works on the filtered copy and leaves the stored order alone.
      return list([...mine.reverse(), ...(EARLIER_QUERIES[q.StudentId] ?? [])]);
    },
  },
  {
    method: 'GET',
    path: 'Communication/GetQueryType',
    auth: true,
    handler: ({ org, query }) => {
      if (!inOrder(Object.keys(query), ['OrgId', 'CompanyID'])) throw new HttpError(400, 'Expected OrgId and CompanyID');
      // A company without an entry, such as 12, gives an empty list and so the status 0 reply.
      return same(org.id, query.OrgId) ? list(QUERY_TYPES[query.CompanyID] ?? []) : refused();
    },
  },
  { method: 'POST', path: 'Communication/QueryToFaculty', auth: true, handler: saveQuery },
];
