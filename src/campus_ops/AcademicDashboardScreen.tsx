/*
 * Holds two screens: a tile showing a staff total that opens another page when pressed, and a card
 * of fixed values. For the tile, an effect sends the request after the first render, the reply is
 * reduced to rows, and their sum goes into state, which renders the tile again with the number.
 * The card keeps no state and has no effect.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { color } from '../shell/resources';
import { globalVariables } from '../shell/session';
import { goTo } from '../shell/navigation/routeRegistry';
import { useLatestRequest } from '../shell/useLatestRequest';
import { ApiCallHR, sumOf, type HrDepartmentCountRecord } from './hrRecords';
import { askAndTake, rowsOfStatusOne } from './useOrganisationRead';
import { CaptionCard } from './CaptionCard';

/**
 * Taken from the first parameter of goTo, so the prop type follows any change to that signature.
 */
type Navigation = Parameters<typeof goTo>[0];

// A portal page of the portal's table, declared there by name.
const LECTURE_PLAN: string = 'Lecture Plan';

/** The staff head count of the signed-in organisation on the "Lesson Plan" tile; asked once. */
export function AcademicDashboardScreen({ navigation }: { navigation: Navigation }) {
  // Undefined means no total has been stored yet and renders as empty text, while a real total of
  // 0 renders as "0".
  const [arrHr, setHeadCount] = useState<number | undefined>(undefined);
  const request = useLatestRequest<unknown>();
  useEffect(() => {
    const ApiCallAcademic = () =>
      askAndTake(request, () => ApiCallHR(String(globalVariables.orgID)), (reply) => {
        // A falsy result leaves the count untouched, so the tile stays blank. An empty array is
        // truthy and still goes on to the sum.
        const rows = rowsOfStatusOne<HrDepartmentCountRecord>(reply);
        if (rows) setHeadCount(sumOf(rows, 'total'));
      });
    // The result is discarded because an effect may return only a cleanup function or nothing.
    void ApiCallAcademic();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the life of the screen
  }, []);
  return (
    <ScreenShell loading={request.status === 'loading'} testID="academic-dashboard" contentStyle={styles.content}>
      <Pressable style={styles.tile} accessibilityRole="button" accessibilityLabel="Lesson Plan" onPress={() => goTo(navigation, LECTURE_PLAN)}>
        <View style={styles.box}>
          <Text style={styles.count} testID="lesson-plan-count">
            {arrHr === undefined ? '' : String(arrHr)}
          </Text>
        </View>
        <Text style={styles.caption}>Lesson Plan</Text>
        <View style={[styles.rule, { backgroundColor: color.headerStylecolor }]} />
      </Pressable>
    </ScreenShell>
  );
}

// A sample card with no person behind it; nothing is asked.
const SAMPLE_NAME = 'Sample Staff Member';

export function AchievementCountScreen() {
  return (
    <ScreenShell testID="achievement-count" contentStyle={styles.content}>
      <View style={styles.sample}>
        <CaptionCard
          layout="columns"
          lines={[
            { caption: 'Name', value: SAMPLE_NAME },
            { caption: 'Total Count', value: '1' },
          ]}
        />
      </View>
    </ScreenShell>
  );
}

/**
 * Percentage widths are relative to the parent: the rule takes 66% of a tile that is itself 50% of
 * the content, so about a third of the content width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24 },
  tile: { width: '50%', alignItems: 'center' },
  box: { width: '100%', height: 90, borderRadius: 12, backgroundColor: '#eb6134', alignItems: 'center', justifyContent: 'center' },
  count: { color: 'white', fontSize: 30, fontWeight: 'bold' },
  caption: { marginTop: 8, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  rule: { height: 2, width: '66%', marginTop: 4 },
  sample: { width: '85%' },
});
