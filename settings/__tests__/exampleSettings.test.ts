/*
 * Checks the two shipped settings files against the application's own source. It walks the source
 * tree, collects setting names by pattern matching together with those of the colour table, then
 * requires the example file to list them and the sandbox file to set the menu switches to `true`.
 */
import * as fs from 'fs';
import * as path from 'path';
import { parseSettings } from '../../app.config';
import { colorSettings } from '../../src/shell/colorSettings';

const root = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    // Test folders are skipped so that names used only in tests do not count as read.
    if (e.isDirectory()) return e.name === '__tests__' ? [] : sourceFiles(p);
    return /\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** Every key the app reads: literal look-ups, table entries, the colour table, the app config. */
function keysTheAppReads(): Set<string> {
  const keys = new Set<string>(colorSettings.map(([, key]) => key));
  // Names are seen only as single-quoted literals or as upper-case members of `settings`; a key
  // built at run time escapes the scan.
  const patterns = [/\b(?:setting|isOn)\('([A-Za-z0-9_]+)'\)/g, /\bsetting: '([A-Za-z0-9_]+)'/g, /\bsettings\.([A-Z][A-Z0-9_]+)/g];
  for (const file of [...sourceFiles(path.join(root, 'src')), path.join(root, 'app.config.ts')]) {
    const text = fs.readFileSync(file, 'utf8');
    for (const re of patterns) for (const m of text.matchAll(re)) keys.add(m[1]);
  }
  return keys;
}

describe('settings files', () => {
  const example = parseSettings(fs.readFileSync(path.join(root, 'settings', 'example.env'), 'utf8'));
  const sandbox = parseSettings(fs.readFileSync(path.join(root, 'settings', 'sandbox.env'), 'utf8'));
  const read = [...keysTheAppReads()].sort();

  it('the example lists every key the app reads', () => {
    expect(read.filter((k) => !(k in example))).toEqual([]);
  });

  it('the sandbox client switches every menu entry on', () => {
    // Colour keys may share a prefix such as DRAWER but hold no switch, so they are taken out.
    const switches = read.filter((k) => /^(SHOW|FACULT|MANAGEMENT|MAGEMENT|GROUPMANAGEMENT|GROUPMAGEMENT|GROUPHRMANAGEMENT|HRMANAGEMENT|ALUMNI|DRAWER)/.test(k) && !colorSettings.some(([, c]) => c === k));
    expect(switches.filter((k) => sandbox[k] !== 'true')).toEqual([]);
  });
});
