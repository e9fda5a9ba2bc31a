import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { readOrganisation } from '../../shell/organisation';
import { readHandOver } from '../../shell/handOver';
import { isRecord } from '../../shell/request';

/**
 * At each focus (the first showing included): the organisation, then, with a `key`, the record
 * handed over under it. `onRead` is called only with what is there: without a key once the
 * organisation is read, with one only when it holds a record. A failed read asks nothing.
 */
export function useFocusHandOverRead<R extends object>(key: string | undefined, onRead: (org: string, record?: R) => void): void {
  const latest = useRef(onRead);
  latest.current = onRead;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const org = await readOrganisation();
        if (org === undefined || !alive.current) return;
        if (key === undefined) return latest.current(org);
        const record = await readHandOver<unknown>(key);
        if (isRecord(record) && alive.current) latest.current(org, record as R);
      })();
    }, [key]),
  );
}
