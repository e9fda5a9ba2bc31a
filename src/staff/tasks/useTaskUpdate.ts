import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../../platform/toast';
import { formatDate } from '../../shell/dates';
import { useSettleGuard } from '../../shell/useSettleGuard';
import { sendTaskUpdate, writeOutcome, type TaskAction, type TaskRecord } from './taskApi';

/** Today as the sending screen saw it when it was built; sent as the update's `doneDt`. */
export function useBuiltDay(): string {
  const [day] = useState(() => formatDate(new Date(), 'DD-MMM-YYYY'));
  return day;
}

/**
 * Sends task updates, one at a time per control: a second tap on a control whose update is
 * out is ignored, other controls stay free. `answered` (a list's reload) runs once the server
 * has answered (whatever it said), and not when the service already reported a failure; from
 * the answer until the reloaded list has been drawn and has settled, every control is held, so
 * a repeated tap does not land on the row that moved under it.
 */
export function useTaskUpdate(success: string, answered?: () => Promise<unknown> | void) {
  const doneDt = useBuiltDay();
  const guard = useSettleGuard();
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
      if (inFlight.current.has(control) || guard.held()) return;
      inFlight.current.add(control);
      redraw((n) => n + 1);
      try {
        const result = await sendTaskUpdate(action, row, doneDt);
        if (!live.current || result.kind === 'failed') return;
        showToast(writeOutcome(result.reply, success).text);
        if (answered) {
          guard.hold();
          try {
            await answered();
          } finally {
            guard.reloaded();
          }
        }
      } finally {
        inFlight.current.delete(control);
        if (live.current) redraw((n) => n + 1);
      }
    },
    [doneDt, success, answered, guard],
  );

  return { send, busy: (control: string) => inFlight.current.has(control) };
}
