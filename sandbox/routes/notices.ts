// Notices and notifications of the sandbox institution: class notices of the last months, staff
// notices, the news entry's class notices and the notifications of each user. Dates are made from
// the server's today, so the 90-day window always holds some and leaves one out. Attached files
// are served on a path of their own, without a token, as a file server would.
import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { JsonRecord, Organisation } from '../fixtures';
import { HttpError, json, notFound, type RequestContext, type Route } from '../router';

/**
 * Local time without an offset. The Notice route parses this text back with new Date, which reads
 * such a form as local time too, so both directions agree.
 */
const iso = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss");
/**
 * The time is fixed at 09:30 local, so a notice falls after the midnight that readDay returns for
 * the same day. A day number below 1 rolls back into earlier months.
 */
const daysAgo = (today: Date, n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - n, 9, 30);

/** The key names of a query, in the order they came, must be exactly these. */
const inOrder = (query: Record<string, string>, keys: readonly string[]) => Object.keys(query).join('&') === keys.join('&');

/**
 * Ids are compared as text because the query carries only text. A field the record lacks never
 * matches, not even the words 'undefined' or 'null'.
 */
const same = (value: unknown, text: string | undefined) => value !== undefined && value !== null && String(value) === text;

/**
 * The own-key test keeps inherited names such as 'toString' from being taken for a student id; an
 * absent or unknown id gives undefined, which the routes answer with status 0.
 */
function studentOf(org: Organisation, id: string | undefined): JsonRecord | undefined {
  return id !== undefined && Object.hasOwn(org.students, id) ? org.students[id] : undefined;
}

function employeeOf(org: Organisation, id: string | undefined): JsonRecord | undefined {
  return id !== undefined && Object.hasOwn(org.employees, id) ? org.employees[id] : undefined;
}

const fileUrl = (ctx: RequestContext, name: string) => `${ctx.origin}/api/${ctx.org.root}files/${name}`;

// Small files of their own type; the app must save them under its own name whatever they are.
const FILES: Record<string, { data: Buffer; contentType: string }> = {
  'exam-timetable.pdf': { data: Buffer.from('%PDF-1.4\n% Ridgewood exam timetable\n%%EOF\n'), contentType: 'application/pdf' },
  'fee-circular.pdf': { data: Buffer.from('%PDF-1.4\n% Ridgewood fee circular\n%%EOF\n'), contentType: 'application/pdf' },
  'staff-meeting.pdf': { data: Buffer.from('%PDF-1.4\n% Ridgewood staff meeting\n%%EOF\n'), contentType: 'application/pdf' },
  'science-worksheet.pdf': { data: Buffer.from('%PDF-1.4\n% Ridgewood science worksheet\n%%EOF\n'), contentType: 'application/pdf' },
};

/**
 * The name goes into the error text only. The round trip through format demands the exact
 * spelling: two-digit day, 'Jan' rather than 'jan', four-digit year.
 */
function readDay(text: string | undefined, name: string): Date {
  const d = parse(text ?? '', 'dd-MMM-yyyy', new Date(2000, 0, 1), { locale: enUS });
  if (!isValid(d) || format(d, 'dd-MMM-yyyy', { locale: enUS }) !== text) throw new HttpError(400, `${name} must be a date like 05-Jan-2024`);
  return d;
}

/**
 * An empty list gives exactly the reply of refused(), so a caller can't tell a query without
 * results from one whose ids don't fit.
 */
const list = (data: unknown[]) => json(data.length > 0 ? { status: 1, data, message: '' } : { status: 0, data: [], message: 'No Record found' });
const refused = () => json({ status: 0, data: [], message: 'No Record found' });

/**
 * The caller passes today in, so the dates of one reply are counted from a single moment, even if
 * midnight passes while it is built.
 */
function classNotices(ctx: RequestContext, today: Date) {
  return [
    { id: 901, nDate: iso(daysAgo(today, 2)), notice: 'Half-yearly examinations begin next Monday; the timetable is attached.', noticeBy: 'Examination Cell', noticeFileName: fileUrl(ctx, 'exam-timetable.pdf') },
    { id: 902, nDate: iso(daysAgo(today, 12)), notice: 'School closes at 12:30 on Friday for the staff meeting.', noticeBy: 'Principal', noticeFileName: '' },
    { id: 903, nDate: iso(daysAgo(today, 40)), notice: 'Second-term fees are due by the 15th.', noticeBy: 'Accounts Office', noticeFileName: fileUrl(ctx, 'fee-circular.pdf') },
    // Older than the 90 days a student asks for: never in a reply to the app.
    { id: 904, nDate: iso(daysAgo(today, 120)), notice: 'Summer camp registrations are open.', noticeBy: 'Sports Department', noticeFileName: '' },
  ];
}

function staffNotices(ctx: RequestContext, today: Date) {
  return [
    { id: 951, nDate: iso(daysAgo(today, 1)), notice: 'Staff meeting in the conference hall at 15:00; the agenda is attached.', noticeBy: 'Principal', noticeFileName: fileUrl(ctx, 'staff-meeting.pdf') },
    { id: 952, nDate: iso(daysAgo(today, 9)), notice: 'Submit the term lesson plans by Thursday.', noticeBy: 'Academic Coordinator', noticeFileName: '' },
  ];
}

function newsNotices(ctx: RequestContext, today: Date) {
  return [
    { submitDate: iso(daysAgo(today, 3)), ttName: 'Science Exhibition', subject: '<p>Projects are shown in the <b>main hall</b> on Saturday.</p>', downloadFilePath: fileUrl(ctx, 'science-worksheet.pdf') },
    { submitDate: iso(daysAgo(today, 15)), ttName: 'Library Week', subject: 'Every class visits the library once this week &amp; borrows a book.', downloadFilePath: '' },
  ];
}

