import type { RouteName, RouteParams } from './types';

// Names that some navigator declares. Navigating to any other name does nothing.
const declared = new Set<string>();

export function declareRouteNames(names: Iterable<string>): void {
  for (const n of names) declared.add(n);
}

export function isDeclaredRoute(name: string): boolean {
  return declared.has(name);
}

type Navigator = {
  navigate: (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }) => void;
};

/** A literal must be a declared name; a name only known at run time (a menu row's) is any text. */
export type RouteNameArg<N extends string> = string extends N ? N : N extends RouteName ? N : RouteName;

/** The declared route's parameters for a literal name, required where its screen needs them. */
export type RouteParamsArg<N extends string> = string extends N
  ? [params?: object]
  : N extends RouteName
    ? undefined extends RouteParams[N]
      ? [params?: RouteParams[N] & object]
      : [params: RouteParams[N] & object]
    : [params?: object];

/**
 * Opens a route by its exact name. A route already on the stack is returned to, with the new
 * parameters in place of the old ones; otherwise a new screen is pushed.
 */
export function goTo<N extends string>(navigation: Navigator, name: RouteNameArg<N>, ...[params]: RouteParamsArg<N>): boolean {
  if (!isDeclaredRoute(name)) return false;
  navigation.navigate(name, params, { pop: true });
  return true;
}
