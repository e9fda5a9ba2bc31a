/**
 * @jest-environment ./src/testSupport/zonedEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// West of UTC a date-only text read as UTC midnight would land on the day before.
import { daysInMonth, formatDay, formatServerDate, monthName, readServerDate } from '../../../shell/dates';
import { dayText } from '../../../shell/calendarApi';
import { generateMatrix, holidayDayNumbers, stepMonth, weekDays } from '../monthMatrix';


/**
 * Dropping row 0, the weekday names, makes index 0 the first week, so `rows[5]` below is the
 * sixth.
 */
const weeks = (year: number, month: number) => generateMatrix({ year, month }).slice(1);
/**
 * Nothing is sorted here: cells keep reading order, so a skipped, repeated or misplaced day fails
 * the comparison.
 */
const days = (rows: (string | number)[][]) => rows.flat().filter((c) => c !== -1);

describe('month matrix', () => {
  it('has the weekday row and six week rows of seven cells', () => {
    const m = generateMatrix({ year: 2024, month: 5 });
    expect(m[0]).toEqual([...weekDays]);
    expect(m).toHaveLength(7);
    for (const row of m) expect(row).toHaveLength(7);
  });

  it.each([
    ['February 2024 (leap)', 2024, 2, 29],
    ['February 2000 (divisible by 400)', 2000, 2, 29],
    ['February 1900 (divisible by 100 only)', 1900, 2, 28],
    ['February 2100 (divisible by 100 only)', 2100, 2, 28],
    ['February 2023', 2023, 2, 28],
    ['April', 2024, 4, 30],
    ['December', 2024, 12, 31],
  ])('%s: days 1 to the month\'s length, in order', (_name, year, month, length) => {
    expect(days(weeks(year, month))).toEqual(Array.from({ length }, (_x, i) => i + 1));
    // `generateMatrix` stops counting at `daysInMonth`, so checking that helper separately shows
    // which of the two broke.
    expect(daysInMonth(year, month)).toBe(length);
  });

  it('a 31-day month starting on Saturday uses all six rows', () => {
    // 1 August 2026 is a Saturday.
    const rows = weeks(2026, 8);
    // `getDay()` gives 6 for a Saturday, so columns 0 to 5 stay -1 and day 1 takes the last cell.
    // The next four rows reach day 29, which pushes 30 and 31 into the sixth.
    expect(rows[0]).toEqual([-1, -1, -1, -1, -1, -1, 1]);
    expect(rows[5]).toEqual([30, 31, -1, -1, -1, -1, -1]);
  });

  it('a 28-day February starting on Sunday fills four rows and leaves two empty', () => {
    // 1 February 2026 is a Sunday.
    const rows = weeks(2026, 2);
    // With `firstWeekday` 0 there is no leading gap, and 4 × 7 cells use up all 28 days. The
    // counter then stands at 29, past the length, so the remaining rows are still built but hold
    // only -1.
    expect(rows[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(rows[3]).toEqual([22, 23, 24, 25, 26, 27, 28]);
    expect(rows[4]).toEqual(Array(7).fill(-1));
    expect(rows[5]).toEqual(Array(7).fill(-1));
  });
});

describe('moving a month', () => {
  // The year crossings rest on a zero-based month index: December 2024 plus one is 2024 × 12 + 11
  // + 1 = 24300, which divides back to year 2025, remainder 0, month 1. One less, 24299, gives
  // 2024 and remainder 11, month 12.
  it.each([
    ['next from 31 January keeps February', { year: 2023, month: 1, day: 31 }, 1, { year: 2023, month: 2, day: 28 }],
    ['next from 31 January of a leap year', { year: 2024, month: 1, day: 31 }, 1, { year: 2024, month: 2, day: 29 }],
    ['next from December', { year: 2024, month: 12, day: 15 }, 1, { year: 2025, month: 1, day: 15 }],
    ['previous from January', { year: 2025, month: 1, day: 31 }, -1, { year: 2024, month: 12, day: 31 }],
    ['previous from 31 March', { year: 2024, month: 3, day: 31 }, -1, { year: 2024, month: 2, day: 29 }],
  ])('%s', (_name, from, by, to) => {
    expect(stepMonth(from, by)).toEqual(to);
  });
});

describe('holiday marks', () => {
  it('circle only rows whose status is the text "1", by the number before the first hyphen', () => {
    // The status match is strict, so the number 1 and the untrimmed ' 1' both fail. 'x' parses to
    // NaN and is dropped, and the non-object entries must be skipped before `status` is read,
    // since null would throw there.
    const rows = [
      { edate: '05-01-2024', status: '1' },
      { edate: '6-Jan-2024', status: '1' },
      { edate: '07-01-2024', status: 1 },
      { edate: '08-01-2024', status: '0' },
      { edate: '09-01-2024', status: ' 1' },
      { edate: '10-01-2024' },
      { status: '1' },
      { edate: 'x-01-2024', status: '1' },
      { edate: { day: 12 }, status: '1' },
      null,
      3,
      '13-01-2024',
    ];
    // The numeric comparator matters if larger days are added, because the default sort compares
    // as text and puts 10 before 5.
    expect([...holidayDayNumbers(rows as never)].sort((a, b) => a - b)).toEqual([5, 6]);
  });
});

describe('date forms', () => {
  it.each([
    ['a tapped day, no leading zero', { year: 2024, month: 1, day: 5 }, true, '5-Jan-2024'],
    ['a day from today, two digits', { year: 2024, month: 1, day: 5 }, false, '05-Jan-2024'],
    ['a two-digit tapped day', { year: 2024, month: 9, day: 30 }, true, '30-Sep-2024'],
  ])('day detail: %s', (_name, day, tapped, text) => {
    expect(dayText(day, tapped)).toBe(text);
  });

  it('month list ranges spell the month out', () => {
    expect(formatDay({ year: 2024, month: 1, day: 1 }, 'DD-MMMM-YYYY')).toBe('01-January-2024');
    expect(formatDay({ year: 2024, month: 2, day: 29 }, 'DD-MMMM-YYYY')).toBe('29-February-2024');
    expect(monthName(9)).toBe('September');
  });

  it('reads date-only server texts as local days', () => {
    // In Los Angeles, UTC midnight on 26 January is 16:00 on the 25th, so a plain `Date` parse
    // read back in local time would give day 25.
    expect(readServerDate('2024-01-26')).toEqual({ year: 2024, month: 1, day: 26 });
    expect(formatServerDate('2024-01-26', 'YYYY-MM-DD')).toBe('2024-01-26');
    expect(formatServerDate('2024-01-26T00:00:00', 'DD MMM YYYY')).toBe('26 Jan 2024');
  });
});
