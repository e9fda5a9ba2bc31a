/*
 * Answers the app's classroom requests from fixed tables and exports the routes as one array. A
 * handler that takes a query first returns the 400 reply of `missing`, then checks the
 * organisation and the employee, student or class named, and ends in `list` with data or `nothing`
 * with status 0. Ids arrive as text while the tables hold numbers, so `same` does the comparing.
 * Attendance is the one part the app can change: a POST replaces a marking in the array from
 * `markings`, and a later GET finds it under the same class, section, period and day text.
 */
import type { JsonRecord, Organisation } from '../fixtures';
import { portraitPng } from '../png';
import { json, notFound, type Reply, type RequestContext, type Route } from '../router';

// The classroom of each organisation: classes with their sections, the periods of a day, the
// students' evaluation and discipline entries and the class activities. Markings saved by the
// app are kept in the state's `posted` list until a reset.

type Klass = { classid: number; classsemname: string; sections: { sectionid: number; sectionname: string }[] };

/**
 * Keyed by organisation id. A class is valid only under its own organisation and a section only
 * under its own class: section 3 goes with class 41 of organisation 2, and asking for it with
 * class 42 finds nothing.
 */
const CLASSES: Record<number, Klass[]> = {
  1: [
    { classid: 8, classsemname: 'VIII', sections: [{ sectionid: 2, sectionname: 'B' }] },
    { classid: 5, classsemname: 'V', sections: [{ sectionid: 1, sectionname: 'A' }] },
  ],
  2: [
    { classid: 41, classsemname: 'B.Sc. I', sections: [{ sectionid: 3, sectionname: 'C' }, { sectionid: 4, sectionname: 'D' }] },
    { classid: 42, classsemname: 'B.Sc. II', sections: [{ sectionid: 5, sectionname: 'A' }] },
  ],
};

/**
 * The `periodID` is what a saved marking must name; `periodNo` is only passed on to the app.
 */
const PERIODS = [
  { periodID: 901, periodNo: 1 },
  { periodID: 902, periodNo: 2 },
  { periodID: 903, periodNo: 3 },
];

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * The name is held under two spellings because two routes differ in the key they send: Get_Subject
 * picks `subjectName`, Subject/GetSubject picks `subjectname`. Dropping either one empties the
 * names in one of the two replies.
 */
const SUBJECTS = [
  { subjectId: 501, subjectName: 'Physics', subjectname: 'Physics' },
  { subjectId: 502, subjectName: 'Mathematics', subjectname: 'Mathematics' },
];

/**
 * Keyed by `subjectId` from SUBJECTS. The rows belong to the subject, not to a student, so
 * students who pass the route's checks get the same grades.
 */
const EVALUATION: Record<number, JsonRecord[]> = {
  501: [
    { headName: 'Academics', subHeadName: 'Class work', grade: 'A' },
    { headName: 'Behaviour', subHeadName: 'Punctuality', grade: 'B' },
    { headName: 'Academics', subHeadName: 'Lab record', grade: 'A+' },
  ],
  502: [{ headName: 'Behaviour', subHeadName: 'Neatness', grade: 'A' }],
};

// Discipline entries by kind (1 school, 2 boarding), as the server dates them.
const DISCIPLINE: Record<string, JsonRecord[]> = {
  '1': [
    { entryDate: '2025-11-04T00:00:00', remarks: 'Late to the morning assembly', punishmentName: 'Warning', subHeadName: 'Punctuality' },
    { entryDate: '2025-11-04T00:00:00', remarks: 'Phone in class', punishmentName: 'Phone kept for a day', subHead: { subHeadName: 'Conduct' } },
    { entryDate: '2025-12-02T00:00:00', remarks: 'Homework missing', punishmentName: 'Extra work', subHeadName: 'Diligence' },
  ],
  '2': [{ entryDate: '2025-10-20T00:00:00', remarks: 'Out after lights-off', punishmentName: 'Parents informed', subHeadName: 'Hostel rules' }],
};

/**
 * Keyed by the same numbers as the subjects, so the `HeadId` of the query is a subject's id here.
 */
