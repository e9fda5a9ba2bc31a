/*
 * Runs the hostel, mess menu and transport screens in a real navigation stack against a fake
 * fetch. A case registers replies by their full request text, opens a screen by route name, lets
 * pending work settle, and then checks both what is drawn and which requests were sent. The fake
 * server, the storage and the session globals are shared by all cases, so they are set anew before
 * each one. Time is faked too, which fixes "today" and leaves it to the tests to run timers.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeFetch, type FakeReply } from '../../../testSupport/fakeFetch';
import { resetBuild } from '../../../testSupport/buildSettings';
import { renderInStack } from '../../../testSupport/renderInStack';
import { globalVariables, setServerRoot } from '../../../shell/session';
import { declareRouteNames } from '../../../shell/navigation/routeRegistry';
import { HostelDashboardScreen } from '../HostelDashboardScreen';
import { OccupancyListScreen, VacancyListScreen } from '../HostelListScreen';
import { MessMenuScreen } from '../MessMenuScreen';
import { hostelSums } from '../hostelRecords';
import { TransportDashboardScreen, transportButtons } from '../../transport/TransportDashboardScreen';
import { BusStopScreen, DrivingLicenceExpiringScreen, RtoPaperExpiringScreen, TotalRouteScreen } from '../../transport/TransportListScreen';

// Jest lifts these mocks above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('../../../shell/settings', () => require('../../../testSupport/buildSettings').settingsMock());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Draws two buttons in place of the native picker while it is open. Months count from 0, so the
// picked day is 20 March 2024.
jest.mock('../../../platform/datePicker', () => {
  const { Pressable, Text: T } = require('react-native');
  return {
    DatePicker: ({ open, onPick, onDismiss }: { open: boolean; onPick: (d: Date) => void; onDismiss: () => void }) =>
      open ? (
        <>
          <Pressable testID="pick-day" onPress={() => onPick(new Date(2024, 2, 20))}>
            <T>pick</T>
          </Pressable>
          <Pressable testID="cancel-day" onPress={onDismiss}>
            <T>cancel</T>
          </Pressable>
        </>
      ) : null,
    // Exported so that code importing it from this module still finds a component; it draws
    // nothing.
    TimePicker: () => null,
  };
});
// Needed for the fixed system time below and for running timers by hand in `flush`.
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
/**
 * The status is loosely typed so that a case can send 0 or the text '1' as well as the number 1.
 */
const ok = (data: unknown, status: unknown = 1): FakeReply => ({ body: { status, data } });
/**
 * Fills the routes where a case checks just that the page was reached, not what it draws.
 */
const Home = () => <Text>home</Text>;
/**
 * The names have to match those the screens navigate to, since these are the routes the stack gets
 * and the ones declared before each case.
 */
const SCREENS = [
  { name: 'Home', component: Home },
  { name: 'Hostel', component: HostelDashboardScreen },
  { name: 'Occupancy List', component: OccupancyListScreen },
  { name: 'Vacancy List', component: VacancyListScreen },
  { name: 'Mess Menu', component: MessMenuScreen },
  { name: 'Transportation', component: TransportDashboardScreen },
  { name: 'Bus Routes', component: Home },
  { name: 'Bus Facility', component: Home },
  { name: 'Vehicle Requisition', component: Home },
  { name: 'Total Route', component: TotalRouteScreen },
  { name: 'Rto Paper Expiring', component: RtoPaperExpiringScreen },
  { name: 'Driving Licence Expiring', component: DrivingLicenceExpiringScreen },
  { name: 'Bus Stop', component: BusStopScreen },
];
/**
 * Storage reads, fetches and parsing each take several promise turns, so 30 are run before the
 * pending timers and 30 after, for work the timers start. A longer chain of promises would need a
 * higher figure. Waiting on a timeout instead would hang, as the clock is faked.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
    jest.runOnlyPendingTimers();
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
/**
 * Returns after a flush, so the replies to the opening requests are already drawn.
 */
async function openScreen(name: string) {
  const ui = await renderInStack(SCREENS);
  await ui.open(name);
  await flush();
  return ui;
}
/**
 * Matches on the start of the request text, so 'GET Mess' finds the menu requests whatever their
 * date.
 */
const sent = (prefix: string) => server.sent().filter((s) => s.startsWith(prefix));
const shownRoute = (ui: Awaited<ReturnType<typeof renderInStack>>) => ui.navigation.getCurrentRoute()?.name;

