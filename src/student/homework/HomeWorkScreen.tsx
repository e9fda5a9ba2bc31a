/*
 * Leads a student through three dependent requests: the subjects of the class, the dates of the
 * chosen subject, and the homework of the chosen date. Subjects load through the focus hook, while
 * the other two requests start from the handlers that close the pickers. The lists are worked out
 * from the replies on every render; state holds just the chosen subject, the chosen date and which
 * picker is open. A date is reformatted on arrival, and that same text is shown and sent back to
 * the server.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { DownloadIcon } from '../../shell/DownloadIcon';
import { color } from '../../shell/resources';
import { formatServerDate } from '../../shell/dates';
import { PickerInput, PickerViewComponent } from '../../shell/controls';
import { ScreenShell } from '../../shell/ScreenShell';
import { useFocusRequest } from '../../shell/useFocusRequest';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { listOf, type ApiReply } from '../../shell/request';
import { recordsOf, shownText } from '../../shell/shownText';
import { rowKey } from '../notices/noticeText';
import { ApiHomedatecall, Apihomworklistcall, ApiSubjectcall, type HomeworkDateRecord, type HomeworkRecord, type HomeworkSubjectRecord } from './api';

type Reply<T> = ApiReply<T[]> | null;

// A date as the server writes it becomes "DD-MMM-YYYY", which is shown and sent back; a text
// that is no date stays as it came.
const datesOf = (reply: Reply<HomeworkDateRecord> | undefined): HomeworkDateRecord[] =>
  recordsOf<HomeworkDateRecord>(listOf(reply ?? undefined)).map((d) => ({ ...d, hDate: formatServerDate(d.hDate, 'DD-MMM-YYYY') || shownText(d.hDate) }));

function HomeworkRow({ item }: { item: HomeworkRecord }) {
  // A missing file name is treated like an empty one, and the row then shows its text without an
  // icon.
  const file = shownText(item.imgFileName);
  return (
    <View style={styles.row} testID="homework-row">
      <Text style={styles.rowText}>{shownText(item.hw)}</Text>
      {file !== '' ? (
        <DownloadIcon address={file} size={26} />
      ) : null}
    </View>
  );
}

/** Homework of the student's class: a subject, then one of its dates, then that day's homework. */
export function HomeWorkScreen() {
  const subjects = useFocusRequest<Reply<HomeworkSubjectRecord>>(ApiSubjectcall, { once: true });
  // Dates and homework have separate request holders, so the homework can be cleared without
  // touching the dates.
  const dates = useLatestRequest<Reply<HomeworkDateRecord>>();
  const homework = useLatestRequest<Reply<HomeworkRecord>>();
  const [subject, setSubject] = useState<HomeworkSubjectRecord | undefined>();
  const [date, setDate] = useState<HomeworkDateRecord | undefined>();
  // One value for both pickers means they can never be open together.
  const [picking, setPicking] = useState<'subject' | 'date' | undefined>();

  const subjectList = recordsOf<HomeworkSubjectRecord>(listOf(subjects.reply ?? undefined));
  const dateList = datesOf(dates.reply);
  const homeworkList = recordsOf<HomeworkRecord>(listOf(homework.reply ?? undefined));

  // Called when the picker closes, with or without a choice. Closing without one falls back to the
  // current subject and asks for its dates again; if there is none yet, the picker just closes.
  const selectSubject = (_show: false, picked?: HomeworkSubjectRecord) => {
    setPicking(undefined);
    const chosen = picked ?? subject;
    if (!chosen) return;
    // Ids may be numbers or strings, so they are compared as text. Picking the same subject again
    // keeps the date and homework on screen, though its dates are still requested.
    if (picked && shownText(picked.subjectID) !== shownText(subject?.subjectID)) {
      // Another subject: nothing of the previous one may stand under it.
      setDate(undefined);
      homework.clear();
    }
    setSubject(chosen);
    // Uses chosen rather than subject, because the state set just above does not change until the
    // next render.
    void dates.run(() => ApiHomedatecall(chosen.subjectID));
  };

  // Works like the subject handler: closing without a choice repeats the request for the current
  // date. A subject is required as well, since the homework query needs both.
  const selectedSubjectlist = (_show: false, picked?: HomeworkDateRecord) => {
    setPicking(undefined);
    const chosen = picked ?? date;
    if (!chosen || !subject) return;
    setDate(chosen);
    // Sends the date in the form the list shows, for example "10-Dec-2024", not the server's
    // original text.
    void homework.run(() => Apihomworklistcall(subject.subjectID, shownText(chosen.hDate)));
  };

  // Any one of the three requests in progress puts the whole screen in its loading state.
  const loading = subjects.status === 'loading' || dates.status === 'loading' || homework.status === 'loading';
  return (
    <ScreenShell loading={loading} testID="homework">
      <View style={styles.form}>
        <Text style={styles.label}>Subject :</Text>
        <PickerInput testID="homework-subject" value={shownText(subject?.subjectName)} onPressPicker={() => setPicking('subject')} />
        <Text style={[styles.label, styles.gap]}>Homework Date :</Text>
        <PickerInput testID="homework-date" value={shownText(date?.hDate)} onPressPicker={() => setPicking('date')} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>HomeWork</Text>
        <FlatList data={homeworkList} keyExtractor={rowKey} renderItem={({ item }) => <HomeworkRow item={item} />} />
      </View>
      <PickerViewComponent isShow={picking === 'subject'} arrShow={subjectList} keyShow="subjectName" onClosePicker={selectSubject} />
      <PickerViewComponent isShow={picking === 'date'} arrShow={dateList} keyShow="hDate" onClosePicker={selectedSubjectlist} />
    </ScreenShell>
  );
}

/**
 * The form keeps its natural height and the panel takes the rest through flex: 1, which gives the
 * list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  form: { padding: 14 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  gap: { marginTop: 16 },
  panel: { flex: 1, marginHorizontal: 10, marginBottom: 10, borderWidth: 1, borderColor: '#ccc', borderRadius: 4, backgroundColor: '#fff' },
  panelTitle: { padding: 10, fontSize: 16, fontWeight: 'bold', color: '#fff', backgroundColor: color.headerStylecolor },
  row: { flexDirection: 'row', alignItems: 'center', margin: 8, padding: 10, borderWidth: 1, borderColor: '#ddd', borderRadius: 4 },
  rowText: { flex: 1, fontSize: 15, color: '#222', marginRight: 8 },
});
