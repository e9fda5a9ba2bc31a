// The academic dashboards of both organisations and their drill-downs: sessions and exam
// sessions, enrolment-form status, admissions, student strength, exam-form and course-registration
// figures per programme and faculty, grievances and their summary, placements and internships.
// Figures differ per organisation (the OrgId of the query, whichever server root it came in
// under), and per session where the dashboards pick one.
import { HttpError, json, type RequestContext, type Route } from '../router';

/**
 * Values are unknown on purpose: the same count can be a number, digits as text or an empty
 * string, so code that calculates with a field has to convert it first.
 */
type Row = Record<string, unknown>;

/**
 * Reads a required numeric query value. A missing one becomes '' and fails the pattern like "-1"
 * or "1.5" does, so the caller gets a 400; "0" passes. Names are matched with their exact case.
 */
function idParam(ctx: RequestContext, name: string): number {
  const text = ctx.query[name] ?? '';
  if (!/^\d+$/.test(text)) throw new HttpError(400, `${name} must be an id`);
  return Number(text);
}

/**
 * An empty result is still HTTP 200; only the status field inside the body drops to 0, and data
 * stays an array. Handlers therefore pass [] for "nothing found" and don't raise an error.
 */
const list = (data: readonly Row[]) => json(data.length > 0 ? { status: 1, data } : { status: 0, data: [] });
/**
 * Gives undefined for an organisation without an entry, which callers turn into an empty list with
 * ?. and ??. Only the table's own keys count, not inherited ones.
 */
const perOrg = <T>(table: Record<number, T>, org: number): T | undefined => (Object.hasOwn(table, org) ? table[org] : undefined);

/**
 * Keyed by organisation id. The finYearID values are the session keys of enrolmentBase,
 * examSessions and placements, so a new session shows figures only once those tables have an entry
 * for it too.
 */
const sessions: Record<number, Row[]> = {
  1: [
    { finYear: '2023-24', finYearID: 23 },
    { finYear: '2024-25', finYearID: 24 },
  ],
  2: [
    { finYear: '2024-25', finYearID: 24 },
    { finYear: '2025-26', finYearID: 25 },
  ],
};

/**
 * Builds the four fields of one approval level, with the level number as a suffix: '01' gives
 * isApplicable01, displayText01, approved_01 and pending_01. The flag is untyped so that a record
 * can send it as a number or as text.
 */
const level = (d: string, applicable: unknown, caption: string, approved: number, pending: number): Row => ({
  [`isApplicable${d}`]: applicable,
  [`displayText${d}`]: caption,
  [`approved_${d}`]: approved,
  [`pending_${d}`]: pending,
});

/** One enrolment-form record; level 02 is off, level 03 says "1" as text (not drawn). */
function enrolment(base: number): Row {
  // Each stage is a fixed step below the one before, so the figures fall steadily: base 420 gives
  // 410 filled, 380 finally verified and 350 at the final approval. A base under 70 would make the
  // last count negative.
  return {
    totalStudents: base,
    filled: base - 10,
    paymentDone: base - 20,
    enrolGenerated: base - 30,
    totalFinalVerified: base - 40,
    ...level('01', 1, 'Department Approval', base - 50, 5),
    ...level('02', 0, 'Dean Approval', 0, 0),
    ...level('03', '1', 'Registrar Approval', 0, 0),
    ...level('04', 1, 'Exam Cell Approval', base - 60, 3),
    ...level('05', 1, 'Final Approval', base - 70, 1),
  };
}

/**
 * Organisation id, then session id, to the total number of students from which enrolment derives
 * the other counts.
 */
const enrolmentBase: Record<number, Record<number, number>> = { 1: { 23: 300, 24: 420 }, 2: { 24: 180, 25: 210 } };

/**
 * Some counts are empty strings, not 0, so clients meet a blank in either column. Adding such a
 * field without converting it would join text instead of summing.
 */
const admissions: Record<number, Row[]> = {
  1: [
    { deptName: 'Science', totalAdmission: 120, totalAdmCancel: 4 },
    { deptName: 'Commerce', totalAdmission: 85, totalAdmCancel: '' },
    { deptName: 'Arts', totalAdmission: 140, totalAdmCancel: 2 },
  ],
  2: [
    { deptName: 'Physics', totalAdmission: 64, totalAdmCancel: 1 },
    { deptName: 'Chemistry', totalAdmission: '', totalAdmCancel: 3 },
  ],
};

