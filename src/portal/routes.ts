import type { DrawerScreenDecl, ParamsOfRoutes, RouteDecl, RouteTable } from '../shell/navigation/types';
import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';
import { portalPages } from './portalPages';

const chunk = onDemand(() => import('./screens'));
const pageScreen = (screen: string) => chunk.screenOf(screen, (m) => m.portalScreens[screen]);

/** The stack's portal routes in declaration order; the hub stands beside the two pages it posts through. */
const hub = () => routeTable([{ name: 'Post-Notice', component: chunk.screen('PostNoticeScreen') }]);

export function portalRoutes(): RouteTable<ParamsOfRoutes<ReturnType<typeof hub>>> {
  const pages: RouteDecl[] = portalPages
    .filter((p) => !p.drawerOnly)
    .map((p) => ({ name: p.route, component: pageScreen(p.screen), B: p.header === 'B', L: p.header === 'L' }));
  return [...pages.slice(0, 2), ...hub(), ...pages.slice(2)];
}

/** The drawer's portal screens, under the drawer's names. */
export function portalDrawerScreens(): DrawerScreenDecl[] {
  return portalPages.flatMap((p) =>
    p.drawer ? [{ name: p.drawer.name ?? p.route, component: pageScreen(p.screen), sets: p.drawer.sets, kept: p.drawer.lifetime === 'kept' }] : [],
  );
}
