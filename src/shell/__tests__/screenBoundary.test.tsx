/*
 * Checks that a screen which throws while drawing is replaced by a message with a Back button,
 * while the rest of the app goes on working. The real navigation tree is rendered before each test
 * with small screens, two of which always throw, one in the stack and one in the drawer. Tests
 * move through the shared navigationRef and then press the button, which goes back if it can and
 * otherwise opens the home or the sign-in screen.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { build, resetBuild } from '../../testSupport/buildSettings';
import { debugLog } from '../../platform/log';
import { DrawerHome } from '../../home/DrawerClass';
import { Navigation } from '../navigation/Navigation';
import { navigationRef } from '../navigation/navigationRef';
import { goTo } from '../navigation/routeRegistry';
import { SCREEN_FAILED_TEXT } from '../navigation/ScreenBoundary';
import type { RouteDecl } from '../navigation/types';
import { globalVariables } from '../session';

jest.mock('../settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/log', () => ({ debugLog: jest.fn() }));

/**
 * The error text carries a token and a password, so the test can tell whether any part of the
 * message reaches the log.
 */
const SECRET = 'token t-secret in {"password":"p@ss"}';
const Broken = () => {
  throw new TypeError(SECRET);
};
const Show = ({ route }: { route: { name: string } }) => <Text>{`shown ${route.name}`}</Text>;
const Drawer = () => (
  <DrawerHome
    screens={[
      { name: 'Card', component: Show, sets: ['B'] },
      { name: 'Broken Drawer', component: Broken, sets: ['B'] },
    ]}
  />
);

const routes: RouteDecl[] = [
  { name: 'LogInScreen', component: Show, headerless: true },
  { name: 'Dashboard', component: Show },
  { name: 'DrawerClass', component: Drawer, headerless: true },
  { name: 'Broken Stack', component: Broken },
];

const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const go = (name: string) => act(() => void goTo(navigationRef as never, name));

beforeEach(() => {
  resetBuild({ isShowDashboard: 'true' });
  Object.assign(globalVariables, { token: 't-secret', usertypeid: 2 });
  jest.mocked(debugLog).mockClear();
  // React reports errors caught by a boundary through console.error; silencing it keeps the
  // expected failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Navigation routes={routes} />
    </NavigationContainer>,
  );
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('a screen that throws while drawing', () => {
  it.each([
    ['a stack screen', ['Dashboard', 'Broken Stack'], 'shown Dashboard'],
    ['a drawer screen', ['DrawerClass', 'Broken Drawer'], 'shown Card'],
  ])('%s shows the message, logs no detail of the error, and its button goes back', (_what, path, backTo) => {
    for (const name of path) go(name);
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    // Turning all calls into one string finds a leak in any argument, also inside nested objects.
    // The log must still name the screen that failed.
    const logged = JSON.stringify(jest.mocked(debugLog).mock.calls);
    expect(logged).toContain(path[1]);
    for (const leak of ['t-secret', 'p@ss', 'password']) expect(logged).not.toContain(leak);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText(backTo)).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
    // The rest of the app keeps working.
    go('LogInScreen');
    expect(screen.getByText('shown LogInScreen')).toBeTruthy();
  });

  it.each([
    ['signed in', 't-secret', 'isShowDashboard', 'Dashboard'],
    ['signed in to a drawer build', 't-secret', '', 'DrawerClass'],
    ['not signed in', '', 'isShowDashboard', 'LogInScreen'],
  ])('with nowhere to go back to (%s) the button opens the home or sign-in', (_what, token, onSwitch, home) => {
    // Set after the tree was rendered with the switch on, so the right result shows that the home
    // is chosen when the button is pressed.
    build.isShowDashboard = onSwitch ? 'true' : 'false';
    globalVariables.token = token;
    // Leaves the broken screen as the only route in the stack, so there is no earlier screen to
    // return to.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Broken Stack' }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual([home]);
  });
});
