/*
 * Draws the subject, date and full message of a single notification inside a scroll view, so that
 * a long message can be read to its end. Its data comes from the route parameters, and the shared
 * helpers turn the fields into text and a date.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../shell/Glyph';
import { color } from '../../shell/resources';
import { formatServerDate } from '../../shell/dates';
import { shownText } from '../../shell/shownText';
import type { NotificationRecord } from './api';

/**
 * The parameters are the record itself, not an object that wraps it.
 */
type Props = { route: { params?: NotificationRecord } };

/** One notification in full, from the record handed over by the list; it asks nothing. */
export function NotificationDetailScreen({ route }: Props) {
  // Opened without parameters, the screen works on an empty record and still draws its headings,
  // where reading a field of undefined would throw.
  const item = route.params ?? {};
  return (
    <ScrollView contentContainerStyle={styles.page} testID="notification-detail">
      <View style={styles.card}>
        <Text style={styles.heading}>Message</Text>
        <View style={styles.line}>
          <Text style={styles.meta}>{`Subject - ${shownText(item.subject)}`}</Text>
          <Text style={styles.meta}>{`Date - ${formatServerDate(item.alertDate, 'DD-MMM-YYYY')}`}</Text>
        </View>
        <View style={styles.messageRow}>
          <Glyph family="AntDesign" name="message1" size={22} color={color.headerStylecolor} style={styles.bubble} />
          <Text selectable style={styles.message}>
            {shownText(item.message)}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The subject and date wrap onto two lines when they do not fit side by side; flex on the message
 * makes it wrap beside the glyph.
 */
const styles = StyleSheet.create({
  page: { padding: 10 },
  card: { padding: 14, borderRadius: 6, backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' },
  heading: { fontSize: 18, fontWeight: 'bold', color: color.headerStylecolor, marginBottom: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 10 },
  meta: { fontSize: 14, color: '#333', marginRight: 10 },
  messageRow: { flexDirection: 'row' },
  bubble: { marginRight: 10, marginTop: 2 },
  message: { flex: 1, fontSize: 15, color: '#222' },
});
