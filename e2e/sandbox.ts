import { expect, test as base, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { accounts, organisations, type Account } from '../sandbox/fixtures';
import type { LogEntry } from '../sandbox/router';
import { loadSettingsFile } from '../app.config';

// The settings the build under test was made with: APP_SETTINGS, as for the build itself
// (the sandbox client's file by default).
export const settings = loadSettingsFile(process.env.APP_SETTINGS);
export const baseUrl = settings.BASE_URL ?? '';
export const sandboxOrigin = new URL(baseUrl).origin;

export const account = (role: Account['role']): Account => accounts.find((a) => a.role === role)!;

/** The user-info record the sandbox serves for an account. */
export function recordOf(a: Account): Record<string, unknown> {
  const org = organisations(sandboxOrigin).find((o) => o.id === a.orgId)!;
  if (a.userTypeId === 3) return org.students[a.stuId];
  if (a.userTypeId === 7) return org.alumni[a.stuId];
  return org.employees[a.empId];
}

/** Screens left behind stay in the DOM: act only on what is shown. */
export const shown = (l: Locator): Locator => l.filter({ visible: true }).first();

export const text = (page: Page, t: string, exact = true): Locator => shown(page.getByText(t, { exact }));

/** A shown button (tiles and rows are buttons) by its exact name. */
export const button = (page: Page, name: string): Locator => shown(page.getByRole('button', { name, exact: true }));

/**
 * Taps the centre of a shown element by pointer, as a person does: once it stands still for a
 * frame and its centre is its own (no dialog, toast or spinner over it), one press and release
 * there. A locator click instead checks where each event lands and, on a loaded machine, waits
 * for the page to finish the work the tap started (a dialog opening) within its action timeout.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  const centre = () =>
    target.evaluate(
      (el) =>
        new Promise<{ x: number; y: number } | null>((resolve) => {
          const before = el.getBoundingClientRect();
          requestAnimationFrame(() => {
            const r = el.getBoundingClientRect();
            const x = r.left + r.width / 2;
            const y = r.top + r.height / 2;
            const top = document.elementFromPoint(x, y);
            const still = r.left === before.left && r.top === before.top && r.width === before.width && r.height === before.height;
            resolve(still && r.width > 0 && r.height > 0 && !!top && (top === el || el.contains(top)) ? { x, y } : null);
          });
        }),
    );
  let point: { x: number; y: number } | null = null;
  await expect.poll(async () => (point = await centre()), { message: 'the element stands still with nothing over its centre' }).not.toBeNull();
  await page.mouse.click(point!.x, point!.y);
}

/** The header's back arrow. */
export const back = (page: Page): Promise<void> => shown(page.getByRole('link', { name: 'Go back' })).click();

export const signInForm = (page: Page) => ({
  mobile: shown(page.getByPlaceholder('Enter Mobile No.', { exact: true })),
  password: shown(page.getByPlaceholder('Password', { exact: true })),
  remember: shown(page.getByRole('checkbox', { name: 'Remember Login' })),
  logIn: shown(page.getByRole('button', { name: 'LogIn', exact: true })),
});

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__sandbox/reset')).ok()).toBe(true);
}

/** API requests the app made since the last reset (photos, which are images, left out). */
export async function apiRequests(request: APIRequestContext): Promise<Omit<LogEntry, 'time'>[]> {
  const log = (await (await request.get('/__sandbox/requests')).json()) as LogEntry[];
  return log.filter((e) => !e.path.includes('/api/photos/')).map(({ time: _t, ...rest }) => rest);
}

/** The paths of the API requests since the last reset that contain `part`, in order. */
export async function requestPaths(request: APIRequestContext, part: string): Promise<string[]> {
  return (await apiRequests(request)).filter((e) => e.path.includes(part)).map((e) => e.path);
}

export type Stores = { local: Record<string, string>; session: Record<string, string> };

export function stores(page: Page): Promise<Stores> {
  return page.evaluate(() => {
    const dump = (s: Storage) => Object.fromEntries(Object.keys(s).map((k) => [k, s.getItem(k) ?? '']));
    return { local: dump(window.localStorage), session: dump(window.sessionStorage) };
  });
}

