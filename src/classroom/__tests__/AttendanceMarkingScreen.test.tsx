/*
 * Tests the attendance marking screen against a fake server: the starting codes of the rows, the
 * counters after a tap, the body of a save, the message for its reply and the place the app goes
 * to afterwards. The setup before each test restores build settings, signed-in user and normal
 * replies, and a test then overrides what it needs. Where a waiting state matters, a reply is held
 * first and released inside act once that state was checked. The route params decide whether the
 * screen fetches the students or shows rows handed over to it.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createFakeFetch, type FakeReply } from '../../testSupport/fakeFetch';
import { build, resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { globalVariables, setServerRoot } from '../../shell/session';
import { showToast } from '../../platform/toast';
import { DrawerHome } from '../../home/DrawerClass';
import { AttendanceMarkingScreen, NO_STUDENTS_TEXT, SAVE_FAILED_TEXT } from '../AttendanceMarkingScreen';
import type { AttendanceMarkingParams, StudentAttendanceRow } from '../attendanceCodes';

// The helper is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported helper would not be ready yet.
jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Timers run when a test advances them, and jest.setSystemTime in the save test needs fake timers
// too.
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
const SAVE = 'POST StudentAttendance/SaveAttendanceDetail';
/**
 * Ids start at 100 while names and display numbers start at 1, so students(2) gives ids 100 and
 * 101. The code 'X' is none of the captions tested here, so a row that still has it was changed by
 * neither a default nor a tap.
 */
const students = (n: number): StudentAttendanceRow[] =>
  Array.from({ length: n }, (_x, i) => ({ studentID: 100 + i, studentName: `Student ${i + 1}`, displayNumber: i + 1, attandance: 'X', house: 'Red' }));

/**
 * The base is a new marking without handed-over rows, which makes the screen fetch the list. The
 * overrides are spread last, so a test's own values win.
 */
const params = (over: Partial<AttendanceMarkingParams> = {}): AttendanceMarkingParams => ({
  _SectionId: 3,
  PeriodId: 902,
  ClassID: 41,
  attandanceselect: 'P',
  selctedattandance: false,
  newselctedattandance: [],
  ...over,
});

const Home = () => <Text>home screen</Text>;

async function open(p: AttendanceMarkingParams) {
  // "Dashboard" is declared and given a screen because a successful save ends there while
  // isShowDashboard is 'true'.
  declareRouteNames(['Attendance Marking', 'Dashboard']);
  return renderInStack([
    { name: 'Attendance Marking', component: AttendanceMarkingScreen, params: p },
    { name: 'Dashboard', component: Home },
  ]);
}

/**
 * Number() makes the comparison independent of whether the counter renders text or a number. A
 * counter that is not on screen makes getByTestId throw, so a missing one cannot pass as 0.
 */
const count = (caption: string) => Number(screen.getByTestId(`count-${caption}`).props.children);
const counts = (captions: string[]) => Object.fromEntries(captions.map((c) => [c, count(c)]));

