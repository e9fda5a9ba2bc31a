/*
 * Measures real layout in the browser at a phone's size. A table of visits says which role signs
 * in, how to reach the screen and what to check there; the loop at the end turns each visit into
 * one test, and verify carries out its checks by kind. Text is measured through DOM ranges, which
 * give the boxes of the drawn characters, not those of the element around them. The checks of a
 * visit share one page and run in the listed order.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test, account, button, expectDashboard, resetSandbox, shown, signIn } from './sandbox';

// Real boxes at a phone's size: targets big enough to hit, labels clear of their buttons' edges,
// headings and hints that fit their columns without a word cut in two.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type Role = 'student' | 'faculty' | 'management';

/**
 * A union told apart by kind, which verify switches on. The locator is given as a function because
 * the table is built at load time, before any page exists.
 */
type Check =
  /** At least 44 × 44, and a pointer anywhere in that box lands on the control. */
  | { kind: 'target'; what: string; at: (page: Page) => Locator }
  /** The label stands clear of the button's left and right edges. */
  | { kind: 'label room'; what: string; at: (page: Page) => Locator }
  /** No word of the text runs over two lines (each heading of a table row). */
  | { kind: 'words whole'; what: string; at: (page: Page) => Locator }
  /** The text stands on one line. */
  | { kind: 'one line'; what: string; at: (page: Page) => Locator }
  /** Typed text starts near the field's left edge. */
  | { kind: 'text start'; what: string; at: (page: Page) => Locator };

/**
 * Without a role the visit stays on the sign-in page, and without open the checks run on the
 * screen reached after signing in.
 */
type Visit = { screen: string; role?: Role; open?: (page: Page) => Promise<void>; checks: Check[] };

/**
 * Takes the id now and the page later, which is the form that a check's "at" needs.
 */
const byTestId = (id: string) => (page: Page) => shown(page.getByTestId(id));
const logOut = (page: Page) => shown(page.getByLabel('Log out', { exact: true }));

const visits: Visit[] = [
  {
    screen: 'the sign-in page',
    checks: [
      { kind: 'target', what: '"Forgot Password?"', at: (page) => shown(page.getByRole('link', { name: 'Forgot Password?' })) },
      { kind: 'target', what: '"Register"', at: (page) => shown(page.getByRole('link', { name: 'Register' })) },
      { kind: 'target', what: '"Remember Login"', at: (page) => shown(page.getByRole('checkbox', { name: 'Remember Login' })) },
      { kind: 'label room', what: '"LogIn"', at: (page) => button(page, 'LogIn') },
    ],
  },
  ...(['student', 'faculty', 'management'] as const).map<Visit>((role) => ({
    screen: `the ${role}'s home`,
    role,
    checks: [{ kind: 'target', what: 'the Log out icon', at: logOut }],
  })),
  {
    screen: 'the sign-out question',
    role: 'student',
    // Only the question is opened; the checks measure its answers without clicking them, so the
    // session stays signed in.
    open: (page) => logOut(page).click(),
    checks: ['Yes', 'No'].map<Check>((name) => ({ kind: 'target', what: `"${name}"`, at: (page) => button(page, name) })),
  },
  {
    screen: '"Discipline Record"',
    role: 'student',
    // The category is chosen before "Show" is measured.
    open: async (page) => {
      await button(page, 'Discipline Record').click();
      await shown(page.getByTestId('discipline-category-1')).click();
    },
    checks: [{ kind: 'label room', what: '"Show"', at: byTestId('discipline-show') }],
  },
  {
    screen: '"Curriculum"',
    role: 'student',
    open: (page) => button(page, 'Curriculum').click(),
    checks: [
      { kind: 'one line', what: '"--- Select Month ---"', at: (page) => byTestId('curriculum-month')(page).getByText('--- Select Month ---') },
      { kind: 'one line', what: '"--- Select Year ---"', at: (page) => byTestId('curriculum-year')(page).getByText('--- Select Year ---') },
    ],
  },
  {
    screen: '"Library"',
    role: 'faculty',
    open: (page) => button(page, 'Library').click(),
    checks: [
      { kind: 'label room', what: '"Search"', at: byTestId('library-search') },
      { kind: 'text start', what: 'the search field', at: byTestId('library-text') },
    ],
  },
  {
    screen: 'the bus pop-up',
    role: 'faculty',
    // The code is typed in instead of scanned, so the pop-up can be reached without a camera.
    open: async (page) => {
      await button(page, 'Student Bus Attendance').click();
      await shown(page.getByTestId('qr-typed-code')).fill('STU-5012');
      await shown(page.getByTestId('qr-typed-read')).click();
    },
    checks: [{ kind: 'label room', what: '"Ok"', at: byTestId('scan-popup-ok') }],
  },
  {
    screen: '"Material Requisition Count"',
    role: 'management',
    open: async (page) => {
      await button(page, 'Inventory').click();
      await button(page, 'Material Requisition Count').click();
    },
    checks: [{ kind: 'words whole', what: 'the headings', at: byTestId('count-table') }],
  },
  {
    screen: '"Placement Details"',
    role: 'management',
    open: async (page) => {
      await button(page, 'T & P').click();
      await button(page, 'Placement Details').click();
    },
    checks: [{ kind: 'words whole', what: 'the headings', at: byTestId('table-head') }],
  },
];

/**
 * The element's text as drawn: each word with the number of lines its characters stand on, the
 * number of lines of the whole, and whether any line reaches out of the content box.
 */
