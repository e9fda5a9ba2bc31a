/**
 * @jest-environment ./src/testSupport/zonedEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
// A zone ahead of UTC: early on the 1st the UTC date is still the day before.
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch, type FakeReply } from '../../../testSupport/fakeFetch';
import { renderInStack } from '../../../testSupport/renderInStack';
import { build, resetBuild } from '../../../testSupport/buildSettings';
import { showToast } from '../../../platform/toast';
import { showAlert } from '../../../platform/alert';
import { CalendarWidget } from '../../../platform/calendarWidget';
import { globalVariables, setServerRoot } from '../../../shell/session';
import { DatePickerComponent } from '../../../shell/controls';
import type { UserInfoRecord } from '../../../shell/userInfo';
import { CalendarScreen } from '../CalendarScreen';
import { MarkedCalendarScreen } from '../MarkedCalendarScreen';
import { HolidayChartScreen } from '../HolidayChartScreen';
import { birthdayLines } from '../CalendarDayPanel';

// Toasts and alerts become spies, so a test can tell which of the two a failure raised. ToastHost
// stays a component that draws nothing.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The build settings are replaced too, giving the code under test the fake server's root.
jest.mock('../../../platform/settings', () => ({ readBuildSettings: () => ({ BASE_URL: 'http://127.0.0.1:9/api/' }) }));
// jest.mock is hoisted above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('../../../shell/settings', () => {
  const support = require('../../../testSupport/buildSettings');
  // The colour table is read once, when it is first imported.
  support.resetBuild({ HOLIDAYREDCLR: '#c62828' });
  return support.settingsMock();
});

const ROOT = 'http://127.0.0.1:9/api/';
/**
 * Takes the place of the network: replies are registered by method and path, and sent() lists what
 * was asked.
 */
const server = createFakeFetch(ROOT);

/**
 * The student has a class and no employee id, the staff member the reverse; the expected queries
 * send 0 for what is missing.
 */
const student: UserInfoRecord = { studentId: 5013, classId: 8, companyId: 11 };
const staff: UserInfoRecord = { empId: 3107, companyId: 21 };

/**
 * Fills the shared session. Type 3 is the student, and its empuserId is 0; organisation 1 is the
 * one expected in requests when storage holds none.
 */
function session(usertypeid: number, userInfo: UserInfoRecord) {
  // studentuserId stays the login's student; a sibling switch has put 5013 into userInfo.
  Object.assign(globalVariables, { usertypeid, userInfo, orgID: 1, token: 'tok', studentuserId: 5012, empuserId: usertypeid === 3 ? 0 : 3107 });
}

/**
 * Status 1 carries rows. The other reply, status 0, is an answer and not a failure, so no alert
 * follows from it.
 */
const ok = (data: unknown): FakeReply => ({ body: { status: 1, data } });
const none: FakeReply = { body: { status: 0, data: [] } };
/**
 * Keeps the order of sending, so at(-1) below is the newest request of a kind.
 */
const paths = (prefix: string) => server.sent().filter((s) => s.startsWith(`GET ${prefix}`));
/**
 * The style is an array of objects, which has to be flattened before a colour can be read from it.
 */
const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * An empty async act lets pending promises settle and React apply the resulting state before the
 * next expectation.
 */
const flush = () => act(async () => undefined);

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
});

// Each test starts without a stored organisation and with the four list routes answering status 0;
// a test then overrides the routes it cares about.
beforeEach(async () => {
  // Needed before setSystemTime, which works with fake timers only.
  jest.useFakeTimers();
  server.reset();
  resetBuild({ BASE_URL: ROOT, HOLIDAYREDCLR: '#c62828' });
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  await AsyncStorage.clear();
  server.on('GET Calendar/CalendarInfo', none);
  server.on('GET Calendar/GetCalendarDetail', none);
  server.on('GET Calendar/GetCalenderHolidayList', none);
  server.on('GET InstituteCalendar', none);
});

afterEach(() => jest.useRealTimers());

/**
 * Each row fills one field. Three rows with one birthday make birthdayLines drop two empty texts,
 * and 501 is the id the activity tests expect in the request.
 */
const TODAY_ROWS = [
  { holiday: '', events: 'Science Fair', birthDay: '', activity: '', id: 0 },
  { holiday: '', events: '', birthDay: 'Ritu Sharma', activity: '', id: 0 },
  { holiday: '', events: '', birthDay: '', activity: 'Inter-house Quiz', id: 501 },
];

