/*
 * Lists the students of a class with one status radio group each, counts the marks and sends them
 * to the server. The rows come either from a marking handed over in the route parameters or, for a
 * new one, from a request made once on opening that gives each student the preselected status.
 * Radio taps replace the row array, from which the counters are recomputed and which the save
 * sends. The save reply then decides whether the screen leaves or stays with its marks intact.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { GenralButton } from '../shell/controls';
import { ScreenShell } from '../shell/ScreenShell';
import { NoRecordView } from '../shell/NoRecordView';
import { globalVariables, homeRoute } from '../shell/session';
import { isOn } from '../shell/settings';
import { recordsOf, shownText } from '../shell/shownText';
import { isStatusText, reportFailure, type ApiReply } from '../shell/request';
import { useSingleFlight } from '../shell/useSingleFlight';
import { goTo } from '../shell/navigation/routeRegistry';
import { showToast } from '../platform/toast';
import {
  attendanceLayout,
  countfunction,
  STATUS_COLOURS,
  TOTAL_CAPTION_COLOUR,
  type AttendanceMarkingParams,
  type AttendanceStatusCode,
  type StudentAttendanceRow,
} from './attendanceCodes';
import { ApiSavedata, ApiShowdatacall, saveAttendanceRequest } from './attendanceRequests';
import { Radio } from './parts';

type Nav = Parameters<typeof goTo>[0];
/**
 * The parameters may be absent or partial, so the component falls back to an empty object and
 * checks the values it depends on.
 */
type Props = { navigation: Nav; route: { params?: Partial<AttendanceMarkingParams> } };

export const SAVE_FAILED_TEXT = 'Attendance could not be saved. Please try again.';
export const NO_STUDENTS_TEXT = 'No students in this class';

/** What the save reply means: leave with its text, or stay with the server's text. */
export function saveOutcome(reply: unknown): { saved: boolean; text: string } {
  // A reply that is not an object is treated as an empty one, which ends below as not saved with
  // SAVE_FAILED_TEXT.
  const r = (typeof reply === 'object' && reply !== null ? reply : {}) as ApiReply<unknown>;
  // An error text outranks the status: a reply with status 1 and the errorMessage 'Locked' counts
  // as not saved and shows 'Locked'.
  const error = shownText(r.errorMessage);
  if (error !== '') return { saved: false, text: error };
  const message = shownText(r.message);
  // Only the number 1 means saved; the text '1' falls through to the failure below, with the
  // server's message if there is one.
  if (r.status === 1) return { saved: true, text: message === '' ? 'Attendance saved' : message };
  return { saved: false, text: message === '' ? SAVE_FAILED_TEXT : message };
}

// A drawer screen: the stack's route table does not name it.
const STAFF_CARD: string = 'Digital ID';

/** Where a saved marking leaves for: the dashboard, else the staff card of the drawer, else the home. */
export function leaveAfterSave(navigation: Nav): void {
  // When this setting is on the dashboard is the only target, and neither fallback below is tried.
  if (isOn('isShowDashboard')) {
    goTo(navigation, 'Dashboard');
    return;
  }
  // Only the drawer of the standard screen set declares the staff card.
  if (!goTo(navigation, STAFF_CARD)) goTo(navigation, homeRoute());
}

