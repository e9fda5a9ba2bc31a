import { readBuildSettings } from '../platform/settings';

const values: Readonly<Record<string, string>> = readBuildSettings();

/** The text of a build setting, or undefined when the build does not carry it. */
export function setting(key: string): string | undefined {
  const v = values[key];
  return typeof v === 'string' ? v : undefined;
}

/** A switch is on only when its value is exactly "true". */
export function isOn(key: string): boolean {
  return setting(key) === 'true';
}

export const ENV = setting('ENV');
export const BASE_URL = setting('BASE_URL') ?? '';
