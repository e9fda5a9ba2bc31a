/*
 * Checks how an exported web build is measured against its start-up budget, using small throwaway
 * exports written to the temporary folder. bundleReport sorts scripts into start-up and later
 * chunks by what index.html loads, and overBudget judges the start-up part alone. Deferring the
 * shared script edits the page, which moves that script from one group to the other.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { bundleReport, overBudget } from '../bundleSize';
import { deferSharedScript } from '../webExport';

// A small export: two scripts index.html loads at start (one with a query), one chunk fetched later.
function fixture(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-size-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('the start-up budget', () => {
  const html = '<html><script src="/_expo/web/__common-1.js" defer></script><script type="module" src="/_expo/web/index-2.js?v=1" defer></script></html>';
  const dir = fixture({
    'index.html': html,
    '_expo/web/__common-1.js': 'a'.repeat(1000),
    '_expo/web/index-2.js': 'b'.repeat(3000),
    '_expo/web/screens-3.js': 'c'.repeat(50_000),
    'assets/logo.png': 'png',
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('counts every script index.html loads at start, and the chunks apart from them', () => {
    const r = bundleReport(dir);
    // 1000 + 3000 bytes from two files: the ?v=1 query has to be dropped before index-2.js can be
    // found on disk.
    expect([r.startUp.raw, r.startUp.count]).toEqual([4000, 2]);
    expect(r.chunks.map((c) => [c.file, c.raw])).toEqual([[path.join('_expo', 'web', 'screens-3.js'), 50_000]]);
    // The whole export also counts the page and the logo: 1 page, 3 scripts and 1 image.
    expect(r.whole.count).toBe(5);
  });

  it.each([
    ['under the budget', (g: number) => g + 1, false],
    ['exactly at the budget', (g: number) => g, false],
    ['one byte over the budget', (g: number) => g - 1, true],
  ])('start-up JS %s', (_, budgetFor, over) => {
    const r = bundleReport(dir);
    // The budget is derived from the measured gzip size, so the three cases sit right at the limit
    // however well the text compresses. A size equal to the budget still passes.
    const complaint = overBudget(r, budgetFor(r.startUp.gzip));
    // The chunk fetched later (far larger than the budget) never counts.
    expect(complaint !== undefined).toBe(over);
  });

  it('a page whose shared script the export deferred names it for the app to fetch, and counts it with the chunks', () => {
    const deferred = fixture({ 'index.html': html, '_expo/web/__common-1.js': 'a'.repeat(1000), '_expo/web/index-2.js': 'b'.repeat(3000) });
    const page = path.join(deferred, 'index.html');
    deferSharedScript(page);
    const once = fs.readFileSync(page, 'utf8');
    expect(once).toContain('<meta name="shared-script" content="/_expo/web/__common-1.js" />');
    expect(once).not.toContain('<script src="/_expo/web/__common-1.js"');
    // Run again (an export step repeated), the page stays as it is.
    deferSharedScript(page);
    expect(fs.readFileSync(page, 'utf8')).toBe(once);
    const r = bundleReport(deferred);
    // Only the 3000 bytes of index-2.js remain at start; the other 1000 now belong to a chunk.
    expect([r.startUp.raw, r.startUp.count]).toEqual([3000, 1]);
    expect(r.chunks.map((c) => c.file)).toEqual([path.join('_expo', 'web', '__common-1.js')]);
    fs.rmSync(deferred, { recursive: true, force: true });
  });
});
