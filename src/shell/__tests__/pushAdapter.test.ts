import { Platform } from 'react-native';

// Stand-ins for the messaging service and the local-notification library: they record what the
// adapter sets up and let a test deliver messages and taps.
const mockLib = {
  apps: [{ name: '[DEFAULT]' }] as object[],
  onMessage: [] as ((m: unknown) => Promise<void>)[],
  onOpened: [] as ((m: unknown) => void)[],
  initial: null as unknown,
  foreground: [] as ((e: unknown) => void)[],
  background: undefined as undefined | ((e: unknown) => Promise<void>),
};
/**
 * The returned remover works on the array that was current at registration. `beforeEach` puts new
 * arrays into `mockLib`, so a remover left over from an earlier test cannot touch the present
 * listeners.
 */
const listen = <T>(list: T[], l: T) => {
  list.push(l);
  return () => list.splice(list.indexOf(l), 1);
};
// Reads `mockLib.apps` at the time of the call, so a test can change the list after the adapter
// has loaded.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockLib.apps }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  requestPermission: jest.fn(),
  onMessage: jest.fn((_m, l) => listen(mockLib.onMessage, l)),
  onNotificationOpenedApp: jest.fn((_m, l) => listen(mockLib.onOpened, l)),
  getInitialNotification: jest.fn(async () => mockLib.initial),
}));
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn(async () => 'channel-id'),
    displayNotification: jest.fn(async () => 'id'),
    requestPermission: jest.fn(),
    onForegroundEvent: jest.fn((l) => listen(mockLib.foreground, l)),
    onBackgroundEvent: jest.fn((l) => (mockLib.background = l)),
  },
  AndroidImportance: { HIGH: 4 },
  AndroidStyle: { BIGPICTURE: 0 },
  AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

type Push = typeof import('../../platform/push');
type Messaging = jest.Mocked<typeof import('@react-native-firebase/messaging')>;
type Notifee = { default: jest.Mocked<typeof import('@notifee/react-native').default> };

let push: Push;
let M: Messaging;
let N: Notifee['default'];

/**
 * The isolated registry gives the adapter new module state, which matters for things it does once,
 * such as asking for the starting message. Both libraries are required inside the same registry,
 * because otherwise `M` and `N` would be different mock objects from those the adapter calls. The
 * platform is set first, so code that reads it while loading sees the right one.
 */
function load(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  jest.isolateModules(() => {
    M = require('@react-native-firebase/messaging');
    N = (require('@notifee/react-native') as Notifee).default;
    push = require('../../platform/push');
  });
  // Forgets calls made during loading but keeps the mock implementations, so the counts in a test
  // start at zero.
  jest.clearAllMocks();
}

/**
 * Without a notification part the key is left out altogether, not set to undefined.
 */
