/*
 * Exercises the organisation preselection, the group dashboard tab and the tile lists, with the
 * tabs mounted in a real navigation stack and their requests answered by a fake server. The tests
 * talk to the code through shared state: the session's globalVariables, AsyncStorage, the declared
 * route names and the build settings. beforeEach renews the last three, while each tab test fills
 * the session itself before mounting. Picks are stored after a delay, so time is a fake clock that
 * the tests move by hand. The tile list tests load the module again under chosen settings, because
 * its labels are read at load time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createFakeFetch, type FakeReply } from '../../../testSupport/fakeFetch';
import { renderInStack } from '../../../testSupport/renderInStack';
import { resetBuild } from '../../../testSupport/buildSettings';
import { withSettings } from '../../../testSupport/withSettings';
import { showAlert } from '../../../platform/alert';
import { globalVariables, setServerRoot } from '../../../shell/session';
import { declareRouteNames } from '../../../shell/navigation/routeRegistry';
import type { UserInfoRecord } from '../../../shell/userInfo';
import { GroupDashboardTab, preselectedOrganisation, type OrgRecord } from '../GroupDashboardTab';
import { GroupDashboardTabs } from '../GroupDashboardTabs';
import { getOrgdata } from '../../selectedOrganisation';
import { groupAlumniTiles, groupFacultyTiles, groupManagementTiles, groupOtherManagementTiles, groupStudentTiles } from '../groupTiles';

// Jest's Babel transform lifts these jest.mock calls above the imports, so the modules under test
// already receive the replacements when they load.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The address is written out rather than taken from ROOT, because a lifted factory may not refer
// to variables of this module. The settings mock calls require inside its factory for the same
// reason.
jest.mock('../../../platform/settings', () => ({ readBuildSettings: () => ({ BASE_URL: 'http://127.0.0.1:9/api/' }) }));
jest.mock('../../../shell/settings', () => require('../../../testSupport/buildSettings').settingsMock());

const ROOT = 'http://127.0.0.1:9/api/';
const server = createFakeFetch(ROOT);

// Not in the order of their ids, as the preselection must not assume.
const ORGS: OrgRecord[] = [
  { org_id: 2, org_name: 'Ridgewood College' },
  { org_id: 1, org_name: 'Ridgewood School' },
  { org_id: 9, org_name: 'Ridgewood Institute' },
];

const candidates = [...groupStudentTiles, ...groupFacultyTiles, ...groupAlumniTiles, ...groupManagementTiles, ...groupOtherManagementTiles];
/**
 * Switches on all 163 candidates at once. The five lists share no setting key, so no entry
 * overwrites another here.
 */
const allOn = () => Object.fromEntries(candidates.map((c) => [c.setting, 'true']));

/**
 * Changes the shared session object in place, so values stay for later tests unless they are set
 * again. The default profile has no studentId.
 */
function session(usertypeid: number, orgID: number, userInfo: UserInfoRecord = { empId: 3002 }) {
  Object.assign(globalVariables, { usertypeid, orgID, userInfo, token: 'tok' });
}

/**
 * Lets pending promises and the state updates they cause finish. It does not move the fake clock,
 * so a delayed store is still waiting afterwards.
 */
const flush = () => act(async () => undefined);
const stored = () => getOrgdata();
/**
 * getByTestId throws when nothing matches, so the test that expects no field uses queryByTestId
 * instead.
 */
const field = () => screen.getByTestId('organisation-field');
// Labels are compared with their blanks: " Calendar " is not "Calendar".
const tile = (label: string) => within(screen.getByTestId('group-dashboard')).getByLabelText(label, { exact: true, normalizer: (t) => t });

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
});

beforeEach(async () => {
  // Must come before the tab is mounted, so that the timers it starts belong to the fake clock.
  jest.useFakeTimers();
  // Tiles show only where a route of their label is declared: the app's stack declares these.
  declareRouteNames(['Personal Information', 'Student Info']);
  // Some tests compare sent() with an exact list, so requests of an earlier test must not linger.
  // The organisation reply is registered after this reset.
  server.reset();
  resetBuild({ BASE_URL: ROOT, ...allOn() });
  jest.mocked(showAlert).mockClear();
  // The stored organisation would otherwise survive into the next test and could make its
  // expectation pass by accident.
  await AsyncStorage.clear();
  server.on('GET OrgMaster?TenantId=1', { body: ORGS });
});

afterEach(() => jest.useRealTimers());

const open = () => renderInStack([{ name: 'dashboard', component: GroupDashboardTab }]);

describe('organisation preselection', () => {
  // The ids are chosen so that reading by position fails: ORGS[2] is Ridgewood Institute, whereas
  // id 2 belongs to Ridgewood College, and id 9 lies beyond the three entries.
  it.each([
    ['the entry with that id, wherever it stands', 1, 'Ridgewood School'],
    ['the first entry when it has the id', 2, 'Ridgewood College'],
    ['an id past the list length', 9, 'Ridgewood Institute'],
    ['no entry for an unknown id', 3, undefined],
    ['no entry for 0', 0, undefined],
  ])('%s', (_n, orgID, name) => {
    expect(preselectedOrganisation(ORGS, orgID)?.org_name).toBe(name);
  });
});

