/** @jest-environment node */
import type { Sandbox } from '../app';
import { signedInSandbox } from '../testSupport/signedIn';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

/**
 * Set once before the tests and shared by them all; the tests only send GET requests, so their
 * order does not matter.
 */
let sandbox: Sandbox;
let token: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ sandbox, token, close } = await signedInSandbox('group management', 'sandbox-academic-'));
});

// Returning the promise makes jest wait until the sandbox has closed.
afterAll(() => close());

type Body = { status?: number; data?: Record<string, unknown>[] };

/**
 * Sends the path as given, so callers encode their own values. The body is parsed whatever the
 * status, so a 400 or 401 must also answer in JSON or the call rejects. With auth false the header
 * is left out altogether, not sent empty.
 */
async function get(pathAndQuery: string, auth = true) {
  const res = await nodeFetch(`${sandbox.origin}/api/${pathAndQuery}`, { headers: auth ? { Authorization: `Bearer ${token}` } : {} });
  return { status: res.status, body: (await res.json()) as Body };
}

const viewer = 'DvxUserId=88002&UserTypeId=6';
// Each endpoint with its query for an organisation (the key spelt as the server spells it).
const endpoints: [string, (org: string) => string][] = [
  ['Session', (o) => `Session?OrgID=${o}`],
  ['enrolment status', (o) => `EnrollmentStatus/GetEnrollmentFormStatus?OrgID=${o}&SessionId=24&${viewer}`],
  ['admissions', (o) => `Admissions/GetAdmissions?OrgId=${o}&${viewer}`],
  ['programme admissions', (o) => `Admissions/GetAdmissionsProgramWise?OrgId=${o}&${viewer}`],
  ['strength', (o) => `Students/GetStudentWithAttendanceStatusCountProgramWise?OrgId=${o}&${viewer}`],
  ['exam sessions', (o) => `Session/GetAcadmicSession?OrgId=${o}&Company_Id=11&Session_Id=24`],
  ['exam forms', (o) => `ExamFormStatus/GetExamFormStatusALL?OrgId=${o}&SessionId=24&ExamSessionId=${o === '2' ? 9 : 7}&${viewer}`],
  ['registrations', (o) => `CourseRegistrationStatus/GetCourseRegistrationStatusALL?OrgId=${o}&SessionId=24&ExamSessionId=${o === '2' ? 9 : 7}&${viewer}`],
  ['programme registrations', (o) => `CourseRegistrationStatus/GetCourseRegistrationStatusProgramWise?OrgId=${o}&SessionId=24&ExamSessionId=${o === '2' ? 9 : 7}&${viewer}`],
  ['grievance subjects', (o) => `Grievance/GetGrievanceSubjectAll?org_id=${o}`],
  ['grievance statuses', (o) => `Grievance/GetGrievanceStatus?org_id=${o}`],
  ['grievance reporters', (o) => `Grievance/GetGrievanceBy?org_id=${o}`],
  ['exam forms per programme', (o) => `ExamFormStatus/GetExamFormStatusProgramWise?OrgId=${o}&SessionId=24&ExamSessionId=${o === '2' ? 9 : 7}&IsSupple=0&${viewer}`],
  [
    'one programme per faculty',
    (o) => `CourseRegistrationStatus/GetCourseRegistrationStatusProgramIdWise?OrgId=${o}&SessionId=24&ExamSessionId=${o === '2' ? 9 : 7}&ProgramId=${o === '2' ? 601 : 501}&${viewer}`,
  ],
  ['grievance summary', (o) => `Grievance/GetGrievanceSummary?org_id=${o}`],
  ['placements', (o) => `TPO/GetPlacementDetailsCountFacultyWise?OrgId=${o}&SessionId=24&DvxUserId=88002`],
  ['internships', (o) => `TPO/GetInternshipCountFacultyWise?OrgId=${o}&SessionId=${o === '2' ? 31 : 24}&DvxUserId=88002`],
];

