// The JavaScript and CSS a fresh start loads before the splash page shows: what the built
// index.html names as its entry script, module preloads and style sheets, with their sizes.
// Chunks that start-up imports later (pages, the request road, the services) are not counted.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const distDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** What the start-up files may weigh together, gzip-compressed. */
export const STARTUP_BUDGET_BYTES = 100 * 1024;

export interface StartupFile {
  file: string;
  raw: number;
  gzip: number;
}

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

/** The start-up files of the build in dist/, or null when there is no build. */
export function startupFiles(dist = distDir): StartupFile[] | null {
  const index = path.join(dist, 'index.html');
  if (!existsSync(index)) return null;
  return startupAssets(readFileSync(index, 'utf8')).map((file) => {
    const body = readFileSync(path.join(dist, file.replace(/^\//, '')));
    return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
