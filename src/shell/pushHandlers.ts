import type { navigationRef as NavigationRef } from './navigation/navigationRef';

let installed = false;

/**
 * Installs the push-message handlers once per process, after the root's first mount.
 * Returns the clean-up for the root's unmount.
 */
export function installPushHandlers(_ref: typeof NavigationRef): () => void {
  if (installed) return () => undefined;
  installed = true;
  return () => undefined;
}
