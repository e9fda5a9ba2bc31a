import { Platform } from 'react-native';

// A stand-in for the notification library: records what the adapter sets up and lets a test
// deliver messages and taps.
const mockLib = {
  received: [] as ((n: unknown) => void)[],
  responses: [] as ((r: unknown) => void)[],
  handler: undefined as undefined | { handleNotification: (n: unknown) => Promise<Record<string, unknown>> },
  last: null as unknown,
};
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn((h) => (mockLib.handler = h)),
  addNotificationReceivedListener: jest.fn((l) => {
    mockLib.received.push(l);
    return { remove: () => (mockLib.received = mockLib.received.filter((x) => x !== l)) };
  }),
  addNotificationResponseReceivedListener: jest.fn((l) => {
    mockLib.responses.push(l);
    return { remove: () => (mockLib.responses = mockLib.responses.filter((x) => x !== l)) };
  }),
  getLastNotificationResponse: jest.fn(() => mockLib.last),
  clearLastNotificationResponse: jest.fn(() => (mockLib.last = null)),
}));

type Notifications = typeof import('expo-notifications');
type Push = typeof import('../../platform/push');

const TAP = 'expo.modules.notifications.actions.DEFAULT';

const remote = (id: string, title: string | null, body: string | null = 'b', android?: { notification: object | null }) => ({
  date: 1,
  request: { identifier: id, content: { title, body, data: {} }, trigger: { type: 'push', ...(android ? { remoteMessage: android } : {}) } },
});
const local = (id: string, title: string | null) => ({ date: 1, request: { identifier: id, content: { title, body: 'b' }, trigger: { channelId: 'channel-id' } } });
const response = (notification: object, actionIdentifier = TAP) => ({ notification, actionIdentifier });

let N: jest.Mocked<Notifications>;
let push: Push;

function load(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  jest.isolateModules(() => {
    N = require('expo-notifications');
    push = require('../../platform/push');
  });
  jest.clearAllMocks();
}

beforeEach(() => {
  mockLib.received = [];
  mockLib.responses = [];
  mockLib.handler = undefined;
  mockLib.last = null;
});
afterEach(() => jest.restoreAllMocks());

describe('opening messages', () => {
  it.each([
    ['android', 'a message', remote('r1', 'Result'), 'background'],
    ['ios', 'a message', remote('r1', 'Result'), 'background'],
    ['android', 'a local notification', local('l1', 'Result'), 'androidLocal'],
    ['ios', 'a local notification', local('l1', 'Result'), 'iosLocal'],
  ] as const)('on %s a tap on %s is passed on as %s', (os, _what, notification, opening) => {
    load(os);
    const opened = jest.fn();
    push.installPush(opened);
    mockLib.responses.forEach((l) => l(response(notification)));
    expect(opened).toHaveBeenCalledWith('Result', opening);
  });

  it('anything but a tap opens nothing, and no stand-in notification is shown', () => {
    load('android');
    const opened = jest.fn();
    push.installPush(opened);
    mockLib.responses.forEach((l) => l(response(local('l1', 'Result'), 'expo.modules.notifications.actions.DISMISS')));
    expect(opened).not.toHaveBeenCalled();
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('the message that started the app is passed on once, also when the tap listener reports it too', () => {
    load('android');
    mockLib.last = response(remote('r9', 'LeaveApply'));
    const opened = jest.fn();
    const remove = push.installPush(opened);
    mockLib.responses.forEach((l) => l(response(remote('r9', 'LeaveApply'))));
    remove();
    push.installPush(opened); // a later mount does not ask again
    expect(opened.mock.calls).toEqual([['LeaveApply', 'coldStart']]);
    expect(N.getLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  it('an untitled message is passed on with an empty title', () => {
    load('android');
    const opened = jest.fn();
    push.installPush(opened);
    mockLib.responses.forEach((l) => l(response(local('l2', null))));
    expect(opened).toHaveBeenCalledWith('', 'androidLocal');
  });

  it('removing the handlers stops taps', () => {
    load('ios');
    const opened = jest.fn();
    push.installPush(opened)();
    expect(mockLib.responses).toEqual([]);
    expect(mockLib.received).toEqual([]);
  });
});

describe('messages arriving in the foreground', () => {
  it('on Android: the channel, then a local notification on it for each message', async () => {
    load('android');
    push.installPush(jest.fn());
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('channel-id', {
      name: 'My channel',
      description: 'A channel to categorise your notifications',
      importance: 5,
      sound: null,
      enableVibrate: true,
    });
    mockLib.received.forEach((l) => l(remote('r1', 'Holiday', 'School closed', { notification: { title: 'Holiday', body: 'School closed' } })));
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Holiday', body: 'School closed', badge: 1, sound: true, priority: 'high' },
      trigger: { channelId: 'channel-id' },
    });
    // The message itself is not shown; the local one is.
    expect(await mockLib.handler!.handleNotification(remote('r1', 'Holiday'))).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(await mockLib.handler!.handleNotification(local('l1', 'Holiday'))).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });

  it('on iOS: a notification request with the title and body and no fixed id, and no channel', () => {
    load('ios');
    push.installPush(jest.fn());
    mockLib.received.forEach((l) => l(remote('r1', 'Exam', 'Tomorrow')));
    mockLib.received.forEach((l) => l(remote('r2', 'Exam', 'Today')));
    expect(N.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(N.scheduleNotificationAsync.mock.calls).toEqual([[{ content: { title: 'Exam', body: 'Tomorrow' }, trigger: null }], [{ content: { title: 'Exam', body: 'Today' }, trigger: null }]]);
  });

  it.each([
    ['android', 'no title or body', remote('r1', null, null, { notification: null })],
    ['android', 'a title taken from its data', remote('r1', 'from data', 'x', { notification: null })],
    ['ios', 'no title or body', remote('r1', null, null)],
  ] as const)('on %s a message without a notification part (%s) shows nothing', (os, _what, message) => {
    load(os);
    push.installPush(jest.fn());
    mockLib.received.forEach((l) => l(message));
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('our own local notifications are not shown again', () => {
    load('android');
    push.installPush(jest.fn());
    mockLib.received.forEach((l) => l(local('l1', 'Holiday')));
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('permission and token', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, undefined, 'authorized'],
    [{ granted: false, canAskAgain: true }, { granted: true }, 'authorized'],
    [{ granted: false, canAskAgain: true }, { granted: false }, 'denied'],
    [{ granted: false, canAskAgain: false }, undefined, 'denied'],
    [{ granted: false, canAskAgain: true }, { granted: false, ios: { status: 3 } }, 'provisional'],
  ])('permission %j then %j: %s', async (current, asked, expected) => {
    load('ios');
    N.getPermissionsAsync.mockResolvedValue(current as never);
    N.requestPermissionsAsync.mockResolvedValue(asked as never);
    expect(await push.requestPushPermission()).toBe(expected);
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('the device token, or an empty one when the device has none', async () => {
    load('android');
    N.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-123' });
    expect(await push.getPushToken()).toBe('fcm-123');
    N.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no Firebase configuration'));
    expect(await push.getPushToken()).toBe('');
  });
});
