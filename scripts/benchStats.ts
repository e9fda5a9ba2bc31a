// The arithmetic of the bench: which build runs when, and how runs are summed up and compared.

export type Spread = { min: number; median: number; max: number; runs: number };

/** undefined for no values: a build that lacks the measured screen has nothing to sum up. */
export function spreadOf(values: readonly number[]): Spread | undefined {
  if (values.length === 0) return undefined;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { min: s[0], median, max: s[s.length - 1], runs: s.length };
}

/** new / reference of the medians, undefined when either is missing or the reference is 0. */
export function ratioOf(fresh: Spread | undefined, reference: Spread | undefined): number | undefined {
  if (!fresh || !reference || reference.median === 0) return undefined;
  return fresh.median / reference.median;
}

/**
 * The order of the runs: every round runs each build once, and the build that goes first
 * alternates, so that neither always meets a cold machine or the other's leftovers.
 */
export function interleaved(rounds: number, builds: number): { round: number; build: number }[] {
  const order: { round: number; build: number }[] = [];
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < builds; i++) order.push({ round, build: round % 2 ? builds - 1 - i : i });
  }
  return order;
}

/** "min / median / max", or a dash when there is nothing to show. */
export function formatSpread(s: Spread | undefined, unit: string, digits = 0): string {
  if (!s) return '—';
  const n = (v: number) => v.toFixed(digits).padStart(5);
  // A measure that never varies (bytes loaded) is one number.
  if (n(s.min) === n(s.max)) return `${n(s.min)} ${unit}`;
  return `${n(s.min)} / ${n(s.median)} / ${n(s.max)} ${unit}`;
}

export function formatRatio(r: number | undefined): string {
  return r === undefined ? '' : `${r.toFixed(2)}×`;
}
