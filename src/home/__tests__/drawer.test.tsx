/*
 * Mounts the real navigation with a small stack that holds the drawer, and checks which of the two
 * navigators answers a requested name, what the drawer opens on, and how signing out ends. The
 * tests share mutable state: `build` for the settings, `globalVariables` for the session, the two
 * stores and `navigationRef`; `beforeEach` puts the settings, session and stores back to a known
 * start. A test changes the settings and signs in first, then calls `mount`, then presses rows and
 * reads the navigation state. Screens of other features are replaced by stubs that print their
 * route name.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { build, resetBuild } from '../../testSupport/buildSettings';
import { secureValues } from '../../testSupport/fakeSecureStore';
import { showAlert, type AlertButton } from '../../platform/alert';
import { Navigation } from '../../shell/navigation/Navigation';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { goTo } from '../../shell/navigation/routeRegistry';
import { preloadScreens } from '../../shell/navigation/onDemand';
import type { RouteDecl } from '../../shell/navigation/types';
import { LogoutComponent } from '../../shell/LogoutComponent';
import { globalVariables } from '../../shell/session';
import { DrawerClass, DrawerHome } from '../DrawerClass';
import type { DrawerScreenDecl } from '../drawerScreens';

// Jest lifts these mocks above the imports, so the modules under test receive them from the start.
// The settings come from the shared `build` object, which lets a test change a switch without
// loading modules again.
jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/secureStore', () => require('../../testSupport/fakeSecureStore'));
// No dialog is drawn. The buttons handed to `showAlert` are read back from the recorded call by
// `answer`.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/download', () => require('../../testSupport/fakeDownload'));

// The screens the drawer mounts are other features'; stand-ins show which one is up.
const stub = (label: string) => {
  // The text names both the component and the route, for example 'staff card under Digital ID', so
  // one query proves which screen is mounted and under which name. A `url` param is appended when
  // there is one.
  const Stub = ({ route }: { route: { name: string; params?: { url?: string } } }) => <Text>{`${label} under ${route.name}${route.params?.url ? ` at ${route.params.url}` : ''}`}</Text>;
  return Stub;
};
jest.mock('../Dashboard', () => ({ Dashboard: stub('dashboard') }));
jest.mock('../../student/StudentDigitalIdScreen', () => ({ StudentDigitalIdScreen: stub('student card') }));
jest.mock('../../student/EmployeeDigitalIdScreen', () => ({ EmployeeDigitalIdScreen: stub('staff card') }));
// Only the component is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../shell/WebViewComponent', () => ({
  ...jest.requireActual('../../shell/WebViewComponent'),
  WebViewComponent: stub('web page'),
}));

/**
 * The 'stack' prefix tells these screens from the drawer's own when both navigators declare the
 * same name.
 */
const Show = ({ route }: { route: { name: string } }) => <Text>{`stack ${route.name}`}</Text>;

/**
 * 'Queries' and 'Privacy Policy' are here so that tests can have a name declared by both
 * navigators. 'Sign Out' uses the real `LogoutComponent`, because its alert and its answers are
 * under test. The drawer component is a parameter so that `TestDrawer` can take the place of
 * `DrawerClass`.
 */
function stackWith(drawer: RouteDecl['component'], extra: RouteDecl[] = []): RouteDecl[] {
  return [
    { name: 'LogInScreen', component: Show, headerless: true },
    { name: 'DrawerClass', component: drawer, headerless: true },
    { name: 'Sign Out', component: LogoutComponent, headerless: true },
    { name: 'Queries', component: Show },
    { name: 'Privacy Policy', component: Show },
    ...extra,
  ];
}

function mount(routes: RouteDecl[]) {
  // `navigationInChildEnabled` lets a navigate action go down into a nested navigator that is
  // already mounted. Without it React Navigation 7 does not look for the name in child navigators.
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Navigation routes={routes} />
    </NavigationContainer>,
  );
  // The drawer is opened on top of the sign-in screen, which is why the stacks expected below
  // begin with 'LogInScreen'.
  act(() => void goTo(navigationRef as never, 'DrawerClass'));
}

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const stackNames = () => rootRoutes().map((r) => r.name);
/**
 * The nested state is undefined until the drawer has been mounted, so the readers below allow for
 * its absence.
 */
