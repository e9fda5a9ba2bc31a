/*
 * Checks which tiles each user type gets from the switches in the settings, and what the dashboard
 * draws and opens with them. `load` requires the modules inside `withSettings`, so each test reads
 * its own settings, and `show` builds on it by filling the session and the route registry before
 * rendering. The last group builds the app's real stack instead and lists the tile labels that
 * lead to no screen. A tile therefore has two gates here: its switch must be on, and its label
 * must lead to a declared route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor, fireEvent } from '@testing-library/react-native';
import { withSettings } from '../../testSupport/withSettings';
import { facultyTiles, managementTiles, studentTiles } from '../tiles';
import { groupAlumniTiles, groupFacultyTiles, groupManagementTiles, groupOtherManagementTiles, groupStudentTiles } from '../group/groupTiles';

/**
 * Turns on each switch of the three tables. The `extra` entries come last, and
 * `Object.fromEntries` keeps the last value of a repeated key, so a test can override a switch.
 */
const allOn = (extra: Record<string, string> = {}) =>
  Object.fromEntries([...studentTiles, ...facultyTiles, ...managementTiles].map((t) => [t.setting, 'true']).concat(Object.entries(extra)));

function load(settings: Record<string, string>) {
  // All four requires belong in this one callback. The session and registry handed back must be
  // the ones this `Dashboard` reads, otherwise what a test writes into them would not reach the
  // screen.
  return withSettings(settings, () => ({
    tiles: require('../dashboardTiles') as typeof import('../dashboardTiles'),
    session: require('../../shell/session') as typeof import('../../shell/session'),
    Dashboard: (require('../Dashboard') as typeof import('../Dashboard')).Dashboard,
    registry: require('../../shell/navigation/routeRegistry') as typeof import('../../shell/navigation/routeRegistry'),
  }));
}

describe('tile lists', () => {
  it('keep table order and take only switches that are exactly "true"', () => {
    // Fees is set before Academics here, yet Academics must come first, so the order comes from
    // the table. 'True' and '1' count as off.
    const { tiles } = load({ SHOWFEES: 'true', SHOWSACADEMICS: 'true', SHOWMESSMENU: 'True', SHOWHOMEWORK: '1' });
    expect(tiles.CreateStudentTiles(0).map((t) => t.name)).toEqual(['Academics', 'Fees']);
  });

  // The student list is one short because the ward id passed is 0, which holds back "Switch
  // Account". User types 7, 6, 1 and 4 share the management table.
  it.each([
    [3, studentTiles.length - 1, 'Academics'],
    [2, facultyTiles.length, 'Employee Info'],
    [7, managementTiles.length, 'Employee Info'],
    [6, managementTiles.length, 'Employee Info'],
    [1, managementTiles.length, 'Employee Info'],
    [4, managementTiles.length, 'Employee Info'],
  ])('user type %s gets %s tiles starting with %s', (type, count, first) => {
    const { tiles } = load(allOn());
    const list = tiles.tilesFor(type, 0);
    expect(list).toHaveLength(count);
    expect(list[0].name).toBe(first);
  });

  // One setting key stands on two rows of the table, so the number of tiles can exceed the number
  // of switches that are on.
  it('management shows both attendance tiles under one switch', () => {
    const { tiles } = load({ MANAGEMENTATTENDANCESTATUS: 'true' });
    expect(tiles.CreateManagementTiles().map((t) => t.name)).toEqual(['Attendance', 'Attendance-View']);
  });

  // Ward id 0 means there is no ward to switch to. The id counts as a number or as a string, since
  // storage hands back strings. The faculty tile depends on its switch alone.
  it.each([
    [0, false],
    [55, true],
    ['55', true],
  ])('student "Switch Account" with ward id %j: %s', (ward, shown) => {
    const { tiles } = load({ SHOWSWITCHSCREEN: 'true', FACULTYSWITCHSCREEN: 'true' });
    expect(tiles.CreateStudentTiles(ward).some((t) => t.name === 'Switch Account')).toBe(shown);
    expect(tiles.CreateFacultyTiles().some((t) => t.name === 'Switch Account')).toBe(true);
  });

  // Blanks are part of a label: 'Miravel Buzz' and 'Miravel Buzz ' are two different tiles, told
  // apart only by the trailing blank. Trimming either would make them clash.
  it.each([
    ['MorvassaSchool', ['Alerts', 'Circular', 'News/Notices', 'Syllabus']],
    ['MiravelApp', ['Miravel Buzz', 'Notice', 'Miravel Buzz ', ' Curriculum ']],
    ['HBVSchool', ['Alerts', 'Notice', 'News/Notices', 'Syllabus']],
    ['Other', ['Notifications', 'Notice', 'News/Notices', 'Syllabus']],
  ])('labels in %s builds', (env, names) => {
    const { tiles } = load({ ENV: env, SHOWNOTIFICATION: 'true', SHOWNOTICE: 'true', SHOWNEWS: 'true', SHOWSYLLABUS: 'true' });
    expect(tiles.CreateStudentTiles(0).map((t) => t.name)).toEqual(names);
  });
});

