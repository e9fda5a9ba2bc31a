/*
 * Shows class activities either as native cards or as a portal web page, chosen from the user type
 * in the session. For the cards, a request goes out on each focus, its reply is reduced to a list
 * of records in state, and each record is drawn through ActivityLines. Tapping a card passes the
 * record, ACTIVITY_KEY and the details route's name to saveItemAndOpen. The web page branch needs
 * just a portal link and makes no activity request of its own.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { WebPage } from '../shell/WebViewComponent';
import { globalVariables } from '../shell/session';
import { UserTypeId } from '../shell/userInfo';
import { recordsOf, shownText } from '../shell/shownText';
import { formatServerDate } from '../shell/dates';
import { reportFailure } from '../shell/request';
import { saveItemAndOpen } from '../shell/handOver';
import { usePortalLink } from '../shell/usePortalLink';
import { useSingleFlight } from '../shell/useSingleFlight';
import type { goTo } from '../shell/navigation/routeRegistry';
import { ACTIVITY_KEY, ApiActivityCall, type ClassActivityRecord } from './activityRequests';
import { LabelValue, classroomStyles } from './parts';

type Nav = Parameters<typeof goTo>[0];

export const activityDateText = (value: unknown) => formatServerDate(value, 'DD-MMM-YYYY');

/** The four lines of an activity, on its card and above its pictures. */
export function ActivityLines({ record }: { record: ClassActivityRecord }) {
  return (
    <>
      <LabelValue label="Date" value={activityDateText(record.activityDate)} />
      <LabelValue label="Description" value={shownText(record.activityDescription)} />
      <LabelValue label="Title" value={shownText(record.activityTitle)} />
      <LabelValue label="Teacher Name" value={shownText(record.teacherName)} />
    </>
  );
}

function StudentActivities({ navigation }: { navigation: Nav }) {
  const [Total, setTotal] = useState<ClassActivityRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const opening = useSingleFlight();

  // The callback has no dependencies, so its identity stays the same between renders. With a fresh
  // function each time, the state changes made below would start the effect again and the list
  // would be requested in a loop.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period: the cleanup turns it off, so an answer arriving after the
      // user left cannot change the state or overwrite what a later focus loaded.
      let live = true;
      setLoading(true);
      ApiActivityCall().then((result) => {
        if (!live) return;
        // Cleared before the result is examined, so an absent or failed result also ends the
        // loading state. Both of those leave the cards from the previous focus in place.
        setLoading(false);
        if (!result) return;
        if (result.kind === 'failed') return reportFailure(result.error);
        // The list follows every answer, whatever its status; one without a list shows no cards.
        const reply = result.reply as { data?: unknown } | undefined;
        setTotal(recordsOf<ClassActivityRecord>(reply && typeof reply === 'object' ? reply.data : undefined));
      });
      return () => {
        live = false;
      };
    }, []),
  );

  // The hand-over is awaited inside the single-flight run, so the run lasts until saving and
  // opening are both done.
  const portfolioDetails = (record: ClassActivityRecord) =>
    opening.run(async () => {
      await saveItemAndOpen(navigation, ACTIVITY_KEY, record, 'Class Activity Details');
    });

  return (
    <ScreenShell loading={loading} testID="class-activities">
      <FlatList
        contentContainerStyle={classroomStyles.screen}
        data={Total}
        keyExtractor={(item, index) => `${shownText(item.activityID)}-${index}`}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={classroomStyles.card} onPress={() => void portfolioDetails(item)}>
            <ActivityLines record={item} />
          </Pressable>
        )}
      />
    </ScreenShell>
  );
}

function StaffActivityPage() {
  const link = usePortalLink(() => ({ family: 'faculty', code: 'SchoolClassActivity' }));
  return (
    <View style={styles.fill} testID="activity-portal">
      <WebPage url={link} title="Activity" />
    </View>
  );
}

/** Students read their class's activities; everyone else sees the portal's activity page. */
export function ClassActivityScreen({ navigation }: { navigation: Nav }) {
  // Each branch is a component of its own, so its hooks run for that kind of user alone: students
  // build no portal link, and others send no activity request.
  return globalVariables.usertypeid === UserTypeId.Student ? <StudentActivities navigation={navigation} /> : <StaffActivityPage />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
