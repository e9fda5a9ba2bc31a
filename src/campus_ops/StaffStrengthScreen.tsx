/*
 * Shows the organisation's staff attendance as three sums above one card per department. A reply's
 * rows are summed by strengthOf and kept together with the sums in one state, which feeds both the
 * list header and the cards. Tapping a count stores the department's row under a key and opens the
 * matching list; present and absent each have a key and a route of their own. The figures are
 * asked for again at each focus.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { color } from '../shell/resources';
import { shownText } from '../shell/shownText';
import { saveItemAndOpen } from '../shell/handOver';
import { useLatestRequest } from '../shell/useLatestRequest';
import type { goTo } from '../shell/navigation/routeRegistry';
import { ApiCallHR, countOf, sumOf, type HrDepartmentCountRecord } from './hrRecords';
import { CAMPUS_KEYS } from './handOverKeys';
import { askAndTake, rowsOfStatusOne, useOrganisationRead } from './useOrganisationRead';
import { Pill } from './Pill';

type Navigation = Parameters<typeof goTo>[0];

/**
 * The rows travel with their sums, so the header and the cards below it come from the same reply.
 */
type Strength = { present: number; absent: number; total: number; rows: HrDepartmentCountRecord[] };

export function strengthOf(rows: HrDepartmentCountRecord[]): Strength {
  // Empty and text counts add as numbers: totals absent of 1 and '2' give 3, totals present of 4
  // and '' give 4.
  return { present: sumOf(rows, 'totalPresent'), absent: sumOf(rows, 'totalAbsent'), total: sumOf(rows, 'total'), rows };
}

/**
 * The strength is optional in each reader, as nothing is known before the first usable reply; the
 * pills then stay without a figure instead of claiming 0.
 */
const SUMMARY = [
  { caption: 'Present', colour: '#18af64', value: (s?: Strength) => s?.present },
  { caption: 'Absent', colour: '#ee225d', value: (s?: Strength) => s?.absent },
  { caption: 'Total', colour: '#3278b7', value: (s?: Strength) => s?.total },
] as const;

function Summary({ strength }: { strength?: Strength }) {
  return (
    <View style={styles.summary}>
      {SUMMARY.map((s) => (
        <View key={s.caption} style={styles.summaryCard}>
          <Text style={styles.summaryCaption}>{s.caption}</Text>
          <Pill colour={s.colour} value={shownText(s.value(strength))} small testID={`summary-${s.caption}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Called as a plain function by the list, not rendered as a component, so hooks must not be used
 * in it.
 */
function strengthdata(row: HrDepartmentCountRecord, navigation: Navigation) {
  // The green pill lists who is present, the red one who is absent.
  const opendetails = () => void saveItemAndOpen(navigation, CAMPUS_KEYS.presentDepartment, row, 'Department');
  // The blank at the end belongs to the route name: 'Department' and 'Department ' are two routes.
  // Trimming it would open the list of those present, which reads the other key.
  const openPresentdetails = () => void saveItemAndOpen(navigation, CAMPUS_KEYS.absentDepartment, row, 'Department ');
  return (
    <View style={styles.card}>
      <Text style={styles.deptName}>{shownText(row.deptName)}</Text>
      <View style={styles.heads}>
        {['Present', 'Absent', 'Total'].map((h) => (
          <Text key={h} style={[styles.head, { color: color.headerStylecolor }]}>
            {h}
          </Text>
        ))}
      </View>
      <View style={styles.heads}>
        <Pill colour="#17af63" value={String(countOf(row.totalPresent))} small onPress={opendetails} testID="present-pill" />
        <Pill colour="#ee225d" value={String(countOf(row.totalAbsent))} small onPress={openPresentdetails} testID="absent-pill" />
        <Text style={styles.total}>{String(countOf(row.total))}</Text>
      </View>
    </View>
  );
}

/** Today's staff attendance of the organisation, summed and by department. */
export function StaffStrengthScreen({ navigation }: { navigation: Navigation }) {
  // Undefined until a reply has been taken, which differs from a strength summed over no rows.
  const [strength, setStrength] = useState<Strength | undefined>(undefined);
  const request = useLatestRequest<unknown>();
  useOrganisationRead(
    (org) =>
      void askAndTake(request, () => ApiCallHR(org), (reply) => {
        const rows = rowsOfStatusOne<HrDepartmentCountRecord>(reply);
        // A reply that yields no rows value leaves the last figures on screen. An empty list still
        // passes this test and sets the sums to 0.
        if (rows) setStrength(strengthOf(rows));
      }),
    { focus: true, alsoWhenCreated: true },
  );
  return (
    <ScreenShell loading={request.status === 'loading'} testID="staff-strength">
      <FlatList
        data={strength?.rows ?? []}
        keyExtractor={(row, i) => `${shownText(row.departmentId)}-${i}`}
        ListHeaderComponent={<Summary strength={strength} />}
        renderItem={({ item }) => strengthdata(item, navigation)}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', justifyContent: 'space-around', padding: 8 },
  summaryCard: { flex: 1, backgroundColor: 'white', margin: 4, borderRadius: 8, alignItems: 'center', paddingTop: 8, elevation: 2 },
  summaryCaption: { fontWeight: 'bold', color: 'black' },
  card: { backgroundColor: 'white', marginHorizontal: 10, marginVertical: 6, borderRadius: 8, padding: 10, elevation: 2 },
  deptName: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: 'black' },
  heads: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 6 },
  head: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  total: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: 'black', fontSize: 16 },
});
