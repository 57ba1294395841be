// Prints the gzip size of the JavaScript and CSS the browser loads before the splash page
// shows: what dist/index.html names as its entry script, module preloads and style sheets.
// Run after a build (npm run build); lazy page chunks are not counted.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

function startupAssets(html: string): string[] {
  const found = new Set<string>();
  const tags = html.match(/<(script|link)\b[^>]*>/gi) ?? [];
  for (const tag of tags) {
    const attribute = (name: string) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i').exec(tag)?.[1];
    if (/^<script/i.test(tag)) {
      const src = attribute('src');
      if (src) found.add(src);
    } else if (/^(stylesheet|modulepreload)$/i.test(attribute('rel') ?? '')) {
      const href = attribute('href');
      if (href) found.add(href);
    }
  }
  return [...found].filter((file) => /\.(m?js|css)$/.test(file));
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

function main(): void {
  const index = path.join(dist, 'index.html');
  if (!existsSync(index)) {
    console.error('dist/index.html is missing: run npm run build first');
    process.exitCode = 1;
    return;
  }
  const rows = startupAssets(readFileSync(index, 'utf8')).map((file) => {
    const body = readFileSync(path.join(dist, file.replace(/^\//, '')));
    return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
  console.log('Loaded before the splash shows:');
  for (const row of rows) console.log(`  ${row.file.padEnd(40)} ${kb(row.raw).padStart(10)} ${kb(row.gzip).padStart(10)} gzip`);
  const total = (kind: RegExp) => rows.filter((row) => kind.test(row.file)).reduce((sum, row) => sum + row.gzip, 0);
  console.log(`JavaScript: ${kb(total(/\.m?js$/))} gzip`);
  console.log(`CSS:        ${kb(total(/\.css$/))} gzip`);
  console.log(`Together:   ${kb(total(/./))} gzip`);
}

main();
