/*
 * Shows news and notices in one of two ways, chosen by the build: a native list in the MiravelApp
 * build, the portal's web page in the others. For the list, ApiNoticeCall fetches the records on
 * focus, listOf and recordsOf turn the reply into an array, and the user type picks between two
 * row drawings. Student rows are built here from labelled lines, while other users get the
 * NoticeCard of the notice list. The row drawing and the request both read usertypeid from the
 * session, so it has to be set before the screen is made.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ENV } from '../../shell/settings';
import { color } from '../../shell/resources';
import { Glyph } from '../../shell/Glyph';
import { NoRecordView } from '../../shell/NoRecordView';
import { ScreenShell } from '../../shell/ScreenShell';
import { WebPage } from '../../shell/WebViewComponent';
import { formatServerDate } from '../../shell/dates';
import { listOf } from '../../shell/request';
import { recordsOf, shownText } from '../../shell/shownText';
import { globalVariables } from '../../shell/session';
import { UserTypeId } from '../../shell/userInfo';
import { useFocusRequest } from '../../shell/useFocusRequest';
import { usePortalLink } from '../../shell/usePortalLink';
import { historyDownload } from '../attachments';
import { ApiNoticeCall, type ListReply, type NoticeRecord, type StudentNoticeRecord } from './api';
import { NoticeCard } from './NoticeCard';
import { stripTags } from './noticeText';

/**
 * The label column has a fixed width and the value takes the rest, so children such as the
 * Download button stand at the right end of the line. The value is cut after five lines, which
 * also limits a long description.
 */
function Line({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.label}>
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <Text style={styles.value} numberOfLines={5}>
        {value}
      </Text>
      {children}
    </View>
  );
}

export function StudentNoticeRow({ item }: { item: StudentNoticeRecord }) {
  // The empty text stands for "no file", and the Download button is then left out of the Date
  // line.
  const file = shownText(item.downloadFilePath);
  return (
    <View style={styles.block} testID="student-notice">
      <Line label="Date" value={formatServerDate(item.submitDate, 'DD-MMM-YYYY')}>
        {file !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Download" onPress={() => historyDownload(file)} style={styles.download}>
            <Glyph name="file-pdf-o" size={22} color={color.headerStylecolor} />
            <Text style={styles.downloadText}>Download</Text>
          </Pressable>
        ) : null}
      </Line>
      <Line label="Title" value={shownText(item.ttName)} />
      <Line label="Description" value={stripTags(item.subject)} />
    </View>
  );
}

/** The class notices of a student, or the staff notices, as a list; asked once per screen. */
function NoticeListOfBuild() {
  // The user type of the moment the screen is made decides the list for its whole life.
  const [student] = useState(() => globalVariables.usertypeid === UserTypeId.Student);
  // ApiNoticeCall tests usertypeid again when it runs; the drawing chosen above fits the reply as
  // long as the type has not changed in between.
  const { status, reply } = useFocusRequest<ListReply<StudentNoticeRecord | NoticeRecord> | null>(ApiNoticeCall, { once: true });
  // The intersection type lets one array feed both drawings. A record really has the fields of one
  // kind, which type-checks because the fields of both are optional.
  const items = recordsOf<StudentNoticeRecord & NoticeRecord>(listOf(reply ?? undefined));
  return (
    <ScreenShell loading={status === 'loading'} testID="news-notices">
      {items.length === 0 ? (
        <NoRecordView />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (student ? <StudentNoticeRow item={item} /> : <NoticeCard item={item} />)}
          contentContainerStyle={{ paddingBottom: 16 }}
        />
      )}
    </ScreenShell>
  );
}

/** The portal's news and notices page, asked with the student query whoever is signed in. */
function NewsPortalPage({ title }: { title: string }) {
  const link = usePortalLink(() => ({ family: 'student', code: 'Newsnotice' }));
  return (
    <View style={styles.fill} testID="news-portal">
      <WebPage url={link} title={title} />
    </View>
  );
}

export function NewsNoticesScreen({ route }: { route?: { name?: string } }) {
  // Two components instead of a branch inside one keep the hooks apart: the portal build sends no
  // notice request, and the list build makes no portal link. The fallback title serves a missing
  // route name, not an empty one.
  return ENV === 'MiravelApp' ? <NoticeListOfBuild /> : <NewsPortalPage title={route?.name ?? 'News/Notices'} />;
}

/**
 * The label stretches to the full height of its line, so its coloured background stays whole when
 * the value wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  block: { marginHorizontal: 10, marginTop: 10, borderWidth: 1, borderColor: '#ccc', borderRadius: 4, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  label: { width: 100, alignSelf: 'stretch', justifyContent: 'center', padding: 8, backgroundColor: color.headerStylecolor },
  labelText: { color: '#fff', fontWeight: 'bold' },
  value: { flex: 1, padding: 8, fontSize: 14, color: '#222' },
  download: { alignItems: 'center', paddingHorizontal: 10 },
  downloadText: { fontSize: 12, color: color.headerStylecolor },
});
