// Runs the browser tests of every web build (see e2e/builds.ts) at once: each build has its own
// export, sandbox port and report, so they do not meet. Extra arguments go to Playwright. Each
// build's output is printed whole when it ends, so the logs do not interleave.
import { spawn } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { e2eBuilds, type E2eBuild } from '../e2e/builds';

const root = path.resolve(__dirname, '..');
const specs = fs.readdirSync(path.join(root, 'e2e'));

function run(build: E2eBuild): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      cwd: root,
      env: { ...process.env, E2E_BUILD: build.name },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const out: Buffer[] = [];
    child.stdout.on('data', (d: Buffer) => out.push(d));
    child.stderr.on('data', (d: Buffer) => out.push(d));
    child.on('close', (code) => {
      process.stdout.write(`\n=== browser tests on the ${build.name} build\n${Buffer.concat(out).toString()}`);
      resolve(code === 0);
    });
  });
}

const builds = e2eBuilds.filter((b) => specs.some((f) => b.testMatch.test(f)));
void Promise.all(builds.map(run)).then((results) => process.exit(results.every(Boolean) ? 0 : 1));
