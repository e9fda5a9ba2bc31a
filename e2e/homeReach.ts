import type { Page } from '@playwright/test';
import type { Account } from '../sandbox/fixtures';
import { currentBuild } from './builds';
import { account, expect, expectFits, resetSandbox, settings, shown, signIn, tap, test, text } from './sandbox';

// The home of each build and role, used as a person does at a phone's size: the mouse wheel over
// the list until an entry is inside the window, a pointer tap at its centre once nothing covers
// it, a new header on top, and back.
type HomeKind = 'tiles' | 'drawer';
const HOMES: Record<string, { kind: HomeKind; roles: readonly Account['role'][] }> = {
  default: { kind: 'tiles', roles: ['student', 'faculty', 'management', 'alumni'] },
  drawer: { kind: 'drawer', roles: ['student', 'faculty', 'management'] },
  group: { kind: 'tiles', roles: ['student', 'faculty', 'management', 'group management', 'alumni'] },
};

const PHONE = { width: 390, height: 844 };
const SIGN_OUT_ROWS = new Set(['Logout', 'LogOut']);
// Menu rows that are shown although their labels name no screen: a tap leaves everything as it was.
const ROWS_NAMING_NO_SCREEN: Partial<Record<Account['role'], readonly string[]>> = { student: ['Student Data'], faculty: ['Attendance View'] };
const WHEEL_STEP = 250;

type Box = { x: number; y: number; width: number; height: number };
type Outcome = 'opened' | 'out of reach' | 'covered' | 'no screen' | 'not back where it was opened' | 'back arrow out of reach';

// Marks the entries of the home (tiles, or the drawer's rows) so that each can be found again.
function markEntries(page: Page, kind: HomeKind): Promise<string[]> {
  return page.evaluate((k) => {
    const onTop = (el: Element) => {
      const b = el.getBoundingClientRect();
      return b.width > 0 && b.left + b.width / 2 >= 0 && b.left + b.width / 2 <= window.innerWidth;
    };
    let area: Element | null | undefined;
    if (k === 'tiles') {
      area = Array.from(document.querySelectorAll('[data-testid="dashboard"], [data-testid="group-dashboard"]')).find(onTop);
    } else {
      area = Array.from(document.querySelectorAll('[data-testid="profile-header"]')).find(onTop)?.parentElement;
    }
    if (!area) return [];
    const entries = Array.from(area.querySelectorAll('[role="button"][aria-label]')).filter((el) => !el.closest('[data-testid="profile-card"]') && !el.closest('[data-testid="organisation-field"]'));
    document.querySelectorAll('[data-home-entry]').forEach((el) => el.removeAttribute('data-home-entry'));
    return entries.map((el, i) => {
      el.setAttribute('data-home-entry', String(i));
      return el.getAttribute('aria-label') ?? '';
    });
  }, kind);
}

/** The entry's box and the centre of its scrolling list's shown part, where the wheel goes. */
function entryBox(page: Page, index: number): Promise<{ box: Box; wheelAt: { x: number; y: number } } | null> {
  return page.evaluate((i) => {
    const el = document.querySelector(`[data-home-entry="${i}"]`);
    if (!el) return null;
    let list: Element | null = el.parentElement;
    while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    const b = el.getBoundingClientRect();
    const l = (list ?? document.documentElement).getBoundingClientRect();
    const top = Math.max(l.top, 0);
    const bottom = Math.min(l.bottom, window.innerHeight);
    return { box: { x: b.x, y: b.y, width: b.width, height: b.height }, wheelAt: { x: l.left + l.width / 2, y: (top + bottom) / 2 } };
  }, index);
}

/** Whether the element the pointer would hit at that point is `selector`'s element or inside it. */
function hits(page: Page, selector: string, x: number, y: number): Promise<boolean> {
  return page.evaluate(({ s, px, py }) => {
    const el = document.querySelector(s);
    const hit = document.elementFromPoint(px, py);
    return !!el && !!hit && el.contains(hit);
  }, { s: selector, px: x, py: y });
}

/** The header title a person sees: a heading inside the window that nothing covers at its centre. */
type Header = { title: string; box: Box; marked: boolean };

