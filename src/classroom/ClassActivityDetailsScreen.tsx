/*
 * Shows the pictures of one activity under a header with its date, description, title and teacher.
 * At each focus it reads the activity stored under ACTIVITY_KEY, requests the pictures by its id
 * and fills both the list and the header from the reply. Until a reply supplies a header, a
 * placeholder with today's date stands in.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { recordsOf } from '../shell/shownText';
import { formatDate } from '../shell/dates';
import { reportFailure } from '../shell/request';
import { readHandOver } from '../shell/handOver';
import { isWebPageUrl } from '../shell/webAddress';
import { ACTIVITY_KEY, ApiClassactivityDetailsCall, type ClassActivityImageRecord, type ClassActivityRecord } from './activityRequests';
import { ActivityLines } from './ClassActivityScreen';
import { LabelValue, classroomStyles } from './parts';

/**
 * The header is filled from a picture record and needs only the descriptive fields, so the id is
 * left out.
 */
type Header = Omit<ClassActivityRecord, 'activityID'>;

/** The pictures of the activity last tapped on "Activity". */
export function ClassActivityDetailsScreen() {
  // Until the pictures answer: today's date and empty texts.
  const [header, setHeader] = useState<Header | undefined>();
  const [Total, setTotal] = useState<ClassActivityImageRecord[]>([]);
  const [loading, setLoading] = useState(false);

  // The callback must keep its identity, because a new function would make the effect run again
  // after each render while focused.
  useFocusEffect(
    useCallback(() => {
      // Belongs to a single focus: the cleanup clears it on blur or unmount, and a read or reply
      // that ends later is ignored.
      let live = true;
      void (async () => {
        const stored = await readHandOver<ClassActivityRecord>(ACTIVITY_KEY);
        // Without a stored activity no request is sent, and what is on screen stays.
        if (!live || !stored || typeof stored !== 'object') return;
        setLoading(true);
        const result = await ApiClassactivityDetailsCall(stored.activityID);
        if (!live) return;
        setLoading(false);
        if (!result) return;
        // Returns before the state is touched, so pictures from an earlier focus survive a
        // failure.
        if (result.kind === 'failed') return reportFailure(result.error);
        const reply = result.reply as { status?: unknown; data?: unknown } | undefined;
        const rows = recordsOf<ClassActivityImageRecord>(reply && typeof reply === 'object' ? reply.data : undefined);
        // With three pictures this is the third; with none it is undefined, and the header keeps
        // its previous state.
        const last = rows[rows.length - 1];
        // Only the header depends on status 1; the pictures below are replaced whatever the
        // status.
        if (reply?.status === 1 && last) {
          setHeader({ activityDate: last.activityDate, activityDescription: last.activityDescription, activityTitle: last.activityTitle, teacherName: last.teacherName });
        }
        setTotal(rows);
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  // A picture whose address is not a web page URL gets an empty frame of the same size, so its
  // place in the list remains visible.
  return (
    <ScreenShell loading={loading} testID="class-activity-details">
      <FlatList
        contentContainerStyle={classroomStyles.screen}
        data={Total}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={
          <View style={styles.header}>
            {header ? <ActivityLines record={header} /> : <EmptyHeader />}
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.frame}>
            {isWebPageUrl(item.imgFileName) ? (
              <Image accessibilityLabel="Activity picture" source={{ uri: item.imgFileName }} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={styles.picture} />
            )}
          </View>
        )}
      />
    </ScreenShell>
  );
}

/**
 * Uses the same labelled lines with empty values; the date is taken anew at each render.
 */
function EmptyHeader() {
  return (
    <>
      <LabelValue label="Date" value={formatDate(new Date(), 'DD-MMM-YYYY')} />
      <LabelValue label="Description" value="" />
      <LabelValue label="Title" value="" />
      <LabelValue label="Teacher Name" value="" />
    </>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  frame: { alignSelf: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', marginVertical: 6 },
  picture: { width: 240, height: 200 },
});
