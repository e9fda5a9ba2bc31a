import { PermissionsAndroid, Platform } from 'react-native';
import { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { debugLog } from './log';

export type Position = { latitude: number; longitude: number };

// The device has this long to answer.
const TIME_OUT_MS = 15_000;

const timeOut = (ms: number) => new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), ms));

/**
 * Asks for the fine location (with the rationale where the platform shows one), then once for the
 * current position; undefined when refused or when no fix came in time.
 */
export async function currentPosition(rationale?: { title: string; message: string }): Promise<Position | undefined> {
  try {
    if (Platform.OS === 'android' && rationale) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, { ...rationale, buttonPositive: 'OK' });
    }
    const permission = await requestForegroundPermissionsAsync();
    if (!permission?.granted) return undefined;
    const fix = await Promise.race([getCurrentPositionAsync({ accuracy: Accuracy.High, mayShowUserSettingsDialog: false }), timeOut(TIME_OUT_MS)]);
    if (!fix) return undefined;
    const { latitude, longitude } = fix.coords;
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
  } catch (e) {
    debugLog('position failed', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}
