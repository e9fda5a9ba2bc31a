/*
 * Drafts a list of discipline sub-heads for a student, held in component state alone. Choosing a
 * student loads subjects, choosing a subject loads its sub-heads, and closing the sub-head picker
 * appends a row to the table. Rows carry their own keys, which drive both rendering and removal.
 * The two request functions are exported and take the organisation from the session when called.
 * An empty tab view is exported alongside the form.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PickerInput, PickerViewComponent } from '../shell/controls';
import { ScreenShell } from '../shell/ScreenShell';
import { callApi, type ApiReply, type ApiResult } from '../shell/request';
import { apiUrl } from '../shell/query';
import { globalVariables } from '../shell/session';
import { recordsOf, shownText } from '../shell/shownText';
import { useLatestRequest } from '../shell/useLatestRequest';
import type { Id } from '../shell/userInfo';
import type { FacultyStudentRecord } from '../shell/facultyStudents';
import { StudentPicker, useFacultyStudents } from './StudentPicker';
import { classroomStyles } from './parts';

/**
 * The index signature lets further server fields pass through with type unknown, so code must
 * narrow them before use. The named fields are optional because a record may lack them.
 */
export type DisciplineSubjectRecord = { subjectId?: Id; subjectname?: string; [field: string]: unknown };
export type DisciplineSubHeadRecord = { subHeadName?: string; [field: string]: unknown };

/**
 * The student is the one thing the caller supplies; organisation, company and session ids are read
 * from the session at the moment of the call, so it must be filled by then.
 */
export function ApiSubjectcall(studentId: Id | undefined): Promise<ApiResult<ApiReply<DisciplineSubjectRecord[]>>> {
  const info = globalVariables.userInfo;
  return callApi(
    'GET',
    apiUrl('apiOnlineClassSubject', [
      ['OrgId', globalVariables.orgID],
      ['CompanyId', info.companyId],
      ['SessionId', info.sessionId],
      ['StudentId', studentId],
    ]),
  );
}

/**
 * The subject's id travels under the name HeadId: on this endpoint a subject plays the part of the
 * head its sub-heads belong to.
 */
export function ApiSubHeadscall(subjectId: Id | undefined): Promise<ApiResult<ApiReply<DisciplineSubHeadRecord[]>>> {
  return callApi('GET', apiUrl('apiOnlineClassSubHeads', [['OrgId', globalVariables.orgID], ['HeadId', subjectId]]));
}

/**
 * Undefined means keep the current list, and covers a missing result, a failure, another status
 * and data that is not an array. An empty array with status 1 is returned as a list and empties
 * the picker.
 */
function listIn<T extends object>(result: ApiResult<ApiReply<T[]>> | undefined): T[] | undefined {
  const reply = result?.kind === 'ok' ? result.reply : undefined;
  return reply && reply.status === 1 && Array.isArray(reply.data) ? recordsOf<T>(reply.data) : undefined;
}

/**
 * The key identifies a row, because the same sub-head can be added more than once and its name
 * would not tell the copies apart.
 */
type Row = { key: number; subHeadName: string };

