/** @jest-environment node */
import { signedInSandbox } from '../testSupport/signedIn';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

type Body = { status?: number; data?: Record<string, unknown>[]; message?: string };
let s: Awaited<ReturnType<typeof signedInSandbox>>;

beforeAll(async () => {
  s = await signedInSandbox('student', 'sandbox-services-');
});
afterAll(() => s.close());

/**
 * Pass null to send no token; undefined would bring in the default, the signed-in student's. An
 * undefined `body` sends none at all.
 */
async function call(method: 'GET' | 'POST', pathAndQuery: string, body?: unknown, token: string | null = s.token) {
  const res = await nodeFetch(`${s.sandbox.origin}/api/${pathAndQuery}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

/**
 * The order of the keys is part of what is tested: the same leave with its keys reversed is
 * refused below. A field given in `over` takes the new value but keeps its old place, because a
 * spread does not move an existing key, so one changed value never disturbs the order.
 */
const leave = (over: object = {}) => ({
  org_id: 1, companyID: 11, studentID: 5012, sessionID: 24, classID: 8, employeeID: 0, _SectionID: 2,
  leaveFrm: '05-Jan-2027', leaveTo: '07-Jan-2027', status: 'Pending', reason: 'Fever', applyDt: '30-Dec-2026', ...over,
});
const query = (over: object = {}) => ({
  org_id: 1, studentID: 5012, classID: 8, sectionID: 2, qMsg: 'Bus & stop #4', qDate: '2026-12-30T10:00:00.000Z', qSubject: '', subjectID: 0, companyID: 11,
  gcmID: '', queryTypeId: 1, empID: 0, sessionId: 24, classTeacherID: 0, coClassTeacherID: 0, adminID: 0, cordinatorId: 0, replytoId: 0,
  notifyFirstEmpID: 0, notifySecondEmpID: 0, isAcademic: true, ...over,
});

it('refuses requests without a token', async () => {
  expect((await call('GET', 'Library?OrgId=1&company_id=11', undefined, null)).status).toBe(401);
});

// These outcomes are told by `status` in the reply body, 1 for accepted and 0 for refused. Each
// refused row departs from the accepted leave in one respect, so a refusal points to one rule.
it.each([
  ['the signed-in student', 1, leave()],
  ['To before From', 0, leave({ leaveFrm: '07-Jan-2027', leaveTo: '05-Jan-2027' })],
  ['another student', 0, leave({ studentID: 5013 })],
  ['keys out of order', 0, Object.fromEntries(Object.entries(leave()).reverse())],
])('a leave for %s answers status %i', async (_n, status, body) => {
  expect((await call('POST', 'StudentLeave', body)).body.status).toBe(status);
});

// Here the HTTP status itself is the check: the day is written 2027-01-07 where the other leaves
// have the form 07-Jan-2027.
it('a leave with an unreadable day is a bad request', async () => {
  expect((await call('POST', 'StudentLeave', leave({ leaveTo: '2027-01-07' }))).status).toBe(400);
});

it('searches on the decoded text and the chosen ids, 0 meaning any', async () => {
  // A reply without `data` counts as no titles, so a refused search fails on the comparison and
  // not on a missing list.
  const titles = async (q: string) => ((await call('GET', `Library/getSearchData?org_id=1&${q}&CompanyId=11`)).body.data ?? []).map((b) => b.titleDesc);
  // Encoding is needed for the text to arrive whole: a bare "&" would end the parameter after
  // "Pride ", "#" would start a fragment, and "+" could be read as a space.
  expect(await titles(`LibID=0&TTypeID=0&SubjectID=0&SearchText=${encodeURIComponent('Pride & Prej')}`)).toEqual(['Pride & Prejudice']);
  expect(await titles(`LibID=0&TTypeID=0&SubjectID=0&SearchText=${encodeURIComponent('#4: C++')}`)).toEqual(['Lab Notes #4: C++ for Physics']);
  expect(await titles('LibID=1&TTypeID=0&SubjectID=31&SearchText=')).toEqual(['Concepts of Physics']);
  expect((await call('GET', 'Library/getSearchData?org_id=1&LibID=0')).status).toBe(400);
});

// The steps depend on each other and on no query having been posted for this student before: two
// in the list, one refused, one accepted, three in the list. The exact comparison at the end also
// shows that the refused query left nothing behind.
it('keeps a posted query in the list before the fixture ones; an empty one is refused', async () => {
  const list = 'Communication/GetQueryToFaculty?OrgId=1&CompanyID=11&SessionId=24&StudentId=5012';
  expect((await call('GET', list)).body.data).toHaveLength(2);
  expect((await call('POST', 'Communication/QueryToFaculty', query({ qMsg: '' }))).body.status).toBe(0);
  expect((await call('POST', 'Communication/QueryToFaculty', query())).body.status).toBe(1);
  const data = (await call('GET', list)).body.data ?? [];
  expect(data.map((q) => q.qMsg)).toEqual(['Bus & stop #4', 'When is the science fair?', 'Can I change my elective?']);
  expect((await call('GET', 'Communication/GetQueryToFaculty?OrgId=1&CompanyID=11&SessionId=24&StudentId=5013')).body.status).toBe(0);
});
