// What the browser must load before the sign-in screen answers, and what it fetches later.
import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';

/** The one budget for the start-up JS, gzip bytes: every script index.html loads at start. */
export const START_UP_BUDGET_GZIP = 250_000;

export type Sizes = { raw: number; gzip: number; count: number };
export type BundleReport = { startUp: Sizes; onDemand: Sizes; chunks: { file: string; raw: number; gzip: number }[]; whole: Sizes };

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const f = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(f) : e.isFile() ? [f] : [];
  });
}

const sizeOf = (f: string) => {
  const data = fs.readFileSync(f);
  return { raw: data.length, gzip: zlib.gzipSync(data).length };
};

function total(files: string[]): Sizes {
  return files.map(sizeOf).reduce<Sizes>((a, s) => ({ raw: a.raw + s.raw, gzip: a.gzip + s.gzip, count: a.count + 1 }), { raw: 0, gzip: 0, count: 0 });
}

/** The scripts index.html names (whatever their loading attributes), as files under the build. */
export function startUpScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => path.join(dir, decodeURIComponent(m[1].replace(/^\//, '').split(/[?#]/)[0])));
}

export function bundleReport(dir: string): BundleReport {
  const startFiles = startUpScripts(dir);
  const start = new Set(startFiles.map((f) => path.resolve(f)));
  const all = filesUnder(dir);
  const later = all.filter((f) => f.endsWith('.js') && !start.has(path.resolve(f)));
  return {
    startUp: total(startFiles),
    onDemand: total(later),
    chunks: later.map((f) => ({ file: path.relative(dir, f), ...sizeOf(f) })).sort((a, b) => b.raw - a.raw),
    whole: total(all),
  };
}

export const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;

export function printBundle(r: BundleReport, label: string): void {
  const row = (name: string, s: Sizes) => `  ${name.padEnd(34)} ${kB(s.raw).padStart(11)} raw  ${kB(s.gzip).padStart(10)} gzip  (${s.count} files)`;
  console.log(`\nWeb bundle (${label}):`);
  console.log(row('start-up JS (scripts of index.html)', r.startUp));
  console.log(row('on-demand chunks', r.onDemand));
  for (const c of r.chunks) console.log(`    ${c.file.padEnd(60)} ${kB(c.raw).padStart(10)} raw  ${kB(c.gzip).padStart(10)} gzip`);
  console.log(row('whole build', r.whole));
}

/** The complaint when the start-up JS is over its budget, else undefined. */
export function overBudget(r: BundleReport, budget = START_UP_BUDGET_GZIP): string | undefined {
  if (r.startUp.gzip <= budget) return undefined;
  return `The start-up JS is ${kB(r.startUp.gzip)} gzip, over its budget of ${kB(budget)} (scripts/bundleSize.ts): load the new code on demand (src/shell/navigation/onDemand.ts).`;
}
