/**
 * The web export puts the modules two chunks share into one script; the page names it in
 * <meta name="shared-script"> instead of loading it at start (scripts/webExport.ts). It is
 * fetched with the first chunk, before that chunk runs. A page that loads it at start (an
 * export that was not rewritten) names no such script, and nothing is fetched.
 */
let pending: Promise<void> | undefined;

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
      reject(new Error(`Loading ${src} failed.`));
    };
    document.head.appendChild(script);
  }));
}
