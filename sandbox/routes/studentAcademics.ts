// The sandbox student's academics: periods of a date, assignments of a day, academic plans, the
// diary of a period and the weekday timetable. Every query must carry exactly its keys, in order
// and letter case, or it is refused with 400, so a misspelt key fails loudly.
import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { JsonRecord, Organisation } from '../fixtures';
import { HttpError, json, type RequestContext, type Route } from '../router';

/**
 * checkKeys compares each list as a whole, so order and spelling here are part of the contract,
 * and spellings differ by route: _SectionId, _section_id or _SectionID. An id key added here also
 * needs an entry in FIELD, otherwise studentOf skips it and its value is never compared.
 */
const KEYS = {
  periods: ['org_id', 'StudentId', 'ClassId', '_SectionId', 'CompanyID', 'SessionID', 'OnDate'],
  homework: ['OrgId', 'ClassId', '_section_id', 'SessionId', 'CompanyId', 'FrDate', 'ToDate', 'StudentId'],
  notices: ['org_id', 'ClassId', '_SectionId', 'CompanyID', 'SessionID', 'Year', 'Month', 'UserId', 'NoticeFor', 'NoticeType'],
  diary: ['org_id', 'StudentID', 'EntryDate', 'ClassID', '_SectionID', 'SubjectID', 'PeriodID', 'CompanyID', 'SessionID'],
  weekday: ['org_id', 'StudentId', 'ClassId', '_SectionId', 'CompanyID', 'SessionID', 'Day'],
} as const;

// Which context value each key form names.
const FIELD: Record<string, string> = {
  org_id: 'orgId', OrgId: 'orgId',
  StudentId: 'studentId', StudentID: 'studentId', UserId: 'studentId',
  ClassId: 'classId', ClassID: 'classId',
  _SectionId: 'sectionId', _section_id: 'sectionId', _SectionID: 'sectionId',
  CompanyID: 'companyId', CompanyId: 'companyId',
  SessionID: 'sessionId', SessionId: 'sessionId',
};

/**
 * Joining the names compares set, order and case in one step: a periods query with ClassId before
 * StudentId is refused though no key is missing. Handlers call this first, so later reads of the
 * query can count on the keys being there.
 */
function checkKeys(query: Record<string, string>, keys: readonly string[]): void {
  const sent = Object.keys(query).join('&');
  if (sent !== keys.join('&')) throw new HttpError(400, `Expected the keys ${keys.join(', ')}; got ${Object.keys(query).join(', ') || 'none'}`);
}

/** The organisation's student whose ids the query carries; undefined when any id does not fit. */
function studentOf(org: Organisation, query: Record<string, string>): JsonRecord | undefined {
  if (query[Object.keys(query).find((k) => FIELD[k] === 'orgId') ?? ''] !== String(org.id)) return undefined;
  const s = Object.values(org.students).find((st) => String(st.studentId) === query[Object.keys(query).find((k) => FIELD[k] === 'studentId') ?? '']);
  if (!s) return undefined;
  // Keys without a FIELD entry, such as OnDate or Day, are passed over, and the organisation was
  // settled above. The rest must equal the student's own values as text, so a right StudentId with
  // another class's ClassId finds nobody.
  const fits = Object.keys(query).every((k) => !FIELD[k] || FIELD[k] === 'orgId' || String(s[FIELD[k]]) === query[k]);
  return fits ? s : undefined;
}

function readDay(text: string | undefined): Date {
  const d = parse(text ?? '', 'dd-MMM-yyyy', new Date(2000, 0, 1), { locale: enUS });
  // parse is lenient, so the date is written back and compared: 5-Jan-2024 parses but formats as
  // 05-Jan-2024 and is refused. isValid must come first because format throws on an invalid date.
  if (!isValid(d) || format(d, 'dd-MMM-yyyy', { locale: enUS }) !== text) throw new HttpError(400, 'Date must be a date like 05-Jan-2024');
  return d;
}

/**
 * An empty list gives the same body as refused, so a caller cannot tell no rows from ids that do
 * not fit.
 */
const list = (data: unknown[]) => json(data.length > 0 ? { status: 1, data, message: '' } : { status: 0, data: [], message: 'No Record found' });
const refused = () => json({ status: 0, data: [], message: 'No Record found' });

// Teachers are employees of organisation 1; the third period has no teacher and gets no card.
const PERIODS = [
  { period: 'I', periodID: 1, subID: 31, subjectNm: 'Mathematics', tName: 'Meera Krishnan', empID: 3001 },
  { period: 'II', periodID: 2, subID: 32, subjectNm: 'Science', tName: 'Vikram Sethi', empID: 3002 },
  { period: 'III', periodID: 3, subID: 34, subjectNm: 'Games', tName: '', empID: 0 },
  { period: 'IV', periodID: 4, subID: 33, subjectNm: 'English', tName: 'Meera Krishnan', empID: 3001 },
];
const SISTER_PERIODS = [{ period: 'I', periodID: 1, subID: 41, subjectNm: 'Drawing', tName: 'Vikram Sethi', empID: 3002 }];

// Assignments are set on Mondays only.
const HOMEWORK_DAY = 1;

/**
 * Keyed by the subID of PERIODS. Games (34) has no entry, so the diary route answers no record for
 * it; English (33) has an entry with no resources.
 */
