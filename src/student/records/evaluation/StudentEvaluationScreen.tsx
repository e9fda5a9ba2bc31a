/*
 * Three pickers narrow the choice down to one table of remarks. The year and month lists are asked
 * for at the start; the subject list needs both a month and a year, and the rows need all three
 * choices. Moving to another year or month drops the subject and its rows, then asks for the
 * subjects again. Each picker's close handler also runs without a pick, and then works with the
 * choice already made.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { PickerInput, PickerViewComponent } from '../../../shell/controls';
import { ScreenShell } from '../../../shell/ScreenShell';
import { color } from '../../../shell/resources';
import { hasData, listOf, type ApiReply } from '../../../shell/request';
import { shownText } from '../../../shell/shownText';
import { useFocusRequest } from '../../../shell/useFocusRequest';
import { useLatestRequest } from '../../../shell/useLatestRequest';
import {
  Apimonthcall,
  ApiStudentevaltion,
  ApiSubjectcall,
  Apiyearcall,
  type EvaluationMonthRecord,
  type EvaluationRow,
  type EvaluationSubjectRecord,
  type EvaluationYearRecord,
  ownEvaluationStudent,
} from '../../../shell/evaluationRequests';

/**
 * A single value for all three pickers, so at most one can be open.
 */
type Picking = 'year' | 'month' | 'subject' | undefined;

/**
 * Compares the values by the text they show, not by type or object identity, because a reloaded
 * list holds new objects for the same choice.
 */
const same = (a: unknown, b: unknown) => shownText(a) === shownText(b);

