/*
 * Students get a list built from the curriculum request; other users get a portal page in a web
 * view. On the student side, each focus blanks both fields and asks for today's date, and each
 * pick then asks again with the other half of the date taken from a ref. Those refs, monthPart and
 * chosenYear, outlive a render without causing one. Replies become items, which decide between the
 * word "Empty" and the list panel.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { DownloadIcon } from '../../../shell/DownloadIcon';
import { PickerBoxInput, PickerViewComponent } from '../../../shell/controls';
import { ScreenShell } from '../../../shell/ScreenShell';
import { WebPage } from '../../../shell/WebViewComponent';
import { globalVariables } from '../../../shell/session';
import { hasData, listOf, type ApiReply } from '../../../shell/request';
import { shownText } from '../../../shell/shownText';
import { useFocusRequest } from '../../../shell/useFocusRequest';
import { useLatestRequest } from '../../../shell/useLatestRequest';
import { ApiPortalRedirectCall, portalLinkFrom } from '../../../shell/portalLink';
import { UserTypeId } from '../../../shell/userInfo';
import { Apiyearcall, type EvaluationYearRecord } from '../../../shell/evaluationRequests';
import { ApiCurriculumcall, curriculumItemsFrom, curriculumMonths, todayMonthPart, type CurriculumItemRecord, type CurriculumMonthOption } from './curriculum';

const NOTE = "Access file in device's file manager , if unable to do so using  notification panel.";

/**
 * An item without a file name is drawn as text alone, with no download icon.
 */
function dorender({ item }: { item: CurriculumItemRecord }) {
  const file = shownText(item.cFileName);
  return (
    <View style={styles.item} testID="curriculum-item">
      <Text style={styles.itemText}>{shownText(item.curriculum)}</Text>
      {file !== '' ? (
        // The server pads some addresses with blanks; untrimmed, a leading one fetches nothing.
        <DownloadIcon address={file.trim()} size={26} />
      ) : null}
    </View>
  );
}

