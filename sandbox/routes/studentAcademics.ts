// The sandbox student's academics: periods of a date, assignments of a day, academic plans,
// notices, circulars and timetable notices by month, the diary of a period, the weekday
// timetable, holidays and events, fees and achievements. Every query must carry exactly its
// keys, in order and letter case, or it is refused with 400, so a misspelt key fails loudly.
import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { calendarItems, type JsonRecord, type Organisation } from '../fixtures';
import { HttpError, json, type RequestContext, type Route } from '../router';

const KEYS = {
  periods: ['org_id', 'StudentId', 'ClassId', '_SectionId', 'CompanyID', 'SessionID', 'OnDate'],
  homework: ['OrgId', 'ClassId', '_section_id', 'SessionId', 'CompanyId', 'FrDate', 'ToDate', 'StudentId'],
  notices: ['org_id', 'ClassId', '_SectionId', 'CompanyID', 'SessionID', 'Year', 'Month', 'UserId', 'NoticeFor', 'NoticeType'],
  diary: ['org_id', 'StudentID', 'EntryDate', 'ClassID', '_SectionID', 'SubjectID', 'PeriodID', 'CompanyID', 'SessionID'],
  weekday: ['org_id', 'StudentId', 'ClassId', '_SectionId', 'CompanyID', 'SessionID', 'Day'],
  holidays: ['org_id', 'Yearno', 'Type', 'FromDate', 'Todate', 'Companyid', 'Monthid'],
  events: ['org_id', 'YearNo', 'Type', 'FromDate', 'ToDate', 'CompanyId', 'MonthID', 'ClassId'],
  sessions: ['OrgId', 'StudentId'],
  receipts: ['OrgId', 'StudentId', 'CompanyId', 'SessionId'],
  dues: ['OrgId', 'StudentId', 'SessionId', 'CompanyId'],
  achievements: ['org_id', 'StudentId', 'CompanyId', 'SessionId'],
} as const;

// Which context value each key form names.
const FIELD: Record<string, string> = {
  org_id: 'orgId', OrgId: 'orgId',
  StudentId: 'studentId', StudentID: 'studentId', UserId: 'studentId',
  ClassId: 'classId', ClassID: 'classId',
  _SectionId: 'sectionId', _section_id: 'sectionId', _SectionID: 'sectionId',
  CompanyID: 'companyId', CompanyId: 'companyId', Companyid: 'companyId',
  SessionID: 'sessionId', SessionId: 'sessionId',
};

function checkKeys(query: Record<string, string>, keys: readonly string[]): void {
  const sent = Object.keys(query).join('&');
  if (sent !== keys.join('&')) throw new HttpError(400, `Expected the keys ${keys.join(', ')}; got ${Object.keys(query).join(', ') || 'none'}`);
}

/**
 * The organisation's student whose ids the query carries; undefined when any id does not fit.
 * `own` names keys the screen fills itself (a fees session other than the login one).
 */
function studentOf(org: Organisation, query: Record<string, string>, own: readonly string[] = []): JsonRecord | undefined {
  if (query[Object.keys(query).find((k) => FIELD[k] === 'orgId') ?? ''] !== String(org.id)) return undefined;
  const s = Object.values(org.students).find((st) => String(st.studentId) === query[Object.keys(query).find((k) => FIELD[k] === 'studentId') ?? '']);
  if (!s) return undefined;
  const fits = Object.keys(query).every((k) => !FIELD[k] || FIELD[k] === 'orgId' || own.includes(k) || String(s[FIELD[k]]) === query[k]);
  return fits ? s : undefined;
}

function readDay(text: string | undefined): Date {
  const d = parse(text ?? '', 'dd-MMM-yyyy', new Date(2000, 0, 1), { locale: enUS });
  if (!isValid(d) || format(d, 'dd-MMM-yyyy', { locale: enUS }) !== text) throw new HttpError(400, 'Date must be a date like 05-Jan-2024');
  return d;
}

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

const DIARY: Record<number, { topic: string; remark: string; resources: { resourceType: string; resourceName: string }[] }> = {
  31: { topic: 'Linear equations', remark: 'Solve the worked examples again.', resources: [{ resourceType: 'Video', resourceName: 'https://videos.ridgewood.example/linear-equations' }] },
  32: { topic: 'Parts of a flower', remark: 'Bring a flower to class.', resources: [{ resourceType: 'Worksheet', resourceName: 'https://files.ridgewood.example/flower-worksheet.pdf' }] },
  33: { topic: 'Reported speech', remark: 'Read chapter 4.', resources: [] },
};

