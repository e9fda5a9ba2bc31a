/*
 * Shows a student's discipline records for a chosen type and date. Picking a student or a type
 * loads the matching dates, and picking a date starts a short wait before the records are
 * requested. Dates and records have separate request holders, so a new student or type can drop
 * records still out while the dates load. One flag governs both the lower pickers and the record
 * cards. The wait is held in a ref and is cancelled when the screen loses focus or unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { PickerInput, PickerViewComponent } from '../shell/controls';
import { ScreenShell } from '../shell/ScreenShell';
import { recordsOf, shownText } from '../shell/shownText';
import type { ApiReply } from '../shell/request';
import { useLatestRequest } from '../shell/useLatestRequest';
import { showToast } from '../platform/toast';
import type { FacultyStudentRecord } from '../shell/facultyStudents';
import {
  ApiDisciplinedatecall,
  ApiDisciplinerecordcall,
  DISCIPLINE_TYPES,
  entryDateText,
  subHeadOf,
  type DisciplineDateRecord,
  type DisciplineRecordRow,
} from './disciplineRequests';
import { DropDown } from './DropDown';
import { StudentPicker, useFacultyStudents } from './StudentPicker';
import { classroomStyles } from './parts';

/**
 * Measured from the latest call to selectDate, since each call restarts the wait.
 */
export const DATE_PICK_WAIT_MS = 1000;

