import { useCallback, useRef, useState } from 'react';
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
 * A failure is reported to the user; an answer that arrives after the screen lost focus or
 * went away is dropped, and the next focus asks again.
 */
export function useFocusRequest<T>(request: () => Promise<ApiResult<T>>, { once = false }: Options = {}): FocusRequest<T> {
  const [state, setState] = useState<FocusRequest<T>>({ status: 'loading', reply: undefined });
  const latest = useRef(request);
  latest.current = request;
  const answered = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (once && answered.current) return undefined;
      let live = true;
      setState((s) => (s.status === 'loading' ? s : { ...s, status: 'loading' }));
      let pending: Promise<ApiResult<T>>;
      try {
        pending = latest.current();
      } catch (e) {
        pending = Promise.resolve({ kind: 'failed', error: new ApiError((e as Error).message) });
      }
      pending
        .catch((e: unknown): ApiResult<T> => ({ kind: 'failed', error: new ApiError(e instanceof Error ? e.message : String(e)) }))
        .then((result) => {
          if (!live) return;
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
      };
    }, [once]),
  );

  return state;
}
