/*
 * Drives the sibling and switch-account screens against a fake server and checks that a switch
 * either completes in both the store and memory or leaves both as they were. A test seeds a
 * session with signedIn, opens a screen, taps a card with tapSwitch, and uses passWait to get past
 * the delay before the home opens. It then compares stored(), memory() and current() with what it
 * saw before. Fake timers hold that delay still, so the state after the writes and the state after
 * navigation can be checked apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch } from '../../testSupport/fakeFetch';
import { renderInStack } from '../../testSupport/renderInStack';
import { build, resetBuild } from '../../testSupport/buildSettings';
import { secureValues } from '../../testSupport/fakeSecureStore';
import { showToast } from '../../platform/toast';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { declareRouteNames } from '../navigation/routeRegistry';
import { getData, globalVariables } from '../session';
import { signoutPressed } from '../signOut';
import { SiblingScreen } from '../SiblingScreen';
import { SwitchAccountScreen } from '../SwitchAccountScreen';
import { SWITCH_FAILED } from '../accountSwitch';

// The fake is the module that secureValues is imported from, so the tests and the session code
// share one set of values.
jest.mock('../../platform/secureStore', () => require('../../testSupport/fakeSecureStore'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/settings', () => ({ readBuildSettings: () => ({ BASE_URL: 'http://127.0.0.1:9/api/' }) }));
jest.mock('../settings', () => require('../../testSupport/buildSettings').settingsMock());

const ROOT = 'http://127.0.0.1:9/api/';
const server = createFakeFetch(ROOT);

/**
 * The ids all differ, so the id in a request or a stored key shows which record it was taken from.
 */
const aarav = { studentId: 5012, companyId: 11, studentName: 'Aarav', className: 'VIII' };
const diya = { studentId: 5013, companyId: 11, studentName: 'Diya', className: 'V' };
const ritu = { empId: 3107, companyId: 21, empname: 'Ritu Sharma', department: 'Physics', dob: '1986-04-14T00:00:00', photoPath: 'http://x/p.png' };
const kabir = { studentId: 6021, companyId: 21, studentName: 'Kabir', photoPath: 'http://x/k.png' };

type Session = { userInfo: object; usertypeid: number; orgID: number; empuserId: number; studentuserId: number };

/** A signed-in session, in memory and in the store, as sign-in leaves it. */
async function signedIn(s: Session, extra: Record<string, string> = {}) {
  // Memory and store have to agree from the start, because the tests compare both with their state
  // after a switch.
  Object.assign(globalVariables, { token: 'T', userIdentity: 1102, baseUrl: ROOT, ...s });
  // Values are kept as JSON text, hence the inner quotes. The token lives in the secure store,
  // apart from the AsyncStorage keys below.
  secureValues.set('token', '"T"');
  await AsyncStorage.multiSet([
    ['userInfo', JSON.stringify(s.userInfo)],
    ['baseUrl', JSON.stringify(ROOT)],
    ['userType', JSON.stringify(s.usertypeid)],
    ['orgId', JSON.stringify(s.orgID)],
    ['userIdentity', '1102'],
    ['empuserId', JSON.stringify(s.empuserId)],
    ['studentuserId', JSON.stringify(s.studentuserId)],
    ...Object.entries(extra),
  ]);
}
const student = () => signedIn({ userInfo: aarav, usertypeid: 3, orgID: 1, empuserId: 0, studentuserId: 5012 });
/**
 * The user type is a parameter because management, type 4, uses the same employee record, and
 * switching back has to tell the two apart.
 */
const faculty = (usertypeid = 2) => signedIn({ userInfo: ritu, usertypeid, orgID: 2, empuserId: 3107, studentuserId: 0 });
/** The faculty session after a switch into Kabir's account. */
const inWard = (before = '2') =>
  signedIn(
    { userInfo: kabir, usertypeid: 3, orgID: 2, empuserId: 3107, studentuserId: 0 },
    { SwitchScreen: '3107', SwitchScreenUserType: before, studentid: '6021', UserTypeidchange: '3' },
  );

