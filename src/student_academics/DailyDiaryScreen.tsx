import { useCallback, useRef, useState } from 'react';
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
  const date = useRef(formatDate(new Date(), 'DD-MMM-YYYY'));
  const ids = useRef({ subjectId: 0 as unknown, periodeid: 0 as unknown });
  // Nothing shown until a reply carries entries: the empty view.
  const [shown, setShown] = useState<Shown>({ entries: undefined, resources: [] });
  const diary = useLatestRequest<unknown>();
  const run = diary.run;

  const ApiDailyDiaryCall = useCallback(
    async (subjectId: unknown, periodId: unknown) => {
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

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readDiaryHandOver().then(({ date: handed, period }) => {
        if (!live) return;
        if (handed !== undefined) date.current = handed;
        if (period) setdata(period);
      });
      return () => {
        live = false;
      };
    }, [setdata]),
  );

  const { entries, resources } = shown;
  return (
    <ScreenShell loading={diary.status === 'loading'} testID="daily-diary">
      {entries === undefined ? (
        <NoRecordView text="No Daily Dairy Record Found!!" testID="no-diary" />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(_e, i) => String(i)}
          renderItem={({ item }) => (
            <RecordCard testID="diary-card" shadow>
              <CardLine label="Teacher" value={':' + shownText(item.preparedBy)} />
              <CardLine label="Slot No" value={':' + shownText(item.period)} />
              <CardLine label="Subject" value={':' + shownText(item.subFullName)} />
              {/* The entry carries no chapter of its own: the topic stands in. */}
              <Box label="Chapter" text={shownText(item.topic)} />
              <Box label="Topic" text={shownText(item.topic)} />
              <Box label="Remarks" text={shownText(item.remark)} />
            </RecordCard>
          )}
          ListFooterComponent={
            <View style={styles.resources}>
              {resources.map((r, i) => (
                <View key={i} style={[viewStyles.row, styles.resource]} testID="diary-resource">
                  <View style={styles.column2}>
                    <Cell head text="Resource Type" />
                    <Cell white text={shownText(r.resourceType)} />
                  </View>
                  <View style={styles.column2}>
                    <Cell head text="Resource Name" />
                    <Cell white text={shownText(r.resourceName)} />
                  </View>
                  <View style={styles.column1}>
                    <Cell head text=" " />
                    <Cell white>
                      <ViewLink url={shownText(r.resourceName)} testID="resource-view" />
                    </Cell>
                  </View>
                </View>
              ))}
            </View>
          }
        />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  boxBlock: { marginTop: 6 },
  boxLabel: { fontSize: 14, fontWeight: 'bold', color: color.headerStylecolor },
  box: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', padding: 6, marginTop: 2 },
  resources: { marginHorizontal: 10, marginVertical: 10 },
  resource: { marginBottom: 6 },
  column2: { flex: 2 },
  column1: { flex: 1 },
});
