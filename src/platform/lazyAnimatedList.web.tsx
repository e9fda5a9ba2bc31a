import { createElement, forwardRef, useEffect, useState, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyList = ComponentType<any>;

/**
 * Animated's own FlatList and SectionList, fetched when one is first drawn. Animated comes with
 * the stack navigator into the start-up script, and with it the whole list machinery, though no
 * screen before the home draws such a list (metro.config.js points Animated here).
 */
export function lazyAnimatedList(load: () => Promise<{ default: AnyList }>, name: string) {
  let Real: AnyList | undefined;
  let pending: Promise<AnyList> | undefined;
  const fetchList = () =>
    (pending ??= load().then(
      (m) => (Real = m.default),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));
  const Lazy = forwardRef<unknown, object>((props, ref) => {
    const [List, setList] = useState<AnyList | undefined>(() => Real);
    useEffect(() => {
      if (List) return undefined;
      let live = true;
      fetchList().then(
        (l) => live && setList(() => l),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [List]);
    return List ? createElement(List, { ...props, ref }) : null;
  });
  Lazy.displayName = name;
  return Lazy;
}
