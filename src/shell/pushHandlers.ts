import { installPush } from '../platform/push';
import { showToast } from '../platform/toast';
import type { navigationRef as NavigationRef } from './navigation/navigationRef';
import { createPushRouter } from './pushRouting';

let installed = false;

/**
 * Installs the push-message handlers once, after the root's first mount. Returns the clean-up
 * for the root's unmount; a later mount installs them again.
 */
export function installPushHandlers(ref: typeof NavigationRef): () => void {
  if (installed) return () => undefined;
  installed = true;
  const router = createPushRouter(ref);
  const removePush = installPush((title, opening) => {
    if (opening === 'androidLocal') {
      // A tapped local notification says what it opens; one without a title opens nothing.
      showToast(title, 'short');
      if (title === '') return;
    }
    router.open(title, opening);
  });
  return () => {
    removePush();
    router.dispose();
    installed = false;
  };
}