const drawerState = () => rootRoutes().find((r) => r.name === 'DrawerClass')?.state;
const drawerRoute = () => {
  const s = drawerState();
  // A state without an index is read as being on its first route.
  return s ? s.routes[s.index ?? 0].name : undefined;
};
const row = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Presses a button of the latest alert by its text. When there is no alert or no such button this
 * does nothing, and the failure shows up in the expectation that follows.
 */
const answer = (text: 'Yes' | 'No') => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};

function signIn(usertypeid: number, userInfo: object = { empname: 'Ravi Kumar' }) {
  // Writes into the existing object, since the app's modules hold the same reference. This causes
  // no redraw, which matters when a test signs in again after `mount`.
  Object.assign(globalVariables, { usertypeid, userInfo, token: 't-1', orgID: 4 });
}

beforeEach(async () => {
  // The screens have arrived, as they have in the app once the sign-in screen has fetched them.
  await preloadScreens();
  // User type 2 in an 'Other' build is the default start: the drawer opens on 'Digital ID'. Tests
  // that need another build or role change it before mounting.
  resetBuild({ ENV: 'Other' });
  jest.mocked(showAlert).mockClear();
  await AsyncStorage.clear();
  secureValues.clear();
  signIn(2);
});

describe('the first screen', () => {
  // 'Digital Id' and 'Digital ID' differ only in the case of the last letter, yet they are two
  // routes: the first holds the student card, the second the staff card. MiravelApp builds open on
  // the dashboard for each user type listed.
  it.each([
    ['MiravelApp', 3, 'Dashboard', 'dashboard'],
    ['MiravelApp', 2, 'Dashboard', 'dashboard'],
    ['MiravelApp', 7, 'Dashboard', 'dashboard'],
    ['Other', 3, 'Digital Id', 'student card'],
    ['Other', 2, 'Digital ID', 'staff card'],
    ['Other', 7, 'Digital ID', 'staff card'],
    ['Other', 1, 'Digital ID', 'staff card'],
    ['QUARN', 6, 'Digital ID', 'staff card'],
  ])('a %s build opens on the chosen screen for user type %s', (env, type, first, card) => {
    build.ENV = env;
    signIn(type);
    mount(stackWith(DrawerClass));
    expect(drawerRoute()).toBe(first);
    expect(screen.getByText(`${card} under ${first}`)).toBeTruthy();
    // The sign-out icon belongs to set B's first screen only.
    expect(!!screen.queryByLabelText('Sign out')).toBe(env !== 'MiravelApp');
  });

  // The drawer stays beneath 'Sign Out' in the stack, and the alert cannot be dismissed without
  // choosing an answer.
  it("set B's sign-out icon opens the stack's confirmation above the drawer", () => {
    mount(stackWith(DrawerClass));
    fireEvent.press(screen.getByLabelText('Sign out'));
    expect(stackNames()).toEqual(['LogInScreen', 'DrawerClass', 'Sign Out']);
    expect(showAlert).toHaveBeenCalledWith('Alert', 'Are you sure you want to log out', expect.any(Array), { cancelable: false });
  });

  it('the drawer starts afresh on its first screen when the stack is reset to it', () => {
    Object.assign(build, { SHOWBUS: 'true', BUS_ROUTE_URL: 'https://bus.example/live' });
    signIn(3);
    mount(stackWith(DrawerClass));
    row('Bus Route');
    expect(drawerRoute()).toBe('Bus Route');
    expect(screen.getByText('web page under Bus Route at https://bus.example/live')).toBeTruthy();
    // The new route carries no nested state, so the drawer must build its own: it goes from 'Bus
    // Route' back to 'Digital Id'.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DrawerClass' }] }));
    expect(drawerRoute()).toBe('Digital Id');
  });

  it("the drawer's privacy page is the shared one, also where the stack gives the build its own", () => {
    Object.assign(build, { ENV: 'QuillonVelly', PRIVACY_POLICY_URL: 'https://shared.example/p', PRIVACY_POLICY_URL_QUILLONVELLY: 'https://own.example/p' });
    mount(stackWith(DrawerClass));
    // The action is aimed at the drawer by its state key. Asking by name alone could end at the
    // stack, which declares 'Privacy Policy' too.
    act(() => navigationRef.dispatch({ ...DrawerActions.jumpTo('Privacy Policy'), target: drawerState()?.key }));
    expect(screen.getByText('web page under Privacy Policy at https://shared.example/p')).toBeTruthy();
  });
});

