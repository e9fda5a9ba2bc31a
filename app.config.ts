import * as fs from 'fs';
import * as path from 'path';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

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

/**
 * Refuses settings the app cannot run with, naming the key: the default server root must be an
 * absolute http(s) URL ending in "/" (requests are built by appending paths to it), and the time
 * limit, when given, a positive number of seconds.
 */
export function checkSettings(settings: SettingsMap, file: string): void {
  const root = settings.BASE_URL;
  let parsed: URL | undefined;
  try {
    parsed = root === undefined ? undefined : new URL(root);
  } catch {
    parsed = undefined;
  }
  if (
    !parsed ||
    (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') ||
    parsed.username !== '' ||
    parsed.password !== '' ||
    /[?#]/.test(root ?? '') ||
    !(root ?? '').endsWith('/')
  ) {
    throw new Error(`BASE_URL in ${file} must be an absolute http(s) URL ending in "/", not "${root ?? ''}"`);
  }
  const android = settings.GOOGLE_SERVICES_JSON?.trim() ?? '';
  const ios = settings.GOOGLE_SERVICE_INFO_PLIST?.trim() ?? '';
  if ((android === '') !== (ios === '')) {
    const missing = android === '' ? 'GOOGLE_SERVICES_JSON' : 'GOOGLE_SERVICE_INFO_PLIST';
    throw new Error(`${missing} in ${file} is missing: the messaging service needs both service files, or neither`);
  }
  for (const key of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'] as const) {
    const value = settings[key]?.trim() ?? '';
    if (value !== '' && !fs.existsSync(path.resolve(path.dirname(file), value))) {
      throw new Error(`${key} in ${file} names ${path.resolve(path.dirname(file), value)}, which does not exist`);
    }
  }
  const limit = settings.REQUEST_TIMEOUT_SECONDS;
  if (limit !== undefined && limit.trim() !== '' && !(Number(limit) > 0)) {
    throw new Error(`REQUEST_TIMEOUT_SECONDS in ${file} must be a positive number of seconds, not "${limit}"`);
  }
}

const settingsFile = path.resolve(process.env.APP_SETTINGS && process.env.APP_SETTINGS.trim() !== '' ? process.env.APP_SETTINGS : path.join(__dirname, 'settings', 'sandbox.env'));
const settings = loadSettingsFile(settingsFile);
checkSettings(settings, settingsFile);

const STORAGE_PERMISSIONS = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

/**
 * Storage permissions only up to Android 9 (API 28): later versions give apps their own storage
 * without asking. Declared here with the limit so that no library's wider request wins the merge.
 */
const withStoragePermissionsUpToApi28: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const others = (manifest['uses-permission'] ?? []).filter((p) => !STORAGE_PERMISSIONS.includes(p.$['android:name']));
    const capped = STORAGE_PERMISSIONS.map((name) => ({
      $: { 'android:name': name, 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' } as AndroidConfig.Manifest.ManifestUsesPermission['$'],
    }));
    manifest['uses-permission'] = [...others, ...capped];
    return mod;
  });

// The name index.ts registers the root component under (AppIdentity in src/shell/appIdentity.ts;
// the config is read without the app's module resolution, so it is written out here).
const REGISTERED_NAME = 'Quenlar';

/** The native hosts start the component the app registers, under the app's own name. */
const withRegisteredName: ConfigPlugin = (config) =>
  withAppDelegate(
    withMainActivity(config, (mod) => {
      mod.modResults.contents = mod.modResults.contents.replace(/getMainComponentName\(\): String = "main"/, `getMainComponentName(): String = "${REGISTERED_NAME}"`);
      return mod;
    }),
    (mod) => {
      mod.modResults.contents = mod.modResults.contents.replace(/withModuleName: "main"/, `withModuleName: "${REGISTERED_NAME}"`);
      return mod;
    },
  );

const fromSettingsFile = (value: string | undefined) => (value && value.trim() !== '' ? path.resolve(path.dirname(settingsFile), value.trim()) : undefined);
// The messaging service's files of this client; a build without them has no push token.
const googleServicesFile = fromSettingsFile(settings.GOOGLE_SERVICES_JSON);
const googleServiceInfoPlist = fromSettingsFile(settings.GOOGLE_SERVICE_INFO_PLIST);
const messaging = googleServicesFile !== undefined && googleServiceInfoPlist !== undefined;

const config: ExpoConfig = {
  name: 'Quenlar',
  slug: 'quenlar',
  version: settings.APP_VERSION || '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: settings.ANDROID_PACKAGE || 'com.quenlar.app',
    playStoreUrl: settings.PLAY_STORE_URL || undefined,
    googleServicesFile,
    // Drawing over other apps is never needed.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  ios: {
    bundleIdentifier: settings.IOS_BUNDLE_ID || 'com.quenlar.app',
    appStoreUrl: settings.APP_STORE_URL || undefined,
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true } },
  },
  web: { output: 'single', name: 'Quenlar', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    // The messaging libraries link as static frameworks on iOS.
    ...(messaging ? ['@react-native-firebase/app', '@react-native-firebase/messaging', ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, object]] : []),
    // Photos only: no microphone.
    ['expo-image-picker', { cameraPermission: 'Quenlar uses the camera to take the photo you attach to a request.', microphonePermission: false }],
    // The position goes with the day's presence report, taken while the screen is open only.
    ['expo-location', { locationWhenInUsePermission: 'Quenlar records where you are when you report your daily presence.', isAndroidBackgroundLocationEnabled: false, isIosBackgroundLocationEnabled: false }],
    // The bus map: Android's map service takes the client's key from the manifest.
    ['react-native-maps', { androidGoogleMapsApiKey: settings.ANDROID_MAPS_API_KEY?.trim() || undefined }],
  ],
  extra: { settings },
};

export default withRegisteredName(withStoragePermissionsUpToApi28(config));
