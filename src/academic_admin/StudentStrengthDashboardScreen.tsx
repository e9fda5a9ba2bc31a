/*
 * Shows how many students an organisation has, either per programme or per department, with
 * buttons to switch between the two lists. Each focus sends two requests to the same endpoint: one
 * fills the department rows and their sums, the other is grouped into programmes. Both write the
 * total in the top card, so whichever reply is taken last sets it. The view buttons repeat only
 * the department request, and a tapped programme is handed to the attendance screen.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { useLatestRequest } from '../shell/useLatestRequest';
import { ImageAssets } from '../shell/resources';
import { shownText } from '../shell/shownText';
import { goTo } from '../shell/navigation/routeRegistry';
import { showToast } from '../platform/toast';
import { ApiCallStuentAttendance } from './requests';
import { anyList, listWhenOk, programmeStrengths, shownCount, statusOf, sumOf, type ProgramStrengthRecord, type StudentAttendanceCountRecord } from './records';
import { Badge, Card, CountTriple, GREEN, TouchArea, styles as common } from './parts';
import { useOrganisation } from './useOrganisation';
import type { Navigable, SchoolwiseAttendanceParams } from './params';

/**
 * Empty text means no figures have arrived yet, as opposed to a sum of 0.
 */
type Sums = { Present: number | ''; Absent: number | ''; Total: number | '' };

