// npm run bench: what a user of the web build feels, in headless chromium against the sandbox
// (200 ms added to every API reply, scripts served gzip-compressed):
//  - at 1x and 4x CPU slowdown: when the mobile field shows, when the first digit typed into it
//    shows, and the longest main-thread task while the sign-in screen waits;
//  - on a slow link (1.6 Mbit/s down, 150 ms latency): when the field shows, a "LogIn" tap made
//    as soon as it does → the dashboard, and a staff screen opened as soon as the dashboard shows;
//  - the start-up JS of the build, and the JS the browser loaded before the dashboard was drawn.
// npm run bench -- --against REV: the same for the build of an older revision, served on a port
//   of its own by this tree's sandbox (the same replies and compression for both), the two
//   builds' runs interleaved; the ratio is new / reference.
// npm run bench -- --runs N: runs per build and measure (at least 5).
// npm run bench -- --size [dir]: the size of an existing export against its budget, alone (CI).
// Timings are printed, never enforced: on shared machines they are noise. The exit status is 1
// only when the start-up JS is over its budget.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/app';
import { accounts, organisations, type Account } from '../sandbox/fixtures';
import { chromiumArgs, chromiumPath } from './chromium';
import { exportWeb } from './webExport';
import { bundleReport, kB, overBudget, printBundle, type BundleReport } from './bundleSize';
import { checkOut, commitOf } from './benchReference';
import { formatRatio, formatSpread, interleaved, ratioOf, spreadOf, type Spread } from './benchStats';

const MIN_RUNS = 5;
const DELAY_MS = 200;
// The slow link: bytes per second and the added round trip.
const SLOW_LINK = { downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0, latency: 150 };
const STAFF_SCREEN = { tile: 'Leave Approval', shows: 'Approve As HOD' };
// The sign-in screen has settled when it ran no long task and fetched nothing for this long.
const QUIET_MS = 1500;
const root = path.resolve(__dirname, '..');
const sandboxSettings = path.join(root, 'settings', 'sandbox.env');

type Marks = {
  field?: number;
  keyDown?: number;
  keyShown?: number;
  armed?: string;
  taps: Record<string, number>;
  dashboard?: number;
  staff?: number;
  longTasks: { start: number; duration: number }[];
  lastActivity: number;
};

declare global {
  interface Window {
    __bench: Marks;
  }
}

// ---- the page side

