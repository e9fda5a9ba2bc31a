/*
 * Shows discipline entries in three dependent steps. Choosing a category clears what was shown and
 * asks for that category's dates; only when some arrive do the date picker and the Show button
 * appear. Show then asks for the entries of the chosen category and date, and the reply fills the
 * list below. Dates and entries use separate requests, and the spinner covers both.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { GenralButton, PickerInput, PickerViewComponent } from '../../shell/controls';
import { Glyph } from '../../shell/Glyph';
import { color } from '../../shell/resources';
import { listOf, type ApiReply } from '../../shell/request';
import { ScreenShell } from '../../shell/ScreenShell';
import { globalVariables } from '../../shell/session';
import { shownText } from '../../shell/shownText';
import { useLatestRequest } from '../../shell/useLatestRequest';
import {
  ApiDisciplinedatecall,
  ApiDisciplinerecordcall,
  DISCIPLINE_CATEGORIES,
  entryDatesOf,
  subHeadNameOf,
  type DisciplineCategoryId,
  type DisciplineDateRecord,
  type DisciplineRecordRow,
} from './discipline';

/**
 * Draws one entry as label and value pairs. The student's name comes from the session, not from
 * the entry, so the screen is tied to the signed-in user's record.
 */
function Entry({ item }: { item: DisciplineRecordRow }) {
  // The labels double as React keys below and must stay different from each other. A row is drawn
  // even when its value is missing, so every card has the same six labels.
  const rows: [string, unknown][] = [
    [`${shownText(globalVariables.userInfo.studentName)} Discipline Record:-`, subHeadNameOf(item)],
    ['Punishment:', item.punishmentName],
    ['Remark:-', item.remarks],
    ['Punishment 1:', item.mobilePunishText1],
    ['Punishment 2:', item.mobilePunishText2],
    ['Punishment 3:', item.mobilePunishText3],
  ];
  return (
    <View style={styles.card} testID="discipline-entry">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.pair}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{shownText(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/** A student's discipline entries: a category, then one of its dates, then "Show". */
export function DisciplineRecordScreen() {
  // Separate holders let a category change drop the entries request while the dates request goes
  // on.
  const dates = useLatestRequest<ApiReply<{ entryDate?: unknown }[]>>();
  const records = useLatestRequest<ApiReply<DisciplineRecordRow[]>>();
  // Undefined until the first tap, so no radio button starts out checked and no request is sent on
  // opening.
  const [selectedRadio, setRadio] = useState<DisciplineCategoryId | undefined>();
  const [arrDatePicker, setDates] = useState<DisciplineDateRecord[]>([]);
  const [isShowDatePicker, setShowDatePicker] = useState(false);
  // Kept across a category change: "Show" then asks for this date in the new category.
  const [selectdate, setDate] = useState<DisciplineDateRecord | undefined>();
  const [arrrecord, setRecords] = useState<DisciplineRecordRow[]>([]);

  const choose = (category: DisciplineCategoryId) => {
    setRadio(category);
    // Emptying the dates hides the picker and the Show button, so the earlier category's dates
    // cannot be picked while the new ones are on their way.
    setDates([]);
    setRecords([]);
    // A reply still out for the earlier category is dropped.
    records.clear();
    void dates.run(() => ApiDisciplinedatecall(category)).then((r) => {
      // On a failure the list stays empty, as cleared above, and the date row stays hidden;
      // tapping the category again repeats the request.
      if (r?.kind === 'ok') setDates(entryDatesOf(r.reply));
    });
  };

  const show = () => {
    // Both parts are needed for the request. The category is compared with undefined rather than
    // tested for truth, so an id of 0 would still count as chosen.
    if (selectedRadio === undefined || !selectdate) return;
    void records.run(() => ApiDisciplinerecordcall(selectedRadio, selectdate.entryDate)).then((r) => {
      // A refusal empties the list, so no earlier date's entries stand under this one.
      if (r?.kind === 'ok') setRecords(listOf(r.reply));
    });
  };

  // The row depends on the dates that arrived, not on the chosen date: a category without dates
  // offers no Show button even if a date is still held from before.
  const isshowpickerinput = arrDatePicker.length > 0;
  // Passed to the list as its header element, so the radio buttons and the date row scroll with
  // the entries and remain when there are none.
  const header = (
    <View style={styles.form}>
      <Text style={styles.heading}>Discipline Record</Text>
      <View style={styles.radios}>
        {DISCIPLINE_CATEGORIES.map(({ id, label }) => (
          <Pressable
            key={id}
            testID={`discipline-category-${id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selectedRadio === id }}
            style={styles.radio}
            onPress={() => choose(id)}
          >
            <Glyph name={selectedRadio === id ? 'dot-circle-o' : 'circle-o'} size={20} color={color.headerStylecolor} />
            <Text style={styles.radioText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {isshowpickerinput ? (
        <View style={styles.dateRow}>
          <View style={styles.picker}>
            <PickerInput testID="discipline-date" value={selectdate?.entryDate ?? ''} onPressPicker={() => setShowDatePicker(true)} />
          </View>
          <GenralButton testID="discipline-show" value="Show" onButtonPress={show} />
        </View>
      ) : null}
    </View>
  );

  // Keys join the id with the position, so entries with a missing or repeated id still get
  // different keys, such as "4#0" and "4#1".
  return (
    <ScreenShell loading={dates.status === 'loading' || records.status === 'loading'} testID="discipline-record">
      <FlatList data={arrrecord} ListHeaderComponent={header} keyExtractor={(item, i) => `${shownText(item.id)}#${i}`} renderItem={({ item }) => <Entry item={item} />} contentContainerStyle={styles.list} />
      <PickerViewComponent
        isShow={isShowDatePicker}
        arrShow={arrDatePicker}
        keyShow="entryDate"
        onClosePicker={(_show, picked) => {
          setShowDatePicker(false);
          // Closing the picker without a pick keeps the earlier date. A pick only stores the date;
          // the entries change when Show is pressed.
          if (picked) setDate(picked);
        }}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  form: { padding: 12 },
  heading: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#222' },
  radios: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radioText: { fontSize: 14, color: '#222' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picker: { flex: 1 },
  card: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 8, backgroundColor: '#fff', elevation: 2 },
  pair: { marginBottom: 6 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#222' },
  value: { fontSize: 14, color: '#333' },
});
