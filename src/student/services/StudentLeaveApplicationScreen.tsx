/*
 * Collects a leave request and posts it. The two date boxes and the reason box write into one form
 * object, which saveclick checks before anything is sent. A refusal from that check ends in a
 * toast; otherwise the form goes to ApiStudentleave inside a single-flight run, and savedOutcome
 * decides from the reply whether to leave for the Dashboard.
 */
import { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../../platform/toast';
import { GenralButton } from '../../shell/controls';
import { formatDate } from '../../shell/dates';
import { goTo } from '../../shell/navigation/routeRegistry';
import { ImageAssets } from '../../shell/resources';
import { ScreenShell } from '../../shell/ScreenShell';
import { globalVariables } from '../../shell/session';
import { shownText } from '../../shell/shownText';
import { useSingleFlight } from '../../shell/useSingleFlight';
import { DateBox } from '../records/DateBox';
import { ApiStudentleave, saveclick, type LeaveForm } from './leave';
import { MultiLineBox } from './MultiLineBox';
import { savedOutcome } from './saveReply';

type Props = { navigation: Parameters<typeof goTo>[0] };

/** Placeholder of an empty date box: the calendar glyph (drawn by the box) and its name. */
const showDate = (which: 'From' | 'To') => `${which} Date`;

/** A student's (or a parent's) request for leave over a range of days. */
export function StudentLeaveApplicationScreen({ navigation }: Props) {
  // Dates are held as display text, not as Date objects, and an empty string means not chosen yet.
  // The same text fills the box and goes into the request.
  const [form, setForm] = useState<LeaveForm>({ startDate: '', endDate: '', txtsearch: '' });
  // Its busy flag drives both the shell's loading state and the button, so one request is visible
  // in both places.
  const save = useSingleFlight();
  // Read from the shared session at each render. A change there does not by itself redraw the name
  // and class.
  const info = globalVariables.userInfo;
  // Merges into the latest state through the updater form, so patching one field keeps the others:
  // setting endDate leaves startDate and the reason as they were.
  const patch = (p: Partial<LeaveForm>) => setForm((f) => ({ ...f, ...p }));

  const onSave = () => {
    // A returned text is the reason for refusing and is shown as it is; a falsy result lets the
    // save go on. An empty form yields the start date message. The order of the days is not
    // compared here: From 11-Jan-2027 with To 09-Jan-2027 is sent as chosen.
    const refusal = saveclick(form);
    if (refusal) {
      showToast(refusal);
      return;
    }
    void save.run(async () => {
      // A refused or failed request keeps the form as filled for another try.
      if (savedOutcome(await ApiStudentleave(form), 'Leave Submitted successfully')) goTo(navigation, 'Dashboard');
    });
  };

  // Each picked day is turned into text at once, so 11 January 2027 is stored as "11-Jan-2027". As
  // on other forms, "handled" lets Save react to the first tap while the keyboard is open.
  return (
    <ScreenShell loading={save.busy} testID="student-leave">
      <ImageBackground source={ImageAssets.studentLeave} resizeMode="cover" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.title}>LEAVE APPLICATION</Text>
            <View style={styles.row}>
              <Text style={styles.who}>
                <Text style={styles.bold}>Name : </Text>
                {shownText(info.studentName)}
              </Text>
              <Text style={styles.who}>
                <Text style={styles.bold}>Class : </Text>
                {shownText(info.className)}
              </Text>
            </View>
            <View style={styles.row}>
              <View style={styles.half}>
                <Text style={styles.label}>From Date:</Text>
                <DateBox testID="leave-from" value={form.startDate} placeholder={showDate('From')} onPick={(d) => patch({ startDate: formatDate(d, 'DD-MMM-YYYY') })} />
              </View>
              <View style={styles.half}>
                <Text style={styles.label}>To Date:</Text>
                <DateBox testID="leave-to" value={form.endDate} placeholder={showDate('To')} onPick={(d) => patch({ endDate: formatDate(d, 'DD-MMM-YYYY') })} />
              </View>
            </View>
            <Text style={styles.label}>Reason/Remark:</Text>
            <MultiLineBox testID="leave-reason" accessibilityLabel="Reason/Remark" value={form.txtsearch} onChangeText={(txtsearch) => patch({ txtsearch })} />
            <GenralButton testID="leave-save" value="Save" busy={save.busy} onButtonPress={onSave} />
          </View>
        </ScrollView>
      </ImageBackground>
    </ScreenShell>
  );
}

/**
 * flexGrow lets the page fill the screen so the card can be centred, while a taller card still
 * scrolls; a fixed flex of 1 would limit the content to the visible height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, justifyContent: 'center', padding: 14 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14, gap: 6 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#222', marginBottom: 6 },
  row: { flexDirection: 'row', gap: 10, marginVertical: 4 },
  who: { flex: 1, fontSize: 14, color: '#222' },
  bold: { fontWeight: 'bold' },
  half: { flex: 1 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333', marginVertical: 4 },
});
