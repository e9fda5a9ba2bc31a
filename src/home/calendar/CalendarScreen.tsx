/*
 * Runs the month calendar: a grid of days with holidays circled, a day panel beneath it, and three
 * bottom sheets for birthdays, activities and activity details. The active day is held in state
 * for drawing and mirrored in a ref, so replies and quick taps work against the month on show.
 * Gaining focus reads the stored organisation, then asks for the day and the month side by side.
 * Stepping the month asks for both at once, while tapping a day asks for the day and, once that is
 * answered, for the month again.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { color } from '../../shell/resources';
import { ENV } from '../../shell/settings';
import { isRecord, recordsOf, reportFailure } from '../../shell/request';
import { isUnparsedReply } from '../../shell/ApiService';
import { shownText } from '../../shell/shownText';
import { dayOf, daysInMonth, monthName, type Day } from '../../shell/dates';
import { Glyph } from '../../shell/Glyph';
import { glyphTarget } from '../../shell/touchTarget';
import { useStillHere } from '../../shell/useStillHere';
import { getOrgdata } from '../selectedOrganisation';
import { ApiHolidayCall, dayText, openactivity, type CalendarActivityDetail, type CalendarDayDetail, type CalendarDayStatus, type Month } from '../../shell/calendarApi';
import { CalendarDayPanel, birthdayLines, useDayDetail } from './CalendarDayPanel';
import { generateMatrix, holidayDayNumbers, monthKey, stepMonth, type MatrixCell } from './monthMatrix';

const HOLIDAY_CIRCLE = '#8BCCF4';
const ACTIVE_CIRCLE = '#ed736b';

/**
 * The frame shared by the three sheets. The caller owns visibility: the cross calls onClose and
 * the system's back request calls onBack, and the sheet itself changes nothing. The testID is
 * built from the title, so two sheets must not share one.
 */
function Sheet({ title, visible, onClose, onBack, children }: { title: string; visible: boolean; onClose: () => void; onBack: () => void; children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet} testID={`sheet-${title}`}>
          <View style={[styles.sheetBar, { backgroundColor: color.headerStylecolor }]}>
            <Text style={styles.sheetTitle}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" style={glyphTarget(22)} onPress={onClose}>
              <Glyph name="close" size={22} color="#fff" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The label is nested in the outer Text so that label and value wrap together as one paragraph;
 * shownText turns the raw field into what is drawn.
 */
function DetailLine({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.detailLine}>
      <Text style={styles.detailLabel}>{`${label}: `}</Text>
      {shownText(value)}
    </Text>
  );
}

