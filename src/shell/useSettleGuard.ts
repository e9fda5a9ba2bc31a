import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How long a reloaded list stays still before it takes taps again. */
export const SETTLE_MS = 600;

export type SettleGuard = {
  /** Whether taps on the list are to be ignored now. */
  held: () => boolean;
  /** An answer is under way: hold every tap on the list. */
  hold: () => void;
  /** The list asked for after the answer is in state (or will not come): release once drawn and settled. */
  reloaded: () => void;
};

/**
 * For lists that reload after an answer given from one of their rows. Repeated taps at one point
 * would otherwise land on whatever row the reload moved under the finger; taps are held from the
 * answer until the reloaded list has been drawn and has stood still for a moment.
 */
export function useSettleGuard(settleMs = SETTLE_MS): SettleGuard {
  const holding = useRef(false);
  const waitingForDraw = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [draws, setDraws] = useState(0);

  // Effects run once the reloaded list has been committed, so the settling time starts then.
  useEffect(() => {
    if (!waitingForDraw.current) return;
    waitingForDraw.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      holding.current = false;
    }, settleMs);
  }, [draws, settleMs]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const held = useCallback(() => holding.current, []);
  const hold = useCallback(() => {
    clearTimeout(timer.current);
    waitingForDraw.current = false;
    holding.current = true;
  }, []);
  const reloaded = useCallback(() => {
    waitingForDraw.current = true;
    setDraws((n) => n + 1);
  }, []);
  return useMemo(() => ({ held, hold, reloaded }), [held, hold, reloaded]);
}
