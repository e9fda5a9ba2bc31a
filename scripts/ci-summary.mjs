// Prints "N passed, N failed" from jest's and Playwright's JSON reports.
// Plain Node on purpose: it must run even when installing the dependencies failed.
import * as fs from 'fs';

// The first report is jest's; every further one is a Playwright run (one per web build).
const [jestFile = 'reports/jest.json', ...playwrightFiles] = process.argv.slice(2);

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    console.log(`ci-summary: no usable report at ${file} (${e.code ?? e.message})`);
    return null;
  }
}

let passed = 0;
let failed = 0;

const jest = read(jestFile);
if (jest) {
  passed += jest.numPassedTests ?? 0;
  // A test file that cannot even load has no failed test of its own; count it as one.
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
}

for (const pw of playwrightFiles.map(read)) {
  if (!pw) {
    failed += 1;
    continue;
  }
  const s = pw.stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  // Errors outside any test (the web server did not start, a spec did not load) count too.
  failed += (s.unexpected ?? 0) + (Array.isArray(pw.errors) ? pw.errors.length : 0);
}

console.log(`${passed} passed, ${failed} failed`);