describe('month calendar', () => {
  const open = () => renderInStack([{ name: 'Calendar', component: CalendarScreen }]);

  it('on focus asks the day with the stored organisation and the month with the session one', async () => {
    jest.setSystemTime(new Date(2024, 0, 5, 10));
    session(3, student);
    // Storage holds 9 while the session holds 1, so the two queries show which request uses which.
    await AsyncStorage.setItem('orgnizationId', '9');
    await open();
    await flush();
    expect(paths('Calendar/GetCalendarDetail')).toEqual(['GET Calendar/GetCalendarDetail?OrgId=9&CompanyID=11&FromDate=05-Jan-2024']);
    // The student now shown (5013), not the one of the login (5012); once on focus, once after the day's reply.
    const month = 'GET Calendar/CalendarInfo?OrgId=1&FromDate=01-January-2024&ToDate=31-January-2024&user_type_id=3&other_sw_stu_id=5013&other_sw_emp_id=0&classid=8';
    expect(paths('Calendar/CalendarInfo')).toEqual([month, month]);
    expect(screen.getByTestId('calendar-title').props.children).toBe('January\u00A02024');
  });

  // The 10th is today and the 20th is tapped. Next carries the 20 into February; coming back asks
  // for the 10th of February, because focus takes today's day number but the month on show.
  it('on a later focus asks today\'s day in the month on show, while the highlighted day stays', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(2, staff);
    const ui = await open();
    await flush();
    fireEvent.press(screen.getByText('20'));
    await flush();
    fireEvent.press(screen.getByText('Next'));
    await flush();
    expect(paths('Calendar/GetCalendarDetail').at(-1)).toBe('GET Calendar/GetCalendarDetail?OrgId=1&CompanyID=21&FromDate=20-Feb-2024');
    await ui.open('Other');
    await ui.back();
    await flush();
    expect(paths('Calendar/GetCalendarDetail').at(-1)).toBe('GET Calendar/GetCalendarDetail?OrgId=1&CompanyID=21&FromDate=10-Feb-2024');
    // The request for the 10th has not moved the highlight.
    expect(screen.getByTestId('calendar-day-20').props.accessibilityState).toEqual({ selected: true });
  });

  it('survives rows of the wrong types: items that are not records are skipped, fields that are not texts show empty', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(2, staff);
    // The record whose edate is an object marks no day; the 12th comes from the readable one.
    server.on('GET Calendar/CalendarInfo', ok([null, 3, 'x', { edate: { d: 5 }, status: '1' }, { edate: '12-01-2024', status: '1' }]));
    // Of the four items one is a record. Its number 777 is drawn as text, while the object and the
    // list come out empty; the last check would catch an object printed as text.
    server.on('GET Calendar/GetCalendarDetail', ok([null, 42, 'text', { holiday: { name: 'x' }, events: 'Sports Day', birthDay: ['Asha'], activity: 777, id: 1 }]));
    await open();
    await flush();
    expect(screen.getByText('Sports Day')).toBeTruthy();
    expect(screen.getByText('777')).toBeTruthy();
    expect(bg('calendar-day-12')).toBe('#8BCCF4');
    expect(screen.queryByText(/object/)).toBeNull();
  });

  it('draws a day of tens of thousands of rows a screenful at a time', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(2, staff);
    // Every row fills both lists, so the two sections together hold 40000 items.
    const many = Array.from({ length: 20000 }, (_, i) => ({ holiday: '', events: '', birthDay: `Person ${i}`, activity: `Activity ${i}`, id: i }));
    server.on('GET Calendar/GetCalendarDetail', ok(many));
    await open();
    await flush();
    expect(screen.getByText('Person 0')).toBeTruthy();
    // Absent because the list draws an initial batch and not the whole section.
    expect(screen.queryByText('Activity 19999')).toBeNull();
  });

  it('sends a staff member as the employee, and the session organisation when none is stored', async () => {
    // 29 February of a leap year also checks the month's last day in the range.
    jest.setSystemTime(new Date(2024, 1, 29, 10));
    session(2, staff);
    await open();
    await flush();
    expect(paths('Calendar/GetCalendarDetail')).toEqual(['GET Calendar/GetCalendarDetail?OrgId=1&CompanyID=21&FromDate=29-Feb-2024']);
    expect(paths('Calendar/CalendarInfo')[0]).toBe(
      'GET Calendar/CalendarInfo?OrgId=1&FromDate=01-February-2024&ToDate=29-February-2024&user_type_id=2&other_sw_stu_id=0&other_sw_emp_id=3107&classid=0',
    );
  });

  it('a tap on a day makes it active and asks for it without a leading zero; weekday names send nothing', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(3, student);
    await open();
    await flush();
    // Clears the requests of opening, so an empty list proves the weekday press sent nothing. The
    // routes are registered again after the reset.
    server.reset();
    server.on('GET Calendar/CalendarInfo', none);
    server.on('GET Calendar/GetCalendarDetail', none);
    fireEvent.press(screen.getByText('Mon'));
    await flush();
    expect(server.sent()).toEqual([]);
    fireEvent.press(screen.getByText('5'));
    await flush();
    // A tap sends 5-Jan, whereas the request on focus pads the day to 05-Jan.
    expect(paths('Calendar/GetCalendarDetail')).toEqual(['GET Calendar/GetCalendarDetail?OrgId=1&CompanyID=11&FromDate=5-Jan-2024']);
    expect(screen.getByTestId('calendar-day-5').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('calendar-day-10').props.accessibilityState).toEqual({ selected: false });
  });

  it('"Next" from 31 January shows February and asks for its range and the clamped highlighted day', async () => {
    jest.setSystemTime(new Date(2023, 0, 31, 10));
    session(3, student);
    await open();
    await flush();
    server.reset();
    server.on('GET Calendar/CalendarInfo', none);
    server.on('GET Calendar/GetCalendarDetail', none);
    fireEvent.press(screen.getByText('Next'));
    await flush();
    expect(screen.getByTestId('calendar-title').props.children).toBe('February\u00A02023');
    expect(paths('Calendar/CalendarInfo')[0]).toContain('FromDate=01-February-2023&ToDate=28-February-2023');
    // 2023 is no leap year, so the 31 becomes 28; the clamped day goes out, not an overflow into
    // March.
    expect(paths('Calendar/GetCalendarDetail')).toEqual(['GET Calendar/GetCalendarDetail?OrgId=1&CompanyID=11&FromDate=28-Feb-2023']);
  });

  // Both start on the 15th, a day every month has, so only the year change is tested.
  it.each([
    ['Next', new Date(2024, 11, 15), 'January\u00A02025', 'FromDate=01-January-2025&ToDate=31-January-2025'],
    ['Previous', new Date(2025, 0, 15), 'December\u00A02024', 'FromDate=01-December-2024&ToDate=31-December-2024'],
  ])('"%s" across the year end', async (button, now, title, range) => {
    jest.setSystemTime(now);
    session(3, student);
    await open();
    await flush();
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(screen.getByTestId('calendar-title').props.children).toBe(title);
    expect(server.sent().some((s) => s.includes(range))).toBe(true);
  });

  it('circles holidays of the month shown; moving on clears them and a late reply for the old month is ignored', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(3, student);
    // The month list asked on focus stays out; the one asked after the day's reply answers.
    let release: (r: FakeReply) => void = () => undefined;
    const held = new Promise<FakeReply>((r) => (release = r));
    let asked = 0;
    server.on('GET Calendar/CalendarInfo', () => (++asked === 1 ? held : ok([{ edate: '05-01-2024', status: '1' }, { edate: '06-01-2024', status: 1 }])));
    await open();
    await flush();
    expect(bg('calendar-day-5')).toBe('#8BCCF4');
    // Status 1 as a number draws no circle here, while the text "1" does.
    expect(bg('calendar-day-6')).toBeUndefined();

    server.on('GET Calendar/CalendarInfo', none);
    fireEvent.press(screen.getByText('Next'));
    await flush();
    expect(bg('calendar-day-5')).toBeUndefined();
    // January's reply comes in while February shows and is dropped by the month comparison.
    release(ok([{ edate: '07-01-2024', status: '1' }]));
    await flush();
    expect(bg('calendar-day-7')).toBeUndefined();
  });

  it('shows the latest day asked for, even when an earlier reply comes in last', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(2, staff);
    await open();
    await flush();
    const slow = server.hold('GET Calendar/GetCalendarDetail');
    fireEvent.press(screen.getByText('5'));
    server.on('GET Calendar/GetCalendarDetail', ok([{ events: 'Sixth day event' }]));
    fireEvent.press(screen.getByText('6'));
    await flush();
    // Opening took request number 1; the 5th gets 2 and the 6th gets 3. When the held reply
    // arrives with 2, the latest is 3, so its rows are never stored.
    slow(ok([{ events: 'Fifth day event' }]));
    await flush();
    expect(screen.getByText('Sixth day event')).toBeTruthy();
    expect(screen.queryByText('Fifth day event')).toBeNull();
  });

  it('keeps the labels alone until a reply with data; a later empty reply empties the panel', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(2, staff);
    await open();
    await flush();
    // showP is still false after a status 0 reply, and the sections draw their headings without
    // rows.
    for (const label of ['Holidays', 'Events', 'Birthday', 'Activity']) expect(screen.getByText(label)).toBeTruthy();
    server.on('GET Calendar/GetCalendarDetail', ok(TODAY_ROWS));
    fireEvent.press(screen.getByText('7'));
    await flush();
    expect(screen.getByText('Science Fair')).toBeTruthy();
    // Once data has been shown, a reply without data gives an empty list instead of leaving the
    // 7th's rows.
    server.on('GET Calendar/GetCalendarDetail', { body: { status: 0 } });
    fireEvent.press(screen.getByText('8'));
    await flush();
    expect(screen.queryByText('Science Fair')).toBeNull();
  });

  it('a student sees no birthdays', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(3, student);
    server.on('GET Calendar/GetCalendarDetail', ok(TODAY_ROWS));
    await open();
    await flush();
    // The birthday section is left out of the list altogether, so its heading is missing too.
    expect(screen.queryByText('Birthday')).toBeNull();
    expect(screen.queryByText('Ritu Sharma')).toBeNull();
    expect(screen.getByText('Inter-house Quiz')).toBeTruthy();
  });

  it('a QuillonVelly build shows one line of holidays and events', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(2, staff);
    build.ENV = 'QuillonVelly';
    server.on('GET Calendar/GetCalendarDetail', ok([{ holiday: 'Republic Day', events: 'Parade' }]));
    await open();
    await flush();
    expect(screen.getByText('(Holiday/ Event Name)')).toBeTruthy();
    // The default normaliser collapses repeated blanks, so it is replaced to check the two spaces
    // between holiday and event.
    expect(screen.getByText('Republic Day  Parade', { normalizer: (t) => t })).toBeTruthy();
    for (const label of ['Holidays', 'Events', 'Birthday', 'Activity']) expect(screen.queryByText(label)).toBeNull();
  });

  it('a failed day detail is alerted and asks no further month list', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(2, staff);
    server.on('GET Calendar/GetCalendarDetail', () => {
      throw new TypeError('Network request failed');
    });
    await open();
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Network request failed');
    // This one is the focus effect's own request; a detail that failed chains no other.
    expect(paths('Calendar/CalendarInfo')).toHaveLength(1);
  });

  describe('activity details', () => {
    // Takes a test as far as the activity sheet and presses the quiz row in it; what opens next
    // depends on the reply given.
    async function openActivity(reply: FakeReply | (() => FakeReply)) {
      jest.setSystemTime(new Date(2024, 0, 10, 10));
      session(2, staff);
      server.on('GET Calendar/GetCalendarDetail', ok(TODAY_ROWS));
      server.on('GET Calendar/GetCalenderActivityDetails', reply);
      await open();
      await flush();
      fireEvent.press(screen.getByRole('button', { name: 'Activity' }));
      await flush();
      expect(screen.getByTestId('sheet-Activity')).toBeTruthy();
      // The same text stands in the panel and in the sheet; the sheet comes later in the tree, so
      // the last match is its row.
      fireEvent.press(screen.getAllByText('Inter-house Quiz').at(-1)!);
      await flush();
    }

    // The two statuses check both halves of the comparison in showActivity.
    it.each([['the number 1', 1], ['the text "1"', '1']])('status %s opens them, asked with the bearer token', async (_n, status) => {
      await openActivity({ body: { status, data: [{ Title: 'Quiz Finals', RelatedTo: 'Co-curricular', EventFor: 'VI-X', TypeName: 'Competition', FromDate: '10-Jan-2024', ToDate: '10-Jan-2024', TotalNoOfDays: 1 }] } });
      const call = server.fetch.mock.calls.find(([url]) => url.includes('GetCalenderActivityDetails'))!;
      // ID comes from the pressed row, 501 in TODAY_ROWS.
      expect(call[0]).toBe(`${ROOT}Calendar/GetCalenderActivityDetails?OrgId=1&ID=501`);
      expect((call[1] as { headers: Record<string, string> }).headers.Authorization).toBe('Bearer tok');
      expect(screen.getByTestId('sheet-Activity Details')).toBeTruthy();
      expect(screen.getByText('Quiz Finals')).toBeTruthy();
      expect(screen.getByText('Total No Of Days: ')).toBeTruthy();
    });

    it('another status leaves them closed', async () => {
      await openActivity({ body: { status: 0, data: [{ Title: 'Quiz Finals' }] } });
      expect(screen.queryByTestId('sheet-Activity Details')).toBeNull();
      // No toast either: a readable reply with another status is not treated as missing data.
      expect(showToast).not.toHaveBeenCalled();
    });

    // The first case fails outright; the other two bring a body that is not JSON, and the three
    // end in the same toast.
    it.each<[string, FakeReply | (() => FakeReply)]>([
      [
        'a failed request',
        () => {
          throw new TypeError('Network request failed');
        },
      ],
      ['an HTML page', { status: 200, body: '<html>Sign in</html>', contentType: 'text/html' }],
      ['a JSON type over a body that is not JSON', { status: 200, body: '<html>', contentType: 'application/json' }],
    ])('%s shows the long toast "Data Not Found"', async (_name, reply) => {
      await openActivity(reply);
      expect(showToast).toHaveBeenCalledWith('Data Not Found', 'long');
      expect(screen.queryByTestId('sheet-Activity Details')).toBeNull();
      // The alert stays silent because this path does not go through reportFailure.
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('detail rows of the wrong types show empty fields, and rows that are not records are skipped', async () => {
      await openActivity({ body: { status: 1, data: [null, 7, 'x', { Title: { a: 1 }, RelatedTo: ['x'], TypeName: 'Competition', TotalNoOfDays: 2 }] } });
      // Patterns are used because label and value share one Text, as in "TypeName: Competition".
      expect(screen.getByText(/Competition/)).toBeTruthy();
      expect(screen.getByText(/Total No Of Days: 2/)).toBeTruthy();
      expect(screen.queryByText(/object/)).toBeNull();
    });
  });
});

