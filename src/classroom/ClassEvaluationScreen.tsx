/*
 * Builds a student's evaluation report from four choices: student, year, month and subject. Years
 * and months load once on mount, while choosing a student fetches a digital id record whose class,
 * section and student ids the later requests need. Closing the month picker asks for subjects, and
 * closing the subject picker asks for the report, whose Academics rows fill the list. A request is
 * skipped while something it depends on is absent, so the choices work best from top to bottom.
 * Changing an earlier choice clears requests still out for the old one.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { PickerInput, PickerViewComponent } from '../shell/controls';
import { ScreenShell } from '../shell/ScreenShell';
import { recordsOf, shownText } from '../shell/shownText';
import { reportFailure, type ApiReply, type ApiResult } from '../shell/request';
import { useLatestRequest } from '../shell/useLatestRequest';
import { getDigitalId, type DigitalIdRecord } from '../shell/digitalId';
import type { FacultyStudentRecord } from '../shell/facultyStudents';
import {
  Apimonthcall,
  ApiStudentevaltion,
  ApiSubjectcall,
  Apiyearcall,
  type EvaluationMonthRecord,
  type EvaluationRow,
  type EvaluationSubjectRecord,
  type EvaluationYearRecord,
} from '../shell/evaluationRequests';
import { StudentPicker, useFacultyStudents } from './StudentPicker';
import { classroomStyles } from './parts';

type Lists<T> = ApiReply<T[]>;

/** A `status` 1 list, or undefined when the reply leaves what is shown as it was. */
function listIn<T extends object>(result: ApiResult<Lists<T>> | undefined): T[] | undefined {
  // Missing and failed results end up the same as an unusable reply, so callers need a single
  // test. A status 1 reply with an empty array is still a list and replaces the old one.
  if (!result || result.kind !== 'ok') return undefined;
  const reply = result.reply;
  return reply && reply.status === 1 && Array.isArray(reply.data) ? recordsOf<T>(reply.data) : undefined;
}

/** The grades shown: the "Academics" items, in the server's order. */
export function academicRows(rows: readonly EvaluationRow[]): EvaluationRow[] {
  // The match is exact, including case. Rows headed Academics, Sports, Academics give the first
  // and third, and filter returns a new array without touching the stored one.
  return rows.filter((r) => r.headName === 'Academics');
}

/**
 * Shared by the year and month lists. The list starts empty and stays so after a failure, which is
 * reported, or after a reply without a usable list. The request function is read on the first run
 * alone, so passing a different one later has no effect.
 */
