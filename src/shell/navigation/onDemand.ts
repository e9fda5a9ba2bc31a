import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

type Chunk = { load: () => Promise<unknown>; loaded: () => boolean };

// Every chunk that some route declaration names, so they can all be fetched early.
const chunks: Chunk[] = [];

/**
 * A family's screens in code loaded on demand. `screen(name)` is a component that draws the
 * export of that name: at once when the chunk has arrived, else as soon as it does (blank until
 * then, never twice). The same name gives the same component, so navigators keep their state.
 */
export function onDemand<M extends Record<string, unknown>>(importer: () => Promise<M>) {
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
  chunks.push({ load, loaded: () => loaded !== undefined });

  const made = new Map<keyof M, AnyScreen>();
  function screen<K extends keyof M & string>(name: K): AnyScreen {
    const known = made.get(name);
    if (known) return known;
    const OnDemand = (props: object) => {
      const [mod, setMod] = useState<M | undefined>(loaded);
      useEffect(() => {
        if (mod) return undefined;
        let live = true;
        load().then(
          (m) => live && setMod(m),
          () => undefined,
        );
        return () => {
          live = false;
        };
      }, [mod]);
      const Screen = mod?.[name] as AnyScreen | undefined;
      return Screen ? createElement(Screen, props) : createElement(View, { style: { flex: 1 } });
    };
    OnDemand.displayName = `OnDemand(${name})`;
    made.set(name, OnDemand);
    return OnDemand;
  }

  return { load, screen };
}

/** Starts fetching every declared chunk; resolves when all have arrived (or failed). */
export function preloadScreens(): Promise<void> {
  return Promise.all(chunks.map((c) => c.load().catch(() => undefined))).then(() => undefined);
}