describe('names asked for by the drawer menu', () => {
  it('a name the stack declares opens the stack screen above the drawer, with a back arrow', () => {
    build.FACULTYQUERIES = 'true';
    mount(stackWith(DrawerClass));
    row('Queries');
    expect(stackNames()).toEqual(['LogInScreen', 'DrawerClass', 'Queries']);
    expect(screen.getByText('stack Queries')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['LogInScreen', 'DrawerClass']);
    // The drawer still being on 'Digital ID' shows that the row did not also switch the drawer
    // underneath.
    expect(drawerRoute()).toBe('Digital ID');
  });

  it('a name both declare goes to the stack', () => {
    build.FACULTYPRIVACYPOLICY = 'true';
    mount(stackWith(DrawerClass));
    row('Privacy Policy');
    expect(stackNames()).toEqual(['LogInScreen', 'DrawerClass', 'Privacy Policy']);
    expect(screen.getByText('stack Privacy Policy')).toBeTruthy();
  });

  // Each role reads its own switch, hence the three keys for one and the same row. The cards are
  // declared by the drawer and not by the stack, so pressing the header must leave the stack at
  // two routes.
  it.each([
    [3, 'SHOWPRIVACYPOLICY', 'Digital Id'],
    [2, 'FACULTYPRIVACYPOLICY', 'Digital ID'],
    [7, 'ALUMNIPRIVACYPOLICY', 'Digital ID'],
  ])('the profile header of user type %s switches the drawer to its card', (type, key, target) => {
    build[key] = 'true';
    signIn(type);
    mount(stackWith(DrawerClass));
    row('Privacy Policy');
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('profile-header'));
    expect(stackNames()).toEqual(['LogInScreen', 'DrawerClass']);
    expect(drawerRoute()).toBe(target);
  });

  // 'Library' is switched on for faculty only and 'Queries' for students only, so the rows swap
  // when the role changes.
  it('the menu follows the user type at each drawing, as after an account switch', () => {
    Object.assign(build, { FACULTYLIBRARYDD: 'true', SHOWRQUERIES: 'true' });
    mount(stackWith(DrawerClass));
    expect(screen.getByLabelText('Library')).toBeTruthy();
    expect(screen.queryByLabelText('Queries')).toBeNull();
    signIn(3, { studentName: 'Asha' });
    // Changing the session draws nothing by itself; opening the drawer gives the menu its next
    // drawing.
    act(() => navigationRef.dispatch({ ...DrawerActions.openDrawer(), target: drawerState()?.key }));
    expect(screen.getByLabelText('Queries')).toBeTruthy();
    expect(screen.queryByLabelText('Library')).toBeNull();
    expect(screen.getByText('Asha')).toBeTruthy();
  });

  it('a label no navigator declares does nothing', () => {
    build.SHOWSTUDENTATTANDANCE = 'true';
    signIn(3);
    mount(stackWith(DrawerClass));
    const before = navigationRef.getRootState();
    row('Student Data');
    // The whole state is compared, so a change in the stack, the drawer or its history would be
    // noticed.
    expect(navigationRef.getRootState()).toEqual(before);
  });
});

