/*
 * Shows one of three panes under a row of tabs and loads each pane's data on demand. Gaining focus
 * fetches the periods of the chosen day, a tab tap fetches that tab's data, and picking a date
 * fetches again for the pane in view. Each pane keeps its own request and its own held data, so a
 * reply for one does not replace another's list. A button on a period card hands that period over
 * to the screen it opens.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '../shell/navigation/types';
import { ScreenShell } from '../shell/ScreenShell';
import { NoRecordView } from '../shell/NoRecordView';
import { DatePickerComponent, GenralButton } from '../shell/controls';
import { formatDate } from '../shell/dates';
import { saveItemAndOpen, saveItemsAndOpen } from '../shell/handOver';
import { stripTags } from '../shell/markup';
import { color } from '../shell/resources';
import { shownText } from '../shell/shownText';
import { useLatestRequest } from '../shell/useLatestRequest';
import { isRecord, isStatusText, type ApiReply } from '../shell/request';
import { ACADEMIC_KEYS } from './handOverKeys';
import { askHomework, askPeriods, askPlans, noticeDay, periodCards, type AcademicsHomeworkRecord, type TimetablePeriodRecord } from './academics';
import type { MonthlyNoticeRecord } from './studentQuery';
import { CardLine, RecordCard, TabButtonRow, ViewLink, viewStyles, type TabButton } from './views';

type Pane = 'homework' | 'diary' | 'plans';

/**
 * Each `key` selects the handler in `taps` below, whose type requires one for every `Pane`; a new
 * pane needs an entry in both.
 */
const TABS: readonly TabButton<Pane>[] = [
  { key: 'homework', label: 'Assignment', icon: 'edit' },
  { key: 'diary', label: "Today's Diary", icon: 'book' },
  { key: 'plans', label: 'Academic Plans', icon: 'clock-o' },
];

/**
 * Passed to `useState` as a function, it runs on the first render only, so the chosen day does not
 * move on by itself when midnight passes.
 */
const today = () => formatDate(new Date(), 'DD-MMM-YYYY');
/**
 * A reply that is null or plain text becomes an empty object, so reading `status` or `data` gives
 * undefined instead of throwing.
 */
const envelope = (reply: unknown): ApiReply => (isRecord(reply) ? (reply as ApiReply) : {});

