// Homework of the sandbox student's class: subjects, the days homework was set in each (sent as
// date-time texts, as the server does) and the homework of one subject on one day.
import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { JsonRecord, Organisation } from '../fixtures';
import { HttpError, json, type RequestContext, type Route } from '../router';

/**
 * Absent values are ruled out before String(), which would turn null into the text 'null' and let
 * a query with that word match. A stored 5 matches '5' but not '05'.
 */
const same = (value: unknown, text: string | undefined) => value !== undefined && value !== null && String(value) === text;
/**
 * A missing, extra or moved key changes the joined text, so the names and their order are both
 * checked; the values are not.
 */
const inOrder = (query: Record<string, string>, keys: readonly string[]) => Object.keys(query).join('&') === keys.join('&');

const SUBJECTS = [
  { subjectID: 31, subjectName: 'Mathematics' },
  { subjectID: 32, subjectName: 'Science' },
  // No homework set yet: its date list is refused.
  { subjectID: 33, subjectName: 'English' },
];

// Days before today on which each subject had homework, newest first.
const DAYS: Record<number, number[]> = { 31: [1, 4], 32: [2] };

/**
 * Keyed by subjectID, then by the same days-ago number that DAYS holds. A day listed in DAYS
 * without an entry here would show up as a date whose homework list is empty.
 */
const HOMEWORK: Record<number, Record<number, { hw: string; file?: string }[]>> = {
  31: { 1: [{ hw: 'Exercise 7.2, questions 1 to 10.' }, { hw: 'Revise the theorems of chapter 6.' }], 4: [{ hw: 'Practice worksheet on fractions.', file: 'science-worksheet.pdf' }] },
  32: { 2: [{ hw: 'Draw and label the parts of a flower.', file: 'science-worksheet.pdf' }] },
};

/**
 * Local midnight n days back. The Date constructor rolls a day below 1 into the month before: 2
 * March less 4 is day -2, which becomes 26 February in a common year.
 */
const dayBefore = (n: number) => {
  const t = new Date();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() - n);
};

const CLASS_KEYS = ['OrgId', 'ClassId', '_section_id'];

/** The organisation's student whose class and section the query names. */
function classOf(org: Organisation, q: Record<string, string>): JsonRecord | undefined {
  if (q.OrgId !== String(org.id)) return undefined;
  // The first student that fits stands for the class. The subject route goes on to compare that
  // student's session.
  return Object.values(org.students).find((s) => same(s.classId, q.ClassId) && same(s.sectionId, q._section_id));
}

const list = (data: unknown[]) => json(data.length > 0 ? { status: 1, data, message: '' } : { status: 0, data: [], message: 'No Record found' });
const refused = () => json({ status: 0, data: [], message: 'No Record found' });

function readDay(text: string | undefined): Date {
  // A missing text becomes '' and fails to parse, so it ends in the same 400 as a malformed one.
  const d = parse(text ?? '', 'dd-MMM-yyyy', new Date(2000, 0, 1), { locale: enUS });
  // Formatting the date back catches what the parser accepts loosely: '5-Jan-2024' parses, but
  // comes back as '05-Jan-2024' and is refused.
  if (!isValid(d) || format(d, 'dd-MMM-yyyy', { locale: enUS }) !== text) throw new HttpError(400, 'Date must be a date like 05-Jan-2024');
  return d;
}

const fileUrl = (ctx: RequestContext, name: string) => `${ctx.origin}/api/${ctx.org.root}files/${name}`;

export const homeworkRoutes: Route[] = [
  {
    method: 'GET',
    path: 'HomeWork/getHWSubject',
    auth: true,
    handler: ({ org, query }) => {
      const s = inOrder(query, [...CLASS_KEYS, 'SessionId']) ? classOf(org, query) : undefined;
      return s && same(s.sessionId, query.SessionId) ? list(SUBJECTS) : refused();
    },
  },
  {
    method: 'GET',
    path: 'HomeWork/getHWDate',
    auth: true,
    handler: ({ org, query }) => {
      if (!inOrder(query, [...CLASS_KEYS, 'SubjectId']) || !classOf(org, query)) return refused();
      // A SubjectId that is not a number gives NaN, which has no entry, so it falls to the empty
      // list and status 0 just as subject 33 does.
      const days = DAYS[Number(query.SubjectId)] ?? [];
      return list(days.map((n) => ({ hDate: format(dayBefore(n), "yyyy-MM-dd'T'00:00:00") })));
    },
  },
  {
    method: 'GET',
    path: 'HomeWork/GetHomeworkList',
    auth: true,
    handler: (ctx) => {
      const { org, query } = ctx;
      // The date is read before the keys and the class are checked, so a bad date is a 400 even
      // when the rest of the query would be refused with status 0.
      const day = readDay(query.Date);
      if (!inOrder(query, [...CLASS_KEYS, 'SubjectId', 'Date']) || !classOf(org, query)) return refused();
      const subject = Number(query.SubjectId);
      // Both sides are cut to calendar-day text before comparing. For subject 31 and the date four
      // days ago this finds n = 4, the key into HOMEWORK.
      const n = (DAYS[subject] ?? []).find((d) => format(dayBefore(d), 'yyyy-MM-dd') === format(day, 'yyyy-MM-dd'));
      const items = n === undefined ? [] : (HOMEWORK[subject]?.[n] ?? []);
      // The id is built from the subject and the place in the day's list: the second item of
      // subject 31 gets 31 * 100 + 1 + 1 = 3102.
      return list(items.map((h, i) => ({ id: subject * 100 + i + 1, hw: h.hw, imgFileName: h.file ? fileUrl(ctx, h.file) : '' })));
    },
  },
];