export function AttendanceMarkingScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The client id decides which counters are shown and how the radio codes are split into rows, so
  // neither is fixed in the markup.
  const layout = attendanceLayout(globalVariables.userInfo.clientId);
  const modifying = params.selctedattandance === true;
  // The initialiser runs only at mount, so later changes to the route parameters do not overwrite
  // marks the user has already edited.
  const [Data, setData] = useState<StudentAttendanceRow[]>(() => (modifying ? recordsOf<StudentAttendanceRow>(params.newselctedattandance) : []));
  // A handed-over marking needs no request, so only a new one starts in the loading state.
  const [loading, setLoading] = useState(!modifying);
  const [refused, setRefused] = useState(false);
  const saving = useSingleFlight();
  // Recounts only when the array itself is replaced, so Data must never be changed in place or the
  // counters would go stale.
  const tally = useMemo(() => countfunction(Data), [Data]);

  useEffect(() => {
    // Fetching here would replace the handed-over marks with the preselected status.
    if (modifying) return undefined;
    // Cleared on unmount, so a reply arriving after the screen is gone neither sets state nor
    // reports a failure.
    let live = true;
    // Without a text value no status is preselected: each fetched row gets an empty code.
    const chosen = typeof params.attandanceselect === 'string' ? params.attandanceselect : '';
    ApiShowdatacall(params.ClassID, params._SectionId).then((result) => {
      if (!live) return;
      // Comes before the failure check, so a failed request also ends the loading state.
      setLoading(false);
      if (result.kind === 'failed') return reportFailure(result.error);
      const reply = result.reply;
      setRefused(isStatusText(reply));
      // Rows are taken only from a status 1 reply with an array. Anything else leaves the list
      // empty, and the refused flag then picks which empty view appears.
      if (!reply || reply.status !== 1 || !Array.isArray(reply.data)) return;
      setData(recordsOf<StudentAttendanceRow>(reply.data).map((row) => ({ ...row, attandance: chosen })));
    });
    return () => {
      live = false;
    };
    // The list of the period handed over when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index is the row's position in Data, which FlatList passes on unchanged. Only that row is
  // copied: choosing a code at index 2 replaces the third row and keeps the other row objects. The
  // updater form works from the newest rows, so the empty dependency list is sound and quick taps
  // do not undo each other.
  const selectRadio = useCallback((index: number, code: AttendanceStatusCode) => {
    setData((rows) => rows.map((row, i) => (i === index ? { ...row, attandance: code } : row)));
  }, []);

  // Recreated at each render, so it sends the Data currently shown. The run goes through `saving`,
  // whose busy flag also drives the loading state of the shell.
  const save = () =>
    saving.run(async () => {
      const result = await ApiSavedata(saveAttendanceRequest({ ClassID: params.ClassID, PeriodId: params.PeriodId, _SectionId: params._SectionId }, Data));
      // A refusal or a transport failure was told by the service; the rows stay.
      if (result.kind === 'failed') return reportFailure(result.error);
      const outcome = saveOutcome(result.reply);
      // The text is shown whether or not the save succeeded, but only success leaves the screen;
      // otherwise the marks stay for another try.
      showToast(outcome.text);
      if (outcome.saved) leaveAfterSave(navigation);
    });

  // An empty list has three looks: the no-record view after a refusal, nothing while loading, and
  // otherwise the text that the class has no students. Rows without a studentID get a key from
  // their index.
  return (
    <ScreenShell loading={loading || saving.busy} testID="attendance-marking">
      <View style={styles.header}>
        <Text style={styles.total}>
          <Text style={{ color: TOTAL_CAPTION_COLOUR }}>TOTAL </Text>
          <Text testID="count-TOTAL">{tally.modifyTotalCount}</Text>
        </Text>
        <View style={styles.counters}>
          {layout.counters.map((c) => (
            <Text key={c.caption} style={styles.counter}>
              <Text testID={`caption-${c.caption}`} style={{ color: STATUS_COLOURS[c.caption]?.caption }}>{`${c.caption} `}</Text>
              <Text testID={`count-${c.caption}`}>{tally[c.field]}</Text>
            </Text>
          ))}
        </View>
      </View>
      <FlatList
        style={styles.list}
        data={Data}
        keyExtractor={(row, index) => (row.studentID === undefined || row.studentID === null ? `row-${index}` : String(row.studentID))}
        ListEmptyComponent={refused ? <NoRecordView /> : loading ? null : <Text style={styles.empty}>{NO_STUDENTS_TEXT}</Text>}
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            <View style={styles.nameLine}>
              <Text style={styles.name}>{shownText(item.studentName)}</Text>
              <Text style={styles.number}>{shownText(item.displayNumber)}</Text>
            </View>
            {layout.radioRows.map((codes) => (
              <View key={codes.join()} style={styles.radioRow}>
                {codes.map((code) => (
                  <View key={code} style={styles.radio}>
                    <Radio
                      chosen={item.attandance === code}
                      fill={STATUS_COLOURS[code]?.radio ?? 'green'}
                      label={`${code} ${shownText(item.studentName)}`}
                      onPress={() => selectRadio(index, code)}
                    />
                    <Text style={styles.radioCaption}>{code}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        )}
      />
      <View style={styles.footer}>
        <GenralButton value="save" onButtonPress={save} />
      </View>
    </ScreenShell>
  );
}

/**
 * The list takes the space left between header and footer, so the save button stays visible
 * however many students there are.
 */
const styles = StyleSheet.create({
  header: { padding: 10, backgroundColor: '#f4f4f4', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  total: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  counters: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  counter: { marginRight: 14, fontWeight: 'bold', color: 'black' },
  list: { flex: 1 },
  empty: { padding: 20, fontSize: 15, color: '#555', textAlign: 'center' },
  card: { marginHorizontal: 10, marginVertical: 5, padding: 10, borderWidth: 1, borderColor: '#ddd', borderRadius: 6, backgroundColor: '#fff' },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: 'bold', color: 'black' },
  number: { marginLeft: 10, color: 'black' },
  radioRow: { flexDirection: 'row', marginTop: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  radioCaption: { marginLeft: 6, color: 'black' },
  footer: { paddingHorizontal: 12, paddingBottom: 12 },
});
