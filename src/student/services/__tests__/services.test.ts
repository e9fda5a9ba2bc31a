/*
 * Checks the student services' plain functions by calling them directly: form checks, request
 * bodies, date texts, reply readers and tile lists. The body builders take their ids from the
 * shared `globalVariables` and not from arguments, so that object is refilled before each test.
 * Expected bodies are compared field by field in order, and expected date texts are either literal
 * or computed on the machine's own clock, so the results do not depend on its time zone.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { globalVariables } from '../../../shell/session';
import { subHeadNameOf, entryDatesOf } from '../discipline';
import { libraryTiles } from '../library';
import { saveclick, StudentLeaveRequest } from '../leave';
import { FacultyQueryRequest, queryDateText } from '../queries';

/**
 * The five ids differ from one another, so a body field filled from the wrong one fails the
 * comparison.
 */
const student = { studentId: 5012, companyId: 11, sessionId: 24, classId: 8, sectionId: 2 };

beforeEach(() => {
  // Changes the object the services already import, so they see the new values. `userInfo` is a
  // fresh copy each time: the alumnus test replaces it, and without this reset later tests would
  // find no `studentId` or `classId`.
  Object.assign(globalVariables, { usertypeid: 3, orgID: 1, token: 'bearer-secret', userInfo: { ...student } });
});

describe('the leave checks, in order', () => {
  // The first row leaves all three fields empty and still gets the start-date text, which pins the
  // order of the checks: start, end, reason.
  it.each([
    [{ startDate: '', endDate: '', txtsearch: '' }, 'please enter start date'],
    [{ startDate: '', endDate: '09-Jan-2027', txtsearch: 'Fever' }, 'please enter start date'],
    [{ startDate: '05-Jan-2027', endDate: '', txtsearch: '' }, 'please enter end date'],
    [{ startDate: '05-Jan-2027', endDate: '09-Jan-2027', txtsearch: '' }, 'please enter the reason'],
    // What the server answers is its own: a blank reason and a To day before the From day go.
    [{ startDate: '09-Jan-2027', endDate: '05-Jan-2027', txtsearch: ' ' }, undefined],
  ])('%j → %p', (form, toast) => {
    expect(saveclick(form)).toBe(toast);
  });
});

