/*
 * Asks for the signed-in student's attendance once with empty dates when the screen is made, then
 * again with the picked range at each press of SHOW. Replies pass through attendanceFrom into the
 * shown state, which feeds the table. With isGroupType on, a web page is drawn instead, though the
 * same hooks and the first request still run. The date format and the styles are exported for the
 * neighbouring attendance screens.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GenralButton } from '../../../shell/controls';
import { ScreenShell } from '../../../shell/ScreenShell';
import { NoRecordView } from '../../../shell/NoRecordView';
import { isStatusText, type ApiReply } from '../../../shell/request';
import { WebPage } from '../../../shell/WebViewComponent';
import { formatDate } from '../../../shell/dates';
import { globalVariables } from '../../../shell/session';
import { isOn } from '../../../shell/settings';
import { useLatestRequest } from '../../../shell/useLatestRequest';
import { usePortalLink } from '../../../shell/usePortalLink';
import { DateBox } from '../DateBox';
import { ApiCallEvents, attendanceFrom, NO_ATTENDANCE, type AttendanceStatusRecord } from './attendance';
import { AttendanceTable } from './AttendanceTable';

/**
 * The same text is kept in state, shown in the date box and sent in the query, so its format must
 * stay what the request expects. 5 March 2024 becomes "05-Mar-2024".
 */
export const dayText = (day: Date) => formatDate(day, 'DD-MMM-YYYY');

/** The student's own attendance over a chosen range; the portal's page in group builds. */
export function AttendanceScreen() {
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [shown, setShown] = useState(NO_ATTENDANCE);
  // Tells whether the last successful reply was a status text instead of data. The no-record view
  // also needs an empty row list, so rows from an earlier range stay on screen after such a reply.
  const [refused, setRefused] = useState(false);
  const events = useLatestRequest<ApiReply<AttendanceStatusRecord[]>>();

  // Takes the dates as arguments rather than from state, so the first call can pass empty ones.
  // The class and student are read from the session at each call.
  const ask = (from: string, to: string) => {
    const info = globalVariables.userInfo;
    void events.run(() => ApiCallEvents({ startDate: from, endDate: to, classId: info.classId, studentId: info.studentId })).then((result) => {
      const next = result?.kind === 'ok' ? attendanceFrom(result.reply) : undefined;
      // A reply without a list keeps the earlier rows and totals. A failed request changes neither
      // these nor refused.
      if (next) setShown(next);
      if (result?.kind === 'ok') setRefused(isStatusText(result.reply));
    });
  };
  // The rows first, then the link, in every build.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is made
  useLayoutEffect(() => ask('', ''), []);
  // Called before the branch below because React needs the same hooks in the same order at every
  // render.
  const link = usePortalLink(() => ({ family: 'student', code: 'Attendanceview' }));

  if (isOn('isGroupType')) {
    return (
      <View style={styles.fill} testID="attendance-portal">
        <WebPage url={link} title="Attendance Status" />
      </View>
    );
  }
  return (
    <ScreenShell loading={events.status === 'loading'} testID="attendance-status">
      <View style={styles.card}>
        <View style={styles.dates}>
          <View style={styles.dateColumn}>
            <Text style={styles.head}>From Date</Text>
            <DateBox testID="attendance-from" value={startDate} placeholder="Start Date" onPick={(d) => setStartDate(dayText(d))} />
          </View>
          <View style={styles.dateColumn}>
            <Text style={styles.head}>To Date</Text>
            <DateBox testID="attendance-to" value={endDate} placeholder="End Date" onPick={(d) => setEndDate(dayText(d))} />
          </View>
        </View>
        <GenralButton testID="attendance-show" value="SHOW" onButtonPress={() => ask(startDate, endDate)} />
      </View>
      {refused && shown.rows.length === 0 ? <NoRecordView /> : <AttendanceTable rows={shown.rows} presentCount={shown.presentCount} absentCount={shown.absentCount} colonGap cutCodes />}
    </ScreenShell>
  );
}

/**
 * Shared with the staff report and the calendar preview, so a change here alters those screens
 * too.
 */
export const attendanceStyles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 10, padding: 10, borderRadius: 6, borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff' },
  dates: { flexDirection: 'row', marginBottom: 10 },
  dateColumn: { flex: 1, marginHorizontal: 4 },
  head: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 4 },
});
const styles = attendanceStyles;