const SUB_HEADS: Record<number, JsonRecord[]> = {
  501: [{ subHeadName: 'Lab safety' }, { subHeadName: 'Punctuality' }],
  502: [{ subHeadName: 'Homework' }],
};

/**
 * Each name in `pictures` needs an entry in PICTURE_COLOURS; without one its address is still
 * listed, but loading it ends in "No such picture".
 */
const ACTIVITIES = [
  {
    activityID: 71,
    activityDate: '2025-11-14T10:30:00',
    activityDescription: 'Children made paper lanterns for the science fair',
    activityTitle: 'Lantern workshop',
    teacherName: 'Meera Krishnan',
    pictures: ['lantern1', 'lantern2'],
  },
  {
    activityID: 72,
    activityDate: '2025-12-05T09:00:00',
    activityDescription: 'A morning walk through the botanical garden',
    activityTitle: 'Nature walk',
    teacherName: 'Vikram Sethi',
    pictures: ['garden1'],
  },
];

const PICTURE_COLOURS: Record<string, [number, number, number]> = {
  lantern1: [230, 126, 34],
  lantern2: [241, 196, 15],
  garden1: [39, 174, 96],
};
/**
 * Holds the drawn images by picture name at module level, outside the request state. Names are
 * checked against PICTURE_COLOURS before they get here, so it can't grow past that table.
 */
const pictureCache = new Map<string, Buffer>();

/**
 * Compares by exact text, so 8 matches "8" but not "08". A null or undefined value matches
 * nothing, not even the text "null", and an absent query key matches nothing either, which lets
 * callers pass optional fields straight in.
 */
const same = (value: unknown, text: string | undefined) => value !== undefined && value !== null && String(value) === text;
const nothing = (message = 'No record found') => json({ status: 0, data: [], message });
const list = (data: unknown[]) => json({ status: 1, data, message: '' });

/** 400 unless every key is in the query. */
function missing(query: Record<string, string>, keys: readonly string[]): Reply | undefined {
  // Only the presence of a key counts: an empty value passes and is left to the handler's later
  // checks. The undefined result for a complete query is what lets callers return early or chain
  // with `??`.
  const absent = keys.filter((k) => !Object.hasOwn(query, k));
  return absent.length > 0 ? json({ status: 0, message: `Missing ${absent.join(', ')}` }, 400) : undefined;
}

function employeeOf(org: Organisation, empId: string | undefined): JsonRecord | undefined {
  // The own-key test keeps an id such as "constructor" from picking up something inherited from
  // Object.prototype and passing as an employee.
  return empId !== undefined && Object.hasOwn(org.employees, empId) ? org.employees[empId] : undefined;
}

function studentOf(org: Organisation, id: string | undefined): JsonRecord | undefined {
  return id !== undefined && Object.hasOwn(org.students, id) ? org.students[id] : undefined;
}

function classOf(org: Organisation, classId: string | undefined): Klass | undefined {
  // An organisation without an entry in CLASSES gets an empty list to search, so the result is
  // undefined instead of an exception.
  return (CLASSES[org.id] ?? []).find((c) => same(c.classid, classId));
}

/** The students of a class and section, as attendance rows without a status. */
function classRows(org: Organisation, classId: string, sectionId: string): JsonRecord[] {
  // Class and section must both match on the same student. The key `attandance` goes out in this
  // spelling and with an empty text, since no status is known before a marking is saved.
  return Object.values(org.students)
    .filter((s) => same(s.classId, classId) && same(s.sectionId, sectionId))
    .map((s) => ({ studentID: s.studentId, studentName: s.studentName, displayNumber: s.boardRollNo, attandance: '', scholarNo: s.scholarNo }));
}

/** The server's own day of a moment, "05-Mar-2024". */
function dayText(at: Date): string {
  // Uses the local fields of the date, so the result depends on the server's time zone. `getMonth`
  // counts from 0: March is 2, MONTHS[2] is "March", and its first three letters give "Mar".
  return `${String(at.getDate()).padStart(2, '0')}-${MONTHS[at.getMonth()].slice(0, 3)}-${at.getFullYear()}`;
}

