// Prints the gzip size of the JavaScript and CSS the browser loads before the splash page
// shows (what dist/index.html names). Run after a build (npm run build).
import { STARTUP_BUDGET_BYTES, kib, startupFiles } from '../scripts/startupFiles';

const files = startupFiles();
if (!files) {
  console.error('dist/index.html is missing: run npm run build first');
  process.exit(1);
}
console.log('Loaded before the splash shows (the first contentful paint):');
for (const file of files) console.log(`  ${file.file.padEnd(40)} ${kib(file.raw).padStart(10)} ${kib(file.gzip).padStart(10)} gzip`);
const total = (kind: RegExp) => files.filter((file) => kind.test(file.file)).reduce((sum, file) => sum + file.gzip, 0);
console.log(`JavaScript: ${kib(total(/\.m?js$/))} gzip`);
console.log(`CSS:        ${kib(total(/\.css$/))} gzip`);
console.log(`Together:   ${kib(total(/./))} gzip (budget ${kib(STARTUP_BUDGET_BYTES)})`);
