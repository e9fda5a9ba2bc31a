// A student's records: attendance days, evaluation, curriculum, fees and receipts; and the
// students a staff member teaches, whose cards the identity-card route also answers.
import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { JsonRecord, Organisation } from '../fixtures';
import { HttpError, json, type Route } from '../router';

/**
 * A missing field never matches; without the null checks String would turn it into the word
 * undefined or null, which a query could equal. Comparing as text, 4 does not match 04.
 */
const same = (value: unknown, text: string | undefined) => value !== undefined && value !== null && String(value) === text;
/**
 * Gives false on wrong or reordered keys instead of throwing, so the routes here answer them with
 * status 0 rather than a 400.
 */
const inOrder = (query: Record<string, string>, keys: readonly string[]) => Object.keys(query).join('&') === keys.join('&');
const list = (data: unknown[]) => json(data.length > 0 ? { status: 1, data, message: '' } : { status: 0, data: [], message: 'No Record found' });
const refused = () => json({ status: 0, data: [], message: 'No Record found' });

/** The faculty member's further students (the second organisation), named so that code order and the alphabet differ. */
export const facultyStudentCards: Record<string, JsonRecord> = {
  '6031': { studentId: 6031, classId: 42, sectionId: 1, studentName: 'aditi Rao', className: 'B.Sc. II', sectionName: 'A', boardRollNo: '1202', enrolmentNo: 'EN-6031', sessionName: '2025-26', dob: '2005-08-19T00:00:00', joiningDate: '2023-07-10T00:00:00', email: 'aditi.rao@mail.example', houseName: 'Falcon', fatherName: 'Mohan Rao', motherName: 'Leela Rao', fatherMobileNo: '9876500031', motherMobileNo: '9876500032', aadhaarNo: 'XXXX-XXXX-6031', caste: 'OBC', sex: 'Female', cceRollNo: 'CCE-6031', presentAddress: '3 River Side, Nashik', samagraid: '' },
  '6032': { studentId: 6032, classId: 43, sectionId: 2, studentName: 'Zoya Khan', className: 'B.Sc. III', sectionName: 'B', boardRollNo: '1303', enrolmentNo: 'EN-6032', sessionName: '2025-26', dob: '2004-02-11T00:00:00', joiningDate: '2022-07-12T00:00:00', email: 'zoya.khan@mail.example', houseName: 'Heron', fatherName: 'Imran Khan', motherName: 'Sana Khan', fatherMobileNo: '9876500033', motherMobileNo: '9876500034', aadhaarNo: 'XXXX-XXXX-6032', caste: 'General', sex: 'Female', cceRollNo: 'CCE-6032', presentAddress: '9 Temple Road, Nashik', samagraid: 'SM-6032' },
  '6033': { studentId: 6033, classId: 41, sectionId: 3, studentName: 'Kabir', className: 'B.Sc. I', sectionName: 'C', boardRollNo: '1122', enrolmentNo: 'EN-6033', sessionName: '2025-26', dob: '2006-01-30T00:00:00', joiningDate: '2024-07-15T00:00:00', sex: 'Male' },
};

// The faculty member's list as the server sends it: not in name order.
const FACULTY_STUDENTS: Record<string, number[]> = { '3107': [6032, 6021, 6031, 6033] };

/**
 * The organisation's own students come first; the faculty cards are consulted only for
 * organisation 2. hasOwn keeps an id such as toString from matching an inherited property.
 */
function studentOf(org: Organisation, id: string | undefined): JsonRecord | undefined {
  if (id === undefined) return undefined;
  if (Object.hasOwn(org.students, id)) return org.students[id];
  return org.id === 2 && Object.hasOwn(facultyStudentCards, id) ? facultyStudentCards[id] : undefined;
}

/**
 * Empty text fails with 400 here, so attendanceDays must leave out the call when a bound is open.
 */
function readDay(text: string): Date {
  const d = parse(text, 'dd-MMM-yyyy', new Date(2000, 0, 1), { locale: enUS });
  if (!isValid(d) || format(d, 'dd-MMM-yyyy', { locale: enUS }) !== text) throw new HttpError(400, 'Date must be a date like 05-Jan-2024');
  return d;
}

