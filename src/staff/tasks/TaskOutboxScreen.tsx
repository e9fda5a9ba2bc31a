/*
 * Shows issued tasks in two forms, a list of cards and a single card built from route params,
 * which share one pair of answer buttons. The buttons know nothing of tasks: the caller passes
 * callbacks that send the update under an action name, and that name picks the endpoint and the
 * flags. The list hands its reload to the update hook so that an answer can refresh the rows,
 * while the detail card passes none and keeps showing the record it was opened with.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../shell/resources';
import { Glyph } from '../../shell/Glyph';
import { shownText } from '../../shell/shownText';
import { TaskListShell, taskStyles } from './TaskListShell';
import { useTaskList } from './useTaskList';
import { useTaskUpdate } from './useTaskUpdate';
import { Line } from './TaskInboxScreen';
import { firstChars, type TaskAction, type TaskRecord } from './taskApi';

type AnswerProps = { id: string; onApprove: () => void; onReject: () => void };

/**
 * `id` only keeps the test ids apart: the list passes the row's position, giving `approve-0`, and
 * the detail card passes `detail`.
 */
function Answers({ id, onApprove, onReject }: AnswerProps) {
  return (
    <View style={styles.answers}>
      <Pressable testID={`approve-${id}`} accessibilityRole="button" accessibilityLabel="Approved" style={styles.answer} onPress={onApprove}>
        <Text>Approved</Text>
        <Glyph family="FontAwesome5" name="check-circle" size={22} color="green" />
      </Pressable>
      <Pressable testID={`reject-${id}`} accessibilityRole="button" accessibilityLabel="Rejected" style={styles.answer} onPress={onReject}>
        <Text>Rejected</Text>
        <Glyph family="Entypo" name="circle-with-cross" size={22} color="red" />
      </Pressable>
    </View>
  );
}

/** The tasks the user issued; a done one is approved or rejected from its row. */
export function TaskOutboxScreen() {
  // The inbox's key is this one with a second x, and the two lead to different lists, so a slip of
  // one letter loads the other screen's tasks.
  const { view, rows, reload } = useTaskList('apitaskoutbox');
  const { send } = useTaskUpdate('Submitted successfully', reload);

  const doNotification = (row: TaskRecord) => {
    const index = rows.indexOf(row);
    // Works in two steps: the call made while the row is drawn fixes the action, and the function
    // it returns sends it on the tap. Action, id and position together form the key, so approve
    // and reject on one row have different keys.
    const control = (action: TaskAction) => () => void send(`${action}:${shownText(row.taskId)}:${index}`, action, row);
    return (
      <View testID={`outbox-row-${index}`} style={taskStyles.card}>
        <Glyph family="FontAwesome5" name="calendar-check" size={24} color={color.headerStylecolor} />
        <Text style={styles.name}>{shownText(row.userName)}</Text>
        <Line label="Task -" value={shownText(row.task)} />
        <Line label="Due Date -" value={firstChars(row.dueDate, 10)} />
        <View style={styles.frame}>
          <Text style={taskStyles.label}>Done Action -</Text>
          {row.isDone === true ? (
            <Answers id={String(index)} onApprove={control('approveRow')} onReject={control('rejectRow')} />
          ) : (
            <View style={styles.answer}>
              <Text style={styles.warn}>Not Show</Text>
              <Glyph family="Ionicons" name="warning" size={20} color="red" />
            </View>
          )}
        </View>
      </View>
    );
  };

  return <TaskListShell testID="task-outbox" view={view} rows={rows} renderRow={doNotification} />;
}

/** One issued task with the two answers; nothing in the app opens it yet. */
export function TaskOutboxDetailScreen({ route }: { route: { params?: TaskRecord } }) {
  // Without params the record is empty and its `isDone` is not true, so no answer buttons appear
  // when there is no task to answer.
  const task = route.params ?? {};
  // The detail actions are not interchangeable with the row ones: `approveDetail` sends `isDone`
  // true and `isArchive` false, where `approveRow` sends the opposite. The fixed keys `approve`
  // and `reject` are enough because the card holds a single task.
  const { send } = useTaskUpdate('Done Date successfully');
  return (
    <View style={taskStyles.card} testID="outbox-detail">
      <Text style={taskStyles.heading}>Detail</Text>
      <Line label="Issue To" value={shownText(task.userName)} />
      <Line label="Due Date" value={firstChars(task.dueDate, 10)} />
      <Line label="Issue Date" value={firstChars(task.issuedDate, 10)} />
      <Line label="Name" value={shownText(task.userName)} />
      <Line label="Task" value={shownText(task.task)} />
      <View style={styles.frame}>
        <Text style={taskStyles.label}>Done Date</Text>
        {task.isDone === true ? (
          <Answers id="detail" onApprove={() => void send('approve', 'approveDetail', task)} onReject={() => void send('reject', 'rejectDetail', task)} />
        ) : (
          <View style={styles.answer}>
            <Text style={[styles.warn, styles.bold]}>Not Done</Text>
            <Glyph family="Ionicons" name="warning" size={20} color={color.headerStylecolor} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The frame wraps, so on a narrow screen the answers can move below the label.
 */
const styles = StyleSheet.create({
  name: { fontWeight: 'bold', color: 'darkred', marginTop: 4 },
  frame: { borderWidth: 1, borderColor: '#ccc', borderRadius: 5, padding: 8, marginTop: 8, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  answers: { flexDirection: 'row', gap: 16 },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warn: { color: 'red' },
  bold: { fontWeight: 'bold' },
});
