/*
 * Lets the employee write a task, choose its type, due date and users, and save it. Two lists are
 * fetched when the screen mounts and fill the pickers with their starting choices. Saving checks
 * the form, builds the body, stops a repeat of an already accepted one, and only then calls the
 * server. The six user pickers share one list and one picker view, told apart by their index.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { showToast } from '../../platform/toast';
import { color } from '../../shell/resources';
import { Glyph } from '../../shell/Glyph';
import { formatDate } from '../../shell/dates';
import { recordsOf, shownText } from '../../shell/shownText';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { useSingleFlight } from '../../shell/useSingleFlight';
import { useAcceptedForm } from '../../shell/useAcceptedForm';
import { DatePickerComponent, GenralButton, PickerBoxInput, PickerViewComponent, pickedDay } from '../../shell/controls';
import { ApiTasktypeCall, ApiUserDataCall, createTask, newTaskBody, writeOutcome, type TaskTypeRecord, type TaskUserRecord } from './taskApi';

/** The six user pickers: the first starts on the list's first user, the notify pickers on none. */
export const USER_PICKERS: readonly { title: string; startsOnFirst: boolean }[] = [
  { title: 'Issued To ', startsOnFirst: true },
  { title: 'Notify 1', startsOnFirst: false },
  { title: 'Notify 2', startsOnFirst: false },
  { title: 'Notify 3', startsOnFirst: false },
  { title: 'Notify 4', startsOnFirst: false },
  { title: 'Notify 5', startsOnFirst: false },
];

/**
 * Shown for a repeat as well as passed on for a fresh save, so pressing "Save" again reads like a
 * success.
 */
const TASK_SAVED = 'Task Submitted successfully';

/**
 * Which list is open, null for none. For users, `index` is the place in both USER_PICKERS and
 * `chosenUsers`.
 */
type Open = { kind: 'type' } | { kind: 'user'; index: number } | null;

/** What "Save" refuses, in the order it checks; undefined when the task may be sent. */
export function saveRefusal(startDate: string, description: string, issuedTo: TaskUserRecord | undefined): string | undefined {
  // With several things missing only the first is named: an empty form asks for the due date, and
  // the task text comes up after that is filled.
  if (startDate === '') return 'Please Select Due Date';
  if (description === '') return 'Please Fill Task';
  // Happens when the user list is empty or has not come back, since otherwise the first user is
  // already chosen.
  if (!issuedTo) return 'Please Select Issued To';
  return undefined;
}


function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.titleCell}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

