import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Glyph } from './Glyph';
import { color } from './resources';
import { historyDownload } from './attachments';
import { glyphTarget } from './touchTarget';

type Props = { address: string; size: number; label?: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The file icon of a row with an attachment: a tap saves the file (only an http(s) address is fetched). */
export function DownloadIcon({ address, size, label = 'Download file', style, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => historyDownload(address)} style={[glyphTarget(size), style]} testID={testID}>
      <Glyph name="file-pdf-o" size={size} color={color.headerStylecolor} />
    </Pressable>
  );
}