/**
 * The five fields before `rows` together identify a marking. The ids are kept as text so that they
 * can be compared with query values by `===`; `rows` holds what the app posted, unchanged.
 */
type Marking = { org: number; classId: string; sectionId: string; periodId: string; day: string; rows: unknown[] };

function markings(ctx: RequestContext): Marking[] {
  // The first call stores the new array in the state, and later calls return that same array.
  // Callers therefore change it in place; a new array that isn't put back into `posted` would be
  // lost.
  let saved = ctx.state.posted.get('classAttendance') as Marking[] | undefined;
  if (!saved) {
    saved = [];
    ctx.state.posted.set('classAttendance', saved);
  }
  return saved;
}

/** Class, section and company of the query name one of the organisation's classes. */
function knownClass(ctx: RequestContext): boolean {
  const { org, query } = ctx;
  const cls = classOf(org, query.ClassID);
  // Company and session have no table of their own, so they count as known when one employee has
  // both. Matching them on two different employees is not enough.
  const anyEmployee = Object.values(org.employees).some((e) => same(e.companyId, query.CompanyID) && same(e.sessionId, query.SessionId));
  return !!cls && anyEmployee && cls.sections.some((s) => same(s.sectionid, query._SectionId));
}

const forOrg = (ctx: RequestContext) => same(ctx.org.id, ctx.query.OrgId);

