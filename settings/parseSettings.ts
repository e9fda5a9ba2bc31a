// Reads a client settings file: KEY=value lines, "#" comments, no quoting.
import * as fs from 'fs';
import * as path from 'path';

export type SettingsMap = Record<string, string>;

export function parseSettings(text: string): SettingsMap {
  const out: SettingsMap = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.replace(/^\s+/, '');
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    // The value is everything after the first "=", kept verbatim (trailing CR already gone).
    out[key] = line.slice(eq + 1);
  }
  return out;
}

export const DEFAULT_SETTINGS_FILE = path.join(__dirname, 'sandbox.env');

export function loadSettingsFile(file: string | undefined): { file: string; settings: SettingsMap } {
  const resolved = path.resolve(file && file.trim() !== '' ? file : DEFAULT_SETTINGS_FILE);
  let text: string;
  try {
    text = fs.readFileSync(resolved, 'utf8');
  } catch (e) {
    throw new Error(`Cannot read the settings file ${resolved}: ${(e as Error).message}`);
  }
  return { file: resolved, settings: parseSettings(text) };
}
