import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../../platform/toast';
import { formatDate } from '../../shell/dates';
import { sendTaskUpdate, writeOutcome, type TaskAction, type TaskRecord } from './taskApi';

/** Today as the sending screen saw it when it was built; sent as the update's `doneDt`. */
export function useBuiltDay(): string {
  const [day] = useState(() => formatDate(new Date(), 'DD-MMM-YYYY'));
  return day;
}

/**
 * Sends task updates, one at a time per control: a second tap on a control whose update is
 * out is ignored, other controls stay free. `answered` runs once the server has answered
 * (whatever it said), and not when the service already reported a failure.
 */
export function useTaskUpdate(success: string, answered?: () => void) {
  const doneDt = useBuiltDay();
  const inFlight = useRef(new Set<string>());
  const live = useRef(true);
  const [, redraw] = useState(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const send = useCallback(
    async (control: string, action: TaskAction, row: TaskRecord) => {
      if (inFlight.current.has(control)) return;
      inFlight.current.add(control);
      redraw((n) => n + 1);
      try {
        const result = await sendTaskUpdate(action, row, doneDt);
        if (!live.current || result.kind === 'failed') return;
        showToast(writeOutcome(result.reply, success).text);
        answered?.();
      } finally {
        inFlight.current.delete(control);
        if (live.current) redraw((n) => n + 1);
      }
    },
    [doneDt, success, answered],
  );

  return { send, busy: (control: string) => inFlight.current.has(control) };
}
