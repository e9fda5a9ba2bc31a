import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch, type FakeReply } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { globalVariables, setServerRoot } from '../../shell/session';
import { showToast } from '../../platform/toast';
import { today } from '../attendanceRequests';
import { ClassAttendanceScreen } from '../ClassAttendanceScreen';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
/**
 * Wraps data in the form the screen accepts as a success; the status has to be the number 1, as
 * the "status as text" case below shows.
 */
const ok = (data: unknown): FakeReply => ({ body: { status: 1, data } });
const ROWS = [{ studentID: 11, studentName: 'Kabir', displayNumber: 1, attandance: 'A', house: 'Red' }];

// Shows what the marking screen was opened with.
const Marking = ({ route }: { route: { params?: object } }) => <Text testID="opened">{JSON.stringify(route.params)}</Text>;

async function open() {
  declareRouteNames(['Class Attendance', 'Attendance Marking']);
  return renderInStack([
    { name: 'Class Attendance', component: ClassAttendanceScreen },
    { name: 'Attendance Marking', component: Marking },
  ]);
}

/**
 * Keeps just the marking lookups, so requests for classes, sections, periods and student names do
 * not disturb the count.
 */
const lookups = () => server.sent().filter((s) => s.includes('GetStuAttendance'));

/**
 * Settles after the tap because the next picker's rows come from a request that the choice sends;
 * without it the next row might not be there to press.
 */
async function choose(picker: string, row: string, ui: Awaited<ReturnType<typeof open>>) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByText(row));
  await ui.settle();
}

/**
 * The order matters, as sections belong to a class. The result is ClassID 41, _SectionId 3 and
 * PeriodId 902, the ids the tests expect in the requests and params.
 */
async function pickAll(ui: Awaited<ReturnType<typeof open>>) {
  await choose('pick-class', 'B.Sc. I', ui);
  await choose('pick-section', 'C', ui);
  await choose('pick-period', '2', ui);
}

/**
 * Throws while the marking screen is not open. Because the params pass through JSON, one that is
 * undefined would be missing here.
 */
const opened = () => JSON.parse(screen.getByTestId('opened').props.children as string);

beforeEach(() => {
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  jest.mocked(showToast).mockClear();
  Object.assign(globalVariables, { usertypeid: 2, orgID: 2, token: 'T', userInfo: { empId: 3107, companyId: 21, sessionId: 31, empname: 'Ritu Sharma', clientId: 15 } });
  server.on('GET StudentAttendance/GetClassDetail', ok([{ classid: 41, classsemname: 'B.Sc. I' }, { classid: 42, classsemname: 'B.Sc. II' }]));
  // Class 41 has section "C" and other classes have "A", so a "C" still on screen after changing
  // the class would be a leftover.
  server.on('GET StudentAttendance/GetSectionDetail', (call) => ok(call.url.includes('ClassID=41') ? [{ sectionid: 3, sectionname: 'C' }] : [{ sectionid: 5, sectionname: 'A' }]));
  server.on('GET StudentAttendance/GetPeriodMeeting', ok([{ periodID: 901, periodNo: 1 }, { periodID: 902, periodNo: 2 }]));
  server.on('GET StudentAttendance/GetStuName', ok(ROWS));
  // Status 0 without rows is the answer for a period not marked yet. Tests that need a marked
  // period replace it with ok(ROWS).
  server.on('GET StudentAttendance/GetStuAttendance', { body: { status: 0, data: [] } });
});

it('shows the teacher and today, and a new period opens with the chosen default', async () => {
  const ui = await open();
  expect(screen.getByText('Ritu Sharma')).toBeTruthy();
  expect(screen.getByText(today())).toBeTruthy();
  await pickAll(ui);
  // The row "2" is the period's number, while the request carries its id, 902.
  expect(lookups()).toEqual([`GET StudentAttendance/GetStuAttendance?OrgId=2&CompanyID=21&SessionId=31&ClassID=41&DtDate=${today()}&PeriodId=902&_SectionId=3`]);
  // No marking yet: the student list is asked for as well, and the defaults are offered.
  expect(server.sent().at(-1)).toBe(`GET StudentAttendance/GetStuName?OrgId=2&CompanyID=21&SessionId=31&ClassID=41&DtDate=${today()}&_SectionId=3`);
  fireEvent.press(screen.getByLabelText('All Absent By Default'));
  fireEvent.press(screen.getByText('SHOW'));
  // One lookup came from picking the period and the second from "SHOW", which makes two.
  await ui.settle();
  // "SHOW" asks again for the choice on screen before opening.
  expect(lookups()).toHaveLength(2);
  expect(opened()).toEqual({ _SectionId: 3, PeriodId: 902, ClassID: 41, attandanceselect: 'A', selctedattandance: false, newselctedattandance: [] });
});