/** The month grid with its holidays, the day panel, and the birthday and activity sheets. */
export function CalendarScreen() {
  const { width } = useWindowDimensions();
  // The initialiser function runs on the first render only, so a screen left open past midnight
  // keeps its highlighted day.
  const [active, setActive] = useState<Day>(() => dayOf(new Date()));
  const [remList, setRemList] = useState<CalendarDayStatus[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const [activityModalvisible, setActivityModalvisible] = useState(false);
  const [actividetialmodal, setActividetialmodal] = useState(false);
  const [activityDdetai, setActivityDdetai] = useState<CalendarActivityDetail[]>([]);
  const detail = useDayDetail();
  const stillHere = useStillHere();

  // What the requests' completions compare against: the month on show and the stored organisation.
  const activeRef = useRef(active);
  // Rewritten on every render, and also set directly by the handlers below, which need the new day
  // before React has rendered it.
  activeRef.current = active;
  const selectoraganization = useRef<string | null>(null);
  const focused = useRef(false);

  // Loads the holiday marks for one month. The month asked for is compared with the one on show
  // when the reply arrives: if January was asked and February is showing by then, January's rows
  // are dropped.
  const ApiHolidayCallFor = useCallback(async (month: Month) => {
    const result = await ApiHolidayCall(month);
    if (!stillHere()) return;
    if (result.kind === 'failed') return reportFailure(result.error);
    // A reply for a month that is no longer shown would mark its days on this one.
    if (monthKey(month) !== monthKey(activeRef.current)) return;
    // Another status leaves the present marks as they are.
    if (result.reply?.status === 1) setRemList(recordsOf<CalendarDayStatus>(result.reply.data));
  }, [stillHere]);

  // useDayDetail returns a new object on each render, but its request function is memoised on
  // stillHere. Depending on the function alone keeps the callbacks below from changing with every
  // state update.
  const { request: requestDetail } = detail;
  const ApiCalendarDetail = useCallback(
    async (day: Day, tapped: boolean) => {
      // tapped also picks the date's form: the 5th goes out as 5-Jan-2024 after a tap and as
      // 05-Jan-2024 otherwise.
      const answered = await requestDetail(dayText(day, tapped), selectoraganization.current);
      // Focus and a month change ask for the month themselves; a tap asks it again after the day.
      if (answered && tapped) await ApiHolidayCallFor(activeRef.current);
    },
    [requestDetail, ApiHolidayCallFor],
  );

  // useFocusEffect runs its callback again whenever the callback's identity changes while focused,
  // so an unstable dependency here would send both requests after every render.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      getOrgdata()
        .then((stored) => {
          // Must be set before the day request below, which reads it from the ref.
          selectoraganization.current = stored;
          // Today's day of the month, in the month on show.
          const shown = activeRef.current;
          // The clamp keeps the date real in a shorter month: on the 31st with February 2023 on
          // show, min(31, 28) asks for the 28th. The highlighted day is left alone.
          void ApiCalendarDetail({ ...shown, day: Math.min(dayOf(new Date()).day, daysInMonth(shown.year, shown.month)) }, false);
          void ApiHolidayCallFor(activeRef.current);
        })
        .catch(() => undefined);
      return () => void (focused.current = false);
    }, [ApiCalendarDetail, ApiHolidayCallFor]),
  );

  // Stepping starts from the ref, so two quick presses move two months even if no render came
  // between them.
  const changeMonth = (by: number) => {
    const next = stepMonth(activeRef.current, by);
    activeRef.current = next;
    setActive(next);
    // The marks are plain day numbers once drawn, so January's 5th would otherwise circle
    // February's 5th until the reply.
    setRemList([]);
    void ApiHolidayCallFor(next);
    void ApiCalendarDetail(next, false);
  };

  // Weekday names are strings and blank cells are -1, so the guard lets through real day numbers
  // only.
  const _onPress = (cell: MatrixCell) => {
    if (typeof cell !== 'number' || cell < 1) return;
    const next = { ...activeRef.current, day: cell };
    activeRef.current = next;
    setActive(next);
    void ApiCalendarDetail(next, true);
  };

  // Opens the details of one activity row. A failed or unparsed reply gives a toast here instead
  // of going through reportFailure; a readable reply with another status ends silently.
  const showActivity = async (row: CalendarDayDetail) => {
    const result = await openactivity(row.id);
    if (!stillHere()) return;
    if (result.kind === 'failed' || isUnparsedReply(result.reply)) return showToast('Data Not Found', 'long');
    const { status, data } = isRecord(result.reply) ? result.reply : {};
    if (status !== 1 && status !== '1') return;
    setActivityDdetai(recordsOf<CalendarActivityDetail>(data));
    setActividetialmodal(true);
  };

  const holidays = holidayDayNumbers(remList);
  // Seven columns of 0.13 take 0.91 of the window: at a width of 400 each cell is 52 and the row
  // 364.
  const cellWidth = width * 0.13;
  const matrix = generateMatrix(active);

  // Draws one cell of the matrix: row 0 holds the weekday names, later rows hold day numbers, with
  // -1 for a blank.
  const renderCell = (cell: MatrixCell, row: number, col: number) => {
    const isHeader = row === 0;
    const isDay = typeof cell === 'number' && cell > 0;
    const isActive = isDay && cell === active.day;
    const isHoliday = isDay && holidays.has(cell as number);
    // The first column is red, but white wins over it on the header band and on a holiday's
    // circle.
    let textColour = col === 0 ? '#a00' : '#000';
    if (isHeader) textColour = '#fff';
    else if (isHoliday) textColour = '#fff';
    const circle = isActive ? ACTIVE_CIRCLE : isHoliday ? HOLIDAY_CIRCLE : undefined;
    const frame = isActive ? 30 : 40;
    return (
      <Pressable key={col} style={[styles.cell, { width: cellWidth }]} onPress={() => showToast('event', 'long')}>
        <Pressable
          testID={isDay ? `calendar-day-${cell}` : undefined}
          accessibilityState={isDay ? { selected: isActive } : undefined}
          onPress={() => _onPress(cell)}
          style={[styles.cellText, { width: frame, height: frame, borderRadius: frame / 2, backgroundColor: circle }]}
        >
          <Text style={[{ color: textColour }, isActive ? styles.activeText : styles.dayText]}>{cell === -1 ? '' : String(cell)}</Text>
        </Pressable>
      </Pressable>
    );
  };

  // The panel, the birthday sheet and the activity sheet read the same detail.rows, so an open
  // sheet follows whichever day's reply was stored last.
  return (
    <ScrollView testID="month-calendar" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text testID="calendar-title" style={styles.title}>{`${monthName(active.month)}\u00A0${active.year}`}</Text>
        {matrix.map((cells, row) => (
          <View
            key={row}
            style={[
              styles.row,
              row === 0 && { backgroundColor: ENV === 'QuillonVelly' ? '#fcdb92' : color.headerStylecolor },
              row === 0 && styles.headerRule,
            ]}
          >
            {cells.map((cell, col) => renderCell(cell, row, col))}
          </View>
        ))}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => changeMonth(-1)}>
            <Text style={[styles.step, { color: color.headerStylecolor }]}>Previous</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => changeMonth(1)}>
            <Text style={[styles.step, { color: color.headerStylecolor }]}>Next</Text>
          </Pressable>
        </View>
      </View>

      <CalendarDayPanel
        rows={detail.rows}
        showP={detail.showP}
        onOpenBirthdays={() => setModalVisible(true)}
        onOpenActivities={() => setActivityModalvisible(true)}
      />

      <Sheet title="Today Birthday" visible={modalVisible} onClose={() => setModalVisible(false)} onBack={() => showAlert('Modal has been closed.')}>
        <FlatList
          data={birthdayLines(detail.rows)}
          keyExtractor={(_b, i) => String(i)}
          renderItem={({ item }) => <Text style={styles.sheetRow}>{item}</Text>}
        />
      </Sheet>

      <Sheet title="Activity" visible={activityModalvisible} onClose={() => setActivityModalvisible(false)} onBack={() => setActivityModalvisible(false)}>
        <FlatList
          data={detail.rows}
          keyExtractor={(_r, i) => String(i)}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => void showActivity(item)}>
              <Text style={styles.sheetRow}>{shownText(item.activity)}</Text>
            </Pressable>
          )}
        />
      </Sheet>

      <Sheet title="Activity Details" visible={actividetialmodal} onClose={() => setActividetialmodal(false)} onBack={() => setActividetialmodal(false)}>
        <FlatList
          data={activityDdetai}
          keyExtractor={(_r, i) => String(i)}
          renderItem={({ item }) => (
            <View style={styles.detailBlock}>
              <Text style={styles.detailTitle}>{shownText(item.Title)}</Text>
              <DetailLine label="RelatedTo" value={item.RelatedTo} />
              <DetailLine label="Event For" value={item.EventFor} />
              <DetailLine label="TypeName" value={item.TypeName} />
              <DetailLine label="From Date" value={item.FromDate} />
              <DetailLine label="To Date" value={item.ToDate} />
              <DetailLine label="Total No Of Days" value={item.TotalNoOfDays} />
            </View>
          )}
        />
      </Sheet>
    </ScrollView>
  );
}

/**
 * A cell of 44 leaves 2 above and below the 40 frame. The sheet grows with its list between 40%
 * and 70% of the backdrop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: 10 },
  card: { backgroundColor: 'white', borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  headerRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999' },
  cell: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cellText: { alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 13 },
  activeText: { fontSize: 16, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 24, marginTop: 10 },
  step: { fontSize: 16, fontWeight: 'bold', padding: 6 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { maxHeight: '70%', minHeight: '40%', backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  sheetBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  sheetTitle: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  sheetRow: { fontSize: 15, padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  detailBlock: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  detailTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  detailLine: { fontSize: 14, marginTop: 2 },
  detailLabel: { fontWeight: 'bold' },
});
