import { daysInMonth, localDate, type Day } from '../../shell/dates';
import type { CalendarDayStatus, Month } from '../../shell/calendarApi';

export const weekDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** -1 is an empty cell. */
export type MatrixCell = string | number;

/** Row 0 the weekday names, then six week rows of day numbers from Sunday; -1 where no day falls. */
export function generateMatrix({ year, month }: Month): MatrixCell[][] {
  const firstWeekday = localDate({ year, month, day: 1 }).getDay();
  const length = daysInMonth(year, month);
  const matrix: MatrixCell[][] = [[...weekDays]];
  let counter = 1;
  for (let row = 1; row <= 6; row++) {
    const week: MatrixCell[] = [];
    for (let col = 0; col < 7; col++) {
      const starts = row > 1 || col >= firstWeekday;
      week.push(starts && counter <= length ? counter++ : -1);
    }
    matrix.push(week);
  }
  return matrix;
}

/**
 * The day numbers to circle: rows whose `status` is the text "1" (a number 1 is not a holiday
 * here), each read as the number before the first hyphen of `edate`.
 */
export function holidayDayNumbers(rows: readonly CalendarDayStatus[]): Set<number> {
  const out = new Set<number>();
  for (const row of rows) {
    if (!row || typeof row !== 'object' || row.status !== '1' || typeof row.edate !== 'string') continue;
    const n = parseInt(row.edate.split('-')[0], 10);
    if (Number.isInteger(n)) out.add(n);
  }
  return out;
}

/** One calendar month on; the day number carries over, clamped to the new month's length. */
export function stepMonth(active: Day, by: number): Day {
  const index = active.year * 12 + (active.month - 1) + by;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return { year, month, day: Math.min(active.day, daysInMonth(year, month)) };
}

export const monthKey = ({ year, month }: Month) => `${year}-${month}`;