const WEEKDAYS: Record<string, Record<string, string>> = {
  mon: { s1: 'Mathematics', s2: 'Science', s3: '', s4: 'English' },
  tue: { s1: 'English', s2: 'Mathematics', s5: 'Games' },
};

const fileUrl = (ctx: RequestContext, name: string) => `${ctx.origin}/api/${ctx.org.root}files/${name}`;

type NoticeKind = 'Notice' | 'Circular' | 'TimeTable';

/**
 * Notices by type and month: this month's, and one of December last year (a step back across
 * January); every other month has none.
 */
function monthNotices(ctx: RequestContext, type: NoticeKind, year: number, month: number): JsonRecord[] {
  const now = new Date();
  const on = (d: number) => `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00`;
  if (year === now.getFullYear() - 1 && month === 12) {
    return [{ noticeDate: on(18), noticeHeadLine: `Winter ${type === 'Circular' ? 'circular' : 'notice'}`, message: 'School closes for the winter on the 24th.', url: '', attachImg: '' }];
  }
  if (year !== now.getFullYear() || month !== now.getMonth() + 1) return [];
  if (type === 'Notice')
    return [
      { noticeDate: on(3), noticeHeadLine: 'Annual Day rehearsal', message: '<p>Rehearsal in the <b>main hall</b> after school.</p>', url: 'https://notices.ridgewood.example/annual-day', attachImg: '' },
      // A link that is no web page stays plain text.
      { noticeDate: on(8), noticeHeadLine: 'Library week', message: 'Return borrowed books by Friday.', url: 'javascript:alert(1)', attachImg: '' },
    ];
  if (type === 'Circular') return [{ noticeDate: on(5), noticeHeadLine: 'Fee revision', message: 'The revised fee schedule applies from next term.', url: '', attachImg: '' }];
  return [
    { noticeDate: on(2), message: 'Exam timetable for Class VIII is attached.', attachImg: fileUrl(ctx, 'exam-timetable.pdf') },
    { noticeDate: on(9), message: 'Games period moves to Thursday this week.', attachImg: '' },
  ];
}

/** The calendar's holidays (and, with events, its events) of a month, and one entry of this month whose date is not yet set. */
function holidayRows(year: number, month: number, withEvents: boolean): JsonRecord[] {
  const now = new Date();
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  const rows: JsonRecord[] = calendarItems(now)
    .filter((i) => i.date.startsWith(prefix) && (i.kind === 'holiday' || (withEvents && i.kind === 'event')) && (!i.orgs || i.orgs.includes(1)))
    .map((i) => ({ entryDate: `${i.date}T00:00:00`, holidayName: i.text }));
  if (year === now.getFullYear() && month === now.getMonth() + 1) rows.push({ holidayName: 'Exam break (dates to follow)' });
  return rows;
}

/** The organisation and a company of its students; for the lists that name no student. */
const companyFits = (org: Organisation, orgId: string, company: string) => orgId === String(org.id) && Object.values(org.students).some((st) => String(st.companyId) === company);

function readMonth(year: string | undefined, month: string | undefined): { year: number; month: number } {
  if (!/^\d{4}$/.test(year ?? '') || !/^([1-9]|1[0-2])$/.test(month ?? '')) throw new HttpError(400, 'The year must have four digits and the month be 1 to 12');
  return { year: Number(year), month: Number(month) };
}

// Two fee sessions, the login session (24) second.
const FEE_SESSIONS = [
  { finYear: '2023-2024', finYearId: 23 },
  { finYear: '2024-2025', finYearId: 24 },
];
const RECEIPTS: Record<string, JsonRecord[]> = {
  '24': [
    { voucherNo: 'RC-2401', voucherDate: '2024-04-10T00:00:00', receiptStatus: 'Online', totalRecdAmount: 250 },
    { voucherNo: 'RC-2417', voucherDate: '2024-07-08T00:00:00', receiptStatus: 'Cash', totalRecdAmount: 1200.5 },
  ],
  '23': [{ voucherNo: 'RC-2309', voucherDate: '2023-05-02T00:00:00', receiptStatus: 'Cheque', totalRecdAmount: 1800 }],
};
const DUES: Record<string, JsonRecord[]> = {
  '24': [{ voucherNo: 'CH-2431', voucherDate: '2024-10-01T00:00:00', instNo: 3, payablePrint: '2024-10-15T00:00:00', period: 'Oct-Dec', totalDueAmount: 99.75 }],
  '23': [],
};

