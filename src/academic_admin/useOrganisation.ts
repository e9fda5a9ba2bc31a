import { useCallback, useEffect, useMemo, useRef } from 'react';
import { readOrganisation } from '../shell/organisation';

/**
 * The organisation a dashboard reports on. `read` reads it afresh (a later read replaces an
 * earlier one still out, which then yields undefined); `current` gives the one held, or reads it
 * when a control is used before the first read has finished, so no request goes out without one.
 * Undefined means the store could not be read: nothing is asked.
 */
export function useOrganisation() {
  const held = useRef('');
  const seq = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(async (): Promise<string | undefined> => {
    const mine = ++seq.current;
    const found = await readOrganisation();
    if (mine !== seq.current || !mounted.current) return undefined;
    if (found !== undefined) held.current = found;
    return found;
  }, []);

  const current = useCallback(async (): Promise<string | undefined> => {
    if (held.current !== '') return held.current;
    const found = await readOrganisation();
    if (found !== undefined && held.current === '') held.current = found;
    return mounted.current ? (found ?? undefined) : undefined;
  }, []);

  return useMemo(() => ({ read, current }), [read, current]);
}