const attendanceRoutes: Route[] = [
  {
    method: 'GET',
    path: 'StudentAttendance/GetClassDetail',
    auth: true,
    handler: ({ org, query }) => {
      const bad = missing(query, ['OrgId', 'CompanyID', 'EmpId', 'SessionId']);
      if (bad) return bad;
      const emp = employeeOf(org, query.EmpId);
      // The company and session must be those of this employee, not just of somebody in the
      // organisation. A mismatch gives the same empty reply as an unknown employee.
      if (!same(org.id, query.OrgId) || !emp || !same(emp.companyId, query.CompanyID) || !same(emp.sessionId, query.SessionId)) return nothing();
      // The sections are left out here; the app gets them per class from GetSectionDetail.
      return list((CLASSES[org.id] ?? []).map(({ classid, classsemname }) => ({ classid, classsemname })));
    },
  },
  {
    method: 'GET',
    path: 'StudentAttendance/GetSectionDetail',
    auth: true,
    handler: ({ org, query }) => {
      const bad = missing(query, ['OrgId', 'CompanyID', 'EmpId', 'SessionId', 'ClassID']);
      if (bad) return bad;
      const cls = classOf(org, query.ClassID);
      if (!same(org.id, query.OrgId) || !employeeOf(org, query.EmpId) || !cls) return nothing();
      return list(cls.sections);
    },
  },
  {
    method: 'GET',
    path: 'StudentAttendance/GetPeriodMeeting',
    auth: true,
    // `missing` yields undefined for a complete query, so `??` moves on to the organisation check
    // only then; otherwise the 400 reply is the result.
    handler: (ctx) => missing(ctx.query, ['OrgId', 'CompanyID']) ?? (forOrg(ctx) ? list(PERIODS) : nothing()),
  },
  {
    method: 'GET',
    path: 'StudentAttendance/GetStuName',
    auth: true,
    handler: (ctx) => {
      const bad = missing(ctx.query, ['OrgId', 'CompanyID', 'SessionId', 'ClassID', 'DtDate', '_SectionId']);
      if (bad) return bad;
      // This check has to come before `classRows`, which only filters students and would answer an
      // unknown class with status 1 and an empty list. `DtDate` must be present but has no
      // influence on the rows.
      if (!forOrg(ctx) || !knownClass(ctx)) return nothing();
      return list(classRows(ctx.org, ctx.query.ClassID, ctx.query._SectionId));
    },
  },
  {
    method: 'GET',
    path: 'StudentAttendance/GetStuAttendance',
    auth: true,
    handler: (ctx) => {
      const { query } = ctx;
      const bad = missing(query, ['OrgId', 'CompanyID', 'SessionId', 'ClassID', 'DtDate', 'PeriodId', '_SectionId']);
      if (bad) return bad;
      if (!forOrg(ctx) || !knownClass(ctx)) return nothing();
      // The day is compared as text, so `DtDate` must have the form that `dayText` produces.
      // "05-Mar-2024" finds a marking of that day, while "2024-03-05" gives "Attendance not
      // marked".
      const found = markings(ctx).find(
        (m) => m.org === ctx.org.id && m.classId === query.ClassID && m.sectionId === query._SectionId && m.periodId === query.PeriodId && m.day === query.DtDate,
      );
      return found ? list(found.rows) : nothing('Attendance not marked');
    },
  },
  {
    method: 'POST',
    path: 'StudentAttendance/SaveAttendanceDetail',
    auth: true,
    handler: (ctx) => {
      const body = ctx.body as JsonRecord | undefined;
      if (!body || typeof body !== 'object' || !Array.isArray(body.studAttendanceList)) {
        return json({ status: 0, errorMessage: 'studAttendanceList must be a list' }, 400);
      }
      // The body may carry ids as numbers or texts; turning them into text here makes them match
      // the query values of GetStuAttendance. An absent id becomes the text "undefined", which
      // fits no class, section or period and is refused below.
      const classId = String(body.classID);
      const sectionId = String(body._SectionID);
      const periodId = String(body.periodId);
      const cls = classOf(ctx.org, classId);
      const period = PERIODS.some((p) => same(p.periodID, periodId));
      if (!same(body.orgId, String(ctx.org.id)) || !cls || !cls.sections.some((s) => same(s.sectionid, sectionId)) || !period) {
        return json({ status: 0, message: 'No such class, section or period' });
      }
      // `new Date` doesn't throw on text it can't read but gives a date whose time is NaN, so that
      // has to be tested before `dayText` uses it.
      const at = new Date(String(body.dtDate));
      if (Number.isNaN(at.getTime())) return json({ status: 0, errorMessage: 'dtDate is not a date' });
      // The local calendar day is the key, not the moment: two saves at different hours of one day
      // replace each other. An instant near midnight can fall on the neighbouring day, depending
      // on the server's time zone.
      const day = dayText(at);
      const saved = markings(ctx);
      // Keeps the markings that differ in at least one of the five key fields, so saving the same
      // class, section, period and day again replaces the earlier rows instead of adding a second
      // marking.
      const others = saved.filter((m) => !(m.org === ctx.org.id && m.classId === classId && m.sectionId === sectionId && m.periodId === periodId && m.day === day));
      // Emptied and refilled in place because the state holds this very array. `others` is a
      // separate array made by `filter`, so it must be built before the length is set to 0.
      saved.length = 0;
      saved.push(...others, { org: ctx.org.id, classId, sectionId, periodId, day, rows: body.studAttendanceList });
      return json({ status: 1, message: 'Attendance saved successfully', errorMessage: '' });
    },
  },
];

/** The staff member's students: every student of the organisation, in the server's own order. */
const staffStudents: Route = {
  method: 'GET',
  path: 'StudentInfo/GetStudentFacultyWise',
  auth: true,
  handler: ({ org, query }) => {
    const bad = missing(query, ['EmpID', 'SessionID', 'OrgId']);
    if (bad) return bad;
    const emp = employeeOf(org, query.EmpID);
    if (!same(org.id, query.OrgId) || !emp || !same(emp.sessionId, query.SessionID)) return nothing();
    // `Object.values` returns a new array, so reversing it leaves the organisation's own student
    // table as it was.
    const students = Object.values(org.students).reverse();
    return list(students.map((s) => ({ studentId: s.studentId, studentName: s.studentName, className: s.className })));
  },
};

/** The student of a class and section, for the evaluation queries. */
function evaluatedStudent(org: Organisation, q: Record<string, string>): boolean {
  // One student has to match all three values. A class listed in CLASSES but without a student in
  // that section and company therefore gets no subjects.
  return Object.values(org.students).some((s) => same(s.classId, q.ClassSemId) && same(s.sectionId, q.id_SectionId) && same(s.companyId, q.CompanyID));
}

