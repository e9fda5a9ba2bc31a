/**
 * Build settings that a test can change between renders. Use with
 *   jest.mock('<path>/shell/settings', () => require('<path>/testSupport/buildSettings').settingsMock());
 * then set `build.ENV`, `build.isGroupType`, ... before rendering.
 */
export const build: Record<string, string | undefined> = {};

export function resetBuild(values: Record<string, string> = {}): void {
  for (const key of Object.keys(build)) delete build[key];
  Object.assign(build, values);
}

export function settingsMock() {
  const actual = jest.requireActual('../shell/settings') as typeof import('../shell/settings');
  const mocked = {
    ...actual,
    setting: (key: string) => build[key],
    isOn: (key: string) => build[key] === 'true',
  };
  // A getter, so that modules that read `ENV` see the value of the moment.
  Object.defineProperty(mocked, 'ENV', { get: () => build.ENV, enumerable: true });
  return mocked;
}
