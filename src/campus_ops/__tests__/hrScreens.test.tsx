/*
 * Runs the HR screens in a real navigation stack against a fake server and checks what they send,
 * store and draw. Each test registers its replies and stored records first, then opens a screen by
 * route name and flushes the pending work before looking. Requests are compared as full text, so
 * an id, a date or the organisation in the wrong place shows up. The setup before each test resets
 * the clock, server, store and session, which the tests otherwise share.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeFetch, type FakeReply } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { showAlert } from '../../platform/alert';
import { globalVariables, setServerRoot } from '../../shell/session';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { signoutPressed } from '../../shell/signOut';
import { HrDashboardScreen } from '../HrDashboardScreen';
import { StaffStrengthScreen } from '../StaffStrengthScreen';
import { DepartmentAbsentListScreen, DepartmentPresentListScreen } from '../DepartmentListScreen';
import { EmployeeAttendanceDetailScreen } from '../EmployeeAttendanceDetailScreen';
import { StaffAttendanceScreen } from '../StaffAttendanceScreen';
import { FacultyDashboardScreen } from '../FacultyDashboardScreen';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require
// instead of using an imported name.
jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
// The alert becomes a spy, so tests can check its text and how often it was shown.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Needed for the fixed date set before each test and for the timers that flush runs by hand.
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
const TODAY = '15-Mar-2024';
/**
 * Builds the full request line of a report in the parameter order the code sends. The dates
 * default to today, so report(PRESENT, '1', 0, 101) means everyone in department 101 today.
 */
const report = (path: string, org: string, emp: number | string, dept: number | string, from = TODAY, to = TODAY) =>
  `GET DailyScheduleNew/${path}?tenantid=1&org_id_1=${org}&EmpID=${emp}&FrDate=${from}&ToDate=${to}&DepartmentID=${dept}&DesignationID=0&CategoryID=0&BranchID=0`;
const PRESENT = 'GetDailyScheduleAttnRptAppOrgWise';
const ABSENT = 'GetDailyScheduleAttnWithAbsPresent';
/**
 * The HR, Strength and Faculty screens all ask this address, so one registered reply serves any of
 * them.
 */
const COUNTS = 'GET Employees/GetEmployeeWithAttendanceStatusCount';

/**
 * Passing 0 as the status imitates a reply that reports no success, even when it carries rows.
 */
const ok = (data: unknown, status: unknown = 1): FakeReply => ({ body: { status, data } });

/**
 * Feeds the stack, the declared route names and the broken-server cases, so a screen added here is
 * covered by all three. The two department routes differ only by the blank at the end.
 */
const SCREENS = [
  { name: 'HR', component: HrDashboardScreen },
  { name: 'Strength', component: StaffStrengthScreen },
  { name: 'Department', component: DepartmentPresentListScreen },
  { name: 'Department ', component: DepartmentAbsentListScreen },
  { name: 'Employee-Details', component: EmployeeAttendanceDetailScreen },
  { name: 'Faculty', component: FacultyDashboardScreen },
  { name: 'Staff Attendance', component: StaffAttendanceScreen },
];
const Home = () => <Text>home</Text>;
/**
 * Keyed by route name; each screen in the list above needs an entry, because the broken-server
 * test looks its id up here.
 */
const SCREEN_IDS: Record<string, string> = {
  HR: 'hr-dashboard',
  Strength: 'staff-strength',
  Department: 'department-present',
  'Department ': 'department-absent',
  'Employee-Details': 'employee-details',
  Faculty: 'faculty-dashboard',
  'Staff Attendance': 'staff-attendance',
};

/**
 * Starts at Home and opens the screen from there, so going back has somewhere to go. It returns
 * after a flush, with the opening requests already answered unless a reply is held.
 */
async function openScreen(name: string) {
  const ui = await renderInStack([{ name: 'Home', component: Home }, ...SCREENS]);
  await ui.open(name);
  await flush();
  return ui;
}