describe('group dashboard tab', () => {
  it('group management: asks for the organisations, preselects the session one and stores it', async () => {
    session(6, 1);
    await open();
    await flush();
    expect(server.sent()).toEqual(['GET OrgMaster?TenantId=1']);
    expect(screen.getByText('Ridgewood School')).toBeTruthy();
    expect(await stored()).toBe('1');
  });

  it('stores a pick 100 ms after the tap, not before', async () => {
    session(6, 1);
    await open();
    await flush();
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Ridgewood Institute'));
    // Checks both sides of the delay: at 99 ms the session's 1 is still stored, and one more
    // millisecond brings the picked 9.
    await act(async () => jest.advanceTimersByTime(99));
    expect(await stored()).toBe('1');
    await act(async () => jest.advanceTimersByTime(1));
    expect(await stored()).toBe('9');
    // An organisation that was not picked is gone, which shows the list has closed, while the
    // picked name remains visible in the field.
    expect(screen.queryByText('Ridgewood College')).toBeNull();
    expect(screen.getByText('Ridgewood Institute')).toBeTruthy();
  });

  it('a tap beside the list keeps the selection; with none it stores nothing', async () => {
    // No entry of ORGS has id 5, so nothing is preselected, yet the session's 5 is stored. Closing
    // the list must leave that value alone even after the 100 ms.
    session(6, 5);
    await open();
    await flush();
    expect(await stored()).toBe('5');
    fireEvent.press(field());
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(await stored()).toBe('5');
    expect(screen.queryByText('Ridgewood Institute')).toBeNull();
  });

  it('picks made just before the tab goes away: the last is stored when it goes, not by timers that outlive it', async () => {
    session(6, 1);
    const view = await open();
    await flush();
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Ridgewood College'));
    fireEvent.press(screen.getByText('Ridgewood Institute'));
    view.unmount();
    await flush();
    expect(await stored()).toBe('9');
    // Runs out the time of both picks. A timer left over from the first one would write 2 over the
    // 9 stored at unmount.
    await act(async () => jest.advanceTimersByTime(100));
    expect(await stored()).toBe('9');
  });

  it('two quick taps are applied in their order', async () => {
    session(6, 1);
    await open();
    await flush();
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Ridgewood College'));
    fireEvent.press(screen.getByText('Ridgewood Institute'));
    // Both picks were made at the same fake time, so they fall due together; storing 2 first and 9
    // second leaves 9.
    await act(async () => jest.advanceTimersByTime(100));
    expect(await stored()).toBe('9');
  });

  it('every other user type gets no field, but the list is asked and the session organisation stored', async () => {
    session(2, 4);
    await open();
    await flush();
    expect(screen.queryByTestId('organisation-field')).toBeNull();
    expect(server.sent()).toEqual(['GET OrgMaster?TenantId=1']);
    expect(await stored()).toBe('4');
    expect(screen.getByLabelText('Personal Information')).toBeTruthy();
  });

  it('a failed list is alerted; the field stays empty and the session organisation stays stored', async () => {
    session(6, 1);
    // Replaces the reply registered in beforeEach. Throwing a TypeError imitates the way fetch
    // reports a lost connection in React Native.
    server.on('GET OrgMaster?TenantId=1', () => {
      throw new TypeError('Network request failed');
    });
    await open();
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Network request failed');
    expect(await stored()).toBe('1');
    expect(screen.queryByText('Ridgewood School')).toBeNull();
  });

  it('a reply that is not a list shows no rows and selects nothing', async () => {
    session(6, 1);
    // The organisations sit under `data` here, so the test also shows that the tab does not unwrap
    // such an envelope.
    server.on('GET OrgMaster?TenantId=1', { body: { status: 1, data: ORGS } } as FakeReply);
    await open();
    await flush();
    fireEvent.press(field());
    expect(screen.queryByText('Ridgewood School')).toBeNull();
  });

  it('draws the list of the new user type when it gains focus after an account switch', async () => {
    session(2, 1);
    const view = await open();
    await flush();
    expect(screen.getByLabelText('Personal Information')).toBeTruthy();
    // The session already says student, but the faculty list stays on screen until the stored
    // UserTypeidchange can be read as a type. Text that is not JSON must neither break the focus
    // handling nor change the list.
    Object.assign(globalVariables, { usertypeid: 3, userInfo: { studentId: 5012 } });
    await AsyncStorage.setItem('UserTypeidchange', 'not json');
    await view.open('Other');
    await view.back();
    expect(screen.getByLabelText('Personal Information')).toBeTruthy();
    await AsyncStorage.setItem('UserTypeidchange', '3');
    await view.open('Other');
    await view.back();
    await flush();
    expect(screen.queryByLabelText('Personal Information')).toBeNull();
    expect(screen.getByLabelText('Student Info')).toBeTruthy();
  });

  it('a tile opens the route named by its label', async () => {
    session(2, 1);
    const Calendar = () => null;
    declareRouteNames(['Calendar']);
    const view = await renderInStack([
      { name: 'dashboard', component: GroupDashboardTab },
      { name: 'Calendar', component: Calendar },
    ]);
    await flush();
    fireEvent.press(tile('Calendar'));
    await view.settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Calendar');
  });
});

