/*
 * Shows student attendance as department cards under three sums, or as a list of programmes whose
 * entries open the cards of one programme. One hook does the loading for both exported screens: at
 * each focus it reads the organisation, sends the request, filters the rows with the caller's
 * predicate and stores rows and sums together. The programme list itself is not requested but
 * comes from the route parameters. Parameters are captured at the first render, which the hook
 * depends on because its focus callback is created once.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { useLatestRequest } from '../shell/useLatestRequest';
import { ImageAssets, color } from '../shell/resources';
import { recordsOf, shownText } from '../shell/shownText';
import { goTo } from '../shell/navigation/routeRegistry';
import { ApiCallStuentAttendance } from './requests';
import { attendanceSums, listWhenOk, sameId, shownCount, type ProgramStrengthRecord, type StudentAttendanceCountRecord } from './records';
import { Badge, Card, CountTriple, GREEN, SUMMARY_GREEN, styles as common } from './parts';
import { useOrganisation } from './useOrganisation';
import type { Navigable, SchoolwiseAttendanceParams, StudentStrengthParams } from './params';

type Row = StudentAttendanceCountRecord;
/**
 * Rows and sums sit in one state object so that they change in the same render and the header
 * always matches the cards below it.
 */
type Shown = { rows: Row[]; Present: number | ''; Absent: number | ''; Total: number | '' };
/**
 * The sums start as empty text, not 0, so "no reply yet" stays distinct from a sum that really is
 * 0.
 */
const NOTHING_YET: Shown = { rows: [], Present: '', Absent: '', Total: '' };

/**
 * The attendance rows of the organisation in scope, asked once per focus; `keep` picks the rows
 * that count. Only the reply to the latest request is shown.
 */
function useStudentAttendance(keep: (row: Row) => boolean) {
  // The focus callback below has no dependencies, so it keeps the `keep` of the first render. A
  // predicate passed here must therefore not rely on values that change later.
  const organisation = useOrganisation();
  const request = useLatestRequest<unknown>();
  const [shown, setShown] = useState<Shown>(NOTHING_YET);

  const run = request.run;
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function, not a promise, so the async work runs
      // in an inner function whose promise is discarded.
      void (async () => {
        const org = await organisation.read();
        // Without an organisation nothing is asked, and the rows already shown stay.
        if (org === undefined) return;
        const r = await run(() => ApiCallStuentAttendance(org));
        const rows = r?.kind === 'ok' ? listWhenOk<Row>(r.reply) : undefined;
        // A failed, replaced or refused reply leaves the earlier rows and sums in place. An
        // accepted list from which `keep` picks no row does go on and clears the cards.
        if (!rows) return;
        const mine = rows.filter(keep);
        // The sums are taken from the filtered rows, not the whole reply: if `keep` picks rows
        // with totals 10 and 5 out of 10, 1 and 5, the total is 15.
        setShown({ rows: mine, ...attendanceSums(mine) });
      })();
    }, []), // eslint-disable-line react-hooks/exhaustive-deps -- the route parameters do not change while the screen lives
  );
  return { shown, loading: request.status === 'loading' };
}

/** The three sums of the screen, each on its own small card. */
function Summary({ shown }: { shown: Shown }) {
  return <CountTriple testID="attendance-summary" boxed present={shown.Present} absent={shown.Absent} total={shown.Total} presentColour={SUMMARY_GREEN} />;
}

/** One department: its title, the column heads and the counts (an empty count as 0). */
function DepartmentCard({ title, row }: { title: string; row: Row }) {
  return (
    <Card testID="department-card">
      <Text style={styles.title}>{title}</Text>
      <CountTriple
        captionColour={color.headerStylecolor}
        present={shownCount(row.totalPresent)}
        absent={shownCount(row.totalAbsent)}
        total={shownCount(row.total)}
      />
    </Card>
  );
}

/**
 * The title comes in as a function because the two callers word it differently: the department
 * alone, or the department with its programme type.
 */