async function stored(): Promise<Record<string, string | null>> {
  // Reads whatever keys exist instead of a fixed list, so a comparison also notices a key that was
  // added or left behind. The token is not among them, being in the secure store.
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * Covers the two session fields that a switch replaces.
 */
const memory = () => ({ userInfo: globalVariables.userInfo, usertypeid: globalVariables.usertypeid });

/** Lets every pending promise settle; no timer runs. */
const flush = () =>
  act(async () => {
    // One turn carries a promise chain one step on, so 100 is the limit for the longest chain of
    // requests and writes; a longer one would need more turns.
    for (let i = 0; i < 100; i++) await Promise.resolve();
  });

const Home = () => null;

async function open(name: 'Sibling' | 'Switch Account') {
  // Both possible homes are registered next to the tested screen, so either build setting finds
  // its target.
  const utils = await renderInStack([
    { name, component: name === 'Sibling' ? SiblingScreen : SwitchAccountScreen },
    { name: 'Dashboard', component: Home },
    { name: 'DrawerClass', component: Home },
  ]);
  await flush();
  return utils;
}

type Opened = Awaited<ReturnType<typeof open>>;

/** Taps "Switch" on the card at `index` and lets the switch run up to its wait before the home. */
async function tapSwitch(index = 0) {
  fireEvent.press(screen.getAllByText('Switch')[index]);
  await flush();
}

async function passWait(ui: Opened) {
  await act(async () => {
    // The async variant also lets promises run around the timers, so work started when the wait
    // ends gets done too.
    await jest.advanceTimersByTimeAsync(400);
  });
  await ui.settle();
}

const current = (ui: Opened) => ({ name: ui.navigation.getCurrentRoute()?.name, params: ui.navigation.getCurrentRoute()?.params });

/**
 * Held outside the tests so that afterEach can put the real method back even when a test fails
 * halfway.
 */
let refusal: jest.SpyInstance | undefined;

/** Makes the store refuse to write one key, until the test ends. */
function refuseWrite(key: string) {
  // Taken before the spy is installed; looked up later, it would be the mock calling itself.
  const real = storage.setItem;
  // Each write of the key is refused, including one meant to put an old value back, while other
  // keys are still written normally.
  refusal = jest.spyOn(storage, 'setItem').mockImplementation((k, v) => (k === key ? Promise.reject(new Error('disk full')) : real(k, v)));
}

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
  declareRouteNames(['Dashboard', 'DrawerClass']);
});

beforeEach(async () => {
  jest.useFakeTimers();
  // The setting is a text, not a boolean; tests that need the drawer change it afterwards.
  resetBuild({ isShowDashboard: 'true' });
  server.reset();
  // This outer hook runs before those inside the describe blocks, so a session seeded there is not
  // wiped again.
  await AsyncStorage.clear();
  secureValues.clear();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
});

afterEach(() => {
  refusal?.mockRestore();
  refusal = undefined;
  jest.useRealTimers();
});

