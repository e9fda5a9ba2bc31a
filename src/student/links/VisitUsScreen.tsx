/*
 * Draws the visit-us page from build settings alone, so there is no request and no loading state.
 * Web and mail entries are links, while the campus contact numbers are plain text that does not
 * dial.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { openMailLink, openWebLink } from '../../shell/webLink';
import { visitUsPage, type FixedLinkEntry } from './linkContent';
import { Divider, LinkText } from './LinkText';

function LinkEntry({ entry }: { entry: FixedLinkEntry }) {
  return (
    <View>
      <Text style={styles.label}>{entry.label}</Text>
      <LinkText text={entry.shown} onPress={() => openWebLink(entry.url)} />
      <Divider />
    </View>
  );
}

/** The institution's visit-us page: campuses with their numbers, e-mail, web site and social pages. */
export function VisitUsScreen() {
  // Unset settings arrive as empty texts, so their labels and dividers are still drawn. The three
  // campuses have a fixed order, which lets the index be their key.
  const page = visitUsPage();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="visit-us">
      <Text style={styles.name}>{page.name}</Text>
      <Divider />
      {page.campuses.map((c, i) => (
        <View key={i}>
          <Text style={styles.label}>Address :</Text>
          <Text style={styles.text}>{c.address}</Text>
          <Text style={styles.text}>{`Contact Details: ${c.contact}`}</Text>
          <Divider />
        </View>
      ))}
      <Text style={styles.label}>Email:</Text>
      <LinkText text={page.email} onPress={() => openMailLink(page.email)} />
      <Divider />
      <LinkEntry entry={page.website} />
      <LinkEntry entry={page.instagram} />
      <LinkEntry entry={page.facebook} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#222' },
  label: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  text: { fontSize: 15, color: '#333', marginTop: 2 },
});
