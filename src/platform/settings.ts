import Constants from 'expo-constants';

// Build settings travel in the app config's `extra.settings`, written by app.config.ts.
export function readBuildSettings(): Record<string, string> {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Record<string, string> };
  return extra.settings ?? {};
}