beforeEach(() => {
  resetBuild({ ENV: 'Sandbox', isShowDashboard: 'true' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  jest.mocked(showToast).mockClear();
  // userInfo is replaced as a whole, so the clientId that one test changes is back to 15 for the
  // next.
  Object.assign(globalVariables, { usertypeid: 2, orgID: 2, token: 'T', userInfo: { empId: 3107, companyId: 21, sessionId: 31, clientId: 15 } });
  server.on('GET StudentAttendance/GetStuName', { body: { status: 1, data: students(30) } });
  server.on(SAVE, { body: { status: 1, message: 'Saved' } });
});

it('a new marking: 0 while the list loads, then every row has the default; a tap moves one row', async () => {
  // Held before the screen opens, because opening sends the request; otherwise the zero counters
  // could not be observed.
  const release = server.hold('GET StudentAttendance/GetStuName');
  const ui = await open(params());
  expect(counts(['TOTAL', 'P', 'A', 'PL', 'L'])).toEqual({ TOTAL: 0, P: 0, A: 0, PL: 0, L: 0 });
  await act(async () => release({ body: { status: 1, data: students(30) } }));
  await ui.settle();
  expect(counts(['TOTAL', 'P', 'A'])).toEqual({ TOTAL: 30, P: 30, A: 0 });
  expect(screen.getByLabelText('P Student 1').props.accessibilityState).toEqual({ checked: true });
  // One tap moves one row between two codes: P goes from 30 to 29 and A from 0 to 1, while TOTAL
  // stays at 30.
  fireEvent.press(screen.getByLabelText('A Student 1'));
  expect(counts(['TOTAL', 'P', 'A'])).toEqual({ TOTAL: 30, P: 29, A: 1 });
});

it.each<[string, number, string, string[], Record<string, number>]>([
  ['no default, clientId 57', 57, '', ['P', 'A', 'N', 'PL', 'L', 'E', 'O', 'OFF'], { TOTAL: 30, P: 0, A: 0, PL: 0, L: 0, OFF: 30 }],
  ['default OD, clientId 31', 31, 'OD', ['P', 'A', 'OD', 'L'], { TOTAL: 30, OD: 30, P: 0 }],
  ['default PL, clientId 12', 12, 'PL', ['P', 'A', 'PL', 'L'], { TOTAL: 30, PL: 30 }],
])('%s', async (_name, clientId, chosen, captions, expected) => {
  globalVariables.userInfo.clientId = clientId;
  await open(params({ attandanceselect: chosen }));
  // The prefix is cut off, so "caption-OFF" becomes "OFF". Comparing arrays also checks the order
  // of the captions, not just which ones are there.
  expect(screen.getAllByTestId(/^caption-/).map((t) => t.props.testID.slice('caption-'.length))).toEqual(captions);
  // With no default chosen, the 30 rows count under OFF; with a default, they count under that
  // code instead.
  expect(counts(Object.keys(expected))).toEqual(expected);
});

it('a handed-over marking shows its codes at once, also codes this institution cannot set', async () => {
  // Two rows have the settable code A and a third has E, which has no counter for clientId 15.
  const rows = [...students(2).map((r) => ({ ...r, attandance: 'A' })), { studentID: 9, studentName: 'Odd', attandance: 'E' }];
  await open(params({ selctedattandance: true, newselctedattandance: rows }));
  // Handed-over rows take the place of the list, so opening sends no request.
  expect(server.sent()).toEqual([]);
  expect(screen.getByLabelText('A Student 2').props.accessibilityState).toEqual({ checked: true });
  expect(['P', 'A', 'L', 'PL'].some((c) => screen.getByLabelText(`${c} Odd`).props.accessibilityState.checked)).toBe(false);
  // "E" is counted where this user does not see it: TOTAL is more than the shown counters.
  expect(counts(['TOTAL', 'P', 'A', 'PL', 'L'])).toEqual({ TOTAL: 3, P: 0, A: 2, PL: 0, L: 0 });
});

it('"save" sends every row with all its fields, the current codes and the UTC instant; two taps send one request', async () => {
  // With the reply held, the second tap arrives while the first save is still running, which is
  // the case where a duplicate could be sent.
  const release = server.hold(SAVE);
  const ui = await open(params({ selctedattandance: true, newselctedattandance: students(2) }));
  // The clock is set after opening and before the tap, so the expected dtDate shows that the
  // instant is taken when saving.
  jest.setSystemTime(new Date('2026-03-05T10:15:30.250Z'));
  fireEvent.press(screen.getByLabelText('L Student 2'));
  fireEvent.press(screen.getByText('save'));
  fireEvent.press(screen.getByText('save'));
  await ui.settle();
  expect(server.calls.filter((c) => c.method === 'POST')).toHaveLength(1);
  // The save is the first call because the rows were handed over. Student 1 was not tapped and
  // keeps 'X', while Student 2 goes out with the tapped 'L'; fields the screen does not edit, such
  // as house, must come back unchanged.
  expect(server.calls[0].body).toEqual({
    orgId: 2,
    companyID: 21,
    classID: 41,
    dtDate: '2026-03-05T10:15:30.250Z',
    empId: 3107,
    periodId: 902,
    sessionID: 31,
    _SectionID: 3,
    studAttendanceList: [
      { studentID: 100, studentName: 'Student 1', displayNumber: 1, attandance: 'X', house: 'Red' },
      { studentID: 101, studentName: 'Student 2', displayNumber: 2, attandance: 'L', house: 'Red' },
    ],
  });
  // toEqual ignores the order of keys, so the order of the fields in the body is checked on its
  // own.
  expect(Object.keys(server.calls[0].body as object)).toEqual(['orgId', 'companyID', 'classID', 'dtDate', 'empId', 'periodId', 'sessionID', '_SectionID', 'studAttendanceList']);
  await act(async () => release({ body: { status: 1, message: 'Saved' } }));
  await ui.settle();
  expect(screen.getByText('home screen')).toBeTruthy();
});

it('a class without students says so once its list is in, and "save" still sends the empty marking', async () => {
  const release = server.hold('GET StudentAttendance/GetStuName');
  const ui = await open(params());
  // Not while the list is being asked for.
  expect(screen.queryByText(NO_STUDENTS_TEXT)).toBeNull();
  await act(async () => release({ body: { status: 1, data: [] } }));
  await ui.settle();
  expect(screen.getByText(NO_STUDENTS_TEXT)).toBeTruthy();
  expect(count('TOTAL')).toBe(0);
  fireEvent.press(screen.getByText('save'));
  await ui.settle();
  const posts = server.calls.filter((c) => c.method === 'POST');
  // The outer array has one element per POST: [[]] means one request with an empty list, whereas
  // [] would mean that nothing was sent.
  expect(posts.map((c) => (c.body as { studAttendanceList: unknown }).studAttendanceList)).toEqual([[]]);
});

// undefined: the HTTP service's own toast.
it.each<[string, FakeReply, string | undefined, boolean]>([
  ['errorMessage', { body: { status: 1, errorMessage: 'Period locked', message: 'Saved' } }, 'Period locked', false],
  ['status 0', { body: { status: 0, message: 'Not allowed' } }, 'Not allowed', false],
  ['status 0 without a message', { body: { status: 0 } }, SAVE_FAILED_TEXT, false],
  ['status "1" as text', { body: { status: '1', message: 'Saved?' } }, 'Saved?', false],
  ['an error page', { status: 500, body: '<html>down</html>', contentType: 'text/html' }, undefined, false],
  ['500 with JSON', { status: 500, body: { message: 'Server error' } }, 'Server error', false],
  ['status 1', { body: { status: 1, message: 'Attendance saved successfully' } }, 'Attendance saved successfully', true],
  ['status 1 without a message', { body: { status: 1 } }, 'Attendance saved', true],
])('save answered with %s', async (_name, reply, toast, leaves) => {
  // Replaces the normal success reply. In the table the number 1 without an errorMessage counts as
  // saved; "1" as text does not, and an errorMessage outweighs both status 1 and the message
  // beside it.
  server.on(SAVE, reply);
  const ui = await open(params({ selctedattandance: true, newselctedattandance: students(2) }));
  fireEvent.press(screen.getByText('save'));
  await ui.settle();
  // For undefined the wording is left unchecked, but the next expectation still demands exactly
  // one toast, so a failure is neither silent nor reported twice.
  if (toast !== undefined) expect(showToast).toHaveBeenCalledWith(toast);
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('home screen') !== null).toBe(leaves);
  if (!leaves) {
    // The rows stay and can be saved again.
    expect(screen.getByText('Student 2')).toBeTruthy();
    // A second POST shows that a failed save releases the guard against double taps.
    fireEvent.press(screen.getByText('save'));
    await ui.settle();
    expect(server.calls.filter((c) => c.method === 'POST')).toHaveLength(2);
  }
});

describe('after a save in a build without the dashboard', () => {
  const Card = () => <Text>staff card</Text>;
  const Other = () => <Text>drawer other</Text>;
  const Stack = createStackNavigator();

  // Mounts the drawer inside a stack, opens the marking over it, saves, and returns the container
  // ref so that the caller can check which route is in focus at the end.
  async function saveFrom(drawerScreens: { name: string; component: () => React.JSX.Element; sets: ('A' | 'B')[] }[]) {
    build.isShowDashboard = 'false';
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const Drawer = () => <DrawerHome screens={drawerScreens} />;
    declareRouteNames(['DrawerClass', 'Attendance Marking']);
    render(
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <Stack.Navigator>
          <Stack.Screen name="DrawerClass" component={Drawer} />
          <Stack.Screen name="Attendance Marking" component={AttendanceMarkingScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => jest.runOnlyPendingTimers());
    // The marking is reached by navigating from the drawer, so the drawer lies beneath it in the
    // stack and there is something to return to.
    await act(async () => ref.navigate('Attendance Marking', params({ selctedattandance: true, newselctedattandance: students(1) })));
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('save'));
    await act(async () => jest.runOnlyPendingTimers());
    // Repeated because runOnlyPendingTimers skips timers that are set while it runs, such as those
    // started by the navigation after the save.
    await act(async () => jest.runOnlyPendingTimers());
    return ref;
  }

  // Names a drawer declared stay declared for the process, so the set without the card goes first.
  it('a drawer without it (the other screen set) goes back to the home', async () => {
    const ref = await saveFrom([{ name: 'Other', component: Other, sets: ['A'] }]);
    expect(ref.getCurrentRoute()?.name).toBe('Other');
  });

  it('the drawer with the staff card shows the card', async () => {
    const ref = await saveFrom([
      { name: 'Other', component: Other, sets: ['B'] },
      { name: 'Digital ID', component: Card, sets: ['B'] },
    ]);
    // getCurrentRoute gives the innermost focused route, hence a drawer screen and not
    // "DrawerClass". "Other" is listed first, so ending on "Digital ID" means the card was asked
    // for and not just shown as the drawer's first screen.
    expect(ref.getCurrentRoute()?.name).toBe('Digital ID');
    expect(screen.getByText('staff card')).toBeTruthy();
  });
});
