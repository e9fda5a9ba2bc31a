// Runs the browser tests of every web build (see e2e/builds.ts) at once: each build has its own
// export, sandbox port and report, so they do not meet. Extra arguments go to Playwright. Each
// run's output is printed whole when it ends, so the logs do not interleave. The default build's
// fault crawl is a run of its own after that build's other tests, whatever their outcome: the
// two share one sandbox and its request log.
import { spawn } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { e2eBuilds, type E2eBuild } from '../e2e/builds';

const root = path.resolve(__dirname, '..');
const specs = fs.readdirSync(path.join(root, 'e2e'));

const extra = process.argv.slice(2);

function run(build: E2eBuild, part?: string): Promise<boolean> {
  // A filter given on the command line may match nothing in one of the two runs.
  const args = part && extra.length > 0 ? ['--pass-with-no-tests', ...extra] : extra;
  return new Promise((resolve) => {
    const child = spawn('npx', ['playwright', 'test', ...args], {
      cwd: root,
      env: { ...process.env, E2E_BUILD: build.name, ...(part ? { E2E_PART: part } : {}) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const out: Buffer[] = [];
    child.stdout.on('data', (d: Buffer) => out.push(d));
    child.stderr.on('data', (d: Buffer) => out.push(d));
    child.on('close', (code) => {
      process.stdout.write(`\n=== browser tests on the ${build.name} build${part ? ` (${part})` : ''}\n${Buffer.concat(out).toString()}`);
      resolve(code === 0);
    });
  });
}

async function runBuild(build: E2eBuild): Promise<boolean> {
  if (build.name !== 'default') return run(build);
  const others = await run(build, 'one at a time');
  const crawl = await run(build, 'fault crawl');
  return others && crawl;
}

const builds = e2eBuilds.filter((b) => specs.some((f) => b.testMatch.test(f)));
void Promise.all(builds.map(runBuild)).then((results) => process.exit(results.every(Boolean) ? 0 : 1));