const DIARY: Record<number, { topic: string; remark: string; resources: { resourceType: string; resourceName: string }[] }> = {
  31: { topic: 'Linear equations', remark: 'Solve the worked examples again.', resources: [{ resourceType: 'Video', resourceName: 'https://videos.ridgewood.example/linear-equations' }] },
  32: { topic: 'Parts of a flower', remark: 'Bring a flower to class.', resources: [{ resourceType: 'Worksheet', resourceName: 'https://files.ridgewood.example/flower-worksheet.pdf' }] },
  33: { topic: 'Reported speech', remark: 'Read chapter 4.', resources: [] },
};

/**
 * Keyed by the exact text of Day. Slots vary: Monday has an empty s3, Tuesday leaves out s3 and s4
 * but has s5.
 */
const WEEKDAYS: Record<string, Record<string, string>> = {
  mon: { s1: 'Mathematics', s2: 'Science', s3: '', s4: 'English' },
  tue: { s1: 'English', s2: 'Mathematics', s5: 'Games' },
};

/**
 * No slash is put between root and files, so a separator there has to come from the end of root
 * itself.
 */
const fileUrl = (ctx: RequestContext, name: string) => `${ctx.origin}/api/${ctx.org.root}files/${name}`;

export const studentAcademicsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'TimeTable/GetStudentTimeTableList_KLDR',
    auth: true,
    handler: ({ org, query }) => {
      checkKeys(query, KEYS.periods);
      // Only checks the format: the date does not change which periods come back. A bad date is a
      // 400 even for an unknown student.
      readDay(query.OnDate);
      const s = studentOf(org, query);
      if (!s) return refused();
      return list(s.studentId === 5012 ? PERIODS : SISTER_PERIODS);
    },
  },
  {
    method: 'GET',
    path: 'HomeWork/GetHomeworkListKLDR',
    auth: true,
    handler: (ctx) => {
      const { org, query } = ctx;
      checkKeys(query, KEYS.homework);
      const from = readDay(query.FrDate);
      readDay(query.ToDate);
      // The weekday of FrDate alone decides; ToDate is only validated. 08-Jan-2024 is a Monday, so
      // getDay gives 1 and the rows follow; 09-Jan-2024 gives 2 and no record.
      if (!studentOf(org, query) || from.getDay() !== HOMEWORK_DAY) return refused();
      return list([
        { subFullName: 'Mathematics', hwMessage: 'Exercise 4.1, questions 1 to 8.', hwFilePathApp: fileUrl(ctx, 'science-worksheet.pdf') },
        { subFullName: 'English', hwMessage: 'Write a letter to a friend about your holidays.', hwFilePathApp: '' },
      ]);
    },
  },
  {
    method: 'GET',
    path: 'Notice/Notice_KLDR',
    auth: true,
    handler: ({ org, query }) => {
      checkKeys(query, KEYS.notices);
      // A wrong NoticeFor is a 400, while another NoticeType below is merely a question with no
      // rows.
      if (query.NoticeFor !== 'For Student') throw new HttpError(400, 'NoticeFor must be "For Student"');
      if (!/^\d{4}$/.test(query.Year) || !/^([1-9]|1[0-2])$/.test(query.Month)) throw new HttpError(400, 'Year and Month must be numbers');
      if (!studentOf(org, query) || query.NoticeType !== 'Other') return refused();
      // The check above admits months 1 to 12 without a leading zero, but the notice dates need
      // two digits: 4 becomes 04.
      const month = query.Month.padStart(2, '0');
      return list([
        {
          noticeDate: `${query.Year}-${month}-02T00:00:00`,
          noticeHeadLine: 'Term plan: Mathematics',
          message: '<p>Chapters <b>4 to 6</b> this month.</p><br/>Test on the 20th &amp; revision after. Marks < 40 need',
          url: 'https://plans.ridgewood.example/mathematics',
          attachImg: '',
        },
        { noticeDate: `${query.Year}-${month}-05T00:00:00`, noticeHeadLine: 'Science fair', message: 'Projects are due on the 15th.', url: '', attachImg: '' },
      ]);
    },
  },
  {
    method: 'GET',
    path: 'StudentDiary/StudentDailyDiary_KLDR',
    auth: true,
    handler: ({ org, query }) => {
      checkKeys(query, KEYS.diary);
      readDay(query.EntryDate);
      const entry = DIARY[Number(query.SubjectID)];
      if (!studentOf(org, query) || !entry) return refused();
      // Period and subject must belong together: period 4 with subject 33 is English, period 1
      // with 33 is refused. Comparing as text is stricter than the Number lookup above, so 033
      // finds a DIARY entry but no period.
      const period = PERIODS.find((p) => String(p.periodID) === query.PeriodID && String(p.subID) === query.SubjectID);
      if (!period) return refused();
      // Two entries: the class teacher's note, then the subject's own, each with its resources.
      return list([
        { preparedBy: period.tName, period: period.period, subFullName: period.subjectNm, topic: entry.topic, remark: entry.remark, resources: entry.resources },
        {
          preparedBy: 'Vikram Sethi',
          period: period.period,
          subFullName: period.subjectNm,
          topic: 'Homework check',
          remark: 'Notebooks were checked.',
          resources: [{ resourceType: 'Notes', resourceName: 'https://files.ridgewood.example/class-notes.pdf' }],
        },
      ]);
    },
  },
  {
    method: 'GET',
    path: 'TimeTable/GetStudentDayWiseTimeTableList_KLDR',
    auth: true,
    handler: ({ org, query }) => {
      checkKeys(query, KEYS.weekday);
      // A day without a timetable, such as wed, or another case, such as Mon, gives undefined and
      // so no record.
      const day = WEEKDAYS[query.Day];
      return studentOf(org, query) && day ? list([day]) : refused();
    },
  },
];