function headerOnTop(page: Page, mark = false): Promise<Header | null> {
  return page.evaluate((m) => {
    for (const h of Array.from(document.querySelectorAll('[role="heading"]'))) {
      const b = h.getBoundingClientRect();
      const x = b.left + b.width / 2;
      const y = b.top + b.height / 2;
      if (b.width === 0 || x < 0 || x > window.innerWidth || y < 0 || y > window.innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && h.contains(hit)) {
        if (m) {
          document.querySelectorAll('[data-from-header]').forEach((el) => el.removeAttribute('data-from-header'));
          h.setAttribute('data-from-header', '');
        }
        return { title: (h.textContent ?? '').trim(), box: { x: b.x, y: b.y, width: b.width, height: b.height }, marked: h.hasAttribute('data-from-header') };
      }
    }
    return null;
  }, mark);
}

const inWindow = (b: Box) => b.y >= 0 && b.y + b.height <= PHONE.height && b.x >= 0 && b.x + b.width <= PHONE.width;

/** Wheels the entry's list until the entry is wholly inside the window; false when the list will not move it there. */
async function wheelTo(page: Page, index: number): Promise<Box | null> {
  let stuck = 0;
  for (let step = 0; step < 60 && stuck < 3; step++) {
    const at = await entryBox(page, index);
    if (!at) return null;
    if (inWindow(at.box)) return at.box;
    const centre = at.box.y + at.box.height / 2;
    await page.mouse.move(at.wheelAt.x, at.wheelAt.y);
    await page.mouse.wheel(0, centre > PHONE.height / 2 ? WHEEL_STEP : -WHEEL_STEP);
    await page.waitForTimeout(60);
    const after = await entryBox(page, index);
    stuck = after && after.box.y === at.box.y ? stuck + 1 : 0;
  }
  return null;
}

/** Taps the header's back arrow by pointer once nothing covers it. */
async function tapBack(page: Page): Promise<boolean> {
  const arrows = page.getByRole('link', { name: /back$/i }).filter({ visible: true });
  for (let n = 0; n < (await arrows.count()); n++) {
    const arrow = arrows.nth(n);
    const b = await arrow.boundingBox();
    if (!b || !inWindow(b)) continue;
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    if (!(await arrow.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), { x, y }))) continue;
    await page.mouse.click(x, y);
    return true;
  }
  return false;
}

/** The new header title, once shown; null when none comes (or `otherwise` tells of another change first). */
async function waitForHeader(page: Page, accept: (h: Header) => boolean, otherwise: () => Promise<boolean> = async () => false): Promise<string | null> {
  const until = Date.now() + 8000;
  while (Date.now() < until && !(await otherwise())) {
    const h = await headerOnTop(page);
    if (h && accept(h)) return h.title;
    await page.waitForTimeout(100);
  }
  return null;
}

/** Marks the selected tab of the home's own tab bar, where it has one; false without one. */
const markSelectedTab = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    document.querySelectorAll('[data-home-tab]').forEach((el) => el.removeAttribute('data-home-tab'));
    const tab = document.querySelector('[role="tab"][aria-selected="true"]');
    tab?.setAttribute('data-home-tab', '');
    return !!tab;
  });

const markedTabSelected = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.querySelector('[data-home-tab]')?.getAttribute('aria-selected') === 'true');

/** Taps the marked tab by pointer, once nothing covers it. */
async function tapMarkedTab(page: Page): Promise<boolean> {
  const tab = page.locator('[data-home-tab]');
  const b = await tab.boundingBox();
  if (!b || !inWindow(b)) return false;
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  if (!(await tab.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), { x, y }))) return false;
  await page.mouse.click(x, y);
  await expect.poll(() => markedTabSelected(page)).toBe(true);
  return true;
}

async function openMenu(page: Page): Promise<void> {
  const menu = page.getByRole('button', { name: 'Show navigation menu' }).filter({ visible: true }).first();
  // The menu of the last row may still be sliding shut: a tap then would land on its overlay.
  await expect.poll(() => markEntries(page, 'drawer').then((e) => e.length), { message: 'the menu is shut' }).toBe(0);
  await tap(page, menu);
  await expect.poll(() => markEntries(page, 'drawer').then((e) => e.length)).toBeGreaterThan(0);
  await page.waitForTimeout(350);
}

