/*
 * Checks the two stages of push handling: choosing a route from a notification's title and the way
 * it was opened, and carrying an opened message to the navigator. The router tests share one
 * hand-made navigation ref, the global session record and the stored keys, all set again before
 * each test. Fake time drives them: a test opens a message, moves the clock and reads the recorded
 * navigate calls. Where readiness or the session changes, the change is made before its event is
 * emitted, so that a listener sees the new state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { build, resetBuild } from '../../testSupport/buildSettings';
import type { PushOpening } from '../../platform/pushTypes';
import { declareRouteNames } from '../navigation/routeRegistry';
import { globalVariables } from '../session';
import { createPushRouter, routeByNotificationTitle, ROUTE_DELAY_MS } from '../pushRouting';

// Jest hoists this call above the imports, so the factory has to fetch its helper with require; an
// imported binding would not be ready yet.
jest.mock('../settings', () => require('../../testSupport/buildSettings').settingsMock());

const openings: PushOpening[] = ['androidLocal', 'iosLocal', 'background', 'coldStart'];

describe('routeByNotificationTitle', () => {
  it.each([
    ['Birthday', 'Notifications'],
    ['Fees Alert', 'Notifications'],
    ['YearlyPlan', 'Notifications'],
    ['Notification', 'Notifications'],
    ['Assessment', 'Assessment'],
    ['Attendance Status', 'Attendance Status'],
    ['Result', 'Result'],
    ['TimeTable', 'Time Table'],
    ['CourseOutline', 'Course Outline'],
    ['Module Plan', 'Course Outline'],
    ['Syllabus', 'Syllabus'],
    // Other titles, titles in another letter case or with other blanks, and no title.
    ['result', 'Notifications'],
    ['Time  Table', 'Notifications'],
    [' Result', 'Notifications'],
    ['Anything', 'Notifications'],
    ['', 'Notifications'],
  ])('%j opens %j however it was opened', (title, route) => {
    for (const opening of openings) expect(routeByNotificationTitle(title, opening)).toBe(route);
  });

  it.each([
    ['true', 'News/Notices'],
    ['false', 'Notice'],
    ['True', 'Notice'],
    [undefined, 'Notice'],
  ])('notice titles with isGroupType %j open %j', (groupType, route) => {
    // The undefined case leaves the key out of the build altogether, and must give the same route
    // as "false" and as the wrongly cased "True".
    resetBuild(groupType === undefined ? {} : { isGroupType: groupType });
    const titles = ['News / Notices', 'Knowledge Center', 'Question Papers', 'Session Plan', 'Exam Schedule', 'Sports Tournaments', 'Competitions', 'Black Board', 'Subject Wise Notice', 'Time Table', 'Notice'];
    for (const title of titles) expect(routeByNotificationTitle(title, 'background')).toBe(route);
  });

  it.each([
    ['androidLocal', 'Leave Approval'],
    ['background', 'Leave Approval'],
    ['coldStart', 'Leave Approval'],
    ['iosLocal', 'Notifications'],
  ] as const)('leave titles opened by %s open %j', (opening, route) => {
    for (const title of ['LeaveAlert', 'LeaveApply', 'LeaveApproval', 'LeaveRejected']) expect(routeByNotificationTitle(title, opening)).toBe(route);
  });
});

describe('routing an opened message', () => {
  type Listener = () => void;
  let ready: boolean;
  let listeners: Record<string, Listener[]>;
  const ref = {
    isReady: () => ready,
    navigate: jest.fn(),
    addListener: (event: 'state' | 'ready', cb: Listener) => {
      (listeners[event] ??= []).push(cb);
      // Removal stores a filtered copy and leaves the old array alone, so an emit already looping
      // over it still reaches the remaining listeners when one unsubscribes itself.
      return () => (listeners[event] = listeners[event].filter((l) => l !== cb));
    },
  };
  const emit = (event: 'state' | 'ready') => listeners[event]?.forEach((l) => l());
  const routed = () => ref.navigate.mock.calls.map((c) => c[0]);
  // The async variant also lets promise callbacks run between timers, which the storage reads
  // need; the plain one would move the clock past them.
  const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  const signedIn = () => Object.assign(globalVariables, { userInfo: { empname: 'Ravi' }, token: 't-1' });
  const signedOut = () => Object.assign(globalVariables, { userInfo: {}, token: '' });

  beforeAll(() => declareRouteNames(['Notifications', 'Result', 'Leave Approval']));
  beforeEach(async () => {
    jest.useFakeTimers();
    resetBuild();
    ready = true;
    listeners = {};
    ref.navigate.mockClear();
    signedIn();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('navigates 200 ms after the message is opened, with the pop option', async () => {
    const router = createPushRouter(ref);
    router.open('Result', 'background');
    // Stops one millisecond short, then adds it: no call at 199 ms, one at 200 ms.
    await tick(ROUTE_DELAY_MS - 1);
    expect(ref.navigate).not.toHaveBeenCalled();
    await tick(1);
    expect(ref.navigate).toHaveBeenCalledWith('Result', undefined, { pop: true });
    router.dispose();
  });

  it('two messages within 200 ms navigate twice, in the order of their timers', async () => {
    const router = createPushRouter(ref);
    router.open('Result', 'coldStart');
    // The second message opens at 150 ms, so the two timers end at 200 and 350. After 50 ms more
    // only the first has fired, and the last 150 ms bring the second. A later message neither
    // cancels nor delays an earlier one.
    await tick(150);
    router.open('LeaveApply', 'background');
    await tick(50);
    expect(routed()).toEqual(['Result']);
    await tick(150);
    expect(routed()).toEqual(['Result', 'Leave Approval']);
    router.dispose();
  });

  it('a message opened before the container is ready waits for it, then its 200 ms', async () => {
    ready = false;
    const router = createPushRouter(ref);
    router.open('Result', 'androidLocal');
    await tick(1000);
    expect(ref.navigate).not.toHaveBeenCalled();
    ready = true;
    emit('ready');
    await tick(ROUTE_DELAY_MS - 1);
    expect(ref.navigate).not.toHaveBeenCalled();
    await tick(1);
    expect(routed()).toEqual(['Result']);
    router.dispose();
  });

  it('a message opened while a stored session is being restored is routed once it is loaded', async () => {
    signedOut();
    // This stored profile is what tells a session still being restored from nobody being signed
    // in. Without it the message would be dropped, as a later test shows.
    await AsyncStorage.setItem('userInfo', '{"empname":"Ravi"}');
    const router = createPushRouter(ref);
    router.open('Result', 'coldStart');
    await tick(1000);
    emit('state'); // the sign-in screen, still without a session
    await tick(1000);
    expect(ref.navigate).not.toHaveBeenCalled();
    signedIn();
    emit('state'); // the restore opened the home
    await tick(ROUTE_DELAY_MS);
    expect(routed()).toEqual(['Result']);
    router.dispose();
  });

  it('a message opened during a sign-in waits for it', async () => {
    // A token with an empty profile counts as a sign-in under way, so the message has to wait
    // although no profile is stored.
    Object.assign(globalVariables, { userInfo: {}, token: 't-1' });
    const router = createPushRouter(ref);
    router.open('Result', 'background');
    await tick(1000);
    signedIn();
    emit('state');
    await tick(ROUTE_DELAY_MS);
    expect(routed()).toEqual(['Result']);
    router.dispose();
  });

  it('a message opened with nobody signed in is dropped, even if someone signs in later', async () => {
    signedOut();
    const router = createPushRouter(ref);
    router.open('Result', 'background');
    await tick(1000);
    signedIn();
    emit('state');
    await tick(1000);
    expect(ref.navigate).not.toHaveBeenCalled();
    router.dispose();
  });

  it('a message whose session ends within its 200 ms is dropped', async () => {
    const router = createPushRouter(ref);
    router.open('Result', 'background');
    await tick(100);
    // The session goes at 100 ms and the timer ends at 200 ms with nobody signed in. Signing in
    // again afterwards must not bring the message back.
    signedOut();
    await tick(100);
    signedIn();
    emit('state');
    await tick(1000);
    expect(ref.navigate).not.toHaveBeenCalled();
    router.dispose();
  });

  it('a route that no navigator declares opens nothing', async () => {
    build.isGroupType = 'true';
    const router = createPushRouter(ref);
    router.open('Notice', 'background'); // "News/Notices", declared by no navigator here
    await tick(1000);
    expect(ref.navigate).not.toHaveBeenCalled();
    router.dispose();
  });

  it('disposing stops pending timers and listeners', async () => {
    const router = createPushRouter(ref);
    router.open('Result', 'background');
    router.dispose();
    await tick(1000);
    expect(ref.navigate).not.toHaveBeenCalled();
    // An empty array, not undefined, proves that a listener was added and then removed.
    expect(listeners.state).toEqual([]);
    expect(listeners.ready).toEqual([]);
  });
});
