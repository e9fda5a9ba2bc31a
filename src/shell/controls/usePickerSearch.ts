import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextChange } from './types';
import { shownText } from '../shownText';

// Matched against the text the picker shows for the entry.
const fieldText = (item: object, field: string) => shownText((item as Record<string, unknown>)[field]);

/**
 * Search for a picker with a search box. Every change gets its own timer (none is cancelled),
 * so fast typing narrows once per keystroke, in order, and the last one wins.
 */
export function usePickerSearch<T extends object>(fullList: readonly T[], field: keyof T & string, delay = 200) {
  // Read when a timer runs out, so the narrowing uses the list as it stands then.
  const listRef = useRef(fullList);
  useLayoutEffect(() => {
    listRef.current = fullList;
  });
  const searchRef = useRef('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [narrowed, setNarrowed] = useState<readonly T[] | null>(null);

  const sortarraytext = useCallback(() => {
    const needle = searchRef.current.toLowerCase();
    setNarrowed(listRef.current.filter((item) => fieldText(item, field).toLowerCase().includes(needle)));
  }, [field]);

  const sortBySearch = useCallback(
    ({ text }: TextChange) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        searchRef.current = text;
        sortarraytext();
      }, delay);
      timers.current.add(id);
    },
    [delay, sortarraytext],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The full list until the first search has run, then the last narrowing.
  return { sortBySearch, sortarraytext, shownList: narrowed ?? fullList };
}
