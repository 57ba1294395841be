// Fails the test run when the build's start-up files outgrow their budget. Bytes of a build
// are deterministic, so this is a check, not a timing.
import { STARTUP_BUDGET_BYTES, kib, startupFiles } from './startupFiles';

const files = startupFiles();
if (!files) {
  console.error('dist/index.html is missing: run npm run build first');
  process.exit(1);
}
// A page whose script this reading misses would pass any budget.
if (!files.some((file) => /\.m?js$/.test(file.file))) {
  console.error('dist/index.html names no start-up script that this check can read');
  process.exit(1);
}
const total = files.reduce((sum, file) => sum + file.gzip, 0);
const verdict = total <= STARTUP_BUDGET_BYTES ? 'within' : 'OVER';
console.log(`Start-up files: ${kib(total)} gzip, ${verdict} the budget of ${kib(STARTUP_BUDGET_BYTES)}`);
if (total > STARTUP_BUDGET_BYTES) {
  for (const file of files) console.error(`  ${file.file.padEnd(40)} ${kib(file.gzip).padStart(10)} gzip`);
  process.exit(1);
}
