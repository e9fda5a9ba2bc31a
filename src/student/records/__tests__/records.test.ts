/*
 * Checks the plain functions that turn server replies into what the record screens show:
 * attendance, staff students, curriculum, profile and fees. They are called directly with literal
 * replies, so no rendering, server or session is set up here. Many tables feed malformed replies
 * beside good ones, because the functions must answer those with undefined, an empty list or an
 * empty text instead of throwing.
 */
import { attendanceFrom, isPresentLike } from '../attendance/attendance';
import { byStudentName, facultyStudentsFrom } from '../../../shell/facultyStudents';
import { curriculumItemsFrom, todayMonthPart } from '../curriculum/curriculum';
import { profileCardRows, rollLabel } from '../profile/profileRows';
import { balanceText, receiptRows } from '../fees/fees';

describe('attendance replies', () => {
  // Drawing and counting are separate rules: "L" is drawn like a present day but adds to neither
  // count. Blanks are trimmed, case is not changed, and a missing code becomes the empty text.
  it.each([
    [' P ', 'P', true, 'present'],
    ['A', 'A', false, 'absent'],
    ['L', 'L', true, 'neither'],
    ['X', 'X', false, 'neither'],
    ['p', 'p', false, 'neither'],
    [undefined, '', false, 'neither'],
  ])('code %j is kept as %j, drawn present-like %s and counted as %s', (raw, code, presentLike, counted) => {
    const shown = attendanceFrom({ status: 1, data: [{ id: 1, onDate: '2024-03-01T00:00:00', attendance_Status: raw }] });
    expect(shown?.rows.map((r) => r.attendance_Status)).toEqual([code]);
    expect(isPresentLike(code)).toBe(presentLike);
    expect([shown?.presentCount, shown?.absentCount]).toEqual([counted === 'present' ? 1 : 0, counted === 'absent' ? 1 : 0]);
  });

  // The status must be the number 1 and data a list. Undefined, unlike a result with no rows,
  // tells the caller to keep what it has.
  it.each([
    ['status 0', { status: 0, data: [] }],
    ['status as text', { status: '1', data: [] }],
    ['data not a list', { status: 1, data: 'none' }],
    ['HTML', '<html></html>'],
    ['null', null],
  ])('%s replaces nothing', (_what, reply) => {
    expect(attendanceFrom(reply)).toBeUndefined();
  });

  it('keeps the reply order and skips items that are not records', () => {
    const shown = attendanceFrom({ status: 1, data: [{ id: 2, attendance_Status: 'A' }, 'x', null, { id: 1, attendance_Status: 'P' }] });
    // Ids 2 and 1 stay in that order, so the rows are not sorted by id.
    expect(shown?.rows.map((r) => r.id)).toEqual([2, 1]);
    expect([shown?.presentCount, shown?.absentCount]).toEqual([1, 1]);
  });
});

describe("a staff member's students", () => {
  it('are ordered by code units: capitals before small letters, a prefix first', () => {
    const names = ['aditi Rao', 'Zoya Khan', 'Kabir Sharma', 'Bhavna', 'Kabir', 'Ábel'];
    const sorted = names.map((studentName) => ({ studentName })).sort(byStudentName).map((s) => s.studentName);
    // "Z" (0x5A) comes before "a" (0x61), and "Á" (0xC1) after both, so "Ábel" ends the list; a
    // locale-aware comparison would order these names differently.
    expect(sorted).toEqual(['Bhavna', 'Kabir', 'Kabir Sharma', 'Zoya Khan', 'aditi Rao', 'Ábel']);
  });

  it('come only from status 1 with a list', () => {
    expect(facultyStudentsFrom({ status: 0, data: [{ studentName: 'A' }] })).toEqual([]);
    expect(facultyStudentsFrom({ status: 1, data: [{ studentName: 'b' }, { studentName: 'A' }] }).map((s) => s.studentName)).toEqual(['A', 'b']);
  });
});