/**
 * Returns the shared entries followed by one that depends on the kind of user: 803 for a student,
 * 804 for an employee. Ids stay distinct within a reply.
 */
function notifications(today: Date, forStudent: boolean) {
  const common = [
    { id: 801, alertDate: iso(daysAgo(today, 0)), subject: 'Holiday', message: 'The school stays closed on Monday for the Harvest Festival; classes resume on Tuesday as usual.' },
    { id: 802, alertDate: iso(daysAgo(today, 5)), subject: 'Campus', message: 'Gate 2 is closed today.' },
  ];
  const own = forStudent
    ? [{ id: 803, alertDate: iso(daysAgo(today, 7)), subject: 'Fees Alert', message: 'The second-term fee of your ward is due by the 15th of this month.' }]
    : [{ id: 804, alertDate: iso(daysAgo(today, 7)), subject: 'Note', message: 'Attendance registers are checked on Friday afternoon by the office.' }];
  return [...common, ...own];
}

/**
 * These lists are compared with the query's keys in order, so moving a name here changes which
 * requests are accepted.
 */
const NOTICE_KEYS = ['OrgId', 'student_id', 'session_id', 'class_id', '_section_id', 'FromDate'];
const FACULTY_NOTICE_KEYS = ['OrgId', 'emp_id'];
const STUDENT_NOTICE_KEYS = ['OrgId', 'ClassID', 'TTID', '_SectionID', 'CompanyID', 'SessionID', 'StudentID', 'BatchID'];
const NOTIFICATION_KEYS = ['OrgId', 'user_type_id', 'user_id', 'emp_id', 'student_id', 'session_id'];

export const noticeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Notice',
    auth: true,
    handler: (ctx) => {
      const q = ctx.query;
      // FromDate is read first: a malformed date throws a 400 before the keys, the organisation or
      // the student are looked at.
      const from = readDay(q.FromDate, 'FromDate');
      if (!inOrder(q, NOTICE_KEYS) || q.OrgId !== String(ctx.org.id)) return refused();
      const s = studentOf(ctx.org, q.student_id);
      // The student id alone is not enough. Session, class and section must agree with that
      // student's record, or the reply is status 0.
      if (!s || !same(s.sessionId, q.session_id) || !same(s.classId, q.class_id) || !same(s.sectionId, q._section_id)) return refused();
      const today = new Date();
      // The start day itself counts, since its notices carry 09:30 and from is midnight. With
      // FromDate 90 days back, the notices aged 2, 12 and 40 days stay and the one aged 120 days
      // drops out.
      return list(classNotices(ctx, today).filter((n) => new Date(n.nDate) >= from));
    },
  },
  {
    method: 'GET',
    path: 'Notice/FacultyNotice',
    auth: true,
    handler: (ctx) => {
      const q = ctx.query;
      // Here the employee only has to exist in the organisation; no field of the record is
      // compared and the same staff notices go to each of them.
      if (!inOrder(q, FACULTY_NOTICE_KEYS) || q.OrgId !== String(ctx.org.id) || !employeeOf(ctx.org, q.emp_id)) return refused();
      return list(staffNotices(ctx, new Date()));
    },
  },
  {
    method: 'GET',
    path: 'Notice/StudentNotices',
    auth: true,
    handler: (ctx) => {
      const q = ctx.query;
      // TTID and BatchID are accepted with one fixed text each. They are compared as text, so '01'
      // or '00' would be refused.
      if (!inOrder(q, STUDENT_NOTICE_KEYS) || q.OrgId !== String(ctx.org.id) || q.TTID !== '1' || q.BatchID !== '0') return refused();
      const s = studentOf(ctx.org, q.StudentID);
      // Short-circuits to undefined when the student is unknown, so the record's fields are read
      // only when there is a record.
      const fits = s && same(s.classId, q.ClassID) && same(s.sectionId, q._SectionID) && same(s.companyId, q.CompanyID) && same(s.sessionId, q.SessionID);
      return fits ? list(newsNotices(ctx, new Date())) : refused();
    },
  },
  {
    method: 'GET',
    path: 'Notification/getCommonNotification',
    auth: true,
    handler: (ctx) => {
      const q = ctx.query;
      // user_id must be '0' for both kinds of user; the person is named by student_id or emp_id
      // instead.
      if (!inOrder(q, NOTIFICATION_KEYS) || q.OrgId !== String(ctx.org.id) || q.user_id !== '0') return refused();
      // Type '3' takes the student path, and any other type is handled as an employee.
      if (q.user_type_id === '3') {
        const s = studentOf(ctx.org, q.student_id);
        // The id of the other kind must be '0', so a query naming both a student and an employee
        // is refused. The session must also be the one on the student's record.
        return q.emp_id === '0' && s && same(s.sessionId, q.session_id) ? list(notifications(new Date(), true)) : refused();
      }
      const e = employeeOf(ctx.org, q.emp_id);
      // The mirror of the student case: student_id has to be '0', and the session is compared with
      // the employee's record.
      return q.student_id === '0' && e && same(e.sessionId, q.session_id) ? list(notifications(new Date(), false)) : refused();
    },
  },
  {
    // Attached files: a plain file server, no token.
    method: 'GET',
    path: 'files/:name',
    // The name is looked up as an own key of FILES and no disk path is built from it, so a name
    // outside that table gets the not-found reply.
    handler: ({ params }) => (Object.hasOwn(FILES, params.name) ? { status: 200, raw: FILES[params.name] } : notFound('No such file')),
  },
];
