/*
 * Two tiles lead to the portal pages on which staff post a notice, one for students and one for
 * faculty. Opening the screen asks for both links through usePortalLink, and each render hands the
 * tiles the strings the hook returns at that point. A tap passes the current string and a title to
 * the WebViewComponent route by way of goTo. The parameters are fixed at that moment, so a later
 * reply reaches the tile but not a page that is already open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { color } from '../shell/resources';
import { Glyph } from '../shell/Glyph';
import { goTo } from '../shell/navigation/routeRegistry';
import type { WebViewParams } from '../shell/WebViewComponent';
import { usePortalLink } from './usePortalLink';

type Props = StackScreenProps<Record<string, object | undefined>>;

function NoticeTile({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <View style={styles.tile}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.round, { backgroundColor: color.headerStylecolor }]}>
        <Glyph name={icon} size={50} color="#fff" />
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Both functions live outside the component, so usePortalLink is given the same function on each
 * render.
 */
const studentNotice = () => ({ family: 'faculty' as const, code: 'studentnotice' });
const facultyNotice = () => ({ family: 'faculty' as const, code: 'facultynotice' });

/**
 * Staff post notices on the portal's own pages; the hub fetches a link to each when it opens.
 * A tile hands over the link it holds at the tap, which is empty until its reply has come.
 */
export function PostNoticeScreen({ navigation }: Props) {
  // The student link comes first, and the requests go out in this order.
  const postNoticelink = usePortalLink(studentNotice);
  const postFacultylink = usePortalLink(facultyNotice);
  const open = (params: WebViewParams) => goTo(navigation, 'WebViewComponent', params);
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <NoticeTile icon="bullhorn" label="Post Notice To Faculty" onPress={() => open({ url: postFacultylink, title: 'Faculty Notice' })} />
        <NoticeTile icon="bell" label="Post Notice To Student" onPress={() => open({ url: postNoticelink, title: 'Student Notice' })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  column: { width: '50%', alignItems: 'center', marginTop: 30 },
  tile: { alignItems: 'center', marginBottom: 24 },
  round: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', fontSize: 13, color: 'black', textAlign: 'center', marginTop: 8 },
});