describe('tile lists', () => {
  // Labels by build are fixed when the module loads, so each case loads it afresh.
  const load = (settings: Record<string, string>) => {
    resetBuild(settings);
    return withSettings(settings, () => require('../groupTiles') as typeof import('../groupTiles'));
  };

  it.each([
    ['student', 3, 'Student Info', 28],
    ['faculty', 2, 'Personal Information', 36],
    ['alumni', 7, 'Digital Id', 42],
    ['group management', 6, 'Personal Information', 28],
    ['management', 1, 'Personal Information', 29],
    ['any other type', 4, 'Personal Information', 29],
  ])('%s (type %i) starts with %s and has %i tiles when every switch is on', (_n, type, first, count) => {
    // The count is that of the whole candidate list, since routes are not checked here. For
    // students, 28 includes "Switch Account", which needs a profile without studentId.
    const m = load(allOn());
    const list = m.groupListFor(m.buildGroupTileLists(), type);
    expect(list[0].name).toBe(first);
    expect(list).toHaveLength(count);
  });

  it('group management has no "Holiday List"; management has it', () => {
    const m = load(allOn());
    const lists = m.buildGroupTileLists();
    expect(lists.groupManagement.map((t) => t.name)).not.toContain('Holiday List');
    expect(lists.management.map((t) => t.name)).toContain('Holiday List');
  });

  it.each([
    [{ empId: 3002 }, true],
    [{ studentId: 5012 }, false],
  ])('student "Switch Account" with profile %j: %s', (info, shown) => {
    resetBuild({ SHOWSWITCHSCREEN: 'true' });
    const m = withSettings({}, () => {
      // The session is required in the same callback as groupTiles so that both use one instance.
      // Setting the profile on the globalVariables imported above could miss the object that pick
      // reads.
      const session = require('../../../shell/session') as typeof import('../../../shell/session');
      session.globalVariables.userInfo = info;
      return require('../groupTiles') as typeof import('../groupTiles');
    });
    expect(m.CreateMiravelStudent().some((t) => t.name === 'Switch Account')).toBe(shown);
  });

  it('the faculty switch tile follows FACULTYSSWITCHSCREEN, not FACULTYSWITCHSCREEN', () => {
    // The switch with a single S matches no candidate, so the list is empty rather than merely
    // lacking this tile.
    expect(load({ FACULTYSWITCHSCREEN: 'true' }).CreateMiravelFaculty()).toEqual([]);
    expect(load({ FACULTYSSWITCHSCREEN: 'true' }).CreateMiravelFaculty().map((t) => t.name)).toEqual(['Switch Account']);
  });

  it.each([
    ['MiravelApp', 'Miravel Buzz', ' Social Media ', ' Curriculum ', 'Notice'],
    ['MorvassaSchool', 'Alerts', 'Visits Us', 'Syllabus', 'Circular'],
    ['Other', 'Notifications', 'Visits Us', 'Syllabus', 'Notice'],
  ])('labels in %s builds', (env, notifications, visits, syllabus, notice) => {
    const m = load({ ENV: env, SHOWNOTIFICATION: 'true', SHOWSYLLABUS: 'true', FACULTYVISITSUS: 'true', FACULTYNOTICE: 'true' });
    expect(m.CreateMiravelStudent().map((t) => t.name)).toEqual([notifications, syllabus]);
    // The order comes from the candidate list, not the settings: FACULTYVISITSUS is given first,
    // yet the notice tile precedes the visits tile.
    expect(m.CreateMiravelFaculty().map((t) => t.name)).toEqual([notice, visits]);
  });

  it('each entry names exactly one icon field', () => {
    for (const c of candidates) expect([c.nameIcon, c.nameIcon2, c.nameIcon3, c.nameIcon4].filter(Boolean)).toHaveLength(1);
  });
});

describe('the two tabs', () => {
  it('the tile " Calendar " switches to the calendar tab', async () => {
    session(3, 1, { studentId: 5012, companyId: 11 });
    server.on('GET Calendar/GetCalendarDetail', { body: { status: 0 } });
    server.on('GET Calendar/GetCalenderHolidayList', { body: { status: 0 } });
    const view = await renderInStack([{ name: 'Dashboard', component: GroupDashboardTabs }]);
    await flush();
    // getCurrentRoute returns the innermost focused route, so this is the tab "dashboard" and not
    // the stack screen "Dashboard" around it.
    expect(view.navigation.getCurrentRoute()?.name).toBe('dashboard');
    fireEvent.press(tile(' Calendar '));
    await view.settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe(' Calendar ');
  });
});
