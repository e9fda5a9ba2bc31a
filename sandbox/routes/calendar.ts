// The institution's calendar: the month list and day detail of the month grid, activity details,
// the widget's holiday list and the institute calendar between two dates. Every answer is made
// from the fixture's entries around today's month.
import { addDays, differenceInCalendarDays, endOfMonth, format, isValid, parse, startOfMonth } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { activityDetails, calendarItems, type CalendarItem } from '../fixtures';
import { HttpError, json, type RequestContext, type Route } from '../router';

/**
 * Counts both end days, so 1 July to 31 August (31 + 31) just fits.
 */
const MAX_RANGE_DAYS = 62;
/**
 * The form of the fixture's own dates, which itemsOn compares as text.
 */
const ISO = 'yyyy-MM-dd';

/** A date of the request written exactly in one of the given forms ("01-January-2024", "5-Jan-2024" ...). */
function readDate(text: string | undefined, name: string, ...patterns: string[]): Date {
  // Patterns are tried in order and the first exact match wins. With d-MMM-yyyy and then
  // dd-MMM-yyyy, "05-Jan-2024" is refused by the first, which writes it back as "5-Jan-2024", and
  // accepted by the second.
  for (const pattern of patterns) {
    const d = parse(text ?? '', pattern, new Date(2000, 0, 1), { locale: enUS });
    // Parsing is more lenient than the pattern, so the date is written back and compared with the
    // text. isValid has to come first, because format throws on an invalid date.
    if (isValid(d) && format(d, pattern, { locale: enUS }) === text) return d;
  }
  const example = patterns.map((p) => format(new Date(2024, 0, 5), p, { locale: enUS })).join(' or ');
  throw new HttpError(400, `${name} must be a date like ${example}`);
}

/**
 * Only digits pass, so a missing, empty, signed or decimal value is a 400 rather than NaN or an
 * odd number further on.
 */
function readOrg(ctx: RequestContext, name: string): number {
  const text = ctx.query[name] ?? '';
  if (!/^\d+$/.test(text)) throw new HttpError(400, `${name} must be an organisation id`);
  return Number(text);
}

/**
 * Both ends belong to the range: 1 to 3 January differ by 2 and give 3 days. An end before the
 * start gives an empty list. The limit is tested before the list is built, so a huge range costs
 * nothing.
 */
function readRange(from: Date, to: Date): Date[] {
  const length = differenceInCalendarDays(to, from) + 1;
  if (length > MAX_RANGE_DAYS) throw new HttpError(400, `At most ${MAX_RANGE_DAYS} days at a time`);
  return Array.from({ length: Math.max(0, length) }, (_x, i) => addDays(from, i));
}

/**
 * An item without orgs belongs to every organisation; one with a list belongs to those it names.
 */
const forOrg = (org: number) => (item: CalendarItem) => !item.orgs || item.orgs.includes(org);

function itemsOn(day: Date, org: number): CalendarItem[] {
  const key = format(day, ISO);
  return calendarItems().filter((i) => i.date === key && forOrg(org)(i));
}

/**
 * When a day has several holidays, the first in fixture order is the one reported.
 */
const holidayOn = (day: Date, org: number) => itemsOn(day, org).find((i) => i.kind === 'holiday');

const HOLIDAY_LIST_KEYS = ['org_id', 'MonthID', 'YearNo', 'user_type_id', 'CompanyId', 'StudentId', 'EmpId'];

/**
 * No rows is a normal answer with status 0 and an empty array, not an error.
 */
const list = (data: unknown[]) => json(data.length > 0 ? { status: 1, data } : { status: 0, data: [] });

