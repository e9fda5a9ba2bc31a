// npm run bench: web bundle size against its start-up budget, and sign-in timings in headless
// chromium at 1x and 4x CPU slowdown against the sandbox with 200 ms added to every API reply
// (login then user info: 400 ms at best). Exits 1 when the start-up JS is over its budget.
// npm run bench -- --size [dir]: the size part alone, over an existing export (default dist).
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { chromium, type Browser, type Locator } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/app';
import { accounts, organisations } from '../sandbox/fixtures';
import { chromiumArgs, chromiumPath } from './chromium';
import { exportWeb } from './webExport';
import { bundleReport, overBudget, printBundle } from './bundleSize';

const RUNS = 5;
const SLOWDOWNS = [1, 4];
const DELAY_MS = 200;
const IDEAL_MS = 2 * DELAY_MS;
const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist-bench');
const sandboxSettings = path.join(root, 'settings', 'sandbox.env');

interface Marks {
  field?: number;
  tap?: number;
  dashboard?: number;
}

declare global {
  interface Window {
    __bench: Marks & { armed: boolean };
  }
}

// ---- bundle size

/** Prints the sizes; false when the start-up JS is over its budget. */
function reportBundle(dir: string): boolean {
  const r = bundleReport(dir);
  printBundle(r, path.relative(root, dir) || '.');
  const complaint = overBudget(r);
  if (complaint) console.error(`\n${complaint}`);
  return complaint === undefined;
}

// ---- timings

/** Runs in the page before the app: records when the mobile field is usable and when the dashboard shows. */
function pageProbe(studentName: string): void {
  const marks: Window['__bench'] = { armed: false };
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
  const check = () => {
    if (marks.field === undefined) {
      const input = document.querySelector<HTMLInputElement>('input[placeholder="Enter Mobile No."]');
      if (input && !input.disabled && !input.readOnly && shown(input)) marks.field = performance.now();
    }
    if (marks.tap !== undefined && marks.dashboard === undefined && document.body) {
      if (textShown((t) => t === 'Dashboard') && textShown((t) => t.includes(studentName))) marks.dashboard = performance.now();
    }
  };
  addEventListener(
    'pointerdown',
    (e) => {
      if (marks.armed) {
        marks.armed = false;
        marks.tap = e.timeStamp;
      }
    },
    true,
  );
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const frame = () => {
    check();
    if (marks.dashboard === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function oneRun(browser: Browser, origin: string, slowdown: number): Promise<{ field: number; signIn: number }> {
  const student = accounts.find((a) => a.role === 'student')!;
  const name = String(organisations(origin).find((o) => o.id === student.orgId)!.students[student.stuId].studentName);
  // A phone-sized window: the app's layout is made for one (the profile card rises by a
  // share of the width, which pushes the name off a wide desktop window).
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    if (slowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    // tsx keeps function names through a __name() helper that the page does not have.
    await page.addInitScript('globalThis.__name ??= (f) => f;');
    await page.addInitScript(pageProbe, name);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__bench.field !== undefined);
    const visible = (l: Locator) => l.filter({ visible: true }).first();
    await visible(page.getByPlaceholder('Enter Mobile No.', { exact: true })).fill(student.mobile);
    await visible(page.getByPlaceholder('Password', { exact: true })).fill(student.password);
    await page.evaluate(() => {
      window.__bench.armed = true;
    });
    await visible(page.getByText('LogIn', { exact: true })).click();
    await page.waitForFunction(() => window.__bench.dashboard !== undefined, null, { timeout: 30_000 });
    const m = await page.evaluate(() => window.__bench);
    return { field: m.field!, signIn: m.dashboard! - m.tap! };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const spread = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return `${s[0].toFixed(0).padStart(5)} / ${median(xs).toFixed(0).padStart(5)} / ${s[s.length - 1].toFixed(0).padStart(5)} ms`;
};

async function main() {
  const args = process.argv.slice(2);
  if (args[0] === '--size') {
    // CI: sizes only, over the build it exported (timings on shared machines are noise).
    if (!reportBundle(path.resolve(root, args[1] ?? 'dist'))) process.exitCode = 1;
    return;
  }
  let sandbox: Sandbox | undefined;
  let browser: Browser | undefined;
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quenlar-bench-'));
  try {
    // Start the server first: its free port goes into the build's BASE_URL.
    sandbox = await startSandbox({ port: 0, webDir: outDir, delayMs: DELAY_MS });
    const apiRoot = `${sandbox.origin}/api/`;
    const text = fs.readFileSync(sandboxSettings, 'utf8');
    const settingsFile = path.join(tmp, 'bench.env');
    fs.writeFileSync(
      settingsFile,
      /^BASE_URL=.*$/m.test(text) ? text.replace(/^BASE_URL=.*$/m, `BASE_URL=${apiRoot}`) : `${text}\nBASE_URL=${apiRoot}\n`,
    );
    console.log(`Exporting the web build (BASE_URL=${apiRoot}) into ${path.relative(root, outDir)} ...`);
    exportWeb(outDir, settingsFile);
    const withinBudget = reportBundle(outDir);

    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
    console.log(`\nTimings in headless chromium, min / median / max of ${RUNS} runs, ${DELAY_MS} ms added to each API reply:`);
    for (const slowdown of SLOWDOWNS) {
      const runs: { field: number; signIn: number }[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, sandbox.origin, slowdown));
      const signIn = runs.map((r) => r.signIn);
      console.log(`  ${slowdown}x CPU  navigation start → mobile field accepts input  ${spread(runs.map((r) => r.field))}`);
      console.log(`  ${slowdown}x CPU  "LogIn" tap → dashboard shown (student)        ${spread(signIn)}   (${(median(signIn) / IDEAL_MS).toFixed(2)} × the ideal ${IDEAL_MS} ms)`);
    }
    if (!withinBudget) process.exitCode = 1;
  } finally {
    await browser?.close();
    await sandbox?.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