/** The student's evaluation in one subject of one month: year, then month, then subject. */
export function StudentEvaluationScreen() {
  const years = useFocusRequest(Apiyearcall, { once: true });
  // Each kind of request has its own holder, so clearing the evaluation leaves the month and
  // subject requests alone.
  const months = useLatestRequest<ApiReply<EvaluationMonthRecord[]>>();
  const subjects = useLatestRequest<ApiReply<EvaluationSubjectRecord[]>>();
  const evaluation = useLatestRequest<ApiReply<EvaluationRow[]>>();
  const [monthList, setMonthList] = useState<EvaluationMonthRecord[]>([]);
  const [subjectList, setSubjectList] = useState<EvaluationSubjectRecord[]>([]);
  const [rows, setRows] = useState<EvaluationRow[]>([]);
  const [selectedyear, setYear] = useState<EvaluationYearRecord | undefined>();
  const [selectedmonth, setMonth] = useState<EvaluationMonthRecord | undefined>();
  const [subject, setSubject] = useState<EvaluationSubjectRecord | undefined>();
  const [picking, setPicking] = useState<Picking>();

  // Runs at the start and again at every close of the year picker. A reply without data keeps the
  // months already listed.
  const askMonths = () =>
    void months.run(Apimonthcall).then((r) => {
      if (r?.kind === 'ok' && hasData(r.reply)) setMonthList(listOf(r.reply));
    });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the year request
  useEffect(askMonths, []);

  // What belonged to the earlier choice goes; the rows shown always match the fields.
  const forgetSubject = () => {
    // Only the chosen subject and its rows go here; the list of subjects to choose from is emptied
    // by askSubjects.
    setSubject(undefined);
    setRows([]);
    evaluation.clear();
  };
  const askSubjects = (month: EvaluationMonthRecord, year: EvaluationYearRecord) => {
    // Emptied before the request, so subjects of the earlier month or year cannot be picked while
    // the new ones load, nor after a failure.
    setSubjectList([]);
    void subjects.run(() => ApiSubjectcall(ownEvaluationStudent(), { monthId: month.monthId, year: year.year })).then((r) => {
      if (r?.kind === 'ok') setSubjectList(listOf(r.reply));
    });
  };

  const selectedyearClose = (_show: false, picked?: EvaluationYearRecord) => {
    setPicking(undefined);
    // Without a pick the year stays as it was, but the months are still asked for again below.
    const year = picked ?? selectedyear;
    setYear(year);
    askMonths();
    // A new year: the month's subjects are asked again for it.
    if (!picked || (selectedyear && same(picked.year, selectedyear.year))) return;
    // A first year has nothing to drop, since a subject cannot be set before a year is.
    if (selectedyear) forgetSubject();
    // Passes the picked year because selectedyear still holds the old one in this render. Going
    // from 2023 to 2024 with March selected asks for the March subjects of 2024.
    if (selectedmonth) askSubjects(selectedmonth, picked);
  };

  const selectmonth = (_show: false, picked?: EvaluationMonthRecord) => {
    setPicking(undefined);
    const month = picked ?? selectedmonth;
    if (!month) return;
    // Choosing the same month again keeps the subject and rows, though its subjects are still
    // asked for anew.
    if (!selectedmonth || !same(month.monthId, selectedmonth.monthId)) forgetSubject();
    setMonth(month);
    // A month may be chosen before the year. It is kept, and the subjects are asked for once
    // selectedyearClose receives a year.
    if (selectedyear) askSubjects(month, selectedyear);
  };

  const selectsubjects = (_show: false, picked?: EvaluationSubjectRecord) => {
    setPicking(undefined);
    const chosen = picked ?? subject;
    // The query needs a year, a month and a subject. Closing without a pick repeats the request
    // for the current subject, if there is one.
    if (!chosen || !selectedyear || !selectedmonth) return;
    setSubject(chosen);
    void evaluation.run(() => ApiStudentevaltion(ownEvaluationStudent(), { monthId: selectedmonth.monthId, year: selectedyear.year }, chosen.subjectId)).then((r) => {
      if (r?.kind === 'ok' && hasData(r.reply)) setRows(listOf(r.reply));
    });
  };

  const loading = years.status === 'loading' || [months, subjects, evaluation].some((r) => r.status === 'loading');
  // The row key includes the index because rows can share a subjectId, which alone would give
  // duplicate keys.
  return (
    <ScreenShell loading={loading} testID="student-evaluation">
      <View style={styles.form}>
        <Text style={styles.title}>STUDENT EVALUATION</Text>
        <Text style={styles.label}>Select Year:</Text>
        <PickerInput testID="evaluation-year" value={shownText(selectedyear?.year)} onPressPicker={() => setPicking('year')} />
        <Text style={styles.label}>Select Month:</Text>
        <PickerInput testID="evaluation-month" value={shownText(selectedmonth?.monthName)} onPressPicker={() => setPicking('month')} />
        <Text style={styles.label}>Select Subject:</Text>
        <PickerInput testID="evaluation-subject" value={shownText(subject?.subjectName)} onPressPicker={() => setPicking('subject')} />
      </View>
      <View style={styles.table}>
        <Text style={styles.band}>Evaluation Report</Text>
        <View style={styles.row}>
          <Text style={[styles.left, styles.head]}>Academics</Text>
          <Text style={[styles.right, styles.head]}>Remarks</Text>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${shownText(item.subjectId)}#${index}`}
          renderItem={({ item }) => (
            <View style={styles.row} testID="evaluation-row">
              <Text style={styles.left}>{shownText(item.subHeadName)}</Text>
              <Text style={styles.right}>{shownText(item.grade)}</Text>
            </View>
          )}
        />
      </View>
      <PickerViewComponent isShow={picking === 'year'} arrShow={listOf<EvaluationYearRecord>(years.reply)} keyShow="year" onClosePicker={selectedyearClose} />
      <PickerViewComponent isShow={picking === 'month'} arrShow={monthList} keyShow="monthName" onClosePicker={selectmonth} />
      <PickerViewComponent isShow={picking === 'subject'} arrShow={subjectList} keyShow="subjectName" onClosePicker={selectsubjects} />
    </ScreenShell>
  );
}

/**
 * The band's colour is read once, when the module loads.
 */
const styles = StyleSheet.create({
  form: { padding: 12 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#222', marginBottom: 8 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333', marginTop: 10 },
  table: { flex: 1, marginHorizontal: 10, marginBottom: 10, borderWidth: 1, borderColor: '#ccc' },
  band: { padding: 8, fontWeight: 'bold', color: '#fff', textAlign: 'center', backgroundColor: color.headerStylecolor },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#e2e2e2' },
  head: { fontWeight: 'bold' },
  left: { flex: 3, padding: 8, fontSize: 14, color: '#222' },
  right: { flex: 2, padding: 8, fontSize: 14, color: '#222' },
});