// B.Sc. is taught in two departments of organisation 1.
const programmeAdmissions: Record<number, Row[]> = {
  1: [
    { programid: 501, programName: 'B.Sc.', deptName: 'Science', totalAdmission: 70, totalAdmCancel: 3 },
    { programid: 502, programName: 'B.Com.', deptName: 'Commerce', totalAdmission: 85, totalAdmCancel: '' },
    { programid: 501, programName: 'B.Sc.', deptName: 'Arts', totalAdmission: 50, totalAdmCancel: 1 },
    { programid: 503, programName: 'B.A.', deptName: 'Arts', totalAdmission: 140, totalAdmCancel: 2 },
  ],
  2: [
    { programid: 601, programName: 'M.Sc. Physics', deptName: 'Physics', totalAdmission: 64, totalAdmCancel: 1 },
    { programid: 602, programName: 'M.Sc. Chemistry', deptName: 'Chemistry', totalAdmission: '', totalAdmCancel: 3 },
  ],
};

/**
 * Neither programid nor programid with deptName is unique here. B.Sc. in organisation 1 has three
 * rows whose totals come to 70 + 50 + 15 = 135, but only if the text '15' is converted first.
 */
const strength: Record<number, Row[]> = {
  1: [
    { programid: 501, programName: 'B.Sc.', deptName: 'Science', programType: 'UG', totalPresent: 60, totalAbsent: 10, total: 70 },
    { programid: 502, programName: 'B.Com.', deptName: 'Commerce', programType: 'UG', totalPresent: 80, totalAbsent: '', total: 85 },
    { programid: 501, programName: 'B.Sc.', deptName: 'Arts', programType: '', totalPresent: 45, totalAbsent: 5, total: 50 },
    // Science is listed twice for B.Sc., with counts sent as text.
    { programid: 501, programName: 'B.Sc.', deptName: 'Science', programType: 'UG', totalPresent: '12', totalAbsent: 3, total: '15' },
  ],
  2: [{ programid: 601, programName: 'M.Sc. Physics', deptName: 'Physics', programType: 'PG', totalPresent: 58, totalAbsent: 6, total: 64 }],
};

/**
 * Organisation id, then session id, to its exam sessions. Besides feeding the picker, this table
 * decides which combinations examForms and registrations answer, so an exam session missing here
 * has no figures.
 */
const examSessions: Record<number, Record<number, Row[]>> = {
  1: {
    23: [{ examSession: 'Nov 2023', examSessionID: 5 }],
    24: [
      { examSession: 'Nov 2024', examSessionID: 7 },
      { examSession: 'May 2025', examSessionID: 8 },
    ],
  },
  2: {
    24: [{ examSession: 'Dec 2024', examSessionID: 9 }],
    25: [{ examSession: 'Jun 2025', examSessionID: 10 }],
  },
};

/**
 * Yields a regular and a supplementary card, with counts computed from the ids so that each choice
 * shows different numbers. Organisation 1 with exam session 7 has base 100 + 70 = 170.
 */
function examForms(org: number, session: number, examSession: number): Row[] {
  // The exam session must belong to the given session of the given organisation. Exam session 7
  // with organisation 1 and session 23 finds nothing, since it is listed under 24, and the reply
  // is empty.
  const known = perOrg(examSessions, org)?.[session]?.find((e) => e.examSessionID === examSession);
  if (!known) return [];
  const base = org * 100 + examSession * 10;
  // Every count is n minus a fixed amount, the largest being 30, so n must stay at 30 or more to
  // avoid negative figures. Level 03 is applicable but has zero counts, while level 04 is switched
  // off.
  const card = (examType: string, isSupple: number, n: number): Row => ({
    examSession: known.examSession,
    examType,
    totalCourseRegistrationFill: n,
    totalPaymentCourseRegistration: n - 5,
    totalApprovedCourseRegistration: n - 8,
    totalExamFormFilled: n - 10,
    totalExamFormPaid: n - 12,
    finalApproved: n - 15,
    ...level('01', 1, 'Faculty Approval', n - 20, 4),
    ...level('02', 1, 'HOD Approval', n - 25, 2),
    ...level('03', 1, 'Unused Level', 0, 0),
    ...level('04', 0, 'Dean Approval', 0, 0),
    ...level('05', 1, 'Controller Approval', n - 30, 1),
    sessionID: session,
    examSessionID: examSession,
    isSupple,
  });
  // A quarter of the base, rounded: 170 / 4 = 42.5 becomes 43, which leaves 13 for the Controller
  // Approval level.
  return [card('Regular', 0, base), card('Supplementary', 1, Math.round(base / 4))];
}

