/*
 * Shows an organisation's staff counters and a set of shortcuts, both taken from tables and laid
 * out two to a row. The head-count rows of the reply are summed into `HrCounts`, and each counter
 * picks its own figure from that object through its `value` function. `hrLayout` decides from the
 * build and the user type whether the counters appear and in which form the shortcuts are drawn.
 * That choice affects only the drawing, not the request.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { Glyph } from '../shell/Glyph';
import { color } from '../shell/resources';
import { ENV } from '../shell/settings';
import { globalVariables } from '../shell/session';
import { goTo } from '../shell/navigation/routeRegistry';
import { useLatestRequest } from '../shell/useLatestRequest';
import { ApiCallHR, sumOf, type HrDepartmentCountRecord } from './hrRecords';
import { HR_COUNTERS, HR_SHORTCUTS, hrLayout, type HrCounts, type HrShortcut } from './hrDashboardTable';
import { askAndTake, rowsOfStatusOne, useOrganisationRead } from './useOrganisationRead';
import { Pill } from './Pill';

type Navigation = Parameters<typeof goTo>[0];

/** Pairs for rows of two. */
export function pairs<T>(items: readonly T[]): T[][] {
  // Five items give rows of 2, 2 and 1, since `slice` stops at the end of the array; no items give
  // no rows. A row is never empty, which is what lets the callers read `row[0].caption` for a key.
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += 2) out.push(items.slice(i, i + 2));
  return out;
}

/** The three sums of the head-count rows. */
export function hrCounts(rows: readonly HrDepartmentCountRecord[]): HrCounts {
  // Each sum runs over all rows separately. With totals of 10 and 15, `strength` is 25, whatever
  // the other two fields hold.
  return { strength: sumOf(rows, 'total'), newJoin: sumOf(rows, 'newJoining'), discontinued: sumOf(rows, 'discontinue') };
}

function ShortcutIcon({ item }: { item: HrShortcut }) {
  return <Glyph family={item.family} name={item.icon} size={26} color="white" />;
}

function IconGrid({ navigation }: { navigation: Navigation }) {
  // Each row takes its key from its first caption and each cell from its own, so the captions in
  // `HR_SHORTCUTS` have to differ from one another.
  return (
    <>
      {pairs(HR_SHORTCUTS).map((row) => (
        <View key={row[0].caption} style={styles.row}>
          {row.map((s) => (
            <Pressable key={s.caption} style={styles.iconCell} accessibilityRole="button" accessibilityLabel={s.caption} onPress={() => goTo(navigation, s.route)}>
              <View style={[styles.circle, { backgroundColor: color.headerStylecolor }]}>
                <ShortcutIcon item={s} />
              </View>
              <Text style={styles.iconCaption}>{s.caption}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </>
  );
}

/** The organisation's staff counters, and the self-service shortcuts in the builds that have them. */
export function HrDashboardScreen({ navigation }: { navigation: Navigation }) {
  // Undefined until a usable reply has come. It is passed on to each counter's `value` as it is,
  // so those functions must cope with having no counts.
  const [counts, setCounts] = useState<HrCounts | undefined>(undefined);
  const request = useLatestRequest<unknown>();
  // Asked in every build and for every user type, also while the counters are hidden.
  useOrganisationRead(
    (org) =>
      void askAndTake(request, () => ApiCallHR(org), (reply) => {
        const rows = rowsOfStatusOne<HrDepartmentCountRecord>(reply);
        // A reply that yields no rows object leaves the last counts on screen, which matters here
        // because the screen asks again on focus and would otherwise lose its figures.
        if (rows) setCounts(hrCounts(rows));
      }),
    { focus: true, alsoWhenCreated: true },
  );
  // Worked out on each render and not kept in state, so it follows the current user type whenever
  // the screen is drawn again.
  const layout = hrLayout(ENV, globalVariables.usertypeid);
  // Counters and shortcuts are decided separately and may appear together, while 'pills' and
  // 'icons' exclude each other. Any other value of `shortcuts` draws none.
  return (
    <ScreenShell scroll loading={request.status === 'loading'} testID="hr-dashboard" contentStyle={styles.content}>
      {layout.counters &&
        pairs(HR_COUNTERS).map((row) => (
          <View key={row[0].caption} style={styles.row}>
            {row.map((c) => (
              <Pill key={c.caption} colour={c.colour} value={c.value(counts)} caption={c.caption} onPress={() => goTo(navigation, c.route)} />
            ))}
          </View>
        ))}
      {layout.shortcuts === 'pills' &&
        pairs(HR_SHORTCUTS).map((row) => (
          <View key={row[0].caption} style={styles.row}>
            {row.map((s) => (
              <Pill key={s.caption} colour={s.colour} caption={s.caption} onPress={() => goTo(navigation, s.route)}>
                <ShortcutIcon item={s} />
              </Pill>
            ))}
          </View>
        ))}
      {layout.shortcuts === 'icons' && <IconGrid navigation={navigation} />}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  iconCell: { flex: 1, alignItems: 'center', margin: 12 },
  circle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  iconCaption: { marginTop: 6, fontWeight: 'bold', color: 'black', textAlign: 'center' },
});