describe('sibling switch', () => {
  beforeEach(async () => {
    // The list request below carries the id 5012 and organisation 1 of this session, so the two
    // must be changed together.
    await student();
    server.on('GET Sibling/getSiblingByID?OrgId=1&student_id=5012', { body: { status: 1, data: [{ studentId: 5013, studentName: 'Diya' }] } });
    // The list holds just an id and a name; the full record that becomes the session comes from
    // this second request.
    server.on('GET StudentInfo/5013?OrgId=1', { body: diya });
  });

  it('lists the siblings of the session student on cards', async () => {
    await open('Sibling');
    expect(server.sent()).toEqual(['GET Sibling/getSiblingByID?OrgId=1&student_id=5012']);
    expect(screen.getByText(': 5013 ')).toBeTruthy();
    expect(screen.getByText(': Diya ')).toBeTruthy();
    expect(screen.getAllByText('Switch')).toHaveLength(1);
  });

  it('no siblings: a toast and an empty screen', async () => {
    server.on('GET Sibling/getSiblingByID?OrgId=1&student_id=5012', { body: { status: 0, data: [], message: 'No Record Found' } });
    await open('Sibling');
    expect(showToast).toHaveBeenCalledWith('No Siblings');
    expect(screen.queryByText('Switch')).toBeNull();
  });

  it('"Switch" stores and adopts the sibling record, keeps the rest, and opens the home 400 ms later', async () => {
    const before = await stored();
    const ui = await open('Sibling');
    await tapSwitch();
    expect(server.sent()[1]).toBe('GET StudentInfo/5013?OrgId=1');
    // Spreading the earlier snapshot shows that userInfo is the one key that changed: siblings
    // share the user type, so userType stays '3'.
    expect(await stored()).toEqual({ ...before, userInfo: JSON.stringify(diya) });
    expect(memory()).toEqual({ userInfo: diya, usertypeid: 3 });
    expect(current(ui).name).toBe('Sibling');
    await act(async () => {
      // One millisecond short of the 400, so the screen must still be the old one although the
      // switch is already stored.
      await jest.advanceTimersByTimeAsync(399);
    });
    expect(current(ui).name).toBe('Sibling');
    await passWait(ui);
    expect(current(ui)).toEqual({ name: 'Dashboard', params: { data: diya } });

    // A restart restores the sibling.
    Object.assign(globalVariables, { userInfo: {}, usertypeid: 0 });
    // Memory was emptied just above, so the sibling found afterwards must have been read back from
    // the store.
    await expect(getData()).resolves.toBe(true);
    expect(memory()).toEqual({ userInfo: diya, usertypeid: 3 });
  });

  it('leaving the screen during the wait keeps the switch but opens no home from it', async () => {
    // A screen underneath gives goBack somewhere to go.
    const Start = () => null;
    const ui = await renderInStack([
      { name: 'Start', component: Start },
      { name: 'Sibling', component: SiblingScreen },
      { name: 'Dashboard', component: Home },
    ]);
    await ui.open('Sibling');
    await flush();
    await tapSwitch();
    expect(memory()).toEqual({ userInfo: diya, usertypeid: 3 });
    // Back, and the screen gone (its transition over) within the wait.
    act(() => ui.navigation.goBack());
    await act(async () => {
      // Long enough for the closing transition but short of the 400 ms, so the screen is gone
      // before the wait would end. The passWait below then brings the total to 790 ms, well past
      // it.
      await jest.advanceTimersByTimeAsync(390);
    });
    expect(screen.queryByText('Switch')).toBeNull();
    await passWait(ui);
    expect(current(ui).name).toBe('Start');
  });

  it('builds without the dashboard go to the drawer, without parameters', async () => {
    // The comparison is exact: 'True' with a capital does not count as 'true', so this build opens
    // the drawer.
    build.isShowDashboard = 'True';
    const ui = await open('Sibling');
    await tapSwitch();
    await passWait(ui);
    expect(current(ui)).toEqual({ name: 'DrawerClass', params: undefined });
  });

  // Each arrange function runs inside its test, after the default replies are registered, and so
  // replaces one of them or blocks a write. In the second row the reply carries id 5012 where 5013
  // was asked for, and a record that does not match is refused.
  it.each([
    ['a failed write of userInfo', () => refuseWrite('userInfo'), SWITCH_FAILED],
    ['the record of another student', () => server.on('GET StudentInfo/5013?OrgId=1', { body: aarav }), "The student's record could not be loaded."],
    ['a reply that is not a record', () => server.on('GET StudentInfo/5013?OrgId=1', { status: 404, body: { message: 'No such record' } }), "The student's record could not be loaded."],
    ['a transport failure', () => server.on('GET StudentInfo/5013?OrgId=1', () => Promise.reject(new TypeError('Network request failed'))), 'Network request failed'],
  ])('%s: an alert, the session as it was, no navigation', async (_name, arrange, alert) => {
    const before = await stored();
    arrange();
    const ui = await open('Sibling');
    await tapSwitch();
    // The wait is passed even though the switch failed, so that a navigation merely delayed would
    // still be noticed.
    await passWait(ui);
    expect(showAlert).toHaveBeenCalledWith(alert);
    expect(await stored()).toEqual(before);
    expect(memory()).toEqual({ userInfo: aarav, usertypeid: 3 });
    expect(current(ui).name).toBe('Sibling');
  });

  it('ignores taps while a switch is under way, then takes the next', async () => {
    // The switch stays busy in two stages: first while this reply is held, then during the 400 ms
    // after it. A tap in either stage must not send a second record request.
    const release = server.hold('GET StudentInfo/5013?OrgId=1');
    const ui = await open('Sibling');
    await tapSwitch();
    await tapSwitch();
    expect(server.sent().filter((s) => s.startsWith('GET StudentInfo/'))).toHaveLength(1);
    await act(async () => release({ body: diya }));
    await flush();
    await tapSwitch(); // still waiting the 400 ms: ignored
    expect(server.sent().filter((s) => s.startsWith('GET StudentInfo/'))).toHaveLength(1);
    await passWait(ui);
    expect(current(ui).name).toBe('Dashboard');
  });
});