describe('birthday lines', () => {
  // With one row nothing is filtered, so the result is a list holding an empty text and not an
  // empty list.
  it.each([
    ['several rows leave out the empty ones', [{ birthDay: 'Asha' }, { birthDay: '' }, { birthDay: 'Ravi' }], ['Asha', 'Ravi']],
    ['a single row shows its birthday even when empty', [{ birthDay: '' }], ['']],
    ['a row without the field counts as empty', [{ events: 'x' }, { birthDay: 'Asha' }], ['Asha']],
  ])('%s', (_n, rows, lines) => {
    expect(birthdayLines(rows)).toEqual(lines);
  });
});

describe('marked calendar', () => {
  const open = () => renderInStack([{ name: ' Calendar ', component: MarkedCalendarScreen }]);
  // The widget is driven through its props, so no press inside it has to be simulated.
  const widget = () => screen.UNSAFE_getByType(CalendarWidget);

  it('opens on the local month, even early on the 1st ahead of UTC, and asks once', async () => {
    // 02:00 at +05:30 on 1 March is 20:30 UTC on 29 February, so a month taken from the UTC date
    // would be 2024-02.
    jest.setSystemTime(new Date('2024-03-01T02:00:00+05:30'));
    session(2, staff);
    await AsyncStorage.setItem('orgnizationId', '9');
    await open();
    await flush();
    expect(widget().props.month).toBe('2024-03');
    expect(paths('Calendar/GetCalendarDetail')).toEqual(['GET Calendar/GetCalendarDetail?OrgId=9&CompanyID=21&FromDate=01-Mar-2024']);
    // The holiday list uses the session's organisation 1, the day detail the stored 9.
    expect(paths('Calendar/GetCalenderHolidayList')).toEqual([
      'GET Calendar/GetCalenderHolidayList?org_id=1&MonthID=3&YearNo=2024&user_type_id=2&CompanyId=21&StudentId=0&EmpId=3107',
    ]);
    // The widget reports its opening month too; that asks nothing more.
    await act(async () => widget().props.onMonthChange('2024-03-01'));
    // Its month key equals the one in shownMonth, so the handler returns before asking.
    expect(paths('Calendar/GetCalenderHolidayList')).toHaveLength(1);
  });

  it('moving from December to January asks for month 1 of the next year', async () => {
    jest.setSystemTime(new Date(2024, 11, 15, 10));
    session(3, student);
    await open();
    await flush();
    await act(async () => widget().props.onMonthChange('2025-01-01'));
    // The month goes out as a number counted from 1, so January is 1 and the year moves with it.
    expect(paths('Calendar/GetCalenderHolidayList').at(-1)).toBe(
      'GET Calendar/GetCalenderHolidayList?org_id=1&MonthID=1&YearNo=2025&user_type_id=3&CompanyId=11&StudentId=5013&EmpId=0',
    );
  });

  it('marks holidays; a pressed day takes its own mark and gives it back when another is pressed', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(2, staff);
    // One date carries a time and the other does not; both have to end as the same kind of key.
    server.on('GET Calendar/GetCalenderHolidayList', ok([{ entryDate: '2024-01-26T00:00:00', holidayName: 'Republic Day' }, { entryDate: '2024-01-15' }]));
    await open();
    await flush();
    const holiday = { selected: true, marked: true, selectedColor: '#71aabd' };
    expect(widget().props.marks).toEqual({ '2024-01-26': holiday, '2024-01-15': holiday });
    await act(async () => widget().props.onDayPress('2024-01-26'));
    expect(widget().props.marks['2024-01-26']).toEqual({ selected: true, marked: true, selectedColor: 'blue' });
    expect(paths('Calendar/GetCalendarDetail').at(-1)).toContain('FromDate=26-Jan-2024');
    await act(async () => widget().props.onDayPress('2024-01-27'));
    // The 26th was covered and not replaced, so its holiday mark is back.
    expect(widget().props.marks['2024-01-26']).toEqual(holiday);
    expect(widget().props.marks['2024-01-27'].selectedColor).toBe('blue');
  });

  it('keeps the marks of the month on show when a reply for a month paged past comes in late', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(2, staff);
    const january = server.hold('GET Calendar/GetCalenderHolidayList');
    await open();
    await flush();
    server.on('GET Calendar/GetCalenderHolidayList', ok([{ entryDate: '2024-02-19T00:00:00' }]));
    await act(async () => widget().props.onMonthChange('2024-02-01'));
    // January answers after February has become the month on show, so its marks are discarded.
    january(ok([{ entryDate: '2024-01-26T00:00:00' }]));
    await flush();
    expect(Object.keys(widget().props.marks)).toEqual(['2024-02-19']);
  });
});

