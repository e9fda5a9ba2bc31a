/*
 * Lists the employee's leave rows for today's date, opens the application form from a bar at the
 * top, and cancels an open row through a dialog. The one `load` function fills the list on mount
 * and again after a cancel answered with status 1. A row's trash button stores its `reqId` and
 * opens the dialog, whose submit button sends that id with the typed reason. Results are read in
 * two layers: `kind` says whether there is a reply to read, then the reply's own `status` and
 * `message` say what came of it.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { showToast } from '../../platform/toast';
import { ScreenShell } from '../../shell/ScreenShell';
import { Glyph } from '../../shell/Glyph';
import { color } from '../../shell/resources';
import { formatDate } from '../../shell/dates';
import { shownText } from '../../shell/shownText';
import { isStatusText, reportFailure, type ApiReply } from '../../shell/request';
import { NoRecordView } from '../../shell/NoRecordView';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { useSingleFlight } from '../../shell/useSingleFlight';
import { goTo } from '../../shell/navigation/routeRegistry';
import { BusyLabel } from '../../shell/controls';
import type { Id } from '../../shell/userInfo';
import { ApiCallDelete, Apileavestatuscall, listedRecords, type EmployeeLeaveStatusRecord } from './leaveApi';

/**
 * The type is taken from goTo's first parameter, so a change to that signature shows up here as a
 * type error.
 */
type Props = { navigation: Parameters<typeof goTo>[0] };

/**
 * Used for a reply that is neither a success nor a refusal with a text of its own.
 */
const CANCEL_FAILED = 'The leave could not be cancelled. Please try again.';

/** A request may be cancelled while `llId` reads as the number 0 (a blank or missing one does not). */
export function isOpenRequest(llId: unknown): boolean {
  // NaN fails this comparison, as does each number other than zero.
  if (typeof llId === 'number') return llId === 0;
  // The blank test has to stand beside the conversion, because Number('') and Number('  ') are
  // both 0 and would make a blank value look open. So '0' and ' 0 ' pass, '3' gives 3 and 'abc'
  // gives NaN and both fail, and null or undefined already fail the typeof test.
  return typeof llId === 'string' && llId.trim() !== '' && Number(llId) === 0;
}

/**
 * Gives '' for a missing reply or a message that is not a string, so callers can fall back with
 * `||` or compare with '' and need no further checks.
 */
const messageOf = (reply: ApiReply<unknown> | undefined) => (typeof reply?.message === 'string' ? reply.message : '');

/**
 * The employee's own leave requests with their status, the way to a new application, and the
 * cancelling of an open request with a reason. A cancel the server takes reloads the list.
 */
