/*
 * Draws the attendance layout around 22 constant rows, the first coded "A" and the rest "P".
 * Picked dates go into local state and back to their own boxes; they never reach the table. The
 * subject field and the SHOW button are given no handlers.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GenralButton, PickerInput } from '../../../shell/controls';
import { formatDate } from '../../../shell/dates';
import { DateBox } from '../DateBox';
import { attendanceStyles } from './AttendanceScreen';
import { AttendanceTable } from './AttendanceTable';
import type { AttendanceStatusRecord } from './attendance';

// A preview of the attendance layout: fixed rows, no request.
const STUB_ROWS: AttendanceStatusRecord[] = Array.from({ length: 22 }, (_, i) => ({ id: i, onDate: '23/12/2022', attendance_Status: i === 0 ? 'A' : 'P' }));

/**
 * Uses spaces, as in "23 Dec 2022", where dayText uses hyphens. The text is only displayed here,
 * so it need not match a query format.
 */
const shortDay = (d: Date) => formatDate(d, 'DD MMM YYYY');

/**
 * The table is drawn plain, so the fixed "23/12/2022" is printed as it stands and does not go
 * through rowDate.
 */
export function SchoolCalendarStubScreen() {
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  return (
    <View style={attendanceStyles.fill} testID="school-calendar-stub">
      <View style={attendanceStyles.card}>
        <View style={attendanceStyles.dates}>
          <View style={attendanceStyles.dateColumn}>
            <Text style={attendanceStyles.head}>From Date:</Text>
            <DateBox value={from} placeholder="Start Date" onPick={(d) => setFrom(shortDay(d))} />
          </View>
          <View style={attendanceStyles.dateColumn}>
            <Text style={attendanceStyles.head}>To Date:</Text>
            <DateBox value={to} placeholder="End Date" onPick={(d) => setTo(shortDay(d))} />
          </View>
        </View>
        <Text style={attendanceStyles.head}>Subject</Text>
        <View style={styles.subject}>
          <PickerInput value="Student/Parent" />
        </View>
        <GenralButton value="SHOW" />
      </View>
      <AttendanceTable rows={STUB_ROWS} presentCount={0} absentCount={0} plain />
    </View>
  );
}

const styles = StyleSheet.create({ subject: { marginBottom: 10 } });
