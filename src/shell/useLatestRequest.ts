import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiError } from './ApiService';
import { reportFailure, type ApiResult } from './request';

export type LatestStatus = 'idle' | 'loading' | 'ok' | 'failed';

export type LatestRequest<T> = {
  status: LatestStatus;
  /** The reply of the latest request; cleared when a new one starts. */
  reply: T | undefined;
  /** Starts a request in place of any still out: only the newest one's reply is taken. */
  run: (request: () => Promise<ApiResult<T>>) => Promise<ApiResult<T> | undefined>;
  /** Forgets the reply and drops any request still out. */
  clear: () => void;
};

/**
 * For requests started by a choice or a button. A reply whose request a newer one replaced, or
 * that arrives after the screen went away, is dropped (and `run` resolves undefined for it).
 * A failure of the newest request is reported to the user.
 */
export function useLatestRequest<T>(): LatestRequest<T> {
  const [state, setState] = useState<{ status: LatestStatus; reply: T | undefined }>({ status: 'idle', reply: undefined });
  const seq = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      seq.current += 1;
    };
  }, []);

  const run = useCallback(async (request: () => Promise<ApiResult<T>>) => {
    const mine = ++seq.current;
    setState({ status: 'loading', reply: undefined });
    let result: ApiResult<T>;
    try {
      result = await request();
    } catch (e) {
      result = { kind: 'failed', error: new ApiError(e instanceof Error ? e.message : String(e)) };
    }
    if (mine !== seq.current || !mounted.current) return undefined;
    if (result.kind === 'ok') setState({ status: 'ok', reply: result.reply });
    else {
      setState({ status: 'failed', reply: undefined });
      reportFailure(result.error);
    }
    return result;
  }, []);

  const clear = useCallback(() => {
    seq.current += 1;
    setState({ status: 'idle', reply: undefined });
  }, []);

  return { ...state, run, clear };
}
