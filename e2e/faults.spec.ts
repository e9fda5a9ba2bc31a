import { type Page, type Request } from '@playwright/test';
import type { FaultKind } from '../sandbox/faults';
import { expect, test, account, shown, signIn } from './sandbox';

// Every dashboard tile of each role, opened while the sandbox answers that session's API calls
// with one kind of broken reply. Each session has its own fault, so the roles run side by side.
test.describe.configure({ mode: 'parallel' });

const FAULTS: readonly FaultKind[] = ['html200', 'null', 'html500', 'empty204', 'reset'];
const ROLES = ['student', 'faculty', 'management', 'group management', 'alumni'] as const;
const FAILED_TEXT = 'Something went wrong on this screen.';

/**
 * Resolves once no API call of the app, nor a chunk of screens it is fetching, has been open for a
 * short while: a tile opened before its chunk arrived asks for its data only when the chunk is there.
 */
function quietNetwork(page: Page) {
  const open = new Set<Request>();
  const isCall = (r: Request) => r.resourceType() === 'fetch' || r.resourceType() === 'xhr' || r.resourceType() === 'script';
  page.on('request', (r) => isCall(r) && open.add(r));
  // A reply whose body the app leaves unread never finishes loading: its headers count.
  page.on('response', (r) => open.delete(r.request()));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return async () => {
    for (let calm = 0; calm < 2; ) {
      await page.waitForTimeout(50);
      calm = open.size === 0 ? calm + 1 : 0;
    }
  };
}

const dashboard = (page: Page) => page.getByTestId('dashboard').filter({ visible: true });
const tiles = (page: Page) => dashboard(page).getByRole('button').filter({ hasNotText: /^$/ });

async function expectHealthy(page: Page, where: string) {
  await expect(shown(page.getByText(FAILED_TEXT)), where).toHaveCount(0);
  await expect(page.getByRole('progressbar').filter({ visible: true }), where).toHaveCount(0);
  // Something is drawn: a blank page has no visible text at all.
  expect((await page.locator('body').innerText()).trim(), where).not.toBe('');
}

for (const role of ROLES) {
  for (const kind of FAULTS) {
    test(`${role}: every dashboard tile bears ${kind}`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const quiet = quietNetwork(page);
      await page.goto('/');
      const { token } = (await signIn(page, account(role))) as { token: string };
      await expect(dashboard(page)).toBeVisible();
      await quiet();
      const names = (await tiles(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))).filter((n) => n !== '');
      expect(names.length, 'tiles shown').toBeGreaterThan(0);

      expect((await request.post('/__sandbox/fault', { data: { token, kind } })).ok()).toBe(true);
      for (const name of names) {
        const where = `${role}, ${kind}, ${name}`;
        // A click event, not a pointer tap: a toast over the tiles would take the tap.
        await shown(dashboard(page).getByRole('button', { name, exact: true })).dispatchEvent('click');
        await quiet();
        // A tile whose screen is not in the app does nothing.
        if (await dashboard(page).isVisible()) continue;
        // A failure is told in a dialog; it is dismissed to go on.
        const dialog = shown(page.getByRole('alertdialog'));
        for (let n = 0; n < 5 && (await dialog.isVisible()); n++) {
          await dialog.getByRole('button').first().click();
          await quiet();
        }
        await expectHealthy(page, where);
        await shown(page.getByRole('link', { name: /back$/i }).or(page.getByRole('button', { name: /back$/i }))).click();
        await expect(dashboard(page), `${where}: back on the dashboard`).toBeVisible();
      }
      await request.post('/__sandbox/fault', { data: { token, kind: null } });
      expect(errors).toEqual([]);
    });
  }
}