function StudentCurriculum() {
  // Today as of the screen's making; the year chosen once is kept for later months.
  const today = useRef(new Date()).current;
  const [years, setYears] = useState<EvaluationYearRecord[]>([]);
  const [monthField, setMonthField] = useState('');
  const [yearField, setYearField] = useState('');
  // The hints stand only until their picker is first closed. After a close without a pick the
  // field is blank, and a new focus does not bring the hint back.
  const [monthHint, setMonthHint] = useState(true);
  const [yearHint, setYearHint] = useState(true);
  const [picking, setPicking] = useState<'month' | 'year' | undefined>();
  // Undefined draws "Empty", while an empty array still draws the panel with its note. A
  // successful reply without a usable list sets it back to undefined; a failed request keeps the
  // items already there.
  const [items, setItems] = useState<CurriculumItemRecord[] | undefined>();
  // The month half of the last request: today's day and month at first, such as "17-Dec", and the
  // first of the month, such as "01-Mar", after a pick.
  const monthPart = useRef(todayMonthPart(today));
  // Stays undefined until a year is picked, and a focus does not reset it although the field is
  // blanked.
  const chosenYear = useRef<string | undefined>(undefined);
  const curriculum = useLatestRequest<ApiReply<CurriculumItemRecord[]>>();
  const yearRequest = useLatestRequest<ApiReply<EvaluationYearRecord[]>>();
  const currentYear = String(today.getFullYear());

  // Taken out of the request object so that ask depends on the function alone. The focus effect
  // depends on ask, and an ask that changed at every render would send the requests again each
  // time.
  const run = curriculum.run;
  const ask = useCallback(
    (month: string, year: string) => {
      // Recorded before the request goes out, so a later year pick reuses this month even if the
      // request fails.
      monthPart.current = month;
      void run(() => ApiCurriculumcall(month, year)).then((r) => {
        if (r?.kind === 'ok') setItems(curriculumItemsFrom(r.reply));
      });
    },
    [run],
  );

  useFocusEffect(
    useCallback(() => {
      setMonthField('');
      setYearField('');
      // The first query is for today itself, not for the first of the month: on 17 December 2024
      // it sends "17-Dec-2024".
      ask(todayMonthPart(today), currentYear);
      void yearRequest.run(Apiyearcall).then((r) => {
        // A reply without data leaves the earlier year list in place, so the picker does not lose
        // its choices.
        if (r?.kind === 'ok' && hasData(r.reply)) setYears(listOf(r.reply));
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the request functions are stable
    }, [ask, currentYear, today]),
  );

  const selectedMonthelist = (_show: false, picked?: CurriculumMonthOption) => {
    setPicking(undefined);
    setMonthHint(false);
    // Closing without a pick removes the hint but sends nothing and keeps the current month.
    if (!picked) return;
    setMonthField(picked.mothe);
    // The year falls back to the current one until one is picked. With 2022 picked earlier,
    // choosing March sends "01-Mar-2022".
    ask(picked.val, chosenYear.current ?? currentYear);
  };
  const selectedYearlist = (_show: false, picked?: EvaluationYearRecord) => {
    setPicking(undefined);
    setYearHint(false);
    if (!picked) return;
    const year = shownText(picked.year);
    chosenYear.current = year;
    setYearField(year);
    // With no month picked yet, the date still carries today's day: on 17 December, choosing 2022
    // sends "17-Dec-2022".
    ask(monthPart.current, year);
  };

  // Rows are keyed by position because the item type carries no id.
  const doshow = (list: CurriculumItemRecord[]) => (
    <FlatList
      style={styles.panel}
      data={list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={dorender}
      ListFooterComponent={<Text style={styles.note}>{NOTE}</Text>}
    />
  );

  return (
    <ScreenShell loading={curriculum.status === 'loading' || yearRequest.status === 'loading'} testID="curriculum">
      <View style={styles.fields}>
        <View style={styles.field}>
          <PickerBoxInput testID="curriculum-month" value={monthField || (monthHint ? '--- Select Month ---' : '')} onPressPicker={() => setPicking('month')} />
        </View>
        <View style={styles.field}>
          <PickerBoxInput testID="curriculum-year" value={yearField || (yearHint ? '--- Select Year ---' : '')} onPressPicker={() => setPicking('year')} />
        </View>
      </View>
      <Text style={styles.title}>Curriculum</Text>
      {items === undefined ? <Text style={styles.empty}>Empty</Text> : doshow(items)}
      <PickerViewComponent isShow={picking === 'month'} arrShow={curriculumMonths} keyShow="mothe" onClosePicker={selectedMonthelist} />
      <PickerViewComponent isShow={picking === 'year'} arrShow={years} keyShow="year" onClosePicker={selectedYearlist} />
    </ScreenShell>
  );
}

// The staff portal's page, asked again at every focus.
function StaffCurriculum() {
  const link = useFocusRequest(() => ApiPortalRedirectCall('faculty', 'Curriculum'));
  // Keeps the last link found, so a later reply without one leaves the page as it is.
  const [page, setPage] = useState('');
  useEffect(() => {
    // The hook yields the bare reply, whereas portalLinkFrom takes a whole result, so the reply is
    // wrapped as a successful one again.
    const found = link.reply ? portalLinkFrom({ kind: 'ok', reply: link.reply }) : undefined;
    if (found !== undefined) setPage(found);
  }, [link.reply]);
  return (
    <View style={styles.fill} testID="curriculum-portal">
      <WebPage url={page} title="Curriculum" />
    </View>
  );
}

/** A month's curriculum of the student's class; the staff portal's page for every other user. */
export function CurriculumScreen() {
  // The two sides are separate components, so only the hooks and requests of the matching one are
  // run.
  return globalVariables.usertypeid === UserTypeId.Student ? <StudentCurriculum /> : <StaffCurriculum />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { flexDirection: 'row', padding: 10 },
  field: { flex: 1, marginHorizontal: 4 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', marginHorizontal: 14, paddingBottom: 6, borderBottomWidth: 1, borderColor: '#999' },
  empty: { padding: 20, fontSize: 15, color: '#555', textAlign: 'center' },
  panel: { flex: 1, margin: 10 },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 5, padding: 10, borderWidth: 1, borderColor: '#ddd', borderRadius: 4, backgroundColor: '#fff' },
  itemText: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#222', marginRight: 8 },
  note: { marginTop: 10, fontSize: 13, color: '#555' },
});