/** Runs in the page before the app: when the field, the typed digit, the dashboard and the staff screen show. */
function pageProbe(words: { name: string; staff: string }): void {
  const marks: Marks = { taps: {}, longTasks: [], lastActivity: performance.now() };
  window.__bench = marks;

  const shown = (el: Element | null): boolean => {
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
  };
  const textShown = (match: (t: string) => boolean): boolean => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (match((n.nodeValue ?? '').trim()) && shown(n.parentElement)) return true;
    }
    return false;
  };
  const mobileField = () => document.querySelector<HTMLInputElement>('input[placeholder="Enter Mobile No."]');
  const check = () => {
    const now = performance.now();
    if (marks.field === undefined) {
      const input = mobileField();
      if (input && !input.disabled && !input.readOnly && shown(input)) marks.field = now;
    }
    if (!document.body) return;
    if (marks.taps.signIn !== undefined && marks.dashboard === undefined) {
      if (textShown((t) => t === 'Dashboard') && textShown((t) => t === words.name)) marks.dashboard = now;
    }
    if (marks.taps.staff !== undefined && marks.staff === undefined && textShown((t) => t === words.staff)) marks.staff = now;
  };
  addEventListener(
    'pointerdown',
    (e) => {
      if (marks.armed) {
        marks.taps[marks.armed] = e.timeStamp;
        marks.armed = undefined;
      }
    },
    true,
  );
  addEventListener('keydown', (e) => (marks.keyDown ??= e.timeStamp), true);
  // The digit shows in the frame after the field took it.
  addEventListener(
    'input',
    (e) => {
      if (marks.keyShown === undefined && e.target === mobileField() && (e.target as HTMLInputElement).value !== '') {
        requestAnimationFrame(() => (marks.keyShown ??= performance.now()));
      }
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const t of list.getEntries()) {
      marks.longTasks.push({ start: t.startTime, duration: t.duration });
      marks.lastActivity = Math.max(marks.lastActivity, t.startTime + t.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const r of list.getEntries()) marks.lastActivity = Math.max(marks.lastActivity, (r as PerformanceResourceTiming).responseEnd);
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const frame = () => {
    check();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// ---- one run

type Build = { label: string; dir: string; sandbox: Sandbox; report: BundleReport };
type Scenario = { name: string; slowdown: number; slowLink: boolean; run: (page: Page, origin: string) => Promise<Record<string, number>> };

const accountOf = (role: Account['role']) => accounts.find((a) => a.role === role)!;

function nameOf(a: Account, origin: string): string {
  const org = organisations(origin).find((o) => o.id === a.orgId)!;
  return String(a.userTypeId === 3 ? org.students[a.stuId].studentName : org.employees[a.empId].empname);
}

const marksOf = (page: Page) => page.evaluate(() => window.__bench);

/** Taps the centre of the first shown element that matches, by pointer, as a person does. */
async function tapShown(page: Page, selector: { placeholder?: string; text?: string }, armAs?: string): Promise<void> {
  const all = selector.placeholder ? page.getByPlaceholder(selector.placeholder, { exact: true }) : page.getByText(selector.text!, { exact: true });
  const target = all.filter({ visible: true }).first();
  const box = await target.boundingBox();
  if (!box) throw new Error(`Nothing to tap: ${JSON.stringify(selector)}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const reached = await target.evaluate((el, [px, py]) => {
    const top = document.elementFromPoint(px, py);
    return !!top && (el === top || el.contains(top) || top.contains(el));
  }, [x, y]);
  if (!reached) throw new Error(`Something covers ${JSON.stringify(selector)}`);
  if (armAs) await page.evaluate((name) => (window.__bench.armed = name), armAs);
  await page.mouse.click(x, y);
}

async function waitFor(page: Page, what: string, until: (m: Marks) => boolean, timeout = 60_000): Promise<Marks> {
  const start = Date.now();
  for (;;) {
    const m = await marksOf(page);
    if (until(m)) return m;
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${what}`);
    await page.waitForTimeout(10);
  }
}

/** Scripts the page had loaded by `time`: their bytes as the page uses them and as they crossed the wire. */
function scriptsLoadedBy(page: Page, time: number): Promise<{ raw: number; wire: number }> {
  return page.evaluate((t) => {
    const js = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => /\.m?js(\?|$)/.test(new URL(r.name).pathname) && r.responseEnd <= t);
    return { raw: js.reduce((s, r) => s + r.decodedBodySize, 0), wire: js.reduce((s, r) => s + r.encodedBodySize, 0) };
  }, time);
}

async function signInAtOnce(page: Page, a: Account): Promise<Marks> {
  await waitFor(page, 'the mobile field', (m) => m.field !== undefined);
  const visible = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
  await visible('Enter Mobile No.').fill(a.mobile);
  await visible('Password').fill(a.password);
  await tapShown(page, { text: 'LogIn' }, 'signIn');
  return waitFor(page, 'the dashboard', (m) => m.dashboard !== undefined);
}

const cpuScenario = (slowdown: number): Scenario => ({
  name: `${slowdown}x CPU`,
  slowdown,
  slowLink: false,
  async run(page) {
    const { field } = await waitFor(page, 'the mobile field', (m) => m.field !== undefined);
    await tapShown(page, { placeholder: 'Enter Mobile No.' });
    await page.keyboard.type('9');
    const typed = await waitFor(page, 'the typed digit', (m) => m.keyShown !== undefined);
    // The longest task from the field's appearance until the sign-in screen has settled.
    const m = await page.evaluate(
      ({ quiet, cap }) =>
        new Promise<Marks>((resolve) => {
          const until = performance.now() + cap;
          const poll = () => (performance.now() - window.__bench.lastActivity > quiet || performance.now() > until ? resolve(window.__bench) : setTimeout(poll, 100));
          poll();
        }),
      { quiet: QUIET_MS, cap: 30_000 },
    );
    const after = m.longTasks.filter((t) => t.start + t.duration > field!).map((t) => t.duration);
    return {
      field: field!,
      keyShown: typed.keyShown!,
      keyLatency: typed.keyShown! - typed.keyDown!,
      longestTask: Math.max(0, ...after),
    };
  },
});

const slowSignIn: Scenario = {
  name: 'slow link',
  slowdown: 1,
  slowLink: true,
  async run(page) {
    const m = await signInAtOnce(page, accountOf('student'));
    const js = await scriptsLoadedBy(page, m.dashboard!);
    return { field: m.field!, signIn: m.dashboard! - m.taps.signIn, jsRaw: js.raw, jsWire: js.wire };
  },
};

const slowStaffScreen: Scenario = {
  name: 'slow link',
  slowdown: 1,
  slowLink: true,
  async run(page) {
    await signInAtOnce(page, accountOf('faculty'));
    await tapShown(page, { text: STAFF_SCREEN.tile }, 'staff');
    // A build without the screen keeps its dashboard: nothing to time.
    const m = await waitFor(page, `"${STAFF_SCREEN.tile}"`, (k) => k.staff !== undefined, 15_000).catch(() => undefined);
    const timed: Record<string, number> = m ? { staff: m.staff! - m.taps.staff } : {};
    return timed;
  },
};

async function oneRun(browser: Browser, build: Build, scenario: Scenario, name: string): Promise<Record<string, number>> {
  // A phone-sized window: the app's layout is made for one.
  const context: BrowserContext = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (scenario.slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.slowdown });
    if (scenario.slowLink) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK });
    }
    // tsx keeps function names through a __name() helper that the page does not have.
    await page.addInitScript('globalThis.__name ??= (f) => f;');
    await page.addInitScript(pageProbe, { name, staff: STAFF_SCREEN.shows });
    await page.goto(`${build.sandbox.origin}/`, { waitUntil: 'commit' });
    return await scenario.run(page, build.sandbox.origin);
  } finally {
    await context.close();
  }
}