function DepartmentList({ shown, loading, title }: { shown: Shown; loading: boolean; title: (row: Row) => string }) {
  return (
    <ScreenShell loading={loading}>
      <FlatList
        data={shown.rows}
        keyExtractor={(_r, i) => String(i)}
        ListHeaderComponent={<Summary shown={shown} />}
        renderItem={({ item }) => <DepartmentCard title={title(item)} row={item} />}
      />
    </ScreenShell>
  );
}

/** One programme's present, absent and total students, summed over its departments. */
export function SchoolwiseAttendanceScreen({ route }: { route?: { params?: Partial<SchoolwiseAttendanceParams> } }) {
  // Held in state so the id compared in the predicate is the one the screen was opened with. It is
  // undefined when the route brought no item.
  const [programid] = useState(() => route?.params?.item?.programid);
  const { shown, loading } = useStudentAttendance((row) => sameId(row.programid, programid));
  return <DepartmentList shown={shown} loading={loading} title={(row) => shownText(row.deptName)} />;
}

/** The organisation's attendance by department (`ID` the number 1), else the programmes handed over. */
export function ProgramStrengthScreen({ navigation, route }: { navigation: Navigable; route?: { params?: Record<string, unknown> } }) {
  const [params] = useState(() => {
    // Only the names of the parameters are relied on; their values stay unknown until checked.
    // `ID` must be the number 1, so the text '1' gives the programme view.
    const p = (route?.params ?? {}) as { [K in keyof StudentStrengthParams]?: unknown };
    return { departments: p.ID === 1, arrdata: recordsOf<ProgramStrengthRecord>(p.arrdata), totalStudentCount: p.totalStudentCount };
  });
  // Both views ask: the organisation's figures are kept up to date whichever is drawn.
  const { shown, loading } = useStudentAttendance(() => true);

  // The programme type is added because this list spans all programmes: 'Physics' of type 'UG'
  // reads 'Physics(UG)'.
  const studentAttandancedepwise = () => (
    <DepartmentList shown={shown} loading={loading} title={(row) => `${shownText(row.deptName)}(${shownText(row.programType)})`} />
  );

  // The whole record is handed over; the opened screen takes `programid` from it to filter its own
  // request.
  const open = (item: ProgramStrengthRecord) => {
    const next: SchoolwiseAttendanceParams = { item };
    goTo(navigation, 'Schoolwise Attendance' as string, next);
  };

  // Draws only what the parameters held; a reply of the hook does not change this list or its
  // total.
  const programewiseAttendance = () => (
    <View style={styles.fill}>
      <Card style={styles.programmes}>
        <FlatList
          data={params.arrdata}
          keyExtractor={(_r, i) => String(i)}
          ListHeaderComponent={
            <View style={styles.head}>
              <Image source={ImageAssets.useredit} style={common.picture} />
              <View style={styles.headTotal}>
                <Badge testID="total-strength" value={params.totalStudentCount} colour={GREEN} />
                <Text style={common.touchCaption}>Total Strength</Text>
              </View>
            </View>
          }
          renderItem={({ item }) => (
            <Pressable testID="programme-entry" accessibilityRole="button" onPress={() => open(item)} style={styles.entry}>
              <View style={[styles.pill, { backgroundColor: GREEN }]}>
                <Text style={styles.pillText}>{shownText(item.programName)}</Text>
              </View>
              <Text style={styles.entryTotal}>{shownText(item.total)}</Text>
            </Pressable>
          )}
        />
      </Card>
    </View>
  );

  return params.departments ? studentAttandancedepwise() : programewiseAttendance();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  programmes: { width: '90%', alignSelf: 'center', marginHorizontal: 0, borderRadius: 16, flexShrink: 1 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headTotal: { flex: 1, alignItems: 'center' },
  entry: { alignItems: 'center', marginVertical: 6 },
  pill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, maxWidth: '90%' },
  pillText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  entryTotal: { marginTop: 4, fontWeight: 'bold', color: 'black', fontSize: 15 },
});
