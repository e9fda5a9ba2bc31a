import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling screen is still mounted: work that resumes after an await (a reply, a
 * delay) asks before it alerts, toasts, navigates or sets state, so a screen the user left stays
 * silent.
 */
export function useStillHere(): () => boolean {
  const here = useRef(true);
  useEffect(() => {
    here.current = true;
    return () => {
      here.current = false;
    };
  }, []);
  return useCallback(() => here.current, []);
}
