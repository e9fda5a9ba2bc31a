/*
 * Draws the small building blocks of the daily report screens. They keep no state of their own:
 * the photo's uri, the upload reply and the press handlers come from the caller, and a change
 * shows up when the caller renders again. A reply that postDailyRecord resolves with can be handed
 * on as it is to be confirmed on screen.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Glyph } from '../../shell/Glyph';
import { ImageAssets, color } from '../../shell/resources';
import { shownText } from '../../shell/shownText';
import type { ApiReply } from '../../shell/request';
import { today } from './dailyRecord';

/** The bar at the top of a report screen that opens its history. */
export function HistoryBar({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.bar}>
      <Text style={styles.barText}>{label}</Text>
      <Glyph family="Entypo" name="chevron-right" size={22} color="white" />
    </Pressable>
  );
}

/** The photo just taken, or the placeholder before one. */
export function Preview({ uri }: { uri: string }) {
  const { width, height } = useWindowDimensions();
  // An empty uri counts as no photo and selects the bundled placeholder.
  const source: ImageSourcePropType = uri ? { uri } : ImageAssets.nophotoimage;
  // The frame follows the window: 400 by 800 gives 240 by 320. Contain fits the whole photo inside
  // it without cropping.
  return <Image testID="daily-preview" source={source} resizeMode="contain" style={[styles.preview, { width: width * 0.6, height: height * 0.4 }]} />;
}

/**
 * The button shows just an icon, so its accessibility label is the name that screen readers
 * announce and that the screen tests search for.
 */
export function CameraButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Take a photo" testID="daily-camera" onPress={onPress} style={styles.camera}>
      <Glyph family="MaterialCommunityIcons" name="camera-plus" size={30} color="white" />
    </Pressable>
  );
}

/** The accepted reply's message with the day it was accepted on. */
export function AcceptedBlock({ reply }: { reply: ApiReply | undefined }) {
  // Draws nothing before the first reply or for a status other than the number 1, so a caller can
  // render it unconditionally.
  if (!reply || reply.status !== 1) return null;
  return (
    <View testID="daily-accepted" style={styles.accepted}>
      <Text style={styles.acceptedText}>{shownText(reply.message)}</Text>
      <Text style={styles.acceptedText}>{today()}</Text>
    </View>
  );
}

/**
 * The camera button is a circle because its radius of 30 is half its width and height.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 12, backgroundColor: color.headerStylecolor },
  barText: { color: 'white', fontSize: 15, fontWeight: '600' },
  preview: { alignSelf: 'center', marginTop: 16, borderWidth: 1, borderColor: '#ddd' },
  camera: { alignSelf: 'center', width: 60, height: 60, borderRadius: 30, marginVertical: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: color.headerStylecolor ?? '#444' },
  accepted: { alignItems: 'center', marginBottom: 10 },
  acceptedText: { fontSize: 15, color: 'green', fontWeight: '600' },
});
