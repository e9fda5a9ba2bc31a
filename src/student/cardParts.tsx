// Pieces the identity cards share.
import { Image, StyleSheet, Text, View } from 'react-native';
import { openUrl } from '../platform/linking';
import { debugLog } from '../platform/log';
import { color } from '../shell/resources';
import type { SchoolHeader } from './institutionCard';

/** One line of a card: a label with its value, or a caption standing alone. */
export type CardRow = { label: string; value?: string; lines?: number; caption?: boolean };

/**
 * Handles the rejection here, so press handlers can call it without waiting. A link that cannot be
 * opened leaves a log line and the user sees no message.
 */
function open(url: string) {
  openUrl(url).catch((e: Error) => debugLog('link not opened', e.message));
}

/** A round frame; without an address, or while the picture loads, it stays empty. */
export function PhotoFrame({ uri }: { uri: unknown }) {
  // The address comes from a record and may be of any type, so anything but a non-empty string
  // draws the bare frame. The frame keeps its size either way, and the card does not shift when a
  // picture is missing.
  return (
    <View style={styles.photoFrame} testID="card-photo">
      {typeof uri === 'string' && uri !== '' && <Image source={{ uri }} style={styles.photo} />}
    </View>
  );
}

/**
 * The text takes the width left beside the logo and is cut after four lines, which bounds the
 * height of the header.
 */
export function SchoolHeaderRow({ header }: { header: SchoolHeader }) {
  return (
    <View style={styles.headerRow}>
      <Image source={header.logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.headerText} numberOfLines={4}>
        {header.text}
      </Text>
    </View>
  );
}

/** The second number differs only in its last two digits, so only those are written. */
export function PhoneLine({ phone, secondPhone }: { phone: string; secondPhone: string }) {
  // Both numbers must be passed in full, because the second link dials all of secondPhone though
  // it shows two digits. With 4001234 and 4001238 the line reads "4001234-38", and pressing "-38"
  // calls 4001238. An empty second number would leave a lone "-".
  return (
    <View style={styles.inline}>
      <Text style={styles.bold}>Phone: </Text>
      <Text accessibilityRole="link" style={styles.link} onPress={() => open('tel:' + phone)}>
        {phone}
      </Text>
      <Text accessibilityRole="link" style={styles.link} onPress={() => open('tel:' + secondPhone)}>
        {'-' + secondPhone.slice(-2)}
      </Text>
    </View>
  );
}

/**
 * The address is shown and put behind "mailto:" exactly as given, without trimming or encoding.
 */
export function EmailLine({ email }: { email: string }) {
  return (
    <View style={styles.inline}>
      <Text style={styles.bold}>Email: </Text>
      <Text accessibilityRole="link" style={[styles.link, styles.underline]} onPress={() => open('mailto:' + email)}>
        {email}
      </Text>
    </View>
  );
}

/** Label cell (two fifths, on the header colour) beside the value cell. */
export function DetailRows({ rows }: { rows: readonly CardRow[] }) {
  // Labels serve as React keys, so they must be unique within one card, captions included. A
  // caption row ignores its value and line limit; other values are cut after five lines unless the
  // row sets its own limit.
  return (
    <View style={styles.table}>
      {rows.map((row) =>
        row.caption ? (
          <Text key={row.label} style={styles.caption}>
            {row.label}
          </Text>
        ) : (
          <View key={row.label} style={styles.detailRow}>
            <Text style={[styles.labelCell, { backgroundColor: color.headerStylecolor }]}>{row.label}</Text>
            <Text style={styles.valueCell} numberOfLines={row.lines ?? 5}>
              {row.value}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

/** Labels in the left column, values in the right, in the same order. */
export function TwoColumnRows({ rows }: { rows: readonly CardRow[] }) {
  // Unlike DetailRows, this ignores the caption flag, and a value without a line limit wraps
  // freely. Labels are the keys here too and must not repeat.
  return (
    <View style={styles.table}>
      {rows.map((row) => (
        <View key={row.label} style={styles.columnsRow}>
          <Text style={styles.columnLabel}>{row.label}</Text>
          <Text style={styles.columnValue} numberOfLines={row.lines}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared with the card screens, while the styles below stay private to these pieces. The page
 * centres its children, so blocks that need the full width, such as heading, have to stretch
 * themselves.
 */
export const cardStyles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  page: { alignItems: 'center', paddingBottom: 24, backgroundColor: '#fff' },
  name: { fontSize: 17, fontWeight: 'bold', color: '#000', marginTop: 8, textAlign: 'center' },
  sub: { fontSize: 14, color: '#333', textAlign: 'center' },
  classLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 4 },
  classText: { fontSize: 13, fontWeight: 'bold', color: '#333' },
  heading: { alignSelf: 'stretch', fontSize: 16, fontWeight: 'bold', color: '#000', marginHorizontal: 12, marginTop: 12 },
  institutionTop: { alignSelf: 'stretch', padding: 10 },
});

/**
 * The frame's radius is half its 110 side, which makes it a circle, and its hidden overflow clips
 * the square picture to it. Flex 2 against 3 gives the label cell 2/5 of a row: 148 of 370 points.
 * The label cell's background is added where the row is drawn, and the link colour falls back to a
 * fixed blue if the resources define none.
 */
const styles = StyleSheet.create({
  photoFrame: { width: 110, height: 110, borderRadius: 55, overflow: 'hidden', borderWidth: 2, borderColor: '#ddd', marginTop: 16 },
  photo: { width: '100%', height: '100%' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 70, height: 70, marginRight: 10 },
  headerText: { flex: 1, fontSize: 13, fontWeight: 'bold', color: '#000' },
  inline: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  bold: { fontSize: 13, fontWeight: 'bold', color: '#000' },
  link: { fontSize: 13, color: color.emailandmobileclr ?? '#1565c0' },
  underline: { textDecorationLine: 'underline' },
  table: { alignSelf: 'stretch', marginHorizontal: 12, marginTop: 8 },
  detailRow: { flexDirection: 'row', marginBottom: 2 },
  labelCell: { flex: 2, color: '#fff', fontSize: 13, padding: 6 },
  valueCell: { flex: 3, color: '#000', fontSize: 13, padding: 6, backgroundColor: '#f2f2f2' },
  caption: { fontSize: 14, fontWeight: 'bold', color: '#000', marginTop: 8, marginBottom: 4 },
  columnsRow: { flexDirection: 'row', paddingVertical: 3 },
  columnLabel: { flex: 1, fontSize: 13, fontWeight: 'bold', color: '#000' },
  columnValue: { flex: 1, fontSize: 13, color: '#333' },
});
