/**
 * The web export puts the modules two chunks share into one script; the page names it in
 * <meta name="shared-script"> instead of loading it at start (scripts/webExport.ts). It is
 * fetched beside the first chunk, and that chunk runs once both have arrived. A page that loads
 * it at start (an export that was not rewritten) names no such script, and nothing is fetched.
 */
let pending: Promise<void> | undefined;
// Set once a fetch of it failed: a chunk that arrived meanwhile must not run before it does.
let failedOnce = false;

/** The fetch to wait for before a chunk runs; undefined when there is none. */
export function loadSharedScript(): Promise<void> | undefined {
  const src = typeof document === 'undefined' ? null : document.querySelector('meta[name="shared-script"]')?.getAttribute('content');
  if (!src) return undefined;
  return (pending ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      // Tried again with the next chunk.
      pending = undefined;
      failedOnce = true;
      reject(new Error(`Loading ${src} failed.`));
    };
    document.head.appendChild(script);
  }));
}

type BundleLoader = ((path: string) => Promise<void>) & { withShared?: true };

/**
 * The runtime fetches a chunk through a global loader and runs it once the loader resolves. Held
 * to the shared script as well, the two travel side by side on a slow link rather than one after
 * the other; a chunk and the shared script only define modules, so their order of arrival does not
 * matter. False when the runtime has no such loader.
 */
function loadBesideChunks(): boolean {
  const g = globalThis as unknown as Record<string, unknown>;
  const key = `${typeof g.__METRO_GLOBAL_PREFIX__ === 'string' ? g.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const loader = g[key] as BundleLoader | undefined;
  if (typeof loader !== 'function') return false;
  if (loader.withShared) return true;
  const both: BundleLoader = (path) => {
    const shared = loadSharedScript();
    return shared ? Promise.all([loader(path), shared]).then(() => undefined) : loader(path);
  };
  both.withShared = true;
  g[key] = both;
  return true;
}

/**
 * Imports a chunk with the shared script it needs. After a failed fetch of the shared script the
 * chunk may already be there, and the runtime runs a chunk it has at once: a module that ran
 * without its shared modules stays failed for good. From then on the shared script comes first.
 */
export function importChunk<M>(importer: () => Promise<M>): Promise<M> {
  if (!failedOnce && loadBesideChunks()) return importer();
  return loadSharedScript()?.then(importer) ?? importer();
}
