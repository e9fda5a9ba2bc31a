/*
 * Asks for the contact list on focus and draws it as a two-column table whose numbers dial on a
 * tap. The rows come from the server's reply, while the footer block comes from build settings, so
 * an error reply still leaves the head row and, for the one client, the block on screen.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../../shell/ScreenShell';
import { NoRecordView } from '../../shell/NoRecordView';
import { color } from '../../shell/resources';
import { isStatusText, listOf } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import { shownText } from '../../shell/shownText';
import { useFocusRequest } from '../../shell/useFocusRequest';
import { openDialLink, openMailLink } from '../../shell/webLink';
import { isInstitutionClient } from '../institutionCard';
import { clientContactBlock } from './linkContent';
import { LinkText } from './LinkText';
import { ApiCallContacts, type InstituteContactRecord } from './linkRequests';

function dorenderAttShow() {
  return (
    <View style={[styles.row, styles.headRow]}>
      <Text style={[styles.nameCell, styles.bold]}>Name</Text>
      <Text style={[styles.numberCell, styles.bold]}>Numbers</Text>
    </View>
  );
}

/**
 * The number may arrive as text or as a number, so it is made text once and that same text is both
 * shown and handed to the dial helper. The helper does its own filtering: "0755#21*" is shown
 * whole but dialled as 075521.
 */
function doSelectSpeciality({ item }: { item: InstituteContactRecord }) {
  const number = shownText(item.contactNo);
  return (
    <View style={styles.row} testID="contact-row">
      <Text style={[styles.nameCell, styles.bold]}>{shownText(item.particular)}</Text>
      <View style={styles.numberCell}>
        <LinkText text={number} linkColor="#222" onPress={() => openDialLink(number)} />
      </View>
    </View>
  );
}

/**
 * Takes no props because the list mounts it as its footer, and reads the settings afresh at each
 * render. Sections left out of the build are already gone from the block, and the index in the key
 * keeps two sections with the same label apart.
 */
function ContactBlock() {
  const block = clientContactBlock();
  return (
    <View style={styles.block} testID="client-contact-block">
      <Text style={styles.heading}>Email ID and Contact Numbers:</Text>
      {block.sections.map((s, i) => (
        <View key={`${s.label}#${i}`} style={styles.section}>
          <Text style={styles.bold}>{s.label}</Text>
          <LinkText text={s.email} linkColor={color.emailandmobileclr} onPress={() => openMailLink(s.email)} />
          <LinkText text={s.phone} linkColor={color.emailandmobileclr} onPress={() => openDialLink(s.phone)} />
        </View>
      ))}
      <Text style={styles.heading}>Address:-</Text>
      <Text style={styles.address}>{block.address}</Text>
    </View>
  );
}

/** The institution's contacts as the server lists them; one client also gets its fixed block. */
export function ContactInformationScreen() {
  const contacts = useFocusRequest(ApiCallContacts, { once: true });
  // The no-record view needs both an empty list and a reply that counts as a status text; any
  // other empty list shows just the head row and footer. A client id of "31" sent as text gets no
  // footer, since the check is strict.
  return (
    <ScreenShell loading={contacts.status === 'loading'} testID="contact-information">
      <FlatList
        data={listOf<InstituteContactRecord>(contacts.reply)}
        keyExtractor={(item, index) => `${shownText(item.id)}#${index}`}
        ListHeaderComponent={dorenderAttShow}
        renderItem={doSelectSpeciality}
        // The fixed block below stays: it is not the server's.
        ListEmptyComponent={isStatusText(contacts.reply) ? <NoRecordView /> : null}
        ListFooterComponent={isInstitutionClient(globalVariables.userInfo.clientId) ? ContactBlock : null}
        contentContainerStyle={styles.content}
      />
    </ScreenShell>
  );
}

/**
 * The head row and the contact rows share the 55 and 45 flex shares, which keeps the two columns
 * aligned.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  row: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', paddingVertical: 8, paddingHorizontal: 6, backgroundColor: '#fff' },
  headRow: { backgroundColor: '#eee' },
  nameCell: { flex: 55 },
  numberCell: { flex: 45 },
  bold: { fontWeight: 'bold', color: '#222' },
  block: { marginTop: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#222', marginTop: 10, marginBottom: 4 },
  section: { marginVertical: 6 },
  address: { fontSize: 15, color: '#333' },
});