const message = (messageId: string, notification?: { title?: string; body?: string; android?: { imageUrl?: string } }) => ({ messageId, data: {}, ...(notification ? { notification } : {}) });
const press = (id: string, title?: string) => ({ type: 1, detail: { notification: { id, title } } });
/**
 * `setImmediate` fires after the promise callbacks already queued, which gives the answer of
 * `getInitialNotification` time to reach the handler.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  mockLib.apps = [{ name: '[DEFAULT]' }];
  mockLib.onMessage = [];
  mockLib.onOpened = [];
  mockLib.initial = null;
  mockLib.foreground = [];
  mockLib.background = undefined;
});
// Also puts back the `Platform.OS` that `load` replaced.
afterEach(() => jest.restoreAllMocks());

describe('opening messages', () => {
  const fromBackground = (): void => mockLib.onOpened.forEach((l) => l(message('m1', { title: 'Result' })));
  const localTap = (): void => mockLib.foreground.forEach((l) => l(press('n1', 'Result')));
  // There is a single background handler, not a list. The optional call does nothing if none was
  // registered, and the expectation on the spy then fails.
  const backgroundLocalTap = (): void => void mockLib.background?.(press('n2', 'Result'));
  it.each([
    ['android', 'a message from the background', fromBackground, 'background'],
    ['ios', 'a message from the background', fromBackground, 'background'],
    ['android', 'a local notification', localTap, 'androidLocal'],
    ['ios', 'a local notification', localTap, 'iosLocal'],
    ['android', 'a local notification while the app is in the background', backgroundLocalTap, 'androidLocal'],
  ] as const)('on %s a tap on %s is passed on as %s', (os, _what, tap, opening) => {
    load(os);
    const opened = jest.fn();
    push.installPush(opened);
    // The check follows without any waiting, so the adapter must pass the tap on before its first
    // `await`, the background handler included.
    tap();
    expect(opened.mock.calls).toEqual([['Result', opening]]);
  });

  it('anything but a tap opens nothing', () => {
    load('android');
    const opened = jest.fn();
    push.installPush(opened);
    // Type 0 is a dismissal. The notification has the same id and title as a real tap, so the
    // event type alone must keep it from opening.
    mockLib.foreground.forEach((l) => l({ type: 0, detail: { notification: { id: 'n1', title: 'Result' } } }));
    expect(opened).not.toHaveBeenCalled();
    expect(N.displayNotification).not.toHaveBeenCalled();
  });

  it('the message that started the app is passed on once, also when the open listener reports it too', async () => {
    load('android');
    // Has to be in place before `installPush`, which asks for the starting message.
    mockLib.initial = message('m9', { title: 'LeaveApply' });
    const opened = jest.fn();
    const remove = push.installPush(opened);
    await flush();
    // The same message, id `m9`, now comes in through the open listener. It must be dropped, or
    // the spy would record a second opening as `background` after the `coldStart` one.
    mockLib.onOpened.forEach((l) => l(message('m9', { title: 'LeaveApply' })));
    remove();
    push.installPush(opened); // a later mount does not ask again
    await flush();
    expect(opened.mock.calls).toEqual([['LeaveApply', 'coldStart']]);
    expect(M.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('an untitled message is passed on with an empty title', () => {
    load('android');
    const opened = jest.fn();
    push.installPush(opened);
    mockLib.foreground.forEach((l) => l(press('n3')));
    expect(opened).toHaveBeenCalledWith('', 'androidLocal');
  });

  it('removing the handlers stops taps and messages', () => {
    load('ios');
    push.installPush(jest.fn())();
    // Compares the three listener lists; the background handler is not part of this check.
    expect([mockLib.foreground, mockLib.onMessage, mockLib.onOpened]).toEqual([[], [], []]);
  });
});

describe('messages arriving in the foreground', () => {
  it('on Android: the channel, then a local notification on it for each message, each with its own id', async () => {
    load('android');
    push.installPush(jest.fn());
    expect(N.createChannel).toHaveBeenCalledWith({
      id: 'channel-id',
      name: 'My channel',
      description: 'A channel to categorise your notifications',
      importance: 4,
      sound: 'default',
      vibration: true,
    });
    // Waiting for each handler keeps the two notifications in order, so they can be told apart
    // below by their position in the recorded calls.
    for (const l of mockLib.onMessage) await l(message('m1', { title: 'Holiday', body: 'School closed', android: { imageUrl: 'https://school.example/holiday.png' } }));
    for (const l of mockLib.onMessage) await l(message('m2', { title: 'Exam', body: 'Tomorrow' }));
    const [first, second] = N.displayNotification.mock.calls.map(([n]) => n);
    expect(first).toMatchObject({
      title: 'Holiday',
      body: 'School closed',
      android: {
        channelId: 'channel-id',
        smallIcon: 'ic_launcher',
        importance: 4,
        badgeCount: 1,
        pressAction: { id: 'default' },
        largeIcon: 'https://school.example/holiday.png',
        style: { type: 0, picture: 'https://school.example/holiday.png' },
      },
    });
    // The second message has no image, so the `style` key must be absent, not present with an
    // empty picture.
    expect(second.android).not.toHaveProperty('style');
    expect(first.id).not.toBe(second.id);
  });

  it('on iOS: title and body, its own id each time, and no channel', async () => {
    load('ios');
    push.installPush(jest.fn());
    for (const l of mockLib.onMessage) await l(message('m1', { title: 'Exam', body: 'Tomorrow' }));
    // Delivers the same message id `m1` again with another body. The two shown ids must still
    // differ, so the notification's id cannot simply be the message's; with equal ids the later
    // one would replace the earlier on the device.
    for (const l of mockLib.onMessage) await l(message('m1', { title: 'Exam', body: 'Today' }));
    expect(N.createChannel).not.toHaveBeenCalled();
    const shown = N.displayNotification.mock.calls.map(([n]) => n);
    expect(shown.map(({ title, body }) => [title, body])).toEqual([
      ['Exam', 'Tomorrow'],
      ['Exam', 'Today'],
    ]);
    expect(shown[0].id).not.toBe(shown[1].id);
    expect(shown[0]).not.toHaveProperty('android');
  });

  it.each(['android', 'ios'] as const)('on %s a message without a notification part shows nothing', async (os) => {
    load(os);
    push.installPush(jest.fn());
    for (const l of mockLib.onMessage) await l(message('m1'));
    expect(N.displayNotification).not.toHaveBeenCalled();
  });

  it('a build without the messaging service installs no message handlers and sends an empty token', async () => {
    load('android');
    // Emptied after `load`, so the adapter has to look for the service when it is used. An answer
    // remembered from loading would still contain the default app.
    mockLib.apps = [];
    const opened = jest.fn();
    push.installPush(opened);
    expect(M.onMessage).not.toHaveBeenCalled();
    expect(M.getInitialNotification).not.toHaveBeenCalled();
    expect(await push.getPushToken()).toBe('');
    expect(M.getToken).not.toHaveBeenCalled();
    // Its own local notifications still open.
    mockLib.foreground.forEach((l) => l(press('n1', 'Result')));
    expect(opened).toHaveBeenCalledWith('Result', 'androidLocal');
  });
});

describe('permission and token', () => {
  // The service has more answers than the adapter reports: -1, not yet determined, counts as
  // denied just like 0, while 2 keeps a result of its own.
  it.each([
    ['ios', 1, 'authorized'],
    ['ios', 2, 'provisional'],
    ['ios', 0, 'denied'],
    ['ios', -1, 'denied'],
  ] as const)('on %s the service answering %s: %s', async (os, status, expected) => {
    load(os);
    M.requestPermission.mockResolvedValue(status as never);
    expect(await push.requestPushPermission()).toBe(expected);
  });

  it.each([
    [1, 'authorized'],
    [0, 'denied'],
  ] as const)('on Android the notification permission answering %s: %s', async (status, expected) => {
    load('android');
    // On Android the answer comes from the notification library, as an object with a status field,
    // whereas the iOS cases mock the messaging service, which answers with the bare number.
    N.requestPermission.mockResolvedValue({ authorizationStatus: status } as never);
    expect(await push.requestPushPermission()).toBe(expected);
  });

  it("the messaging service's registration token, or an empty one when there is none", async () => {
    load('ios');
    M.getToken.mockResolvedValueOnce('fcm-123');
    expect(await push.getPushToken()).toBe('fcm-123');
    // A rejected request must end as an empty string, so callers of `getPushToken` need not catch
    // this failure.
    M.getToken.mockRejectedValueOnce(new Error('no APNs token yet'));
    expect(await push.getPushToken()).toBe('');
  });
});
