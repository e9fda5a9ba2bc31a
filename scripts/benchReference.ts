// The reference side of `npm run bench -- --against REV`: the files of an older revision in a
// temporary folder, built with this checkout's node_modules.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';

const root = path.resolve(__dirname, '..');

function git(args: string[]): string {
  const r = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  if (r.error) throw r.error;
  if (r.status !== 0) throw new Error(`git ${args.join(' ')} failed: ${r.stderr.trim()}`);
  return r.stdout.trim();
}

/** The commit a revision names; refuses what git would read as an option. */
export function commitOf(rev: string): string {
  if (rev === '' || rev.startsWith('-')) throw new Error(`Not a revision: ${JSON.stringify(rev)}`);
  const r = spawnSync('git', ['rev-parse', '--verify', '--quiet', '--end-of-options', `${rev}^{commit}`], { cwd: root, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`${rev} names no commit of this repository.`);
  return r.stdout.trim();
}

/**
 * Writes the tree of `commit` into `dir` (which must not exist) and links this checkout's
 * node_modules into it. Packages the old revision names but this checkout no longer has get a
 * config-plugin stub beside the folder (module lookup walks up to it): app.config.ts asks for
 * their plugins, which only shape the native projects. The stub has no entry module, so a web
 * bundle that imports one still fails to build rather than measuring something else.
 */
export function checkOut(commit: string, dir: string): { notInstalled: string[] } {
  fs.mkdirSync(dir, { recursive: false });
  const tar = `${dir}.tar`;
  try {
    git(['archive', '--format=tar', '-o', tar, commit]);
    const r = spawnSync('tar', ['-xf', tar, '-C', dir], { encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`Unpacking ${commit} failed: ${r.stderr.trim()}`);
  } finally {
    fs.rmSync(tar, { force: true });
  }
  const modules = path.join(root, 'node_modules');
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');

  const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  const notInstalled = Object.keys(pkg.dependencies ?? {}).filter((name) => !fs.existsSync(path.join(modules, name, 'package.json')));
  for (const name of notInstalled) {
    const stub = path.join(path.dirname(dir), 'node_modules', name);
    fs.mkdirSync(stub, { recursive: true });
    fs.writeFileSync(path.join(stub, 'package.json'), JSON.stringify({ name, version: '0.0.0', main: './not-installed.js' }));
    fs.writeFileSync(path.join(stub, 'app.plugin.js'), 'module.exports = (config) => config;\n');
  }
  return { notInstalled };
}
