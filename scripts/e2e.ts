// Runs the browser tests once per web build (see e2e/builds.ts); extra arguments go to Playwright.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { e2eBuilds } from '../e2e/builds';

const root = path.resolve(__dirname, '..');
const specs = fs.readdirSync(path.join(root, 'e2e'));
let failed = false;
for (const build of e2eBuilds) {
  if (!specs.some((f) => build.testMatch.test(f))) continue;
  console.log(`\n=== browser tests on the ${build.name} build`);
  const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    env: { ...process.env, E2E_BUILD: build.name },
    stdio: 'inherit',
  });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