export function homeReachTests(): void {
  const build = currentBuild().name;
  const home = HOMES[build];
  test.use({ viewport: PHONE });
  test.beforeEach(async ({ request }) => {
    await resetSandbox(request);
  });

  for (const role of home.roles) {
    test(`${build} build, ${role}: every entry of the home is reached by wheel and opened by a tap`, async ({ page }) => {
      test.setTimeout(300_000);
      await page.goto('/');
      await signIn(page, account(role));
      const homeTitle = await waitForHeader(page, () => true);
      expect(homeTitle, 'the home shows its header').not.toBeNull();
      await expectFits(page, true);
      // The header under the menu, to come back to: marked while the menu is closed.
      if (home.kind === 'drawer') await headerOnTop(page, true).then(() => openMenu(page));
      const labels = await markEntries(page, home.kind);
      expect(labels.length, 'entries shown').toBeGreaterThan(0);

      const outcomes: Record<string, Outcome> = {};
      for (const [i, label] of labels.entries()) {
        if (home.kind === 'drawer') {
          if (!(await markEntries(page, 'drawer')).length) {
            await headerOnTop(page, true);
            await openMenu(page);
          }
          await expect.poll(async () => (await markEntries(page, 'drawer'))[i], 'the menu keeps its rows').toBe(label);
        } else {
          // Back on the home, which may still be sliding in.
          await expect.poll(async () => (await markEntries(page, 'tiles'))[i], 'the home keeps its tiles').toBe(label);
        }
        const box = await wheelTo(page, i);
        if (!box) {
          outcomes[label] = 'out of reach';
          continue;
        }
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        if (!(await hits(page, `[data-home-entry="${i}"]`, x, y))) {
          outcomes[label] = 'covered';
          continue;
        }
        // The header and the tab the tap leaves, to tell a new screen (even of the same title) and the way back.
        if (home.kind === 'tiles') await headerOnTop(page, true);
        const hasTabs = await markSelectedTab(page);
        await page.mouse.click(x, y);
        if (SIGN_OUT_ROWS.has(label)) {
          await expect(text(page, 'Are you sure you want to log out')).toBeVisible();
          await text(page, 'No').click();
          outcomes[label] = 'opened';
          continue;
        }
        // A drawer row may open the screen already shown: then only the closed drawer tells.
        // A tile may switch the home's own tabs instead (the group dashboard's calendar).
        const switchedTab = async () => hasTabs && !(await markedTabSelected(page));
        const title = await waitForHeader(page, (h) => !h.marked || home.kind === 'drawer', switchedTab);
        if (title === null && (await switchedTab())) {
          outcomes[label] = 'opened';
          await expectFits(page, true);
          if (!(await tapMarkedTab(page))) outcomes[label] = 'not back where it was opened';
          continue;
        }
        if (title === null) {
          outcomes[label] = 'no screen';
          continue;
        }
        outcomes[label] = 'opened';
        await expectFits(page, true);
        if (await tapBack(page)) {
          if ((await waitForHeader(page, (h) => h.marked)) === null) outcomes[label] = 'not back where it was opened';
        } else if (home.kind === 'tiles') {
          outcomes[label] = 'back arrow out of reach';
          await shown(page.getByRole('link', { name: /back$/i })).click();
          await waitForHeader(page, (h) => h.marked);
        }
      }
      // The dashboard's footer line stays in sight under the tiles, whatever the scroll.
      const footer = settings.DASHBOARD_FOOTER_TEXT;
      if (home.kind === 'tiles' && build !== 'group' && footer) {
        const line = text(page, footer);
        const b = (await line.boundingBox())!;
        expect(inWindow(b), 'the footer is inside the window').toBe(true);
        expect(await line.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), { x: b.x + b.width / 2, y: b.y + b.height / 2 })).toBe(true);
      }
      const namingNone = home.kind === 'drawer' ? (ROWS_NAMING_NO_SCREEN[role] ?? []) : [];
      for (const label of namingNone) {
        expect(outcomes[label], `${label} opens nothing`).toBe('no screen');
        delete outcomes[label];
      }
      const opened = labels.filter((l) => outcomes[l] === 'opened');
      const counted = `${build} ${role}: ${opened.length}/${labels.length - namingNone.length}${namingNone.length ? ` (and ${namingNone.join(', ')}, naming no screen)` : ''}`;
      test.info().annotations.push({ type: 'reach', description: counted });
      console.log(`reach ${counted}`);
      expect(Object.entries(outcomes).filter(([, o]) => o !== 'opened'), 'entries not reached or not opening a screen').toEqual([]);
    });
  }
}
