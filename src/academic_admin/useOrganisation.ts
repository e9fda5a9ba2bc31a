import { useCallback, useMemo, useRef } from 'react';
import { readOrganisation } from '../shell/organisation';
import { useStillHere } from '../shell/useStillHere';

/**
 * The organisation a dashboard reports on. `read` reads it afresh (a later read replaces an
 * earlier one still out, which then yields undefined); `current` gives the one held, or reads it
 * when a control is used before the first read has finished, so no request goes out without one.
 * Undefined means the store could not be read: nothing is asked.
 */
export function useOrganisation() {
  const held = useRef('');
  const seq = useRef(0);
  const stillHere = useStillHere();

  const read = useCallback(async (): Promise<string | undefined> => {
    const mine = ++seq.current;
    const found = await readOrganisation();
    if (mine !== seq.current || !stillHere()) return undefined;
    if (found !== undefined) held.current = found;
    return found;
  }, [stillHere]);

  const current = useCallback(async (): Promise<string | undefined> => {
    if (held.current !== '') return held.current;
    const found = await readOrganisation();
    if (found !== undefined && held.current === '') held.current = found;
    return stillHere() ? (found ?? undefined) : undefined;
  }, [stillHere]);

  return useMemo(() => ({ read, current }), [read, current]);
}