/** Today's periods, the day's assignments and the month's academic plans of the student. */
export function AcademicsScreen({ navigation }: ScreenProps) {
  const [startDate, setStartDate] = useState(today);
  const [openStartDate, setOpenStartDate] = useState(false);
  const [pane, setPane] = useState<Pane>('diary');
  // Turns true at the first tab tap and stays so; until then the diary is selected without having
  // been tapped.
  const [tapped, setTapped] = useState(false);
  const [Total, setTotal] = useState<TimetablePeriodRecord[]>([]);
  // What the last reply carried in `data`: a list, or anything else (then neither cards nor the empty view).
  const [homework, setHomework] = useState<unknown>([]);
  // Starting as an empty list, it already selects the "no record" view before any reply has come,
  // as `homework` does.
  const [AcadamicPlan, setAcadamicPlan] = useState<unknown>([]);
  // Taken once, when the screen mounts; a date picked later does not change which month's plans
  // are asked for. `getMonth` counts from 0, so January goes as 1.
  const [month] = useState(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() + 1 }));
  // Mirrors the chosen day on each render so the focus effect can read it without depending on it.
  // As a dependency, a new day would run the effect again and ask for the periods a second time,
  // on top of the call in `pickDate`.
  const dateRef = useRef(startDate);
  dateRef.current = startDate;

  const periods = useLatestRequest<unknown>();
  // Decides what an empty diary shows: the "no record" view after a reply that `isStatusText`
  // accepts, otherwise nothing. It starts false, so the view does not appear before the first
  // reply.
  const [periodsRefused, setPeriodsRefused] = useState(false);
  const assignments = useLatestRequest<unknown>();
  const plans = useLatestRequest<unknown>();

  // Must keep its identity between renders, because the focus effect depends on it: a new function
  // on every render would fetch again on every render while the screen is focused.
  const ApiTodayDiaryCall = useCallback(
    async (day: string) => {
      // No result or a failed one leaves the cards and the flag as they were. A reply with a
      // status other than 1 also keeps the earlier cards in `Total`, though the flag is still
      // updated from the raw reply.
      const result = await periods.run(() => askPeriods(day));
      if (result?.kind !== 'ok') return;
      const reply = envelope(result.reply);
      if (reply.status === 1) setTotal(periodCards(reply.data));
      setPeriodsRefused(isStatusText(result.reply));
    },
    [periods.run], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Unlike the periods, `data` is stored whatever the status. A reply without `data` stores
  // undefined, which shows neither cards nor the empty view.
  const ApiHomeWorksCall = async (day: string) => {
    const result = await assignments.run(() => askHomework(day));
    if (result?.kind === 'ok') setHomework(envelope(result.reply).data);
  };
  const ApiCallAcademicplan = async () => {
    const result = await plans.run(() => askPlans(month.year, month.month));
    if (result?.kind !== 'ok') return;
    const reply = envelope(result.reply);
    // Only status 0 keeps the plans already held. A null reply, for example, becomes an empty
    // envelope whose status is undefined, so undefined is stored and the pane shows an empty list
    // without the "no record" text.
    if (reply.status !== 0) setAcadamicPlan(reply.data);
  };

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, also on coming back from a screen opened here, and whichever pane is
      // in view. The braces and `void` keep the promise from being returned, since a focus effect
      // may return only a cleanup function or nothing.
      void ApiTodayDiaryCall(dateRef.current);
    }, [ApiTodayDiaryCall]),
  );

  // Fetches on every tap, even on the tab already selected, so tapping it again serves as a
  // refresh. Plans take no day; they use `month`.
  const select = (next: Pane) => {
    setPane(next);
    setTapped(true);
    if (next === 'homework') void ApiHomeWorksCall(startDate);
    else if (next === 'diary') void ApiTodayDiaryCall(startDate);
    else void ApiCallAcademicplan();
  };
  const changeColor = () => select('homework');
  const changeColor3 = () => select('diary');
  const changeColor2 = () => select('plans');
  const taps: Record<Pane, () => void> = { homework: changeColor, diary: changeColor3, plans: changeColor2 };

  // `day` is passed on directly because `startDate` keeps its old value until the next render. The
  // `else` branch means the diary: the date line that opens the picker is not drawn on the plans
  // pane.
  const pickDate = (picked: Date | number) => {
    const day = formatDate(new Date(picked), 'DD-MMM-YYYY');
    setOpenStartDate(false);
    setStartDate(day);
    if (pane === 'homework') void ApiHomeWorksCall(day);
    else void ApiTodayDiaryCall(day);
  };

  // Both keys in one write, so the diary opens once and finds this tap's period and date.
  const DailyDairy = (item: TimetablePeriodRecord) => SelectDate(item, startDate);
  // `DailyDairy` above names this constant before it is declared. That works because it is called
  // on a tap, after the render has passed this line.
  const SelectDate = (item: TimetablePeriodRecord, day: string) =>
    saveItemsAndOpen(
      navigation,
      [
        [ACADEMIC_KEYS.period, item],
        [ACADEMIC_KEYS.date, day],
      ],
      'Daily Dairy',
    );
  // Hands over the period alone, without the chosen day.
  const Teacher = (item: TimetablePeriodRecord) => saveItemAndOpen(navigation, ACADEMIC_KEYS.teacherPeriod, item, 'Teacher Details');
  // Kept for the weekday timetable, which no control opens yet.
  const selectDay = (day: unknown) => saveItemAndOpen(navigation, ACADEMIC_KEYS.weekday, day, 'Time Table Details');
  void selectDay;

  // One element used in two places: in the diary it is the list's header and scrolls with the
  // cards, in the assignments it stands above the list and stays put.
  const dateLine = (
    <View style={styles.dateLine}>
      <Text style={styles.dateLabel}>Date:</Text>
      <Pressable testID="academics-date" accessibilityRole="button" onPress={() => setOpenStartDate(true)}>
        <Text style={styles.dateText}>{startDate}</Text>
      </Pressable>
    </View>
  );

  // Any of the three requests counts, so one started on another pane still shows as loading after
  // a switch of tabs.
  const loading = periods.status === 'loading' || assignments.status === 'loading' || plans.status === 'loading';
  return (
    <ScreenShell loading={loading} testID="academics">
      <TabButtonRow buttons={TABS} selected={pane} tapped={tapped} onSelect={(k) => taps[k]()} />
      {pane === 'diary' && (
        <FlatList
          data={Total}
          keyExtractor={(_p, i) => String(i)}
          ListHeaderComponent={dateLine}
          ListEmptyComponent={periodsRefused ? <NoRecordView /> : null}
          renderItem={({ item }) => (
            <RecordCard testID="period-card">
              <View style={styles.periodLine}>
                <Text style={styles.period}>{shownText(item.period)}</Text>
                <CardLine label="Subject:" value={shownText(item.subjectNm)} />
              </View>
              <CardLine label="Teacher:" value={shownText(item.tName)} />
              <View style={viewStyles.row}>
                <View style={styles.button}>
                  <GenralButton value="Daily Dairy" onButtonPress={() => void DailyDairy(item)} />
                </View>
                <View style={styles.button}>
                  <GenralButton value="Teacher Profile" onButtonPress={() => void Teacher(item)} />
                </View>
              </View>
            </RecordCard>
          )}
        />
      )}
      {pane === 'homework' && (
        <>
          {dateLine}
          {Array.isArray(homework) && homework.length === 0 ? (
            <NoRecordView text="No Assignment Record Found!!" testID="no-assignment" />
          ) : (
            <FlatList
              data={Array.isArray(homework) ? (homework.filter(isRecord) as AcademicsHomeworkRecord[]) : []}
              keyExtractor={(_h, i) => String(i)}
              renderItem={({ item }) => (
                <RecordCard testID="assignment-card">
                  <View style={styles.subjectLine}>
                    <Text style={styles.label}>Subject</Text>
                    <Text style={viewStyles.valueText}>:{shownText(item.subFullName)}</Text>
                  </View>
                  <View style={viewStyles.rule} />
                  <Text style={viewStyles.valueText}>{shownText(item.hwMessage)}</Text>
                  {shownText(item.hwFilePathApp) !== '' && <ViewLink url={shownText(item.hwFilePathApp)} testID="assignment-view" />}
                </RecordCard>
              )}
            />
          )}
        </>
      )}
      {pane === 'plans' &&
        (Array.isArray(AcadamicPlan) && AcadamicPlan.length === 0 ? (
          <NoRecordView text="No Academic Plans Record Found!!" testID="no-plans" />
        ) : (
          <FlatList
            data={Array.isArray(AcadamicPlan) ? (AcadamicPlan.filter(isRecord) as MonthlyNoticeRecord[]) : []}
            keyExtractor={(_n, i) => String(i)}
            renderItem={({ item }) => (
              <RecordCard testID="plan-card">
                <CardLine label="Date" value={noticeDay(item.noticeDate)} />
                <CardLine label="Title" value={shownText(item.noticeHeadLine)} />
                <CardLine label="Detail" bold />
                <View style={viewStyles.rule} />
                <Text style={viewStyles.valueText}>{stripTags(item.message)}</Text>
                {shownText(item.url) !== '' && <ViewLink url={shownText(item.url)} testID="plan-view" />}
              </RecordCard>
            )}
          />
        ))}
      {/* The dial always starts at today. */}
      {openStartDate && <DatePickerComponent isOpen date={new Date()} onConfirm={(c) => pickDate(c.date1)} onCancel={() => setOpenStartDate(false)} />}
    </ScreenShell>
  );
}

/**
 * Only what this screen adds to the shared `viewStyles`. `flex: 1` on `button` gives the two
 * buttons of a period card equal halves of their row.
 */
const styles = StyleSheet.create({
  dateLine: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  dateLabel: { fontSize: 15, fontWeight: 'bold', color: color.headerStylecolor, marginRight: 8 },
  dateText: { fontSize: 15, color: color.headerStylecolor, textDecorationLine: 'underline' },
  periodLine: { flexDirection: 'row', alignItems: 'center' },
  period: { fontSize: 14, fontWeight: 'bold', color: color.headerStylecolor, marginRight: 10 },
  button: { flex: 1, marginHorizontal: 4, marginTop: 6 },
  subjectLine: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: color.headerStylecolor },
});
