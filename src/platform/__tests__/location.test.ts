/*
 * Checks how a position is found on the phone and in the browser. The phone path asks for
 * permission, tries a recent cached fix, then waits a limited time for a fresh one; the browser
 * path makes one geolocation call. In both, a refusal or failure resolves to undefined instead of
 * rejecting. Location services are mocked, so the tests decide every answer.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as Location from 'expo-location';
import { currentPosition } from '../location';
import { currentPosition as browserPosition } from '../location.web';

// The value of Accuracy.High belongs to this mock, and the later check for accuracy 4 depends on
// it.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const loc = Location as jest.Mocked<typeof Location>;
/**
 * Takes unknown values so that a test can also build fixes whose coordinates are not numbers.
 */
const fix = (latitude: unknown, longitude: unknown) => ({ coords: { latitude, longitude } }) as unknown as Location.LocationObject;
const granted = (yes: boolean) => loc.requestForegroundPermissionsAsync.mockResolvedValue({ granted: yes } as Location.LocationPermissionResponse);

// Real timers come back even when the fake-timer test fails halfway. Clearing removes recorded
// calls but keeps the mocks' answers, so each test sets the ones it relies on.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('currentPosition', () => {
  // The refused row has a fresh fix ready, so its undefined comes from the refusal alone. In the
  // cached row, 10.5 and 20.25 win over the fresh 1 and 2. In the last row, neither the string
  // '10' with null nor NaN counts as a position.
  it.each([
    ['refused', false, null, fix(1, 2), undefined],
    ['a cached fix', true, fix(10.5, 20.25), fix(1, 2), { latitude: 10.5, longitude: 20.25 }],
    ['no cached fix: a fresh one', true, null, fix(1, 2), { latitude: 1, longitude: 2 }],
    ['a fix without numbers', true, fix('10', null), fix(Number.NaN, 2), undefined],
  ])('%s', async (_label, allow, cached, fresh, expected) => {
    granted(allow);
    loc.getLastKnownPositionAsync.mockResolvedValue(cached as Location.LocationObject | null);
    loc.getCurrentPositionAsync.mockResolvedValue(fresh);
    await expect(currentPosition()).resolves.toEqual(expected);
    if (allow) {
      expect(loc.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    } else {
      expect(loc.getLastKnownPositionAsync).not.toHaveBeenCalled();
    }
  });

  it('gives up on a fresh fix after 15000 ms, and a failing service gives no position', async () => {
    jest.useFakeTimers();
    granted(true);
    loc.getLastKnownPositionAsync.mockResolvedValue(null);
    // A promise that never settles leaves the time limit as the only way out.
    loc.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const answer = currentPosition();
    // The async form also runs pending promise callbacks, so the code gets past the permission and
    // the cache and starts its timer. At 14999 ms the answer must still be open; 1 ms more reaches
    // the limit of 15000.
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    void answer.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBeUndefined();
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });

    loc.getLastKnownPositionAsync.mockRejectedValue(new Error('location services off'));
    await expect(currentPosition()).resolves.toBeUndefined();
  });

  it("asks Android's fine-location permission with the rationale when one is given", async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    try {
      // The trailing space in the message is deliberate: the rationale must reach the system
      // request unaltered.
      await expect(currentPosition({ title: 'T', message: 'M ' })).resolves.toBeUndefined();
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, expect.objectContaining({ title: 'T', message: 'M ' }));
      expect(loc.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    } finally {
      // Clearing mocks would not undo this spy or the changed platform, so both are put back here
      // even if a check fails.
      ask.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('the browser position', () => {
  const g = global as { navigator?: unknown };
  const before = g.navigator;
  const withGeolocation = (geo: unknown) => {
    g.navigator = geo ? { geolocation: geo } : undefined;
  };
  afterEach(() => {
    g.navigator = before;
  });

  it.each([
    ['a fix', (ok: (p: unknown) => void) => ok(fix(3, 4)), { latitude: 3, longitude: 4 }],
    ['a refusal', (_ok: unknown, fail: (e: unknown) => void) => fail({ message: 'denied' }), undefined],
  ])('%s', async (_label, answer, expected) => {
    // The mock receives the success callback, the failure callback and the options, in that order;
    // index 2 below is therefore the options.
    const getCurrentPosition = jest.fn(answer as (...a: unknown[]) => void);
    withGeolocation({ getCurrentPosition });
    await expect(browserPosition()).resolves.toEqual(expected);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, maximumAge: 10000, timeout: 15000 });
  });

  it('no geolocation at all gives no position', async () => {
    await expect(browserPosition()).resolves.toBeUndefined();
  });
});
