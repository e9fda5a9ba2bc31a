import type { ReactNode } from 'react';
import { View } from 'react-native';

// Neither the stack nor the drawer uses the gesture handler on the web; its root would bring the
// animation library into the start-up script. The root clips: what sits outside the window (the
// toast host below it, a panel slid away) adds nothing to the page's height, so the page never
// scrolls and each screen scrolls its own lists.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1, overflow: 'hidden' }}>{children}</View>;
}