/**
 * Settles promises and timers inside act, so the state changes they cause are drawn before the
 * test looks.
 */
const flush = () =>
  act(async () => {
    // Each await lets waiting promise steps run. One load is a chain of them, such as store read,
    // fetch and body, so a single turn would stop halfway.
    for (let i = 0; i < 30; i++) await Promise.resolve();
    // Runs just the timers already waiting; one that schedules its successor therefore cannot loop
    // forever. The second round of awaits settles what these timers started.
    jest.runOnlyPendingTimers();
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
/**
 * Matches by prefix, so 'GET DailyScheduleNew' collects the present and the absent reports in the
 * order they were sent.
 */
const sent = (prefix: string) => server.sent().filter((s) => s.startsWith(prefix));
/**
 * Finds a button by its accessibility name and throws when there is none or more than one.
 */
const label = (name: string) => screen.getByRole('button', { name });

/**
 * The extra fields are spread last and so win over the defaults: passing attendanceStatus 'A'
 * replaces the 'P'.
 */
const employee = (empID: number, empName: string, extra: object = {}) => ({ empID, deptId: 101, empName, designation: 'Lecturer', attendanceStatus: 'P', ...extra });
/**
 * Mixes three web addresses with an empty one and a file address, so one card covers both drawable
 * and undrawable pictures.
 */
const pictures = (tag: string) => ({ dp: `https://cdn.example/${tag}-dp.jpg`, dwD_02: `https://cdn.example/${tag}-2.jpg`, dwD_03: '', dwD_04: 'file:///etc/passwd', dwd: `https://cdn.example/${tag}-dwd.jpg` });

beforeEach(async () => {
  // The date has to agree with TODAY, which the expected report lines use by default.
  jest.setSystemTime(new Date(2024, 2, 15, 10));
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  // Calls counted in an earlier test would otherwise spoil a check on the number of alerts.
  jest.mocked(showAlert).mockClear();
  // With no organisation stored, requests go out for the session's organisation 1; tests that want
  // another one store it themselves.
  await AsyncStorage.clear();
  // User type 4 in the build set above shows the counters; a test that needs another type changes
  // it before opening.
  Object.assign(globalVariables, { usertypeid: 4, orgID: 1, token: 'T', userInfo: { empId: 3001 } });
  declareRouteNames(SCREENS.map((s) => s.name));
});

describe('HR', () => {
  it.each([
    ['numbers', [{ total: 10, newJoining: 1, discontinue: 0 }, { total: 5, newJoining: '', discontinue: 2 }], ['15', '1', '2']],
    ['counts sent as text', [{ total: '10', newJoining: '1', discontinue: '' }, { total: '5', newJoining: 'x', discontinue: '2' }], ['15', '1', '2']],
    ['an empty list', [], ['0', '0', '0']],
  ])('sums %s into the counters', async (_name, rows, [strength, newJoin, gone]) => {
    // In the second case 10 and 5 come as texts and still give 15; 'x' and the empty text count as
    // 0, which leaves 1 and 2.
    server.on(COUNTS, ok(rows));
    await openScreen('HR');
    // Looking inside the named button keeps equal figures apart, as in the empty case where all
    // three counters read 0.
    expect(within(label('Strength')).getByText(strength)).toBeTruthy();
    expect(within(label('New Join')).getByText(newJoin)).toBeTruthy();
    expect(within(label('Discontinued')).getByText(gone)).toBeTruthy();
    expect(within(label('Staff Attendance')).getByText('Today')).toBeTruthy();
  });

  it('asks for the stored organisation at creation and at each focus, and keeps the counters on a reply without data', async () => {
    await AsyncStorage.setItem('orgnizationId', '12');
    server.on(COUNTS, ok([{ total: 7 }]));
    const ui = await openScreen('HR');
    // Opening sends the same request twice, once at creation and once at the first focus.
    expect(sent(COUNTS)).toEqual([`${COUNTS}?OrgId=12`, `${COUNTS}?OrgId=12`]);
    // From here on the server answers with status 0, so a screen that took this reply would drop
    // from 7 to 0.
    server.on(COUNTS, ok([], 0));
    await ui.open('Other');
    await ui.back();
    await flush();
    // One more and not two: the screen stayed mounted under the other one, so coming back brings a
    // focus but no creation.
    expect(sent(COUNTS)).toHaveLength(3);
    expect(within(label('Strength')).getByText('7')).toBeTruthy();
  });

  it.each([
    ['Sandbox', 4, ['Strength', 'New Join'], ['Punch Time']],
    ['MiravelApp', 2, ['Leave Application Submit', 'Punch Time'], ['Strength']],
    ['MiravelApp', 1, ['Leave Approval', 'Daily Attendance'], ['New Join']],
    ['MiravelApp', 4, ['Strength', 'Leave Application Submit'], []],
  ])('%s build, user type %i: shows what its table gives, and always asks', async (env, type, shown, hidden) => {
    // Has to happen before the screen opens; it replaces the build chosen in the common setup.
    resetBuild({ ENV: env });
    globalVariables.usertypeid = type;
    server.on(COUNTS, ok([]));
    await openScreen('HR');
    for (const name of shown) expect(label(name)).toBeTruthy();
    // The query form returns null for a missing button, where the get form would throw.
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
    // The counts are asked for even where the layout has no counters to show them.
    expect(sent(COUNTS).length).toBeGreaterThan(0);
  });
});

describe('Strength and the department lists', () => {
  // Commerce has an empty present count and a text absent count, the two forms that plain addition
  // would get wrong.
  const departments = [
    { departmentId: 101, deptName: 'Science', totalPresent: 4, totalAbsent: 1, total: 5 },
    { departmentId: 102, deptName: 'Commerce', totalPresent: '', totalAbsent: '2', total: 3 },
  ];

  it('sums empty and text counts as numbers and shows 0 for an empty count', async () => {
    server.on(COUNTS, ok(departments));
    await openScreen('Strength');
    // The sums are 4 with empty for 4, 1 with '2' for 3, and 5 with 3 for 8.
    expect(within(screen.getByTestId('summary-Present')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('summary-Absent')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('summary-Total')).getByText('8')).toBeTruthy();
    // Index 1 is Commerce, whose empty count must read 0 instead of leaving the pill blank.
    expect(within(screen.getAllByTestId('present-pill')[1]).getByText('0')).toBeTruthy();
  });

  it('the green pill opens who is present, the red one who is absent, each of the tapped department', async () => {
    server.on(COUNTS, ok(departments));
    server.on(`GET DailyScheduleNew/${PRESENT}`, ok([employee(1, 'Anita Rao')]));
    server.on(`GET DailyScheduleNew/${ABSENT}`, ok([employee(2, 'Vikram Singh', { attendanceStatus: 'A' })]));
    const ui = await openScreen('Strength');
    fireEvent.press(screen.getAllByTestId('present-pill')[0]);
    await flush();
    expect(screen.getByText('Science')).toBeTruthy();
    // Comparing the whole list also proves that no absent report went out. The 101 is the tapped
    // row's id, and employee 0 asks for everyone.
    expect(sent('GET DailyScheduleNew')).toEqual([report(PRESENT, '1', 0, 101)]);
    await ui.back();
    // The second department's pill after going back: its list, not the first one's.
    fireEvent.press(screen.getAllByTestId('absent-pill')[1]);
    await flush();
    expect(sent('GET DailyScheduleNew').at(-1)).toBe(report(ABSENT, '1', 0, 102));
    // The whole row is stored, not just its id, and under the key that the absent list reads.
    expect(JSON.parse((await AsyncStorage.getItem('insName'))!)).toEqual(departments[1]);
    expect(screen.getByText('Vikram Singh')).toBeTruthy();
  });

  it('alerts and stays when the department cannot be stored', async () => {
    server.on(COUNTS, ok(departments));
    await openScreen('Strength');
    // Set after the screen is open and for one call only, so it is the pill's save that fails and
    // not something during opening.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Disk full'));
    fireEvent.press(screen.getAllByTestId('present-pill')[0]);
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Disk full');
    // Had the route opened anyway, the list would have read a record that was not stored.
    expect(screen.queryByTestId('department-present')).toBeNull();
  });

  // The present list takes its rows at any status, while the absent list wants status 1 and an
  // exact capital 'A'. Each case names the storage key its route reads, as the two differ.
  it.each([
    ['the present list: every row, numbered, whatever the status', 'Department', 'insNamenew', PRESENT, ok([employee(1, 'A One'), employee(2, 'B Two', { attendanceStatus: 'A' })], 0), ['A One', 'B Two']],
    ['the absent list: only an exact "A"', 'Department ', 'insName', ABSENT, ok([employee(1, 'A One', { attendanceStatus: 'a' }), employee(2, 'B Two', { attendanceStatus: 'A' }), employee(3, 'C Three')]), ['B Two']],
    ['the absent list: nothing with another status', 'Department ', 'insName', ABSENT, ok([employee(2, 'B Two', { attendanceStatus: 'A' })], 0), []],
    ['the present list: a reply without data', 'Department', 'insNamenew', PRESENT, { body: { status: 1 } }, []],
  ])('%s', async (_name, route, key, path, reply, names) => {
    // The record must be in the store before opening, since the list takes its department from
    // there.
    await AsyncStorage.setItem(key, JSON.stringify({ departmentId: 101, deptName: 'Science' }));
    server.on(`GET DailyScheduleNew/${path}`, reply);
    await openScreen(route);
    expect(sent('GET DailyScheduleNew')).toEqual([report(path, '1', 0, 101)]);
    const rows = screen.queryAllByRole('button').filter((b) => names.includes(String(b.props.accessibilityLabel)));
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(names);
    // Numbers follow the rows shown, not their place in the reply: 'B Two' is the second record of
    // the absent reply but carries 1.
    names.forEach((_n, i) => expect(screen.getByText(String(i + 1))).toBeTruthy());
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', '{departmentId'],
    ['a JSON number', '5'],
  ])('with %s handed over asks nothing and shows an empty band', async (_name, stored) => {
    // In the first case the key stays missing, which is different from storing an empty value.
    if (stored !== undefined) await AsyncStorage.setItem('insNamenew', stored);
    await openScreen('Department');
    // Without a usable record no department is known, so no report is sent. The text '5' is valid
    // JSON and still counts as no record.
    expect(server.sent()).toEqual([]);
    expect(screen.getByTestId('department-present')).toBeTruthy();
  });

  it('a row hands on the tapped record itself', async () => {
    await AsyncStorage.setItem('insNamenew', JSON.stringify({ departmentId: 101, deptName: 'Science' }));
    // The third record carries a field the list has no use for, to show that the record is stored
    // whole and not rebuilt from known fields.
    const rows = [employee(1, 'A One'), employee(2, 'B Two'), employee(3, 'C Three', { extra: 'kept' })];
    server.on(`GET DailyScheduleNew/${PRESENT}`, ok(rows));
    await openScreen('Department');
    fireEvent.press(label('C Three'));
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('empdet'))!)).toEqual(rows[2]);
    // The opened detail screen has already asked for employee 3 in department 101, so the record
    // reached it.
    expect(sent('GET DailyScheduleNew').at(-1)).toBe(report(PRESENT, '1', 3, 101));
  });
});

