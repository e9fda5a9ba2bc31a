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

export default defineConfig({
  testDir: 'e2e',
  testMatch: build.testMatch,
  // One sandbox with one request log: tests run one at a time, except the fault crawl, whose
  // sessions each have their own fault; it runs after the others, so their logs stay their own.
  workers: FAULT_CRAWL_WORKERS,
  fullyParallel: false,
  projects: [
    { name: 'one at a time', testIgnore: FAULT_CRAWL, workers: 1 },
    ...(build.name === 'default' ? [{ name: 'fault crawl', testMatch: FAULT_CRAWL, fullyParallel: true, dependencies: ['one at a time'] }] : []),
  ],
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each build's run has its own artifacts folder: the builds run at once and each run empties its own.
  outputDir: `test-results/${build.name}`,
  reporter: [['list'], ['json', { outputFile: `reports/playwright-${build.name}.json` }]],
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
