// Builds the benchmark pages of bench/pages/ as production code, beside the shipped public
// assets, into a folder of their own that the stand-in can serve.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface BenchPages {
  dir: string;
  remove(): void;
}

export async function buildBenchPages(names: string[]): Promise<BenchPages> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-pages-'));
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: {
      outDir: dir,
      emptyOutDir: true,
      rollupOptions: { input: Object.fromEntries(names.map((name) => [name, path.join(root, 'bench', 'pages', `${name}.html`)])) },
    },
  });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Where the stand-in serves a built bench page. */
export const benchPagePath = (name: string): string => `/bench/pages/${name}.html`;
