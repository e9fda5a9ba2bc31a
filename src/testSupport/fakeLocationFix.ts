import type { Position } from '../platform/location';

/**
 * The phone's position for screen tests. Use with
 *   jest.mock('<path>/platform/location', () => require('<path>/testSupport/fakeLocation').locationMock());
 * then `fakeLocation.willFind(position)` (or undefined for a refusal). Unprepared, there is no fix.
 * `hold()` keeps the next fix back until `release()`.
 */
export const fakeLocation = {
  next: undefined as Position | undefined,
  asks: [] as ({ title: string; message: string } | undefined)[],
  held: undefined as undefined | (() => void),
  gate: undefined as Promise<void> | undefined,
  willFind(position: Position | undefined) {
    this.next = position;
  },
  hold() {
    this.gate = new Promise((resolve) => (this.held = resolve));
  },
  release() {
    this.held?.();
  },
  reset() {
    this.next = undefined;
    this.asks.length = 0;
    this.gate = undefined;
    this.held = undefined;
  },
};

export function locationMock() {
  return {
    currentPosition: jest.fn(async (rationale?: { title: string; message: string }) => {
      fakeLocation.asks.push(rationale);
      if (fakeLocation.gate) await fakeLocation.gate;
      return fakeLocation.next;
    }),
  };
}
