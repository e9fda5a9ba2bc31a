/*
 * Draws the list of tasks issued to the user and a read-only card for one of them. The list screen
 * takes its rows and view state from the list hook, passes them with a row renderer to the shared
 * shell, and gives the hook's reload to the update hook. Pressing a row carries a copy of its
 * record as route params to the detail card, which therefore draws without a request of its own.
 * The labelled line is exported because the outbox cards are built from it too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../shell/resources';
import { Glyph } from '../../shell/Glyph';
import { glyphTarget } from '../../shell/touchTarget';
import { shownText } from '../../shell/shownText';
import { goTo } from '../../shell/navigation/routeRegistry';
import { TaskListShell, StatusText, taskStyles } from './TaskListShell';
import { useTaskList } from './useTaskList';
import { useTaskUpdate } from './useTaskUpdate';
import { firstChars, issuerName, type TaskRecord } from './taskApi';

type Nav = Parameters<typeof goTo>[0];

/**
 * The position is part of the key so that rows sharing an id, or lacking one, still get different
 * keys.
 */
const rowKey = (row: TaskRecord, index: number) => `${shownText(row.taskId)}:${index}`;

/** The tasks issued to the user; a pending one is marked done from its row. */
export function TaskInboxScreen({ navigation }: { navigation: Nav }) {
  const { view, rows, reload } = useTaskList('apitaskoutboxx');
  const { send } = useTaskUpdate('Done Submitted successfully', reload);

  const doNotification = (row: TaskRecord) => {
    // Looks the row up by object identity, so it has to be the very object held in `rows`; a copy
    // would give -1 in the test ids and the send key.
    const index = rows.indexOf(row);
    const forYou = row.forYouOrNot === true;
    // Strict comparison: a missing flag, 1 or "true" counts as pending, so such a row still offers
    // the done control unless `forYou` is set.
    const done = row.isDone === true;
    return (
      <Pressable testID={`inbox-row-${index}`} style={[taskStyles.card, styles.row]} onPress={() => goTo(navigation, 'Inbox Detail', { ...row })}>
        <Glyph family="FontAwesome5" name="envelope-open-text" size={26} color={color.headerStylecolor} />
        <View style={styles.bell}>{forYou ? <Glyph family="MaterialIcons" name="notifications-active" size={20} color="red" /> : null}</View>
        <View style={styles.body}>
          <Text style={styles.name}>{shownText(row.userNm)}</Text>
          <Text>{`${firstChars(row.task, 10)}......`}</Text>
          <Text>{firstChars(row.dueDate, 10)}</Text>
          <StatusText done={done} notDoneColour={color.headerStylecolor} />
        </View>
        {forYou ? null : done ? (
          <Glyph family="Feather" name="check-circle" size={26} color="green" />
        ) : (
          <Pressable
            testID={`mark-done-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Mark done"
            style={glyphTarget(28)}
            onPress={() => void send(rowKey(row, index), 'markDone', row)}
          >
            <Glyph family="MaterialCommunityIcons" name="gesture-tap-button" size={28} color="black" />
          </Pressable>
        )}
      </Pressable>
    );
  };

  return <TaskListShell testID="task-inbox" view={view} rows={rows} renderRow={doNotification} />;
}

/** One inbox task, read-only. */
export function TaskInboxDetailScreen({ route }: { route: { params?: TaskRecord } }) {
  // Absent params become an empty record: the dates come out as empty text and the status reads
  // Not Done. The done date line is dropped only when `isDone` is exactly false, so here it stays.
  const task = route.params ?? {};
  const done = task.isDone === true;
  return (
    <View style={taskStyles.card} testID="inbox-detail">
      <Text style={taskStyles.heading}>Detail</Text>
      <Line label="Issue By" value={issuerName(task.userNm)} />
      <Line label="Due Date" value={firstChars(task.dueDate, 10)} />
      <Line label="Issue Date" value={firstChars(task.issuedDate, 10)} />
      {task.isDone === false ? null : <Line label="Done Date" value={firstChars(task.doneDate, 10)} />}
      <Line label="Task -" value={shownText(task.task)} />
      <View style={taskStyles.line}>
        <Text style={taskStyles.label}>Response -</Text>
        <StatusText done={done} />
      </View>
    </View>
  );
}

export function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={taskStyles.line}>
      <Text style={taskStyles.label}>{label}</Text>
      <Text style={taskStyles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: 24, alignItems: 'center' },
  body: { flex: 1, marginHorizontal: 8 },
  name: { fontWeight: 'bold', color: color.headerStylecolor },
});