// ---- builds

/** Starts a sandbox on a free port and exports the build of `projectDir` against it. */
async function prepare(label: string, projectDir: string, outDir: string, tmp: string): Promise<Build> {
  const sandbox = await startSandbox({ port: 0, webDir: outDir, delayMs: DELAY_MS });
  const apiRoot = `${sandbox.origin}/api/`;
  const ownSettings = path.join(projectDir, 'settings', 'sandbox.env');
  const text = fs.readFileSync(fs.existsSync(ownSettings) ? ownSettings : sandboxSettings, 'utf8');
  const settingsFile = path.join(tmp, `${label.replace(/\W+/g, '_')}.env`);
  fs.writeFileSync(settingsFile, /^BASE_URL=.*$/m.test(text) ? text.replace(/^BASE_URL=.*$/m, `BASE_URL=${apiRoot}`) : `${text}\nBASE_URL=${apiRoot}\n`);
  console.log(`Exporting the web build of ${label} (BASE_URL=${apiRoot}) into ${outDir} ...`);
  try {
    exportWeb(outDir, settingsFile, { projectDir, quiet: true });
  } catch (e) {
    await sandbox.close();
    throw e;
  }
  return { label, dir: outDir, sandbox, report: bundleReport(outDir) };
}

// ---- report

type Row = { scenario: string; measure: string; key: string; unit: string; scale?: number };
const ROWS: Row[] = [
  ...[1, 4].flatMap((x) => [
    { scenario: `${x}x CPU`, measure: 'navigation start → mobile field shown', key: 'field', unit: 'ms' },
    { scenario: `${x}x CPU`, measure: 'navigation start → first typed digit shown', key: 'keyShown', unit: 'ms' },
    { scenario: `${x}x CPU`, measure: 'key pressed → digit shown', key: 'keyLatency', unit: 'ms' },
    { scenario: `${x}x CPU`, measure: 'longest task after the field shows', key: 'longestTask', unit: 'ms' },
  ]),
  { scenario: 'slow link', measure: 'navigation start → mobile field shown', key: 'field', unit: 'ms' },
  { scenario: 'slow link', measure: '"LogIn" tap at once → dashboard (student)', key: 'signIn', unit: 'ms' },
  { scenario: 'slow link', measure: `dashboard tap → "${STAFF_SCREEN.tile}" (faculty)`, key: 'staff', unit: 'ms' },
  { scenario: 'slow link', measure: 'JS loaded before the dashboard, raw', key: 'jsRaw', unit: 'kB', scale: 1024 },
  { scenario: 'slow link', measure: 'JS loaded before the dashboard, on the wire', key: 'jsWire', unit: 'kB', scale: 1024 },
];

function printSizes(builds: Build[]): void {
  const cell = (r: BundleReport) => `${kB(r.startUp.raw)} raw / ${kB(r.startUp.gzip)} gzip in ${r.startUp.count} file${r.startUp.count === 1 ? '' : 's'}`.padEnd(46);
  console.log('\nStart-up JS (the scripts index.html loads):');
  for (const b of builds) console.log(`  ${b.label.padEnd(12)} ${cell(b.report)} ${b === builds[0] ? '' : `${formatRatio(builds[0].report.startUp.gzip / b.report.startUp.gzip)} gzip, new / ref`}`);
}