describe('a test drawer with screens the stack lacks', () => {
  type Nav = { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };
  // The count lives in component state and is lost on unmounting, which makes it the sign of
  // whether a screen was kept or rebuilt. The two links call `goTo` with the screen's own
  // `navigation`, so the request starts inside the drawer.
  function Counter({ route, navigation }: { route: { name: string }; navigation: Nav }) {
    const [n, setN] = useState(0);
    return (
      <>
        <Pressable accessibilityLabel={`count ${route.name}`} onPress={() => setN(n + 1)}>
          <Text>{`${route.name} counted ${n}`}</Text>
        </Pressable>
        <Pressable accessibilityLabel={`from ${route.name} open Queries`} onPress={() => goTo(navigation, 'Queries' as string)} />
        <Pressable accessibilityLabel={`from ${route.name} open Sign Out`} onPress={() => goTo(navigation, 'Sign Out')} />
      </>
    );
  }
  // 'Digital ID' belongs to set B only, which is the set of the default build. Only 'Discipline
  // Entry' is marked `kept`, and 'Queries' repeats a name of the stack on purpose.
  const screens: DrawerScreenDecl[] = [
    { name: 'Digital ID', component: Counter, sets: ['B'] },
    { name: 'Discipline Entry', component: Counter, sets: ['A', 'B'], kept: true },
    { name: 'Attendance Report', component: Counter, sets: ['A', 'B'] },
    { name: 'Notifications', component: Counter, sets: ['A', 'B'] },
    { name: 'Queries', component: Counter, sets: ['A', 'B'] },
  ];
  const TestDrawer = () => <DrawerHome screens={screens} />;
  const count = (name: string, times: number) => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByLabelText(`count ${name}`));
  };
  // Asks through the container's ref, so the request belongs to no particular screen.
  const jump = (name: string) => act(() => void goTo(navigationRef as never, name));

  beforeEach(() => {
    // These switches put the rows into the faculty menu. The screen list alone gives the drawer
    // routes but no rows to press.
    Object.assign(build, { FACULTYSTUDENTATTANDANCEREPORT: 'true', FACULTYDISCIPLINEENTRY: 'true', FACULTYQUERIES: 'true', FACULTYNOTIFICATION: 'true' });
  });

  it('a menu row whose name only the drawer has switches the drawer, with its menu button', () => {
    mount(stackWith(TestDrawer));
    row('Attendance Report');
    expect(stackNames()).toEqual(['LogInScreen', 'DrawerClass']);
    expect(drawerRoute()).toBe('Attendance Report');
    expect(screen.getByLabelText('Show navigation menu')).toBeTruthy();
    // "Queries" is declared by both: the stack wins.
    row('Queries');
    expect(stackNames().at(-1)).toBe('Queries');
  });

  // The order is the reverse of the menu's: 'Queries' asked for by a drawer screen stays in the
  // drawer, while the menu row of that name opens the stack's. 'Sign Out' is unknown to the
  // drawer, so it goes up to the stack.
  it('a screen inside the drawer asks the drawer first, then the stack', () => {
    mount(stackWith(TestDrawer));
    fireEvent.press(screen.getByLabelText('from Digital ID open Queries'));
    expect(stackNames()).toEqual(['LogInScreen', 'DrawerClass']);
    expect(drawerRoute()).toBe('Queries');
    fireEvent.press(screen.getByLabelText('from Queries open Sign Out'));
    expect(stackNames()).toEqual(['LogInScreen', 'DrawerClass', 'Sign Out']);
  });

  // 'Discipline Entry' comes back at 2 because it is kept. 'Attendance Report' was counted to 3,
  // but leaving it discards it and it restarts at 0.
  it('a kept screen holds its state when left; a discarded one is built afresh', () => {
    mount(stackWith(TestDrawer));
    jump('Discipline Entry');
    count('Discipline Entry', 2);
    jump('Attendance Report');
    count('Attendance Report', 3);
    jump('Discipline Entry');
    expect(screen.getByText('Discipline Entry counted 2')).toBeTruthy();
    jump('Attendance Report');
    expect(screen.getByText('Attendance Report counted 0')).toBeTruthy();
  });

  // 'Attendance Report' is not kept, but it remains the drawer's current screen while 'Queries'
  // lies above it, so its count of 2 must survive.
  it('a stack screen opened above the drawer does not count as leaving its screen', () => {
    mount(stackWith(TestDrawer));
    jump('Attendance Report');
    count('Attendance Report', 2);
    row('Queries');
    act(() => navigationRef.goBack());
    expect(screen.getByText('Attendance Report counted 2')).toBeTruthy();
  });

  // React Navigation records an open drawer as an entry of type 'drawer' in the drawer's history,
  // next to the route entries. No such entry means the menu is closed.
  const menuOpen = () => ((drawerState()?.history ?? []) as { type: string; status?: string }[]).some((h) => h.type === 'drawer' && h.status === 'open');

  // The presses are wrapped in functions because the rows exist only after the test has mounted
  // the drawer.
  it.each<[string, () => void]>([
    ['a menu row that opens a stack route', () => row('Queries')],
    ['a drawer screen that moves on to a stack route', () => fireEvent.press(screen.getByLabelText('from Attendance Report open Sign Out'))],
  ])('%s closes the drawer: the way back shows the screen, not the menu', (_name, leave) => {
    mount(stackWith(TestDrawer));
    jump('Attendance Report');
    act(() => navigationRef.dispatch({ ...DrawerActions.openDrawer(), target: drawerState()?.key }));
    // Confirms that the menu really was open; otherwise the later checks for a closed menu would
    // prove nothing.
    expect(menuOpen()).toBe(true);
    leave();
    expect(stackNames()).toHaveLength(3);
    expect(menuOpen()).toBe(false);
    act(() => navigationRef.goBack());
    expect(drawerRoute()).toBe('Attendance Report');
    expect(menuOpen()).toBe(false);
  });

  // Here the current route does not change, so closing the menu cannot depend on a change of
  // screen.
  it("a row of the drawer's screen already shown closes the menu over it", () => {
    mount(stackWith(TestDrawer));
    jump('Attendance Report');
    act(() => navigationRef.dispatch({ ...DrawerActions.openDrawer(), target: drawerState()?.key }));
    row('Attendance Report');
    expect(drawerRoute()).toBe('Attendance Report');
    expect(menuOpen()).toBe(false);
  });

  // The stack has no 'Notifications', so the drawer must answer although the request came from no
  // screen of its own.
  it('a name asked for from outside any screen reaches the drawer when the stack lacks it', () => {
    mount(stackWith(TestDrawer));
    jump('Notifications');
    expect(stackNames()).toEqual(['LogInScreen', 'DrawerClass']);
    expect(drawerRoute()).toBe('Notifications');
  });
});

