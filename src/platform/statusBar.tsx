import { StatusBar } from 'react-native';

// Translucent, so screens draw under it; light text and icons on both platforms.
export function AppStatusBar({ backgroundColor }: { backgroundColor?: string }) {
  return <StatusBar translucent barStyle="light-content" backgroundColor={backgroundColor} />;
}