/** A draft form for noting discipline sub-heads; it stores nothing and no route opens it. */
export function DisciplineSubHeadEntryScreen() {
  const { students, loading } = useFacultyStudents();
  const [selectedstudent, setSelectedstudent] = useState<FacultyStudentRecord | undefined>();
  const [arrSubject, setArrSubject] = useState<DisciplineSubjectRecord[]>([]);
  const [selectedsubject, setSelectedsubject] = useState<DisciplineSubjectRecord | undefined>();
  const [arrSubHead, setArrSubHead] = useState<DisciplineSubHeadRecord[]>([]);
  const [selectedsubheads, setSelectedsubheads] = useState<DisciplineSubHeadRecord | undefined>();
  // One value serves both pickers, so they cannot be open together. The student picker handles its
  // own opening.
  const [open, setOpen] = useState<'subject' | 'subhead' | null>(null);
  // The table starts with one blank row under key 0. It can be removed like any other, and the
  // list may become empty.
  const [arrTextbox, setArrTextbox] = useState<Row[]>([{ key: 0, subHeadName: '' }]);
  const subjects = useLatestRequest<ApiReply<DisciplineSubjectRecord[]>>();
  const subHeads = useLatestRequest<ApiReply<DisciplineSubHeadRecord[]>>();

  // Uses the local next and not the state for the request, since a student set in this call is not
  // readable from state until the next render. Closing without a pick asks again for the student
  // already selected, or does nothing if there is none.
  const selectstudentinfo = async (item: FacultyStudentRecord | undefined) => {
    const next = item ?? selectedstudent;
    if (!next) return;
    if (item) setSelectedstudent(item);
    const found = listIn(await subjects.run(() => ApiSubjectcall(next.studentId)));
    if (found) setArrSubject(found);
  };

  // The picker closes before anything else, so an early return cannot leave it open. As with the
  // student, closing without a pick reloads the sub-heads of the current subject.
  const selectsubject = async (_show: false, item?: DisciplineSubjectRecord) => {
    setOpen(null);
    const next = item ?? selectedsubject;
    if (!next) return;
    if (item) setSelectedsubject(item);
    const found = listIn(await subHeads.run(() => ApiSubHeadscall(next.subjectId)));
    if (found) setArrSubHead(found);
  };

  // A row is added on each close. If no item was picked, the sub-head chosen last is used once
  // more, so repeated rows are possible.
  const addlist = (_show: false, item?: DisciplineSubHeadRecord) => {
    setOpen(null);
    const chosen = item ?? selectedsubheads;
    if (item) setSelectedsubheads(item);
    // Keys grow along the list, so the last one plus 1 is free. With keys 0, 1, 2, removing 1
    // makes the next key 3; removing 2 instead makes it 2 again, which no remaining row has. An
    // empty list gives 1. The update works from the current rows, so additions close together do
    // not overwrite each other.
    setArrTextbox((rows) => [...rows, { key: (rows[rows.length - 1]?.key ?? 0) + 1, subHeadName: shownText(chosen?.subHeadName) }]);
  };

  // Remove filters by key inside a functional update, so two quick taps on different rows both
  // take effect instead of the second restoring the first.
  return (
    <ScreenShell loading={loading || subjects.status === 'loading' || subHeads.status === 'loading'}>
      <ScrollView contentContainerStyle={classroomStyles.screen}>
        <Text style={styles.label}>Select Student</Text>
        <StudentPicker students={students} selected={selectedstudent} onClose={(s) => void selectstudentinfo(s)} />
        <Text style={styles.label}>Select Subject</Text>
        <PickerInput testID="pick-subject" value={shownText(selectedsubject?.subjectname)} onPressPicker={() => setOpen('subject')} />
        <Text style={styles.label}>Select SubHeads</Text>
        <PickerInput testID="pick-subhead" value={shownText(selectedsubheads?.subHeadName)} onPressPicker={() => setOpen('subhead')} />
        <View style={[classroomStyles.row, styles.tableHead]}>
          <Text style={styles.cell}>SubHeads</Text>
          <Text style={styles.cell}>Delete</Text>
        </View>
        {arrTextbox.map((row) => (
          <View key={row.key} style={[classroomStyles.row, styles.tableRow]}>
            <Text style={styles.cell}>{row.subHeadName}</Text>
            <Pressable accessibilityRole="button" style={styles.cell} onPress={() => setArrTextbox((rows) => rows.filter((r) => r.key !== row.key))}>
              <Text style={styles.remove}>Remove</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <PickerViewComponent isShow={open === 'subject'} arrShow={arrSubject} keyShow="subjectname" onClosePicker={(s, i) => void selectsubject(s, i)} />
      <PickerViewComponent isShow={open === 'subhead'} arrShow={arrSubHead} keyShow="subHeadName" onClosePicker={addlist} />
    </ScreenShell>
  );
}

/** A placeholder tab: an empty view holding an empty text. */
export function EmptyTabScreen() {
  return (
    <View>
      <Text />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginTop: 14, color: 'black' },
  tableHead: { marginTop: 20, borderBottomWidth: 1, borderColor: '#999', paddingVertical: 6 },
  tableRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', paddingVertical: 6 },
  cell: { flex: 1, color: 'black' },
  remove: { color: 'red' },
});
