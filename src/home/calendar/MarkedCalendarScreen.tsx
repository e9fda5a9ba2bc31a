/*
 * Feeds a month widget with marks and a day panel with rows. Mounting asks for the current month's
 * holidays and for today's details, the latter after the stored organisation has been read; from
 * then on paging the widget asks for holidays and pressing a day asks for details. The month on
 * show lives in a ref, which filters late replies and repeated month reports alike.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CalendarWidget, type DayMark } from '../../platform/calendarWidget';
import { recordsOf, reportFailure } from '../../shell/request';
import { useStillHere } from '../../shell/useStillHere';
import { dayOf, formatDay, formatServerDate, readServerDate, type Day } from '../../shell/dates';
import { getOrgdata } from '../selectedOrganisation';
import { ApiHolidaysListCall, dayText, type HolidayListEntry, type Month } from '../../shell/calendarApi';
import { CalendarDayPanel, useDayDetail } from './CalendarDayPanel';
import { monthKey } from './monthMatrix';

const HOLIDAY_MARK: DayMark = { selected: true, marked: true, selectedColor: '#71aabd' };
const PRESSED_MARK: DayMark = { selected: true, marked: true, selectedColor: 'blue' };

/** One mark per holiday date of a reply. */
export function fetchHolidayDates(dates: readonly string[]): Record<string, DayMark> {
  // The dates become the keys, so a date repeated in the reply ends as one mark.
  return Object.fromEntries(dates.map((d) => [d, HOLIDAY_MARK]));
}

/** The month widget with the month's holidays marked, and the day panel of the day last pressed. */
export function MarkedCalendarScreen() {
  const [today] = useState<Day>(() => dayOf(new Date()));
  // Taken from the local date: 10 January 2024 gives 2024-01-10, cut to 2024-01.
  const currentMonth = formatDay(today, 'YYYY-MM-DD').slice(0, 7);
  const [selectedDates, setSelectedDates] = useState<Record<string, DayMark>>({});
  const [pressed, setPressed] = useState<string | null>(null);
  const detail = useDayDetail();
  const stillHere = useStillHere();
  const shownMonth = useRef<Month>({ year: today.year, month: today.month });
  const selectoraganization = useRef<string | null>(null);
  const gone = useRef(false);

  const ApiHolidaysList = async (month: Month) => {
    const result = await ApiHolidaysListCall(month);
    if (!stillHere()) return;
    if (result.kind === 'failed') return reportFailure(result.error);
    // A slow reply for a month paged past would take the marks off the month on show.
    if (monthKey(month) !== monthKey(shownMonth.current) || result.reply?.status !== 1) return;
    const entries = recordsOf<HolidayListEntry>(result.reply.data);
    // An entry that formats to empty text is dropped, since it names no day for the widget.
    const HolidayData = entries.map((e) => formatServerDate(e?.entryDate, 'YYYY-MM-DD')).filter((d) => d !== '');
    setSelectedDates(fetchHolidayDates(HolidayData));
    setPressed(null);
  };

  const { request: requestDetail } = detail;
  useEffect(() => {
    const CalendarDate = dayText(today, false);
    // The day request sits in finally so that it goes out even when reading storage fails, with
    // the ref still null.
    getOrgdata()
      .then((stored) => {
        selectoraganization.current = stored;
      })
      .catch(() => undefined)
      .finally(() => void requestDetail(CalendarDate, selectoraganization.current));
    void ApiHolidaysList(shownMonth.current);
    return () => void (gone.current = true);
    // Asked once per creation; focus asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleMonthChange = (date: string) => {
    const day = readServerDate(date);
    if (!day) return;
    const month = { year: day.year, month: day.month };
    // The widget also reports the month it opens on, which creation has asked for already.
    if (monthKey(month) === monthKey(shownMonth.current)) return;
    // Set before asking, since the reply is compared with this ref.
    shownMonth.current = month;
    void ApiHolidaysList(month);
  };

  // Text that reads as no date is ignored before any request or mark.
  const handleDateSelect = (date: string) => {
    const day = readServerDate(date);
    if (!day) return;
    void requestDetail(dayText(day, false), selectoraganization.current);
    setPressed(date);
  };

  // The pressed mark is laid over a copy, so a holiday's own mark reappears when another day is
  // pressed.
  const holidayDates = pressed ? { ...selectedDates, [pressed]: PRESSED_MARK } : selectedDates;

  return (
    <ScrollView testID="marked-calendar" style={styles.screen}>
      <CalendarWidget
        testID="calendar-widget"
        month={currentMonth}
        marks={holidayDates}
        weekdayLabelColor="red"
        onDayPress={handleDateSelect}
        onMonthChange={handleMonthChange}
      />
      <View>
        <CalendarDayPanel rows={detail.rows} showP={detail.showP} activityLines={5} style={styles.panel} />
      </View>
    </ScrollView>
  );
}

/**
 * The panel applies this style last in its list, so it replaces the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  panel: { alignSelf: 'stretch', borderRadius: 0 },
});
