import type { RouteDecl } from '../shell/navigation/types';
import type { DrawerScreenDecl } from '../home/drawerScreens';
import { portalPages } from './portalPages';
import { portalScreens } from './PortalScreen';
import { PostNoticeScreen } from './PostNoticeScreen';

/** The stack's portal routes in declaration order; the hub stands beside the two pages it posts through. */
export function portalRoutes(): RouteDecl[] {
  const pages: RouteDecl[] = portalPages
    .filter((p) => !p.drawerOnly)
    .map((p) => ({ name: p.route, component: portalScreens[p.screen], B: p.header === 'B', L: p.header === 'L' }));
  return [...pages.slice(0, 2), { name: 'Post-Notice', component: PostNoticeScreen }, ...pages.slice(2)];
}

/** The drawer's portal screens, under the drawer's names. */
export function portalDrawerScreens(): DrawerScreenDecl[] {
  return portalPages.flatMap((p) =>
    p.drawer ? [{ name: p.drawer.name ?? p.route, component: portalScreens[p.screen], sets: p.drawer.sets, kept: p.drawer.lifetime === 'kept' }] : [],
  );
}
