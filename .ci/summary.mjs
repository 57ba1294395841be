// Sums the results of Vitest and Playwright into one line: "N passed, N failed, N skipped".
// The second argument is the exit status of the test command: a run that failed outside any
// test (an error after a test ended, a type error) still counts as a failure.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2] ?? 'test-results';
const runStatus = Number(process.argv[3] ?? 0);
let passed = 0;
let failed = 0;
let skipped = 0;

const unit = path.join(dir, 'unit.json');
if (existsSync(unit)) {
  const report = JSON.parse(readFileSync(unit, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  for (const suite of report.testResults ?? []) {
    if (suite.status === 'failed' && (suite.assertionResults ?? []).length === 0) failed += 1;
  }
} else {
  failed += 1;
  console.log('no unit test report (type check or unit run failed before it)');
}

const e2e = path.join(dir, 'e2e.json');
if (existsSync(e2e)) {
  const report = JSON.parse(readFileSync(e2e, 'utf8'));
  const stats = report.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  // A spec file that cannot load runs none of its tests and is reported only as an error.
  failed += (stats.unexpected ?? 0) + (report.errors ?? []).length;
  skipped += stats.skipped ?? 0;
} else {
  failed += 1;
  console.log('no browser test report (an earlier step failed)');
}

if (runStatus !== 0 && failed === 0) {
  failed = 1;
  console.log(`the test command failed (status ${runStatus}) outside any counted test: see the log above`);
}

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
