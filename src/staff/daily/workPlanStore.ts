import { storage } from '../../platform/storage';
import { debugLog } from '../../platform/log';
import { isRecord } from '../../shell/request';

/** One photo of the work plan; `key` tells the grid's cells apart. */
export type WorkPlanPhoto = { key: number; baseimg: string; imgpath: string };

export const WORK_PLAN_KEYS = { photos: 'imageArray', doneDay: 'DWPdate' } as const;
export const MAX_PHOTOS = 4;
export const DONE_MESSAGE = 'Daily Work Plan has been done';

/**
 * The photo list kept by the last removal. Entries that are not whole photos are skipped, and a
 * key met twice gets a fresh one, so every cell stays its own.
 */
export async function retriveImageArray(): Promise<WorkPlanPhoto[]> {
  let text: string | null = null;
  try {
    text = await storage.getItem(WORK_PLAN_KEYS.photos);
  } catch (e) {
    debugLog('reading the work plan photos failed', (e as Error).message);
  }
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const photos = parsed.filter(
    (p): p is WorkPlanPhoto => isRecord(p) && typeof p.baseimg === 'string' && p.baseimg !== '' && typeof p.imgpath === 'string',
  );
  const seen = new Set<number>();
  let highest = Math.max(0, ...photos.map((p) => (Number.isSafeInteger(p.key) ? p.key : 0)));
  return photos.slice(0, MAX_PHOTOS).map((p) => {
    let key = Number.isSafeInteger(p.key) && p.key > 0 ? p.key : 0;
    if (!key || seen.has(key)) key = ++highest;
    seen.add(key);
    return { key, baseimg: p.baseimg, imgpath: p.imgpath };
  });
}

/** Whether the plan of `today` was accepted on this phone already. */
export async function submitcheck(today: string): Promise<string> {
  try {
    return (await storage.getItem(WORK_PLAN_KEYS.doneDay)) === today ? DONE_MESSAGE : '';
  } catch {
    return '';
  }
}

/** Keeps the list after a removal; a failed write only costs the restore. */
export async function storePhotos(list: readonly WorkPlanPhoto[]): Promise<void> {
  try {
    await storage.setItem(WORK_PLAN_KEYS.photos, JSON.stringify(list));
  } catch (e) {
    debugLog('keeping the work plan photos failed', (e as Error).message);
  }
}

/** After an accepted upload: the day is kept, the kept photos go. */
export async function storeupload(day: string): Promise<void> {
  await Promise.allSettled([storage.setItem(WORK_PLAN_KEYS.doneDay, day), storage.removeItem(WORK_PLAN_KEYS.photos)]);
}
