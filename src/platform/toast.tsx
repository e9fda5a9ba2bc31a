import { View } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

export type ToastLength = 'short' | 'long';

const DURATION: Record<ToastLength, number> = { short: 2000, long: 3500 };

// A toast only tells: taps go through it to what it covers, as they do through a phone's own toast.
const config: ToastConfig = {
  info: (props) => (
    <View testID="toast" style={{ pointerEvents: 'none' }}>
      <InfoToast {...props} />
    </View>
  ),
};

export function showToast(text: string, length: ToastLength = 'short'): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: DURATION[length], position: 'bottom' });
}

export function ToastHost() {
  return <Toast config={config} />;
}
