import * as fs from 'fs';
import * as path from 'path';
import { parseSettings } from '../app.config';
import { pagesPortOf } from '../sandbox/app';

// The web builds the browser tests run against. Settings are fixed at build time, so each
// variant is its own build of the sandbox client with a few settings changed, served by its
// own sandbox on the port its BASE_URL names.
export type E2eBuild = {
  name: string;
  /** The sandbox port this build's addresses point at (its own server). */
  port: number;
  overrides: Record<string, string>;
  /** Spec files of this build: `*.spec.ts` for the default, `*.<name>.spec.ts` for the others. */
  testMatch: RegExp;
};

const root = path.resolve(__dirname, '..');
const SANDBOX_SETTINGS = path.join(root, 'settings', 'sandbox.env');

// Moves every sandbox port, so that several checkouts on one machine can run their tests at once.
const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET || 0);

export const e2eBuilds: readonly E2eBuild[] = (
  [
    { name: 'default', port: 8765, overrides: {}, testMatch: /^[^.]+\.spec\.ts$/ },
    { name: 'drawer', port: 8766, overrides: { isShowDashboard: 'false' }, testMatch: /\.drawer\.spec\.ts$/ },
    { name: 'group', port: 8767, overrides: { isGroupType: 'true' }, testMatch: /\.group\.spec\.ts$/ },
  ] as E2eBuild[]
).map((b) => ({ ...b, port: b.port + PORT_OFFSET }));

export function currentBuild(): E2eBuild {
  const name = process.env.E2E_BUILD || 'default';
  const build = e2eBuilds.find((b) => b.name === name);
  if (!build) throw new Error(`Unknown E2E_BUILD ${name}; one of ${e2eBuilds.map((b) => b.name).join(', ')}`);
  return build;
}

export const webDirOf = (b: E2eBuild) => (b.name === 'default' ? 'dist' : `dist-${b.name}`);

/** The settings file of a build: the sandbox client's own, or a written variant of it. */
export function settingsFileOf(b: E2eBuild): string {
  const base = parseSettings(fs.readFileSync(SANDBOX_SETTINGS, 'utf8'));
  const sandboxUrl = new URL(base.BASE_URL);
  const sandboxHost = sandboxUrl.host;
  const pagesHost = `${sandboxUrl.hostname}:${pagesPortOf(Number(sandboxUrl.port))}`;
  if (b.name === 'default' && PORT_OFFSET === 0) return SANDBOX_SETTINGS;
  // Every address of the sandbox moves to this build's own server, its pages to that server's pages port.
  const move = (v: string) => v.split(sandboxHost).join(`127.0.0.1:${b.port}`).split(pagesHost).join(`127.0.0.1:${pagesPortOf(b.port)}`);
  const moved = Object.fromEntries(Object.entries(base).map(([k, v]) => [k, move(v)]));
  const merged = { ...moved, ...b.overrides };
  const dir = path.join(root, 'reports', 'settings');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${b.name}.env`);
  const text = `# Written by the browser tests: the sandbox client with ${JSON.stringify(b.overrides)}.\n` + Object.entries(merged).map(([k, v]) => `${k}=${v}`).join('\n') + '\n';
  // Unchanged content keeps its time stamp, so an up-to-date build is not exported again.
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
  return file;
}
