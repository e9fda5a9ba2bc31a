/* eslint-disable @typescript-eslint/no-require-imports */
/** Loads a module against a given set of build settings, in a fresh module registry. */
export function withSettings<T>(settings: Record<string, string>, load: () => T): T {
  let out: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/settings', () => ({ readBuildSettings: () => settings }));
    out = load();
  });
  jest.dontMock('../platform/settings');
  return out as T;
}

export const loadResources = (settings: Record<string, string>) =>
  withSettings(settings, () => require('../shell/resources') as typeof import('../shell/resources'));
