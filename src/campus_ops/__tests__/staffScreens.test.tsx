/*
 * Drives the campus staff, portfolio, turnover, academic and inventory screens through a
 * navigation stack and checks three things: the requests they send, what they leave in
 * AsyncStorage and what they draw. A case first fills storage and scripts the fake server's
 * replies, then opens a route by name, and from there presses, leaves or returns, flushing before
 * it asserts on work that finishes later. The fake server, the storage mock, the mocked clock and
 * the session object are shared by all cases, so the setup hook puts them back before each one.
 * Many cases turn on whether a screen takes the organisation from storage or from the session, and
 * whether it asks once or again at each focus.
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
import { EmployeePortfolioDetailsScreen, PortfolioTypeDetailsScreen } from '../PortfolioListScreen';
import { SearchStaffDetailsScreen, StaffPortfolioDetailScreen } from '../SearchStaffDetailsScreen';
import { DiscontinuedScreen, NewJoinedScreen } from '../TurnoverScreen';
import { AcademicDashboardScreen, AchievementCountScreen } from '../AcademicDashboardScreen';
import { InventoryAssetsScreen, InventoryDashboardScreen, InventoryReportScreen, MaterialRequisitionCountScreen } from '../InventoryScreens';
import { campusOpsRoutes } from '../routes';

// Jest hoists these mock calls above the imports, so the factory has to pull its helper in with
// require; a name imported at the top would not be ready when the factory runs.
jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Fake timers are what let the cases set the system date, and they also mean a timer fires only
// when something runs it, which flush does.
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
/**
 * Requests are scripted and reported as the method, a space and the path relative to this root,
 * for example "GET Employee/GetEmployeeList?tenantid=1". The same root goes to setServerRoot
 * before each case, so the two must stay equal.
 */
const server = createFakeFetch(ROOT);
/**
 * Has to name the same day as the clock set in beforeEach, because the expected turnover queries
 * are built from it.
 */
const TODAY = '15-Mar-2024';
/**
 * Leaving out the status gives 1, the value the screens accept as success. Cases that need another
 * status pass 0 and keep the rows, which shows whether a screen looks at the status at all.
 */
const ok = (data: unknown, status: unknown = 1): FakeReply => ({ body: { status, data } });
const Home = () => <Text>home</Text>;
const LecturePlan = () => <Text>lecture plan page</Text>;

/**
 * One table serves the stack, the declared route names and the broken-server cases. Each name is a
 * route key that must match campusOpsRoutes letter for letter, unusual spellings included, and
 * each id is the testID by which a case recognises that the screen is showing.
 */
const SCREENS = [
  { name: 'Portfolio Details', component: PortfolioTypeDetailsScreen, id: 'portfolio-details' },
  { name: 'Portfolioemp Wise Details', component: EmployeePortfolioDetailsScreen, id: 'portfolio-emp-details' },
  { name: 'Search Staff Details', component: SearchStaffDetailsScreen, id: 'search-staff' },
  { name: 'Portfolio Detail', component: StaffPortfolioDetailScreen, id: 'staff-portfolio-detail' },
  { name: 'New Joined', component: NewJoinedScreen, id: 'new-joined' },
  { name: 'Discontinued', component: DiscontinuedScreen, id: 'discontinued' },
  { name: 'Academic', component: AcademicDashboardScreen, id: 'academic-dashboard' },
  { name: 'Achievement', component: AchievementCountScreen, id: 'achievement-count' },
  { name: 'Inventory', component: InventoryDashboardScreen, id: 'inventory-dashboard' },
  { name: 'Material Requisition Count', component: MaterialRequisitionCountScreen, id: 'requisition-count' },
  { name: 'Inventory Report', component: InventoryReportScreen, id: 'inventory-report' },
  { name: 'Inventary Assets', component: InventoryAssetsScreen, id: 'inventory-assets' },
];

/**
 * Storage reads, fetches and body parsing each settle over several promise turns, so one await
 * would assert too early. The first loop lets the chains reach any timer they set, the timers then
 * run, and the second loop settles what those timers started. Only timers already pending are run,
 * so one that keeps rescheduling itself cannot loop here. The async act applies the resulting
 * state updates before the caller looks at the screen.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
    jest.runOnlyPendingTimers();
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * Stored values and scripted replies must be in place before this call, since the flush inside it
 * already carries the screen through its first load. Home is registered first, and Lecture Plan is
 * there as the target of the academic tile.
 */
