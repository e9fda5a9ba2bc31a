// Modules that must stay single instances across isolated registries (hooks, renderer, contexts).
const SHARED = ['react', 'react-native', '@react-navigation/native', 'react-native-safe-area-context'];

/**
 * Loads a module against a given set of build settings, in a fresh module registry: for tables
 * built once when their module loads (colours, endpoints, route names). For settings read at
 * each drawing, `buildSettings` changes them between renders without reloading anything.
 */
export function withSettings<T>(settings: Record<string, string>, load: () => T): T {
  const shared = SHARED.map((name) => [name, require(name)] as const);
  let out: T | undefined;
  jest.isolateModules(() => {
    for (const [name, mod] of shared) jest.doMock(name, () => mod);
    jest.doMock('../platform/settings', () => ({ readBuildSettings: () => settings }));
    out = load();
  });
  for (const [name] of shared) jest.dontMock(name);
  jest.dontMock('../platform/settings');
  return out as T;
}

export const loadResources = (settings: Record<string, string>) =>
  withSettings(settings, () => require('../shell/resources') as typeof import('../shell/resources'));