describe('holiday chart', () => {
  const open = () => renderInStack([{ name: 'Holiday Chart', component: HolidayChartScreen }]);
  // Index 0 is the start picker and 1 the end picker, in the order the screen renders them.
  const pick = (index: number, date: Date) => act(async () => screen.UNSAFE_getAllByType(DatePickerComponent)[index].props.onConfirm({ date1: date }));
  // One exact match and three others: a different case, a trailing blank and a holiday's name.
  const rows = [
    { id: 1, eventDate: '2024-01-05T00:00:00', remark: 'Working Day' },
    { id: 2, eventDate: '2024-01-06', remark: 'working day' },
    { id: 3, eventDate: '2024-01-07T00:00:00', remark: 'Working Day ' },
    { id: 4, eventDate: '2024-01-26T00:00:00', remark: 'Republic Day' },
  ];
  // Blanks count: "Working Day " is another status.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text, { normalizer: (t) => t }).props.style).color;

  it.each([
    ['a staff member without a class', 2, staff, 'class_id=0'],
    ['a student with the class of the profile', 3, student, 'class_id=8'],
  ])('asks at once with empty dates: %s', async (_n, type, info, classId) => {
    session(type, info);
    await open();
    await flush();
    // Both dates are present but empty, and the status 0 reply keeps the table hidden.
    expect(paths('InstituteCalendar')).toEqual([`GET InstituteCalendar?OrgId=1&user_type_id=${type}&FromDate=&ToDate=&${classId}`]);
    expect(screen.queryByTestId('holiday-table')).toBeNull();
  });

  it('skips rows that are not records and shows a status that is not a text as empty', async () => {
    session(2, staff);
    server.on('GET InstituteCalendar', ok([null, 1, 'x', { id: 9, eventDate: '2024-01-26T00:00:00', remark: { a: 1 } }, rows[3]]));
    await open();
    await flush();
    // Two rows on the same date are left: the one with the object as status and the Republic Day
    // one.
    expect(screen.getAllByText('26 Jan 2024')).toHaveLength(2);
    expect(screen.getByText('Republic Day')).toBeTruthy();
  });

  it('shows the rows, black only for exactly "Working Day"', async () => {
    session(2, staff);
    server.on('GET InstituteCalendar', ok(rows));
    await open();
    await flush();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(colourOf('05 Jan 2024')).toBe('#000000');
    expect(colourOf('Working Day')).toBe('#000000');
    // A row's date shares the colour of its status, hence 06 Jan 2024 in this list.
    for (const t of ['06 Jan 2024', 'working day', 'Working Day ', 'Republic Day']) expect(colourOf(t)).toBe('#c62828');
  });

  it('"SHOW" sends the picked dates; a reply without rows empties the table instead of keeping old rows', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 10));
    session(2, staff);
    server.on('GET InstituteCalendar', ok(rows));
    await open();
    await flush();
    // Months count from 0 in Date, so 4 is May.
    await pick(0, new Date(2024, 4, 1));
    await pick(1, new Date(2024, 4, 5));
    expect(screen.getByText('01-May-2024')).toBeTruthy();
    server.on('GET InstituteCalendar', none);
    fireEvent.press(screen.getByText('SHOW'));
    await flush();
    expect(paths('InstituteCalendar').at(-1)).toBe('GET InstituteCalendar?OrgId=1&user_type_id=2&FromDate=01-May-2024&ToDate=05-May-2024&class_id=0');
    // The heading stays because the table is never hidden again; the rows are gone.
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.queryByText('Republic Day')).toBeNull();
  });

  it('shows the range asked for last when replies cross', async () => {
    session(2, staff);
    await open();
    await flush();
    const first = server.hold('GET InstituteCalendar');
    fireEvent.press(screen.getByText('SHOW'));
    server.on('GET InstituteCalendar', ok([{ id: 9, eventDate: '2024-02-01', remark: 'Second range' }]));
    fireEvent.press(screen.getByText('SHOW'));
    await flush();
    // Opening was request 1 and the two presses 2 and 3; the reply to 2 arrives last and is
    // dropped.
    first(ok([{ id: 8, eventDate: '2024-01-01', remark: 'First range' }]));
    await flush();
    expect(screen.getByText('Second range')).toBeTruthy();
    expect(screen.queryByText('First range')).toBeNull();
  });

  it('a failed request is alerted and the table keeps its rows', async () => {
    session(2, staff);
    server.on('GET InstituteCalendar', ok(rows));
    await open();
    await flush();
    server.on('GET InstituteCalendar', () => {
      throw new TypeError('Network request failed');
    });
    fireEvent.press(screen.getByText('SHOW'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Network request failed');
    // The failure returns before the rows are touched.
    expect(screen.getByText('Republic Day')).toBeTruthy();
  });
});

