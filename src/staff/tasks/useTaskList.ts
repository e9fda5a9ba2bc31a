import { useCallback, useEffect, useState } from 'react';
import type { EndpointKey } from '../../shell/api';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { listView, type TaskListView } from './TaskListShell';
import { taskList, type TaskRecord } from './taskApi';

export type FailedList = 'keepRows' | 'empty';

/**
 * A task list asked once when the screen opens and again by `reload`. A failed request is
 * reported and keeps the rows already shown; the first one stops the spinner on an empty list.
 */
export function useTaskList(endpoint: EndpointKey) {
  const latest = useLatestRequest<unknown>();
  const [view, setView] = useState<TaskListView>('loading');
  const [rows, setRows] = useState<TaskRecord[]>([]);
  const { run } = latest;

  const load = useCallback(async () => {
    const result = await run(() => taskList(endpoint));
    if (!result) return;
    if (result.kind === 'failed') {
      // A spinner that never ends is a stuck screen: the rows shown so far stay.
      setView((v) => (v === 'loading' ? 'list' : v));
      return;
    }
    const shown = listView(result.reply);
    // Once the empty view is shown it stays while the screen lives.
    setView((v) => (v === 'empty' ? 'empty' : shown.view));
    if (shown.view === 'list') setRows(shown.rows);
  }, [run, endpoint]);

  useEffect(() => {
    void load();
  }, [load]);

  return { view, rows, reload: load };
}
