/*
 * Draws the two task archives, which differ only in their endpoint and in the label before the
 * other party. Each exported screen hands one entry of TASK_ARCHIVES to a shared component, which
 * loads the rows and gives the shell a way to draw each card.
 */
import { Text, View } from 'react-native';
import type { EndpointKey } from '../../shell/api';
import { shownText } from '../../shell/shownText';
import { StatusText, TaskListShell, taskStyles } from './TaskListShell';
import { useTaskList } from './useTaskList';
import { Line } from './TaskInboxScreen';
import { firstChars, type TaskRecord } from './taskApi';

/**
 * The literal labels make a misspelt one fail to compile.
 */
type Archive = { endpoint: EndpointKey; label: 'Issue By' | 'Issue To' };

/** The two archives: one list on two endpoints, each with its label before the other party. */
export const TASK_ARCHIVES = {
  in: { endpoint: 'apigetinbox', label: 'Issue By' },
  out: { endpoint: 'apigetinboxx', label: 'Issue To' },
} as const satisfies Record<string, Archive>;

function TaskArchive({ endpoint, label }: Archive) {
  const { view, rows } = useTaskList(endpoint);
  // Only an `isDone` of exactly true counts as done; a missing value or a 1 shows as not done.
  const doNotification = (row: TaskRecord) => (
    <View style={taskStyles.card}>
      <Line label={label} value={shownText(row.userName)} />
      <Line label="Due Date" value={firstChars(row.dueDate, 10)} />
      <Line label="Issue Date" value={firstChars(row.issuedDate, 10)} />
      <Line label="Task -" value={shownText(row.task)} />
      <View style={taskStyles.line}>
        <Text style={taskStyles.label}>Response -</Text>
        <StatusText done={row.isDone === true} />
      </View>
    </View>
  );
  return <TaskListShell testID="task-archive" view={view} rows={rows} renderRow={doNotification} />;
}

/**
 * The entry is spread into props, so its keys must match the names TaskArchive takes.
 */
export const TaskArchiveInScreen = () => <TaskArchive {...TASK_ARCHIVES.in} />;
export const TaskArchiveOutScreen = () => <TaskArchive {...TASK_ARCHIVES.out} />;