export function TaskComposeScreen() {
  const users = useLatestRequest<unknown>();
  const types = useLatestRequest<unknown>();
  const [userData, setUserData] = useState<TaskUserRecord[]>([]);
  // One slot for each entry of USER_PICKERS, in the same order: slot 0 is the person the task is
  // issued to, slots 1 to 5 the notified ones. Saving relies on these places, so reordering the
  // pickers changes who gets the task.
  const [chosenUsers, setChosenUsers] = useState<(TaskUserRecord | undefined)[]>(USER_PICKERS.map(() => undefined));
  const [taskType, setTaskType] = useState<TaskTypeRecord[]>([]);
  const [selectTasktype, setSelectTasktype] = useState<TaskTypeRecord | undefined>();
  const [open, setOpen] = useState<Open>(null);
  // The text of the Description box, which is sent as the task.
  const [txtsearch, setTxtsearch] = useState('');
  const [startDate, setStartDate] = useState('');
  const [openStartDate, setOpenStartDate] = useState(false);
  // Only a hint in the empty date box. It never enters `startDate`, so saving is refused until a
  // day is really picked, even if that day is today.
  const [Today] = useState(() => formatDate(new Date(), 'DD-MMM-YYYY'));
  const saving = useSingleFlight();
  const sent = useAcceptedForm();
  // Taken out of the hook results so that the effect depends on the two functions and not on
  // objects that also carry the changing status.
  const { run: runUsers } = users;
  const { run: runTypes } = types;

  useEffect(() => {
    // Both lists are asked at once; each answer fills only its own pickers.
    void runUsers(ApiUserDataCall).then((r) => {
      // Without a successful answer the pickers keep what they have, and the other list is not
      // affected.
      if (r?.kind !== 'ok') return;
      // The reply is untyped and may be null; the optional access then gives recordsOf undefined
      // instead of throwing.
      const list = recordsOf<TaskUserRecord>((r.reply as { data?: unknown } | null)?.data);
      setUserData(list);
      // Sets all six slots at once. An empty list leaves the first one undefined too, which
      // saveRefusal later catches.
      setChosenUsers(USER_PICKERS.map((p) => (p.startsOnFirst ? list[0] : undefined)));
    });
    void runTypes(ApiTasktypeCall).then((r) => {
      if (r?.kind !== 'ok') return;
      const list = recordsOf<TaskTypeRecord>((r.reply as { data?: unknown } | null)?.data);
      setTaskType(list);
      // The first type is chosen in advance. With an empty list it is undefined, and saving does
      // not refuse that.
      setSelectTasktype(list[0]);
    });
  }, [runUsers, runTypes]);

  // The order matters: the check comes before the body is built, and the repeat test before the
  // call, so a refused or repeated form never reaches the server.
  const SaveTaskData = () =>
    saving.run(async () => {
      const refusal = saveRefusal(startDate, txtsearch, chosenUsers[0]);
      if (refusal) return showToast(refusal);
      // `slice(1)` passes the five notify slots in picker order; those left unpicked go along as
      // undefined.
      const body = newTaskBody({ taskType: selectTasktype, issuedTo: chosenUsers[0], notify: chosenUsers.slice(1) }, startDate, txtsearch);
      // The form stays after a success: the same task again is not created twice.
      if (sent.isRepeat(body)) return showToast(TASK_SAVED);
      const result = await createTask(body);
      // A failed call ends here without a toast from this function. The body is not marked as
      // accepted, so the same form can be sent again.
      if (result.kind !== 'ok') return;
      const outcome = writeOutcome(result.reply, TASK_SAVED);
      // Only a body the server took is remembered. After a refusal, pressing "Save" with the same
      // content makes a new call instead of claiming success.
      if (outcome.ok) sent.accept(body);
      showToast(outcome.text);
    });

  // Either list still loading shows the spinner, which lets touches through, so the form can be
  // filled meanwhile.
  const loading = users.status === 'loading' || types.status === 'loading';
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Row title="Task Type">
          <PickerBoxInput testID="picker-task-type" value={shownText(selectTasktype?.taskType)} onPressPicker={() => setOpen({ kind: 'type' })} />
        </Row>
        <Row title="Description">
          <TextInput
            testID="task-description"
            style={styles.description}
            multiline
            placeholder="Type Description"
            value={txtsearch}
            onChangeText={setTxtsearch}
          />
        </Row>
        <Row title="Due Date">
          <Pressable testID="due-date" accessibilityRole="button" accessibilityLabel="Due Date" onPress={() => setOpenStartDate(true)} style={styles.dateBox}>
            {startDate === '' ? (
              <View style={styles.dateEmpty}>
                <Glyph name="calendar" size={18} color="black" />
                <Text style={styles.dateText}>{Today}</Text>
              </View>
            ) : (
              <Text style={styles.dateText}>{startDate}</Text>
            )}
          </Pressable>
        </Row>
        {USER_PICKERS.map((p, index) => (
          <Row key={p.title} title={p.title}>
            <PickerBoxInput
              testID={`picker-user-${index}`}
              value={shownText(chosenUsers[index]?.userName)}
              onPressPicker={() => setOpen({ kind: 'user', index })}
            />
          </Row>
        ))}
        <View style={styles.save}>
          {saving.busy ? <ActivityIndicator testID="save-busy" color={color.headerStylecolor} /> : null}
          <GenralButton testID="task-save" value="Save" onButtonPress={() => void SaveTaskData()} />
        </View>
      </ScrollView>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator testID="screen-loading" size="large" color={color.headerStylecolor} />
        </View>
      ) : null}

      <PickerViewComponent
        isShow={open?.kind === 'type'}
        arrShow={taskType}
        keyShow="taskType"
        onClosePicker={(_show, item) => {
          // Closing without a choice gives no item, and the earlier type then stays.
          if (item) setSelectTasktype(item);
          setOpen(null);
        }}
      />
      <PickerViewComponent
        isShow={open?.kind === 'user'}
        arrShow={userData}
        keyShow="userName"
        onClosePicker={(_show, item) => {
          // The index comes from the open picker, with -1 as the guard when no user picker is
          // open.
          const index = open?.kind === 'user' ? open.index : -1;
          // Replaces one slot and copies the others: index 2 changes "Notify 2" alone. The same
          // user may be chosen in several slots, as nothing here compares them.
          if (item && index >= 0) setChosenUsers((c) => c.map((u, i) => (i === index ? item : u)));
          setOpen(null);
        }}
      />
      <DatePickerComponent
        isOpen={openStartDate}
        date={new Date()}
        onConfirm={(choice) => {
          // Fills the due date that saveRefusal looks for; cancelling leaves the earlier one in
          // place.
          setStartDate(pickedDay(choice));
          setOpenStartDate(false);
        }}
        onCancel={() => setOpenStartDate(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 10, paddingBottom: 40 },
  row: { flexDirection: 'row', marginTop: 10, alignItems: 'stretch' },
  titleCell: { width: 110, backgroundColor: color.headerStylecolor, justifyContent: 'center', padding: 6, borderRadius: 4 },
  title: { color: 'white', fontWeight: 'bold' },
  control: { flex: 1, marginLeft: 6, justifyContent: 'center' },
  description: { minHeight: 70, borderWidth: 1, borderColor: color.genraltextColor ?? '#999', borderRadius: 5, padding: 6, textAlignVertical: 'top' },
  dateBox: { height: 40, borderWidth: 1, borderColor: color.genraltextColor ?? '#999', borderRadius: 5, justifyContent: 'center', paddingHorizontal: 8 },
  dateEmpty: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateText: { color: 'black', fontSize: 15 },
  save: { marginTop: 10 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
