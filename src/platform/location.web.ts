// The browser's position: its own permission question, then one fix.
import { debugLog } from './log';
import { CACHED_FIX_MS, FIX_TIMEOUT_MS, isPosition, type LocationRationale, type Position } from './locationTypes';

export type { LocationRationale, Position } from './locationTypes';

/** One fix from the browser (it asks for the permission itself); undefined when refused or none comes. */
export function currentPosition(_rationale?: LocationRationale): Promise<Position | undefined> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (fix) => resolve(isPosition(fix.coords.latitude, fix.coords.longitude) ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : undefined),
      (e) => {
        debugLog('no position', e.message);
        resolve(undefined);
      },
      { enableHighAccuracy: true, maximumAge: CACHED_FIX_MS, timeout: FIX_TIMEOUT_MS },
    );
  });
}
