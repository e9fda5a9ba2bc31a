/*
 * Holds the library search: a hook with the state and requests, and a form that draws them.
 * Opening the screen asks for the three picker lists and runs a search with empty text. After
 * that, picks update one shared choice and may reload a list or search again, while typed text
 * waits for the Search button. Results go into the list under the form, and the addresses of the
 * running and the shown search keep the button from repeating either.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { GenralButton, PickerInput, PickerViewComponent, TextInputData } from '../../shell/controls';
import { color } from '../../shell/resources';
import { isStatusText, listOf, type ApiReply } from '../../shell/request';
import { NoRecordView } from '../../shell/NoRecordView';
import { shownText } from '../../shell/shownText';
import { useLatestRequest } from '../../shell/useLatestRequest';
import {
  Apilibrarycall,
  ApilibraryMatcall,
  ApilibrarySubcall,
  ApiCallSearch,
  refreshedList,
  searchUrl,
  type LibraryMaterialTypeRecord,
  type LibraryRecord,
  type LibrarySearchResultRecord,
  type LibrarySubjectRecord,
  type SearchChoice,
} from './library';

/**
 * One value for all three pickers, so at most one of them can be open; undefined means that all
 * are closed.
 */
type Open = 'library' | 'material' | 'subject' | undefined;

/**
 * Derived from the hook's return value, so a field added there reaches the form's props without a
 * second declaration.
 */
export type BookSearch = ReturnType<typeof useBookSearch>;

