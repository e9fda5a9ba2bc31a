import { sessionValue } from '../shell/sessionMemory';
import type { ImageViewerItem } from '../platform/imageViewerTypes';

// The nominal size of a staff picture.
const PICTURE = { width: 806, height: 720 } as const;

export type ViewerHistory = {
  items: () => readonly ImageViewerItem[];
  /** Puts the tapped picture in front of the ones tapped before; the list to show. */
  add: (url: string) => readonly ImageViewerItem[];
};

/**
 * The pictures a screen has shown in its viewer, newest first and an empty entry last. The list
 * outlives the screen's visits but not the session: sign-out empties it.
 */
export function viewerHistory(): ViewerHistory {
  const list = sessionValue<readonly ImageViewerItem[]>(() => [{ url: '', ...PICTURE }]);
  return {
    items: list.get,
    add: (url) => {
      list.set([{ url, ...PICTURE }, ...list.get()]);
      return list.get();
    },
  };
}