// Codes of the last ten days, oldest first, as the server writes them (blanks, leave, a code it does not explain).
const CODES = [' P ', 'A', 'P', 'L', 'P ', 'X', 'P', 'A', ' P', 'P'];

/**
 * Rebuilds the days from the current date at each call, so the same query can answer differently
 * tomorrow. An empty from or to leaves that side open; given bounds are inclusive, as both sides
 * of the comparison are local midnights.
 */
function attendanceDays(from: string, to: string) {
  const t = new Date();
  const today = new Date(t.getFullYear(), t.getMonth(), t.getDate());
  const start = from === '' ? undefined : readDay(from);
  const end = to === '' ? undefined : readDay(to);
  return CODES.map((code, i) => {
    // The last code falls on today, the first nine days earlier. The Date constructor carries a
    // day below 1 into the month before: on 3 March 2025 the first is day -6, which is 22
    // February. Calendar days, unlike milliseconds, survive a clock change.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (CODES.length - 1 - i));
    // The id is given before filtering, so a range covering only the last three days returns ids
    // 8, 9 and 10.
    return { id: i + 1, day, code };
  })
    .filter(({ day }) => (!start || day >= start) && (!end || day <= end))
    .map(({ id, day, code }) => ({ id, onDate: `${format(day, 'yyyy-MM-dd')}T00:00:00`, attendance_Status: code }));
}

/**
 * Shared by both evaluation routes, Get_Evaluation adding two keys at the end. YearNo must be
 * present, but its value is not read.
 */
const CLASS_KEYS = ['OrgId', 'ClassSemId', 'id_SectionId', 'CompanyID', 'MonthId', 'YearNo'];
/**
 * Keyed by MonthId. GetMonth also offers month 5, which has no subjects here and so gives no
 * record.
 */
const SUBJECTS: Record<string, { subjectId: number; subjectName: string }[]> = {
  '4': [
    { subjectId: 51, subjectName: 'Mathematics' },
    { subjectId: 52, subjectName: 'Science' },
  ],
};
const EVALUATION: Record<string, JsonRecord[]> = {
  '51': [
    { headName: 'Academics', subHeadName: 'Class work', grade: 'A', subjectId: 51 },
    { headName: 'Academics', subHeadName: 'Homework', grade: 'B+', subjectId: 51 },
    { headName: 'Behaviour', subHeadName: 'Punctuality', grade: 'Very good', subjectId: 51 },
  ],
  '52': [{ headName: 'Academics', subHeadName: 'Lab work', grade: 'A+', subjectId: 52 }],
};

/** The signed-in organisation's student whose class, section and company the query names. */
function classStudent(org: Organisation, q: Record<string, string>): JsonRecord | undefined {
  if (q.OrgId !== String(org.id)) return undefined;
  return Object.values(org.students).find((s) => same(s.classId, q.ClassSemId) && same(s.sectionId, q.id_SectionId) && same(s.companyId, q.CompanyID));
}

const FEE_KEYS = ['OrgId', 'student_id', 'session_id', 'class_id'];
function feeStudent(org: Organisation, q: Record<string, string>): JsonRecord | undefined {
  // Both fee routes rely on this for the key check as well, so they do not call inOrder
  // themselves.
  if (!inOrder(q, FEE_KEYS) || q.OrgId !== String(org.id)) return undefined;
  const s = Object.hasOwn(org.students, q.student_id) ? org.students[q.student_id] : undefined;
  return s && same(s.sessionId, q.session_id) && same(s.classId, q.class_id) ? s : undefined;
}

