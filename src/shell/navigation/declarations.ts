import type { AnyScreen } from './onDemand';
import type { DrawerScreenDecl, RouteDecl } from './types';

// The app root hands the subsystems' declarations in; src/shell never imports a subsystem.
let stack: readonly RouteDecl[] = [];
let drawer: readonly DrawerScreenDecl[] = [];

export function handDeclarations(given: { stack: readonly RouteDecl[]; drawer?: readonly DrawerScreenDecl[] }): void {
  stack = given.stack;
  drawer = given.drawer ?? [];
}

/** Every stack declaration handed in, conditions not yet applied. */
export function handedStackRoutes(): readonly RouteDecl[] {
  return stack;
}

/** The drawer screens the subsystems declare beside the home's own table. */
export function handedDrawerScreens(): readonly DrawerScreenDecl[] {
  return drawer;
}

/** The screen a stack route of that name mounts, whatever its condition. */
export function declaredScreen(route: string): AnyScreen | undefined {
  return stack.find((r) => r.name === route)?.component;
}
