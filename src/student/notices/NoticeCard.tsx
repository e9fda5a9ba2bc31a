/*
 * Draws a notice as a card for both the notice list and the staff rows of the news screen. The
 * left column holds a download icon or a plain glyph, depending on the file address, and the right
 * one holds the date and the text. Pressing the text passes the whole record to writeToClipboard,
 * not the string on screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../shell/Glyph';
import { color } from '../../shell/resources';
import { formatServerDate } from '../../shell/dates';
import { shownText } from '../../shell/shownText';
import { DownloadIcon } from '../../shell/DownloadIcon';
import { writeToClipboard } from '../attachments';
import type { NoticeRecord } from './api';

/** One notice: its file (when it has one) at the left, the date and the text that copies itself. */
export function NoticeCard({ item }: { item: NoticeRecord }) {
  // Both branches below use the same icon style, so the text column starts at the same place with
  // or without a file.
  const file = shownText(item.noticeFileName);
  return (
    <View style={styles.card} testID="notice-card">
      {file !== '' ? (
        <DownloadIcon address={file} size={30} style={styles.icon} />
      ) : (
        <View style={styles.icon} testID="notice-no-file">
          <Glyph name="file-text-o" size={30} color={color.headerStylecolor} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.date}>{`Date: ${formatServerDate(item.nDate, 'DD-MMM-YYYY')}`}</Text>
        <Text selectable style={styles.text} onPress={() => writeToClipboard(item)}>
          {`${shownText(item.notice)}- ${shownText(item.noticeBy)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The fixed icon width keeps the cards of a list aligned.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
  },
  icon: { width: 44, alignItems: 'center', paddingTop: 4 },
  body: { flex: 1, marginLeft: 6 },
  date: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  text: { fontSize: 15, color: '#222' },
});
