import type { ExpoConfig } from 'expo/config';
import { loadSettingsFile } from './settings/parseSettings';

// One settings file per client institution; APP_SETTINGS names it.
const { settings } = loadSettingsFile(process.env.APP_SETTINGS);

const config: ExpoConfig = {
  name: 'Quenlar',
  slug: 'quenlar',
  version: settings.APP_VERSION || '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: settings.ANDROID_PACKAGE || 'com.quenlar.app', playStoreUrl: settings.PLAY_STORE_URL || undefined },
  ios: { bundleIdentifier: settings.IOS_BUNDLE_ID || 'com.quenlar.app', appStoreUrl: settings.APP_STORE_URL || undefined },
  web: { output: 'single', name: 'Quenlar', bundler: 'metro' },
  plugins: ['expo-secure-store', 'expo-splash-screen'],
  extra: { settings },
};

export default config;
