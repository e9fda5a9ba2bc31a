/*
 * Runs the class activity list and its details screen in one navigation stack against a fake
 * server. The two screens share the tapped activity through storage under "activityid": the list
 * writes the record, and the details screen reads it, asks for the pictures and draws them. User
 * type, organisation and token come from the global session object, so each test starts by setting
 * that state again. Staff take another path and get a portal page instead of the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch, type FakeReply } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { globalVariables, setServerRoot } from '../../shell/session';
import { storage } from '../../platform/storage';
import { HAND_OVER_KEYS } from '../../shell/handOver';
import { ClassActivityScreen } from '../ClassActivityScreen';
import { ClassActivityDetailsScreen } from '../ClassActivityDetailsScreen';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
const LIST = 'GET ClassActivity/GetClassActivityListAll';
const DETAIL = 'GET ClassActivity/GetClassActivityDetailList';
/**
 * The field extra is there to prove that the whole record is stored, not a selection of known
 * fields.
 */
const ACTIVITY = { activityID: 71, activityDate: '2025-11-14T10:30:00', activityDescription: 'Paper lanterns', activityTitle: 'Lanterns', teacherName: 'Meera', extra: 'kept' };
/**
 * Detail rows repeat the activity's own fields and differ in title and picture, so a test can tell
 * which row supplied the header.
 */
const picture = (n: number, title: string) => ({ ...ACTIVITY, activityTitle: title, imgFileName: `https://school.example/p${n}.png` });

/**
 * The route names are declared before the stack is rendered. The list comes first and is the
 * screen shown at the start.
 */
async function open() {
  declareRouteNames(['Activity', 'Class Activity Details']);
  return renderInStack([
    { name: 'Activity', component: ClassActivityScreen },
    { name: 'Class Activity Details', component: ClassActivityDetailsScreen },
  ]);
}

beforeEach(async () => {
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  // Storage outlives a single test. A leftover record would make the details screen send a request
  // in the cases that expect none.
  await storage.removeItem('activityid');
  await storage.removeItem('orgnizationId');
  // The session object is changed in place because the screens read this same object. Type 3 is
  // the student here; the staff test switches to 2 before it opens the screen.
  Object.assign(globalVariables, { usertypeid: 3, orgID: 4, token: 'T', userInfo: { studentId: 5012, companyId: 11, sessionId: 24, classId: 8, sectionId: 2, dovrixUserId: 1, dovrixUserInfoId: 2 } });
  server.on(LIST, { body: { status: 1, data: [ACTIVITY] } });
  server.on(DETAIL, { body: { status: 1, data: [picture(1, 'First'), picture(2, 'Second'), picture(3, 'Third')] } });
});

it('a card is handed over whole under "activityid"; the details show every picture and the last row\'s texts', async () => {
  const ui = await open();
  expect(screen.getByText('14-Nov-2025')).toBeTruthy();
  expect(screen.getByText('Meera')).toBeTruthy();
  fireEvent.press(screen.getByText('Lanterns'));
  await ui.settle();
  expect(JSON.parse((await storage.getItem('activityid'))!)).toEqual(ACTIVITY);
  expect(HAND_OVER_KEYS).toContain('activityid');
  // OrgId comes from the session and ActivityID from the stored card, so this request depends on
  // the hand-over having been written first.
  expect(server.sent().at(-1)).toBe('GET ClassActivity/GetClassActivityDetailList?OrgId=4&ActivityID=71');
  expect(screen.getAllByLabelText('Activity picture')).toHaveLength(3);
  // The rows are titled First, Second and Third, and the last one decides the header.
  expect(screen.getByText('Third')).toBeTruthy();
  // Back on the list, it is asked for again.
  await ui.back();
  // One request belongs to the first opening and one to the return, which makes two.
  expect(server.sent().filter((s) => s.startsWith(LIST))).toHaveLength(2);
});

// A null title means that the reply's title must not appear. With status 0 the text "Zero" is left
// out although its picture is shown; with a file: address the title is shown but the picture is
// dropped.
it.each<[string, FakeReply, string | null, number]>([
  ['status 0 keeps the header but takes the pictures', { body: { status: 0, data: [picture(1, 'Zero')] } }, null, 1],
  ['an error page', { status: 500, body: '<html/>', contentType: 'text/html' }, null, 0],
  ['a picture that is no web address', { body: { status: 1, data: [{ ...ACTIVITY, imgFileName: 'file:///etc/passwd' }] } }, 'Lanterns', 0],
])('details answered with %s', async (_name, reply, title, pictures) => {
  // Storing the record directly takes the place of tapping a card, so the details screen can be
  // opened by itself.
  await storage.setItem('activityid', JSON.stringify(ACTIVITY));
  server.on(DETAIL, reply);
  const ui = await open();
  await ui.open('Class Activity Details');
  if (title) expect(screen.getByText(title)).toBeTruthy();
  else expect(screen.queryByText('Zero')).toBeNull();
  expect(screen.queryAllByLabelText('Activity picture')).toHaveLength(pictures);
});

it.each([
  ['nothing stored', null],
  ['text that is not JSON', '{"activityID": 7'],
  ['null', 'null'],
])('details with %s under "activityid": today, empty texts, no request', async (_name, stored) => {
  // Month 2 is March, as the constructor counts from 0. Noon local time keeps the day at 5 March
  // in the device's own zone.
  jest.setSystemTime(new Date(2026, 2, 5, 12));
  if (stored !== null) await storage.setItem('activityid', stored);
  const ui = await open();
  // Opening the stack has already requested the list. Emptying the record leaves just what the
  // details screen sends.
  server.calls.length = 0;
  await ui.open('Class Activity Details');
  expect(server.sent()).toEqual([]);
  expect(screen.getByText('05-Mar-2026')).toBeTruthy();
});

it('a list answer with status 0 and no rows empties the cards shown before', async () => {
  const ui = await open();
  expect(screen.getByText('Lanterns')).toBeTruthy();
  // The reply is swapped after the first load, so the cards on screen are old ones that the empty
  // answer has to remove.
  server.on(LIST, { body: { status: 0, data: [] } });
  await ui.open('Other');
  await ui.back();
  expect(screen.queryByText('Lanterns')).toBeNull();
});

it('staff see only the portal page, asked once', async () => {
  globalVariables.usertypeid = 2;
  server.on('GET DovrixRedirection/Faculty', { body: { status: 1, data: 'https://portal.example/activity' } });
  await open();
  await act(async () => undefined);
  // Comparing the full list of requests proves two things at once: the activity list was not asked
  // for, and the portal link was asked for a single time.
  expect(server.sent()).toEqual(['GET DovrixRedirection/Faculty?OrgId=4&Company_Id=11&User_Id=1&UserInfoId=2&RedirectionType=SchoolClassActivity']);
  expect(screen.getByTestId('activity-portal')).toBeTruthy();
});