/** Fills the form and taps "LogIn"; resolves with the login reply's JSON. */
export async function signIn(page: Page, a: Account, opts: { rememberTaps?: number } = {}) {
  const form = signInForm(page);
  await form.mobile.fill(a.mobile);
  await form.password.fill(a.password);
  for (let i = 0; i < (opts.rememberTaps ?? 0); i++) await form.remember.click();
  const reply = page.waitForResponse((r) => r.url().endsWith('/Account/Login') && r.request().method() === 'POST');
  await form.logIn.click();
  return (await reply).json() as Promise<Record<string, unknown>>;
}

export async function expectDashboard(page: Page, a: Account): Promise<void> {
  const rec = recordOf(a);
  await expect(text(page, 'Dashboard')).toBeVisible();
  if (a.userTypeId === 3) {
    await expect(text(page, String(rec.studentName))).toBeVisible();
    await expect(text(page, `Class - ${rec.className}-${rec.sectionName}`, false)).toBeVisible();
    await expect(text(page, `Scholar No. - ${rec.boardEnrollNo}`, false)).toBeVisible();
  } else {
    await expect(text(page, String(rec.empname))).toBeVisible();
    await expect(text(page, `Employee Code-${rec.empCode}`, false)).toBeVisible();
  }
}

export async function signOut(page: Page, answer: 'Yes' | 'No'): Promise<void> {
  await shown(page.getByLabel('Log out', { exact: true })).click();
  await expect(text(page, 'Alert')).toBeVisible();
  await expect(text(page, 'Are you sure you want to log out')).toBeVisible();
  await text(page, answer).click();
}

/** What breaks the page's fit: the document taller or scrolled than the window, a shown header out of it. */
export type LayoutFault = { screen: string; scrollHeight: number; innerHeight: number; scrollTop: number; headerTop?: number; headerBottom?: number };

// Runs in the app's page: reads the document and the shown headers' boxes. Headers off to the
// side (a card sliding in or left behind) do not count.
function readLayout(): LayoutFault | null {
  const doc = document.scrollingElement ?? document.documentElement;
  const headers = Array.from(document.querySelectorAll('[role="heading"]'))
    .map((h) => ({ text: (h.textContent ?? '').trim(), box: h.getBoundingClientRect() }))
    .filter(({ box }) => box.width > 0 && box.height > 0 && box.left + box.width / 2 > 0 && box.left + box.width / 2 < window.innerWidth);
  const outside = headers.find(({ box }) => box.top < 0 || box.bottom > window.innerHeight);
  const tall = doc.scrollHeight > window.innerHeight || doc.scrollTop > 0;
  if (!tall && !outside) return null;
  return {
    screen: headers.map((h) => h.text).join(' | '),
    scrollHeight: doc.scrollHeight,
    innerHeight: window.innerHeight,
    scrollTop: doc.scrollTop,
    ...(outside ? { headerTop: Math.round(outside.box.top), headerBottom: Math.round(outside.box.bottom) } : {}),
  };
}

/** The document is no taller than the window, not scrolled, and every shown header is inside it. */
export async function expectFits(page: Page, soft = false): Promise<void> {
  (soft ? expect.soft : expect)(await page.evaluate(readLayout), 'the screen fits the window').toBeNull();
}

/**
 * Every test's page watches its own fit on every screen it opens: a fault that lasts two samples
 * (a card's slide does not) is reported, and fails the test at its end.
 */
function watchLayout(read: string): void {
  if (window.top !== window) return;
  const readFault = new Function(`return (${read})();`) as () => LayoutFault | null;
  const report = (window as unknown as { __layoutFault: (f: LayoutFault) => void }).__layoutFault;
  let last: string | null = null;
  setInterval(() => {
    const fault = readFault();
    const key = fault && JSON.stringify(fault);
    if (fault && key === last) report(fault);
    last = key;
  }, 150);
}

export const test = base.extend<{ layoutWatch: void }>({
  layoutWatch: [
    async ({ page }, use) => {
      const faults = new Map<string, LayoutFault>();
      await page.exposeBinding('__layoutFault', (_source, f: LayoutFault) => void faults.set(JSON.stringify(f), f));
      await page.addInitScript(watchLayout, readLayout.toString());
      await use();
      expect([...faults.values()], 'screens that did not fit the window').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };
