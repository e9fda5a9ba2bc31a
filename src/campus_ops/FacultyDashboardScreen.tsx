/*
 * Shows an organisation's staff head count above a two-column grid of portfolio types, each tile
 * with its own count. One read of the organisation starts two independent requests, and each reply
 * fills its own piece of state, so either part can appear first. The banner simply navigates to
 * the staff search, whereas a tile stores its row under a hand-over key before its list opens.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { color } from '../shell/resources';
import { shownText } from '../shell/shownText';
import { saveItemAndOpen } from '../shell/handOver';
import { goTo } from '../shell/navigation/routeRegistry';
import { useLatestRequest } from '../shell/useLatestRequest';
import { ApiCallFaculty, ApiCallHR, countOf, sumOf, type HrDepartmentCountRecord, type PortfolioTypeCountRecord } from './hrRecords';
import { CAMPUS_KEYS } from './handOverKeys';
import { askAndTake, rowsOfStatusOne, useOrganisationRead } from './useOrganisationRead';

type Navigation = Parameters<typeof goTo>[0];

/**
 * Keyed by the id of the portfolio type. An id without an entry gets the fallback in `tileColour`,
 * which is the same colour as entry 10.
 */
const TILE_COLOURS: Readonly<Record<number, string>> = {
  2: '#B8FAF9',
  3: '#D3F3FA',
  4: '#B9FBF8',
  5: '#FCC1B3',
  6: '#AAF5E2',
  7: '#96FAB5',
  8: '#B3D6FE',
  9: '#F7D0F9',
  10: '#F6D47F',
};

/** The background of a portfolio tile, by the type's id. */
export function tileColour(id: unknown): string {
  // Accepts the id as a number or as text, so 7 and "7" both give '#96FAB5'. Blank text is caught
  // first because `Number` would turn it into 0; blank text, null and other types become NaN.
  const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  // NaN is looked up as the key "NaN" and not found, so it takes the fallback just like an
  // unlisted id such as 11 or 2.5.
  return Object.hasOwn(TILE_COLOURS, n) ? TILE_COLOURS[n] : '#F6D47F';
}

/** The staff head count and the portfolio types of the organisation; loaded once per visit. */
export function FacultyDashboardScreen({ navigation }: { navigation: Navigation }) {
  // Text and not a number, so the banner stays blank until a count has arrived; a starting 0 would
  // read as a real head count. The minimum height of its style keeps the space meanwhile.
  const [Total, setTotal] = useState('');
  const [arrFacluty, setPortfolios] = useState<PortfolioTypeCountRecord[]>([]);
  // Two trackers, because the requests run side by side and each needs its own status. The loading
  // state lasts until neither of them is loading.
  const headCount = useLatestRequest<unknown>();
  const portfolios = useLatestRequest<unknown>();

  // Once per visit: coming back from a tile's list asks nothing again.
  useOrganisationRead((org) => {
    void askAndTake(headCount, () => ApiCallHR(org), (reply) => {
      const rows = rowsOfStatusOne<HrDepartmentCountRecord>(reply);
      // The reply has one row per department, so rows with totals 12 and 30 show as "42". An
      // undefined result leaves the earlier figure alone.
      if (rows) setTotal(String(sumOf(rows, 'total')));
    });
    void askAndTake(portfolios, () => ApiCallFaculty(org), (reply) => {
      const rows = rowsOfStatusOne<PortfolioTypeCountRecord>(reply);
      if (rows) setPortfolios(rows);
    });
  });

  const nextStudentInfo = () => goTo(navigation, 'Search Staff Details');
  const portfolioDetails = (row: PortfolioTypeCountRecord) => void saveItemAndOpen(navigation, CAMPUS_KEYS.portfolioType, row, 'Portfolio Details');

  // Tile keys join the id and the position, so two rows with the same or a missing id still get
  // different keys.
  return (
    <ScreenShell loading={headCount.status === 'loading' || portfolios.status === 'loading'} testID="faculty-dashboard">
      <FlatList
        data={arrFacluty}
        numColumns={2}
        keyExtractor={(row, i) => `${shownText(row.id)}-${i}`}
        ListHeaderComponent={
          <Pressable style={styles.banner} accessibilityRole="button" accessibilityLabel="Personal Profile" onPress={nextStudentInfo}>
            <Text style={styles.total} testID="head-count">
              {Total}
            </Text>
            <Text style={styles.bannerCaption}>Personal Profile</Text>
            <View style={[styles.rule, { backgroundColor: color.headerStylecolor }]} />
          </Pressable>
        }
        renderItem={({ item }) => (
          <Pressable style={styles.tile} accessibilityRole="button" accessibilityLabel={shownText(item.portfolioType)} onPress={() => portfolioDetails(item)}>
            <View style={[styles.box, { backgroundColor: tileColour(item.id) }]} testID="portfolio-tile">
              <Text style={styles.count}>{String(countOf(item.total))}</Text>
            </View>
            <Text style={styles.tileCaption}>{shownText(item.portfolioType)}</Text>
          </Pressable>
        )}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingVertical: 16 },
  total: { fontSize: 36, fontWeight: 'bold', color: 'black', minHeight: 44 },
  bannerCaption: { fontSize: 16, color: 'black' },
  rule: { height: 2, width: 130, marginTop: 4 },
  tile: { width: '50%', alignItems: 'center', padding: 10 },
  box: { width: '90%', height: 90, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 28, fontWeight: 'bold', color: 'black' },
  tileCaption: { marginTop: 6, textAlign: 'center', color: 'black' },
});
