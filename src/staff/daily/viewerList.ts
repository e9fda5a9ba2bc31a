import { sessionValue } from '../../shell/sessionMemory';
import type { ImageViewerItem } from '../../platform/imageViewerTypes';

// Every photo is handed to the viewer at one nominal size.
const PICTURE = { width: 806, height: 720 } as const;
/** The photos a viewer list keeps; older ones drop off the end. */
export const VIEWER_LIST_LENGTH = 20;

export type ViewerList = { items: () => readonly ImageViewerItem[]; open: (url: string) => readonly ImageViewerItem[] };

/** The photos opened on one kind of history screen, newest first, until sign-out. */
export function viewerList(): ViewerList {
  const list = sessionValue<readonly ImageViewerItem[]>(() => []);
  return {
    items: list.get,
    open: (url) => {
      list.set([{ url, ...PICTURE }, ...list.get()].slice(0, VIEWER_LIST_LENGTH));
      return list.get();
    },
  };
}
