// Values a screen keeps beyond its own life but never beyond the session: sign-out (and account
// deletion, which signs out) puts each back to its start, so the next user never sees them.

type Slot = { reset: () => void };
const slots: Slot[] = [];

export type SessionValue<T> = { get: () => T; set: (value: T) => void };

/** A value that outlives the screens that use it, until sign-out. */
export function sessionValue<T>(initial: () => T): SessionValue<T> {
  let value = initial();
  slots.push({ reset: () => (value = initial()) });
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

/** Puts every session value back to its start. */
export function forgetSessionValues(): void {
  for (const s of slots) s.reset();
}
