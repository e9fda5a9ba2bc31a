export type Position = { latitude: number; longitude: number };

/** Android's explanation shown before the system's own location question. */
export type LocationRationale = { title: string; message: string };

// A fix up to this old is taken as it is; else a fresh one must come within the time limit.
export const CACHED_FIX_MS = 10000;
export const FIX_TIMEOUT_MS = 15000;

export const isPosition = (latitude: unknown, longitude: unknown): boolean =>
  typeof latitude === 'number' && Number.isFinite(latitude) && typeof longitude === 'number' && Number.isFinite(longitude);
