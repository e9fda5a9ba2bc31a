import * as fs from 'fs';
import * as path from 'path';
import type { ExpoConfig } from 'expo/config';

export type SettingsMap = Record<string, string>;

/** KEY=value lines; the value is everything after the first "=", unquoted; "#" starts a comment line. */
export function parseSettings(text: string): SettingsMap {
  const out: SettingsMap = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.replace(/^\s+/, '');
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1);
  }
  return out;
}

/** One settings file per client institution; APP_SETTINGS names it, the sandbox client by default. */
export function loadSettingsFile(file: string | undefined): SettingsMap {
  const resolved = path.resolve(file && file.trim() !== '' ? file : path.join(__dirname, 'settings', 'sandbox.env'));
  let text: string;
  try {
    text = fs.readFileSync(resolved, 'utf8');
  } catch (e) {
    throw new Error(`Cannot read the settings file ${resolved} (set APP_SETTINGS to a client's settings file): ${(e as Error).message}`);
  }
  return parseSettings(text);
}

const settings = loadSettingsFile(process.env.APP_SETTINGS);

const config: ExpoConfig = {
  name: 'Quenlar',
  slug: 'quenlar',
  version: settings.APP_VERSION || '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: settings.ANDROID_PACKAGE || 'com.quenlar.app', playStoreUrl: settings.PLAY_STORE_URL || undefined },
  ios: { bundleIdentifier: settings.IOS_BUNDLE_ID || 'com.quenlar.app', appStoreUrl: settings.APP_STORE_URL || undefined },
  web: { output: 'single', name: 'Quenlar', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    ['expo-notifications', { defaultChannel: 'channel-id' }],
    // Photos only: no microphone.
    ['expo-image-picker', { cameraPermission: 'Quenlar uses the camera to take the photo you attach to a request.', microphonePermission: false }],
  ],
  extra: { settings },
};

export default config;
