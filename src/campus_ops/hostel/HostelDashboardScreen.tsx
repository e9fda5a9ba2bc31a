/*
 * Shows the hostel area in one of two forms: user type 3 gets a portal web page, and other types
 * get one card per hostel under a row of totals. For the cards, a request goes out at each focus,
 * and the rows and the sums worked out from them are stored together. A tap on an occupied or
 * vacant count saves that hostel's row and then opens its list. The list screen reads the row back
 * under the same key, 'Occupancy' or 'Vacancy', so the keys here and there have to agree.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../../shell/ScreenShell';
import { WebPage } from '../../shell/WebViewComponent';
import { shownText } from '../../shell/shownText';
import { saveItemAndOpen } from '../../shell/handOver';
import { globalVariables } from '../../shell/session';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { ApiPortalRedirectCall, portalLinkFrom } from '../../shell/portalLink';
import type { goTo } from '../../shell/navigation/routeRegistry';
import { countOf } from '../hrRecords';
import { Pill } from '../Pill';
import { askAndTake, rowsOfStatusOne, useOrganisationRead } from '../useOrganisationRead';
import { ApiCallHostel, hostelSums, type HostelSummaryRecord, type HostelSums } from './hostelRecords';

/**
 * Taken from goTo's own first parameter, so a change in what it accepts shows up here as a type
 * error.
 */
type Navigation = Parameters<typeof goTo>[0];

const CAPACITY = '#17af63';
const OCCUPIED = '#ee225d';
const VACANT = '#3278b7';

/**
 * `as const` keeps each field as a literal name, which lets `sums[h.field]` be checked against
 * HostelSums.
 */
const HEADER = [
  { caption: 'Capacity', colour: '#18af64', field: 'Total' },
  { caption: 'Occupied', colour: OCCUPIED, field: 'Occupied' },
  { caption: 'Vacant', colour: VACANT, field: 'Vacant' },
] as const;

/**
 * Until a first usable reply the pills hold empty text; a reply without hostels gives sums of 0
 * and draws "0", so the two states look different.
 */
function Header({ sums }: { sums?: HostelSums }) {
  return (
    <View style={styles.header}>
      {HEADER.map((h) => (
        <View key={h.caption} style={styles.headerBox}>
          <Text style={styles.label}>{h.caption}</Text>
          <Pill colour={h.colour} value={sums ? String(sums[h.field]) : ''} small testID={`hostel-sum-${h.caption}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Called as a plain function from renderItem, not mounted as a component, so it must not use
 * hooks.
 */
function Hosteldata(row: HostelSummaryRecord, navigation: Navigation) {
  // The whole row is handed over, since the list takes both the hostel's id and its name from it.
  const opendetails = () => void saveItemAndOpen(navigation, 'Occupancy', row, 'Occupancy List');
  const openPresentdetails = () => void saveItemAndOpen(navigation, 'Vacancy', row, 'Vacancy List');
  // Vacant is the server's `avail`, not total less occupied: total 10, occupied 2 and avail 1
  // draws 1. The taps don't depend on the count, so an empty one still opens its list.
  const places = [
    { caption: 'Capacity', colour: CAPACITY, value: row.total, onPress: undefined },
    { caption: 'Occupied', colour: OCCUPIED, value: row.occupied, onPress: opendetails },
    { caption: 'Vacant', colour: VACANT, value: row.avail, onPress: openPresentdetails },
  ];
  const presence = [
    { caption: 'Present', value: row.cntP },
    { caption: 'Absent', value: row.cntA },
    { caption: 'Leave', value: row.cntL },
  ];
  return (
    <View style={styles.card} testID="hostel-card">
      <Text style={styles.name} numberOfLines={1}>
        {shownText(row.hstlName)}
      </Text>
      <View style={styles.row}>
        {places.map((p) => (
          <View key={p.caption} style={styles.cell}>
            <Text style={styles.label}>{p.caption}</Text>
            <Pill colour={p.colour} value={String(countOf(p.value))} small onPress={p.onPress} testID={`hostel-${p.caption}`} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {presence.map((p) => (
          <View key={p.caption} style={styles.cell}>
            <Text style={styles.label}>{p.caption}</Text>
            <View style={styles.whitePill}>
              <Text style={styles.dark}>{String(countOf(p.value))}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The hostels of the organisation in scope: the sums, then one card per hostel. */
function HostelOverview({ navigation }: { navigation: Navigation }) {
  // Kept as one value so that the header and the cards come from the same reply.
  const [shown, setShown] = useState<{ rows: HostelSummaryRecord[]; sums: HostelSums } | undefined>(undefined);
  const request = useLatestRequest<unknown>();
  // Once per focus, the first showing included: one request on opening, not two.
  useOrganisationRead(
    (org) =>
      void askAndTake(request, () => ApiCallHostel(org), (reply) => {
        const rows = rowsOfStatusOne<HostelSummaryRecord>(reply);
        // Without rows the last cards stay in place. An empty array is truthy, so it does replace
        // them.
        if (rows) setShown({ rows, sums: hostelSums(rows) });
      }),
    { focus: true },
  );
  // Card keys end in the row's index, so two rows with the same hostelID still differ; a row at
  // index 2 without an id gets 'at-2'.
  return (
    <ScreenShell loading={request.status === 'loading'} testID="hostel-dashboard">
      <FlatList
        data={shown?.rows ?? []}
        keyExtractor={(row, i) => (row.hostelID === undefined || row.hostelID === null || row.hostelID === '' ? `at-${i}` : `id-${shownText(row.hostelID)}-${i}`)}
        ListHeaderComponent={<Header sums={shown?.sums} />}
        renderItem={({ item }) => Hosteldata(item, navigation)}
      />
    </ScreenShell>
  );
}

/** A student's hostel requests: the portal page, with a new link at each focus. */
function HostelRequestPage() {
  const [postNoticelink, setLink] = useState('');
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag, lowered on blur or unmount, so a late answer from an earlier
      // visit can't replace a newer link.
      let live = true;
      void ApiPortalRedirectCall('student', 'hostelrequest').then((result) => {
        if (!live) return;
        const link = portalLinkFrom(result);
        // A result without a link leaves the page on the one it already has.
        if (link !== undefined) setLink(link);
      });
      return () => {
        live = false;
      };
    }, []),
  );
  return (
    <View style={styles.fill} testID="hostel-portal">
      <WebPage url={postNoticelink} title="Hostel" />
    </View>
  );
}

/**
 * The user type is a plain global, read at each drawing; changing it doesn't redraw by itself. Two
 * separate components keep the hooks of each form in a fixed order.
 */
export function HostelDashboardScreen({ navigation }: { navigation: Navigation }) {
  return globalVariables.usertypeid === 3 ? <HostelRequestPage /> : <HostelOverview navigation={navigation} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-around', padding: 8 },
  headerBox: { flex: 1, backgroundColor: 'white', margin: 4, borderRadius: 8, alignItems: 'center', paddingTop: 8, elevation: 2 },
  card: { backgroundColor: 'white', marginHorizontal: 10, marginVertical: 6, borderRadius: 8, padding: 10, elevation: 2 },
  name: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: 'black' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  cell: { flex: 1, alignItems: 'center' },
  label: { fontWeight: 'bold', color: 'black' },
  whitePill: { minWidth: 56, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', margin: 8, backgroundColor: 'white', borderWidth: 1, borderColor: '#ccc' },
  dark: { color: '#222', fontWeight: 'bold', fontSize: 16 },
});