async function openScreen(name: string) {
  const ui = await renderInStack([{ name: 'Home', component: Home }, ...SCREENS, { name: 'Lecture Plan', component: LecturePlan }]);
  await ui.open(name);
  await flush();
  return ui;
}
/**
 * Matching by prefix lets a path without its query collect every request to that endpoint,
 * whatever its parameters.
 */
const sent = (prefix: string) => server.sent().filter((s) => s.startsWith(prefix));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A missing key does not throw: getItem gives null, and JSON.parse turns that into null, so the
 * comparison in the case is what fails.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key))!) as unknown;
/**
 * Gives one array per matching element, holding its texts in drawing order. Empty texts stay in as
 * '', so positions are stable and a case can pick a field by index. It throws when nothing
 * matches, so absence has to be checked with a query instead.
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map((c) => within(c).queryAllByText(/.*/).map((t) => t.props.children as string));

beforeEach(async () => {
  // Months count from zero, so 2 is March. The hour is mid-morning local time, which keeps the
  // local date on the 15th.
  jest.setSystemTime(new Date(2024, 2, 15, 10));
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  jest.mocked(showAlert).mockClear();
  await AsyncStorage.clear();
  // Object.assign changes the shared session object in place, which undoes what an earlier case
  // set on it, such as the user type 3 of the student case. Organisation 1 here is the fallback
  // the requests show when storage holds none.
  Object.assign(globalVariables, { usertypeid: 4, orgID: 1, token: 'T', userInfo: { empId: 3001, sessionId: 24 } });
  declareRouteNames([...SCREENS.map((s) => s.name), 'Lecture Plan']);
});

describe('the routes', () => {
  it('declare every screen of the family; the two count routes keep the platform back label', () => {
    const routes = campusOpsRoutes();
    // Only checks that each listed name is present, so the route list may hold further entries
    // without failing.
    for (const s of SCREENS) expect(routes.map((r) => r.name)).toContain(s.name);
    expect(routes.filter((r) => r.B).map((r) => r.name)).toEqual(['Material Requisition Count', 'Inventory Report']);
  });
});