describe('the bodies', () => {
  it('a leave request carries its fields in order, the reason untrimmed and the day of the tap', () => {
    // Months count from 0, so 11 is December. The local time is one minute before midnight: a day
    // taken in UTC would come out as 01-Jan-2027 in zones west of UTC.
    const body = StudentLeaveRequest({ startDate: '09-Jan-2027', endDate: '05-Jan-2027', txtsearch: ' Fever ' }, new Date(2026, 11, 31, 23, 59));
    // `toEqual` ignores key order on objects; turning the body into a list of entries makes the
    // order count too.
    expect(Object.entries(body)).toEqual([
      ['org_id', 1],
      ['companyID', 11],
      ['studentID', 5012],
      ['sessionID', 24],
      ['classID', 8],
      ['employeeID', 0],
      ['_SectionID', 2],
      ['leaveFrm', '09-Jan-2027'],
      ['leaveTo', '05-Jan-2027'],
      ['status', 'Pending'],
      ['reason', ' Fever '],
      ['applyDt', '31-Dec-2026'],
    ]);
  });

  it("an alumnus's companyID stands in, and what the record lacks goes as null", () => {
    // There is no `companyId` here, so `companyOf` falls back to `companyID`. `memberID` is not
    // used as the student's id.
    globalVariables.userInfo = { memberID: 7001, companyID: 11 };
    // Null matters here because JSON drops keys whose value is undefined, while a null field still
    // reaches the server.
    expect(StudentLeaveRequest({ startDate: 'a', endDate: 'b', txtsearch: 'c' })).toMatchObject({ companyID: 11, studentID: null, sessionID: null, classID: null, _SectionID: null });
    expect(FacultyQueryRequest({ text: '', type: undefined, openedAt: new Date(0), pushToken: '' })).toMatchObject({ studentID: null, classID: null, sectionID: null, sessionId: null });
  });

  it('a query carries its fields in order, the device push token and never the bearer token', () => {
    // `Date.UTC` fixes the instant on any machine, and the 7 milliseconds show that the text pads
    // them to three digits, ".007".
    const body = FacultyQueryRequest({ text: 'Bus & fees #2', type: { queryType: 'Transport', queryID: 2, companyid: 11 }, openedAt: new Date(Date.UTC(2023, 0, 5, 10, 15, 30, 7)), pushToken: 'device-1' });
    expect(Object.entries(body)).toEqual([
      ['org_id', 1],
      ['studentID', 5012],
      ['classID', 8],
      ['sectionID', 2],
      ['qMsg', 'Bus & fees #2'],
      ['qDate', '2023-01-05T10:15:30.007Z'],
      ['qSubject', ''],
      ['subjectID', 0],
      ['companyID', 11],
      ['gcmID', 'device-1'],
      ['queryTypeId', 2],
      ['empID', 0],
      ['sessionId', 24],
      ['classTeacherID', 0],
      ['coClassTeacherID', 0],
      ['adminID', 0],
      ['cordinatorId', 0],
      ['replytoId', 0],
      ['notifyFirstEmpID', 0],
      ['notifySecondEmpID', 0],
      ['isAcademic', true],
    ]);
    // With no type chosen, `companyID` is 0 although the session record holds company 11: the
    // field comes from the query type, not from the user.
    const untyped = FacultyQueryRequest({ text: '', type: undefined, openedAt: new Date(0), pushToken: '' });
    expect(untyped).toMatchObject({ companyID: 0, queryTypeId: 0, gcmID: '' });
    // Searching the whole serialized body catches the session token in whichever field it might
    // turn up.
    expect(JSON.stringify(untyped)).not.toContain('bearer-secret');
  });
});

describe('query dates read "MMM do, yyyy h:mma"', () => {
  // The rows cover midnight and noon as 12, the endings st, nd, rd and th (11th, not 11st),
  // dropped milliseconds, a day that does not exist (30 February) and values that are not text.
  // The row with "Z" computes its expected text, since the local clock decides it.
  it.each([
    ['2023-01-05T15:45:00', 'Jan 5th, 2023 3:45PM'],
    ['2023-01-01T00:00:00', 'Jan 1st, 2023 12:00AM'],
    ['2023-03-02T12:00:00', 'Mar 2nd, 2023 12:00PM'],
    ['2023-03-03T09:07:00.123', 'Mar 3rd, 2023 9:07AM'],
    ['2023-03-11T23:59:00', 'Mar 11th, 2023 11:59PM'],
    ['2023-03-22T01:05:00Z', format(new Date(Date.UTC(2023, 2, 22, 1, 5)), 'MMM do, yyyy h:mma', { locale: enUS })],
    ['2023-03-23', 'Mar 23rd, 2023 12:00AM'],
    ['2023-02-30T10:00:00', ''],
    ['yesterday', ''],
    [null, ''],
    [20230105, ''],
  ])('%p → %p', (value, shown) => {
    expect(queryDateText(value)).toBe(shown);
  });
});