const evaluationRoutes: Route[] = [
  { method: 'GET', path: 'Communication/Getyear', auth: true, handler: () => list([{ year: 2025 }, { year: 2026 }]) },
  { method: 'GET', path: 'Communication/GetMonth', auth: true, handler: () => list(MONTHS.map((monthName, i) => ({ monthId: i + 1, monthName }))) },
  {
    method: 'GET',
    path: 'StudentEvaluation/Get_Subject',
    auth: true,
    handler: ({ org, query }) => {
      const bad = missing(query, ['OrgId', 'ClassSemId', 'id_SectionId', 'CompanyID', 'MonthId', 'YearNo']);
      if (bad) return bad;
      if (!same(org.id, query.OrgId) || !evaluatedStudent(org, query)) return nothing();
      return list(SUBJECTS.map(({ subjectId, subjectName }) => ({ subjectId, subjectName })));
    },
  },
  {
    method: 'GET',
    path: 'StudentEvaluation/Get_Evaluation',
    auth: true,
    handler: ({ org, query }) => {
      const bad = missing(query, ['OrgId', 'ClassSemId', 'id_SectionId', 'CompanyID', 'MonthId', 'YearNo', 'SubjectId', 'StudentId']);
      if (bad) return bad;
      const student = studentOf(org, query.StudentId);
      // Text that is no number becomes NaN and an empty one 0; neither is a key of the table, so
      // `rows` is undefined and the reply is `nothing`. Month and year must be sent but don't
      // narrow the rows.
      const rows = EVALUATION[Number(query.SubjectId)];
      if (!same(org.id, query.OrgId) || !student || !same(student.classId, query.ClassSemId) || !rows) return nothing();
      return list(rows);
    },
  },
];

/**
 * Anchored at the start only, so the time after the day is ignored.
 */
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const MONTH_SHORT = MONTHS.map((m) => m.slice(0, 3));
/** "2025-11-04T00:00:00" as the app sends it back: "04 Nov 2025". */
function entryForm(serverDate: unknown): string {
  // Works on the text without building a Date, so no time zone can shift the day.
  // "2025-12-02T00:00:00" gives month "12", index 11, "Dec" and so "02 Dec 2025"; text that
  // doesn't match gives an empty string.
  const m = SERVER_DATE.exec(String(serverDate));
  return m ? `${m[3]} ${MONTH_SHORT[Number(m[2]) - 1]} ${m[1]}` : '';
}

function disciplineStudent({ org, query }: RequestContext): boolean {
  const student = studentOf(org, query.StudentID);
  return same(org.id, query.OrgId) && !!student && same(student.companyId, query.CompanyID);
}

const disciplineRoutes: Route[] = [
  {
    method: 'GET',
    path: 'StudentDiscipline/getDisciplineDate',
    auth: true,
    handler: (ctx) => {
      const bad = missing(ctx.query, ['OrgId', 'CompanyID', 'StudentID', 'SessionId', 'CategoryId']);
      if (bad) return bad;
      const entries = DISCIPLINE[ctx.query.CategoryId];
      if (!disciplineStudent(ctx) || !entries) return nothing();
      // The Set drops repeated days and keeps the order of first appearance: the three entries of
      // category 1 give two dates, 4 November and 2 December.
      const days = [...new Set(entries.map((e) => String(e.entryDate)))];
      return list(days.map((entryDate) => ({ entryDate })));
    },
  },
  {
    method: 'GET',
    path: 'StudentDiscipline/getDisciplineRecord',
    auth: true,
    handler: (ctx) => {
      const bad = missing(ctx.query, ['OrgId', 'CompanyID', 'StudentID', 'entryDate', 'CategoryId']);
      if (bad) return bad;
      // The app sends the day in the form of `entryForm`, not as getDisciplineDate delivered it,
      // so the stored dates are converted before comparing. "04 Nov 2025" in category 1 finds two
      // entries. An unknown category gives an empty list and ends in the same reply as a day
      // without entries.
      const entries = (DISCIPLINE[ctx.query.CategoryId] ?? []).filter((e) => entryForm(e.entryDate) === ctx.query.entryDate);
      if (!disciplineStudent(ctx) || entries.length === 0) return nothing('No data Found');
      // Entries go out as stored: `subHeadName` can stand in the row itself or inside a `subHead`
      // object, and the app has to read both.
      return list(entries);
    },
  },
  {
    method: 'GET',
    path: 'Subject/GetSubject',
    auth: true,
    handler: ({ org, query }) => {
      const bad = missing(query, ['OrgId', 'CompanyId', 'SessionId', 'StudentId']);
      if (bad) return bad;
      if (!same(org.id, query.OrgId) || !studentOf(org, query.StudentId)) return nothing();
      return list(SUBJECTS.map(({ subjectId, subjectname }) => ({ subjectId, subjectname })));
    },
  },
  {
    method: 'GET',
    path: 'StudentDiscipline/Get_DisciplinRecordSubHead',
    auth: true,
    handler: ({ org, query }) => {
      const bad = missing(query, ['OrgId', 'HeadId']);
      if (bad) return bad;
      const heads = SUB_HEADS[Number(query.HeadId)];
      return same(org.id, query.OrgId) && heads ? list(heads) : nothing();
    },
  },
];

