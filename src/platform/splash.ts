import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up past the first drawing, until `hideSplash`. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
