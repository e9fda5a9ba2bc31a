/*
 * Draws four transport lists through one shared component, each variant being a data entry that
 * gives its endpoint, caption lines and flags. At each focus the organisation is read, and for the
 * stop list also the route stored under 'Totalroute'. The request then passes through a
 * latest-request slot, and a status 1 reply replaces the rows. The route list and the stop list
 * meet only in that stored key: a tap on a route card saves the row and opens 'Bus Stop', whose
 * own read picks it up.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../shell/resources';
import { shownText } from '../../shell/shownText';
import { formatServerDate } from '../../shell/dates';
import { saveItemAndOpen } from '../../shell/handOver';
import { apiUrl } from '../../shell/query';
import { callApi, type ApiResult } from '../../shell/request';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { NoRecordView } from '../../shell/NoRecordView';
import { isStatusText } from '../../shell/request';
import type { EndpointKey } from '../../shell/api';
import type { goTo } from '../../shell/navigation/routeRegistry';
import { askAndTake, rowsOfStatusOne, useHandOverRead } from '../useOrganisationRead';

type Navigation = Parameters<typeof goTo>[0];
type Row = Record<string, unknown>;

/**
 * The fields are optional because the stored record is only checked to be a non-array object
 * before it is cast to this type, so readers must test routeID themselves.
 */
export type RouteRecord = { routeID?: number | string; routeName?: string; totalStop?: number | string };

type Line = { caption: string; value: (row: Row) => string };

/** What sets the four transport lists apart. */
export type TransportListKind = {
  /**
   * Extract keeps only names that also exist in EndpointKey, so an entry whose endpoint is renamed
   * there stops compiling.
   */
  endpoint: Extract<EndpointKey, 'apigetroutelist' | 'apigetrtopaperexpLis' | 'apigetdriverlicenseexplist' | 'apigetroutestoplist'>;
  /**
   * Names the row field whose value becomes the card's heading, not the heading itself; without it
   * the card has none.
   */
  title?: string;
  lines: readonly Line[];
  /** A tap on a card stores the route and opens its stops. */
  opensStops?: boolean;
  /** Read from the route handed over, and sent after the organisation. */
  byRoute?: boolean;
  testID: string;
};

/**
 * Takes the field name when the table below is built and returns a function that reads that field
 * from each row at render time.
 */
const text = (field: string) => (row: Row) => shownText(row[field]);
const date = (field: string) => (row: Row) => formatServerDate(row[field], 'DD-MMM-YYYY');

/**
 * `satisfies` checks each entry against TransportListKind, while `as const` keeps the literal
 * values in the type instead of widening them.
 */
export const TRANSPORT_LISTS = {
  totalRoute: { endpoint: 'apigetroutelist', title: 'routeName', lines: [{ caption: 'Total Stop', value: text('totalStop') }], opensStops: true, testID: 'total-route' },
  rtoPaper: {
    endpoint: 'apigetrtopaperexpLis',
    lines: [
      { caption: 'Vehicle No', value: text('vehicleNo') },
      { caption: 'Paper Name', value: text('rtoPaperNm') },
      { caption: 'Renewal Date', value: date('renewalDate') },
    ],
    testID: 'rto-paper',
  },
  driverLicence: {
    endpoint: 'apigetdriverlicenseexplist',
    lines: [
      { caption: 'Driver  Name', value: text('driverName') },
      { caption: 'Mobile No.', value: text('mobileNo') },
      { caption: 'License Expiry', value: date('licenseExpDate') },
      { caption: 'License No', value: text('licenseNo') },
    ],
    testID: 'driver-licence',
  },
  busStop: {
    endpoint: 'apigetroutestoplist',
    title: 'routeName',
    lines: [
      { caption: 'Area Name', value: text('areaName') },
      { caption: 'Arrival', value: text('arriveTiming') },
      { caption: 'Departure', value: text('departureTiming') },
    ],
    byRoute: true,
    testID: 'bus-stop',
  },
} as const satisfies Record<string, TransportListKind>;

/**
 * A routeId passed for a kind without byRoute is ignored, so callers may hand it over regardless
 * of the kind.
 */
export function transportList(kind: TransportListKind, org: string, routeId?: string | number): Promise<ApiResult<unknown>> {
  return callApi('GET', apiUrl(kind.endpoint, kind.byRoute ? [['org_id', org], ['RouteId', routeId]] : [['org_id', org]]));
}

