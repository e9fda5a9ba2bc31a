/*
 * Tests the step between the push adapter and the navigator. The adapter is replaced by a mock
 * that hands over the callback given to it, so a test plays the device by calling `opened` with a
 * title and a way of opening. The real navigator then shows where the message led, after a delay
 * driven by fake timers. Toasts and the removal of the handlers are watched through mocks.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { installPush, type PushOpenedHandler } from '../../platform/push';
import { showToast } from '../../platform/toast';
import { Navigation } from '../navigation/Navigation';
import { navigationRef } from '../navigation/navigationRef';
import { globalVariables } from '../session';
import { installPushHandlers } from '../pushHandlers';

jest.mock('../../platform/push', () => ({ installPush: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/settings', () => ({ readBuildSettings: () => ({}) }));

const Show = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Set when `installPushHandlers` reaches the mocked `installPush`, so a test must install before
 * it calls this.
 */
let opened: PushOpenedHandler;
const removePush = jest.fn();

function mount() {
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Navigation
        routes={['LogInScreen', 'Dashboard', 'Result', 'Notifications', 'Leave Approval'].map((name) => ({ name, component: Show, headerless: name === 'LogInScreen' }))}
      />
    </NavigationContainer>,
  );
}
const top = () => navigationRef.getCurrentRoute()?.name;
const after200 = () => act(() => jest.advanceTimersByTimeAsync(200));

let uninstall: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset clears the call count as well as the implementation, which the counts in the last
  // test depend on.
  jest.mocked(installPush).mockReset().mockImplementation((handler) => {
    opened = handler;
    return removePush;
  });
  jest.mocked(showToast).mockClear();
  removePush.mockClear();
  Object.assign(globalVariables, { userInfo: { empname: 'Ravi' }, token: 't-1' });
});
afterEach(() => {
  // The handlers are installed once at a time. Left in place, they would make the next test's
  // install do nothing, and `opened` would still belong to the old one.
  uninstall();
  jest.useRealTimers();
});

describe('push handlers', () => {
  // The way of opening can change the target: `LeaveApply` leads to `Leave Approval` from three of
  // them in the app's routing, but to `Notifications` from a local notification on iOS.
  it.each([
    ['background', 'Result', 'Result'],
    ['coldStart', 'LeaveApply', 'Leave Approval'],
    ['iosLocal', 'LeaveApply', 'Notifications'],
    ['androidLocal', 'LeaveApply', 'Leave Approval'],
  ] as const)('a message opened by %s titled %j opens %j', async (opening, title, route) => {
    mount();
    uninstall = installPushHandlers(navigationRef);
    act(() => opened(title, opening));
    // Nothing may move yet: the route changes after the 200 ms wait, not during the callback.
    expect(top()).toBe('LogInScreen');
    await after200();
    expect(top()).toBe(route);
  });

  it('a message opened before the navigation container exists is routed once it is ready', async () => {
    uninstall = installPushHandlers(navigationRef);
    act(() => opened('Result', 'coldStart'));
    // The delay passes with no container to navigate in. The opening must be kept, not dropped,
    // and is carried out after the mount.
    await after200();
    mount();
    await after200();
    expect(top()).toBe('Result');
  });

  it('a tapped local notification on Android shows its title as a short toast; without a title it opens nothing', async () => {
    mount();
    uninstall = installPushHandlers(navigationRef);
    act(() => opened('Result', 'androidLocal'));
    expect(showToast).toHaveBeenCalledWith('Result', 'short');
    act(() => opened('', 'androidLocal'));
    expect(showToast).toHaveBeenLastCalledWith('', 'short');
    // Time for both openings to take effect. `Result` still being on top shows that the untitled
    // one led nowhere, although it did show its empty toast.
    await after200();
    await after200();
    expect(top()).toBe('Result');
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('other openings show no toast', () => {
    mount();
    uninstall = installPushHandlers(navigationRef);
    act(() => opened('Result', 'iosLocal'));
    act(() => opened('Result', 'background'));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('are installed once; the root unmount removes them and a new mount installs them again', () => {
    uninstall = installPushHandlers(navigationRef);
    // A second install while the first is active adds nothing, and calling the function it returns
    // must not remove the first one's handlers. The first `uninstall` does that, after which
    // installing works again and brings the count to two.
    installPushHandlers(navigationRef)();
    expect(installPush).toHaveBeenCalledTimes(1);
    expect(removePush).not.toHaveBeenCalled();
    uninstall();
    expect(removePush).toHaveBeenCalledTimes(1);
    uninstall = installPushHandlers(navigationRef);
    expect(installPush).toHaveBeenCalledTimes(2);
  });
});
