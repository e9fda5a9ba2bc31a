/*
 * Lists this month's timetable notices as cards, each with an attachment control or a plain icon
 * beside its message. The request goes out from a mount effect, not on focus, so coming back to a
 * mounted screen does not ask again.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../platform/toast';
import { ScreenShell } from '../shell/ScreenShell';
import { Glyph } from '../shell/Glyph';
import { copyToClipboard } from '../shell/attachments';
import { DownloadIcon } from '../shell/DownloadIcon';
import { color } from '../shell/resources';
import { isRecord, recordsOf } from '../shell/request';
import { shownText } from '../shell/shownText';
import { useLatestRequest } from '../shell/useLatestRequest';
import { noticeDay } from './academics';
import { askTimetableNotices, monthOf } from './circulars';
import type { MonthlyNoticeRecord } from './studentQuery';
import { CARD_BACKGROUND } from './views';

function TimetableCard({ item }: { item: MonthlyNoticeRecord }) {
  const attachImg = shownText(item.attachImg);
  // Pressing the message copies exactly the text that is shown, since both use this value.
  const message = shownText(item.message);
  return (
    <View style={styles.card} testID="timetable-card">
      {attachImg === '' ? (
        <View style={styles.icon} testID="no-attachment">
          <Glyph family="FontAwesome" name="file-text-o" size={30} color={color.headerStylecolor} />
        </View>
      ) : (
        <DownloadIcon address={attachImg} size={30} label="Download the attachment" style={styles.icon} testID="attachment" />
      )}
      <View style={styles.body}>
        <Text style={styles.date}>Date: {noticeDay(item.noticeDate)}</Text>
        <Text testID="timetable-message" style={styles.message} onPress={() => copyToClipboard(message)}>
          {message}
        </Text>
      </View>
    </View>
  );
}

/** This month's timetable notices, asked once when the screen is built. */
export function TimetableNoticeScreen() {
  // The year and month are taken apart into plain values because the effect compares its
  // dependencies by identity; a Month object made afresh on each render would send the request
  // again each time.
  const [{ year, month }] = useState(() => monthOf(new Date()));
  const [arrNotification, setArrNotification] = useState<MonthlyNoticeRecord[]>([]);
  const { run, status } = useLatestRequest<unknown>();

  useEffect(() => {
    const ApiCallTimetables = async () => {
      const result = await run(() => askTimetableNotices({ year, month }));
      if (result?.kind !== 'ok') return;
      // A reply that is no record is treated as an empty one: its status is undefined, not 0, so
      // it takes the else branch and gives an empty list without a toast.
      const reply = isRecord(result.reply) ? result.reply : {};
      // Status 0 shows the toast and leaves the list alone, which is still empty after the first
      // request; any other status shows whatever records data holds.
      if (reply.status === 0) showToast('No Record found');
      else setArrNotification(recordsOf<MonthlyNoticeRecord>(reply.data));
    };
    void ApiCallTimetables();
  }, [run, year, month]);

  return (
    <ScreenShell loading={status === 'loading'} testID="timetable-notices">
      <FlatList data={arrNotification} keyExtractor={(_n, i) => String(i)} renderItem={({ item }) => <TimetableCard item={item} />} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: CARD_BACKGROUND, marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 6 },
  icon: { width: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 8 },
  date: { fontSize: 14, fontWeight: 'bold', color: color.headerStylecolor },
  message: { fontSize: 14, color: color.headerStylecolor, marginTop: 4 },
});
