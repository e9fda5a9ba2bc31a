/*
 * Shows notices and circulars in two tabs, each with its own month, list and request, so stepping
 * one leaves the other where it was. Focus asks for both lists; choosing a tab asks for that tab's
 * shown month again; a chevron moves the month and asks at once. The month the screen was built in
 * is the starting point of both tabs and the last one the forward chevron reaches. Both tabs keep
 * their state in the screen itself, so it outlives the switch from one pane to the other.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { NoRecordView } from '../shell/NoRecordView';
import { Glyph } from '../shell/Glyph';
import { stripTags } from '../shell/markup';
import { color } from '../shell/resources';
import { glyphTarget } from '../shell/touchTarget';
import { isRecord, recordsOf, type ApiReply } from '../shell/request';
import { shownText } from '../shell/shownText';
import { useLatestRequest } from '../shell/useLatestRequest';
import { openWebLink } from '../shell/webLink';
import { isWebPageUrl } from '../shell/webAddress';
import { noticeDay } from './academics';
import { askNotices, monthLabel, monthOf, sameMonth, stepMonth, type Month } from './circulars';
import type { MonthlyNoticeRecord } from './studentQuery';
import { CardLine, RecordCard, TabButtonRow, viewStyles, type TabButton } from './views';

type Kind = 'Notice' | 'Circular';

// What differs between the two tabs; everything else is one tab component.
const TABS: readonly (TabButton<Kind> & { empty: string })[] = [
  { key: 'Notice', label: 'Notice', icon: 'warning', empty: ' No Record Found!!' },
  { key: 'Circular', label: 'Circular', icon: 'th-list', empty: 'No Record Found!!' },
];

/**
 * Gives undefined for a reply that is no record, and the tab then draws an empty list without the
 * empty text.
 */
const dataOf = (reply: unknown) => (isRecord(reply) ? (reply as ApiReply).data : undefined);

type NoticeMonth = {
  shown: Month;
  /** What the latest reply carried in `data`: a list, or anything else (then neither cards nor the empty view). */
  items: unknown;
  loading: boolean;
  /** Asks the tab's list for its shown month. */
  askShown: () => void;
  step: (by: -1 | 1) => void;
};

/** One tab's month and list; a reply for a month the user stepped away from is dropped. */
function useNoticeMonth(kind: Kind, built: Month): NoticeMonth {
  const [shown, setShown] = useState(built);
  // Holds the same month as shown, but is current at once: two quick presses back from March give
  // February and then January, even if no render comes between them.
  const shownRef = useRef(built);
  const [items, setItems] = useState<unknown>([]);
  const { run, status } = useLatestRequest<unknown>();
  const ask = useCallback(
    async (month: Month) => {
      const result = await run(() => askNotices(month, kind));
      if (result?.kind === 'ok') setItems(dataOf(result.reply));
    },
    [run, kind],
  );
  // Reads the ref, not the state, so a step does not give this function a new identity. Otherwise
  // the focus effect would run after each step and ask for both lists again.
  const askShown = useCallback(() => void ask(shownRef.current), [ask]);
  const step = (by: -1 | 1) => {
    const next = stepMonth(shownRef.current, by);
    shownRef.current = next;
    setShown(next);
    void ask(next);
  };
  return { shown, items, loading: status === 'loading', askShown, step };
}

function NoticeLink({ url }: { url: string }) {
  // Text that fails the web-page test is still shown, but can't be pressed.
  if (!isWebPageUrl(url)) return <Text style={viewStyles.valueText}>{url}</Text>;
  return (
    <Text testID="notice-link" accessibilityRole="link" style={styles.link} onPress={() => openWebLink(url)}>
      {url}
    </Text>
  );
}

/**
 * The message may carry markup, so its tags are stripped before it is put in a Text, which would
 * print them as they are.
 */
function NoticeCard({ item }: { item: MonthlyNoticeRecord }) {
  const url = shownText(item.url);
  return (
    <RecordCard testID="notice-card">
      <CardLine label="Date" value={noticeDay(item.noticeDate)} />
      <CardLine label="Title" value={shownText(item.noticeHeadLine)} />
      <CardLine label="Detail" bold />
      <View style={viewStyles.rule} />
      <Text style={viewStyles.valueText}>{stripTags(item.message)}</Text>
      {url !== '' && <NoticeLink url={url} />}
    </RecordCard>
  );
}

