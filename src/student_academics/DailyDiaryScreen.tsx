/*
 * Fetches the diary of a handed-over timetable period and draws its entries as cards, with their
 * resources below them in the same list. Each focus reads the hand-over, puts its date in a ref
 * and sends the period's ids with that date to the server. An ok reply becomes one state value,
 * which is flattened into the rows of the list.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { NoRecordView } from '../shell/NoRecordView';
import { formatDate } from '../shell/dates';
import { isRecord } from '../shell/request';
import { color } from '../shell/resources';
import { shownText } from '../shell/shownText';
import { useLatestRequest } from '../shell/useLatestRequest';
import type { TimetablePeriodRecord } from './academics';
import { askDiary, diaryView, readDiaryHandOver, type DailyDiaryEntryRecord, type DiaryResourceRecord } from './diary';
import { CardLine, Cell, RecordCard, ViewLink, viewStyles } from './views';

/**
 * One list holds both shapes, so kind picks the layout; first marks the resource that opens the
 * block and gets the extra top margin.
 */
type DiaryRow = { kind: 'entry'; entry: DailyDiaryEntryRecord } | { kind: 'resource'; resource: DiaryResourceRecord; first: boolean };

/**
 * Both parts come from one reply and are set together, so entries are not paired with the
 * resources of another reply. Undefined entries mean the empty view; an empty array would not.
 */
type Shown = { entries: DailyDiaryEntryRecord[] | undefined; resources: DiaryResourceRecord[] };

function Box({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.boxBlock}>
      <Text style={styles.boxLabel}>{label}</Text>
      <View style={styles.box}>
        <Text style={viewStyles.valueText}>{text}</Text>
      </View>
    </View>
  );
}

/** The teacher's diary of the handed-over period on the handed-over date, with its resources. */
export function DailyDiaryScreen() {
  // Today, until a hand-over brings a date. Being a ref, it can change without a render and
  // without giving the request callback a new identity.
  const date = useRef(formatDate(new Date(), 'DD-MMM-YYYY'));
  const ids = useRef({ subjectId: 0 as unknown, periodeid: 0 as unknown });
  // Nothing shown until a reply carries entries: the empty view.
  const [shown, setShown] = useState<Shown>({ entries: undefined, resources: [] });
  const diary = useLatestRequest<unknown>();
  const run = diary.run;

  const ApiDailyDiaryCall = useCallback(
    async (subjectId: unknown, periodId: unknown) => {
      // A missing or failed result leaves the screen as it was; an ok reply that is no record goes
      // to diaryView as undefined.
      const result = await run(() => askDiary(date.current, subjectId, periodId));
      if (result?.kind === 'ok') setShown(diaryView(isRecord(result.reply) ? result.reply.data : undefined));
    },
    [run],
  );
  const setdata = useCallback(
    (period: TimetablePeriodRecord) => {
      ids.current = { subjectId: period.subID, periodeid: period.periodID };
      void ApiDailyDiaryCall(period.subID, period.periodID);
    },
    [ApiDailyDiaryCall],
  );

  // useFocusEffect runs again whenever its function changes, so the inner useCallback keeps an
  // ordinary render from sending another request.
  useFocusEffect(
    useCallback(() => {
      // The hand-over read can't be cancelled, so this flag makes a read that ends after blur or
      // unmount do nothing.
      let live = true;
      void readDiaryHandOver().then(({ date: handed, period }) => {
        if (!live) return;
        // The date goes in first, because setdata starts the request at once and the request reads
        // the ref. Without a period nothing is asked.
        if (handed !== undefined) date.current = handed;
        if (period) setdata(period);
      });
      return () => {
        live = false;
      };
    }, [setdata]),
  );

  const { entries, resources } = shown;
  // Two entries and three resources give five rows, and only the third has first set to true. The
  // memo rebuilds them when a new reply is shown, not when the loading status changes.
  const rows = useMemo<DiaryRow[]>(
    () => [...(entries ?? []).map((entry): DiaryRow => ({ kind: 'entry', entry })), ...resources.map((resource, i): DiaryRow => ({ kind: 'resource', resource, first: i === 0 }))],
    [entries, resources],
  );
  return (
    <ScreenShell loading={diary.status === 'loading'} testID="daily-diary">
      {entries === undefined ? (
        <NoRecordView text="No Daily Dairy Record Found!!" testID="no-diary" />
      ) : (
        // Entries and then every entry's resources, as one list, so only what is near the view is drawn.
        <FlatList
          data={rows}
          keyExtractor={(row, i) => `${row.kind}#${i}`}
          renderItem={({ item: row }) =>
            row.kind === 'entry' ? (
              <RecordCard testID="diary-card" shadow>
                <CardLine label="Teacher" value={':' + shownText(row.entry.preparedBy)} />
                <CardLine label="Slot No" value={':' + shownText(row.entry.period)} />
                <CardLine label="Subject" value={':' + shownText(row.entry.subFullName)} />
                {/* The entry carries no chapter of its own: the topic stands in. */}
                <Box label="Chapter" text={shownText(row.entry.topic)} />
                <Box label="Topic" text={shownText(row.entry.topic)} />
                <Box label="Remarks" text={shownText(row.entry.remark)} />
              </RecordCard>
            ) : (
              <View style={[viewStyles.row, styles.resource, row.first && styles.firstResource]} testID="diary-resource">
                <View style={styles.column2}>
                  <Cell head text="Resource Type" />
                  <Cell white text={shownText(row.resource.resourceType)} />
                </View>
                <View style={styles.column2}>
                  <Cell head text="Resource Name" />
                  <Cell white text={shownText(row.resource.resourceName)} />
                </View>
                <View style={styles.column1}>
                  <Cell head text=" " />
                  <Cell white>
                    <ViewLink url={shownText(row.resource.resourceName)} testID="resource-view" />
                  </Cell>
                </View>
              </View>
            )
          }
          ListFooterComponent={<View style={styles.resourcesEnd} />}
        />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  boxBlock: { marginTop: 6 },
  boxLabel: { fontSize: 14, fontWeight: 'bold', color: color.headerStylecolor },
  box: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', padding: 6, marginTop: 2 },
  // The resources stand 10 apart from the cards and the screen's edges, as one block.
  resource: { marginHorizontal: 10, marginBottom: 6 },
  firstResource: { marginTop: 10 },
  resourcesEnd: { height: 4 },
  column2: { flex: 2 },
  column1: { flex: 1 },
});
