/*
 * Lists an institute's days between two dates in a two-column table and colours each by its
 * status. Mounting asks once with both dates empty; after that the pickers only fill the boxes,
 * and the button sends whatever they hold. A counter numbers the requests so that the newest one
 * alone may change the table. The table appears with the first reply of status 1 that is accepted
 * and stays from then on, even when a later range has no rows.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../shell/resources';
import { recordsOf, reportFailure } from '../../shell/request';
import { formatServerDate } from '../../shell/dates';
import { shownText } from '../../shell/shownText';
import { DatePickerComponent, GenralButton, pickedDay } from '../../shell/controls';
import { Glyph } from '../../shell/Glyph';
import { useStillHere } from '../../shell/useStillHere';
import { ApiCallCalender as requestCalendar, type InstituteCalendarEntry } from '../../shell/calendarApi';

/** The colour of a row: black for exactly "Working Day", the holiday colour for any other status. */
export function remarkColour(remark: unknown): string {
  // The comparison is exact: "working day" and "Working Day " with a trailing blank both get the
  // holiday colour. Plain red is used when the colour table has no entry.
  return remark === 'Working Day' ? '#000000' : (color.holidayRedColor ?? 'red');
}


/**
 * An empty value shows the icon and placeholder, so the empty string means no date chosen. The
 * placeholder stays the accessibility label after a date is picked.
 */
function DateBox({ value, placeholder, onPress, testID }: { value: string; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={placeholder} onPress={onPress} style={styles.box}>
      {value ? (
        <Text style={styles.boxText}>{value}</Text>
      ) : (
        <View style={styles.boxEmpty}>
          <Glyph name="calendar" size={18} color="black" />
          <Text style={styles.boxPlaceholder}>{placeholder}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The institute's days between two picked dates, each with its status. */
export function HolidayChartScreen() {
  // Kept as the text pickedDay returns, which is both drawn in the box and sent to the server;
  // empty means no bound was picked.
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [openStartDate, setOpenStartDate] = useState(false);
  const [openEndDate, setOpenEndDate] = useState(false);
  const [arrEvents, setArrEvents] = useState<InstituteCalendarEntry[]>([]);
  // Set once and never cleared: it keeps the headings in place over an empty list.
  const [CalenderShow, setCalenderShow] = useState(false);
  // Number of the newest request; an older reply finds a different number and is dropped.
  const latest = useRef(0);
  const stillHere = useStillHere();

  // Both the answer and the failure of an overtaken request are ignored. If SHOW is pressed twice
  // after opening, the requests are numbered 1, 2 and 3, and a late reply to 2 returns without
  // touching the rows.
  const ApiCallCalender = async (from: string, to: string) => {
    const mine = ++latest.current;
    const result = await requestCalendar(from, to);
    // Only the range asked for last is shown, and nothing once the screen has gone.
    if (!stillHere() || mine !== latest.current) return;
    // A failure is reported and leaves the rows on show.
    if (result.kind === 'failed') return reportFailure(result.error);
    if (result.reply?.status === 1) {
      setArrEvents(recordsOf<InstituteCalendarEntry>(result.reply.data));
      setCalenderShow(true);
    } else {
      // No rows for this range: the rows of the range shown before must not stay under it.
      setArrEvents([]);
    }
  };

  useEffect(() => {
    void ApiCallCalender('', '');
    // Asked once on creation; later only "SHOW" asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both pickers stay mounted beside the panel, each with its own open flag, so confirming one
  // cannot write the other's date.
  return (
    <View testID="holiday-chart" style={styles.screen}>
      <View style={styles.panel}>
        <View style={styles.dateCard}>
          <View style={styles.labels}>
            <Text style={styles.label}>From Date</Text>
            <Text style={styles.label}>To Date</Text>
          </View>
          <View style={styles.boxes}>
            <DateBox testID="from-date" value={startDate} placeholder="Start Date" onPress={() => setOpenStartDate(true)} />
            <DateBox testID="to-date" value={endDate} placeholder="End Date" onPress={() => setOpenEndDate(true)} />
          </View>
          <View style={styles.button}>
            <GenralButton value="SHOW" onButtonPress={() => void ApiCallCalender(startDate, endDate)} />
          </View>
        </View>

        {CalenderShow && (
          <View testID="holiday-table" style={styles.table}>
            <View style={[styles.tableRow, styles.headerRow]}>
              <Text style={styles.cell}>Date</Text>
              <View style={styles.divider} />
              <Text style={styles.cell}>Status</Text>
            </View>
            <FlatList
              data={arrEvents}
              keyExtractor={(item, index) => (item.id === undefined || item.id === null ? `row-${index}` : String(item.id))}
              renderItem={({ item }) => {
                // One colour for both cells, so the date shares its status's colour.
                const textColour = { color: remarkColour(item.remark) };
                return (
                  <View style={[styles.tableRow, styles.bodyRow]}>
                    <Text style={[styles.cell, textColour]}>{formatServerDate(item.eventDate, 'DD MMM YYYY')}</Text>
                    <View style={styles.divider} />
                    <Text style={[styles.cell, textColour]}>{shownText(item.remark)}</Text>
                  </View>
                );
              }}
            />
          </View>
        )}
      </View>

      <DatePickerComponent
        isOpen={openStartDate}
        date={new Date()}
        onConfirm={(choice) => {
          // The box changes but nothing is asked; the new date waits for the SHOW button.
          setStartDate(pickedDay(choice));
          setOpenStartDate(false);
        }}
        onCancel={() => setOpenStartDate(false)}
      />
      <DatePickerComponent
        isOpen={openEndDate}
        date={new Date()}
        onConfirm={(choice) => {
          setEndDate(pickedDay(choice));
          setOpenEndDate(false);
        }}
        onCancel={() => setOpenEndDate(false)}
      />
    </View>
  );
}

/**
 * The rows have fixed heights, 40 for the headings and 50 for the days, and equal flex on the
 * cells keeps the heading and body columns aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f4f4' },
  panel: {
    width: '95%',
    height: '95%',
    backgroundColor: 'white',
    borderWidth: 0.5,
    borderColor: '#ccc',
    borderRadius: 10,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dateCard: { width: '98%', backgroundColor: 'white', borderWidth: 0.5, borderColor: '#ccc', borderRadius: 20, padding: 10, marginTop: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-around' },
  label: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  boxes: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  box: { width: '45%', height: 38, borderWidth: 0.5, borderColor: '#999', justifyContent: 'center', alignItems: 'center' },
  boxEmpty: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  boxPlaceholder: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  boxText: { fontSize: 16, color: 'black' },
  button: { width: '60%', alignSelf: 'center' },
  table: { width: '95%', height: '60%', marginTop: 16 },
  tableRow: { flexDirection: 'row', borderWidth: 0.5, borderColor: '#999', alignItems: 'center' },
  headerRow: { height: 40 },
  bodyRow: { height: 50 },
  divider: { width: 0.5, alignSelf: 'stretch', backgroundColor: '#999' },
  cell: { flex: 1, fontSize: 18, fontWeight: '400', textAlign: 'center', color: 'black' },
});
