/*
 * Draws a month picker over a two-column table of dates and names, for two screens that share one
 * component. A module-level record holds what differs: the request, the starting value, the empty
 * text and the test for showing it. Focus selects the current month and asks for it; a choice in
 * the picker asks for that month instead. What an ok reply carries replaces the table's data as it
 * came, and is narrowed to rows only when drawn.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { NoRecordView } from '../shell/NoRecordView';
import { PickerBoxInput, PickerViewComponent } from '../shell/controls';
import { formatServerDate } from '../shell/dates';
import { color } from '../shell/resources';
import { isRecord, recordsOf, type ApiReply, type ApiResult } from '../shell/request';
import { shownText } from '../shell/shownText';
import { useLatestRequest } from '../shell/useLatestRequest';
import { ApiHolidaysListCall, ApiUpcomingEventsCall, monthes, type HolidayListEntry, type MonthOption } from './circulars';
import { Cell, viewStyles } from './views';

// Before any reply has come.
const NOT_ANSWERED = Symbol('not answered');
type Total = unknown;

type Variant = {
  /**
   * Takes the month's number as text, counted from 1.
   */
  request: (month: string) => Promise<ApiResult<unknown>>;
  initial: Total;
  emptyText: string;
  /** When the empty view takes the table's place. */
  showsEmpty: (total: Total) => boolean;
  testID: string;
};

// The two screens differ only in these.
const VARIANTS: Record<'holidays' | 'events', Variant> = {
  holidays: {
    request: ApiHolidaysListCall,
    initial: NOT_ANSWERED,
    emptyText: 'No Holidays Record Found!!',
    // A reply without rows, whether its list is empty or missing.
    showsEmpty: (total) => total !== NOT_ANSWERED && recordsOf(total).length === 0,
    testID: 'holiday-list',
  },
  events: {
    request: ApiUpcomingEventsCall,
    initial: '',
    emptyText: 'No Upcoming Events Record Found!!',
    showsEmpty: (total) => total === '',
    testID: 'upcoming-events',
  },
};

/**
 * A reply that is no record yields undefined, which recordsOf turns into no rows.
 */
const dataOf = (reply: unknown) => (isRecord(reply) ? (reply as ApiReply).data : undefined);

function HolidayEventsScreen({ variant }: { variant: Variant }) {
  // getMonth counts from 0, so in March it gives 2 and this holds '3'. Fixed at mount, so a later
  // focus returns to that same month.
  const [Pivousedate] = useState(() => String(new Date().getMonth() + 1));
  const [selectedMontheTypes, setSelectedMontheTypes] = useState<MonthOption | undefined>(undefined);
  const [isShowPopupMontheType, setIsShowPopupMontheType] = useState(false);
  const [Total, setTotal] = useState<Total>(variant.initial);
  const { run, status } = useLatestRequest<unknown>();
  // VARIANTS is built once, so request keeps its identity and neither ask nor the focus effect is
  // renewed by a render.
  const { request } = variant;

  const ask = useCallback(
    async (month: string) => {
      // Only an ok result replaces the table; anything else leaves the rows of the earlier reply.
      const result = await run(() => request(month));
      if (result?.kind === 'ok') setTotal(dataOf(result.reply));
    },
    [run, request],
  );

  // Undoes the shift: '3' picks index 2, so monthes has to run in calendar order from January.
  const MontheList = useCallback(() => setSelectedMontheTypes(monthes[Number(Pivousedate) - 1]), [Pivousedate]);

  // Every focus comes back to the current month.
  useFocusEffect(
    useCallback(() => {
      MontheList();
      void ask(Pivousedate);
    }, [MontheList, ask, Pivousedate]),
  );

  // Closes the picker first. Without an item the month stays and nothing is asked; with one, the
  // picker box shows it and its id goes out as the month.
  const selectedMonthelist = (_show: false, item?: MonthOption) => {
    setIsShowPopupMontheType(false);
    if (!item) return;
    setSelectedMontheTypes(item);
    void ask(item.id);
  };

  // Handed to the list as its header, so it scrolls with the rows and is absent while the empty
  // view is shown.
  const heading = (
    <View style={viewStyles.row}>
      <Cell text="Date" />
      <Cell text="Name" />
    </View>
  );
  return (
    <ScreenShell loading={status === 'loading'} testID={variant.testID}>
      <View style={styles.pickerRow}>
        <Text style={styles.pickerLabel}>Select Month:</Text>
        <View style={styles.picker}>
          <PickerBoxInput testID="month-picker" value={selectedMontheTypes?.mothe} onPressPicker={() => setIsShowPopupMontheType(true)} />
        </View>
      </View>
      {variant.showsEmpty(Total) ? (
        <NoRecordView text={variant.emptyText} />
      ) : (
        <FlatList
          data={recordsOf<HolidayListEntry>(Total)}
          keyExtractor={(_e, i) => String(i)}
          ListHeaderComponent={heading}
          contentContainerStyle={styles.table}
          renderItem={({ item }) => (
            <View style={viewStyles.row} testID="holiday-row">
              <Cell white text={formatServerDate(item.entryDate, 'DD-MMM-YYYY')} />
              <Cell white text={shownText(item.holidayName)} />
            </View>
          )}
        />
      )}
      <PickerViewComponent isShow={isShowPopupMontheType} arrShow={monthes} keyShow="mothe" onClosePicker={selectedMonthelist} />
    </ScreenShell>
  );
}

/** The institution's holidays of a month of this year. */
export function HolidayListScreen() {
  return <HolidayEventsScreen variant={VARIANTS.holidays} />;
}

/** The events and holidays of a month of this year for the student's class. */
export function UpcomingEventsScreen() {
  return <HolidayEventsScreen variant={VARIANTS.events} />;
}

const styles = StyleSheet.create({
  pickerRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  pickerLabel: { fontSize: 15, fontWeight: 'bold', color: color.headerStylecolor, marginRight: 8 },
  picker: { flex: 1 },
  table: { paddingHorizontal: 10, paddingBottom: 10 },
});
