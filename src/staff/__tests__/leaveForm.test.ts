/*
 * Exercises the leave form as plain data, with no screen drawn. A form goes to saveclick, which
 * answers with the text of the first check that fails or with undefined, and to
 * leaveRequestRecord, which turns it into the body that is posted. The employee's details come
 * from the shared globalVariables, both when a form is created and when the record is built, so
 * they have to be in place before either call. The later tests pin the order of the posted fields,
 * the half-day options, the comp-off mark and profiles with odd values.
 */
import { globalVariables } from '../../shell/session';
import { emptyLeaveForm, leaveRequestRecord, saveclick, type LeaveForm } from '../leave/leaveForm';
import type { LeaveTypeRecord } from '../leave/leaveApi';

const casual: LeaveTypeRecord = { leaveID: 11, leaveDesc: 'CASUAL LEAVE : 8.00', isShortLeave: false };
const short: LeaveTypeRecord = { leaveID: 12, leaveDesc: 'SHORT LEAVE : 2.00', isShortLeave: true };
/**
 * Stands for the comp-off type in the tests below. The whole description counts, balance included:
 * the same leaveID with "1.00" at the end is not taken as comp-off.
 */
const onDuty: LeaveTypeRecord = { leaveID: 13, leaveDesc: 'ON DUTY LEAVE : 0.00', isShortLeave: false };

// Puts a new userInfo object in place before each test. The profile tests at the end write into
// that object, and their changes would otherwise leak into later tests.
beforeEach(() => {
  Object.assign(globalVariables, {
    orgID: 2,
    userInfo: { empId: 3107, companyId: 21, empname: 'Ritu Sharma', address: '7 Hill Crest Colony', mobileNo: '9876500002' },
  });
});

/**
 * Called inside the test bodies and not in the tables, because the tables are evaluated before
 * beforeEach has filled globalVariables. The tables therefore hold only the changes.
 */
const form = (change: Partial<LeaveForm> = {}): LeaveForm => ({ ...emptyLeaveForm(), ...change });
const days = { startDate: '05-Jan-2027', endDate: '07-Jan-2027' };
/**
 * Sets no shortTime, so each row that needs a length states its own. The times are an hour and a
 * half apart, which agrees with the 90 used further down.
 */
const shortLeave = { ...days, selectedLeaveType: short, fromTime: '10:00:00 am', endTime: '11:30:00 am' };

describe('the checks of "Save", in their order', () => {
  // The rows also prove the order of the checks: an untouched form lacks both dates and type, yet
  // the date text comes back. Rows without a from or to time carry a valid length of 30, so only
  // the missing time can cause the toast. For the length, 0 and 121 are refused and 120 passes,
  // whether it is a number or text. A length that is empty or not numeric counts as not entered,
  // which is a different message from one out of range.
  it.each<[string, Partial<LeaveForm>, string | undefined]>([
    ['an untouched form', {}, 'Please select date'],
    ['only the first day', { startDate: '05-Jan-2027' }, 'Please select date'],
    ['only the last day', { endDate: '07-Jan-2027' }, 'Please select date'],
    ['no type, even with short-leave times', { ...days, fromTime: '10:00:00 am' }, 'Please select Leave Type'],
    ['a full-day type without any times', { ...days, selectedLeaveType: casual }, undefined],
    ['a short leave without its from time', { ...shortLeave, fromTime: '', shortTime: 30 }, 'Please enter short leave time'],
    ['a short leave without its to time', { ...shortLeave, endTime: '', shortTime: 30 }, 'Please enter short leave time'],
    ['a short leave whose length has not come back', { ...shortLeave, shortTime: '' }, 'Please enter short leave time'],
    ['a short leave whose length is not a number', { ...shortLeave, shortTime: 'soon' }, 'Please enter short leave time'],
    ['a length of 0', { ...shortLeave, shortTime: 0 }, "Short Timing Can't be greater than 2Hr"],
    ['a length of 121', { ...shortLeave, shortTime: 121 }, "Short Timing Can't be greater than 2Hr"],
    ['a length of "121" as text', { ...shortLeave, shortTime: '121' }, "Short Timing Can't be greater than 2Hr"],
    ['a length of 120', { ...shortLeave, shortTime: 120 }, undefined],
    ['a length of "90" as text', { ...shortLeave, shortTime: '90' }, undefined],
    ['a last day before the first (the server counts)', { startDate: '07-Jan-2027', endDate: '05-Jan-2027', selectedLeaveType: casual }, undefined],
  ])('%s', (_name, change, toast) => {
    // An expected undefined means that every check passed and the form may be saved.
    expect(saveclick(form(change))).toBe(toast);
  });
});

/**
 * The order matters as much as the names, since the tests compare this list with Object.keys of
 * the body.
 */
const KEYS_WITHOUT_STAND_IN = [
  'org_id', 'leaveId', 'companyID', 'empID', 'fromDt', 'halfDt1', 'halfDt2', 'halfOpt1', 'halfOpt2', 'int1stHalf', 'int2ndHalf',
  'strtDt', 'enddt', 'submitdt', 'totdays', 'empnm', 'reason', 'cntctAddress', 'contactNo', 'shortLevTimeFrom', 'shortLevTimeTo',
  'totalShortLevTime', 'documentName', 'documentFile', 'isCompOff',
];
/**
 * A copy, so the two insertions below leave the shorter list as it is.
 */
