// The device's position: the fine-location permission, then one fix.
import { PermissionsAndroid, Platform } from 'react-native';
import { Accuracy, getCurrentPositionAsync, getLastKnownPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { debugLog } from './log';
import { CACHED_FIX_MS, FIX_TIMEOUT_MS, isPosition, type LocationRationale, type Position } from './locationTypes';

export type { LocationRationale, Position } from './locationTypes';

async function fineLocationGranted(rationale?: LocationRationale): Promise<boolean> {
  if (Platform.OS === 'android' && rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: rationale.title,
      message: rationale.message,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const permission = await requestForegroundPermissionsAsync();
  return !!permission?.granted;
}

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const positionOf = (fix: { coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined): Position | undefined => {
  const c = fix?.coords;
  return c && isPosition(c.latitude, c.longitude) ? { latitude: c.latitude as number, longitude: c.longitude as number } : undefined;
};

/**
 * Asks for the fine-location permission (with Android's rationale when given) and resolves with one
 * fix: a cached one up to 10 s old, else a high-accuracy one within 15 s. Undefined when the
 * permission is refused or no fix comes.
 */
export async function currentPosition(rationale?: LocationRationale): Promise<Position | undefined> {
  try {
    if (!(await fineLocationGranted(rationale))) return undefined;
    const cached = positionOf(await getLastKnownPositionAsync({ maxAge: CACHED_FIX_MS }));
    if (cached) return cached;
    return positionOf(await withinLimit(getCurrentPositionAsync({ accuracy: Accuracy.High }), FIX_TIMEOUT_MS));
  } catch (e) {
    debugLog('no position', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}