describe('a calendar screen the user left', () => {
  // Each screen with the requests it makes when it opens, held until after it has gone.
  const SCREENS: [string, React.ComponentType, string[]][] = [
    ['month calendar', CalendarScreen, ['GET Calendar/CalendarInfo', 'GET Calendar/GetCalendarDetail']],
    ['marked calendar', MarkedCalendarScreen, ['GET Calendar/GetCalenderHolidayList', 'GET Calendar/GetCalendarDetail']],
    ['holiday chart', HolidayChartScreen, ['GET InstituteCalendar']],
  ];

  it.each(SCREENS)('%s: requests that fail after it went away raise no alert or toast', async (_, Screen, routes) => {
    jest.setSystemTime(new Date(2024, 0, 5, 10));
    session(3, student);
    // Each request fails only once the screen has gone: a failure is what would raise an alert.
    const fails: (() => void)[] = [];
    // Each route answers with a promise that stays open; its rejection is stored in fails and
    // fired by hand after the unmount.
    for (const r of routes) server.on(r, () => new Promise<FakeReply>((_ok, no) => fails.push(() => no(new TypeError('Network request failed')))));
    const view = await renderInStack([{ name: 'Calendar', component: Screen }]);
    await flush();
    // Without this check the test would pass even if a screen sent nothing.
    expect(routes.every((r) => server.sent().some((s) => s.startsWith(r)))).toBe(true);
    view.unmount();
    for (const fail of fails) fail();
    await flush();
    // Runs timers still waiting, so an alert or toast that was merely delayed would be seen too.
    await act(async () => void jest.runOnlyPendingTimers());
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