beforeEach(async () => {
  // 15 March 2024 at 10:00 local time, which is why the menu requests below expect '15-Mar-2024'.
  jest.setSystemTime(new Date(2024, 2, 15, 10));
  resetBuild({ ENV: 'Sandbox', MESS_MENU_RECOMMENDED_BY: 'Dr. A', MESS_MENU_RECOMMENDER_TITLE: 'Consultant in Nutrition and Dietetics' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  // Leaves no stored organisation and no handed-over row from an earlier case.
  await AsyncStorage.clear();
  // Assigning replaces `userInfo` as a whole: a case that sets its own loses `empId` unless it
  // repeats it. User type 4 gets the hostel cards, not the portal page.
  Object.assign(globalVariables, { usertypeid: 4, orgID: 1, token: 'T', userInfo: { empId: 3001, companyId: 11 } });
  declareRouteNames(SCREENS.map((s) => s.name));
});

describe('hostel', () => {
  // The first case adds 40 + 30, 32 + 10 and 8 + 20. In the second, empty text counts as 0, so
  // Occupied is 0 + 5 and Vacant is 8 + 0. The third would give 8 if vacant were worked out as 10
  // less 2, yet 1 is expected.
  it.each([
    ['numbers', [{ total: 40, occupied: 32, avail: 8 }, { total: 30, occupied: 10, avail: 20 }], { Total: 70, Occupied: 42, Vacant: 28 }],
    ['texts and empty counts', [{ total: '40', occupied: '', avail: '8' }, { total: 30, occupied: '5', avail: '' }], { Total: 70, Occupied: 5, Vacant: 8 }],
    ['vacant is the server own figure', [{ total: 10, occupied: 2, avail: 1 }], { Total: 10, Occupied: 2, Vacant: 1 }],
    ['no hostels', [], { Total: 0, Occupied: 0, Vacant: 0 }],
  ])('sums %s', (_c, rows, sums) => {
    expect(hostelSums(rows)).toEqual(sums);
  });

  it('asks for the stored organisation, and a tap on an empty Occupied count opens the residents of that hostel', async () => {
    // The stored organisation goes ahead of the session's orgID of 1, so the requests below carry
    // org_id=2.
    await AsyncStorage.setItem('orgnizationId', '2');
    server.on('GET HostelDashboard/GetHostelList?org_id=2', ok([
      { hostelID: 21, hstlName: 'Narmada', departmentId: 7, total: 20, occupied: '', avail: 8, cntP: 1, cntA: '', cntL: 0 },
      { hostelID: 22, hstlName: 'Tapti', departmentId: 7, total: 10, occupied: 4, avail: 6 },
    ]));
    // Status 0 is deliberate: the resident list shows its rows whatever the status, unlike the
    // dashboard.
    server.on('GET HostelDashboard/GetHostelOccupiedList?org_id=2&HostelId=21', ok([
      { stuPhotoFileName: 'https://cdn.example/a.jpg', hstlRoomNo: '101', stuName: 'Aarav', fromDAte: '2026-07-01T00:00:00' },
      { stuPhotoFileName: '', hstlRoomNo: '102', stuName: 'Rohan' },
    ], 0));
    const ui = await openScreen('Hostel');
    expect(screen.getAllByTestId('hostel-card')).toHaveLength(2);
    // The empty count adds nothing: 0 + 4 for Occupied, and 8 + 6 for Vacant on the next line.
    expect(screen.getByTestId('hostel-sum-Occupied')).toHaveTextContent('4');
    expect(screen.getByTestId('hostel-sum-Vacant')).toHaveTextContent('14');
    // The first card is Narmada, whose Occupied count is empty; the tap must work all the same.
    fireEvent.press(screen.getAllByTestId('hostel-Occupied')[0]);
    await flush();
    expect(shownRoute(ui)).toBe('Occupancy List');
    expect(screen.getByText('Narmada')).toBeTruthy();
    // Whatever the status, the rows are shown; dates as day-month-year.
    expect(screen.getAllByTestId('occupancy-list-card')).toHaveLength(2);
    expect(screen.getByText('01-Jul-2026')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('resident-photo')[0]);
    await flush();
    // Opening a photo must leave the handed-over row as it was, still hostel 21.
    expect(JSON.parse((await AsyncStorage.getItem('Occupancy')) ?? '{}').hostelID).toBe(21);
  });

  it('shows a vacant room of the handed-over hostel, and nothing is asked without a hand-over', async () => {
    // Storage is empty at this point, so the screen opens without a hostel and must send nothing.
    await openScreen('Vacancy List');
    expect(sent('GET HostelDashboard')).toEqual([]);
    // Writes the row as a tap on the dashboard would. The hand-over is read on opening, so the
    // screen is opened anew afterwards.
    await AsyncStorage.setItem('Vacancy', JSON.stringify({ hostelID: 11, hstlName: 'Ganga' }));
    server.on('GET HostelDashboard/GetHostelVacantList?org_id=1&HostelId=11', ok([{ hstlRoomNo: '201', roomCatName: 'Deluxe', vacanBed: 3 }]));
    await openScreen('Vacancy List');
    expect(screen.getByText('Deluxe')).toBeTruthy();
    // The vacant-room kind has `photo` false, so no picture may be drawn.
    expect(screen.queryByTestId('resident-photo')).toBeNull();
  });

  it('gives a student the portal page of hostel requests, a new link at each focus', async () => {
    // Type 3 leads to the portal page, and these ids are the ones the expected link request
    // carries.
    Object.assign(globalVariables, { usertypeid: 3, userInfo: { companyId: 11, studentId: 5012, scholarNo: 'S-1' } });
    server.on('GET DovrixRedirection/Student', ok('https://portal.example/hostel'));
    const ui = await openScreen('Hostel');
    // Leaving and coming back gives the page a second focus, hence two link requests in all.
    await ui.open('Other');
    await ui.back();
    await flush();
    const asked = sent('GET DovrixRedirection/Student');
    expect(asked).toHaveLength(2);
    expect(asked[0]).toBe('GET DovrixRedirection/Student?OrgId=1&Company_Id=11&Student_Id=5012&Scholar_No=S-1&RedirectionType=hostelrequest');
    // The student form must not ask for the hostel list at all.
    expect(sent('GET HostelDashboard')).toEqual([]);
    expect(screen.getByTestId('web-page')).toBeTruthy();
  });
});

describe('mess menu', () => {
  // Builds the full request text, used both to register a reply and to check what was sent, so the
  // order of the parameters counts.
  const MENU = (day: string, student: number | string) => `GET Mess/GetMessMenu_KLDR?org_id=1&CompanyID=11&MessDate=${day}&StudentId=${student}`;
  it.each([
    ['a student sends the student id', 3, 5012],
    ['staff send 0', 2, 0],
  ])('%s', async (_c, usertypeid, student) => {
    // Both cases hold the same studentId, so the user type alone accounts for 5012 or 0.
    Object.assign(globalVariables, { usertypeid, userInfo: { companyId: 11, studentId: 5012 } });
    server.on(MENU('15-Mar-2024', student), ok([{ eatTimeName: 'Lunch', messItemName: 'Dal, Rice' }]));
    await openScreen('Mess Menu');
    // Comparing the whole list also proves that opening sends one request, not two.
    expect(sent('GET Mess')).toEqual([MENU('15-Mar-2024', student)]);
    expect(screen.getByText('Dal, Rice')).toBeTruthy();
    expect(screen.getByText('Consultant in Nutrition and Dietetics')).toBeTruthy();
  });

  it('asks for a picked day; a day without a menu clears the rows; a cancel keeps the day', async () => {
    Object.assign(globalVariables, { usertypeid: 3, userInfo: { companyId: 11, studentId: 5012 } });
    server.on(MENU('15-Mar-2024', 5012), ok([{ eatTimeName: 'Lunch', messItemName: 'Dal, Rice' }]));
    // An empty list with status 0 is a day without a menu; because the day was picked, the lunch
    // of the 15th must go.
    server.on(MENU('20-Mar-2024', 5012), ok([], 0));
    await openScreen('Mess Menu');
    fireEvent.press(screen.getByTestId('mess-date'));
    fireEvent.press(screen.getByTestId('pick-day'));
    await flush();
    expect(screen.getByTestId('mess-date')).toHaveTextContent('20-Mar-2024');
    expect(screen.queryByText('Dal, Rice')).toBeNull();
    expect(screen.getByText('No Mess Menu Record Found!!')).toBeTruthy();
    // The second half opens the picker again and dismisses it, which must change neither the day
    // nor the last request.
    fireEvent.press(screen.getByTestId('mess-date'));
    fireEvent.press(screen.getByTestId('cancel-day'));
    await flush();
    expect(screen.getByTestId('mess-date')).toHaveTextContent('20-Mar-2024');
    expect(sent('GET Mess').at(-1)).toBe(MENU('20-Mar-2024', 5012));
  });

  // None of these four replies holds a readable menu: the status has to be the number 1, so '1'
  // fails even with a proper list beside it.
  it.each([
    ['another status', ok([], 0)],
    ['status as the text "1"', ok([{ eatTimeName: 'Dinner', messItemName: 'Khichdi' }], '1')],
    ['no list', ok(null)],
    ['an HTML page', { body: '<html></html>', contentType: 'text/html' } as FakeReply],
  ])('back on the screen, a reload answered with %s keeps the day on show', async (_c, reply) => {
    Object.assign(globalVariables, { usertypeid: 3, userInfo: { companyId: 11, studentId: 5012 } });
    server.on(MENU('15-Mar-2024', 5012), ok([{ eatTimeName: 'Lunch', messItemName: 'Dal, Rice' }]));
    const ui = await openScreen('Mess Menu');
    // Registered after the first menu is drawn, so the same request gets a different answer on the
    // return.
    server.on(MENU('15-Mar-2024', 5012), reply);
    // The menu screen stays mounted beneath the opened one, so its rows are still in state when it
    // regains focus.
    await ui.open('Hostel');
    await ui.back();
    await flush();
    // Two equal requests prove that the reload took place; without this check the next line would
    // pass even if nothing had been asked.
    expect(sent('GET Mess')).toEqual([MENU('15-Mar-2024', 5012), MENU('15-Mar-2024', 5012)]);
    expect(screen.getByText('Dal, Rice')).toBeTruthy();
    expect(screen.queryByText('No Mess Menu Record Found!!')).toBeNull();
  });
});

describe('transport', () => {
  // Type 3 gets Bus Facility as its second button; the other types listed get Vehicle Requisition.
  it.each([
    [3, ['Bus Routes', 'Bus Facility']],
    [2, ['Bus Routes', 'Vehicle Requisition']],
    [6, ['Bus Routes', 'Vehicle Requisition']],
    [7, ['Bus Routes', 'Vehicle Requisition']],
  ])('user type %s sees %j', (usertypeid, labels) => {
    expect(transportButtons(usertypeid).map((b) => b.label)).toEqual(labels);
  });

  it('reads the user type at each drawing (a ward switch shows the student buttons) and opens the tapped page', async () => {
    Object.assign(globalVariables, { usertypeid: 2 });
    const ui = await openScreen('Transportation');
    expect(screen.getByRole('button', { name: 'Vehicle Requisition' })).toBeTruthy();
    // The user type is a plain global that redraws nothing, so the screen is left and opened again
    // after the change.
    await ui.back();
    Object.assign(globalVariables, { usertypeid: 3 });
    await ui.open('Transportation');
    fireEvent.press(screen.getByRole('button', { name: 'Bus Facility' }));
    await flush();
    expect(shownRoute(ui)).toBe('Bus Facility');
  });

  // One date has a time part and the other has none; both must come out as day-month-year.
  it.each([
    ['Rto Paper Expiring', 'GET Transport/GetRTOPaperExpList?org_id=1', { vehicleNo: 'MP09', rtoPaperNm: 'Insurance', renewalDate: '2024-03-05T00:00:00' }, ['Vehicle No', 'Insurance', '05-Mar-2024']],
    ['Driving Licence Expiring', 'GET Transport/GetDriverLicenseExpList?org_id=1', { driverName: 'Ramesh', mobileNo: 98, licenseExpDate: '2024-12-01', licenseNo: 'L-1' }, ['Driver  Name', 'Ramesh', '01-Dec-2024', 'L-1']],
  ])('"%s" asks for the organisation and draws its lines', async (route, query, row, texts) => {
    server.on(query, ok([row]));
    await openScreen(route);
    expect(sent('GET Transport')).toContain(query);
    // The texts mix captions with values, so a lost line or a wrong field fails alike.
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });

  it('a route card hands its route to "Bus Stop", which asks for its stops; going back asks for the routes again', async () => {
    server.on('GET Transport/GetRouteList?org_id=1', ok([{ routeID: 301, routeName: 'Vijay Nagar', totalStop: 2 }, { routeID: 302, routeName: 'Rajwada', totalStop: 1 }]));
    // Stops are registered for route 302 alone, so a tap that handed over the first route would
    // not find 'Rajwada Chowk'.
    server.on('GET Transport/GetRouteStopList?org_id=1&RouteId=302', ok([{ routeName: 'Rajwada', areaName: 'Rajwada Chowk', arriveTiming: '07:05 AM' }]));
    const ui = await openScreen('Total Route');
    // Counted before the tap, so the check at the end rests on the one extra request and not on
    // how many the opening took.
    const before = sent('GET Transport/GetRouteList').length;
    fireEvent.press(screen.getAllByTestId('total-route-card')[1]);
    await flush();
    expect(shownRoute(ui)).toBe('Bus Stop');
    expect(screen.getByText('Rajwada Chowk')).toBeTruthy();
    await ui.back();
    await flush();
    expect(sent('GET Transport/GetRouteList').length).toBe(before + 1);
  });
});