function printTimings(builds: Build[], results: Record<string, number>[][][], scenarios: Scenario[], runs: number): void {
  const head = `  ${''.padEnd(10)} ${''.padEnd(46)} ${builds.map((b) => b.label.padStart(24)).join('  ')}${builds.length > 1 ? '  new / ref' : ''}`;
  console.log(`\nMin / median / max of ${runs} runs per build${builds.length > 1 ? ', the builds interleaved' : ''}; ${DELAY_MS} ms added to each API reply.`);
  console.log(`The slow link: ${(SLOW_LINK.downloadThroughput * 8) / 1e6} Mbit/s down, ${SLOW_LINK.latency} ms latency, scripts gzip-compressed.`);
  console.log(head);
  let last = '';
  for (const row of ROWS) {
    const spreads: (Spread | undefined)[] = builds.map((_b, bi) => {
      const values = scenarios.flatMap((s, si) => (s.name === row.scenario ? results[si][bi].map((r) => r[row.key]).filter((v) => v !== undefined) : []));
      return spreadOf(values.map((v) => v / (row.scale ?? 1)));
    });
    if (spreads.every((s) => !s)) continue;
    const digits = row.unit === 'kB' ? 1 : 0;
    const cells = spreads.map((s) => (s ? formatSpread(s, row.unit, digits) : 'no such screen').padStart(24)).join('  ');
    const ratio = builds.length > 1 ? formatRatio(ratioOf(spreads[0], spreads[1])).padStart(11) : '';
    console.log(`  ${(row.scenario === last ? '' : row.scenario).padEnd(10)} ${row.measure.padEnd(46)} ${cells}${ratio}`);
    last = row.scenario;
  }
}

// ---- main

function reportBundle(dir: string): boolean {
  const r = bundleReport(dir);
  printBundle(r, path.relative(root, dir) || '.');
  const complaint = overBudget(r);
  if (complaint) console.error(`\n${complaint}`);
  return complaint === undefined;
}

function parseArgs(args: string[]): { against?: string; runs: number } {
  let against: string | undefined;
  let runs = MIN_RUNS;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--against' && args[i + 1] !== undefined) against = args[++i];
    else if (args[i] === '--runs' && /^\d+$/.test(args[i + 1] ?? '')) runs = Math.max(MIN_RUNS, Number(args[++i]));
    else throw new Error(`Unknown argument ${args[i]}: use --against REV, --runs N or --size [dir].`);
  }
  return { against, runs };
}

async function main() {
  const args = process.argv.slice(2);
  if (args[0] === '--size') {
    // CI: sizes only, over the build it exported (timings on shared machines are noise).
    if (!reportBundle(path.resolve(root, args[1] ?? 'dist'))) process.exitCode = 1;
    return;
  }
  const { against, runs } = parseArgs(args);
  const commit = against === undefined ? undefined : commitOf(against);
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quenlar-bench-'));
  const builds: Build[] = [];
  let browser: Browser | undefined;
  try {
    builds.push(await prepare('this tree', root, path.join(root, 'dist-bench'), tmp));
    const withinBudget = reportBundle(builds[0].dir);
    if (commit) {
      const dir = path.join(tmp, 'reference');
      const { notInstalled } = checkOut(commit, dir);
      for (const name of notInstalled) console.log(`(${against}: ${name} is not installed here; its config plugin is left out, the web build does not use it)`);
      builds.push(await prepare(against!, dir, path.join(tmp, 'reference-web'), tmp));
      printBundle(builds[1].report, against!);
    }
    printSizes(builds);

    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
    const scenarios = [cpuScenario(1), cpuScenario(4), slowSignIn, slowStaffScreen];
    const results = scenarios.map(() => builds.map(() => [] as Record<string, number>[]));
    const total = scenarios.length * builds.length * runs;
    let done = 0;
    for (const { round, build } of interleaved(runs, builds.length)) {
      for (const [si, scenario] of scenarios.entries()) {
        const b = builds[build];
        const who = scenario === slowStaffScreen ? accountOf('faculty') : accountOf('student');
        // A build that lacked the screen once lacks it every time.
        const timed = results[si][build];
        if (round === 0 || Object.keys(timed[0]).length > 0) timed.push(await oneRun(browser, b, scenario, nameOf(who, b.sandbox.origin)));
        process.stdout.write(`\r  run ${++done} / ${total} (round ${round + 1})`);
      }
    }
    process.stdout.write('\n');
    printTimings(builds, results, scenarios, runs);
    if (!withinBudget) process.exitCode = 1;
  } finally {
    await browser?.close();
    for (const b of builds) await b.sandbox.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
