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

/**
 * Opens a route by its exact name. A route already on the stack is returned to, with the new
 * parameters in place of the old ones; otherwise a new screen is pushed.
 */
export function goTo(navigation: Navigator, name: string, params?: object): boolean {
  if (!isDeclaredRoute(name)) return false;
  navigation.navigate(name, params, { pop: true });
  return true;
}