describe('Staff Attendance', () => {
  const DEPTS = 'GET EmployeeRelated/GetDepartmentList';
  const EMPS = 'GET Employee/GetEmployeeList';
  const departments = [{ id: 101, name: 'Science' }, { id: 102, name: 'Commerce' }];

  // Runs after the common setup, which resets the server, so these replies are in place when each
  // test starts.
  beforeEach(() => {
    server.on(DEPTS, ok(departments));
    // Answers by department: 102 gives Rahul Das and anything else Anita Rao. The check on the end
    // of the address works because DepartmentID is the last parameter.
    server.on(EMPS, (call) => ok(call.url.endsWith('DepartmentID=102') ? [{ empID: 7, empName: 'Rahul Das' }] : [{ empID: 1, empName: 'Anita Rao' }]));
    server.on(`GET DailyScheduleNew/${PRESENT}`, ok([employee(1, 'Anita Rao')]));
  });

  it('opens with three requests for today and shows the first department', async () => {
    await openScreen('Staff Attendance');
    // Both sides are sorted because the three requests start together and their order is not what
    // is tested. The first report has department 0 although Science is shown.
    expect([...server.sent()].sort()).toEqual([`${DEPTS}?OrgID=1`, `${EMPS}?tenantid=1&org_id=1&DepartmentID=0`, report(PRESENT, '1', 0, 0)].sort());
    expect(within(screen.getByTestId('department-box')).getByText('Science')).toBeTruthy();
    expect(within(screen.getByTestId('employee-box')).getByText('please select employee name')).toBeTruthy();
    expect(screen.getAllByTestId('attendance-card')).toHaveLength(1);
  });

  it('"Search" asks for the department shown; a department pick clears the employee', async () => {
    await openScreen('Staff Attendance');
    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    // The search takes the department in the box, 101, where the opening report had 0; no employee
    // is chosen yet, so that id stays 0.
    expect(sent('GET DailyScheduleNew').at(-1)).toBe(report(PRESENT, '1', 0, 101));

    fireEvent.press(screen.getByTestId('employee-box'));
    // The last one is the list's row; the card above shows the name too.
    fireEvent.press(screen.getAllByText('Anita Rao').at(-1)!);
    expect(within(screen.getByTestId('employee-box')).getByText('Anita Rao')).toBeTruthy();
    fireEvent.press(screen.getByTestId('department-box'));
    fireEvent.press(screen.getByText('Commerce'));
    await flush();
    // The employee list is asked for again with the new department, without waiting for a search.
    expect(sent(EMPS).at(-1)).toBe(`${EMPS}?tenantid=1&org_id=1&DepartmentID=102`);
    expect(within(screen.getByTestId('employee-box')).getByText('please select employee name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    // Had the earlier pick been kept, employee 1 would have been sent along with department 102.
    expect(sent('GET DailyScheduleNew').at(-1)).toBe(report(PRESENT, '1', 0, 102));
  });

  it('sends the dates as chosen, a start after the end included; each picker opens at today', async () => {
    await openScreen('Staff Attendance');
    // Opens a date box, turns the wheel to the given day and confirms with OK, as a user would.
    const pick = async (box: string, day: Date) => {
      fireEvent.press(screen.getByTestId(box));
      // Checked for the second picker too, after the start was set to the 10th, so the end picker
      // must not take over that date.
      expect(new Date(screen.getByTestId('dateWheel').props.date as number).getDate()).toBe(15);
      fireEvent(screen.getByTestId('dateWheel'), 'change', { nativeEvent: { timestamp: day.getTime() } });
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await flush();
    };
    await pick('start-date', new Date(2024, 2, 10));
    await pick('end-date', new Date(2024, 2, 1));
    expect(within(screen.getByTestId('start-date')).getByText('10-Mar-2024')).toBeTruthy();
    expect(within(screen.getByTestId('end-date')).getByText('01-Mar-2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    // Neither date is moved: a start of the 10th goes out with an end of the 1st.
    expect(sent('GET DailyScheduleNew').at(-1)).toBe(report(PRESENT, '1', 0, 101, '10-Mar-2024', '01-Mar-2024'));
  });

  it('ignores "Search" while its request runs, and a failure keeps the cards', async () => {
    await openScreen('Staff Attendance');
    // Holds back the report's reply from now on; the opening report has been answered by then, so
    // its card is on screen.
    const release = server.hold(`GET DailyScheduleNew/${PRESENT}`);
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    // One request from opening and one from the first press; the second press came while that one
    // was still running.
    expect(sent('GET DailyScheduleNew')).toHaveLength(2);
    // A body that is not JSON makes the held request fail after it was sent.
    await act(async () => release({ status: 200, body: 'nope', contentType: null }));
    await flush();
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The card from the opening report is still there, and the line below checks that the failure
    // also ended the loading state.
    expect(screen.getAllByTestId('attendance-card')).toHaveLength(1);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});

describe('the picture viewer', () => {
  // Reads the addresses in viewer order; a picture without an address is a bundled image and reads
  // as 'placeholder'.
  const viewerUrls = () => screen.getAllByTestId('image-viewer-picture').map((p) => (p.props.source as { uri?: string }).uri ?? 'placeholder');

  it('shows the tapped picture first, then those tapped before, and the empty entry last; sign-out empties it', async () => {
    // The detail screen takes its employee from this record, so it has to be stored before
    // opening.
    await AsyncStorage.setItem('empdet', JSON.stringify(employee(1, 'Anita Rao')));
    const cards = ['a', 'b', 'c', 'd'].map((t, i) => employee(i + 1, `E ${t}`, pictures(t)));
    server.on(`GET DailyScheduleNew/${PRESENT}`, ok(cards));
    const ui = await openScreen('Employee-Details');
    // Looked up afresh at each use, because opening and closing the viewer redraws the screen.
    const dps = () => screen.getAllByRole('button', { name: 'DP' });
    // Opens and closes the pictures of a, b and c, so that three are already remembered when d is
    // tapped.
    for (const i of [0, 1, 2]) {
      fireEvent.press(dps()[i]);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    }
    fireEvent.press(dps()[3]);
    expect(screen.getByText('My footer')).toBeTruthy();
    // Latest first: d, then c, b and a, with the empty entry at the end.
    expect(viewerUrls()).toEqual(['d', 'c', 'b', 'a'].map((t) => `https://cdn.example/${t}-dp.jpg`).concat('placeholder'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // The empty and the file address both draw the placeholder, and open an entry of their own.
    const cardPictures = screen.getAllByTestId('card-picture').slice(0, 5).map((p) => (p.props.source as { uri?: string }).uri ?? 'placeholder');
    // The first five belong to the first card: two web addresses, the empty one, the file address
    // and one more web address.
    expect(cardPictures).toEqual(['https://cdn.example/a-dp.jpg', 'https://cdn.example/a-2.jpg', 'placeholder', 'placeholder', 'https://cdn.example/a-dwd.jpg']);
    fireEvent.press(screen.getAllByRole('button', { name: 'DWP 2' })[0]);
    expect(viewerUrls()[0]).toBe('placeholder');

    // Awaited inside act, so whatever sign-out sets off has settled before the screen is left.
    await act(async () => signoutPressed(() => undefined));
    await ui.back();
    // Stored again, so the next visit finds its employee whatever sign-out did to the store.
    await AsyncStorage.setItem('empdet', JSON.stringify(employee(1, 'Anita Rao')));
    await ui.open('Employee-Details');
    await flush();
    fireEvent.press(screen.getAllByRole('button', { name: 'DP' })[0]);
    // Only the picture just tapped and the empty entry remain. Without the clearing, b, c and d
    // from before would be listed too.
    expect(viewerUrls()).toEqual(['https://cdn.example/a-dp.jpg', 'placeholder']);
  });
});

describe('Faculty', () => {
  const PORTFOLIO = 'GET EmployeePortfolio/GetPortfolioCount';

  it('shows the head count and one tile per type in its colour, once per visit', async () => {
    await AsyncStorage.setItem('orgnizationId', '2');
    // An empty total among numbers and texts: 3, '' and '4' make a head count of 7.
    server.on(COUNTS, ok([{ total: 3 }, { total: '' }, { total: '4' }]));
    server.on(PORTFOLIO, ok([{ id: 2, portfolioType: 'Publications', total: 12 }, { id: 11, portfolioType: 'Memberships', total: 1 }, { id: 5, portfolioType: 'Patents', total: 0 }]));
    const ui = await openScreen('Faculty');
    expect(server.sent().sort()).toEqual([`${COUNTS}?OrgId=2`, `${PORTFOLIO}?tenantid=1&org_id_1=2`].sort());
    expect(screen.getByTestId('head-count')).toHaveTextContent('7');
    const tiles = screen.getAllByTestId('portfolio-tile');
    // The style may be a nested list, so it is flattened before the colour is picked out. The
    // tiles keep the reply's order, 2, 11, 5, and id 11 gets the default colour.
    expect(tiles.map((t) => (t.props.style as object[]).flat().find((s) => s && 'backgroundColor' in s))).toEqual([
      { backgroundColor: '#B8FAF9' },
      { backgroundColor: '#F6D47F' },
      { backgroundColor: '#FCC1B3' },
    ]);
    fireEvent.press(label('Memberships'));
    await flush();
    // The tapped tile's whole record is stored for the screen it opens.
    expect(JSON.parse((await AsyncStorage.getItem('portfolioid'))!)).toEqual({ id: 11, portfolioType: 'Memberships', total: 1 });
    await ui.open('Other');
    await ui.back();
    await flush();
    // Still the two requests from opening: this screen asks when it is created and not at each
    // focus, so leaving and returning sends nothing.
    expect(server.sent()).toHaveLength(2);
  });

  it('asks nothing when the store cannot be read', async () => {
    // Set before opening, so the first read of the store is the one that fails.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await openScreen('Faculty');
    // An unreadable store is not treated like an empty one: the session's organisation does not
    // step in, and no request goes out.
    expect(server.sent()).toEqual([]);
    // The head count stays blank, since a 0 would claim an answer that was not received.
    expect(screen.getByTestId('head-count')).toHaveTextContent('');
  });
});

describe('a broken server', () => {
  // Each entry breaks at another stage: the body's format, a missing body, the type of the data,
  // of the status or of the items, an HTTP failure, and a success without content.
  const BROKEN: [string, FakeReply][] = [
    ['HTML', { status: 200, body: '<html>login</html>', contentType: 'text/html' }],
    ['null', { body: null }],
    ['data not a list', { body: { status: 1, data: { total: 5 } } }],
    ['status as text', { body: { status: '1', data: [{ total: 5, empName: 'X' }] } }],
    ['list items that are not records', { body: { status: 1, data: [null, 3, 'x', [1]] } }],
    ['500', { status: 500, body: { message: 'Server error' } }],
    ['204', { status: 204, body: '', contentType: null }],
  ];

  // Crosses seven screens with seven replies for 49 cases. The tuples are marked const so that
  // each argument keeps its own type.
  it.each(SCREENS.flatMap((s) => BROKEN.map(([name, reply]) => [s.name, name, reply] as const)))('"%s" survives %s', async (route, _name, reply) => {
    // Three screens read a handed-over record and send nothing without one, so the check below
    // that something was sent needs all three keys filled.
    await AsyncStorage.multiSet([
      ['insNamenew', JSON.stringify({ departmentId: 1, deptName: 'D' })],
      ['insName', JSON.stringify({ departmentId: 1, deptName: 'D' })],
      ['empdet', JSON.stringify(employee(1, 'E'))],
    ]);
    // Every address gets the same broken reply, so whichever ones a screen asks, none of them
    // answers properly.
    for (const path of [COUNTS, `GET DailyScheduleNew/${PRESENT}`, `GET DailyScheduleNew/${ABSENT}`, 'GET EmployeeRelated/GetDepartmentList', 'GET Employee/GetEmployeeList', 'GET EmployeePortfolio/GetPortfolioCount'])
      server.on(path, reply);
    await openScreen(route);
    expect(server.sent().length).toBeGreaterThan(0);
    // A loading state left on after a failed reply would keep covering the screen, so it has to
    // end in these cases as well.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Still drawn, and every control there.
    expect(screen.getByTestId(SCREEN_IDS[route])).toBeTruthy();
  });
});