/**
 * Returns the per-programme rows together with their sum, so the overall and the programme-wise
 * routes agree for the same ids.
 */
function registrations(org: number, session: number, examSession: number): { totals: Row[]; programmes: Row[] } {
  // Same check as in examForms. Totals must be empty as well, because a row of zeros would make
  // list report status 1.
  const known = perOrg(examSessions, org)?.[session]?.some((e) => e.examSessionID === examSession);
  if (!known) return { totals: [], programmes: [] };
  // A programme taught in several departments has several rows in the table, so only the first row
  // of each programid is kept. The index in the following map counts the rows that remain: 501,
  // 502 and 503 get 0, 1 and 2.
  const programmes = (perOrg(programmeAdmissions, org) ?? [])
    .filter((row, i, all) => all.findIndex((r) => r.programid === row.programid) === i)
    .map((row, i): Row => {
      // For organisation 1 and exam session 7 this gives 40 + 21 = 61, then 68 and 75, so the
      // registration total is 204.
      const n = org * 40 + examSession * 3 + i * 7;
      return {
        programname: row.programName,
        programid: row.programid,
        sessionID: session,
        examSessionID: examSession,
        totalCourseRegistrationFill: n,
        totalPaymentCourseRegistration: n - 4,
        totalApprovedCourseRegistration: n - 6,
      };
    });
  // Row fields are typed unknown, hence the conversion before adding.
  const sum = (f: string) => programmes.reduce((s, p) => s + Number(p[f]), 0);
  const totals = [
    {
      totalCourseRegistrationFill: sum('totalCourseRegistrationFill'),
      totalPaymentCourseRegistration: sum('totalPaymentCourseRegistration'),
      totalApprovedCourseRegistration: sum('totalApprovedCourseRegistration'),
    },
  ];
  return { totals, programmes };
}

/** A supplementary flag as the app writes it: digits or true/false. */
function suppleParam(ctx: RequestContext): boolean {
  // Unlike an optional flag, a missing value becomes '' and is refused with a 400. facultyCounts,
  // where the flag may be left out, checks for that before calling.
  const text = ctx.query.IsSupple ?? '';
  if (!['0', '1', 'true', 'false'].includes(text)) throw new HttpError(400, 'IsSupple must be 0, 1, true or false');
  return text === '1' || text === 'true';
}

/** The exam forms of each programme: fewer for the supplementary exams. */
function examFormProgrammes(org: number, session: number, examSession: number, supple: boolean): Row[] {
  // Starts from the course-registration rows, so an unknown exam session gives no rows here
  // either. The spread keeps the names and ids, and the counts listed after it replace the copied
  // ones.
  return registrations(org, session, examSession).programmes.map((p) => {
    // Regular figures pass through unchanged; supplementary ones are quartered and rounded one by
    // one, so 61, 57 and 55 become 15, 14 and 14.
    const scale = (f: string) => (supple ? Math.round(Number(p[f]) / 4) : p[f]);
    return {
      ...p,
      isSupple: supple ? 1 : 0,
      totalCourseRegistrationFill: scale('totalCourseRegistrationFill'),
      totalPaymentCourseRegistration: scale('totalPaymentCourseRegistration'),
      totalApprovedCourseRegistration: scale('totalApprovedCourseRegistration'),
    };
  });
}

/** One programme's counts per faculty (its departments); the last faculty has no approvals yet. */
function facultyCounts(ctx: RequestContext): Row[] {
  // The ids are checked in reading order, so the first bad one names itself in the 400 reply.
  const org = idParam(ctx, 'OrgId');
  const [session, examSession, programId] = [idParam(ctx, 'SessionId'), idParam(ctx, 'ExamSessionId'), idParam(ctx, 'ProgramId')];
  // One route serves two drill-downs. Without IsSupple the counts come from the course
  // registrations; with it they come from the exam forms, where a false flag leads to the same
  // numbers as no flag.
  const supple = ctx.query.IsSupple === undefined ? undefined : suppleParam(ctx);
  const programme = (supple === undefined ? registrations(org, session, examSession).programmes : examFormProgrammes(org, session, examSession, supple)).find(
    (p) => p.programid === programId,
  );
  if (!programme) return [];
  // Takes the departments from the undeduplicated table: programme 501 gives Science and Arts. The
  // list can't be empty here, because the programme found above was built from these same rows, so
  // the division below is by at least 1.
  const faculties = (perOrg(programmeAdmissions, org) ?? []).filter((r) => r.programid === programId).map((r) => r.deptName);
  // The blank approval goes to the last faculty only when there are several. A programme with a
  // single faculty keeps its number.
  return faculties.map((facultyName, i) => {
    // An even share rounded up, less the position: 61 over two faculties gives 31 and 30. The
    // shares need not add up to the programme's count, as 64 gives 32 and 31.
    const part = (f: string) => Math.ceil(Number(programme[f]) / faculties.length) - i;
    return {
      facultyName,
      totalCourseRegistrationFill: part('totalCourseRegistrationFill'),
      totalPaymentCourseRegistration: part('totalPaymentCourseRegistration'),
      totalApprovedCourseRegistration: i === faculties.length - 1 && i > 0 ? '' : part('totalApprovedCourseRegistration'),
    };
  });
}

