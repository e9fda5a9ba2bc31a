import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { enUS } from 'date-fns/locale/en-US';

/**
 * Date texts the server reads and the screens show. Month names are always English, whatever
 * the phone's language, because the server parses them.
 *   'DD-MMM-YYYY'  05-Jan-2024     'DD MMM YYYY'  05 Jan 2024     'D-MMM-YYYY'  5-Jan-2024
 *   'DD-MMMM-YYYY' 05-January-2024 'YYYY-MM-DD'   2024-01-05
 */
export type DatePattern = 'DD-MMM-YYYY' | 'DD MMM YYYY' | 'D-MMM-YYYY' | 'DD-MMMM-YYYY' | 'YYYY-MM-DD';

const TOKENS: Record<DatePattern, string> = {
  'DD-MMM-YYYY': 'dd-MMM-yyyy',
  'DD MMM YYYY': 'dd MMM yyyy',
  'D-MMM-YYYY': 'd-MMM-yyyy',
  'DD-MMMM-YYYY': 'dd-MMMM-yyyy',
  'YYYY-MM-DD': 'yyyy-MM-dd',
};

/** A calendar day; `month` counts from 1. */
export type Day = { year: number; month: number; day: number };

/** The local midnight of a calendar day. */
export function localDate({ year, month, day }: Day): Date {
  const d = new Date(year, month - 1, day);
  d.setFullYear(year);
  return d;
}

function write(day: Day, pattern: DatePattern): string {
  return format(localDate(day), TOKENS[pattern], { locale: enUS });
}

/** Days in a month of the Gregorian calendar (`month` from 1). */
export function daysInMonth(year: number, month: number): number {
  return getDaysInMonth(localDate({ year, month, day: 1 }));
}

/** The full English month name (`month` from 1). */
export function monthName(month: number): string {
  return format(localDate({ year: 2000, month, day: 1 }), 'MMMM', { locale: enUS });
}

/**
 * The calendar day of a server date text ("2019-04-03" or "2019-04-03T10:15:00", with or without
 * a zone). The day is taken as written, so no time zone can move it to the day before.
 */
export function readServerDate(value: unknown): Day | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(value.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12) return null;
  if (day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** A server date text written in `pattern`; the empty text when there is no readable date. */
export function formatServerDate(value: unknown, pattern: DatePattern): string {
  const day = readServerDate(value);
  return day ? write(day, pattern) : '';
}

/** The local calendar day of `date` written in `pattern` (for days picked on the phone). */
export function formatDate(date: Date, pattern: DatePattern): string {
  return write(dayOf(date), pattern);
}

/** A calendar day written in `pattern`. */
export function formatDay(day: Day, pattern: DatePattern): string {
  return write(day, pattern);
}

/** The local calendar day of `date`. */
export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * A time of day as some requests carry it: hours on the 24-hour clock, minutes and seconds, then
 * a lower-case "am" or "pm" ("14:30:00 pm", not "02:30:00 pm"); the server reads it so.
 */
export function formatClockTime(date: Date): string {
  return `${format(date, 'HH:mm:ss')} ${date.getHours() < 12 ? 'am' : 'pm'}`;
}

/** The moment as the standard ISO-8601 text in UTC with milliseconds ("2024-03-05T08:37:09.000Z"). */
export function isoUtcText(date: Date): string {
  return date.toISOString();
}

/**
 * A server date-time text as "dd MMM yyyy hh:mm:ss a" ("2024-03-05T14:07:09" shows as
 * "05 Mar 2024 02:07:09 PM"). The clock time is taken as written, like the day; a day alone reads
 * as midnight. The empty text when there is no readable date.
 */
export function formatServerDateTime(value: unknown): string {
  const day = readServerDate(value);
  if (!day || typeof value !== 'string') return '';
  const m = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):(\d{2})(?::(\d{2}))?/.exec(value.trim());
  const [h, min, s] = m ? [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)] : [0, 0, 0];
  if (h > 23 || min > 59 || s > 59) return '';
  const at = localDate(day);
  at.setHours(h, min, s, 0);
  return format(at, 'dd MMM yyyy hh:mm:ss a', { locale: enUS });
}
