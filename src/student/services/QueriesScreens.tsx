/*
 * Lets a student read queries sent to the faculty and write a new one. The list screen loads
 * through useFocusRequest and copies a good reply into state, from which the cards are drawn. Its
 * round button leads to the form, which loads the query types, holds the picked type and the text,
 * and posts them through a single-flight save. A successful save navigates back to the list, whose
 * focus request then brings in the new state of the queries.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getPushToken } from '../../platform/push';
import { GenralButton, PickerBoxInput, PickerViewComponent } from '../../shell/controls';
import { Glyph } from '../../shell/Glyph';
import { goTo } from '../../shell/navigation/routeRegistry';
import { color } from '../../shell/resources';
import { hasData, isStatusText, listOf } from '../../shell/request';
import { NoRecordView } from '../../shell/NoRecordView';
import { ScreenShell } from '../../shell/ScreenShell';
import { shownText } from '../../shell/shownText';
import { useFocusRequest } from '../../shell/useFocusRequest';
import { useSingleFlight } from '../../shell/useSingleFlight';
import { MultiLineBox } from './MultiLineBox';
import { ApiCallQuery, ApiCallQueryDetails, ApiQuerySelectType, isAnswered, queryDateText, queryTypesOf, type FacultyQueryRecord, type QueryTypeRecord } from './queries';
import { savedOutcome } from './saveReply';

type Props = { navigation: Parameters<typeof goTo>[0] };

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue}>{value}</Text>
    </View>
  );
}

/**
 * The reply pair is drawn on isAnswered alone, so an open query shows just its text and date
 * instead of empty reply rows.
 */
function QueryCard({ item }: { item: FacultyQueryRecord }) {
  return (
    <View style={styles.card} testID="query-card">
      <Pair label="Query" value={shownText(item.qMsg)} />
      <Pair label="Date" value={queryDateText(item.qDate)} />
      {isAnswered(item) ? (
        <>
          <Pair label="Query Reply" value={shownText(item.reply)} />
          <Pair label="Reply Date" value={queryDateText(item.rDate)} />
        </>
      ) : null}
    </View>
  );
}

/** The student's queries with the faculty's replies, asked again at every return. */
export function QueriesScreen({ navigation }: Props) {
  const details = useFocusRequest(ApiCallQueryDetails);
  // The list is kept apart from the request's reply so that a later refusal cannot empty it: two
  // listed queries stay on screen when the next reply carries data null.
  const [TotalData, setTotalData] = useState<FacultyQueryRecord[]>([]);
  // Only a status-1 reply replaces the list; anything else leaves it as it was.
  useEffect(() => {
    // The array check matters as well as the status: a reply whose data is not a list must not
    // replace the rows.
    if (hasData(details.reply) && Array.isArray(details.reply.data)) setTotalData(listOf(details.reply));
  }, [details.reply]);

  // Keys join the id with the row's position, so records sharing an id still get distinct keys. An
  // empty list alone does not bring up the no-record view; isStatusText must also accept the
  // latest reply.
  return (
    <ScreenShell loading={details.status === 'loading'} testID="queries">
      <FlatList
        data={TotalData}
        keyExtractor={(item, i) => `${shownText(item.id)}#${i}`}
        renderItem={({ item }) => <QueryCard item={item} />}
        ListEmptyComponent={isStatusText(details.reply) ? <NoRecordView /> : null}
        contentContainerStyle={styles.list}
      />
      <Pressable testID="query-add" accessibilityRole="button" accessibilityLabel="New query" style={styles.add} onPress={() => goTo(navigation, 'Queriesform')}>
        <Glyph name="plus" size={24} color="#fff" />
      </Pressable>
    </ScreenShell>
  );
}

/** A new query to the faculty, of the type shown in the picker. */
export function QueriesFormScreen({ navigation }: Props) {
  const types = useFocusRequest(ApiQuerySelectType);
  // Taken once when the form mounts and passed to each save, so a retry after a refusal carries
  // the same time as the first attempt.
  const [openedAt] = useState(() => new Date());
  const [arrQueryTypes, setTypes] = useState<QueryTypeRecord[]>([]);
  // Stays undefined until types arrive, and also when none are listed; the save is still possible
  // then and passes undefined as the type.
  const [selecteQueryTypes, setShownType] = useState<QueryTypeRecord | undefined>();
  const [isShowPopupQueryType, setShowTypes] = useState(false);
  const [txtInput, setText] = useState('');
  const save = useSingleFlight();

  // Each arrival of the types shows the first one again, also after the user picked another.
  useEffect(() => {
    // Without a usable reply the effect stops here, leaving the current types and the pick
    // untouched.
    const got = queryTypesOf(types.reply);
    if (!got) return;
    setTypes(got.types);
    setShownType(got.shown);
  }, [types.reply]);

  // The picker calls this both for a choice and for a plain close. A close brings no record, so
  // the earlier type stays selected; the first argument is not used.
  const selectedQuerylist = (_show: false, picked?: QueryTypeRecord) => {
    setShowTypes(false);
    if (picked) setShownType(picked);
  };

  // The run covers the token lookup as well as the post, so the form counts as busy from the tap
  // until both have ended.
  const queryUpClick = () =>
    void save.run(async () => {
      const pushToken = await getPushToken();
      // The text and type are those of the render in which Save was tapped. Edits made while the
      // token is awaited do not enter this request.
      const result = await ApiCallQuery({ text: txtInput, type: selecteQueryTypes, openedAt, pushToken });
      // A refused or failed save keeps the type and the text for another try.
      if (savedOutcome(result, 'Query Save successfully')) goTo(navigation, 'Queries');
    });

  // With "handled", a tap on Save reaches the button while the keyboard is open, instead of being
  // spent on closing the keyboard.
  return (
    <ScreenShell loading={types.status === 'loading' || save.busy} testID="queries-form">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.typeRow}>
          <Text style={styles.label}>Select Query Type:</Text>
          <View style={styles.typePicker}>
            <PickerBoxInput testID="query-type" value={shownText(selecteQueryTypes?.queryType)} onPressPicker={() => setShowTypes(true)} />
          </View>
        </View>
        <Text style={styles.label}>Query:</Text>
        <MultiLineBox testID="query-text" accessibilityLabel="Query" placeholder="Enter your Query" value={txtInput} onChangeText={setText} />
        <GenralButton testID="query-save" value="Save" busy={save.busy} onButtonPress={queryUpClick} />
      </ScrollView>
      <PickerViewComponent isShow={isShowPopupQueryType} arrShow={arrQueryTypes} keyShow="queryType" onClosePicker={selectedQuerylist} />
    </ScreenShell>
  );
}

/**
 * The add button reaches 76 above the bottom edge (20 offset plus 56 height), so the list's bottom
 * padding of 90 lets the last card scroll 14 clear of it.
 */
const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 90 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 10, elevation: 2 },
  pair: { flexDirection: 'row', marginBottom: 4 },
  pairLabel: { width: 95, fontSize: 14, fontWeight: 'bold', color: '#333' },
  pairValue: { flex: 1, fontSize: 14, color: '#222' },
  add: { position: 'absolute', right: 20, bottom: 20, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: color.headerStylecolor },
  form: { padding: 14, gap: 8 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  typePicker: { flex: 1 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333' },
});
