import { useCallback, useEffect, useRef } from 'react';

/** How a scanner hands over what it reads. */
export type QrScannerProps = {
  /** Each text read that passes the gate. */
  onRead: (text: string) => void;
  /** Reads again this long after a read; without it the scanner reads once per mount. */
  rearmMs?: number;
  /** The camera runs only while this holds (the screen has focus). */
  active: boolean;
  /** Draws the square aiming marker. */
  marker?: boolean;
  /** Drawn over the camera view (radios, texts, pop-ups). */
  children?: React.ReactNode;
};

/**
 * The scanner's gate: a camera reports the same card many times a second, so one read closes the
 * gate until `rearmMs` has passed (or for good without it). The timer ends with the screen.
 */
export function useReadGate(onRead: (text: string) => void, rearmMs: number | undefined): (text: string) => void {
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRead);
  latest.current = onRead;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (text: string) => {
      if (!open.current) return;
      open.current = false;
      if (rearmMs !== undefined) {
        timer.current = setTimeout(() => {
          timer.current = undefined;
          open.current = true;
        }, rearmMs);
      }
      latest.current(text);
    },
    [rearmMs],
  );
}