describe('the portfolio lists', () => {
  it.each([
    {
      route: 'Portfolio Details',
      key: 'portfolioid',
      record: { id: 7, portfolioType: 'Awards', total: 3 },
      title: 'Awards',
      request: 'GET EmployeePortfolio/GetPortfolioEmpCount?tenantid=1&org_id_1=12&SettingId=7',
      rows: [{ empId: 4101, empName: 'Anita Rao', total: 2 }, { empId: 4102, empName: 'Vikram Singh', total: 0 }, { empId: 4101, empName: 'Anita Rao', total: 1 }],
      cards: [['Name', 'Total Count', 'Anita Rao', '2'], ['Name', 'Total Count', 'Vikram Singh', '0'], ['Name', 'Total Count', 'Anita Rao', '1']],
    },
    {
      route: 'Portfolioemp Wise Details',
      key: 'portfolioempwisedetails',
      record: { empId: 4102, empName: 'Vikram Singh', total: 0 },
      title: 'Vikram Singh',
      request: 'GET EmployeePortfolio/GetPortfolioCount_EmpWise?tenantid=1&org_id_1=12&EmpId=4102',
      rows: [{ portfolioType: 'Books', total: 4 }],
      cards: [['Type', 'Total Count', 'Books', '4']],
    },
  ])('"$route" reads $key, asks by its last key and draws each row, duplicates kept', async ({ route, key, record, title, request, rows, cards }) => {
    // The stored organisation 12 differs from the session's 1, so org_id_1=12 in the expected
    // request proves that storage wins, while tenantid stays 1.
    await AsyncStorage.multiSet([['orgnizationId', '12'], [key, JSON.stringify(record)]]);
    // The reply is registered without the query, so it is served whatever parameters are sent and
    // a wrong parameter shows up in the exact comparison below. The rows repeat employee 4101 with
    // totals 2 and 1 and must give two cards, so rows may not be merged or keyed by id alone; a
    // total of 0 is drawn as '0', not left blank.
    server.on(request.split('?')[0], ok(rows));
    await openScreen(route);
    expect(server.sent()).toEqual([request]);
    expect(screen.getByTestId('list-heading')).toHaveTextContent(title);
    expect(texts('portfolio-card')).toEqual(cards);
  });

  it('a card of a type hands its whole row on; coming back asks nothing again', async () => {
    await AsyncStorage.setItem('portfolioid', JSON.stringify({ id: 2, portfolioType: 'Publications' }));
    // The field extra is used by neither screen's display; finding it in storage afterwards proves
    // that the full row is handed over, not a picked set of fields.
    server.on('GET EmployeePortfolio/GetPortfolioEmpCount', ok([{ empId: 4101, empName: 'Anita Rao', total: 2, extra: 'kept' }]));
    server.on('GET EmployeePortfolio/GetPortfolioCount_EmpWise', ok([{ portfolioType: 'Books', total: 4 }]));
    const ui = await openScreen('Portfolio Details');
    fireEvent.press(button('Anita Rao'));
    await flush();
    expect(await stored('portfolioempwisedetails')).toEqual({ empId: 4101, empName: 'Anita Rao', total: 2, extra: 'kept' });
    expect(screen.getByTestId('portfolio-emp-details')).toBeTruthy();
    // No organisation is stored in this case, so the session's 1 goes out, and EmpId comes from
    // the row just written. The write therefore has to finish before the next screen reads it.
    expect(sent('GET EmployeePortfolio/GetPortfolioCount_EmpWise')).toEqual(['GET EmployeePortfolio/GetPortfolioCount_EmpWise?tenantid=1&org_id_1=1&EmpId=4101']);
    await ui.back();
    await flush();
    expect(sent('GET EmployeePortfolio/GetPortfolioEmpCount')).toHaveLength(1);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', '{"id": 7'],
    ['a JSON string, not a record', '"Awards"'],
  ])('with %s under the key asks nothing and shows an empty heading', async (_name, text) => {
    // The undefined case leaves the key absent. The other two differ in kind: one text fails to
    // parse, while the other parses to a string that is not a record, so a successful parse is not
    // enough to send a request.
    if (text !== undefined) await AsyncStorage.setItem('portfolioid', text);
    await openScreen('Portfolio Details');
    expect(server.sent()).toEqual([]);
    expect(screen.getByTestId('list-heading')).toHaveTextContent('');
    expect(screen.queryAllByTestId('portfolio-card')).toHaveLength(0);
  });
});

describe('Search Staff Details and Portfolio Detail', () => {
  const LIST = 'GET Employee/GetEmployeeList';
  // The rows are chosen for their edge cases: two people share a name and differ only in id and
  // designation, one name holds quotes and non-Latin letters, and one is empty. Cases refer to
  // them by position, so reordering the list changes what they pick.
  const staff = [
    { empID: 1, empName: 'Priya Sharma', designation: 'Librarian', department: 'Library' },
    { empID: 2, empName: 'Priya Sharma', designation: 'Library Assistant', department: 'Library' },
    { empID: 3, empName: 'Rohan "Ro" Kulkarni रोहन', designation: 'Archivist', department: 'Library' },
    { empID: 4, empName: '', designation: 'Unnamed', department: 'Library' },
  ];
  // The pop-up's rows are the buttons after its backdrop, in list order.
  const pickRow = (index: number) => {
    fireEvent.press(screen.getByTestId('employee-picker'));
    const all = screen.getAllByRole('button');
    // The indexOf lookup needs the pop-up open, which is why the picker is pressed first. If the
    // backdrop is button 5 of the list, pickRow(2) presses button 8, the third row.
    const backdrop = all.indexOf(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(all[backdrop + 1 + index]);
  };
  // Throws while no card is drawn, so cases check for a missing card with queryByTestId.
  const card = () => texts('staff-card')[0];

  it('asks for every department of the organisation in scope at each focus, the session\'s when none is stored', async () => {
    server.on(LIST, ok(staff));
    const ui = await openScreen('Search Staff Details');
    expect(sent(LIST).at(-1)).toBe(`${LIST}?tenantid=1&org_id=1&DepartmentID=0`);
    pickRow(2);
    fireEvent.press(button('SHOW'));
    // Counts the requests so far, so that the later check can show the return itself caused
    // another one. The organisation is changed in storage while the screen is out of focus, and
    // org_id=2 in the last request shows it is read afresh at focus.
    const first = sent(LIST).length;
    await AsyncStorage.setItem('orgnizationId', '2');
    await ui.open('Other');
    await ui.back();
    await flush();
    expect(sent(LIST).length).toBeGreaterThan(first);
    expect(sent(LIST).at(-1)).toBe(`${LIST}?tenantid=1&org_id=2&DepartmentID=0`);
    // The choice and the card stay.
    expect(card()).toContain('Rohan "Ro" Kulkarni रोहन');
  });

  it('"SHOW" does nothing before a choice or for an empty name; the card then follows each pick of the same name', async () => {
    server.on(LIST, ok(staff));
    await openScreen('Search Staff Details');
    expect(screen.getByTestId('employee-picker')).toHaveTextContent('please select employee name', { exact: false });
    fireEvent.press(button('SHOW'));
    expect(screen.queryByTestId('staff-card')).toBeNull();
    // Row 3 has an empty name, which counts as no choice: the prompt stays and "SHOW" still draws
    // nothing.
    pickRow(3);
    expect(screen.getByTestId('employee-picker')).toHaveTextContent('please select employee name', { exact: false });
    fireEvent.press(button('SHOW'));
    expect(screen.queryByTestId('staff-card')).toBeNull();

    pickRow(0);
    fireEvent.press(button('SHOW'));
    expect(card()).toEqual(['Name', 'Priya Sharma', 'Designation', 'Librarian', 'Department', 'Library', 'Portfolio Details']);
    // Two of one name: the card shows the row tapped, without "SHOW" again.
    pickRow(1);
    expect(card()).toContain('Library Assistant');
    // Beside the list keeps the choice.
    fireEvent.press(screen.getByTestId('employee-picker'));
    fireEvent.press(button('Close'));
    expect(card()).toContain('Library Assistant');
  });

  it.each([
    ['quotes and non-Latin letters', 'Rohan "Ro" Kulkarni रोहन', 2],
    ['a plain name', 'Priya Sharma', 1],
  ])('a name with %s arrives unchanged on "Portfolio Detail"', async (_name, name, row) => {
    server.on(LIST, ok(staff));
    await openScreen('Search Staff Details');
    pickRow(row);
    fireEvent.press(button('SHOW'));
    fireEvent.press(button('Portfolio Details'));
    await flush();
    // Compares the raw stored text. The name is written as a JSON string, so its quotes are
    // escaped and survive the trip; a bare name would not parse on the receiving screen, which
    // then shows none.
    expect(await AsyncStorage.getItem('portfoliodetail')).toBe(JSON.stringify(name));
    expect(screen.getByTestId('portfolio-name')).toHaveTextContent(name);
  });

  it.each([
    ['nothing stored', undefined, ''],
    ['a text that does not parse', 'Rohan "Ro"', ''],
    ['a record in place of a name', '{"empName":"X"}', ''],
    ['a JSON string', '"Anita \\"A\\" Rao"', 'Anita "A" Rao'],
  ])('"Portfolio Detail" with %s shows the name it holds, or none, and asks nothing', async (_name, text, heading) => {
    if (text !== undefined) await AsyncStorage.setItem('portfoliodetail', text);
    await openScreen('Portfolio Detail');
    // Reads the children directly so that the heading has to be exactly the string '', not
    // undefined or a printed record.
    expect(screen.getByTestId('portfolio-name').props.children).toBe(heading);
    expect(server.sent()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts and stays when the name cannot be stored', async () => {
    server.on(LIST, ok(staff));
    await openScreen('Search Staff Details');
    pickRow(0);
    fireEvent.press(button('SHOW'));
    // Armed just before the press, so the single rejection falls on the write of the name. The
    // screen must wait for that write before navigating: a failure shows the error's own message
    // and leaves the user where they were.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(button('Portfolio Details'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('disk full');
    expect(screen.getByTestId('search-staff')).toBeTruthy();
    expect(screen.queryByTestId('staff-portfolio-detail')).toBeNull();
  });
});

describe('New Joined and Discontinued', () => {
  // Both dates are the same day, so the range covers just today, and the zero ids leave
  // department, designation, category and branch open.
  const query = (org: string) => `?tenantid=1&org_id_1=${org}&EmpID=0&FrDate=${TODAY}&ToDate=${TODAY}&DepartmentID=0&DesignationID=0&CategoryID=0&BranchID=0`;
  // The extras are spread last and override the defaults. Passing onDate as undefined therefore
  // really removes the date, which the "no date" case relies on.
  const row = (empName: string, extra: object = {}) => ({ empName, designation: 'Lecturer', onDate: '2024-03-15T00:00:00', department: 'Science', empCat: 'Teaching', ...extra });

  it.each([
    { route: 'New Joined', path: 'GET NewJoinEmployee/GetNewJoinEmployee', caption: 'Joining Date', photos: 1 },
    { route: 'Discontinued', path: 'GET DiscontinueEmployee/GetDiscontinueEmployee', caption: 'Discontinue Date', photos: 0 },
  ])('"$route" asks for today over the whole organisation and shows "$caption"', async ({ route, path, caption, photos }) => {
    // Both routes receive the same row with a photo, yet only "New Joined" draws one, hence the
    // differing photo counts.
    server.on(path, ok([row('Neha Joshi', { empPhoto: 'https://cdn.example/n.jpg' })]));
    await openScreen(route);
    // Nothing stored: the session's organisation goes out.
    expect(sent(path).at(-1)).toBe(`${path}${query('1')}`);
    expect(texts('turnover-card')[0]).toEqual(['Neha Joshi', 'Lecturer', caption, '15-Mar-2024', 'Department', 'Science', 'Category', 'Teaching']);
    expect(screen.queryAllByTestId('turnover-photo')).toHaveLength(photos);
  });

  it('asks again at each focus with that day\'s date and the organisation then stored', async () => {
    const path = 'GET DiscontinueEmployee/GetDiscontinueEmployee';
    // The stored text 'null' has to count as no organisation, so the first request falls back to
    // the session's 1.
    await AsyncStorage.setItem('orgnizationId', 'null');
    server.on(path, ok([]));
    const ui = await openScreen('Discontinued');
    expect(sent(path).at(-1)).toBe(`${path}${query('1')}`);
    await ui.open('Other');
    // The clock moves on while the screen is out of focus. Both dates in the next request must
    // become the 16th, so the day is worked out at each focus and not kept from the first opening.
    jest.setSystemTime(new Date(2024, 2, 16, 9));
    await AsyncStorage.setItem('orgnizationId', '2');
    await ui.back();
    await flush();
    expect(sent(path).at(-1)).toBe(`${path}${query('2').replaceAll(TODAY, '16-Mar-2024')}`);
  });

  it.each([
    ['a date-time with a zone late in the day', '2024-03-15T23:30:00+05:30', '15-Mar-2024'],
    ['a date alone', '2024-02-29', '29-Feb-2024'],
    ['no date', undefined, ''],
    ['a text that is no date', 'soon', ''],
    ['a number', 20240315, ''],
  ])('shows %s as the day written', async (_name, onDate, shown) => {
    // The day must be taken from the text, not through a conversion to device time. 23:30 at
    // +05:30 is 18:00 UTC, which a device at +09:00 would show as 03:00 on the 16th; a date alone
    // is parsed by Date as UTC midnight and would slip to the 28th west of UTC.
    server.on('GET NewJoinEmployee/GetNewJoinEmployee', ok([row('A', { onDate })]));
    await openScreen('New Joined');
    // Index 3 is the date, after name, designation and caption.
    expect(texts('turnover-card')[0][3]).toBe(shown);
  });

  it('draws web photos only, opens the tapped one first in the viewer, and sign-out empties the viewer', async () => {
    server.on(
      'GET NewJoinEmployee/GetNewJoinEmployee',
      ok([row('A', { empPhoto: 'https://cdn.example/a.jpg' }), row('B', { empPhoto: '' }), row('C', { empPhoto: 'javascript:alert(1)' }), row('D', { empPhoto: 'http://cdn.example/d.jpg' })]),
    );
    const ui = await openScreen('New Joined');
    // A source without a uri is the built-in picture, so it is reported as 'placeholder'.
    const uri = (p: { props: Record<string, unknown> }) => (p.props.source as { uri?: string }).uri ?? 'placeholder';
    // Only http and https addresses are drawn. An empty address and one with another scheme both
    // fall back to the placeholder, and the row keeps its picture slot.
    expect(screen.getAllByTestId('turnover-photo').map(uri)).toEqual(['https://cdn.example/a.jpg', 'placeholder', 'placeholder', 'http://cdn.example/d.jpg']);
    fireEvent.press(button('Photo of A'));
    fireEvent.press(button('Close'));
    fireEvent.press(button('Photo of B'));
    fireEvent.press(button('Close'));
    fireEvent.press(button('Photo of D'));
    expect(screen.getByText('My footer')).toBeTruthy();
    // The viewer gathers pictures over several openings, newest first, and closing it does not
    // empty it. Opening A, B and D gives D, then B's placeholder, then A, with a further
    // placeholder at the end.
    expect(screen.getAllByTestId('image-viewer-picture').map(uri)).toEqual(['http://cdn.example/d.jpg', 'placeholder', 'https://cdn.example/a.jpg', 'placeholder']);
    fireEvent.press(button('Close'));

    await act(async () => signoutPressed(() => undefined));
    await ui.back();
    await ui.open('New Joined');
    await flush();
    fireEvent.press(button('Photo of A'));
    // After sign-out, opening A gives only A and the end placeholder; the D and B entries from
    // before are gone.
    expect(screen.getAllByTestId('image-viewer-picture').map(uri)).toEqual(['https://cdn.example/a.jpg', 'placeholder']);
  });

  it('keeps the cards on a failure and empties them on a reply without data', async () => {
    const path = 'GET NewJoinEmployee/GetNewJoinEmployee';
    server.on(path, ok([row('A')]));
    const ui = await openScreen('New Joined');
    // A reply given as a function that throws stands for a request that never reaches the server.
    // The screen alerts and keeps the card it already had.
    server.on(path, () => {
      throw new TypeError('Network request failed');
    });
    await ui.open('Other');
    await ui.back();
    await flush();
    expect(showAlert).toHaveBeenCalled();
    expect(screen.getAllByTestId('turnover-card')).toHaveLength(1);
    // This reply does arrive but carries no data, so it replaces the old list with an empty one,
    // unlike the failure above.
    server.on(path, { body: { status: 0 } });
    await ui.open('Other');
    await ui.back();
    await flush();
    expect(screen.queryAllByTestId('turnover-card')).toHaveLength(0);
  });
});

describe('the screens that ask at each focus', () => {
  it.each([
    ['Search Staff Details', 'GET Employee/GetEmployeeList'],
    ['New Joined', 'GET NewJoinEmployee/GetNewJoinEmployee'],
    ['Discontinued', 'GET DiscontinueEmployee/GetDiscontinueEmployee'],
  ])('"%s" asks once when it opens and once more on each return', async (route, path) => {
    server.on(path, ok([]));
    const ui = await openScreen(route);
    // Exactly one request is expected on opening, so mounting and the first focus must not each
    // start a load.
    expect(sent(path)).toHaveLength(1);
    await ui.open('Other');
    await ui.back();
    await flush();
    expect(sent(path)).toHaveLength(2);
  });
});

describe('Academic and Achievement', () => {
  const COUNTS = 'GET Employees/GetEmployeeWithAttendanceStatusCount';

  it.each([
    ['numbers', [{ total: 3 }, { total: 4 }], '7'],
    ['a count sent as text and an empty one', [{ total: '10' }, { total: '' }, { total: 2 }], '12'],
    ['an empty list', [], '0'],
  ])('sums %s over the signed-in organisation, asked once', async (_name, rows, shown) => {
    // Stored organisation 2 must be ignored here: the request carries the session's OrgId=1. In
    // the text case the counts have to be turned into numbers, with an empty one as 0, giving 10 +
    // 0 + 2 = 12, where adding them as they come would join text.
    await AsyncStorage.setItem('orgnizationId', '2');
    server.on(COUNTS, ok(rows));
    const ui = await openScreen('Academic');
    expect(screen.getByTestId('lesson-plan-count')).toHaveTextContent(shown);
    await ui.open('Other');
    await ui.back();
    await flush();
    expect(server.sent()).toEqual([`${COUNTS}?OrgId=1`]);
  });

  it('keeps the tile empty on another status, and the tile opens "Lecture Plan" before any reply', async () => {
    // The rows would sum to 5, but status 0 means the tile must show nothing rather than 5 or 0.
    server.on(COUNTS, ok([{ total: 5 }], 0));
    await openScreen('Academic');
    expect(screen.getByTestId('lesson-plan-count')).toHaveTextContent('');
    server.hold(COUNTS);
    // Renders a second, fresh tree in the same case, and screen then queries that latest one. The
    // tile has to be pressable while its count is still outstanding.
    await openScreen('Academic');
    fireEvent.press(button('Lesson Plan'));
    await flush();
    expect(screen.getByText('lecture plan page')).toBeTruthy();
  });

  it('the achievement card is a fixed sample with no request', async () => {
    await openScreen('Achievement');
    expect(screen.getByText('Sample Staff Member')).toBeTruthy();
    expect(screen.getByText('Total Count')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(server.sent()).toEqual([]);
  });
});

describe('the inventory', () => {
  const COUNT = 'GET Inventory/GetMaterialRequisitionCount';
  // Includes a zero and a count sent as text; both must appear as they are, '0' and '6'.
  const rows = [
    { totalReq: 14, totalOpen: 5, totalClosed: 9 },
    { totalReq: 6, totalOpen: 0, totalClosed: '6' },
    { totalReq: 3, totalOpen: 2, totalClosed: 1 },
  ];
  // Every table shows the same lines, one table after the other.
  const lines = (table: number) => {
    const all = screen.queryAllByTestId('count-line');
    // Splits the flat list of lines evenly between the tables, which holds only while each table
    // draws equally many. With two tables and three rows there are six lines, per is 3, and
    // lines(1) takes positions 3 to 5.
    const per = all.length / screen.getAllByTestId('count-table').length;
    return all.slice(table * per, (table + 1) * per).map((l) => within(l).getAllByText(/.*/).map((t) => t.props.children as string));
  };
  // The four headings are the first texts inside a table, ahead of its lines.
  const heads = (table: number) => within(screen.getAllByTestId('count-table')[table]).getAllByText(/.*/).slice(0, 4).map((t) => t.props.children as string);
  // The first column is the position in the reply, starting at 1, and the remaining three are the
  // row's own counts, unsorted.
  const NUMBERED = [['1', '14', '5', '9'], ['2', '6', '0', '6'], ['3', '3', '2', '1']];

  it('the hub\'s circle opens the requisition count', async () => {
    server.on(COUNT, ok(rows));
    await openScreen('Inventory');
    expect(server.sent()).toEqual([]);
    fireEvent.press(button('Material Requisition Count'));
    await flush();
    expect(screen.getByTestId('requisition-count')).toBeTruthy();
  });

  it.each([
    { route: 'Material Requisition Count', tables: [['S.No', 'Total Requisition Received', 'Open', 'Closed']], entries: 0 },
    { route: 'Inventory Report', tables: [['S.No', 'Total Requisition', 'Open', 'Closed'], ['S.No', 'Total Purchase', 'Entry Completed', 'Pending']], entries: 2 },
  ])('"$route" numbers the rows 1..n in reply order under its headings, asked once', async ({ route, tables, entries }) => {
    await AsyncStorage.setItem('orgnizationId', '2');
    server.on(COUNT, ok(rows));
    const ui = await openScreen(route);
    // Unlike the academic count, this request uses the stored organisation 2, with the session id
    // 24 from the user info. The single entry also shows that the two-table report fills both
    // tables from one reply.
    expect(server.sent()).toEqual([`${COUNT}?org_id=2&SessionId=24`]);
    tables.forEach((h, i) => {
      expect(heads(i)).toEqual(h);
      expect(lines(i)).toEqual(NUMBERED);
    });
    expect(screen.queryAllByRole('button', { name: 'Entry' })).toHaveLength(entries);
    await ui.open('Other');
    await ui.back();
    await flush();
    expect(server.sent()).toHaveLength(1);
  });

  it.each([
    ['another status', ok(rows, 0), 4],
    ['a student', ok(rows), 3],
  ])('with %s shows no lines', async (_name, reply, type) => {
    // Set after the setup hook, which puts 4 back before the next case. For type 3 the rows arrive
    // with a good status and still must not be drawn, and the table with its headings is absent as
    // well.
    globalVariables.usertypeid = type;
    server.on(COUNT, reply);
    await openScreen('Material Requisition Count');
    expect(screen.queryAllByTestId('count-line')).toHaveLength(0);
    if (type === 3) expect(screen.queryAllByTestId('count-table')).toHaveLength(0);
  });
});

describe('Inventary Assets', () => {
  const ITEMS = 'GET Inventory/GetItemDetailsAssetsTypeWise';
  const item = (itemName: string) => ({ itemCode: 'C1', itemGroupName: 'G', itemName, itemSubGroupName: 'S', itemdesc: 'D' });

  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', '{assetsTypeID: 12'],
  ])('with %s asks nothing and shows no title', async (_name, text) => {
    if (text !== undefined) await AsyncStorage.setItem('assetsTypeID', text);
    await openScreen('Inventary Assets');
    expect(server.sent()).toEqual([]);
    expect(screen.getByTestId('assets-heading')).toHaveTextContent('');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reads the type at each focus: a new record replaces title and list, a broken one keeps them', async () => {
    await AsyncStorage.setItem('assetsTypeID', JSON.stringify({ assetsTypeID: 12, assetsType: 'Furniture' }));
    // Both replies are registered with their full query, so each asset type gets its own list and
    // a request with the wrong id would not match either.
    server.on(`${ITEMS}?org_id=1&AssetsTypeID=12`, ok([item('Desk'), item('Chair')]));
    // Status 0 comes with a row, and the card is still expected below: this list is drawn from the
    // data whatever the status, unlike the count screens.
    server.on(`${ITEMS}?org_id=1&AssetsTypeID=13`, ok([item('Desktop PC')], 0));
    const ui = await openScreen('Inventary Assets');
    expect(server.sent()).toEqual([`${ITEMS}?org_id=1&AssetsTypeID=12`]);
    expect(screen.getByTestId('assets-heading')).toHaveTextContent('Furniture');
    expect(texts('asset-card')[0]).toEqual(['Item Code', 'C1', 'Item GroupName', 'G', 'Item Name', 'Desk', 'Item Sub GroupName', 'S', 'Item Desc', 'D']);
    expect(screen.getAllByTestId('asset-card')).toHaveLength(2);

    await ui.open('Other');
    await AsyncStorage.setItem('assetsTypeID', JSON.stringify({ assetsTypeID: 13, assetsType: 'Computers' }));
    await ui.back();
    await flush();
    expect(screen.getByTestId('assets-heading')).toHaveTextContent('Computers');
    expect(screen.getAllByTestId('asset-card')).toHaveLength(1);

    await ui.open('Other');
    await AsyncStorage.setItem('assetsTypeID', 'not json');
    await ui.back();
    await flush();
    // Still two requests after the third focus: a record that does not parse sends nothing, so the
    // last good title and list remain.
    expect(server.sent()).toHaveLength(2);
    expect(screen.getByTestId('assets-heading')).toHaveTextContent('Computers');
    expect(screen.getAllByTestId('asset-card')).toHaveLength(1);
  });
});

describe('sign-out', () => {
  it('removes the rows this family handed over', async () => {
    await AsyncStorage.multiSet([
      ['portfolioempwisedetails', '{"empId":1}'],
      ['portfoliodetail', '"Anita Rao"'],
      ['assetsTypeID', '{"assetsTypeID":12}'],
    ]);
    // No screen is rendered in this case, so the removal must not depend on one being mounted.
    // multiGet reports a missing key as null.
    await act(async () => signoutPressed(() => undefined));
    expect(await AsyncStorage.multiGet(['portfolioempwisedetails', 'portfoliodetail', 'assetsTypeID'])).toEqual([
      ['portfolioempwisedetails', null],
      ['portfoliodetail', null],
      ['assetsTypeID', null],
    ]);
  });
});

describe('a broken server', () => {
  // Each entry pairs a label with one malformed reply, from a wrong content type to records whose
  // fields have the wrong types. The text status '1' is listed apart because it differs from the
  // number 1 only in type.
  const BROKEN: [string, FakeReply][] = [
    ['HTML', { status: 200, body: '<html>login</html>', contentType: 'text/html' }],
    ['null', { body: null }],
    ['data not a list', { body: { status: 1, data: { total: 5 } } }],
    ['status as text', { body: { status: '1', data: [{ total: 5, empName: 'X' }] } }],
    ['list items that are not records', { body: { status: 1, data: [null, 3, 'x', [1]] } }],
    ['fields of the wrong types', { body: { status: 1, data: [{ empName: { a: 1 }, onDate: [], empPhoto: 5, total: null, totalReq: {}, itemName: true }] } }],
    ['500', { status: 500, body: { message: 'Server error' } }],
    ['204', { status: 204, body: '', contentType: null }],
  ];
  const PATHS = [
    'GET EmployeePortfolio/GetPortfolioEmpCount',
    'GET EmployeePortfolio/GetPortfolioCount_EmpWise',
    'GET Employee/GetEmployeeList',
    'GET NewJoinEmployee/GetNewJoinEmployee',
    'GET DiscontinueEmployee/GetDiscontinueEmployee',
    'GET Employees/GetEmployeeWithAttendanceStatusCount',
    'GET Inventory/GetMaterialRequisitionCount',
    'GET Inventory/GetItemDetailsAssetsTypeWise',
  ];
  // Leaves out the three screens that send nothing on opening, as the case below demands at least
  // one request. Whole names are compared, so dropping 'Inventory' keeps 'Inventory Report'. Nine
  // screens with eight replies make 72 cases.
  const ASKING = SCREENS.filter((s) => !['Portfolio Detail', 'Achievement', 'Inventory'].includes(s.name));

  it.each(ASKING.flatMap((s) => BROKEN.map(([name, reply]) => [s.name, name, reply] as const)))('"%s" survives %s', async (route, _name, reply) => {
    // The portfolio and asset screens ask nothing without their stored record, so all three are
    // written for every route.
    await AsyncStorage.multiSet([
      ['portfolioid', JSON.stringify({ id: 2, portfolioType: 'P' })],
      ['portfolioempwisedetails', JSON.stringify({ empId: 1, empName: 'E' })],
      ['assetsTypeID', JSON.stringify({ assetsTypeID: 12, assetsType: 'F' })],
    ]);
    for (const path of PATHS) server.on(path, reply);
    await openScreen(route);
    expect(server.sent().length).toBeGreaterThan(0);
    // A broken reply must still end the loading state, and the screen itself must still be
    // standing.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId(SCREENS.find((s) => s.name === route)!.id)).toBeTruthy();
  });
});
