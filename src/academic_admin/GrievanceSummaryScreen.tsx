import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { useLatestRequest } from '../shell/useLatestRequest';
import { GenralButton } from '../shell/controls';
import { shownText } from '../shell/shownText';
import { ApiGrievanceSummary } from './requests';
import { anyList, type GrievanceRecord, type GrievanceSummaryRecord } from './records';
import { useOrganisation } from './useOrganisation';

/** The lines of a summary card, top to bottom; values are shown as sent, totals never recomputed. */
export const GRIEVANCE_SUMMARY_LINES: readonly (readonly [string, keyof GrievanceSummaryRecord])[] = [
  ['Institutes', 'companyName'],
  ['Grievance Subject', 'gSubName'],
  ['Pending Students', 'pendingS'],
  ['Pending Employees', 'pendingE'],
  ['Pending Total', 'pending'],
  ['Process Students', 'inProcessS'],
  ['Process Employees', 'inProcessE'],
  ['Process Total', 'inProcess'],
  ['Open Students', 'openedS'],
  ['Open Employees', 'openedE'],
  ['Open Total', 'opened'],
  ['Closed Students', 'closedS'],
  ['Closed Employees', 'closedE'],
  ['Closed Total', 'closed'],
];

function SummaryCard({ record }: { record: GrievanceSummaryRecord }) {
  return (
    <View testID="grievance-summary-card" style={styles.card}>
      {GRIEVANCE_SUMMARY_LINES.map(([caption, field]) => (
        <View key={field} style={styles.line}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.value}>{shownText(record[field])}</Text>
        </View>
      ))}
    </View>
  );
}

/** Grievance counts per institute and subject of the organisation in scope, asked once. */
export function GrievanceSummaryScreen() {
  const organisation = useOrganisation();
  const request = useLatestRequest<unknown>();
  const [grievancesummarytotal, setRows] = useState<GrievanceSummaryRecord[]>([]);
  const run = request.run;

  useEffect(() => {
    void (async () => {
      const org = await organisation.read();
      if (org === undefined) return;
      const r = await run(() => ApiGrievanceSummary(org));
      // Any reply is shown, whatever its status; one without a list shows no card.
      if (r?.kind === 'ok') setRows(anyList<GrievanceSummaryRecord>(r.reply));
    })();
  }, [organisation, run]);

  return (
    <ScreenShell loading={request.status === 'loading'}>
      <FlatList data={grievancesummarytotal} keyExtractor={(_r, i) => String(i)} renderItem={({ item }) => <SummaryCard record={item} />} />
    </ScreenShell>
  );
}

type PersonRow = Pick<GrievanceRecord, 'empName'> & { designation?: string };

/** "Grievance Detail": a list of people that nothing fills yet, so an empty page. */
export function GrievanceDetailScreen() {
  const organisation = useOrganisation();
  const [Total] = useState<PersonRow[]>([]);
  useEffect(() => {
    // The organisation is read as on the other grievance screens; nothing is asked with it.
    void organisation.read();
  }, [organisation]);

  return (
    <FlatList
      testID="grievance-detail-list"
      data={Total}
      keyExtractor={(_r, i) => String(i)}
      renderItem={({ item }) => (
        <View style={styles.person}>
          <View style={styles.line}>
            <Text style={styles.personCaption}>Name</Text>
            <Text style={styles.personValue}>{shownText(item.empName)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.personCaption}>Designation</Text>
            <Text style={styles.personValue}>{shownText(item.designation)}</Text>
          </View>
          {/* The detail route this button names is not part of the app, so it opens nothing. */}
          <GenralButton value="Grievance Details" onButtonPress={() => undefined} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: '96%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  caption: { width: '40%', color: 'grey', fontWeight: 'bold' },
  value: { width: '55%', color: '#222', fontWeight: 'bold' },
  person: { width: '80%', alignSelf: 'center', borderWidth: 1, borderColor: 'black', padding: 8, marginVertical: 6 },
  personCaption: { width: '35%', color: '#333', fontWeight: 'bold' },
  personValue: { width: '55%', color: 'black', fontWeight: 'bold' },
});