function useListOnce<T extends object>(request: () => Promise<ApiResult<Lists<T>>>): T[] {
  const [list, setList] = useState<T[]>([]);
  useEffect(() => {
    let live = true;
    request().then((result) => {
      if (!live) return;
      if (result.kind === 'failed') return reportFailure(result.error);
      const found = listIn(result);
      if (found) setList(found);
    });
    return () => {
      live = false;
    };
    // Asked once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return list;
}

/**
 * Names the one picker that is open, with null for none. The student picker is not part of it and
 * reports through its own onClose.
 */
type Open = 'year' | 'month' | 'subject' | null;

export function ClassEvaluationScreen() {
  const { students, loading } = useFacultyStudents();
  const year = useListOnce<EvaluationYearRecord>(Apiyearcall);
  const month = useListOnce<EvaluationMonthRecord>(Apimonthcall);
  const [selectedstudent, setSelectedstudent] = useState<FacultyStudentRecord | undefined>();
  // Holds the record for the selected student, or undefined while it is being fetched. The subject
  // and report requests take their ids from here and not from the student picked.
  const [digital, setDigital] = useState<DigitalIdRecord | undefined>();
  const [selectedyear, setSelectedyear] = useState<EvaluationYearRecord | undefined>();
  const [selectedmonth, setSelectedmonth] = useState<EvaluationMonthRecord | undefined>();
  const [subjectevalution, setSubjects] = useState<EvaluationSubjectRecord[]>([]);
  const [selectedSubjectType, setSelectedSubject] = useState<EvaluationSubjectRecord | undefined>();
  const [StudentEvaluation, setStudentEvaluation] = useState<EvaluationRow[]>([]);
  // Separates no report yet from a report without rows. It turns true with the first usable report
  // and stays true, so later answers replace the rows under the same heading.
  const [isStudentEvaluation, setIsStudentEvaluation] = useState(false);
  const [open, setOpen] = useState<Open>(null);
  const card = useLatestRequest<DigitalIdRecord>();
  const subjects = useLatestRequest<Lists<EvaluationSubjectRecord>>();
  const report = useLatestRequest<Lists<EvaluationRow>>();

  // A missing or failed result leaves the record as it was. After a change of student that means
  // undefined, and the guards in askSubjects and askReport keep holding requests back.
  const ApiDigitaid = async (student: FacultyStudentRecord) => {
    const result = await card.run(() => getDigitalId(student.studentId));
    if (result?.kind === 'ok') setDigital(result.reply);
  };

  // The month comes in as an argument because selectmonth has only just set it, and state would
  // still give the old value here. Student record and year were settled in earlier renders, so
  // they are read from state.
  const askSubjects = async (m: EvaluationMonthRecord | undefined) => {
    // Without all three parts there is no request and no message, and the subject list stays as it
    // is. Closing the month picker again, once the rest is there, tries again.
    if (!digital || !selectedyear || !m) return;
    const student = { classId: digital.classId, sectionId: digital.sectionId, studentId: digital.studentId };
    const found = listIn(await subjects.run(() => ApiSubjectcall(student, { monthId: m.monthId, year: selectedyear.year })));
    if (found) setSubjects(found);
  };

  // The subject is passed in for the same reason as the month in askSubjects, while the month
  // itself can be read from state by now.
  const askReport = async (subject: EvaluationSubjectRecord | undefined) => {
    if (!digital || !selectedyear || !selectedmonth || !subject) return;
    const student = { classId: digital.classId, sectionId: digital.sectionId, studentId: digital.studentId };
    const found = listIn(await report.run(() => ApiStudentevaltion(student, { monthId: selectedmonth.monthId, year: selectedyear.year }, subject.subjectId)));
    // Rows and flag are set together. A usable but empty answer therefore shows the report heading
    // with nothing beneath it, and an unusable one leaves the earlier report on screen.
    if (found) {
      setStudentEvaluation(found);
      setIsStudentEvaluation(true);
    }
  };

  const selectstudentinfo = (item: FacultyStudentRecord | undefined) => {
    // Closing without a pick falls back to the selected student and fetches the record again,
    // which gives a way to retry after a failure. With nobody selected there is nothing to ask.
    const next = item ?? selectedstudent;
    if (!next) return;
    if (item && item !== selectedstudent) {
      // The card of the student before must not serve this one's requests.
      setSelectedstudent(item);
      // From here until the new record arrives, subject and report requests stop at their guards.
      // Otherwise the new student's name would be on screen while the old student's ids were sent.
      setDigital(undefined);
      subjects.clear();
      report.clear();
    }
    void ApiDigitaid(next);
  };

  // A new year sends no request by itself; it just drops answers still due for the old one.
  // Subjects for the new year are asked for when the month picker next closes.
  const closeYear = (_show: false, item?: EvaluationYearRecord) => {
    setOpen(null);
    if (item && item !== selectedyear) {
      setSelectedyear(item);
      subjects.clear();
      report.clear();
    }
  };

  const selectmonth = (_show: false, item?: EvaluationMonthRecord) => {
    setOpen(null);
    const next = item ?? selectedmonth;
    if (item) setSelectedmonth(item);
    // Runs even when the month did not change, because subjects are about to be requested again
    // and a report still out belongs to the choice before.
    report.clear();
    void askSubjects(next);
  };

  // Closing without a pick repeats the report request for the current subject, which also serves
  // to fetch it again after the year or month was changed.
  const selectsubjects = (_show: false, item?: EvaluationSubjectRecord) => {
    setOpen(null);
    const next = item ?? selectedSubjectType;
    if (item) setSelectedSubject(item);
    void askReport(next);
  };

  // Any one of these requests keeps the screen in its loading state, so overlapping ones show as a
  // single wait that ends with the last.
  const busy = loading || card.status === 'loading' || subjects.status === 'loading' || report.status === 'loading';
  // Handed to the list as an element and not as a function defined here. An inline component would
  // be a new type on each render, and React would remount the pickers inside it and lose their
  // state.
  const header = (
    <View>
      <Text style={classroomStyles.heading}>Student Evaluation Report</Text>
      <StudentPicker students={students} selected={selectedstudent} onClose={selectstudentinfo} />
      <View style={styles.choice}>
        <Text style={styles.choiceLabel}>Select Year:</Text>
        <View style={styles.choicePicker}>
          <PickerInput testID="pick-year" value={shownText(selectedyear?.year)} onPressPicker={() => setOpen('year')} />
        </View>
      </View>
      <View style={styles.choice}>
        <Text style={styles.choiceLabel}>Select Month:</Text>
        <View style={styles.choicePicker}>
          <PickerInput testID="pick-month" value={shownText(selectedmonth?.monthName)} onPressPicker={() => setOpen('month')} />
        </View>
      </View>
      <View style={styles.choice}>
        <Text style={styles.choiceLabel}>Select Subject:</Text>
        <View style={styles.choicePicker}>
          <PickerInput testID="pick-subject" value={shownText(selectedSubjectType?.subjectName)} onPressPicker={() => setOpen('subject')} />
        </View>
      </View>
      {isStudentEvaluation ? (
        <View style={styles.reportTop}>
          <View style={styles.reportBand}>
            <Text style={styles.reportTitle}>Evaluation Report</Text>
          </View>
          <View style={styles.reportRow}>
            <Text style={[styles.wide, styles.head]}>Academics</Text>
            <Text style={[styles.narrow, styles.head]}>Remarks</Text>
          </View>
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenShell loading={busy} testID="class-evaluation">
      <FlatList
        contentContainerStyle={classroomStyles.screen}
        data={isStudentEvaluation ? academicRows(StudentEvaluation) : []}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <View style={[styles.reportRow, styles.reportItem]}>
            <Text style={styles.wide}>{shownText(item.subHeadName)}</Text>
            <Text style={styles.narrow}>{shownText(item.grade)}</Text>
          </View>
        )}
      />
      <PickerViewComponent isShow={open === 'year'} arrShow={year} keyShow="year" onClosePicker={closeYear} />
      <PickerViewComponent isShow={open === 'month'} arrShow={month} keyShow="monthName" onClosePicker={selectmonth} />
      <PickerViewComponent isShow={open === 'subject'} arrShow={subjectevalution} keyShow="subjectName" onClosePicker={selectsubjects} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  choiceLabel: { width: 120, fontWeight: 'bold', color: 'black' },
  choicePicker: { flex: 1 },
  reportTop: { marginTop: 20 },
  reportBand: { backgroundColor: 'green', padding: 8 },
  reportTitle: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  reportRow: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4 },
  reportItem: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  head: { fontWeight: 'bold' },
  wide: { width: '60%', color: 'black' },
  narrow: { width: '40%', color: 'black' },
});
