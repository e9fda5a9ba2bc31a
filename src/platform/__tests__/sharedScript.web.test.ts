/**
 * Checks that a code chunk never runs before the shared script it depends on. A fake page records
 * the script tags added to it, and a fake runtime loader records the chunk fetches; both stay
 * pending until a test lets them arrive or fail. Each test sets up the page, and the loader if it
 * wants one, then takes a fresh copy of the module and calls importChunk.
 */
type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: () => void };

const SHARED = '/_expo/static/js/web/__common-1.js';
const CHUNK = '/_expo/static/js/web/screens-1.js';

/**
 * Everything the code asked for, in order. Tests settle entries by index, so both lists must start
 * empty.
 */
let appended: FakeScript[];
let chunkFetches: { path: string; arrive: () => void; fail: () => void }[];
const g = globalThis as unknown as Record<string, unknown>;

// Just enough of a page: a meta tag naming the shared script (or none), and a head that records
// the scripts added to it; each arrives or fails when the test says so.
function page(sharedNamed: boolean) {
  Object.assign(global, {
    document: {
      querySelector: (sel: string) => (sharedNamed && sel === 'meta[name="shared-script"]' ? { getAttribute: () => SHARED } : null),
      createElement: () => ({ src: '', remove: jest.fn() }),
      head: { appendChild: (s: FakeScript) => void appended.push(s) },
    },
  });
}

// The runtime's chunk loader, as the web runtime installs it: resolves once the chunk's file has arrived.
function runtimeLoader() {
  g.__loadBundleAsync = (path: string) =>
    new Promise<void>((resolve, reject) => chunkFetches.push({ path, arrive: resolve, fail: () => reject(new Error('chunk failed')) }));
}

// What `import('./screens')` does on the web: fetch through the loader, then run the module.
const importer = () => (g.__loadBundleAsync as (p: string) => Promise<void>)(CHUNK).then(() => ({ screens: true }));

/**
 * Loads a separate copy of the module each time, so a shared script already loaded or failed in
 * one test is not remembered in the next. The callback runs synchronously, which is why mod is set
 * by the time it is returned.
 */
function fresh(): typeof import('../sharedScript.web') {
  let mod!: typeof import('../sharedScript.web');
  jest.isolateModules(() => {
    mod = require('../sharedScript.web');
  });
  return mod;
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the code has gone as far
 * as it can without another arrival.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  appended = [];
  chunkFetches = [];
  // Tests that do not call runtimeLoader must find no loader left over from an earlier one.
  delete g.__loadBundleAsync;
});

describe('a chunk and the shared script it needs', () => {
  it('are fetched side by side; the chunk runs only once both have arrived, whichever comes last', async () => {
    // Both orders of arrival are tried, each with new lists and a fresh module.
    for (const last of ['shared', 'chunk'] as const) {
      appended = [];
      chunkFetches = [];
      page(true);
      runtimeLoader();
      const { importChunk } = fresh();
      let done = false;
      // The comma expression notes that the import has finished and still passes the module on.
      const imported = importChunk(importer).then((m) => ((done = true), m));
      await flush();
      // Both on their way before either has arrived.
      expect(appended.map((s) => s.src)).toEqual([SHARED]);
      expect(chunkFetches.map((f) => f.path)).toEqual([CHUNK]);
      if (last === 'shared') chunkFetches[0].arrive();
      else appended[0].onload!();
      await flush();
      // One of the two has arrived and the other has not, so the import must still be waiting.
      expect(done).toBe(false);
      if (last === 'shared') appended[0].onload!();
      else chunkFetches[0].arrive();
      await expect(imported).resolves.toEqual({ screens: true });
    }
  });

  it('after a failed shared script: the import fails, and the next one waits for the shared script before the chunk runs', async () => {
    page(true);
    runtimeLoader();
    const { importChunk } = fresh();
    const first = importChunk(importer);
    await flush();
    chunkFetches[0].arrive();
    // No await stands between this failure and the check below, so the rejection has a handler in
    // time.
    appended[0].onerror!();
    await expect(first).rejects.toThrow(SHARED);

    // The chunk is already there: run before the shared script, its modules would fail for good.
    const chunk = jest.fn(async () => ({ screens: true }));
    const second = importChunk(chunk);
    await flush();
    // The second entry shows that a failed script is not remembered: the next import adds a new
    // tag instead of reusing the failed attempt.
    expect(appended.map((s) => s.src)).toEqual([SHARED, SHARED]);
    expect(chunk).not.toHaveBeenCalled();
    appended[1].onload!();
    await expect(second).resolves.toEqual({ screens: true });
    expect(chunk).toHaveBeenCalledTimes(1);
  });

  // Two chunk fetches but one script tag: the second import joins the pending shared fetch instead
  // of starting its own.
  it('two chunks asked for at once share one fetch of the shared script', async () => {
    page(true);
    runtimeLoader();
    const { importChunk } = fresh();
    const imports = [importChunk(importer), importChunk(importer)];
    await flush();
    expect(chunkFetches).toHaveLength(2);
    expect(appended).toHaveLength(1);
    chunkFetches.forEach((f) => f.arrive());
    appended[0].onload!();
    await expect(Promise.all(imports)).resolves.toEqual([{ screens: true }, { screens: true }]);
  });

  // Without the loader, fetching a chunk cannot be told apart from running it, so the importer may
  // not even be called until the shared script has arrived.
  it('without the runtime loader: the shared script first, then the chunk', async () => {
    page(true);
    const { importChunk } = fresh();
    const chunk = jest.fn(async () => ({ screens: true }));
    const imported = importChunk(chunk);
    await flush();
    expect(chunk).not.toHaveBeenCalled();
    appended[0].onload!();
    await expect(imported).resolves.toEqual({ screens: true });
    expect(chunk).toHaveBeenCalledTimes(1);
  });

  it('on a page that names no shared script: the chunk alone', async () => {
    page(false);
    runtimeLoader();
    const { importChunk } = fresh();
    const imported = importChunk(importer);
    await flush();
    // With no name in the page there is nothing to wait for, so the chunk's arrival alone
    // completes the import.
    expect(appended).toEqual([]);
    chunkFetches[0].arrive();
    await expect(imported).resolves.toEqual({ screens: true });
  });
});
