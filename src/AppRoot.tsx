import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hideSplash } from './platform/splash';
import { AppStatusBar } from './platform/statusBar';
import { AlertHost } from './platform/alert';
import { ToastHost } from './platform/toast';
import { color } from './shell/resources';
import { navigationRef } from './shell/navigation/navigationRef';
import { Navigation } from './shell/navigation/Navigation';
import { installPushHandlers } from './shell/pushHandlers';

export function AppRoot() {
  hideSplash();
  useEffect(() => installPushHandlers(navigationRef), []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <AppStatusBar backgroundColor={color.headerStylecolor} />
          <Navigation />
        </NavigationContainer>
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
