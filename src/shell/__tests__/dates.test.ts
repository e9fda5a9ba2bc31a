/*
 * Checks how server date texts, picked days and clock times are written out. All of it runs in one
 * time zone west of UTC, set below for the whole file, so that any slip between UTC and local time
 * shows up as a wrong day.
 */
import { formatClockTime, formatDate, formatServerDate } from '../dates';

// West of UTC, a date-only text parsed as UTC midnight would fall on the day before.
process.env.TZ = 'America/New_York';

describe('server dates', () => {
  // The day is taken as written and never converted. 2021-01-01T00:10:00Z is 19:10 on 31 December
  // in New York, yet 01-Jan-2021 is expected.
  it.each([
    ['date and time', '2019-04-03T00:00:00', '03-Apr-2019', '03 Apr 2019'],
    ['date only (read as written, not as UTC midnight)', '1986-03-05', '05-Mar-1986', '05 Mar 1986'],
    ['late in the day with a zone', '2020-12-31T23:30:00+05:30', '31-Dec-2020', '31 Dec 2020'],
    ['UTC time near midnight', '2021-01-01T00:10:00Z', '01-Jan-2021', '01 Jan 2021'],
    ['fractional seconds', '2024-02-29T10:15:30.123', '29-Feb-2024', '29 Feb 2024'],
    ['blank-separated time', '2024-07-09 08:00:00', '09-Jul-2024', '09 Jul 2024'],
  ])('%s', (_name, text, dashed, spaced) => {
    expect(formatServerDate(text, 'DD-MMM-YYYY')).toBe(dashed);
    expect(formatServerDate(text, 'DD MMM YYYY')).toBe(spaced);
  });

  // JavaScript dates roll over, turning 30 February 2023 into 2 March, so such days have to be
  // refused explicitly. The number 20200101 is refused for its type, although its digits spell a
  // date.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['not a date', 'tomorrow'],
    ['month 13', '2020-13-01'],
    ['30 February', '2023-02-30'],
    ['29 February of a common year', '2023-02-29'],
    ['a number', 20200101],
    ['digits run on', '2020-01-011'],
  ])('%s gives the empty text', (_name, value) => {
    expect(formatServerDate(value, 'DD-MMM-YYYY')).toBe('');
  });

  it('writes a picked day by its local calendar day', () => {
    // Months count from 0, so 0 is January. 23:59 here is already 04:59 on 8 January in UTC, so
    // reading UTC fields would give the wrong day.
    expect(formatDate(new Date(2026, 0, 7, 23, 59), 'DD-MMM-YYYY')).toBe('07-Jan-2026');
    expect(formatDate(new Date(2026, 10, 30, 0, 1), 'DD MMM YYYY')).toBe('30 Nov 2026');
  });
});

describe('clock times', () => {
  // The hour stays on the 24-hour clock, padded to two digits, and the suffix is added on top: am
  // below 12, pm from 12 on. So 14:30 reads 14:30:00 pm and midnight starts at 00.
  it.each([
    ['just after midnight', new Date(2026, 0, 7, 0, 5, 9), '00:05:09 am'],
    ['the last second of the morning', new Date(2026, 0, 7, 11, 59, 59), '11:59:59 am'],
    ['noon', new Date(2026, 0, 7, 12, 0, 0), '12:00:00 pm'],
    ['the afternoon keeps the 24-hour hour', new Date(2026, 0, 7, 14, 30, 0), '14:30:00 pm'],
    ['the last second of the day', new Date(2026, 0, 7, 23, 59, 59), '23:59:59 pm'],
  ])('%s', (_name, date, text) => {
    expect(formatClockTime(date)).toBe(text);
  });
});
