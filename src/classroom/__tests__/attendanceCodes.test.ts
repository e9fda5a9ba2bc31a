/*
 * Checks the two halves of attendance coding: which codes an institution can mark with, chosen by
 * its client number, and how marked rows are counted per code. Both are plain function calls
 * without a screen or server.
 */
import { attendanceLayout, countfunction, type AttendanceTally } from '../attendanceCodes';

describe('what each institution marks with', () => {
  // The columns are the client number, default bands, radio rows and counters. Number 57 has a
  // second radio row and eight counters, where the others have four.
  it.each([
    [12, ['P', 'A', 'PL'], [['P', 'A', 'L', 'PL']], ['P', 'A', 'PL', 'L']],
    [31, ['P', 'A', 'OD'], [['P', 'A', 'L', 'OD']], ['P', 'A', 'OD', 'L']],
    [57, ['P', 'A', 'PL'], [['P', 'A', 'L', 'PL'], ['E', 'O', 'OFF', 'N']], ['P', 'A', 'N', 'PL', 'L', 'E', 'O', 'OFF']],
    // A profile without a number (or with one as text) gets the standard set.
    ['31', ['P', 'A', 'PL'], [['P', 'A', 'L', 'PL']], ['P', 'A', 'PL', 'L']],
    [undefined, ['P', 'A', 'PL'], [['P', 'A', 'L', 'PL']], ['P', 'A', 'PL', 'L']],
  ])('clientId %p: default bands %j, radios %j, counters %j', (clientId, bands, radios, counters) => {
    const layout = attendanceLayout(clientId);
    expect(layout.bands.map((b) => b.code)).toEqual(bands);
    expect(layout.radioRows).toEqual(radios);
    expect(layout.counters.map((c) => c.caption)).toEqual(counters);
  });

  it('the third default band is named for its code', () => {
    expect(attendanceLayout(31).bands.map((b) => b.label)).toEqual(['All Present By Default', 'All Absent By Default', 'All OD By Default']);
    expect(attendanceLayout(12).bands[2].label).toBe('All PL By Default');
  });
});

describe('the recount', () => {
  // The cast lets a row carry a number, null or undefined, which the declared type would refuse.
  const row = (attandance: unknown) => ({ studentID: 1, attandance }) as { studentID: number; attandance?: string };

  it('counts every code once, in its own counter, and the rest as OFF; TOTAL is the number of rows', () => {
    // P appears twice among 13 codes. The counters give 2 for P, 1 for each of seven others and 4
    // for OFF, which adds up to 13.
    const codes = ['P', 'A', 'PL', 'L', 'OD', 'N', 'E', 'O', 'OFF', '', 'X', 'P', 'p'];
    const tally = countfunction(codes.map(row));
    expect(tally).toEqual<AttendanceTally>({
      modifyTotalCount: 13,
      presentCount: 2,
      absentCount: 1,
      plCount: 1,
      LeaveCount: 1,
      ODCount: 1,
      Ncount: 1,
      EEcount: 1,
      Ocount: 1,
      // "OFF", the empty text, "X" and a small "p".
      OffCount: 4,
    });
  });

  it.each([
    ['no rows', [], 0],
    ['rows without a status field', [undefined, undefined], 2],
    ['rows with a number or null as status', [1, null], 2],
  ])('%s: the counters still add up to TOTAL', (_name, codes, total) => {
    // The total is taken out first so that the sum covers the counters alone. For the statuses 1
    // and null both rows fall into OffCount, and sum and total are 2.
    const { modifyTotalCount, ...counters } = countfunction(codes.map(row));
    expect(modifyTotalCount).toBe(total);
    expect(Object.values(counters).reduce((a, b) => a + b, 0)).toBe(total);
    expect(counters.OffCount).toBe(total);
  });
});