/** A tab's stepper over its cards; the forward chevron only before the month the screen was built in. */
function NoticeTab({ tab, month, latest, onPrevious, onNext }: { tab: (typeof TABS)[number]; month: NoticeMonth; latest: Month; onPrevious: () => void; onNext: () => void }) {
  // At the latest month a 26 by 26 blank takes the forward chevron's place, since the stepper
  // spreads its children apart and the label would otherwise move to the right edge.
  const { shown, items } = month;
  return (
    <View style={styles.fill} testID={`${tab.key}-pane`}>
      <View style={styles.stepper}>
        <Pressable testID="month-previous" accessibilityRole="button" accessibilityLabel="Previous month" onPress={onPrevious} style={glyphTarget(26)}>
          <Glyph family="FontAwesome" name="chevron-circle-left" size={26} color={color.headerStylecolor} />
        </Pressable>
        <Text testID="month-label" style={styles.monthLabel}>
          {monthLabel(shown)}
        </Text>
        {sameMonth(shown, latest) ? (
          <View style={styles.chevronPlace} />
        ) : (
          <Pressable testID="month-next" accessibilityRole="button" accessibilityLabel="Next month" onPress={onNext} style={glyphTarget(26)}>
            <Glyph family="FontAwesome" name="chevron-circle-right" size={26} color={color.headerStylecolor} />
          </Pressable>
        )}
      </View>
      {Array.isArray(items) && items.length === 0 ? (
        <NoRecordView text={tab.empty} />
      ) : (
        <FlatList data={recordsOf<MonthlyNoticeRecord>(items)} keyExtractor={(_n, i) => String(i)} renderItem={({ item }) => <NoticeCard item={item} />} />
      )}
    </View>
  );
}

/** The student's notices and circulars, each tab a month of its own. */
export function NoticeCircularScreen() {
  // Built once, so the month both tabs start from and the forward limit stay the same while the
  // screen is mounted.
  const [built] = useState(() => monthOf(new Date()));
  const [selected, setSelected] = useState<Kind>('Notice');
  const notices = useNoticeMonth('Notice', built);
  const circulars = useNoticeMonth('Circular', built);

  // The hook returns a new object on each render, but askShown inside it is stable; depending on
  // the object would run the focus effect on every render.
  const ApiNoticeCall = notices.askShown;
  const ApiCircularCall = circulars.askShown;

  useFocusEffect(
    useCallback(() => {
      ApiNoticeCall();
      ApiCircularCall();
    }, [ApiNoticeCall, ApiCircularCall]),
  );

  const changeColor1 = () => {
    setSelected('Notice');
    ApiNoticeCall();
  };
  const changeColor2 = () => {
    setSelected('Circular');
    ApiCircularCall();
  };
  const changeDateprevious = () => notices.step(-1);
  const changeDateNext = () => notices.step(1);
  const changeDateprevious1 = () => circulars.step(-1);
  const changeDateNext1 = () => circulars.step(1);

  // TABS holds an entry for both values of Kind, so find has a match; a new Kind needs an entry
  // there too.
  const tab = TABS.find((t) => t.key === selected)!;
  const shown = selected === 'Notice' ? notices : circulars;
  // Different keys make a tab switch mount a new pane, so the scroll position of one list is not
  // carried to the other.
  return (
    <ScreenShell loading={shown.loading} testID="notice-circular">
      <TabButtonRow buttons={TABS} selected={selected} onSelect={(k) => (k === 'Notice' ? changeColor1() : changeColor2())} />
      {selected === 'Notice' ? (
        <NoticeTab key="Notice" tab={tab} month={notices} latest={built} onPrevious={changeDateprevious} onNext={changeDateNext} />
      ) : (
        <NoticeTab key="Circular" tab={tab} month={circulars} latest={built} onPrevious={changeDateprevious1} onNext={changeDateNext1} />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  monthLabel: { fontSize: 16, fontWeight: 'bold', color: color.headerStylecolor },
  chevronPlace: { width: 26, height: 26 },
  link: { fontSize: 14, color: '#4177b0', marginTop: 6 },
});