describe('switching into a ward', () => {
  beforeEach(() => {
    // The ids in the query come from the employee's session: empuserId, the record's companyId and
    // the organisation. The tests sign in themselves because they need different user types.
    server.on('GET StudentInfo/GetStaffWard?EmpID=3107&CompanyId=21&OrgId=2', { body: { status: 1, data: [{ studentId: 6021, studentName: 'Kabir', photoPath: kabir.photoPath }] } });
    server.on('GET StudentInfo/6021?OrgId=2', { body: kabir });
  });

  it("lists the employee's wards with their photos", async () => {
    await faculty();
    await open('Switch Account');
    expect(server.sent()).toEqual(['GET StudentInfo/GetStaffWard?EmpID=3107&CompanyId=21&OrgId=2']);
    expect(screen.getByText(': 6021 ')).toBeTruthy();
    expect(screen.getByText(': Kabir ')).toBeTruthy();
    expect(screen.getByTestId('card-photo').props.source).toEqual({ uri: kabir.photoPath });
  });

  it('no wards: a toast and an empty screen', async () => {
    await faculty();
    server.on('GET StudentInfo/GetStaffWard?EmpID=3107&CompanyId=21&OrgId=2', { body: { status: 0, data: [] } });
    await open('Switch Account');
    expect(showToast).toHaveBeenCalledWith('No Child');
    expect(screen.queryByText('Switch')).toBeNull();
  });

  // UserTypeidchange is expected only in dashboard builds, so the drawer row adds nothing to the
  // common keys.
  it.each([
    ['faculty', 2, 'true', { UserTypeidchange: '3' }, 'Dashboard'],
    ['management', 4, 'true', { UserTypeidchange: '3' }, 'Dashboard'],
    ['faculty in a drawer build', 2, 'false', {}, 'DrawerClass'],
  ])('%s: the stored keys before and after', async (_name, type, dashboard, typeChange, home) => {
    build.isShowDashboard = dashboard;
    await faculty(type);
    const before = await stored();
    const ui = await open('Switch Account');
    await tapSwitch();
    // SwitchScreen keeps the employee's id and SwitchScreenUserType the type before the switch,
    // '2' or '4', which is what the way back needs to restore management and not just faculty.
    expect(await stored()).toEqual({
      ...before,
      userInfo: JSON.stringify(kabir),
      userType: '3',
      SwitchScreen: '3107',
      SwitchScreenUserType: String(type),
      studentid: '6021',
      ...typeChange,
    });
    expect(memory()).toEqual({ userInfo: kabir, usertypeid: 3 });
    await passWait(ui);
    expect(current(ui).name).toBe(home);
    // The drawer is opened without the record, so there is nothing to compare in that case.
    if (home === 'Dashboard') expect(current(ui).params).toEqual({ data: kabir });
    // Token, organisation and ids of the sign-in stay.
    expect(globalVariables).toMatchObject({ token: 'T', orgID: 2, empuserId: 3107, userIdentity: 1102 });
  });

  // The switch cannot do without these four keys. The two SwitchScreen keys did not exist before,
  // so equality with the snapshot requires that those already written are removed again, not just
  // that old values return.
  it.each(['userInfo', 'userType', 'SwitchScreen', 'SwitchScreenUserType'])('a failed write of %s stops the switch and leaves the session as it was', async (key) => {
    await faculty();
    const before = await stored();
    refuseWrite(key);
    const ui = await open('Switch Account');
    await tapSwitch();
    await passWait(ui);
    expect(showAlert).toHaveBeenCalledWith(SWITCH_FAILED);
    expect(await stored()).toEqual(before);
    expect(memory()).toEqual({ userInfo: ritu, usertypeid: 2 });
    expect(current(ui).name).toBe('Switch Account');
  });

  // These two keys are not essential: the store's own message is alerted instead of SWITCH_FAILED,
  // the key stays absent and the home still opens.
  it.each(['studentid', 'UserTypeidchange'])('a failed write of %s is alerted and the switch goes on', async (key) => {
    await faculty();
    refuseWrite(key);
    const ui = await open('Switch Account');
    await tapSwitch();
    await passWait(ui);
    expect(showAlert).toHaveBeenCalledWith('disk full');
    expect((await stored())[key]).toBeUndefined();
    expect(memory().usertypeid).toBe(3);
    expect(current(ui).name).toBe('Dashboard');
  });

  // Both replies fail before the first write, so the store must match its snapshot in full.
  it.each([
    ['the record of another student', { body: { ...kabir, studentId: 6099 } }],
    ['a failed request', { status: 500, body: { message: 'boom' } }],
  ])('%s: no key is written, not even studentid', async (_name, reply) => {
    await faculty();
    server.on('GET StudentInfo/6021?OrgId=2', reply);
    const before = await stored();
    const ui = await open('Switch Account');
    await tapSwitch();
    await passWait(ui);
    expect(showAlert).toHaveBeenCalled();
    expect(await stored()).toEqual(before);
    expect(current(ui).name).toBe('Switch Account');
  });

  it('a restart after the switch restores the ward as a student session', async () => {
    await faculty();
    const ui = await open('Switch Account');
    await tapSwitch();
    await passWait(ui);
    // Stands in for a restart. The stored userType of '3' is what makes the ward come back as a
    // student although the login belongs to an employee.
    Object.assign(globalVariables, { userInfo: {}, usertypeid: 0 });
    await getData();
    expect(memory()).toEqual({ userInfo: kabir, usertypeid: 3 });
  });
});