/** Student strength of the organisation in scope, by programme or by programme and department. */
export function StudentStrengthDashboardScreen({ navigation }: { navigation: Navigable }) {
  const { height } = useWindowDimensions();
  const organisation = useOrganisation();
  // Each load has its own request tracker. With a shared one, the second request of a focus would
  // replace the first and its reply would be dropped.
  const instituteReq = useLatestRequest<unknown>();
  const programmeReq = useLatestRequest<unknown>();
  // True draws the department list of the institute view, false the programme list. The screen
  // starts with programmes.
  const [ProgramewiseShow, setProgramewiseShow] = useState(false);
  const [programmes, setProgrammes] = useState<ProgramStrengthRecord[]>([]);
  const [departmentRows, setDepartmentRows] = useState<StudentAttendanceCountRecord[]>([]);
  // Written by both loads, unlike `sums`, which only the institute load sets. The badge of the top
  // card shows this value, the one in the programme title row shows sums.Total.
  const [totalStudentCount, setTotalStudentCount] = useState<number | ''>('');
  const [sums, setSums] = useState<Sums>({ Present: '', Absent: '', Total: '' });

  const institute = useCallback(
    async (org: string) => {
      const r = await instituteReq.run(() => ApiCallStuentAttendance(org));
      const rows = r?.kind === 'ok' ? listWhenOk<StudentAttendanceCountRecord>(r.reply) : undefined;
      // A reply that is replaced, failed or not accepted by listWhenOk keeps the earlier figures,
      // without a message.
      if (!rows) return;
      // Summed once and used for both `sums` and the top badge, so the two agree after this load:
      // rows of 10, 1 and 5 give 16.
      const Total = sumOf(rows, 'total');
      setSums({ Present: sumOf(rows, 'totalPresent'), Absent: sumOf(rows, 'totalAbsent'), Total });
      setDepartmentRows(rows);
      setTotalStudentCount(Total);
    },
    [instituteReq.run], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // One load per focus, the first display included.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const org = await organisation.read();
        if (org === undefined) return;
        // Not awaited, so the programme request below starts without waiting for this reply. The
        // two replies may arrive in either order.
        void institute(org);
        const r = await programmeReq.run(() => ApiCallStuentAttendance(org));
        // Leaves the programmes as they are when the request failed or a newer one replaced it.
        if (r?.kind !== 'ok') return;
        // Only this load reports an empty result. The institute request of the same focus stays
        // silent, so one focus gives one toast and not two.
        if (statusOf(r.reply) === 0) {
          showToast('No data found');
          return;
        }
        // Any status other than 0 gets this far, and anyList takes its rows whatever that status
        // is. Rows are then merged per programme: P1 with totals 10 and 5 becomes one entry of 15.
        const list = programmeStrengths(anyList<StudentAttendanceCountRecord>(r.reply));
        setProgrammes(list);
        setTotalStudentCount(sumOf(list, 'total'));
      })();
    }, []), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const showView = (institutes: boolean) => {
    // The view switches at once and shows the rows already held; the reply refreshes them later.
    setProgramewiseShow(institutes);
    // Both buttons ask for the institute figures again, also when their view is already drawn. The
    // programme list is reloaded only by a focus.
    void organisation.current().then((org) => (org === undefined ? undefined : institute(org)));
  };

  const open = (item: ProgramStrengthRecord) => {
    const params: SchoolwiseAttendanceParams = { item };
    goTo(navigation, ('Schoolwise Attendance' as string), params);
  };

  // Shared by both lists as part of their header, so it scrolls with the rows and the buttons stay
  // available in either view.
  const top = (
    <Card style={[styles.top, { height: height / 4 }]}>
      <TouchArea label="Programme-Wise" onPress={() => showView(false)}>
        <Image source={ImageAssets.miravelcollagedepartments} style={common.picture} />
      </TouchArea>
      <View style={common.touch}>
        <Badge testID="total-strength" value={totalStudentCount} colour={GREEN} />
        <Text style={common.touchCaption}>Total Strength</Text>
      </View>
      <TouchArea label="Institute-Wise" onPress={() => showView(true)}>
        <Image source={ImageAssets.miravelprogrames} style={common.picture} />
      </TouchArea>
    </Card>
  );

  // The loading state lasts until both requests have settled, even though the figures of the first
  // may already be stored.
  const loading = instituteReq.status === 'loading' || programmeReq.status === 'loading';
  // The two lists carry different keys, so switching the view mounts a new list instead of reusing
  // the scroll position and cells of the other.
  return (
    <ScreenShell loading={loading}>
      {ProgramewiseShow ? (
        <FlatList
          key="institutes"
          data={departmentRows}
          keyExtractor={(_r, i) => String(i)}
          ListHeaderComponent={
            <>
              {top}
              <CountTriple present={sums.Present} absent={sums.Absent} total={sums.Total} />
            </>
          }
          renderItem={({ item }) => (
            <Card testID="department-card">
              <Text style={styles.title}>{`${shownText(item.deptName)}(${shownText(item.programType)})`}</Text>
              <CountTriple present={shownCount(item.totalPresent)} absent={shownCount(item.totalAbsent)} total={shownCount(item.total)} />
            </Card>
          )}
        />
      ) : (
        <FlatList
          key="programmes"
          data={programmes}
          keyExtractor={(_r, i) => String(i)}
          ListHeaderComponent={
            <>
              {top}
              <Card style={styles.titleRow}>
                <Image source={ImageAssets.useredit} style={common.picture} />
                <Text style={styles.title}>Program Strength</Text>
                <View>
                  <Badge value={sums.Total} colour={GREEN} />
                  <Text style={common.touchCaption}>Total Strength</Text>
                </View>
              </Card>
            </>
          }
          renderItem={({ item }) => (
            <Pressable testID="programme-entry" accessibilityRole="button" onPress={() => open(item)} style={styles.entry}>
              <View style={[styles.pill, { backgroundColor: GREEN }]}>
                <Text style={styles.pillText}>{shownText(item.programName)}</Text>
              </View>
              <Text style={styles.entryTotal}>{item.total}</Text>
            </Pressable>
          )}
        />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', width: '90%', alignSelf: 'center', marginHorizontal: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: 'black', textAlign: 'center', flexShrink: 1 },
  entry: { alignItems: 'center', marginVertical: 6 },
  pill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, maxWidth: '90%' },
  pillText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  entryTotal: { marginTop: 4, fontWeight: 'bold', color: 'black', fontSize: 15 },
});
