/*
 * Staff pick a student here, and the screen then fetches that student's digital ID record, whose
 * classId is needed for the attendance query. The order matters: SelectStudent stores the student
 * and starts the card request, and show does nothing until both are in state. A usable attendance
 * reply swaps the date form for the table. Closing the picker, with or without a pick, brings the
 * form back, with its dates kept.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GenralButton, PickerInput, PickerViewComponent } from '../../../shell/controls';
import { ScreenShell } from '../../../shell/ScreenShell';
import { useFocusRequest } from '../../../shell/useFocusRequest';
import { useLatestRequest } from '../../../shell/useLatestRequest';
import { shownText } from '../../../shell/shownText';
import type { ApiReply } from '../../../shell/request';
import { getDigitalId, type DigitalIdRecord } from '../../../shell/digitalId';
import { DateBox } from '../DateBox';
import { ApiStudentinfocall, sameStudent, type FacultyStudentRecord } from '../../../shell/facultyStudents';
import { ApiCallEvents, attendanceFrom, NO_ATTENDANCE, type AttendanceStatusRecord } from './attendance';
import { AttendanceTable } from './AttendanceTable';
import { attendanceStyles, dayText } from './AttendanceScreen';

/**
 * A single shared array, so students keeps the same reference from render to render while the list
 * has no reply.
 */
const NO_STUDENTS: FacultyStudentRecord[] = [];

/** A staff member's view of one of their students' attendance over a range. */
export function AttendanceReportScreen() {
  const list = useFocusRequest(ApiStudentinfocall, { once: true });
  const students = list.reply ?? NO_STUDENTS;
  const [student, setStudent] = useState<FacultyStudentRecord | undefined>();
  const [picking, setPicking] = useState(false);
  // The card of the chosen student only: a choice drops the card of the one before.
  const [digital, setDigital] = useState<DigitalIdRecord | undefined>();
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [shown, setShown] = useState(NO_ATTENDANCE);
  const [tableShown, setTableShown] = useState(false);
  const card = useLatestRequest<DigitalIdRecord>();
  const events = useLatestRequest<ApiReply<AttendanceStatusRecord[]>>();
  // Holds the latest choice outside the render cycle. A card callback closes over the render it
  // was started in, so it could not tell from student whether another choice has been made since.
  const chosen = useRef<FacultyStudentRecord | undefined>(undefined);

  const SelectStudent = (_show: false, picked?: FacultyStudentRecord) => {
    setPicking(false);
    // Closing without a pick falls back to the current student, whose card is then requested
    // again. With no student at all, nothing is requested.
    const next = picked ?? student;
    setTableShown(false);
    if (!next) return;
    // The old card must go at once, or show could send the former student's classId with the new
    // studentId. Picking the same student again keeps the card, so SHOW still works while it is
    // reloaded.
    if (!sameStudent(next, student)) {
      setDigital(undefined);
      events.clear();
    }
    chosen.current = next;
    setStudent(next);
    void card.run(() => getDigitalId(next.studentId)).then((result) => {
      // A card is stored only if its student is still the chosen one. After a failure digital
      // stays as it was, which for a newly chosen student is undefined, so SHOW does nothing.
      if (result?.kind === 'ok' && chosen.current === next) setDigital(result.reply);
    });
  };

  const show = () => {
    if (!student || !digital) return;
    // The class comes from the student's card, not from the signed-in user, who is a staff member
    // here. Dates not yet picked go out as empty strings.
    const q = { startDate, endDate, classId: digital.classId, studentId: student.studentId };
    void events.run(() => ApiCallEvents(q)).then((result) => {
      const next = result?.kind === 'ok' ? attendanceFrom(result.reply) : undefined;
      // A failed request or a reply without a list leaves the date form in view, so the user can
      // press SHOW again.
      if (!next) return;
      setShown(next);
      setTableShown(true);
    });
  };

  const loading = list.status === 'loading' || card.status === 'loading' || events.status === 'loading';
  return (
    <ScreenShell loading={loading} testID="attendance-report">
      <View style={attendanceStyles.card}>
        <Text style={attendanceStyles.head}>Student Name</Text>
        <PickerInput testID="report-student" value={shownText(student?.studentName)} onPressPicker={() => setPicking(true)} />
      </View>
      {tableShown ? (
        <AttendanceTable rows={shown.rows} presentCount={shown.presentCount} absentCount={shown.absentCount} />
      ) : (
        <View style={attendanceStyles.card}>
          <Text style={[attendanceStyles.head, styles.title]}>Attendance Status</Text>
          <View style={attendanceStyles.dates}>
            <View style={attendanceStyles.dateColumn}>
              <DateBox testID="report-from" icon="caret-down" value={startDate} placeholder="From Date" onPick={(d) => setStartDate(dayText(d))} />
            </View>
            <View style={attendanceStyles.dateColumn}>
              <DateBox testID="report-to" icon="caret-down" value={endDate} placeholder="To Date" onPick={(d) => setEndDate(dayText(d))} />
            </View>
          </View>
          <GenralButton testID="report-show" value="SHOW" onButtonPress={show} />
        </View>
      )}
      <PickerViewComponent isShow={picking} arrShow={students} keyShow="studentName" onClosePicker={SelectStudent} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center', marginBottom: 8 } });
