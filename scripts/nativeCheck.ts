// Generates the Android and iOS projects (expo prebuild, offline, no install) for the sandbox
// client and for a client with the messaging service's sample files, each in a temporary copy
// of the work tree, and checks what the build settings and config plugins put into them. The
// projects are not compiled: this machine has no Android SDK and no Xcode.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const root = path.resolve(__dirname, '..');
/**
 * Matched by name at every depth of the copy. Leaving out android and ios means the checks read
 * only what prebuild generated, never projects already lying in the work tree; node_modules is
 * linked in afterwards instead.
 */
const SKIPPED = new Set(['node_modules', '.git', '.tmp', 'reports', 'test-results', 'playwright-report', 'android', 'ios', '.expo']);

type Client = { name: string; settings: string; messaging: boolean };
/**
 * The messaging flag picks what the checks expect, so it has to agree with what the settings file
 * gives. The paths are absolute because prebuild runs inside the copy but reads the settings from
 * this checkout.
 */
const clients: Client[] = [
  { name: 'sandbox', settings: path.join(root, 'settings', 'sandbox.env'), messaging: false },
  { name: 'messaging', settings: path.join(root, 'scripts', 'native-check', 'messaging-client.env'), messaging: true },
];

/**
 * Copies recursively, creating each target folder first. Symbolic links are neither directory nor
 * file to readdir's entries, so they are left out; the dist prefix drops files as well as folders.
 */
function copyTree(from: string, to: string): void {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name) || entry.name.startsWith('dist')) continue;
    const src = path.join(from, entry.name);
    const dest = path.join(to, entry.name);
    if (entry.isDirectory()) copyTree(src, dest);
    else if (entry.isFile()) fs.copyFileSync(src, dest);
  }
}

/**
 * Filled by check, which records a failure instead of throwing, so one run reports on both clients
 * and platforms before the exit code is decided at the end.
 */
const failures: string[] = [];
function check(client: string, what: string, ok: boolean): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${client}: ${what}`);
  if (!ok) failures.push(`${client}: ${what}`);
}

/**
 * A missing file reads as empty text, so a check that looks for some text in it fails with its own
 * message rather than ending the run with an exception.
 */
const read = (dir: string, file: string) => {
  const p = path.join(dir, file);
  return fs.existsSync(p) ? fs.readFileSync(p, 'utf8') : '';
};

/**
 * Status is null when npx cannot start or the time limit of four minutes kills it, so both count
 * as failure. The tool's output is shown only then.
 */
function prebuild(dir: string, client: Client, platform: 'android' | 'ios'): boolean {
  const r = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_SETTINGS: client.settings },
    encoding: 'utf8',
    timeout: 240_000,
  });
  if (r.status !== 0) console.log(r.stdout, r.stderr);
  return r.status === 0;
}

function checkAndroid(dir: string, client: Client): void {
  const name = `${client.name} android`;
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const appGradle = read(dir, 'android/app/build.gradle');
  const rootGradle = read(dir, 'android/build.gradle');
  check(name, 'SYSTEM_ALERT_WINDOW is blocked', /android\.permission\.SYSTEM_ALERT_WINDOW" tools:node="remove"/.test(manifest));
  for (const p of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    // The closing quote keeps a longer permission name from matching. Both attributes must stand
    // on the same line as the name; without such a line the empty fallback fails the check.
    const line = manifest.split('\n').find((l) => l.includes(`android.permission.${p}"`)) ?? '';
    check(name, `${p} stops at Android 9 (API 28)`, line.includes('android:maxSdkVersion="28"') && line.includes('tools:replace="android:maxSdkVersion"'));
  }
  check(name, 'the app is named "Quenlar"', read(dir, 'android/app/src/main/res/values/strings.xml').includes('<string name="app_name">Quenlar</string>'));
  // The folders above MainActivity.kt follow the package name, so the file is searched for; the
  // result is relative to the java folder and is joined to it again below.
  const activity = fs
    .readdirSync(path.join(dir, 'android/app/src/main/java'), { recursive: true, encoding: 'utf8' })
    .find((f) => f.endsWith('MainActivity.kt'));
  check(name, 'the host starts the component "Quenlar"', !!activity && read(dir, path.join('android/app/src/main/java', activity)).includes('getMainComponentName(): String = "Quenlar"'));
  // The sample client gives a map key, the sandbox client none.
  if (client.messaging) check(name, 'the map key of the settings is in the manifest', /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="sample-maps-key"\/>/.test(manifest));
  else check(name, 'no map key without one in the settings', !manifest.includes('com.google.android.geo.API_KEY'));
  // True only when the plugin is named in both gradle files and the service file was copied in;
  // one missing part is enough to fail the messaging client.
  const wired = /com\.google\.gms\.google-services/.test(appGradle) && /com\.google\.gms:google-services/.test(rootGradle) && fs.existsSync(path.join(dir, 'android/app/google-services.json'));
  check(name, client.messaging ? 'the google-services plugin and the service file are wired' : 'no google-services plugin without a service file', wired === client.messaging);
}

function checkIos(dir: string, client: Client): void {
  const name = `${client.name} ios`;
  const plist = read(dir, 'ios/Quenlar/Info.plist');
  const delegate = read(dir, 'ios/Quenlar/AppDelegate.swift');
  // The match stops at the first closing dict tag. An NSExceptionDomains entry has its key before
  // that tag, so the next check still sees it. Without the section the text is empty and that
  // check fails.
  const ats = /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(plist)?.[1] ?? '';
  check(name, 'Info.plist does not allow arbitrary loads', /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/.test(ats) && !/NSExceptionDomains/.test(ats));
  check(name, 'the app is named "Quenlar"', /<key>CFBundleDisplayName<\/key>\s*<string>Quenlar<\/string>/.test(plist));
  check(name, 'the host starts the component "Quenlar"', delegate.includes('withModuleName: "Quenlar"'));
  const props = read(dir, 'ios/Podfile.properties.json');
  const wired =
    fs.existsSync(path.join(dir, 'ios/Quenlar/GoogleService-Info.plist')) &&
    read(dir, 'ios/Quenlar.xcodeproj/project.pbxproj').includes('GoogleService-Info.plist') &&
    /FirebaseApp\.configure\(\)/.test(delegate) &&
    /"ios\.useFrameworks":\s*"static"/.test(props);
  check(name, client.messaging ? 'the messaging service is configured at launch, its file and static frameworks wired' : 'no messaging service without a service file', wired === client.messaging);
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quenlar-native-'));
try {
  for (const client of clients) {
    const dir = path.join(work, client.name);
    copyTree(root, dir);
    // Must follow copyTree, which creates dir. The link points at this checkout's real packages,
    // so both clients share them.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    for (const platform of ['android', 'ios'] as const) {
      const made = prebuild(dir, client, platform);
      check(`${client.name} ${platform}`, 'the native project is generated offline', made);
      // A failed generation is already recorded as one failure; reading its absent files would
      // only add more, and checkAndroid would throw on listing the java folder.
      if (!made) continue;
      if (platform === 'android') checkAndroid(dir, client);
      else checkIos(dir, client);
    }
  }
} finally {
  // Removes the node_modules links themselves, not the folder they point to.
  fs.rmSync(work, { recursive: true, force: true });
}

// Comes after the finally block because process.exit inside the try would end the process before
// the temporary copies are removed.
if (failures.length > 0) {
  console.log(`\n${failures.length} native check(s) failed`);
  process.exit(1);
}
console.log('\nnative projects: all checks passed');
