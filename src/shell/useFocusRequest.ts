import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ApiError } from './ApiService';
import { reportFailure, type ApiResult } from './request';

export type RequestStatus = 'loading' | 'ok' | 'failed';

export type FocusRequest<T> = {
  status: RequestStatus;
  /** The last reply received; kept when a later request fails. */
  reply: T | undefined;
};

type Options = {
  /** Ask only until one answer has been taken, instead of at every focus. */
  once?: boolean;
};

/**
 * Runs `request` each time the screen gains focus (or, with `once`, until it has an answer).
 * A failure is reported to the user; an answer that arrives after the screen lost focus is
 * dropped and the next focus asks again. With `once` the request outlives a blur while the
 * screen stays mounted (a screen opened above it): its answer is kept and not asked again;
 * only a failure that comes while the screen is hidden is dropped, so the next focus retries.
 */
export function useFocusRequest<T>(request: () => Promise<ApiResult<T>>, { once = false }: Options = {}): FocusRequest<T> {
  const [state, setState] = useState<FocusRequest<T>>({ status: 'loading', reply: undefined });
  const latest = useRef(request);
  latest.current = request;
  const answered = useRef(false);
  const pending = useRef(false);
  const focused = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const blur = () => {
        focused.current = false;
      };
      if (once && (answered.current || pending.current)) return blur;
      let live = true;
      pending.current = true;
      setState((s) => (s.status === 'loading' ? s : { ...s, status: 'loading' }));
      let asked: Promise<ApiResult<T>>;
      try {
        asked = latest.current();
      } catch (e) {
        asked = Promise.resolve({ kind: 'failed', error: new ApiError((e as Error).message) });
      }
      asked
        .catch((e: unknown): ApiResult<T> => ({ kind: 'failed', error: new ApiError(e instanceof Error ? e.message : String(e)) }))
        .then((result) => {
          pending.current = false;
          const keep = once ? mounted.current && (result.kind === 'ok' || focused.current) : live;
          if (!keep) return;
          answered.current = true;
          if (result.kind === 'ok') {
            setState({ status: 'ok', reply: result.reply });
          } else {
            setState((s) => ({ ...s, status: 'failed' }));
            reportFailure(result.error);
          }
        });
      return () => {
        live = false;
        blur();
      };
    }, [once]),
  );

  return state;
}
