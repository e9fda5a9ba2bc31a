import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium';
import { currentBuild, settingsFileOf, webDirOf } from './e2e/builds';

// One web build per run (E2E_BUILD); `npm run e2e` runs them all. The settings file is set
// before the helpers load so that tests read the settings their build was made with.
const build = currentBuild();
const settingsFile = settingsFileOf(build);
process.env.APP_SETTINGS = settingsFile;
const { sandboxOrigin } = require('./e2e/sandbox') as typeof import('./e2e/sandbox');

const FAULT_CRAWL = /faults\.spec\.ts$/;
const FAULT_CRAWL_WORKERS = 4;
// `npm run e2e` runs the fault crawl as a run of its own once the others have ended
// (E2E_PART), so that a failed test does not keep it from running; a plain `playwright test`
// keeps the order through a project dependency, which skips the crawl after a failure.
const ONE_AT_A_TIME = 'one at a time';
const CRAWL = 'fault crawl';
const part = process.env.E2E_PART || undefined;
if (part !== undefined && part !== ONE_AT_A_TIME && part !== CRAWL) throw new Error(`Unknown E2E_PART ${part}; "${ONE_AT_A_TIME}" or "${CRAWL}"`);
const crawls = build.name === 'default' && part !== ONE_AT_A_TIME;
const runName = part === CRAWL ? `${build.name}-fault-crawl` : build.name;

export default defineConfig({
  testDir: 'e2e',
  testMatch: build.testMatch,
  // One sandbox with one request log: tests run one at a time, except the fault crawl, whose
  // sessions each have their own fault; it runs after the others, so their logs stay their own.
  workers: FAULT_CRAWL_WORKERS,
  fullyParallel: false,
  projects: [
    ...(part === CRAWL ? [] : [{ name: ONE_AT_A_TIME, testIgnore: FAULT_CRAWL, workers: 1 }]),
    ...(crawls ? [{ name: CRAWL, testMatch: FAULT_CRAWL, fullyParallel: true, dependencies: part === CRAWL ? [] : [ONE_AT_A_TIME] }] : []),
  ],
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each build's run has its own artifacts folder: the builds run at once and each run empties its own.
  outputDir: `test-results/${runName}`,
  reporter: [['list'], ['json', { outputFile: `reports/playwright-${runName}.json` }]],
  use: {
    baseURL: sandboxOrigin,
    headless: true,
    actionTimeout: 15_000,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx scripts/start.ts',
    env: { APP_SETTINGS: settingsFile, SANDBOX_WEB_DIR: webDirOf(build) },
    url: `${sandboxOrigin}/__sandbox/requests`,
    reuseExistingServer: !process.env.CI,
    // Includes a web export when the build is missing or stale.
    timeout: 300_000,
    stdout: 'pipe',
  },
});