/**
 * The presence of onPress alone decides whether the card is a button or a plain view; both carry
 * the same testID, so lookups work for either.
 */
function Card({ kind, row, onPress }: { kind: TransportListKind; row: Row; onPress?: () => void }) {
  // Built once so that both wrappers below show the same content. The captions serve as React
  // keys, so they must differ within one kind.
  const body = (
    <>
      {kind.title ? <Text style={[styles.title, { color: color.headerStylecolor }]}>{shownText(row[kind.title])}</Text> : null}
      {kind.lines.map((l) => (
        <View key={l.caption} style={styles.line}>
          <Text style={styles.caption}>{l.caption}</Text>
          <Text style={styles.value}>{l.value(row)}</Text>
        </View>
      ))}
    </>
  );
  return onPress ? (
    <Pressable style={styles.card} accessibilityRole="button" onPress={onPress} testID={`${kind.testID}-card`}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.card} testID={`${kind.testID}-card`}>
      {body}
    </View>
  );
}

function TransportList({ kind, navigation }: { kind: TransportListKind; navigation: Navigation }) {
  const [rows, setRows] = useState<Row[]>([]);
  const [refused, setRefused] = useState(false);
  const request = useLatestRequest<unknown>();
  // Only a successful reply that the slot has not dropped reaches the callback; after a failure
  // the rows and the refused flag stay as they were.
  const ask = (org: string, routeId?: string | number) =>
    void askAndTake(request, () => transportList(kind, org, routeId), (reply) => {
      // Undefined unless status is the number 1 and data is an array, in which case the rows
      // already shown are kept. An empty array still counts as a value here, so a status 1 reply
      // without records clears the list.
      const next = rowsOfStatusOne<Row>(reply);
      if (next) setRows(next);
      // Set on each reply taken, but visible only while there are no rows, because FlatList shows
      // its empty component only then.
      setRefused(isStatusText(reply));
    });
  // With a key the callback runs only if a route record was stored, so the stop list sends no
  // request without one. With an undefined key the organisation is enough. Reading on focus also
  // refreshes a list when the user comes back to it.
  useHandOverRead<RouteRecord>(
    kind.byRoute ? 'Totalroute' : undefined,
    (org, route) => {
      if (!kind.byRoute) return ask(org);
      // The stored value has no runtime guarantee, so anything but a number or a string is passed
      // on as undefined.
      const id = route?.routeID;
      ask(org, typeof id === 'number' || typeof id === 'string' ? id : undefined);
    },
    { focus: true },
  );
  // Saves the whole row, of which the stop list reads routeID. The key must match the one given to
  // useHandOverRead above, or the stops would find no route.
  const opentotalroutedetails = (row: Row) => void saveItemAndOpen(navigation, 'Totalroute', row, 'Bus Stop');
  return (
    <View style={styles.fill} testID={kind.testID}>
      <FlatList
        data={rows}
        keyExtractor={(_r, i) => String(i)}
        ListEmptyComponent={refused ? <NoRecordView /> : null}
        renderItem={({ item }) => <Card kind={kind} row={item} onPress={kind.opensStops ? () => opentotalroutedetails(item) : undefined} />}
      />
    </View>
  );
}

export function TotalRouteScreen({ navigation }: { navigation: Navigation }) {
  return <TransportList kind={TRANSPORT_LISTS.totalRoute} navigation={navigation} />;
}
export function RtoPaperExpiringScreen({ navigation }: { navigation: Navigation }) {
  return <TransportList kind={TRANSPORT_LISTS.rtoPaper} navigation={navigation} />;
}
export function DrivingLicenceExpiringScreen({ navigation }: { navigation: Navigation }) {
  return <TransportList kind={TRANSPORT_LISTS.driverLicence} navigation={navigation} />;
}
export function BusStopScreen({ navigation }: { navigation: Navigation }) {
  return <TransportList kind={TRANSPORT_LISTS.busStop} navigation={navigation} />;
}

/**
 * elevation draws the card's shadow on Android, while the shadow properties cover iOS, so a change
 * of depth needs both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: 'white', marginHorizontal: 8, marginVertical: 6, borderRadius: 10, padding: 12, elevation: 3, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  line: { flexDirection: 'row', marginVertical: 2 },
  caption: { fontWeight: 'bold', color: 'grey', marginRight: 8 },
  value: { flex: 1, color: 'black' },
});
