/*
 * Draws the totals, the headings and a list of rows for several attendance screens, which differ
 * only through the optional flags. The totals are printed as the caller gives them and are not
 * worked out from the rows. Colour and count follow different rules: for the codes P, L and A,
 * attendanceFrom counts one present and one absent, while AttendanceRow paints both P and L green.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { color } from '../../../shell/resources';
import { shownText } from '../../../shell/shownText';
import { isPresentLike, rowDate, type AttendanceStatusRecord } from './attendance';

export type AttendanceTableProps = {
  rows: readonly AttendanceStatusRecord[];
  presentCount: number;
  absentCount: number;
  /** "Present (P) :" on the student's screen, "Present (P):" on the others. */
  colonGap?: boolean;
  /** A code drawn in the holiday colour is cut to two lines. */
  cutCodes?: boolean;
  /** Fixed rows, all in the ordinary text colour, with dates shown as they stand. */
  plain?: boolean;
};

/**
 * One constant for the present total and the present rows, so the two greens cannot drift apart.
 */
const GREEN = 'green';

function AttendanceRow({ item, cutCodes, plain }: { item: AttendanceStatusRecord; cutCodes: boolean; plain: boolean }) {
  const code = shownText(item.attendance_Status);
  const present = isPresentLike(code);
  // The tint comes last in the style array and so overrides the cell's own colour. In plain mode
  // it is undefined, which adds nothing and leaves the ordinary text colour.
  const tint = plain ? undefined : { color: present ? GREEN : (color.holidayRedColor ?? 'red') };
  return (
    <View style={styles.row} testID="attendance-row">
      <Text style={[styles.cell, tint]}>{plain ? shownText(item.onDate) : rowDate(item.onDate)}</Text>
      <Text style={[styles.cell, tint]} numberOfLines={!plain && !present && cutCodes ? 2 : undefined}>
        {code}
      </Text>
    </View>
  );
}

/** The totals line, the column heads and one row per day, in reply order. */
export function AttendanceTable({ rows, presentCount, absentCount, colonGap = false, cutCodes = false, plain = false }: AttendanceTableProps) {
  const gap = colonGap ? ' ' : '';
  // The list key joins the id and the index, so rows with a repeated or absent id stay distinct:
  // two rows with id 7 at the top get "7#0" and "7#1".
  return (
    <View style={styles.fill}>
      <View style={styles.totals}>
        <Text style={styles.total}>
          {`Present (P)${gap}:`}
          <Text testID="present-count" style={styles.present}>{` ${presentCount}`}</Text>
        </Text>
        <Text style={styles.total}>
          {`Absent (A)${gap}:`}
          <Text testID="absent-count" style={styles.absent}>{` ${absentCount}`}</Text>
        </Text>
      </View>
      <View style={[styles.row, styles.heads]}>
        <Text style={[styles.cell, styles.head]}>Date</Text>
        <Text style={[styles.cell, styles.head]}>Attendance Status</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${shownText(item.id)}#${index}`}
        renderItem={({ item }) => <AttendanceRow item={item} cutCodes={cutCodes} plain={plain} />}
      />
    </View>
  );
}

/**
 * These values are fixed when the module loads, so headerStylecolor must be set by then. The
 * holiday colour, by contrast, is read as each row is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  totals: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  total: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  present: { color: GREEN },
  absent: { color: 'red' },
  heads: { backgroundColor: color.headerStylecolor },
  head: { color: '#fff', fontWeight: 'bold' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#e2e2e2', paddingVertical: 8, paddingHorizontal: 10 },
  cell: { flex: 1, fontSize: 14, color: '#222', textAlign: 'center' },
});
