import { StyleSheet, View } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

export type ToastLength = 'short' | 'long';

const DURATION: Record<ToastLength, number> = { short: 2000, long: 3500 };

// A toast only tells: taps go through it to what it covers, as they do through a phone's own
// toast, and it takes no focus (focus would bring the hidden toast into view and shift the app).
// A long message (a failure told in a sentence) wraps instead of being cut after one line.
const config: ToastConfig = {
  info: (props) => (
    <View testID="toast" style={{ pointerEvents: 'none' }}>
      <InfoToast {...props} text1NumberOfLines={4} style={styles.info} touchableContainerProps={{ focusable: false, accessible: false }} />
    </View>
  ),
};

export function showToast(text: string, length: ToastLength = 'short'): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: DURATION[length], position: 'bottom' });
}

/** The toast over the whole window, clipped to it: hidden below the window it adds no height to the app. */
export function ToastHost() {
  return (
    <View style={styles.layer}>
      <Toast config={config} />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { borderLeftColor: '#87CEFA', height: 'auto', minHeight: 60, paddingVertical: 8 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', pointerEvents: 'box-none' },
});
