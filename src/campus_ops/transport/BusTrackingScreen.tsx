/*
 * Shows the bus's last known position on a map, with a switch between the pickup and the drop
 * route. Both exported screens are the same BusMap with a different variant. While the screen is
 * focused and the app in front, a timer asks for the position; the switch asks once more after a
 * short delay. These requests go through ApiCallBusStop, whose refs let it drop outdated replies
 * and report a run of failures once, while state holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Switch, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { color, ImageAssets } from '../../shell/resources';
import { shownText } from '../../shell/shownText';
import { reportFailure } from '../../shell/request';
import { PointMap } from '../../platform/map';
import type { MapPoint, PointMapProps } from '../../platform/mapTypes';
import { ApiBusRoute, busPoint, defaultCentre, positionOf, type BusPositionRecord } from './busRoute';

export const POLL_MS = 10000;
export const SWITCH_DELAY_MS = 200;
const SPAN = 0.0421;

/** What sets "Bus Tracking" and "Map Test" apart. */
export type BusMapVariant = {
  testID: string;
  /**
   * Supplies the point only while no reply has given one; after that the last known point is used.
   */
  centre: () => MapPoint;
  /** The map follows the bus; otherwise it is placed once and only the marker moves. */
  follow: boolean;
  markerImage?: PointMapProps['marker']['image'];
};

export const BUS_MAPS = {
  tracking: { testID: 'bus-tracking', centre: defaultCentre, follow: true },
  test: { testID: 'map-test', centre: () => ({ latitude: 0, longitude: 0 }), follow: false, markerImage: ImageAssets.busIcon as PointMapProps['marker']['image'] },
} as const satisfies Record<string, BusMapVariant>;

type Shown = { busRoute: BusPositionRecord; point?: MapPoint };

/**
 * At first anything but 'background' or 'inactive' counts as in front, so a state not yet known
 * does not hold back polling; after a change event only 'active' does.
 */
function useForeground(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background' && AppState.currentState !== 'inactive');
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => sub.remove();
  }, []);
  return active;
}

function BusMap({ variant }: { variant: BusMapVariant }) {
  const [shown, setShown] = useState<Shown>({ busRoute: {} });
  // On: the pickup route.
  const [routeType, setRouteType] = useState(true);
  // Mirrors routeType in a ref, so the never-recreated ApiCallBusStop and its timers read the
  // current choice instead of one captured earlier.
  const pickup = useRef(true);
  const seq = useRef(0);
  const alive = useRef(true);
  const failing = useRef(false);
  const switchTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const ApiCallBusStop = useCallback(() => {
    const mine = ++seq.current;
    const asked = pickup.current;
    void ApiBusRoute(asked ? 0 : 1).then((result) => {
      // A newer request, a reply for the other route or a screen gone: dropped.
      if (!alive.current || mine !== seq.current || asked !== pickup.current) return;
      if (result.kind === 'failed') {
        // Only the first failure of a run is reported; otherwise an outage would raise one every
        // 10 s. The next success resets this.
        if (!failing.current) reportFailure(result.error);
        failing.current = true;
        return;
      }
      failing.current = false;
      const busRoute = positionOf(result.reply);
      // A reply without a position keeps the old state, and a record without a point updates the
      // texts but leaves the marker where it was.
      if (busRoute) setShown((s) => ({ busRoute, point: busPoint(busRoute) ?? s.point }));
    });
  }, []);

  useEffect(() => {
    // Set again here, not only in useRef, because an effect can be cleaned up and rerun on the
    // same component, as in React's Strict Mode.
    alive.current = true;
    const timers = switchTimers.current;
    return () => {
      alive.current = false;
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);

  // Asks at once whenever the screen is in front again, then every 10 s while it stays there.
  const focused = useIsFocused();
  const foreground = useForeground();
  useEffect(() => {
    if (!focused || !foreground) return;
    ApiCallBusStop();
    const poll = setInterval(ApiCallBusStop, POLL_MS);
    return () => clearInterval(poll);
  }, [focused, foreground, ApiCallBusStop]);

  // Two quick flips leave two timers: made at 0 and 100 ms they fire at 200 and 300 ms, both
  // asking for the route finally chosen, and the later request outdates the earlier one if that is
  // still unanswered.
  const switchClick = () => {
    pickup.current = !pickup.current;
    setRouteType(pickup.current);
    const t = setTimeout(() => {
      switchTimers.current.delete(t);
      ApiCallBusStop();
    }, SWITCH_DELAY_MS);
    switchTimers.current.add(t);
  };

  const point = shown.point ?? variant.centre();
  const { busRoute } = shown;
  const header = color.headerStylecolor;
  return (
    <View style={styles.fill} testID={variant.testID}>
      <View style={styles.switchRow}>
        <Text style={styles.text}>pickup location</Text>
        <Switch
          value={routeType}
          onValueChange={switchClick}
          accessibilityLabel="pickup location"
          testID="pickup-switch"
          trackColor={{ false: 'red', true: header }}
          thumbColor={routeType ? 'white' : header}
        />
      </View>
      <PointMap
        style={styles.map}
        testID="bus-map"
        region={{ ...point, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        follow={variant.follow}
        marker={{ point, title: shownText(busRoute.vehiclE_RTO_NO), image: variant.markerImage }}
      />
      <Text style={styles.text} testID="bus-facts">{`Bus No: ${shownText(busRoute.vehiclE_RTO_NO)}  Bus status: ${shownText(busRoute.vehiclE_ODOMETER)}`}</Text>
      <Text style={styles.text} testID="bus-place">{`Current place: ${shownText(busRoute.vehiclE_LOCATION)}`}</Text>
    </View>
  );
}

/** Where the student's bus is now, on the pickup or the drop route. */
export function BusTrackingScreen() {
  return <BusMap variant={BUS_MAPS.tracking} />;
}

export function MapTestScreen() {
  return <BusMap variant={BUS_MAPS.test} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  map: { width: '100%', minHeight: '80%', flexGrow: 1 },
  text: { color: 'black', paddingHorizontal: 12, paddingVertical: 4 },
});
