import { useEffect } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from './platform/gestureRoot';
import { keepSplash } from './platform/splash';
import { AppStatusBar } from './platform/statusBar';
import { AlertHost } from './platform/alert';
import { ToastHost } from './platform/toast';
import { color } from './shell/resources';
import { navigationRef } from './shell/navigation/navigationRef';
import { declaredScreen, handDeclarations } from './shell/navigation/declarations';
import { preloadFirst } from './shell/navigation/onDemand';
import { homeRoute } from './shell/session';
import { Navigation } from './shell/navigation/Navigation';
import { installPushHandlers } from './shell/pushHandlers';
import { drawerRoutes, stackRoutes } from './stackRoutes';

// The sign-in screen hides the splash once it knows whether a stored session is restored.
keepSplash();
// Declarations only: the screens they name arrive on demand.
handDeclarations({ stack: stackRoutes(), drawer: drawerRoutes() });
// The home's chunk is on its way while the sign-in screen is first drawn: the network is idle then.
if (Platform.OS === 'web') void preloadFirst(declaredScreen(homeRoute()));

export function AppRoot() {
  useEffect(() => installPushHandlers(navigationRef), []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <AppStatusBar backgroundColor={color.headerStylecolor} />
          <Navigation />
        </NavigationContainer>
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