describe('curriculum replies', () => {
  // An empty list and undefined mean different things: status 0 with a list gives [], while a
  // reply without a status gives undefined even though its data is a list. The item 7 is dropped
  // because it is not a record.
  it.each([
    ['status 0 with an empty list: the panel with the note alone', { status: 0, data: [] }, []],
    ['status 1 with items', { status: 1, data: [{ curriculum: 'Ch 5', cFileName: '' }, 7] }, [{ curriculum: 'Ch 5', cFileName: '' }]],
    ['the empty text: "Empty"', { status: 1, data: '' }, undefined],
    ['null data: "Empty"', { status: 1, data: null }, undefined],
    ['no status: "Empty"', { data: [] }, undefined],
    ['HTML: "Empty"', '<html>error</html>', undefined],
    ['null: "Empty"', null, undefined],
  ])('%s', (_what, reply, items) => {
    expect(curriculumItemsFrom(reply)).toEqual(items);
  });

  it("takes today's day and month as the month part", () => {
    // Months count from 0 in the Date constructor, so 11 is December; the day keeps two digits, as
    // "01-Mar" shows.
    expect(todayMonthPart(new Date(2024, 11, 17))).toBe('17-Dec');
    expect(todayMonthPart(new Date(2024, 2, 1))).toBe('01-Mar');
  });
});

describe('the profile card', () => {
  const record = { enrolmentNo: 'EN-1', dob: '2011-03-05T00:00:00', joiningDate: 'soon', samagraid: null, aadhaarNo: 'XXXX-1', cceRollNo: 'CCE-1' };
  // The client id is compared with its type: the number 31 adds the row and changes the label, the
  // text '31' does neither.
  it.each([
    [31, true, ' Scholar No. - '],
    [124, false, ' Roll No. - '],
    [12, true, ' Roll No. - '],
    ['31', true, ' Roll No. - '],
  ])('for client id %j has the "Scholar No." row: %s, and the class line says %j', (clientId, scholarRow, roll) => {
    const rows = profileCardRows(record, clientId);
    expect(rows.some((r) => r.label === 'Scholar No.')).toBe(scholarRow);
    expect(rows).toHaveLength(scholarRow ? 16 : 15);
    expect(rollLabel(clientId)).toBe(roll);
    const value = (label: string) => rows.find((r) => r.label === label)?.value;
    // An unreadable date gives the empty text, but a null id number gives "N/A". The board
    // enrolment row takes its value from cceRollNo, not from enrolmentNo.
    expect([value('DOB'), value('Date of Joining'), value('SSSM ID No.'), value('Aadhar No.'), value('Board Enrollment No.')]).toEqual(['05-Mar-2011', '', 'N/A', 'XXXX-1', 'CCE-1']);
  });
});

describe('fees', () => {
  // A total of 0 must show as "0" and not be mistaken for a missing amount; text such as "12,500"
  // passes through unchanged.
  it.each([
    [{ status: 1, data: { totalAmt: 0 } }, '0'],
    [{ status: 1, data: { totalAmt: '12,500' } }, '12,500'],
    [{ status: 1, data: {} }, ''],
    [{ status: 0, data: { totalAmt: 5 } }, ''],
    [{ status: 1, data: [{ totalAmt: 5 }] }, ''],
  ])('a balance reply %j shows %j', (reply, shown) => {
    expect(balanceText(reply as never)).toBe(shown);
  });

  // A date written with slashes is not interpreted, and the row stays in place with an empty
  // value.
  it.each([
    ['2023-04-01', '01-Apr-2023'],
    ['2023-04-01T00:00:00', '01-Apr-2023'],
    ['01/04/2023', ''],
    [undefined, ''],
  ])('a receipt dated %j shows %j in one line', (voucherDate, shown) => {
    const date = receiptRows({ voucherDate }).find((r) => r.label === 'Receipt Date');
    expect(date).toEqual({ label: 'Receipt Date', value: shown, lines: 1 });
  });
});