/** The catalogue's lists and the search, asked once when the screen opens. */
export function useBookSearch() {
  // Each list and the search has its own request holder, so reloading the materials, for instance,
  // does not replace a search that is still out.
  const libraries = useLatestRequest<ApiReply<LibraryRecord[]>>();
  const materials = useLatestRequest<ApiReply<LibraryMaterialTypeRecord[]>>();
  const subjects = useLatestRequest<ApiReply<LibrarySubjectRecord[]>>();
  const search = useLatestRequest<ApiReply<LibrarySearchResultRecord[]>>();
  const [Data, setData] = useState<LibraryRecord[]>([]);
  const [Material, setMaterial] = useState<LibraryMaterialTypeRecord[]>([]);
  const [Subject, setSubject] = useState<LibrarySubjectRecord[]>([]);
  const [LibSearch, setLibSearch] = useState<LibrarySearchResultRecord[]>([]);
  // Kept apart from the empty result list: before the first answer the list is empty too, and the
  // "no record" view must not show then.
  const [searchRefused, setSearchRefused] = useState(false);
  const [choice, setChoice] = useState<SearchChoice>({ text: '' });
  const [open, setOpen] = useState<Open>();
  // The request callbacks run after later drawings and would otherwise see the lists as they were
  // when the request began. Rewriting the ref at each drawing lets refreshedList compare a reply
  // with the lists now held.
  const held = useRef({ Data, Material, Subject });
  held.current = { Data, Material, Subject };

  const askLibraries = () => void libraries.run(Apilibrarycall).then((r) => r?.kind === 'ok' && setData(refreshedList(r.reply, held.current.Data)));
  const askMaterials = () => void materials.run(ApilibraryMatcall).then((r) => r?.kind === 'ok' && setMaterial(refreshedList(r.reply, held.current.Material)));
  const askSubjects = () => void subjects.run(ApilibrarySubcall).then((r) => r?.kind === 'ok' && setSubject(refreshedList(r.reply, held.current.Subject)));
  // The search out, and the one whose reply the cards show, by their address.
  const searching = useRef<string | undefined>(undefined);
  // Refs rather than state, because runSearch must see a change at once, even before the next
  // drawing, and because nothing drawn depends on them.
  const onScreen = useRef<string | undefined>(undefined);
  const dosearch = (c: SearchChoice) => {
    const url = searchUrl(c);
    searching.current = url;
    // Forgotten as soon as a new search starts. If that search fails, this stays undefined, and
    // pressing Search again with the same choice sends it again.
    onScreen.current = undefined;
    void search.run(() => ApiCallSearch(c)).then((r) => {
      // A search replaced by a newer one, or a screen left: the newer one decides.
      if (!r) return;
      // Reached on success and failure alike. Were it cleared only on success, one failed search
      // would leave the Search button blocked.
      searching.current = undefined;
      // Nothing found, or refused: the cards go, so none stand under a text they do not match.
      if (r.kind === 'ok') {
        setLibSearch(listOf(r.reply));
        setSearchRefused(isStatusText(r.reply));
        onScreen.current = url;
      }
    });
  };
  // "Search" waits for the search out, and asks nothing for the search already on screen.
  const runSearch = () => {
    // Once the opening search has been answered, pressing Search with nothing typed or picked
    // gives the same address and sends nothing. The pickers call dosearch directly and so bypass
    // this test.
    if (searching.current !== undefined || onScreen.current === searchUrl(choice)) return;
    dosearch(choice);
  };

  useEffect(() => {
    askLibraries();
    askMaterials();
    askSubjects();
    dosearch({ text: '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Each handler keeps the earlier choice when the list is closed beside it, and still follows up.
  const selectedlibrary = (_show: false, picked?: LibraryRecord) => {
    setOpen(undefined);
    setChoice((c) => ({ ...c, library: picked ?? c.library }));
    // Choosing a library reloads the materials but does not search; the new library takes effect
    // with the next search.
    askMaterials();
  };
  const selectedlibrarymaterial = (_show: false, picked?: LibraryMaterialTypeRecord) => {
    setOpen(undefined);
    // The new choice is built as a value first because dosearch needs it right away: setChoice
    // shows its result only at the next drawing, so searching with choice here would use the
    // earlier material.
    const next = { ...choice, material: picked ?? choice.material };
    setChoice(next);
    askSubjects();
    dosearch(next);
  };
  const selectedSubject = (_show: false, picked?: LibrarySubjectRecord) => {
    setOpen(undefined);
    const next = { ...choice, subject: picked ?? choice.subject };
    setChoice(next);
    dosearch(next);
  };

  // One flag for all four requests: it stays true until the last of them has finished.
  const loading = [libraries, materials, subjects, search].some((r) => r.status === 'loading');
  return {
    Data,
    Material,
    Subject,
    LibSearch,
    searchRefused,
    choice,
    open,
    loading,
    setOpen,
    // Typing changes only the text and keeps the picks. It sends nothing, so there is no request
    // for each letter.
    setText: (text: string) => setChoice((c) => ({ ...c, text })),
    runSearch,
    selectedlibrary,
    selectedlibrarymaterial,
    selectedSubject,
  };
}

/**
 * Label and field of each line on a card, in display order. The label also serves as the React
 * key, so no two may be equal; keyof makes a misspelt field a type error.
 */
const CARD_ROWS: readonly [string, keyof LibrarySearchResultRecord][] = [
  ['Subject Name', 'subjectName'],
  ['Avaibility', 'avail'],
  ['Authors Name', 'authNames'],
  ['Issue Type', 'typeofStock'],
  ['Description', 'titleDesc'],
];

function ResultCard({ item }: { item: LibrarySearchResultRecord }) {
  return (
    <View style={styles.card} testID="book-card">
      {CARD_ROWS.map(([label, field]) => (
        <View key={label} style={styles.cardRow}>
          <Text style={styles.cardLabel}>{label}</Text>
          <Text style={styles.cardValue} numberOfLines={5}>
            {shownText(item[field])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The search form with its cards; the two library screens differ only in the placeholder. */
export function BookSearchForm({ search, placeholder }: { search: BookSearch; placeholder: string }) {
  const { choice, open, setOpen } = search;
  // Built as an element, not as a component defined inside this one. A new component type at each
  // drawing would remount the header, and the text input would lose its focus after every letter.
  const form = (
    <View style={styles.form}>
      <View style={styles.box}>
        <Text style={styles.label}>Library:</Text>
        <PickerInput testID="library-library" value={shownText(choice.library?.libName)} onPressPicker={() => setOpen('library')} />
        <Text style={styles.label}>Subject:</Text>
        <PickerInput testID="library-subject" value={shownText(choice.subject?.subjectName)} onPressPicker={() => setOpen('subject')} />
        <Text style={styles.label}>Material Type:</Text>
        <PickerInput testID="library-material" value={shownText(choice.material?.tTypeName)} onPressPicker={() => setOpen('material')} />
      </View>
      <TextInputData iconless testID="library-text" accessibilityLabel="Search text" placeholder={placeholder} value={choice.text} onChange={({ text }) => search.setText(text)} />
      <View style={styles.button}>
        <GenralButton testID="library-search" value="Search" onButtonPress={search.runSearch} />
      </View>
    </View>
  );
  // The form is the list's header, so it scrolls with the cards and stays visible when there are
  // none. Taps are handled while the keyboard is up, so Search responds to the first press. The
  // pickers stand beside the list and share the single open value.
  return (
    <>
      <FlatList data={search.LibSearch} ListHeaderComponent={form} ListEmptyComponent={search.searchRefused ? <NoRecordView /> : null} keyExtractor={(item, i) => `${shownText(item.id)}#${i}`} renderItem={({ item }) => <ResultCard item={item} />} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" />
      <PickerViewComponent isShow={open === 'library'} arrShow={search.Data} keyShow="libName" onClosePicker={search.selectedlibrary} />
      <PickerViewComponent isShow={open === 'material'} arrShow={search.Material} keyShow="tTypeName" onClosePicker={search.selectedlibrarymaterial} />
      <PickerViewComponent isShow={open === 'subject'} arrShow={search.Subject} keyShow="subjectName" onClosePicker={search.selectedSubject} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  form: { padding: 12 },
  box: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, marginBottom: 10, backgroundColor: '#fff' },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333', marginTop: 6 },
  button: { alignItems: 'center', marginTop: 8 },
  card: { marginHorizontal: 12, marginBottom: 10, borderWidth: 1, borderColor: color.headerStylecolor ?? '#ccc', borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  cardRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#eee' },
  cardLabel: { width: 120, padding: 8, color: '#fff', fontWeight: 'bold', backgroundColor: color.headerStylecolor },
  cardValue: { flex: 1, padding: 8, color: color.headerStylecolor },
});