describe('query dates with and without a zone', () => {
  // A text with a zone names an instant, shown at the phone's clock, whatever the phone's zone
  // (the browser tests run one in India); a text without one reads as written.
  const at = (iso: string) => format(new Date(iso), 'MMM do, yyyy h:mma', { locale: enUS });
  // The first five rows write this one instant in different ways: 03:46 on the 31st at +05:30 is
  // 330 minutes ahead, so it is 22:16 UTC on the 30th; 17:16 at -0500 and 00:16 at +02 arrive
  // there too.
  const INSTANT = '2026-12-30T22:16:00.000Z';
  it.each([
    ['as the form posts it, UTC with "Z"', '2026-12-30T22:16:00.000Z', at(INSTANT)],
    ['UTC with a lower-case "z", no seconds', '2026-12-30T22:16z', at(INSTANT)],
    ['India\'s own offset', '2026-12-31T03:46:00+05:30', at(INSTANT)],
    ['an offset west of UTC, without its colon', '2026-12-30T17:16:00-0500', at(INSTANT)],
    ['an offset of whole hours', '2026-12-31T00:16:00+02', at(INSTANT)],
    ['a zone that moves the day', '2026-12-31T20:00:00-05:00', at('2027-01-01T01:00:00Z')],
    ['no zone: the wall clock as written', '2026-12-30T22:16:00', 'Dec 30th, 2026 10:16PM'],
    ['no zone, a date alone', '2026-12-30', 'Dec 30th, 2026 12:00AM'],
    ['an offset past 23 hours', '2026-12-30T22:16:00+24:00', ''],
    ['minutes past 59 beside a zone', '2026-12-30T22:60:00Z', ''],
  ])('%s: %p', (_name, value, shown) => {
    expect(queryDateText(value)).toBe(shown);
  });

  it('the zone decides: the same clock time one zone apart is another instant', () => {
    // If the zone were ignored, both texts would read 3:46AM; they are five and a half hours
    // apart.
    expect(queryDateText('2026-12-31T03:46:00+05:30')).not.toBe(queryDateText('2026-12-31T03:46:00Z'));
  });
});

describe('the discipline replies', () => {
  it('dates come in the reply order as "DD MMM YYYY"; an unreadable one reads empty', () => {
    // The dates are neither ascending nor descending, so any sorting would show. The unreadable
    // "soon" keeps its row and id with an empty date.
    expect(entryDatesOf({ status: 1, data: [{ id: 2, entryDate: '2023-03-05T00:00:00' }, { id: 1, entryDate: '2022-12-31' }, { id: 3, entryDate: 'soon' }] })).toEqual([
      { id: 2, entryDate: '05 Mar 2023' },
      { id: 1, entryDate: '31 Dec 2022' },
      { id: 3, entryDate: '' },
    ]);
    // A status other than 1 gives no rows, even when `data` holds a readable list.
    expect(entryDatesOf({ status: 0, data: [{ entryDate: '2023-03-05' }] })).toEqual([]);
  });

  // The nested name wins when both are present. A null or plain-text `subHead` is not a record, so
  // the top-level name is used, which is undefined in the last row.
  it.each([
    [{ subHead: { subHeadName: 'Conduct' }, subHeadName: 'Top' }, 'Conduct'],
    [{ subHeadName: 'Punctuality' }, 'Punctuality'],
    [{ subHead: null, subHeadName: 'Punctuality' }, 'Punctuality'],
    [{ subHead: 'Conduct' }, undefined],
  ])('the sub-head of %j is %p', (row, name) => {
    expect(subHeadNameOf(row)).toBe(name);
  });
});

describe('the library tiles of a build', () => {
  it.each([
    ['MiravelApp', [['Book Search', 'Books Search'], ['Book Issue', 'Book Issue']]],
    ['Sandbox', [['Books Search', 'Books Search'], ['Book Issue', 'Book Issue'], ['E-Book', 'E-Book'], ['Library Rules', 'Library Rules'], ['Library Fine Record', 'Library Fine Record']]],
    [undefined, [['Books Search', 'Books Search'], ['Book Issue', 'Book Issue'], ['E-Book', 'E-Book'], ['Library Rules', 'Library Rules'], ['Library Fine Record', 'Library Fine Record']]],
  ])('%p', (env, tiles) => {
    // Only label and route are compared; icons may change without failing this.
    expect(libraryTiles(env).map((t) => [t.label, t.route])).toEqual(tiles);
  });
});