describe('academic dashboard routes', () => {
  // Each row of the table runs through the same five requests. Organisation 2 has ids of its own
  // in some queries (exam session 9 instead of 7, programme 601 instead of 501, internship session
  // 31 instead of 24). The organisations "99" and "x" fall into the other branch and carry
  // organisation 1's ids, so the organisation is the only thing wrong with them.
  it.each(endpoints)('%s: a list per organisation, status 0 for an unknown one, 400 for a bad id, 401 without a token', async (_name, query) => {
    const one = await get(query('1'));
    const two = await get(query('2'));
    expect([one.status, one.body.status, two.body.status]).toEqual([200, 1, 1]);
    expect(one.body.data!.length).toBeGreaterThan(0);
    // An unknown organisation is not an HTTP error: the reply is a 200 whose body says status 0
    // with an empty list.
    expect(await get(query('99'))).toEqual({ status: 200, body: { status: 0, data: [] } });
    expect((await get(query('x'))).status).toBe(400);
    // The query is the one that succeeded above, so the missing token alone explains the 401.
    expect((await get(query('1'), false)).status).toBe(401);
  });

  it('figures differ between the two organisations', async () => {
    const [a, b] = await Promise.all(['1', '2'].map((o) => get(`Admissions/GetAdmissions?OrgId=${o}&${viewer}`)));
    // The table above would also pass if both organisations got the same rows; this rules that out
    // for admissions.
    expect(a.body.data).not.toEqual(b.body.data);
  });

  // In these filters GStatusID=0 stands for any status and EntryBy=B for both reporters. Subject
  // 12 starts with two grievances; asking for status 1 leaves only the water supply, and asking
  // for reporter E leaves only the warden room. The order of the descriptions is checked too.
  it.each([
    ['the first list: subject 12, any status, both reporters', 'GStatusID=0&GSubID=12&EntryBy=B', ['Water supply in block B', 'Warden room repairs']],
    ['an open one', 'GStatusID=1&GSubID=12&EntryBy=B', ['Water supply in block B']],
    ['reported by employees', 'GStatusID=0&GSubID=12&EntryBy=E', ['Warden room repairs']],
    ['another subject', 'GStatusID=0&GSubID=13&EntryBy=S', ['Hall ticket not issued']],
    ['nothing matches', 'GStatusID=2&GSubID=13&EntryBy=B', []],
  ])('grievance details are filtered by the query: %s', async (_name, filter, descriptions) => {
    const { body } = await get(`Grievance/GetGrievanceDetails?org_id=1&EmpID=3002&${filter}`);
    expect((body.data ?? []).map((g) => g.description)).toEqual(descriptions);
  });

  it('a bad reporter code is a 400', async () => {
    // Everything but the reporter code matches the first row above, so the 400 can only come from
    // X.
    expect((await get('Grievance/GetGrievanceDetails?org_id=1&EmpID=3002&GStatusID=0&GSubID=12&EntryBy=X')).status).toBe(400);
  });

  // Here the flag is only the value of IsSupple, while faculties below takes the whole
  // "&IsSupple=…" piece, so that an empty text leaves the parameter out.
  const programmeForms = (flag: string) => `ExamFormStatus/GetExamFormStatusProgramWise?OrgId=1&SessionId=24&ExamSessionId=7&IsSupple=${flag}&${viewer}`;
  const faculties = (supple: string) =>
    `CourseRegistrationStatus/GetCourseRegistrationStatusProgramIdWise?OrgId=1&SessionId=24&ExamSessionId=7&ProgramId=501${supple}&${viewer}`;

  it('the supplementary flag is read as digits or true/false, changes the figures, and anything else is a 400', async () => {
    const [regular, supple, asWord] = await Promise.all(['0', '1', 'true'].map((f) => get(programmeForms(f))));
    expect(regular.body.data![0].totalCourseRegistrationFill).not.toEqual(supple.body.data![0].totalCourseRegistrationFill);
    // "true" must give the very same body as "1", not merely a successful reply.
    expect(asWord.body).toEqual(supple.body);
    expect((await get(programmeForms('yes'))).status).toBe(400);
    expect((await get(faculties('&IsSupple=2'))).status).toBe(400);
    // Without the flag the endpoint answers with registrations; with IsSupple=1 its figures must
    // change, which shows that the flag is not ignored.
    const [registration, examForm] = await Promise.all([get(faculties('')), get(faculties('&IsSupple=1'))]);
    expect(registration.body.data!.map((r) => r.facultyName)).toEqual(['Science', 'Arts']);
    expect(examForm.body.data).not.toEqual(registration.body.data);
  });

  it('an unknown programme or session is status 0', async () => {
    // Only one id is swapped in each request and the organisation stays valid, so an id that
    // matches nothing gives an empty list and not a 400.
    expect((await get(faculties('').replace('ProgramId=501', 'ProgramId=777'))).body).toEqual({ status: 0, data: [] });
    expect((await get('TPO/GetPlacementDetailsCountFacultyWise?OrgId=1&SessionId=99&DvxUserId=88002')).body).toEqual({ status: 0, data: [] });
  });
});