function drawnText(l: Locator) {
  // This function runs inside the page: it cannot use anything from the test module, and it can
  // return only plain data.
  return l.evaluate((el) => {
    // Boxes without width draw nothing and would add lines that nobody sees.
    const rects = (r: Range) => Array.from(r.getClientRects()).filter((x) => x.width > 0);
    // Counts lines as distinct top edges. Rounding keeps small differences on one line together:
    // tops of 100.2 and 100.4 both give 100, while a wrapped part at 118 makes it 2.
    const tops = (r: Range) => new Set(rects(r).map((x) => Math.round(x.top))).size;
    const words: { word: string; lines: number }[] = [];
    // Visits the text nodes one by one, because the character offsets of a range count within a
    // single node.
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      // A word is a run of characters without white space, so "--- Select Month ---" gives four.
      for (const m of (n.textContent ?? '').matchAll(/\S+/g)) {
        const r = document.createRange();
        r.setStart(n, m.index);
        r.setEnd(n, m.index + m[0].length);
        words.push({ word: m[0], lines: tops(r) });
      }
    }
    const all = document.createRange();
    all.selectNodeContents(el);
    // Each cell's own content box: its text must stay inside it.
    const cells = el.children.length ? Array.from(el.children) : [el];
    // Without child elements the element itself is the one cell; otherwise each direct child is
    // measured against its own edges.
    const spilling = cells.filter((cell) => {
      const s = getComputedStyle(cell);
      const b = cell.getBoundingClientRect();
      // The content edge lies inside border and padding: a cell at 100 with a 1 px border and 8 px
      // of padding has its content start at 109.
      const left = b.left + parseFloat(s.borderLeftWidth) + parseFloat(s.paddingLeft);
      const right = b.right - parseFloat(s.borderRightWidth) - parseFloat(s.paddingRight);
      const r = document.createRange();
      r.selectNodeContents(cell);
      // Half a pixel is allowed for fractional layout: with an edge at 109, text starting at 108.6
      // passes and text at 108.4 counts as spilling.
      return rects(r).some((x) => x.left < left - 0.5 || x.right > right + 0.5);
    });
    // Elements cannot be passed back to the test, so the spilling cells are named by their text.
    return { words, lines: tops(all), spilling: spilling.map((c) => c.textContent) };
  });
}

/**
 * Visibility is awaited first, because the measurements that follow are taken once and are not
 * retried.
 */
async function verify(page: Page, check: Check) {
  const l = check.at(page);
  await expect(l).toBeVisible();
  switch (check.kind) {
    case 'target': {
      // boundingBox gives null for an element that is not visible, which the check above has ruled
      // out.
      const b = (await l.boundingBox())!;
      // Comparing both sides in one object shows at once which one is too small, and the message
      // carries the measured size.
      expect({ width: b.width >= 44, height: b.height >= 44 }, `${b.width}×${b.height}`).toEqual({ width: true, height: true });
      // Nothing covers the box: near each corner and at the centre the pointer meets the control.
      const points = [
        [b.x + 2, b.y + 2],
        [b.x + b.width - 2, b.y + 2],
        [b.x + 2, b.y + b.height - 2],
        [b.x + b.width - 2, b.y + b.height - 2],
        [b.x + b.width / 2, b.y + b.height / 2],
      ];
      // elementFromPoint returns the topmost element at a point. The control or anything inside it
      // counts as a hit; a cover on top, or a point outside the viewport, does not. The corner
      // points lie 2 px inside the box to keep off its very edge.
      expect(await l.evaluate((el, pts) => pts.map(([x, y]) => el.contains(document.elementFromPoint(x, y))), points)).toEqual(points.map(() => true));
      return;
    }
    case 'label room': {
      const room = await l.evaluate((el) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        const text = Array.from(r.getClientRects()).filter((x) => x.width > 0);
        const box = el.getBoundingClientRect();
        // Takes the outermost edges over all lines of the label: text from 115 to 180 in a button
        // from 100 to 200 leaves 15 on the left and 20 on the right.
        return { left: Math.min(...text.map((x) => x.left)) - box.left, right: box.right - Math.max(...text.map((x) => x.right)) };
      });
      expect(room.left, JSON.stringify(room)).toBeGreaterThanOrEqual(12);
      expect(room.right, JSON.stringify(room)).toBeGreaterThanOrEqual(12);
      return;
    }
    case 'words whole': {
      const drawn = await drawnText(l);
      // With no words found, the list of broken ones would be empty too and the check would pass,
      // so more than one word is required.
      expect(drawn.words.length).toBeGreaterThan(1);
      // A count other than 1 covers a word cut over two lines and also a word with no drawn width,
      // which counts 0.
      expect({ broken: drawn.words.filter((w) => w.lines !== 1), spilling: drawn.spilling }).toEqual({ broken: [], spilling: [] });
      return;
    }
    case 'one line': {
      const drawn = await drawnText(l);
      expect({ lines: drawn.lines, spilling: drawn.spilling }).toEqual({ lines: 1, spilling: [] });
      return;
    }
    case 'text start': {
      await l.fill('Pride');
      // Measured from the parent's left edge to where the padding ends: a field at 24 with 10 px
      // of padding, in a parent at 20, gives 14, within the limit of 16.
      const inset = await l.evaluate((el) => el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft) - el.parentElement!.getBoundingClientRect().left);
      expect(inset).toBeLessThanOrEqual(16);
    }
  }
}

// The tests are created while the module loads, so a new entry in the table is enough to add one.
// Titles are built from the screen and its checks and must differ from each other.
for (const visit of visits) {
  test(`${visit.screen} at 390×844: ${visit.checks.map((c) => `${c.what} (${c.kind})`).join(', ')}`, async ({ page }) => {
    await page.goto('/');
    if (visit.role) {
      const a = account(visit.role);
      await signIn(page, a);
      await expectDashboard(page, a);
    }
    // Does nothing for a visit without open.
    await visit.open?.(page);
    for (const check of visit.checks) await verify(page, check);
  });
}
