// npm start: export the web build when it is missing or older than its sources, then
// serve it with the sandbox institution server. Opens nothing; prints the address.
import * as fs from 'fs';
import * as path from 'path';
import { startSandbox } from '../sandbox/app';
import { printBanner } from '../sandbox/server';
import { loadSettingsFile } from '../app.config';
import { exportWeb } from './webExport';

const root = path.resolve(__dirname, '..');
// SANDBOX_WEB_DIR and APP_SETTINGS pick another build (the browser tests use several).
const webDir = path.resolve(root, process.env.SANDBOX_WEB_DIR || 'dist');
const settingsFile = process.env.APP_SETTINGS || undefined;

// Folders that do not go into the web build.
const notSources = new Set([
  'node_modules', '.git', '.expo', '.ci', '.tmp', 'e2e', 'sandbox', 'scripts', 'reports', 'test-results', 'playwright-report', '__tests__',
]);

/**
 * The latest modification time in milliseconds among the files below dir, or 0 when there are
 * none. Test files are passed over, so editing one does not trigger an export.
 */
function newestSource(dir: string): number {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (notSources.has(entry.name) || entry.name.startsWith('dist')) continue;
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestSource(file));
    else if (entry.isFile() && !/\.test\.[jt]sx?$/.test(entry.name)) newest = Math.max(newest, fs.statSync(file).mtimeMs);
  }
  return newest;
}

/**
 * The time of index.html stands for the whole build. Built at 2000 with sources at 1500 but
 * settings at 2500, it is stale. A missing index.html or settings file throws in statSync and also
 * means a new export.
 */
function buildIsCurrent(): boolean {
  try {
    const built = fs.statSync(path.join(webDir, 'index.html')).mtimeMs;
    const settingsTime = settingsFile ? fs.statSync(settingsFile).mtimeMs : 0;
    return built >= newestSource(root) && built >= settingsTime;
  } catch {
    return false;
  }
}

function sandboxPort(): number {
  const settings = loadSettingsFile(settingsFile);
  // URL leaves port empty when the address names none or the scheme's default, hence the 80; the
  // fallback address gives 8765.
  const fromBuild = Number(new URL(settings.BASE_URL ?? 'http://127.0.0.1:8765/api/').port || 80);
  const fromEnv = process.env.SANDBOX_PORT;
  // The environment wins over the build's port, but only the listening side changes: the address
  // in the build stays as exported.
  if (fromEnv && Number(fromEnv) !== fromBuild) {
    console.warn(`SANDBOX_PORT=${fromEnv} differs from the build's BASE_URL (${settings.BASE_URL}); the app will not reach this server.`);
    return Number(fromEnv);
  }
  return fromBuild;
}

async function main() {
  const port = sandboxPort();
  if (buildIsCurrent()) console.log(`Using the web build in ${webDir}`);
  else {
    console.log(`Exporting the web build into ${webDir} ...`);
    // Blocks until the export ends and throws if it fails, so the server never starts on a failed
    // export.
    exportWeb(webDir, settingsFile);
  }
  const delay = Number(process.env.SANDBOX_DELAY_MS || 0);
  // A delay that is not a number, such as "abc", becomes NaN and counts as 0.
  const sandbox = await startSandbox({ port, webDir, delayMs: Number.isFinite(delay) ? delay : 0 });
  printBanner(sandbox, webDir);
  console.log(`\nOpen ${sandbox.origin}/ in a browser. Ctrl+C stops the server.`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  // With once, a second Ctrl+C while the server is still closing meets no handler and ends the
  // process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