/**
 * The gSubID values tie these subjects to the grievances below. The status and reporter routes
 * also use this table to tell whether an organisation is known.
 */
const grievanceSubjects: Record<number, Row[]> = {
  1: [
    { gSubID: 12, gSubName: 'Hostel' },
    { gSubID: 13, gSubName: 'Examination' },
  ],
  2: [
    { gSubID: 21, gSubName: 'Laboratory' },
    { gSubID: 22, gSubName: 'Library' },
  ],
};

/**
 * Shared by both organisations. The texts are written out again where the grievances are
 * completed, so a renamed status has to change in both places.
 */
const grievanceStatuses: Row[] = [
  { gStatusID: 1, gStatus: 'Open' },
  { gStatusID: 2, gStatus: 'Resolved' },
];

// "B" (both) is the reporter code of the first list; the pickers offer the two kinds.
const grievanceReporters: Row[] = [
  { grievanceByID: 'S', grievanceBy: 'Student' },
  { grievanceByID: 'E', grievanceBy: 'Employee' },
];

/**
 * The four named keys are what grievanceDetails filters on, and it removes them before replying.
 * Everything else in the row is shown to the client.
 */
type Grievance = Row & { org: number; gSubID: number; gStatusID: number; by: 'S' | 'E' };

/**
 * The map below fills in the fields the records have in common. Each record is spread last, so a
 * value written in the record itself wins over the computed one. entryByName takes the student's
 * name, or the employee's when that is blank.
 */
const grievances: Grievance[] = [
  { org: 1, gSubID: 12, gStatusID: 1, by: 'S', gSubName: 'Hostel', geDate: '2024-11-04T09:30:00', studentName: 'Aarav Mehta', empName: '', description: 'Water supply in block B' },
  { org: 1, gSubID: 12, gStatusID: 2, by: 'E', gSubName: 'Hostel', geDate: '2024-10-21T14:05:00', studentName: '', empName: 'Meera Krishnan', description: 'Warden room repairs' },
  { org: 1, gSubID: 13, gStatusID: 1, by: 'S', gSubName: 'Examination', geDate: '2024-12-02T11:00:00', studentName: 'Aarav Mehta', empName: '', description: 'Hall ticket not issued' },
  { org: 2, gSubID: 21, gStatusID: 1, by: 'E', gSubName: 'Laboratory', geDate: '2024-09-15T10:00:00', studentName: '', empName: 'Kiran Rao', description: 'Fume hood broken' },
].map((g) => ({
  authName1: 'Ritu Sharma',
  authName2: 'Anil Kapoor',
  authName3: '',
  gStatus: g.gStatusID === 1 ? 'Open' : 'Resolved',
  entryByName: g.studentName || g.empName,
  esName: g.gStatusID === 1 ? 'Pending' : 'Closed',
  ...g,
})) as Grievance[];

// The server's own totals; Examination's pending total disagrees with its parts, as sent.
const grievanceSummary: Record<number, Row[]> = {
  1: [
    { companyName: 'Ridgewood Public School', gSubName: 'Hostel', pendingS: 1, pendingE: 0, pending: 1, inProcessS: 0, inProcessE: 1, inProcess: 1, openedS: 1, openedE: 0, opened: 1, closedS: 0, closedE: 1, closed: 1 },
    { companyName: 'Ridgewood Public School', gSubName: 'Examination', pendingS: 1, pendingE: 0, pending: 3, inProcessS: '', inProcessE: '', inProcess: 0, openedS: 1, openedE: 0, opened: 1, closedS: 0, closedE: 0, closed: 0 },
  ],
  2: [
    { companyName: 'Ridgewood College of Science', gSubName: 'Laboratory', pendingS: 0, pendingE: 1, pending: 1, inProcessS: 0, inProcessE: 0, inProcess: 0, openedS: 0, openedE: 1, opened: 1, closedS: 0, closedE: 0, closed: 0 },
  ],
};