it('"SHOW" does nothing until a period is chosen', async () => {
  const ui = await open();
  await choose('pick-class', 'B.Sc. I', ui);
  await choose('pick-section', 'C', ui);
  // Clears the requests made while picking, so the check below sees just what "SHOW" sends.
  server.calls.length = 0;
  fireEvent.press(screen.getByText('SHOW'));
  await ui.settle();
  expect(server.sent()).toEqual([]);
  expect(screen.queryByTestId('opened')).toBeNull();
});

it('a marked period offers "Modify" with its rows; a new class clears it so no marking moves to another class', async () => {
  server.on('GET StudentAttendance/GetStuAttendance', ok(ROWS));
  const ui = await open();
  await pickAll(ui);
  expect(screen.getByText('Modify')).toBeTruthy();
  expect(screen.queryByText('SHOW')).toBeNull();

  // The lookup still answers with ROWS, so "Modify" can disappear here just because the earlier
  // marking was dropped with the old class.
  await choose('pick-class', 'B.Sc. II', ui);
  expect(screen.queryByText('Modify')).toBeNull();
  // Section and period are blank again; "SHOW" waits for a new period.
  expect(screen.queryByText('C')).toBeNull();
  fireEvent.press(screen.getByText('SHOW'));
  await ui.settle();
  expect(screen.queryByTestId('opened')).toBeNull();
});

it('a lookup answer for a choice no longer on screen is dropped', async () => {
  const ui = await open();
  await choose('pick-class', 'B.Sc. I', ui);
  await choose('pick-section', 'C', ui);
  // Held before the period is picked, since picking it sends the lookup.
  const release = server.hold('GET StudentAttendance/GetStuAttendance');
  await choose('pick-period', '2', ui);
  await choose('pick-class', 'B.Sc. II', ui);
  // The answer arrives after the class has changed. It contains rows, so applying it would bring
  // up "Modify" for the wrong class.
  await act(async () => release(ok(ROWS)));
  await ui.settle();
  expect(screen.queryByText('Modify')).toBeNull();
});

it('"SHOW" waits for its lookup (taps meanwhile ignored) and opens with what the lookup found', async () => {
  const ui = await open();
  await pickAll(ui);
  // Held after the choices are complete: the lookup for picking the period has already found no
  // marking, and the one now held belongs to "SHOW".
  const release = server.hold('GET StudentAttendance/GetStuAttendance');
  fireEvent.press(screen.getByText('SHOW'));
  fireEvent.press(screen.getByText('SHOW'));
  await ui.settle();
  // Two again: one from picking the period and one from the first tap. The second tap adds none.
  expect(lookups()).toHaveLength(2);
  expect(screen.queryByTestId('opened')).toBeNull();
  // Someone else marked the period meanwhile: the marking opens to change it, not to overwrite it.
  await act(async () => release(ok(ROWS)));
  await ui.settle();
  expect(opened()).toMatchObject({ selctedattandance: true, newselctedattandance: ROWS });
});

it.each<[string, FakeReply]>([
  ['an error page', { status: 500, body: '<html>oops</html>', contentType: 'text/html' }],
  ['status as text', { body: { status: '1', data: ROWS } }],
  ['null', { body: null }],
])('a lookup answered with %s opens nothing and says so', async (_name, reply) => {
  const ui = await open();
  await pickAll(ui);
  // Changed after picking, so the period counts as unmarked and "SHOW" is offered; the bad reply
  // then meets the repeated lookup.
  server.on('GET StudentAttendance/GetStuAttendance', reply);
  fireEvent.press(screen.getByText('SHOW'));
  await ui.settle();
  expect(screen.queryByTestId('opened')).toBeNull();
  // A numeric status 0 is a real answer and opens a new marking. These replies leave it unknown
  // whether a marking exists, so the teacher is told and stays on the screen.
  expect(showToast).toHaveBeenCalledWith('Could not check this period. Please try again.');
});
