import type { ReactNode } from 'react';
import { View } from 'react-native';

// Neither the stack nor the drawer uses the gesture handler on the web; its root would bring the
// animation library into the start-up script.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
