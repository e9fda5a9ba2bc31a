import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../shell/resources';

type Props = { text: string; onPress?: () => void; linkColor?: string | undefined; testID?: string };

/** A text drawn as a link: underlined in the link colour; a tap runs `onPress` when there is one. */
export function LinkText({ text, onPress, linkColor = color.headerStylecolor, testID }: Props) {
  return (
    <Text accessibilityRole={onPress ? 'link' : undefined} onPress={onPress} style={[styles.link, { color: linkColor }]} testID={testID}>
      {text}
    </Text>
  );
}

/** A thin line between entries. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  link: { fontSize: 15, textDecorationLine: 'underline', paddingVertical: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 10 },
});