const KEYS_WITH_STAND_IN = [...KEYS_WITHOUT_STAND_IN];
// Index 16 puts the key between empnm and reason.
KEYS_WITH_STAND_IN.splice(16, 0, 'replempid');
// Counted after the first insertion: documentName has moved from 22 to 23, so the new key lands
// just before it, after totalShortLevTime.
KEYS_WITH_STAND_IN.splice(23, 0, 'replempname');

describe('the saved request', () => {
  // Month 0 is January, so this is the afternoon of 2 January 2027 in local time and must come out
  // as '02-Jan-2027'. Passing it in keeps the test independent of the clock.
  const today = new Date(2027, 0, 2, 15, 0);

  it('carries 25 fields in order without a stand-in or a photo, with empty attachment texts', () => {
    const body = leaveRequestRecord(form({ ...days, selectedLeaveType: casual, totaldays: 3, reason: 'a&b #c' }), today);
    // Checked apart from the values, because toEqual on objects ignores the order of keys and
    // would also accept an extra key that holds undefined.
    expect(Object.keys(body)).toEqual(KEYS_WITHOUT_STAND_IN);
    expect(body).toEqual({
      org_id: 2,
      leaveId: 11,
      companyID: 21,
      empID: 3107,
      fromDt: '05-Jan-2027',
      halfDt1: '01-jan-1900',
      halfDt2: '01-jan-1900',
      halfOpt1: false,
      halfOpt2: false,
      int1stHalf: 0,
      int2ndHalf: 0,
      strtDt: '05-Jan-2027',
      enddt: '07-Jan-2027',
      submitdt: '02-Jan-2027',
      totdays: 3,
      empnm: 'Ritu Sharma',
      reason: 'a&b #c',
      cntctAddress: '7 Hill Crest Colony',
      contactNo: '9876500002',
      shortLevTimeFrom: '',
      shortLevTimeTo: '',
      totalShortLevTime: '',
      documentName: '',
      documentFile: '',
      isCompOff: false,
    });
  });

  it('carries all 27 with a stand-in and a photo; the last day\'s option goes first, the first day\'s second', () => {
    const body = leaveRequestRecord(
      form({
        ...shortLeave,
        shortTime: 90,
        totaldays: '0.5',
        selecteddayFrmstrt: { optId: 1, optName: 'First Half' },
        selectedendday: { optId: 2, optName: 'Second Half' },
        selectedEmployee: { empID: 3109, empName: 'Rahul Desai' },
        attachment: { imageName: 'IMG_7.jpg', imagepath: 'file:///cache/IMG_7.jpg', imgString: 'QUJD' },
      }),
      today,
    );
    expect(Object.keys(body)).toEqual(KEYS_WITH_STAND_IN);
    // The option ids differ on purpose, so a swap would show: the last day's 2 ends up in
    // int1stHalf and the first day's 1 in int2ndHalf. The total '0.5' stays text, as it was
    // entered in the form.
    expect(body).toMatchObject({
      int1stHalf: 2,
      int2ndHalf: 1,
      totdays: '0.5',
      replempid: 3109,
      replempname: 'Rahul Desai',
      shortLevTimeFrom: '10:00:00 am',
      shortLevTimeTo: '11:30:00 am',
      totalShortLevTime: 90,
      documentName: 'IMG_7.jpg',
      documentFile: 'QUJD',
    });
  });

  // Posting true needs both the tick and the matching type. The third row covers a tick that is
  // still held in the form after another type was chosen.
  it.each([
    ['ticked for the comp-off type is posted', onDuty, true, true],
    ['left unticked is not', onDuty, false, false],
    ['ticked but held under another type is not', casual, true, false],
    ['ticked for a type that differs by its balance is not', { ...onDuty, leaveDesc: 'ON DUTY LEAVE : 1.00' }, true, false],
  ])('the comp-off mark %s', (_name, type, isChecked, posted) => {
    // No day is passed, as only the mark is looked at.
    expect(leaveRequestRecord(form({ ...days, selectedLeaveType: type, isChecked })).isCompOff).toBe(posted);
  });

  it('starts from the employee\'s own address and number', () => {
    expect(form()).toMatchObject({ cntctAddress: '7 Hill Crest Colony', contactNumber: '9876500002', selecteddayFrmstrt: { optId: 0, optName: 'Full Day' } });
  });

  // Each row gives the change to the profile, what the new form must hold and what the record must
  // post. A phone number sent as 9876500002 becomes text, while a record in its place gives an
  // empty text and not "[object Object]". A missing name stays undefined in the record, whereas a
  // missing address or number becomes ''.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['a number and a name sent as numbers', { mobileNo: 9876500002, empname: 4417 }, { contactNumber: '9876500002' }, { empnm: '4417' }],
    ['no number, address or name', { mobileNo: undefined, address: undefined, empname: undefined }, { contactNumber: '', cntctAddress: '' }, { empnm: undefined }],
    ['a number that is a record', { mobileNo: { n: 1 } }, { contactNumber: '' }, { empnm: 'Ritu Sharma' }],
  ])('a profile with %s still fills the form as text', (_name, change, filled, posted) => {
    // Has to come before form(), which reads the profile at the moment it is called.
    Object.assign(globalVariables.userInfo, change);
    expect(form()).toMatchObject(filled);
    expect(leaveRequestRecord(form(days))).toMatchObject(posted);
  });
});