export const studentRecordRoutes: Route[] = [
  {
    method: 'GET',
    path: 'StudentAttendanceStatus',
    auth: true,
    handler: ({ org, query }) => {
      if (!inOrder(query, ['OrgId', 'FromDate', 'ToDate', 'class_id', 'student_id']) || query.OrgId !== String(org.id)) return refused();
      const s = studentOf(org, query.student_id);
      if (!s || !same(s.classId, query.class_id)) return refused();
      // Dates are parsed only after the student is found, so a bad date with an unknown student
      // gives status 0, not 400.
      return list(attendanceDays(query.FromDate, query.ToDate));
    },
  },
  {
    method: 'GET',
    path: 'StudentInfo/GetStudentFacultyWise',
    auth: true,
    handler: ({ org, query }) => {
      const e = inOrder(query, ['EmpID', 'SessionID', 'OrgId']) && query.OrgId === String(org.id) && Object.hasOwn(org.employees, query.EmpID) ? org.employees[query.EmpID] : undefined;
      if (!e || !same(e.sessionId, query.SessionID)) return refused();
      // The stored order is kept, and an employee without a list gets the empty answer. 6021 has
      // no faculty card, so its name must come from org.students; an id that studentOf cannot find
      // keeps its row, with studentName undefined.
      return list((FACULTY_STUDENTS[query.EmpID] ?? []).map((id) => ({ studentId: id, studentName: studentOf(org, String(id))?.studentName })));
    },
  },
  { method: 'GET', path: 'Communication/Getyear', auth: true, handler: () => list([{ year: 2024 }, { year: 2025 }]) },
  {
    method: 'GET',
    path: 'Communication/GetMonth',
    auth: true,
    handler: () => list([{ monthId: 4, monthName: 'April' }, { monthId: 5, monthName: 'May' }]),
  },
  {
    method: 'GET',
    path: 'StudentEvaluation/Get_Subject',
    auth: true,
    handler: ({ org, query }) => (inOrder(query, CLASS_KEYS) && classStudent(org, query) ? list(SUBJECTS[query.MonthId] ?? []) : refused()),
  },
  {
    method: 'GET',
    path: 'StudentEvaluation/Get_Evaluation',
    auth: true,
    handler: ({ org, query }) => {
      const s = inOrder(query, [...CLASS_KEYS, 'SubjectId', 'StudentId']) ? classStudent(org, query) : undefined;
      const subjects = SUBJECTS[query.MonthId] ?? [];
      // The subject must be listed for the month: MonthId 4 with SubjectId 52 goes on to the Lab
      // work row, while MonthId 5 is refused because its subject list is empty.
      if (!s || !same(s.studentId, query.StudentId) || !subjects.some((x) => same(x.subjectId, query.SubjectId))) return refused();
      return list(EVALUATION[query.SubjectId] ?? []);
    },
  },
  {
    method: 'GET',
    path: 'Curriculum/GetCurriculum',
    auth: true,
    handler: ({ org, query, origin }) => {
      if (!inOrder(query, ['OrgId', 'ClassId', '_SectionId', 'DateOfEntry']) || query.OrgId !== String(org.id)) return refused();
      // No student id is sent, so the first student of the class and section stands for the whole
      // class.
      const s = Object.values(org.students).find((x) => same(x.classId, query.ClassId) && same(x.sectionId, query._SectionId));
      if (!s) return refused();
      const month = readDay(query.DateOfEntry).getMonth();
      // getMonth counts from 0, so 2 is March: 15-Mar-2024 gets the rows, 15-Apr-2024 gives 3 and
      // no record. The year plays no part.
      if (month !== 2) return refused();
      return list([
        // The server keeps the blanks its upload form left after the address.
        { curriculum: 'Chapter 5: Fractions and decimals', cFileName: `${origin}/api/${org.root}files/science-worksheet.pdf   ` },
        { curriculum: 'Chapter 6: Plants around us', cFileName: '' },
      ]);
    },
  },
  {
    method: 'GET',
    path: 'Fees',
    auth: true,
    // data is a single object here, and null when nothing is found, so list and refused, which
    // send arrays, cannot be used.
    handler: ({ org, query }) => (feeStudent(org, query) ? json({ status: 1, data: { totalAmt: 12500 }, message: '' }) : json({ status: 0, data: null, message: 'No Record found' })),
  },
  {
    method: 'GET',
    path: 'FeesRecipt',
    auth: true,
    handler: ({ org, query }) => {
      const s = feeStudent(org, query);
      if (!s) return refused();
      const base = { studentName: s.studentName, classSemName: s.className, enrolmentNo: s.enrolmentNo };
      // The two receipts write voucherDate differently, one as a bare date and one with a time, so
      // a reader of this route has to accept both.
      return list([
        { id: 701, ...base, voucherDate: '2023-04-01', voucherNo: 'RC-2023-0701', totalRecdAmount: 18000 },
        { id: 702, ...base, voucherDate: '2023-10-02T00:00:00', voucherNo: 'RC-2023-0942', totalRecdAmount: 9500 },
      ]);
    },
  },
];