/**
 * Keyed by organisation, then session. placementDate comes as a date with time, a plain date or
 * text that is no date at all, and facultyName may carry a programme after a slash, so clients
 * can't rely on one format.
 */
const placements: Record<number, Record<number, Row[]>> = {
  1: {
    23: [{ organizationName: 'Oakridge Traders', placementDate: '2023-12-11T00:00:00', facultyName: 'Commerce', totalPlacementCount: 9 }],
    24: [
      { organizationName: 'Bluepeak Systems', placementDate: '2024-03-05T00:00:00', facultyName: 'Science / B.Sc.', totalPlacementCount: 12 },
      { organizationName: 'Harbourline Retail', placementDate: 'to be confirmed', facultyName: 'Commerce / B.Com.', totalPlacementCount: 4 },
    ],
  },
  2: {
    24: [{ organizationName: 'Kestrel Pharma', placementDate: '2024-08-19', facultyName: 'Chemistry', totalPlacementCount: 6 }],
    25: [{ organizationName: 'Silverbrook Instruments', placementDate: '2025-07-02T10:00:00', facultyName: 'Physics', totalPlacementCount: 3 }],
  },
};

/**
 * Organisation 2's row is under session 31, the sessionId its fixture records carry, so asking for
 * 24 or 25 gives the empty reply. Organisation 1 has rows for 24 only.
 */
const internships: Record<number, Record<number, Row[]>> = {
  1: {
    24: [
      { facultyName: 'Science', totalInternshipCount: 18, totalApprovedInternshipCount: 15, totalUnApprovedInternshipCount: 3 },
      { facultyName: 'Commerce', totalInternshipCount: 7, totalApprovedInternshipCount: 7, totalUnApprovedInternshipCount: 0 },
    ],
  },
  2: { 31: [{ facultyName: 'Physics', totalInternshipCount: 5, totalApprovedInternshipCount: 2, totalUnApprovedInternshipCount: 3 }] },
};

/** Rows of one organisation and session; the user id must be an id (the token says who asks). */
function perSession(table: Record<number, Record<number, Row[]>>) {
  // The returned handler keeps hold of the table, which lets placements and internships share one
  // implementation.
  return (ctx: RequestContext) => {
    const [org, session] = [idParam(ctx, 'OrgId'), idParam(ctx, 'SessionId')];
    // Called only for its check: a missing or malformed DvxUserId ends in a 400, and the number
    // itself is not used to choose rows.
    idParam(ctx, 'DvxUserId');
    return list(perOrg(table, org)?.[session] ?? []);
  };
}

/**
 * Status 0 matches every status and "B" every reporter, but the subject has no such wildcard. For
 * organisation 1 and subject 12, status 0 with "B" gives both Hostel entries, and status 1 leaves
 * only the open one.
 */
function grievanceDetails(ctx: RequestContext) {
  const org = idParam(ctx, 'org_id');
  const subject = idParam(ctx, 'GSubID');
  const status = idParam(ctx, 'GStatusID');
  const by = ctx.query.EntryBy ?? '';
  if (!['B', 'S', 'E'].includes(by)) throw new HttpError(400, 'EntryBy must be B, S or E');
  // Filtering has to come before the mapping, which drops the very keys it tests. The readable
  // gSubName and gStatus stay in the reply.
  const rows = grievances
    .filter((g) => g.org === org && g.gSubID === subject && (status === 0 || g.gStatusID === status) && (by === 'B' || g.by === by))
    .map(({ org: _o, by: _b, gSubID: _s, gStatusID: _t, ...shown }) => shown);
  return list(rows);
}

/**
 * All these routes need a token, and none has a path parameter, so their order doesn't affect
 * matching. The query names differ between routes (OrgID, OrgId, org_id, Session_Id) and must be
 * kept as spelled, since a different spelling counts as missing and gives a 400.
 */