const ACHIEVEMENTS = [
  { eventName: 'Inter-school Science Olympiad', competetionDate: '2024-08-17T00:00:00', achievementType: 'Academic', achievement: 'Gold medal' },
  { eventName: 'District Chess Championship', competetionDate: '2024-11-02T00:00:00', achievementType: 'Sports', achievement: 'Second place' },
];

export const studentAcademicsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'TimeTable/GetStudentTimeTableList_KLDR',
    auth: true,
    handler: ({ org, query }) => {
      checkKeys(query, KEYS.periods);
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
    handler: (ctx) => {
      const { org, query } = ctx;
      checkKeys(query, KEYS.notices);
      if (query.NoticeFor !== 'For Student') throw new HttpError(400, 'NoticeFor must be "For Student"');
      if (!/^\d{4}$/.test(query.Year) || !/^([1-9]|1[0-2])$/.test(query.Month)) throw new HttpError(400, 'Year and Month must be numbers');
      if (!studentOf(org, query)) return refused();
      if (query.NoticeType === 'Notice' || query.NoticeType === 'Circular' || query.NoticeType === 'TimeTable') return list(monthNotices(ctx, query.NoticeType, Number(query.Year), Number(query.Month)));
      if (query.NoticeType !== 'Other') return refused();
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
      const day = WEEKDAYS[query.Day];
      return studentOf(org, query) && day ? list([day]) : refused();
    },
  },
  {
    method: 'GET',
    path: 'Holiday/GetHolidayList_KLDR',
    auth: true,
    handler: ({ org, query }) => {
      checkKeys(query, KEYS.holidays);
      const { year, month } = readMonth(query.Yearno, query.Monthid);
      readDay(query.FromDate);
      readDay(query.Todate);
      if (query.Type !== '0' || !companyFits(org, query.org_id, query.Companyid)) return refused();
      return list(holidayRows(year, month, false));
    },
  },
  {
    method: 'GET',
    path: 'Holiday/GetHolidayEventList_KLDR',
    auth: true,
    handler: ({ org, query }) => {
      checkKeys(query, KEYS.events);
      const { year, month } = readMonth(query.YearNo, query.MonthID);
      readDay(query.FromDate);
      readDay(query.ToDate);
      const classes = Object.values(org.students).map((st) => String(st.classId));
      if (query.Type !== '1' || !classes.includes(query.ClassId) || !companyFits(org, query.org_id, query.CompanyId)) return refused();
      return list(holidayRows(year, month, true));
    },
  },
  {
    method: 'GET',
    path: 'FeesRecipt/GetFeesReceiptStSession_KLDR',
    auth: true,
    handler: ({ org, query }) => {
      checkKeys(query, KEYS.sessions);
      return studentOf(org, query) ? list(FEE_SESSIONS) : refused();
    },
  },
  {
    method: 'GET',
    path: 'FeesRecipt/Get_FeesReceiptDetails_KLDR',
    auth: true,
    handler: ({ org, query }) => {
      checkKeys(query, KEYS.receipts);
      return studentOf(org, query, ['SessionId']) && Object.hasOwn(RECEIPTS, query.SessionId) ? list(RECEIPTS[query.SessionId]) : refused();
    },
  },
  {
    method: 'GET',
    path: 'Fees/StudentPendingChallan_KLDR',
    auth: true,
    handler: ({ org, query }) => {
      checkKeys(query, KEYS.dues);
      return studentOf(org, query, ['SessionId']) && Object.hasOwn(DUES, query.SessionId) ? list(DUES[query.SessionId]) : refused();
    },
  },
  {
    method: 'GET',
    path: 'Achievement/GetAchivementList_KLDR',
    auth: true,
    handler: ({ org, query }) => {
      checkKeys(query, KEYS.achievements);
      return studentOf(org, query) ? list(ACHIEVEMENTS) : refused();
    },
  },
];