export function LeaveApplicationScreen({ navigation }: Props) {
  // Computed once, on the first render, so the string stays the same between renders. That keeps
  // `load` stable, and a reload after a cancel asks for the same day as the first load.
  const [today] = useState(() => formatDate(new Date(), 'DD-MMM-YYYY'));
  const [rows, setRows] = useState<EmployeeLeaveStatusRecord[]>([]);
  // Decides what an empty list shows: NoRecordView when the last usable reply was a status text,
  // otherwise nothing.
  const [refused, setRefused] = useState(false);
  const { run: runList, status: listStatus } = useLatestRequest<ApiReply<unknown>>();
  const [isVisible, setIsVisible] = useState(false);
  // The request that the dialog will cancel. The initial 0 is not sent, since only showmodel opens
  // the dialog and it sets the id first.
  const [canclereqid, setCanclereqid] = useState<Id | undefined>(0);
  const [canceltext, setCanceltext] = useState('');
  const submit = useSingleFlight();

  // Fetches the rows and applies the outcome. When `r` is undefined or not ok, both the rows and
  // the refusal mark stay as they were, so a failed reload keeps the list already on screen.
  const load = useCallback(() => {
    void runList(() => Apileavestatuscall(today)).then((r) => {
      const list = r?.kind === 'ok' ? listedRecords<EmployeeLeaveStatusRecord>(r.reply) : undefined;
      if (list) setRows(list);
      // Written for each ok reply, false included, so a later proper list clears an earlier
      // refusal.
      if (r?.kind === 'ok') setRefused(isStatusText(r.reply));
    });
  }, [runList, today]);

  // `load` returns nothing, so it can serve as the effect itself without a clean-up. It runs on
  // mount and again only if `runList` or `today` changes.
  useEffect(load, [load]);

  // Both updates happen in one press handler, so React draws the dialog with the row's id already
  // in place.
  const showmodel = (row: EmployeeLeaveStatusRecord) => {
    setCanclereqid(row.reqId);
    setIsVisible(true);
  };

  // Runs inside the single flight whose `busy` flag the Submit button shows. The id and the reason
  // are those of the render in which the button was pressed.
  const onSubmit = () =>
    submit.run(async () => {
      const result = await ApiCallDelete(canclereqid, canceltext);
      if (result.kind !== 'ok') {
        // The dialog stays open with the reason, to try again.
        reportFailure(result.error);
        return;
      }
      // Closing comes before the status is looked at, so a refusal closes the dialog too and is
      // told by toast alone.
      setIsVisible(false);
      const reply = result.reply;
      // The status is compared strictly, so '1' as a string is no success. For example, status 0
      // with the message 'Too late' shows that text, while status 0 with an empty message, or a
      // reply without a status, ends in CANCEL_FAILED.
      if (reply?.status === 1) {
        showToast(messageOf(reply) || 'Leave cancelled');
        load();
      } else if (reply?.status === 0 && messageOf(reply) !== '') {
        showToast(messageOf(reply));
      } else {
        showToast(CANCEL_FAILED);
      }
    });

  // The trash button is drawn only where isOpenRequest accepts the row, and it is the one way into
  // the cancel dialog.
  const doLeaveStatus = ({ item }: { item: EmployeeLeaveStatusRecord }) => (
    <View style={styles.card}>
      <Text style={styles.date}>{shownText(item.date)}</Text>
      <Text style={styles.line}>{`${shownText(item.totalDays)} - ${shownText(item.lName)}`}</Text>
      <View style={styles.statusRow}>
        <Text style={styles.status}>{shownText(item.status)}</Text>
        {isOpenRequest(item.llId) ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel this leave" onPress={() => showmodel(item)} style={styles.trash}>
            <Glyph name="trash" size={18} color="white" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // 'idle' counts as loading because the first render comes before the effect has started the
  // request.
  const loading = listStatus === 'idle' || listStatus === 'loading';

  // The list key joins the id with the index, so two rows with the same `reqId` of 12 still get
  // the distinct keys '12:0' and '12:1'. One dialog serves all rows, which is why the chosen id is
  // held in state and not in the row.
  return (
    <ScreenShell loading={loading} style={styles.page}>
      <Pressable
        accessibilityRole="button"
        onPress={() => goTo(navigation, 'Leave Application Submit')}
        style={[styles.applyBar, { backgroundColor: color.headerStylecolor }]}
      >
        <Text style={styles.applyText}>Apply for New Leave</Text>
        <Glyph name="angle-right" size={26} color="white" />
      </Pressable>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${shownText(item.reqId)}:${index}`}
        renderItem={doLeaveStatus}
        ListEmptyComponent={refused ? <NoRecordView /> : null}
        contentContainerStyle={styles.list}
      />

      {/* The back key leaves the dialog open: only its buttons close it. */}
      <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.shade}>
          <View style={styles.dialog}>
            <Text style={styles.question}>Are you want to cancel your leave ?</Text>
            <TextInput
              accessibilityLabel="Reason"
              placeholder="Reason"
              placeholderTextColor="#666"
              value={canceltext}
              onChangeText={setCanceltext}
              style={styles.reason}
            />
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={() => setIsVisible(false)} style={[styles.button, styles.cancel]}>
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ busy: submit.busy }}
                aria-busy={submit.busy}
                onPress={() => void onSubmit()}
                style={[styles.button, styles.submit]}
              >
                <BusyLabel value="Submit" busy={submit.busy} style={styles.buttonText} />
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </ScreenShell>
  );
}

/**
 * Some sizes belong together: the trash circle needs a radius of half its side (17 of 34), and the
 * bar's rounded right end needs half its height (25 of 50).
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  applyBar: {
    height: 50,
    marginTop: 10,
    marginRight: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopRightRadius: 25,
    borderBottomRightRadius: 25,
  },
  applyText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  list: { padding: 10 },
  card: {
    padding: 12,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  date: { fontSize: 12, fontWeight: 'bold', color: 'black' },
  line: { fontSize: 15, color: 'black', marginTop: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  status: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  trash: { width: 34, height: 34, borderRadius: 17, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: 'white', borderRadius: 8, padding: 16 },
  question: { fontSize: 16, fontWeight: '600', color: 'black' },
  reason: { borderBottomWidth: 1, borderBottomColor: '#999', marginTop: 14, paddingVertical: 6, fontSize: 15, color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingHorizontal: 18, paddingVertical: 9, borderRadius: 5, marginLeft: 10, justifyContent: 'center' },
  cancel: { backgroundColor: 'red' },
  submit: { backgroundColor: 'green', flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