describe('switching back to the employee', () => {
  beforeEach(() => {
    // The employee record comes wrapped in a reply with status and data, unlike the bare record
    // that StudentInfo returns.
    server.on('GET EmployeeInfo/3107?OrgId=2', { body: { status: 1, data: ritu, message: '' } });
  });

  it('a student session that never switched asks nothing and shows nothing', async () => {
    await student();
    await open('Switch Account');
    // A student login has an empuserId of 0, so there is no employee to ask for and no request
    // goes out.
    expect(server.sent()).toEqual([]);
    expect(screen.queryByText('Switch')).toBeNull();
  });

  it('shows the card of the employee of the signed-in login, not of the id in the store', async () => {
    await inWard();
    // The stored id now disagrees with the login's empuserId of 3107. The request below must carry
    // 3107, so a changed store cannot bring up another employee.
    await AsyncStorage.setItem('SwitchScreen', '999');
    await open('Switch Account');
    expect(server.sent()).toEqual(['GET EmployeeInfo/3107?OrgId=2']);
    expect(screen.getByText(': Ritu Sharma')).toBeTruthy();
    expect(screen.getByText(': Physics ')).toBeTruthy();
    expect(screen.getByText(': 14-Apr-1986')).toBeTruthy();
    expect(screen.getByTestId('card-photo').props.source).toEqual({ uri: ritu.photoPath });
  });

  it('the record of another employee is not shown', async () => {
    await inWard();
    // The reply is well formed but carries id 3001 where 3107 was asked for, so it must be refused
    // and no card drawn.
    server.on('GET EmployeeInfo/3107?OrgId=2', { body: { status: 1, data: { ...ritu, empId: 3001 } } });
    await open('Switch Account');
    expect(showAlert).toHaveBeenCalledWith('The employee record could not be loaded.');
    expect(screen.queryByText('Switch')).toBeNull();
  });

  it.each([
    ['faculty', '2', 2],
    ['management', '4', 4],
  ])('"Switch" restores the %s session, user type %s', async (_name, kept, type) => {
    await inWard(kept);
    const before = await stored();
    const ui = await open('Switch Account');
    await tapSwitch();
    // The record is fetched twice, once to draw the card and again when the switch is made.
    expect(server.sent()).toEqual(['GET EmployeeInfo/3107?OrgId=2', 'GET EmployeeInfo/3107?OrgId=2']);
    // SwitchScreen, SwitchScreenUserType and studentid stay in the store after the return; three
    // keys change, with both type keys taking the employee's type.
    expect(await stored()).toEqual({ ...before, userInfo: JSON.stringify(ritu), userType: String(type), UserTypeidchange: String(type) });
    expect(memory()).toEqual({ userInfo: ritu, usertypeid: type });
    await passWait(ui);
    // The home receives the whole reply with its status and message, whereas memory and store hold
    // just the record inside it.
    expect(current(ui)).toEqual({ name: 'Dashboard', params: { data: { status: 1, data: ritu, message: '' } } });

    Object.assign(globalVariables, { userInfo: {}, usertypeid: 0 });
    await getData();
    expect(memory()).toEqual({ userInfo: ritu, usertypeid: type });
  });

  // A lone brace is not valid JSON, so it must be handled like a missing value: type 2 is restored
  // instead of the switch failing.
  it.each([
    ['missing', null],
    ['unreadable', '{'],
  ])('the kept user type %s: back to faculty', async (_name, kept) => {
    await inWard();
    if (kept === null) await AsyncStorage.removeItem('SwitchScreenUserType');
    else await AsyncStorage.setItem('SwitchScreenUserType', kept);
    const ui = await open('Switch Account');
    await tapSwitch();
    await passWait(ui);
    expect(memory().usertypeid).toBe(2);
    expect((await stored()).userType).toBe('2');
  });

  it.each(['userInfo', 'userType'])('a failed write of %s leaves the ward session as it was', async (key) => {
    await inWard();
    const before = await stored();
    // userInfo and userType must change together; if one write is refused, the other may not
    // remain, or a restart would pair the employee's record with the student type or the reverse.
    refuseWrite(key);
    const ui = await open('Switch Account');
    await tapSwitch();
    await passWait(ui);
    expect(showAlert).toHaveBeenCalledWith(SWITCH_FAILED);
    expect(await stored()).toEqual(before);
    expect(memory()).toEqual({ userInfo: kabir, usertypeid: 3 });
    expect(current(ui).name).toBe('Switch Account');
  });

  it('sign-out leaves no key of the switch behind', async () => {
    await inWard();
    // Starts from a session inside a ward, where all the switch keys exist, so their absence
    // afterwards is due to the sign-out.
    await signoutPressed(() => undefined);
    const left = await stored();
    for (const key of ['studentid', 'SwitchScreen', 'SwitchScreenUserType', 'UserTypeidchange', 'userInfo', 'userType']) expect(left[key]).toBeUndefined();
  });
});

