/*
 * Reads the organisation in scope and draws the link block that the build settings hold for it,
 * without asking the server. The read is wrapped in the same result shape as a server call so that
 * the focus hook can run it. The id then selects a block, and the block's layout selects the list
 * or the icon grid.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiError } from '../../shell/ApiService';
import { Glyph } from '../../shell/Glyph';
import { readOrganisation } from '../../shell/organisation';
import type { ApiResult } from '../../shell/request';
import { useFocusRequest } from '../../shell/useFocusRequest';
import { openWebLink } from '../../shell/webLink';
import { blockFor, type OrganisationLinkBlock } from './linkContent';
import { Divider, LinkText } from './LinkText';

/** The organisation in scope, read at each focus. An unreadable store keeps what the page shows. */
async function getOrgdata(): Promise<ApiResult<string>> {
  // Only `undefined` counts as a failed read. Any other result is an ok reply and so replaces the
  // page, even when that organisation has no block.
  const organisation = await readOrganisation();
  return organisation === undefined ? { kind: 'failed', error: new ApiError('organisation not read', true) } : { kind: 'ok', reply: organisation };
}

/**
 * Labels double as keys, so they must be unique within a block.
 */
function LinkList({ block }: { block: Extract<OrganisationLinkBlock, { layout: 'list' }> }) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="organisation-links">
      <Text style={styles.name}>{block.name}</Text>
      {block.divider && <Divider />}
      {block.links.map((entry) => (
        <View key={entry.label}>
          <Text style={styles.label}>{entry.label}</Text>
          <LinkText text={entry.shown} onPress={() => openWebLink(entry.url)} />
          <Divider />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Each inner array is one row, so buttons grouped 2, 2 and 1 give three rows with the last icon
 * alone in the middle. The label is the accessible name, as the button has no text.
 */
function IconGrid({ block }: { block: Extract<OrganisationLinkBlock, { layout: 'icons' }> }) {
  return (
    <View style={styles.grid} testID="organisation-icons">
      {block.buttons.map((row, i) => (
        <View key={i} style={styles.gridRow}>
          {row.map((b) => (
            <Pressable key={b.label} accessibilityRole="link" accessibilityLabel={b.label} style={styles.circle} onPress={() => openWebLink(b.url)}>
              <Glyph family="AntDesign" name={b.icon} size={40} color={b.color} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The fixed links of the organisation in scope; an organisation without a block shows an empty page. */
export function OrganisationLinksScreen() {
  // Without `once`, the read is repeated when the page comes back into view, so a pick changed
  // elsewhere takes effect on return.
  const organisation = useFocusRequest(getOrgdata);
  const block = blockFor(organisation.reply);
  // This also covers the time before the first read ends, when there is no reply yet.
  if (!block) return <View style={styles.fill} testID="organisation-links-empty" />;
  return block.layout === 'list' ? <LinkList block={block} /> : <IconGrid block={block} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#222', marginBottom: 6 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  grid: { flex: 1, backgroundColor: '#e0e0e0', justifyContent: 'center', paddingVertical: 30 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 20 },
  circle: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', elevation: 3 },
});
