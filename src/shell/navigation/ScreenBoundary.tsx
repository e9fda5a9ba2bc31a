import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { debugLog } from '../../platform/log';
import { color } from '../resources';
import { globalVariables, homeRoute } from '../session';

export const SCREEN_FAILED_TEXT = 'Something went wrong on this screen.';

type Nav = {
  canGoBack: () => boolean;
  goBack: () => void;
  getParent: () => Nav | undefined;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

type Props = { routeName: string; navigation: Nav; children: ReactNode };

/** Back to where the user came from; with nowhere to go back to, a fresh home (or sign-in). */
function leave(navigation: Nav): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  let root = navigation;
  for (let up = root.getParent(); up; up = up.getParent()) root = up;
  root.reset({ index: 0, routes: [{ name: globalVariables.token ? homeRoute() : 'LogInScreen' }] });
}

/** Contains a screen that throws while drawing: the rest of the app keeps working. */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // Only the route and the kind of error: a message can quote a reply body.
    debugLog('screen failed', this.props.routeName, error instanceof Error ? error.name : typeof error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.center} testID="screen-failed">
        <Text style={styles.text}>{SCREEN_FAILED_TEXT}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => leave(this.props.navigation)}>
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      </View>
    );
  }
}

/** For a navigator's `screenLayout`: every screen inside its own boundary. */
export function boundedScreen({ children, route, navigation }: { children: ReactNode; route: { name: string }; navigation: unknown }) {
  return (
    <ScreenBoundary routeName={route.name} navigation={navigation as Nav}>
      {children}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: color.headerStylecolor, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6 },
  buttonText: { color: '#fff', fontSize: 15 },
});