describe('lists of the wrong types', () => {
  // The first four items are not records and are skipped, the empty list included. Of the two
  // records left, the first has an id and a name of the wrong types, the second is well formed.
  const odd = [null, 7, 'Diya', [], { studentId: { id: 5013 }, studentName: ['Diya'], photoPath: { uri: 'x' } }, { studentId: 5014, studentName: 'Isha' }];
  // The literal types are needed because open accepts just these two screen names.
  it.each([
    ['Sibling' as const, student, 'GET Sibling/getSiblingByID?OrgId=1&student_id=5012'],
    ['Switch Account' as const, () => faculty(), 'GET StudentInfo/GetStaffWard?EmpID=3107&CompanyId=21&OrgId=2'],
  ])('%s: items that are not records are skipped, fields that are not texts show empty', async (name, session, request) => {
    await session();
    server.on(request, { body: { status: 1, data: odd } });
    await open(name);
    expect(screen.getAllByText('Switch')).toHaveLength(2);
    expect(screen.getByText(': Isha ')).toBeTruthy();
    // Both matches come from the first record, whose id and name are drawn as empty behind their
    // colons.
    expect(screen.getAllByText(': ')).toHaveLength(2);
  });

  it('a list of thousands of siblings is drawn a screenful at a time', async () => {
    await student();
    // The names run from 0 to 4999, so finding the first on screen but not the last shows that the
    // cards are not all rendered at once.
    const many = Array.from({ length: 5000 }, (_, i) => ({ studentId: 7000 + i, studentName: `Child ${i}` }));
    server.on('GET Sibling/getSiblingByID?OrgId=1&student_id=5012', { body: { status: 1, data: many } });
    await open('Sibling');
    expect(screen.getByText(': Child 0 ')).toBeTruthy();
    expect(screen.queryByText(': Child 4999 ')).toBeNull();
  });
});
