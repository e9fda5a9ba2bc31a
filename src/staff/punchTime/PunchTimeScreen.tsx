/*
 * Shows the signed-in employee's punches for a range of days, with single-punch days in red.
 * Picking a day only records it; the list is asked for when the screen gains focus and when "Show"
 * is pressed. The picked days live twice, in state for display and in a ref for the request, and
 * both must change together. A reply with a list replaces the rows, while any other reply leaves
 * them as they were.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../../shell/ScreenShell';
import { NoRecordView } from '../../shell/NoRecordView';
import { isStatusText } from '../../shell/request';
import { Glyph } from '../../shell/Glyph';
import { formatDate, formatServerDate } from '../../shell/dates';
import { shownText } from '../../shell/shownText';
import type { ApiReply } from '../../shell/request';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { DatePickerComponent, GenralButton, type DateChoice } from '../../shell/controls';
import { listedRecords } from '../staffRequests';
import { apiPunchTime, type PunchRecord } from './punchApi';

export const SINGLE_PUNCH_COLOUR = '#EE4B2B';

/** A day with one punch: the same in and out time, two missing times included. */
export const isSinglePunch = (row: PunchRecord) => shownText(row.inTime) === shownText(row.outTime);

/**
 * The headings stand in the order of the three cells that rederdata draws, so a change to one
 * needs the same change in the other.
 */
const tableHead = ['Date', 'In Time', 'Out Time'];

/** The employee's in and out punches for a range of days; an unpicked day stands for today. */
export function PunchTimeScreen() {
  // Fixed when the screen is built, also past midnight.
  const [Today] = useState(() => formatDate(new Date(), 'DD-MMM-YYYY'));
  const [days, setDays] = useState({ startDate: '', endDate: '' });
  // Lets the request read the newest days without depending on the state. If it depended on
  // `days`, each pick would make a new callback, and useFocusEffect would fetch at once instead of
  // waiting for "Show".
  const daysRef = useRef(days);
  const [Assesement, setAssesement] = useState<PunchRecord[]>([]);
  // True when the last successful call brought a status text; it decides whether an empty list
  // shows the no-record view or nothing.
  const [refused, setRefused] = useState(false);
  const [open, setOpen] = useState<'none' | 'from' | 'to'>('none');
  const { run, status } = useLatestRequest<ApiReply<unknown>>();

  // Each end falls back to Today on its own: with only a From day picked, the range runs from that
  // day to Today.
  const request = useCallback(() => {
    const { startDate, endDate } = daysRef.current;
    void run(() => apiPunchTime(startDate || Today, endDate || Today)).then((r) => {
      // Undefined for a failed call, a missing result or a reply that is no list, so the rows
      // survive all three. An empty list is still a list and clears them.
      const list = r?.kind === 'ok' ? listedRecords<PunchRecord>(r.reply) : undefined;
      if (list) setAssesement(list);
      // Changes only with a successful call; after a failed one the earlier answer stands.
      if (r?.kind === 'ok') setRefused(isStatusText(r.reply));
    });
  }, [Today, run]);

  // Runs at every focus, not just the first, so coming back to the screen asks again for the days
  // still picked.
  useFocusEffect(request);

  // Returns the confirm handler for one end of the range. The ref is written first and the state
  // copied from it; setting the state alone would leave the next request on the old range. The
  // other end is kept by the spread.
  const pick = (which: 'startDate' | 'endDate') => ({ date1 }: DateChoice) => {
    daysRef.current = { ...daysRef.current, [which]: formatDate(new Date(date1), 'DD-MMM-YYYY') };
    setDays(daysRef.current);
    setOpen('none');
  };

  const showDate = (picked: string) =>
    picked ? (
      <Text style={styles.dayText}>{picked}</Text>
    ) : (
      <View style={styles.todayRow}>
        <Glyph name="calendar" size={18} color="#555" />
        <Text style={styles.dayText}>{Today}</Text>
      </View>
    );

  // A punch date that yields no formatted text is shown as it came, so the row doesn't lose its
  // day.
  const rederdata = ({ item }: { item: PunchRecord }) => (
    <View testID="punch-row" style={[styles.row, { backgroundColor: isSinglePunch(item) ? SINGLE_PUNCH_COLOUR : 'white' }]}>
      <Text style={styles.cell}>{formatServerDate(item.punchDate, 'DD-MMM-YYYY') || shownText(item.punchDate)}</Text>
      <Text style={styles.cell}>{shownText(item.inTime)}</Text>
      <Text style={styles.cell}>{shownText(item.outTime)}</Text>
    </View>
  );

  return (
    <ScreenShell loading={status === 'loading'} style={styles.page}>
      <View style={styles.box}>
        <Text style={styles.caption}>From Date</Text>
        <Pressable testID="punch-from" accessibilityRole="button" onPress={() => setOpen('from')} style={styles.dayBox}>
          {showDate(days.startDate)}
        </Pressable>
        <Text style={styles.caption}>To Date</Text>
        <Pressable testID="punch-to" accessibilityRole="button" onPress={() => setOpen('to')} style={styles.dayBox}>
          {showDate(days.endDate)}
        </Pressable>
        <GenralButton value="Show" onButtonPress={request} />
      </View>
      <Text style={styles.note}>Note:- Red color shows single punch</Text>
      <View style={[styles.row, styles.head]}>
        {tableHead.map((h) => (
          <Text key={h} style={[styles.cell, styles.headText]}>
            {h}
          </Text>
        ))}
      </View>
      <FlatList data={Assesement} keyExtractor={(_item, index) => String(index)} renderItem={rederdata} ListEmptyComponent={refused ? <NoRecordView /> : null} />
      <DatePickerComponent isOpen={open === 'from'} date={new Date()} onConfirm={pick('startDate')} onCancel={() => setOpen('none')} />
      <DatePickerComponent isOpen={open === 'to'} date={new Date()} onConfirm={pick('endDate')} onCancel={() => setOpen('none')} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  box: { margin: 10, padding: 12, borderWidth: 1, borderColor: '#999', borderRadius: 10 },
  caption: { fontSize: 14, fontWeight: '600', color: 'black', marginTop: 6 },
  dayBox: { height: 40, borderWidth: 1, borderColor: '#bbb', borderRadius: 5, justifyContent: 'center', paddingHorizontal: 10, marginTop: 4 },
  todayRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dayText: { fontSize: 15, color: 'black' },
  note: { marginHorizontal: 10, marginBottom: 6, fontSize: 13, color: 'black' },
  row: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  head: { backgroundColor: '#ddd' },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: 'black' },
  headText: { fontWeight: 'bold' },
});
