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

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
const TODAY = '15-Mar-2024';
const ok = (data: unknown, status: unknown = 1): FakeReply => ({ body: { status, data } });
const Home = () => <Text>home</Text>;
const LecturePlan = () => <Text>lecture plan page</Text>;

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

const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
    jest.runOnlyPendingTimers();
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

async function openScreen(name: string) {
  const ui = await renderInStack([{ name: 'Home', component: Home }, ...SCREENS, { name: 'Lecture Plan', component: LecturePlan }]);
  await ui.open(name);
  await flush();
  return ui;
}
const sent = (prefix: string) => server.sent().filter((s) => s.startsWith(prefix));
const button = (name: string) => screen.getByRole('button', { name });
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key))!) as unknown;
const texts = (testID: string) => screen.getAllByTestId(testID).map((c) => within(c).queryAllByText(/.*/).map((t) => t.props.children as string));

beforeEach(async () => {
  jest.setSystemTime(new Date(2024, 2, 15, 10));
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  jest.mocked(showAlert).mockClear();
  await AsyncStorage.clear();
  Object.assign(globalVariables, { usertypeid: 4, orgID: 1, token: 'T', userInfo: { empId: 3001, sessionId: 24 } });
  declareRouteNames([...SCREENS.map((s) => s.name), 'Lecture Plan']);
});

describe('the routes', () => {
  it('declare every screen of the family; the two count routes keep the platform back label', () => {
    const routes = campusOpsRoutes();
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
    await AsyncStorage.multiSet([['orgnizationId', '12'], [key, JSON.stringify(record)]]);
    server.on(request.split('?')[0], ok(rows));
    await openScreen(route);
    expect(server.sent()).toEqual([request]);
    expect(screen.getByTestId('list-heading')).toHaveTextContent(title);
    expect(texts('portfolio-card')).toEqual(cards);
  });

  it('a card of a type hands its whole row on; coming back asks nothing again', async () => {
    await AsyncStorage.setItem('portfolioid', JSON.stringify({ id: 2, portfolioType: 'Publications' }));
    server.on('GET EmployeePortfolio/GetPortfolioEmpCount', ok([{ empId: 4101, empName: 'Anita Rao', total: 2, extra: 'kept' }]));
    server.on('GET EmployeePortfolio/GetPortfolioCount_EmpWise', ok([{ portfolioType: 'Books', total: 4 }]));
    const ui = await openScreen('Portfolio Details');
    fireEvent.press(button('Anita Rao'));
    await flush();
    expect(await stored('portfolioempwisedetails')).toEqual({ empId: 4101, empName: 'Anita Rao', total: 2, extra: 'kept' });
    expect(screen.getByTestId('portfolio-emp-details')).toBeTruthy();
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
    if (text !== undefined) await AsyncStorage.setItem('portfolioid', text);
    await openScreen('Portfolio Details');
    expect(server.sent()).toEqual([]);
    expect(screen.getByTestId('list-heading')).toHaveTextContent('');
    expect(screen.queryAllByTestId('portfolio-card')).toHaveLength(0);
  });
});

describe('Search Staff Details and Portfolio Detail', () => {
  const LIST = 'GET Employee/GetEmployeeList';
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
    const backdrop = all.indexOf(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(all[backdrop + 1 + index]);
  };
  const card = () => texts('staff-card')[0];

  it('asks for every department of the organisation in scope at each focus, the session\'s when none is stored', async () => {
    server.on(LIST, ok(staff));
    const ui = await openScreen('Search Staff Details');
    expect(sent(LIST).at(-1)).toBe(`${LIST}?tenantid=1&org_id=1&DepartmentID=0`);
    pickRow(2);
    fireEvent.press(button('SHOW'));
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
    expect(screen.getByTestId('portfolio-name').props.children).toBe(heading);
    expect(server.sent()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts and stays when the name cannot be stored', async () => {
    server.on(LIST, ok(staff));
    await openScreen('Search Staff Details');
    pickRow(0);
    fireEvent.press(button('SHOW'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(button('Portfolio Details'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('disk full');
    expect(screen.getByTestId('search-staff')).toBeTruthy();
    expect(screen.queryByTestId('staff-portfolio-detail')).toBeNull();
  });
});
