import { StyleSheet } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

export type ToastLength = 'short' | 'long';

const DURATION: Record<ToastLength, number> = { short: 2000, long: 3500 };

export function showToast(text: string, length: ToastLength = 'short'): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: DURATION[length], position: 'bottom' });
}

// A long message (a failure told in a sentence) wraps onto more lines instead of being cut off
// after the first one.
const config: ToastConfig = {
  info: (props) => <InfoToast {...props} text1NumberOfLines={4} style={styles.info} />,
};

export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  info: { borderLeftColor: '#87CEFA', height: 'auto', minHeight: 60, paddingVertical: 8 },
});
