/*
 * Asks for the institution's social pages on focus and draws each record as a tappable icon. The
 * record's name selects both glyph and colour, and its address goes to the web link helper, which
 * opens it only if it is a web address.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '../../shell/Glyph';
import { ScreenShell } from '../../shell/ScreenShell';
import { isStatusText, listOf } from '../../shell/request';
import { shownText } from '../../shell/shownText';
import { useFocusRequest } from '../../shell/useFocusRequest';
import { openWebLink } from '../../shell/webLink';
import { ApiCallsocialmedia, type SocialMediaLinkRecord } from './linkRequests';
import { mediaColour } from './socialMedia';

function MediaIcon({ item }: { item: SocialMediaLinkRecord }) {
  // The text form serves as glyph name and accessible label, while the colour lookup gets the raw
  // value.
  const name = shownText(item.mediaName);
  return (
    <View style={styles.cell}>
      <Pressable accessibilityRole="link" accessibilityLabel={name} testID="social-media-icon" style={styles.circle} onPress={() => openWebLink(item.mediaUrl)}>
        <Glyph family="FontAwesome" name={name} size={37} color={mediaColour(item.mediaName)} />
      </Pressable>
    </View>
  );
}

/** The institution's social pages as round icons, two to a row; a tap opens the page outside the app. */
export function SocialMediaScreen() {
  const links = useFocusRequest(ApiCallsocialmedia, { once: true });
  return (
    <ScreenShell loading={links.status === 'loading'} noRecord={isStatusText(links.reply)} testID="social-media">
      <FlatList
        data={listOf<SocialMediaLinkRecord>(links.reply)}
        numColumns={2}
        keyExtractor={(item, index) => `${shownText(item.mediaId)}#${index}`}
        renderItem={({ item }) => <MediaIcon item={item} />}
      />
    </ScreenShell>
  );
}

/**
 * A flex of one half keeps a lone icon in the last row to half the width, in line with the column
 * above. The radius of 32.5 is half of 65, which makes the button round.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 / 2, alignItems: 'center', paddingVertical: 20 },
  circle: { width: 65, height: 65, borderRadius: 32.5, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', elevation: 3 },
});
