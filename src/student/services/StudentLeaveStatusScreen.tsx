/*
 * Shows two date boxes and keeps what is picked in them. The days live in this component's state
 * alone, so they are lost when the screen unmounts, and picking one sends no request.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatDate } from '../../shell/dates';
import { ScreenShell } from '../../shell/ScreenShell';
import { DateBox } from '../records/DateBox';

/** The staff's leave status form: a From and a To day, asked of nobody yet. */
export function StudentLeaveStatusScreen() {
  // Holds the formatted text, such as "11-Jan-2027", and not a Date; the empty string makes the
  // box show its placeholder. The two days are independent, with no check that From comes before
  // To.
  const [startDate, setStart] = useState('');
  const [endDate, setEnd] = useState('');
  return (
    <ScreenShell testID="student-leave-status">
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>From Date:</Text>
          <DateBox testID="status-from" icon="caret-down" value={startDate} placeholder="Start Date" onPick={(d) => setStart(formatDate(d, 'DD-MMM-YYYY'))} />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>To Date:</Text>
          <DateBox testID="status-to" icon="caret-down" value={endDate} placeholder="End Date" onPick={(d) => setEnd(formatDate(d, 'DD-MMM-YYYY'))} />
        </View>
      </View>
    </ScreenShell>
  );
}

/**
 * The fixed label width of 90 lines up both date boxes.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#fff', gap: 12, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { width: 90, fontSize: 14, fontWeight: 'bold', color: '#333' },
});