export const academicAdminRoutes: Route[] = [
  { method: 'GET', path: 'Session', auth: true, handler: (ctx) => list(perOrg(sessions, idParam(ctx, 'OrgID')) ?? []) },
  {
    method: 'GET',
    path: 'EnrollmentStatus/GetEnrollmentFormStatus',
    auth: true,
    handler: (ctx) => {
      // The optional chaining stops at an unknown organisation, so SessionId is then not checked
      // at all and the reply is simply empty.
      const base = perOrg(enrolmentBase, idParam(ctx, 'OrgID'))?.[idParam(ctx, 'SessionId')];
      return list(base === undefined ? [] : [enrolment(base)]);
    },
  },
  { method: 'GET', path: 'Admissions/GetAdmissions', auth: true, handler: (ctx) => list(perOrg(admissions, idParam(ctx, 'OrgId')) ?? []) },
  { method: 'GET', path: 'Admissions/GetAdmissionsProgramWise', auth: true, handler: (ctx) => list(perOrg(programmeAdmissions, idParam(ctx, 'OrgId')) ?? []) },
  {
    method: 'GET',
    path: 'Students/GetStudentWithAttendanceStatusCountProgramWise',
    auth: true,
    handler: (ctx) => list(perOrg(strength, idParam(ctx, 'OrgId')) ?? []),
  },
  {
    method: 'GET',
    path: 'Session/GetAcadmicSession',
    auth: true,
    // As with the enrolment status, Session_Id is read only once the organisation is known. The
    // ids returned here are the ExamSessionId values the status routes accept.
    handler: (ctx) => list(perOrg(examSessions, idParam(ctx, 'OrgId'))?.[idParam(ctx, 'Session_Id')] ?? []),
  },
  {
    method: 'GET',
    path: 'ExamFormStatus/GetExamFormStatusALL',
    auth: true,
    // All three ids are checked before examForms runs, so a malformed one gives a 400 while a
    // well-formed but unknown one gives the empty reply.
    handler: (ctx) => list(examForms(idParam(ctx, 'OrgId'), idParam(ctx, 'SessionId'), idParam(ctx, 'ExamSessionId'))),
  },
  {
    method: 'GET',
    path: 'CourseRegistrationStatus/GetCourseRegistrationStatusALL',
    auth: true,
    // Sends one summed row, or none when the exam session is unknown.
    handler: (ctx) => list(registrations(idParam(ctx, 'OrgId'), idParam(ctx, 'SessionId'), idParam(ctx, 'ExamSessionId')).totals),
  },
  {
    method: 'GET',
    path: 'CourseRegistrationStatus/GetCourseRegistrationStatusProgramWise',
    auth: true,
    handler: (ctx) => list(registrations(idParam(ctx, 'OrgId'), idParam(ctx, 'SessionId'), idParam(ctx, 'ExamSessionId')).programmes),
  },
  { method: 'GET', path: 'Grievance/GetGrievanceSubjectAll', auth: true, handler: (ctx) => list(perOrg(grievanceSubjects, idParam(ctx, 'org_id')) ?? []) },
  {
    method: 'GET',
    path: 'Grievance/GetGrievanceStatus',
    auth: true,
    // The statuses are the same for each known organisation; the lookup only serves to give an
    // unknown one an empty list.
    handler: (ctx) => list(perOrg(grievanceSubjects, idParam(ctx, 'org_id')) ? grievanceStatuses : []),
  },
  {
    method: 'GET',
    path: 'Grievance/GetGrievanceBy',
    auth: true,
    // Offers S and E only, though grievanceDetails also accepts "B" for both.
    handler: (ctx) => list(perOrg(grievanceSubjects, idParam(ctx, 'org_id')) ? grievanceReporters : []),
  },
  { method: 'GET', path: 'Grievance/GetGrievanceDetails', auth: true, handler: grievanceDetails },
  {
    method: 'GET',
    path: 'ExamFormStatus/GetExamFormStatusProgramWise',
    auth: true,
    // IsSupple is required here, whereas the faculty drill-down in the next route accepts a
    // request without it.
    handler: (ctx) => list(examFormProgrammes(idParam(ctx, 'OrgId'), idParam(ctx, 'SessionId'), idParam(ctx, 'ExamSessionId'), suppleParam(ctx))),
  },
  { method: 'GET', path: 'CourseRegistrationStatus/GetCourseRegistrationStatusProgramIdWise', auth: true, handler: (ctx) => list(facultyCounts(ctx)) },
  { method: 'GET', path: 'Grievance/GetGrievanceSummary', auth: true, handler: (ctx) => list(perOrg(grievanceSummary, idParam(ctx, 'org_id')) ?? []) },
  { method: 'GET', path: 'TPO/GetPlacementDetailsCountFacultyWise', auth: true, handler: perSession(placements) },
  { method: 'GET', path: 'TPO/GetInternshipCountFacultyWise', auth: true, handler: perSession(internships) },
];