const activityRoutes: Route[] = [
  {
    method: 'GET',
    path: 'ClassActivity/GetClassActivityListAll',
    auth: true,
    handler: ({ org, query }) => {
      const bad = missing(query, ['OrgId', 'CompanyId', 'SessionId', 'ClassId', '_section_id']);
      if (bad) return bad;
      // The class counts only if a student of that company and session sits in it with that
      // section.
      const taught = Object.values(org.students).some(
        (s) => same(s.companyId, query.CompanyId) && same(s.sessionId, query.SessionId) && same(s.classId, query.ClassId) && same(s.sectionId, query._section_id),
      );
      // Only the first organisation's classes record activities.
      if (!same(org.id, query.OrgId) || org.id !== 1 || !taught) return nothing();
      // Takes `pictures` out of the copy sent to the app; picture addresses come only from the
      // detail route.
      return list(ACTIVITIES.map(({ pictures: _p, ...a }) => a));
    },
  },
  {
    method: 'GET',
    path: 'ClassActivity/GetClassActivityDetailList',
    auth: true,
    handler: ({ org, query, origin }) => {
      const bad = missing(query, ['OrgId', 'ActivityID']);
      if (bad) return bad;
      const activity = ACTIVITIES.find((a) => same(a.activityID, query.ActivityID));
      if (!same(org.id, query.OrgId) || org.id !== 1 || !activity) return nothing();
      const { pictures, ...fields } = activity;
      // One row per picture with the activity's fields repeated: activity 71 gives two rows, whose
      // addresses end in lantern1.png and lantern2.png. `org.root` is joined without a separator,
      // so a non-empty root must bring its own slash.
      return list(pictures.map((p) => ({ ...fields, imgFileName: `${origin}/api/${org.root}ClassActivity/pictures/${p}.png` })));
    },
  },
  {
    // Pictures load without an Authorization header, like photos.
    method: 'GET',
    path: 'ClassActivity/pictures/:file',
    handler: ({ params }) => {
      // Accepts only lower-case letters and digits before ".png"; the captured name is then the
      // key of both the colour table and the cache.
      const m = /^([a-z0-9]+)\.png$/.exec(params.file);
      const colour = m && Object.hasOwn(PICTURE_COLOURS, m[1]) ? PICTURE_COLOURS[m[1]] : undefined;
      if (!m || !colour) return notFound('No such picture');
      let data = pictureCache.get(m[1]);
      if (!data) {
        data = portraitPng(96, colour);
        pictureCache.set(m[1], data);
      }
      return { status: 200, raw: { data, contentType: 'image/png' } };
    },
  },
];

// Fixed paths: registered before the "StudentInfo/:id" pattern.
export const classroomRoutes: Route[] = [...attendanceRoutes, staffStudents, ...evaluationRoutes, ...disciplineRoutes, ...activityRoutes];
