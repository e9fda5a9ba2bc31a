/*
 * Shows the mess menu of one day, today at first, and lets the user pick another. Focus and a
 * picked date both go through one `ask` function, which sends the request and decides whether the
 * reply may replace the rows on show. The chosen day is held twice: in state for the date box, and
 * in a ref for the focus effect. Both have to be set together, or a return to the screen would ask
 * for a different day than the box shows.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../../shell/ScreenShell';
import { NoRecordView } from '../../shell/NoRecordView';
import { DatePickerComponent, type DateChoice } from '../../shell/controls';
import { color } from '../../shell/resources';
import { setting } from '../../shell/settings';
import { shownText } from '../../shell/shownText';
import { formatDate } from '../../shell/dates';
import { apiUrl } from '../../shell/query';
import { callApi, type ApiResult } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { askAndTake, rowsOfStatusOne } from '../useOrganisationRead';

/**
 * Either field may be absent from a row, so both are drawn through shownText.
 */
export type MessMenuRecord = { eatTimeName?: string; messItemName?: string };

/** The menu of one day for the signed-in user's organisation; staff have no student id to send. */
export function ApiMessMenuCall(MessDate: string): Promise<ApiResult<unknown>> {
  // Read at the time of the call, so a request after a change of user carries the new user's ids.
  const info = globalVariables.userInfo;
  // The user type alone decides: a user of type 2 sends 0 even when userInfo holds a studentId.
  const student = globalVariables.usertypeid === 3 ? info.studentId : 0;
  return callApi(
    'GET',
    apiUrl('apigetmessmenu', [
      ['org_id', globalVariables.orgID],
      ['CompanyID', info.companyId as string | number | undefined],
      ['MessDate', MessDate],
      ['StudentId', student as string | number | undefined],
    ]),
  );
}

/**
 * Used directly as renderItem, so it must stay free of hooks.
 */
function rederdata({ item: row }: { item: MessMenuRecord }) {
  return (
    <View style={styles.boxSides}>
      <View style={styles.tableRow} testID="mess-row">
        <Text style={[styles.cell, styles.meal]}>{shownText(row.eatTimeName)}</Text>
        <Text style={[styles.cell, styles.menu]} numberOfLines={2}>
          {shownText(row.messItemName)}
        </Text>
      </View>
    </View>
  );
}

/** A day's mess menu, meal by meal, with a date box to pick another day. */
export function MessMenuScreen() {
  // The function form makes the date once, at mount. The text, such as '15-Mar-2024', is also what
  // goes to the server as MessDate.
  const [startDate, setStartDate] = useState(() => formatDate(new Date(), 'DD-MMM-YYYY'));
  const [openStartDate, setOpenStartDate] = useState(false);
  // Undefined: no menu to show for the day (nothing yet, or the server had none).
  const [Assesement, setRows] = useState<MessMenuRecord[] | undefined>(undefined);
  // Lets the focus effect read the current day without depending on it. With `startDate` as a
  // dependency, a pick would run the effect again and send a second request.
  const day = useRef(startDate);
  const request = useLatestRequest<unknown>();

  // A newly chosen day shows only its own menu; asked again on return, a day without a
  // readable menu keeps the one on show.
  const ask = useCallback(
    (date: string, chosen: boolean) =>
      void askAndTake(request, () => ApiMessMenuCall(date), (reply) => {
        // Rows are undefined when the reply has no readable menu. With status 0 for a picked 20
        // March, undefined is stored and the no-record text appears; the same reply on a return to
        // 15 March leaves that day's meals in place.
        const rows = rowsOfStatusOne<MessMenuRecord>(reply);
        if (rows || chosen) setRows(rows);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- run is stable
    [request.run],
  );

  // Runs on the first showing as well as on each return. `ask` has to keep its identity between
  // drawings, or the effect would run again while the screen is in focus.
  useFocusEffect(useCallback(() => ask(day.current, false), [ask]));

  // Picking the day already shown still asks again, and as a chosen day its reply may clear the
  // rows.
  const pick = ({ date1 }: DateChoice) => {
    const picked = formatDate(new Date(date1), 'DD-MMM-YYYY');
    // Set at once, whereas the state changes at the next drawing; a later focus then asks for the
    // new day.
    day.current = picked;
    setStartDate(picked);
    setOpenStartDate(false);
    ask(picked, true);
  };

  // The date box, captions and closing strip are the list's header and footer, so they scroll with
  // the rows and are drawn even when there are none.
  return (
    <ScreenShell loading={request.status === 'loading'} testID="mess-menu">
      <FlatList
        contentContainerStyle={styles.page}
        data={Assesement ?? []}
        keyExtractor={(_r, i) => String(i)}
        renderItem={rederdata}
        ListHeaderComponent={
          <View style={[styles.boxTop, styles.boxSides]}>
            <View style={styles.dateRow}>
              <Text style={styles.bold}>Date:</Text>
              <Pressable style={styles.dateBox} accessibilityRole="button" accessibilityLabel="Choose the day" onPress={() => setOpenStartDate(true)} testID="mess-date">
                <Text>{startDate}</Text>
              </Pressable>
            </View>
            <View style={[styles.tableRow, styles.head]}>
              <Text style={[styles.cell, styles.meal, styles.bold]}>Meal Type</Text>
              <Text style={[styles.cell, styles.menu, styles.bold]}>Menu</Text>
            </View>
            {Assesement === undefined ? <NoRecordView text="No Mess Menu Record Found!!" /> : null}
          </View>
        }
        ListFooterComponent={
          <>
            <View style={[styles.boxBottom, styles.boxSides]} />
            <View style={styles.footer}>
              <Text style={styles.bold}> Recommended By</Text>
              <Text style={{ color: color.headerStylecolor }}>{setting('MESS_MENU_RECOMMENDED_BY') ?? ''}</Text>
              <Text style={{ color: color.headerStylecolor }}>{setting('MESS_MENU_RECOMMENDER_TITLE') ?? ''}</Text>
            </View>
          </>
        }
      />
      <DatePickerComponent isOpen={openStartDate} date={new Date()} onConfirm={pick} onCancel={() => setOpenStartDate(false)} />
    </ScreenShell>
  );
}

/**
 * `meal` has a fixed width and `menu` takes the rest, in the caption row and the data rows alike,
 * which keeps the two columns in line.
 */
const styles = StyleSheet.create({
  page: { padding: 10 },
  // One bordered box around the date and the table, drawn in three parts: the list's header,
  // its rows and a closing strip.
  boxSides: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#999', backgroundColor: 'white', paddingHorizontal: 8 },
  boxTop: { borderTopWidth: 1, borderTopLeftRadius: 6, borderTopRightRadius: 6, paddingTop: 8 },
  boxBottom: { borderBottomWidth: 1, borderBottomLeftRadius: 6, borderBottomRightRadius: 6, height: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dateBox: { marginLeft: 10, borderWidth: 1, borderColor: '#777', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  tableRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#999' },
  head: { backgroundColor: '#eee' },
  cell: { padding: 6, color: 'black' },
  meal: { width: 110 },
  menu: { flex: 1 },
  bold: { fontWeight: 'bold', color: 'black' },
  footer: { marginTop: 16 },
});
