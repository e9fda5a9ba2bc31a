import type { LocationRationale, Position } from '../platform/location';

/**
 * The device's position for screen tests. Use with
 *   jest.mock('<path>/platform/location', () => require('<path>/testSupport/fakeLocation').locationMock());
 * then `fakeLocation.willFind(position)` (or `willFind(undefined)` for a refusal). Unprepared, no fix comes.
 * `fakeLocation.hold()` keeps the next answer back until `release()`.
 */
export const fakeLocation = {
  next: [] as (Position | undefined)[],
  /** The rationale of every request, in order. */
  requests: [] as (LocationRationale | undefined)[],
  held: undefined as undefined | { release: () => void },
  holding: false,
  willFind(position: Position | undefined) {
    this.next.push(position);
  },
  hold() {
    this.holding = true;
  },
  release() {
    this.holding = false;
    this.held?.release();
    this.held = undefined;
  },
  reset() {
    this.next.length = 0;
    this.requests.length = 0;
    this.holding = false;
    this.held = undefined;
  },
};

export const samplePosition: Position = { latitude: 28.6139, longitude: 77.209 };

export function locationMock() {
  return {
    currentPosition: jest.fn((rationale?: LocationRationale) => {
      fakeLocation.requests.push(rationale);
      const answer = fakeLocation.next.shift();
      if (!fakeLocation.holding) return Promise.resolve(answer);
      return new Promise<Position | undefined>((resolve) => {
        fakeLocation.held = { release: () => resolve(answer) };
      });
    }),
  };
}
