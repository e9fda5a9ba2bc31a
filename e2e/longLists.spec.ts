import { type APIRequestContext, type Page } from '@playwright/test';
import type { LongLists } from '../sandbox/faults';
import { expect, test, account, button, expectDashboard, shown, signIn } from './sandbox';

// Server lists far longer than the sandbox's own: the screens draw only what is near the view,
// and a reply of several megabytes is on screen in seconds, with the page still answering.

type Screen = {
  name: string;
  role: 'student' | 'management';
  /** From the dashboard to the screen; the last tap is the one whose reply is long. */
  open: (page: Page, grow: () => Promise<void>) => Promise<void>;
  screen: string;
  row: string;
  /** The rows that end the list, when they are not `row`. */
  last?: string;
  /** DOM nodes of the whole page with 2,000 rows, the screens behind included (drawn whole, they were 68,613, 10,288, 6,321 and 364). */
  nodes: number;
};

const SCREENS: readonly Screen[] = [
  {
    name: 'Daily Dairy',
    role: 'student',
    open: async (page, grow) => {
      await button(page, 'Academics').click();
      const card = shown(page.getByTestId('academics')).getByTestId('period-card').nth(1);
      await expect(card).toBeVisible();
      await grow();
      await card.getByRole('button', { name: 'Daily Dairy' }).click();
    },
    screen: 'daily-diary',
    row: 'diary-card',
    // The resources of every entry follow the entries.
    last: 'diary-resource',
    nodes: 3000,
  },
  {
    name: 'Material Requisition Count',
    role: 'management',
    open: async (page, grow) => {
      await button(page, 'Inventory').click();
      await grow();
      await button(page, 'Material Requisition Count').click();
    },
    screen: 'requisition-count',
    row: 'count-line',
    nodes: 2500,
  },
  {
    name: 'Mess Menu',
    role: 'student',
    open: async (page, grow) => {
      await grow();
      await button(page, 'Mess Menu').click();
    },
    screen: 'mess-menu',
    row: 'mess-row',
    nodes: 2500,
  },
  {
    name: 'Contact Information',
    role: 'student',
    open: async (page, grow) => {
      await grow();
      await button(page, 'Contact Information').click();
    },
    screen: 'contact-information',
    row: 'contact-row',
    nodes: 2000,
  },
];

/** Records the longest main-thread task since the last `resetLongest`. */
async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

const longest = (page: Page) => page.evaluate(() => (window as unknown as { __longest: number }).__longest);
const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function openLong(page: Page, request: APIRequestContext, s: Screen, long: LongLists) {
  await watchLongTasks(page);
  const a = account(s.role);
  await page.goto('/');
  const { token } = (await signIn(page, a)) as { token: string };
  await expectDashboard(page, a);
  const before = await domNodes(page);
  let tapped = 0;
  await s.open(page, async () => {
    expect((await request.post('/__sandbox/long', { data: { token, long } })).ok()).toBe(true);
    await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0));
    tapped = Date.now();
  });
  const screen = shown(page.getByTestId(s.screen));
  await expect(screen.getByTestId(s.row).first()).toBeVisible({ timeout: 60_000 });
  // The page answers again: nothing holds the main thread.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  const shownAfter = Date.now() - tapped;
  await page.waitForTimeout(1000);
  await expect(screen.getByTestId('screen-loading')).toHaveCount(0);
  return { screen, before, shownAfter };
}

for (const s of SCREENS) {
  test(`${s.name}: 2,000 rows draw a window of them, and the wheel reaches the last`, async ({ page, request }) => {
    test.setTimeout(180_000);
    await page.setViewportSize({ width: 390, height: 844 });
    const { screen, before } = await openLong(page, request, s, { rows: 2000 });
    const nodes = await domNodes(page);
    const task = await longest(page);
    console.log(`${s.name}: ${nodes} DOM nodes (${before} on the dashboard), longest task ${Math.round(task)} ms`);
    expect(nodes).toBeLessThan(s.nodes);

    // The wheel scrolls the list to its very end, drawing further rows on the way.
    const box = (await screen.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // What is left to scroll in the list that holds the rows.
    const firstRow = screen.getByTestId(s.row).first();
    const left = () =>
      firstRow.evaluate((row) => {
        let e: Element | null = row.parentElement;
        while (e && !['auto', 'scroll'].includes(getComputedStyle(e).overflowY)) e = e.parentElement;
        return e ? e.scrollHeight - e.clientHeight - e.scrollTop : 0;
      });
    await expect.poll(left, { message: 'the list scrolls' }).toBeGreaterThan(box.height);
    // Rows drawn near the end can make the list longer than estimated: the end holds a while.
    for (let calm = 0; calm < 3; ) {
      if ((await left()) > 1) {
        calm = 0;
        for (let n = 0; n < 5; n++) await page.mouse.wheel(0, 20_000);
        await page.waitForTimeout(50);
      } else {
        calm++;
        await page.waitForTimeout(300);
      }
    }
    const atEnd = await domNodes(page);
    console.log(`${s.name}: ${atEnd} DOM nodes at the end of the list`);
    expect(atEnd).toBeLessThan(s.nodes);
    await page.screenshot({ path: `test-results/long-${s.screen}.png` });
    await expect(screen.getByTestId(s.last ?? s.row).last()).toBeInViewport();
  });
}

for (const s of SCREENS.filter((x) => x.name === 'Material Requisition Count' || x.name === 'Contact Information')) {
  test(`${s.name}: a 5 MB reply is on screen within seconds`, async ({ page, request }) => {
    test.setTimeout(180_000);
    const { shownAfter } = await openLong(page, request, s, { bytes: 5_000_000 });
    console.log(`${s.name}: 5 MB reply shown after ${shownAfter} ms, longest task ${Math.round(await longest(page))} ms`);
    expect(shownAfter).toBeLessThan(5000);
  });
}