export const calendarRoutes: Route[] = [
  {
    // Every day of the range with its flag: the text "1" for a holiday.
    method: 'GET',
    path: 'Calendar/CalendarInfo',
    auth: true,
    handler: (ctx) => {
      const org = readOrg(ctx, 'OrgId');
      const days = readRange(readDate(ctx.query.FromDate, 'FromDate', 'dd-MMMM-yyyy'), readDate(ctx.query.ToDate, 'ToDate', 'dd-MMMM-yyyy'));
      return list(days.map((d) => ({ edate: format(d, 'dd-MM-yyyy'), status: holidayOn(d, org) ? '1' : '0' })));
    },
  },
  {
    method: 'GET',
    path: 'Calendar/GetCalendarDetail',
    auth: true,
    handler: (ctx) => {
      const org = readOrg(ctx, 'OrgId');
      const day = readDate(ctx.query.FromDate, 'FromDate', 'd-MMM-yyyy', 'dd-MMM-yyyy');
      // One row per entry: its text goes into the column of its kind and the other columns stay
      // empty, so a day with a holiday and an event gives two rows.
      const rows = itemsOn(day, org).map((i) => ({
        holiday: i.kind === 'holiday' ? i.text : '',
        events: i.kind === 'event' ? i.text : '',
        birthDay: i.kind === 'birthday' ? i.text : '',
        activity: i.kind === 'activity' ? i.text : '',
        id: i.id ?? 0,
      }));
      return list(rows);
    },
  },
  {
    method: 'GET',
    path: 'Calendar/GetCalenderActivityDetails',
    auth: true,
    handler: (ctx) => {
      readOrg(ctx, 'OrgId');
      // A missing ID becomes NaN, which equals no id, so the answer is the empty list and not a
      // 400.
      const id = Number(ctx.query.ID);
      const item = calendarItems().find((i) => i.kind === 'activity' && i.id === id);
      if (!item || !Object.hasOwn(activityDetails, id)) return list([]);
      // An activity lasts one day, so this text serves as both its start and its end.
      const day = format(parse(item.date, ISO, new Date()), 'dd-MMM-yyyy', { locale: enUS });
      return list([{ ...activityDetails[id], FromDate: day, ToDate: day }]);
    },
  },
  {
    // The widget's holidays of one month.
    method: 'GET',
    path: 'Calendar/GetCalenderHolidayList',
    auth: true,
    handler: (ctx) => {
      // The same request serves the widget and, in group builds, the student's holiday list.
      const keys = Object.keys(ctx.query).join('&');
      // Joining the keys compares their order as well as their names, so the same keys in another
      // order are refused.
      if (keys !== HOLIDAY_LIST_KEYS.join('&')) throw new HttpError(400, `Expected the keys ${HOLIDAY_LIST_KEYS.join(', ')}; got ${keys || 'none'}`);
      const org = readOrg(ctx, 'org_id');
      const month = Number(ctx.query.MonthID);
      const year = Number(ctx.query.YearNo);
      // The year is tested as text because Number would also accept forms such as "2e3".
      if (!Number.isInteger(month) || month < 1 || month > 12 || !/^\d{4}$/.test(ctx.query.YearNo ?? '')) {
        throw new HttpError(400, 'MonthID must be 1 to 12 and YearNo a four-digit year');
      }
      // Date counts months from 0, so MonthID 2 becomes 1 for February.
      const first = new Date(year, month - 1, 1);
      // Each day is paired with its holiday so that the lookup runs once. Days without one are
      // dropped before the last step, which is why h is certain to be set there. A month has at
      // most 31 days and stays under the range limit.
      const holidays = readRange(first, endOfMonth(first))
        .map((d) => [d, holidayOn(d, org)] as const)
        .filter(([, h]) => h)
        .map(([d, h]) => ({ entryDate: `${format(d, ISO)}T00:00:00`, holidayName: h!.text }));
      return list(holidays);
    },
  },
  {
    // Each day between two dates with its status; without dates, the current month.
    method: 'GET',
    path: 'InstituteCalendar',
    auth: true,
    handler: (ctx) => {
      const org = readOrg(ctx, 'OrgId');
      const now = new Date();
      // Each end has its own default, so a request may give just one of them and the current month
      // supplies the other.
      const from = ctx.query.FromDate ? readDate(ctx.query.FromDate, 'FromDate', 'dd-MMM-yyyy') : startOfMonth(now);
      const to = ctx.query.ToDate ? readDate(ctx.query.ToDate, 'ToDate', 'dd-MMM-yyyy') : endOfMonth(now);
      // The id is the date read as a number: 5 January 2024 becomes 20240105. A holiday's text
      // wins over "Weekly Off", so a holiday on a Sunday shows the holiday.
      const rows = readRange(from, to).map((d) => ({
        id: Number(format(d, 'yyyyMMdd')),
        eventDate: `${format(d, ISO)}T00:00:00`,
        remark: holidayOn(d, org)?.text ?? (d.getDay() === 0 ? 'Weekly Off' : 'Working Day'),
      }));
      return list(rows);
    },
  },
];
