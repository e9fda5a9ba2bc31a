import { storage } from '../platform/storage';
import { showAlert } from '../platform/alert';
import { debugLog } from '../platform/log';
import { goTo } from './navigation/routeRegistry';

type Navigator = Parameters<typeof goTo>[0];

/**
 * Keys under which a screen hands the tapped row to its drill-down. Each write replaces the
 * last; sign-out removes them all, so no row outlives the session.
 */
export const HAND_OVER_KEYS: string[] = [
  'insNamenew',
  'insName',
  'empdet',
  'portfolioid',
  'portfolioempwisedetails',
  'portfoliodetail',
  'Occupancy',
  'Vacancy',
  'Totalroute',
  'assetsTypeID',
  // Declared again by their families; listed here too, so a start before those are loaded
  // removes them as well.
  'activityid',
  'subjectid',
  'Dates',
  'emplyeeid',
  'selectday',
];

/** Declares further hand-over keys (a family with keys of its own), so sign-out removes them. */
export function declareHandOverKeys(...keys: string[]): void {
  for (const k of keys) if (!HAND_OVER_KEYS.includes(k)) HAND_OVER_KEYS.push(k);
}

/**
 * Stores the row as JSON text under `key`, then opens `route`; the route opens only once the
 * store has confirmed the write, so the reader sees this row and not an older one. A failed
 * write is shown in an alert and nothing opens. Resolves whether the route was opened.
 */
export async function saveItemAndOpen(navigation: Navigator, key: string, row: unknown, route: string, params?: object): Promise<boolean> {
  try {
    await storage.setItem(key, JSON.stringify(row));
  } catch (e) {
    showAlert(e instanceof Error ? e.message : String(e));
    return false;
  }
  return goTo(navigation, route, params);
}

/**
 * Stores several values in one write (each as JSON text), then opens `route` once; a failed
 * write is shown in an alert and nothing opens.
 */
export async function saveItemsAndOpen(navigation: Navigator, items: ReadonlyArray<readonly [string, unknown]>, route: string, params?: object): Promise<boolean> {
  try {
    await storage.multiSet(items.map(([key, value]) => [key, JSON.stringify(value)]));
  } catch (e) {
    showAlert(e instanceof Error ? e.message : String(e));
    return false;
  }
  return goTo(navigation, route, params);
}

/** The record stored under `key`; undefined when nothing is stored, it is not JSON, or the read failed. */
export async function readHandOver<T = Record<string, unknown>>(key: string): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (e) {
    debugLog('hand-over not read', (e as Error).message);
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? undefined : (value as T);
  } catch {
    return undefined;
  }
}

/** Removes every hand-over key; failures are left to the caller's report. */
export function removeHandOvers(): Promise<void>[] {
  return HAND_OVER_KEYS.map((k) => storage.removeItem(k));
}
