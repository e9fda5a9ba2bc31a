import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { importChunk } from '../../platform/sharedScript';
import { ScreenShell } from '../ScreenShell';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/**
 * How a family's screens load after sign-in, and why it is built this way.
 *
 * - One chunk per family: `onDemand(() => import('./screens'))` in the family's routes.ts, with
 *   src/<family>/screens.ts re-exporting the family's screens. routes.ts itself imports no screen
 *   module, only types, settings and session, so the start-up script stays small.
 * - The web export moves every module that two chunks share into one shared script, fetched beside
 *   the first chunk (src/platform/sharedScript.web.ts), not at start. Keep what the start-up
 *   script imports small: the sign-in screen, the navigators and what a session restore needs.
 *   A heavy library only some screens need (camera, map, gestures) is loaded inside those screens
 *   with `import('../platform/camera')` (say), so it becomes a chunk of its own.
 * - The entry imports 'expo': without it the web build never fetches a chunk.
 * - No React.lazy/Suspense: a shown fallback is held for 300 ms even when the chunk is already
 *   there. The component below draws the screen directly once the chunk has arrived, and the
 *   shared spinner until then.
 * - Order of fetching: the sign-in screen asks for the home's chunk only (`preloadFirst`), so the
 *   sign-in requests and the home do not queue behind every family. Once the home has been drawn
 *   the other chunks follow one at a time while the browser is idle; a screen the user opens
 *   fetches its chunk at once, and the queue waits for it.
 */

type Chunk = { load: () => Promise<unknown>; loaded: () => boolean };

// Every chunk that some route declaration names, in declaration order.
const chunks: Chunk[] = [];

/** What `screen` hands to a navigator: the named export's props, plus the export's name. */
export type ChunkScreen<C> = (C extends ComponentType<infer P> ? ComponentType<P> : AnyScreen) & { screenName: string };

type OnDemandScreen = AnyScreen & { screenName: string; chunk: Chunk };

/**
 * A family's screens in code loaded on demand. `screen(name)` is a component that draws the
 * export of that name: at once when the chunk has arrived, else as soon as it does (the shared
 * spinner until then, never twice). The same name gives the same component, so navigators keep
 * their state. `screenOf(key, pick)` does the same for a screen found inside an export (a table of
 * screens).
 */
export function onDemand<M extends object>(importer: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const load = (): Promise<M> =>
    (pending ??= importChunk(importer).then(
      (m) => (loaded = m),
      (e: unknown) => {
        // A failed fetch (offline, a new deployment) is tried again at the next use.
        pending = undefined;
        throw e;
      },
    ));
  const chunk: Chunk = { load, loaded: () => loaded !== undefined };
  chunks.push(chunk);

  const made = new Map<string, OnDemandScreen>();
  function screenOf(key: string, pick: (m: M) => AnyScreen | undefined): OnDemandScreen {
    const known = made.get(key);
    if (known) return known;
    const OnDemand = (props: object) => {
      const [mod, setMod] = useState<M | undefined>(loaded);
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (mod || failed) return undefined;
        let live = true;
        void fetchNow(chunk).then(
          () => live && setMod(loaded),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [mod, failed]);
      const Screen = mod ? pick(mod) : undefined;
      useEffect(() => {
        if (Screen) drawn(OnDemand);
      }, [Screen]);
      if (Screen) return createElement(Screen, props);
      if (failed) return createElement(NotLoaded, { onRetry: () => setFailed(false) });
      return createElement(ScreenShell, { loading: true, testID: 'screen-arriving' });
    };
    OnDemand.displayName = `OnDemand(${key})`;
    OnDemand.screenName = key;
    OnDemand.chunk = chunk;
    made.set(key, OnDemand);
    return OnDemand;
  }

  function screen<K extends keyof M & string>(name: K): ChunkScreen<M[K]> {
    return screenOf(name, (m) => m[name] as AnyScreen | undefined) as unknown as ChunkScreen<M[K]>;
  }

  return { load, screen, screenOf, loaded: () => loaded !== undefined };
}

const chunkOf = (screen: AnyScreen | undefined): Chunk | undefined => (screen as Partial<OnDemandScreen> | undefined)?.chunk;

// Fetches a user is waiting for; the idle queue holds back while any is out.
let urgent = 0;
function fetchNow(chunk: Chunk): Promise<unknown> {
  urgent += 1;
  return chunk.load().finally(() => {
    urgent -= 1;
    if (urgent === 0) scheduleNext();
  });
}

/** Runs the given work when the browser has nothing else to do (a short pause elsewhere). */
export type IdleScheduler = (task: () => void) => void;

const idle: IdleScheduler = (task) => {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }).requestIdleCallback;
  if (ric) ric(task, { timeout: 2000 });
  else setTimeout(task, 50);
};

let whenIdle: IdleScheduler = idle;
/** Tests replace the idle wait; undefined puts the browser's back. */
export function setIdleScheduler(s: IdleScheduler | undefined): void {
  whenIdle = s ?? idle;
}

// The screen whose first drawing lets the other chunks follow, and whether it has been drawn.
let releasedBy: AnyScreen | undefined;
let released = false;
let waiting = false;
let inFlight = false;
// Chunks the idle queue failed to fetch: left to the screen that needs them.
const skipped = new Set<Chunk>();
const queued = () => chunks.find((c) => !c.loaded() && !skipped.has(c));

function drawn(screen: AnyScreen): void {
  if (released || screen !== releasedBy) return;
  released = true;
  scheduleNext();
}

function scheduleNext(): void {
  if (!released || waiting || inFlight || urgent > 0) return;
  if (!queued()) return;
  waiting = true;
  whenIdle(() => {
    waiting = false;
    // A screen opened meanwhile goes first; its arrival schedules the next.
    if (urgent > 0) return;
    const next = queued();
    if (!next) return;
    inFlight = true;
    void next
      .load()
      .catch(() => undefined)
      .finally(() => {
        inFlight = false;
        if (!next.loaded()) skipped.add(next);
        scheduleNext();
      });
  });
}

/**
 * Fetches the chunk of the given screen now (the home, while the sign-in screen shows); the
 * others follow one at a time, after that screen has been drawn. Resolves when its chunk has
 * arrived (or failed); a screen not loaded on demand resolves at once.
 */
export function preloadFirst(first: AnyScreen | undefined): Promise<void> {
  releasedBy = first;
  const chunk = chunkOf(first);
  if (!chunk) {
    released = true;
    scheduleNext();
    return Promise.resolve();
  }
  return fetchNow(chunk).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Starts fetching every declared chunk at once; resolves when all have arrived (or failed). A
 * chunk on its way is not fetched twice; one that failed is tried again.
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
