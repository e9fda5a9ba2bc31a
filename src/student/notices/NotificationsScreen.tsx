/*
 * Lists the notifications of the signed-in user as cards, with separate views for loading and for
 * having nothing to show. The reply of ApiCallNotification is checked for status and shape before
 * its records reach the list. A card shows a shortened message, but pressing it hands the complete
 * record to the "Alert" route.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Glyph } from '../../shell/Glyph';
import { color } from '../../shell/resources';
import { formatServerDate } from '../../shell/dates';
import { ScreenShell } from '../../shell/ScreenShell';
import { useFocusRequest } from '../../shell/useFocusRequest';
import { hasData } from '../../shell/request';
import { recordsOf } from '../../shell/shownText';
import { goTo } from '../../shell/navigation/routeRegistry';
import { ApiCallNotification, type ListReply, type NotificationRecord } from './api';
import { messagePreview, rowKey } from './noticeText';

/**
 * Taken from goTo's own first parameter, so the navigation object given to it below has the type
 * it expects.
 */
type Nav = Parameters<typeof goTo>[0];

/**
 * messagePreview adds its dots whatever the length, so the message "Hi" reads "Hi......" on the
 * card.
 */
function NotificationCard({ item, onOpen }: { item: NotificationRecord; onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.card} testID="notification-card">
      <Glyph name="bell" size={24} color={color.headerStylecolor} style={styles.bell} />
      <View style={styles.body}>
        <Text style={styles.date}>{`Date: ${formatServerDate(item.alertDate, 'DD-MMM-YYYY')}`}</Text>
        <Text style={styles.text}>{messagePreview(item.message)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Stands without the ScreenShell and fills the screen by itself; the row direction puts the glyph
 * beside the word.
 */
export function EmptyNotifications() {
  return (
    <View style={styles.center} testID="notifications-empty">
      <Glyph family="AntDesign" name="frowno" size={40} color={color.headerStylecolor} />
      <Text style={styles.emptyText}>Empty</Text>
    </View>
  );
}

/** The user's notifications, asked once per screen; a card opens the whole notification. */
export function NotificationsScreen() {
  const navigation = useNavigation<Nav>();
  const { status, reply } = useFocusRequest<ListReply<NotificationRecord> | null>(ApiCallNotification, { once: true });
  // A list comes only with status 1; a refusal, a malformed reply or a failure shows "Empty".
  const loaded = status === 'ok' && hasData(reply ?? undefined) && Array.isArray(reply?.data);
  // Loading has to be tested first: loaded is false until the request has succeeded, so the other
  // order would show "Empty" while the reply is still on its way.
  if (status === 'loading') return <ScreenShell loading testID="notifications" />;
  if (!loaded) return <EmptyNotifications />;
  // Past the two returns above, data is known to be an array; the optional chaining is there for
  // the type checker.
  const items = recordsOf<NotificationRecord>(reply?.data);
  return (
    <ScreenShell testID="notifications">
      <FlatList
        data={items}
        keyExtractor={rowKey}
        renderItem={({ item }) => <NotificationCard item={item} onOpen={() => goTo(navigation, 'Alert', item)} />}
        contentContainerStyle={{ paddingBottom: 16 }}
      />
    </ScreenShell>
  );
}

/**
 * The flex on the body lets the preview wrap inside the card instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' },
  bell: { marginRight: 12, marginTop: 2 },
  body: { flex: 1 },
  date: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  text: { fontSize: 15, color: '#222' },
  center: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, marginLeft: 10, color: '#555' },
});