describe('the dashboard screen', () => {
  // The dashboard reads the ward id from storage, so a 'studentid' left by an earlier test would
  // bring up "Switch Account" where it is expected to be absent.
  beforeEach(() => AsyncStorage.clear());

  function show(type: number, info: object, settings: Record<string, string>, routes: string[] = []) {
    const m = load(settings);
    Object.assign(m.session.globalVariables, { usertypeid: type, userInfo: info });
    // A tile whose label leads to no declared route is dropped, so the names must be declared
    // before rendering. Tests that need a further route pass it in `routes`.
    m.registry.declareRouteNames(['Fees', 'Student Info', 'Employee Info', 'Holiday Chart', 'Switch Account', ...routes]);
    const navigation = { navigate: jest.fn() };
    render(<m.Dashboard navigation={navigation as never} route={{ key: 'd', name: 'Dashboard', params: undefined } as never} />);
    return navigation;
  }

  it("shows a student's card and opens routes by tile label", async () => {
    const nav = show(3, { studentName: 'Asha Verma', className: 'VIII', sectionName: 'B', boardEnrollNo: 'EN-42' }, { SHOWFEES: 'true', SHOWSWITCHSCREEN: 'true' });
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Class - VIII-B')).toBeTruthy();
    expect(screen.getByText(' Scholar No. - EN-42')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fees'));
    // With `pop: true`, React Navigation goes back to a screen of that name already in the stack
    // instead of pushing a second one.
    expect(nav.navigate).toHaveBeenCalledWith('Fees', undefined, { pop: true });
    fireEvent.press(screen.getByTestId('profile-card'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Student Info', undefined, { pop: true });
    // The switch is on and the route is declared, so the missing ward id is the only thing hiding
    // this tile.
    expect(screen.queryByLabelText('Switch Account')).toBeNull();
  });

  // In the first row the list in `className` shows as nothing while the number 5 shows as a digit,
  // which gives 'Class - -5'. The null enrolment number leaves only its caption.
  it.each<[string, number, object, string[]]>([
    ['a record as the student name', 3, { studentName: { first: 'Asha' }, className: ['VIII'], sectionName: 5, boardEnrollNo: null, photoPath: { uri: 'x' } }, ['Class - -5', ' Scholar No. - ']],
    ['a list as the employee name', 2, { empname: ['Ravi'], empCode: { code: 'E-7' }, photoPath: 12 }, ['Employee Code-']],
  ])('a profile with %s still draws the card, the wrong fields empty', (_name, type, info, texts) => {
    show(type, info, {});
    // The default normalizer trims the text before comparing. The identity function makes the
    // outer blanks of ' Scholar No. - ' count.
    for (const t of texts) expect(screen.getByText(t, { normalizer: (x) => x })).toBeTruthy();
    // Plain string conversion would turn the record into '[object Object]' and the list ['Ravi']
    // into 'Ravi'; the pattern catches both.
    expect(screen.queryByText(/object|Asha|Ravi/)).toBeNull();
  });

  it('shows the switch tile once a ward id is stored', async () => {
    await AsyncStorage.setItem('studentid', '55');
    show(3, {}, { SHOWSWITCHSCREEN: 'true' });
    // The stored id arrives only after the first drawing, so the tile has to be waited for.
    await waitFor(() => expect(screen.getByLabelText('Switch Account')).toBeTruthy());
  });

  it('an alumnus gets the employee card; a drawer-only faculty name opens its stack twin', () => {
    const nav = show(2, { empname: 'Ravi Kumar', empCode: 'E-7' }, { FACULTYSCHOOLCALENDER: 'true' });
    expect(screen.getByText('Employee Code-E-7')).toBeTruthy();
    // 'School Calendar' is not among the declared names but 'Holiday Chart' is. The tile keeps its
    // own label and opens the other route.
    fireEvent.press(screen.getByLabelText('School Calendar'));
    expect(nav.navigate).toHaveBeenCalledWith('Holiday Chart', undefined, { pop: true });
  });

  it('a tile whose label names no declared route is not shown; one whose stack twin is declared opens the twin', () => {
    // Only 'AttendanceReport' is added to the routes. That keeps the 'Attendance Report' tile,
    // while the other two switched-on tiles have nothing to open and disappear.
    const nav = show(2, {}, { FACULTYACADEMICPLANNER: 'true', FACULTYSTUDENTATTANDANCEREPORT: 'true', FACULTYRESULTMANAGEMENT: 'true' }, ['AttendanceReport']);
    expect(screen.queryByLabelText('Acdemic Planner')).toBeNull();
    expect(screen.queryByLabelText('Result Management')).toBeNull();
    fireEvent.press(screen.getByLabelText('Attendance Report'));
    expect(nav.navigate).toHaveBeenCalledWith('AttendanceReport', undefined, { pop: true });
  });

  // The footer text is set in both rows, so the build name alone decides whether it shows.
  it.each([
    ['QuillonVelly', false],
    ['Other', true],
  ])('footer in %s builds: %s', (env, shown) => {
    show(7, {}, { ENV: env, DASHBOARD_FOOTER_TEXT: 'Made for you' });
    expect(!!screen.queryByText('Made for you')).toBe(shown);
  });
});

describe('the labels hidden for naming no screen, with every switch on', () => {
  const groupCandidates = [...groupStudentTiles, ...groupFacultyTiles, ...groupAlumniTiles, ...groupManagementTiles, ...groupOtherManagementTiles];
  // Covers the plain and the group tables together, so one set of switches serves the rows of both
  // kinds. Keys shared between tables simply collapse into one.
  const everySwitch = Object.fromEntries([...studentTiles, ...facultyTiles, ...managementTiles, ...groupCandidates].map((t) => [t.setting, 'true']));

  // The stack as the app builds it for that build, and the group tabs where the build has them.
  function hidden(settings: Record<string, string>, usertypeid: number): string[] {
    return withSettings({ ...everySwitch, ...settings }, () => {
      const { stackRoutes } = require('../../stackRoutes') as typeof import('../../stackRoutes');
      const { buildRouteSet } = require('../../shell/navigation/Navigation') as typeof import('../../shell/navigation/Navigation');
      const registry = require('../../shell/navigation/routeRegistry') as typeof import('../../shell/navigation/routeRegistry');
      const { globalVariables } = require('../../shell/session') as typeof import('../../shell/session');
      const tiles = require('../dashboardTiles') as typeof import('../dashboardTiles');
      const group = require('../group/groupTiles') as typeof import('../group/groupTiles');
      // The stack has to be built before `withScreens` runs below, because labels are checked
      // against the routes declared by then.
      buildRouteSet(stackRoutes());
      const isGroup = settings.isGroupType === 'true';
      if (isGroup) registry.declareRouteNames(['dashboard', ' Calendar ']);
      Object.assign(globalVariables, { usertypeid, userInfo: {} });
      // Ward id 55 keeps "Switch Account" in the student list, so its route is checked too.
      const labels = isGroup ? group.groupListFor(group.buildGroupTileLists(), usertypeid).map((t) => t.name) : tiles.tilesFor(usertypeid, 55).map((t) => t.name);
      const shown = new Set(tiles.withScreens(labels.map((name) => ({ name }))).map((t) => t.name));
      // Filtering the original labels keeps their table order, which the expected lists rely on.
      return labels.filter((l) => !shown.has(l));
    });
  }

  // An empty list means that every label leads to a screen. A row fails when a label loses its
  // route and also when a listed label gains one, so changes to routes or tiles may need these
  // lists updated.
  it.each<[string, Record<string, string>, number, string[]]>([
    ['dashboard, student', { isShowDashboard: 'true' }, 3, ['Student Data']],
    ['dashboard, faculty', { isShowDashboard: 'true' }, 2, ['Discipline Entry', 'Activity Leave Entry', 'Acdemic Planner']],
    ['dashboard, management', { isShowDashboard: 'true' }, 4, []],
    ['group, student', { isShowDashboard: 'true', isGroupType: 'true' }, 3, ['Course Register']],
    ['group, faculty', { isShowDashboard: 'true', isGroupType: 'true' }, 2, []],
    ['group, alumni', { isShowDashboard: 'true', isGroupType: 'true' }, 7, ['Digital Id', 'Digital ID.', 'Student Data', 'LogOut']],
    ['group, group management', { isShowDashboard: 'true', isGroupType: 'true' }, 6, []],
    ['group, management', { isShowDashboard: 'true', isGroupType: 'true' }, 4, []],
  ])('%s', (_name, settings, usertypeid, labels) => {
    expect(hidden(settings, usertypeid)).toEqual(labels);
  });
});