export function DisciplineReportScreen() {
  const { students, loading } = useFacultyStudents();
  const [selectedstudent, setSelectedstudent] = useState<FacultyStudentRecord | undefined>();
  // Controls the type and date pickers in the header as well as the cards below, so setting it
  // false hides them together. Closing the student picker with a student selected sets it true
  // again.
  const [isShowdata, setIsShowdata] = useState(false);
  const [language, setLanguage] = useState<string | undefined>();
  // This position, and not the text in language, is what the requests send as category. It starts
  // at 0, so dates can be asked for before a type has been picked.
  const [choosenIndex, setChoosenIndex] = useState(0);
  // Begins with one blank entry, so the picker has a row before dates arrive. Picking that row
  // leads to no request, because selectDate stops on an empty date text.
  const [arrDatePicker, setArrDatePicker] = useState<DisciplineDateRecord[]>([{ entryDate: '' }]);
  const [isShowDatePicker, setIsShowDatePicker] = useState(false);
  const [selectdate, setSelectdate] = useState<DisciplineDateRecord | undefined>();
  const [arrrecord, setArrrecord] = useState<DisciplineRecordRow[]>([]);
  const dates = useLatestRequest<ApiReply<DisciplineDateRecord[]>>();
  const records = useLatestRequest<ApiReply<DisciplineRecordRow[]>>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Must keep the same identity between renders. The effects below depend on it, and a new
  // function each time would run their cleanup on every render and cancel a wait still in
  // progress.
  const stopWaiting = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  // The wait after a date tap ends with the screen: no request for a screen the user left.
  useFocusEffect(useCallback(() => () => stopWaiting(), [stopWaiting]));
  useEffect(() => stopWaiting, [stopWaiting]);

  // Student and category are arguments because the callers have just set them and state would
  // still hold the former values.
  const ApiDisciplinedatecallFor = async (student: FacultyStudentRecord, category: number) => {
    const result = await dates.run(() => ApiDisciplinedatecall(student.studentId, category));
    const reply = result?.kind === 'ok' ? result.reply : undefined;
    if (reply && reply.status === 1 && Array.isArray(reply.data)) {
      // Dates become display text as they are stored, so the picker, the input and the later
      // record request all use the same string. Other fields of each record are kept.
      setArrDatePicker(recordsOf<DisciplineDateRecord>(reply.data).map((d) => ({ ...d, entryDate: entryDateText(d.entryDate) })));
    }
  };

  const ApiDisciplinerecordcallFor = async (student: FacultyStudentRecord, date: DisciplineDateRecord, category: number) => {
    const result = await records.run(() => ApiDisciplinerecordcall(student.studentId, shownText(date.entryDate), category));
    if (!result || result.kind !== 'ok') return;
    const reply = result.reply;
    // Status 0 is the server's plain answer that there are no records. The old rows stay in state
    // but are hidden along with the pickers.
    if (reply && reply.status === 0) {
      setIsShowdata(false);
      showToast('No data Found');
      return;
    }
    // Unlike the dates, records are replaced for any status other than 0, so rows of an earlier
    // date do not remain under the new one.
    setArrrecord(recordsOf<DisciplineRecordRow>(reply?.data));
    setIsShowdata(true);
  };

  // Dates are requested on each close with a student selected, also without a new pick. The type
  // chosen earlier carries over to the new student.
  const selectstudentinfo = (item: FacultyStudentRecord | undefined) => {
    const next = item ?? selectedstudent;
    if (!next) return;
    if (item && item !== selectedstudent) {
      setSelectedstudent(item);
      // Records still out were asked for the student before.
      records.clear();
    }
    setIsShowdata(true);
    void ApiDisciplinedatecallFor(next, choosenIndex);
  };

  const changeKind = (value: string, position: number) => {
    setLanguage(value);
    setChoosenIndex(position);
    records.clear();
    if (selectedstudent) void ApiDisciplinedatecallFor(selectedstudent, position);
  };

  // The picker stays open during the wait, so the user can still change the pick. With calls at 0
  // ms and 600 ms the first is cancelled and a single request goes out at 1600 ms.
  const selectDate = (_show: false, item?: DisciplineDateRecord) => {
    stopWaiting();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setIsShowDatePicker(false);
      // Closing without a pick reuses the date chosen before, so its records are requested again.
      // With no date yet, the check below ends the step after the picker has closed.
      const date = item ?? selectdate;
      if (item) setSelectdate(item);
      if (!selectedstudent || !date || shownText(date.entryDate) === '') return;
      // Hides the cards of the previous date while the request runs; a usable answer brings the
      // view back with the new rows.
      setIsShowdata(false);
      void ApiDisciplinerecordcallFor(selectedstudent, date, choosenIndex);
    }, DATE_PICK_WAIT_MS);
  };

  const header = (
    <View>
      <Text style={classroomStyles.heading}>Student Discipline Report</Text>
      {selectedstudent ? null : <Text style={styles.hint}>Select Student</Text>}
      <StudentPicker students={students} selected={selectedstudent} onClose={selectstudentinfo} Height={20} />
      {isShowdata ? (
        <View>
          <Text style={styles.label}>Discipline Type:</Text>
          <DropDown testID="pick-discipline-type" entries={DISCIPLINE_TYPES} value={language} onChange={changeKind} />
          <Text style={styles.label}>Date</Text>
          <PickerInput testID="pick-date" Height={20} value={shownText(selectdate?.entryDate)} onPressPicker={() => setIsShowDatePicker(true)} />
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenShell loading={loading || dates.status === 'loading' || records.status === 'loading'} testID="discipline-report">
      <FlatList
        contentContainerStyle={classroomStyles.screen}
        data={isShowdata ? arrrecord : []}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <View style={classroomStyles.card}>
            <Text style={styles.blockHead}>Remarks</Text>
            <Text style={styles.blockText}>{shownText(item.remarks)}</Text>
            <Text style={styles.blockHead}>Punishment</Text>
            <Text style={styles.blockText}>{shownText(item.punishmentName)}</Text>
            <Text style={styles.blockHead}>SubHead</Text>
            <Text style={styles.blockText}>{subHeadOf(item)}</Text>
          </View>
        )}
      />
      <PickerViewComponent isShow={isShowDatePicker} arrShow={arrDatePicker} keyShow="entryDate" onClosePicker={selectDate} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  hint: { color: '#666', marginTop: 6 },
  label: { fontWeight: 'bold', marginTop: 14, color: 'black' },
  blockHead: { fontWeight: 'bold', color: 'grey', marginTop: 4 },
  blockText: { color: 'black', marginBottom: 4 },
});
