export type DatePattern = 'DD-MMM-YYYY' | 'DD MMM YYYY';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Day = { year: number; month: number; day: number };

function write({ year, month, day }: Day, pattern: DatePattern): string {
  const sep = pattern === 'DD-MMM-YYYY' ? '-' : ' ';
  return [String(day).padStart(2, '0'), MONTHS[month - 1], String(year).padStart(4, '0')].join(sep);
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
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day < 1 || day > daysInMonth) return null;
  return { year, month, day };
}

/** A server date text written in `pattern`; the empty text when there is no readable date. */
export function formatServerDate(value: unknown, pattern: DatePattern): string {
  const day = readServerDate(value);
  return day ? write(day, pattern) : '';
}

/** The local calendar day of `date` written in `pattern` (for days picked on the phone). */
export function formatDate(date: Date, pattern: DatePattern): string {
  return write({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }, pattern);
}
