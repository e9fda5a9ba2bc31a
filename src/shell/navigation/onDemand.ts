import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/**
 * How a family's screens load after sign-in, and why it is built this way.
 *
 * - One chunk per family: `onDemand(() => import('./screens'))` in the family's routes.ts, with
 *   src/<family>/screens.ts re-exporting the family's screens. routes.ts itself imports no screen
 *   module, only types, settings and session, so the start-up script stays small.
 * - The web export moves every module that two chunks share into a common script that index.html
 *   loads at start. Keep shared code in src/shell small, and import a heavy library (calendar
 *   widget, map, camera/QR, image viewer) only from the one family's screens that need it. Where
 *   two families need the same heavy library, neither may import its adapter statically: each
 *   screen that uses it loads the adapter with `import('../platform/camera')` (say) inside the
 *   screen, so the library becomes a chunk of its own, fetched when such a screen opens.
 * - The entry imports 'expo': without it the web build never fetches a chunk.
 * - No React.lazy/Suspense: a shown fallback is held for 300 ms even when the chunk is already
 *   there. The component below draws the screen directly once the chunk has arrived.
 * - Preloading starts when the sign-in screen shows (`preloadScreens`), so a chunk is usually there
 *   before the user reaches a screen of it; a restored session waits for them behind the splash.
 */

type Chunk = { load: () => Promise<unknown> };

// Every chunk that some route declaration names, so they can all be fetched early.
const chunks: Chunk[] = [];

/** What `screen` hands to a navigator: the named export's props, plus the export's name. */
export type ChunkScreen<C> = (C extends ComponentType<infer P> ? ComponentType<P> : AnyScreen) & { screenName: string };

/**
 * A family's screens in code loaded on demand. `screen(name)` is a component that draws the
 * export of that name: at once when the chunk has arrived, else as soon as it does (blank until
 * then, never twice). The same name gives the same component, so navigators keep their state.
 * `screenOf(key, pick)` does the same for a screen found inside an export (a table of screens).
 */
export function onDemand<M extends object>(importer: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const load = (): Promise<M> =>
    (pending ??= importer().then(
      (m) => (loaded = m),
      (e: unknown) => {
        // A failed fetch (offline, a new deployment) is tried again at the next use.
        pending = undefined;
        throw e;
      },
    ));
  chunks.push({ load });

  const made = new Map<string, AnyScreen & { screenName: string }>();
  function screenOf(key: string, pick: (m: M) => AnyScreen | undefined): AnyScreen & { screenName: string } {
    const known = made.get(key);
    if (known) return known;
    const OnDemand = (props: object) => {
      const [mod, setMod] = useState<M | undefined>(loaded);
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (mod || failed) return undefined;
        let live = true;
        load().then(
          (m) => live && setMod(m),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [mod, failed]);
      const Screen = mod ? pick(mod) : undefined;
      if (Screen) return createElement(Screen, props);
      if (failed) return createElement(NotLoaded, { onRetry: () => setFailed(false) });
      return createElement(View, { style: styles.page });
    };
    OnDemand.displayName = `OnDemand(${key})`;
    OnDemand.screenName = key;
    made.set(key, OnDemand);
    return OnDemand;
  }

  function screen<K extends keyof M & string>(name: K): ChunkScreen<M[K]> {
    return screenOf(name, (m) => m[name] as AnyScreen | undefined) as ChunkScreen<M[K]>;
  }

  return { load, screen, screenOf, loaded: () => loaded !== undefined };
}

/**
 * Starts fetching every declared chunk; resolves when all have arrived (or failed). A chunk on
 * its way is not fetched twice; one that failed is tried again.
 */
export function preloadScreens(): Promise<void> {
  return Promise.all(chunks.map((c) => c.load().catch(() => undefined))).then(() => undefined);
}

function NotLoaded({ onRetry }: { onRetry: () => void }) {
  return createElement(
    View,
    { style: [styles.page, styles.centred] },
    createElement(Text, { style: styles.message }, 'This screen could not be loaded. Check the connection and try again.'),
    createElement(Pressable, { accessibilityRole: 'button', onPress: onRetry, style: styles.retry }, createElement(Text, { style: styles.retryText }, 'Try again')),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', color: '#333' },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6, backgroundColor: '#555' },
  retryText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