describe('signing out from the drawer', () => {
  // Fills both stores, so that the sign-out test can prove that each is emptied. The token goes to
  // the secure store as JSON text, hence the inner quotes.
  async function storeSession() {
    await AsyncStorage.multiSet([
      ['userInfo', '{"empname":"Ravi"}'],
      ['orgId', '4'],
      ['userType', '2'],
      ['studentid', '55'],
    ]);
    secureValues.set('token', '"t-1"');
  }

  // MiravelApp builds ask on the drawer's own 'Logout' screen, the others on the stack's 'Sign
  // Out'. The row is spelled 'LogOut' for user type 7.
  it.each([
    ['MiravelApp', 2, 'Logout', 'FACULTYLOGOUTDD', 'Logout'],
    ['MiravelApp', 7, 'LogOut', 'ALUMNILOGOUT', 'Logout'],
    ['Other', 3, 'Logout', 'SHOWLOGOUTDD', 'Sign Out'],
    ['Other', 7, 'LogOut', 'ALUMNILOGOUT', 'Sign Out'],
  ])('in a %s build, user type %s: "%s" asks first, and "No" brings a fresh drawer', (env, type, label, key, confirmation) => {
    Object.assign(build, { ENV: env, [key]: 'true' });
    signIn(type);
    mount(stackWith(DrawerClass));
    row(label);
    // The confirmation sits in a different navigator depending on the build, so the place to look
    // follows the expected name.
    const at = confirmation === 'Logout' ? drawerRoute() : stackNames().at(-1);
    expect(at).toBe(confirmation);
    expect(showAlert).toHaveBeenCalledTimes(1);
    answer('No');
    // 'LogInScreen' is gone as well: "No" resets the stack to a single new drawer instead of going
    // back one step. The session token stays.
    expect(stackNames()).toEqual(['DrawerClass']);
    expect(drawerRoute()).toBe(env === 'MiravelApp' ? 'Dashboard' : type === 3 ? 'Digital Id' : 'Digital ID');
    expect(globalVariables.token).toBe('t-1');
  });

  it.each(['MiravelApp', 'Other'])('"Yes" in a %s build clears the session and shows the sign-in screen', async (env) => {
    Object.assign(build, { ENV: env, FACULTYLOGOUTDD: 'true' });
    await storeSession();
    mount(stackWith(DrawerClass));
    row('Logout');
    answer('Yes');
    expect(globalVariables.token).toBe('');
    expect(globalVariables.userInfo).toEqual({});
    // The session in memory is empty right after the answer, but the sign-in screen comes up
    // later, so it is waited for before the stores are read.
    await waitFor(() => expect(stackNames()).toEqual(['LogInScreen']));
    expect(await AsyncStorage.multiGet(['userInfo', 'orgId', 'userType', 'studentid'])).toEqual([
      ['userInfo', null],
      ['orgId', null],
      ['userType', null],
      ['studentid', null],
    ]);
    expect(secureValues.has('token')).toBe(false);
  });
});
