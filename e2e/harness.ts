import { test as base } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

/**
 * A test whose worker serves one page of our own on the development server, so a piece of
 * the app can run alone in the real browser, imported straight from src/. The page lives
 * at `harnessUrl`; the tests of one file share the server, in order.
 */
export function harnessTest(name: string, html: string) {
  return base.extend<{}, { harnessUrl: string }>({
    harnessUrl: [
      // eslint-disable-next-line no-empty-pattern
      async ({}, use, workerInfo) => {
        // Its own dependency cache, so it never races another dev server over a shared one, not
        // even that of the same worker in a run started beside this one.
        const cacheDir = mkdtempSync(path.join(tmpdir(), `${name}-vite-${workerInfo.workerIndex}-`));
        const server: ViteDevServer = await createServer({
          configFile: 'vite.config.ts',
          cacheDir,
          server: { port: 0, host: '127.0.0.1', hmr: false },
          logLevel: 'error',
          plugins: [
            {
              name,
              configureServer(dev) {
                dev.middlewares.use(`/${name}`, async (req, res) => {
                  res.setHeader('content-type', 'text/html');
                  res.end(await dev.transformIndexHtml(req.url ?? `/${name}`, html));
                });
              },
            },
          ],
        });
        await server.listen();
        const address = server.httpServer?.address();
        const port = typeof address === 'object' && address ? address.port : 0;
        await use(`http://127.0.0.1:${port}/${name}`);
        await server.close();
        rmSync(cacheDir, { recursive: true, force: true });
      },
      { scope: 'worker' },
    ],
  });
}
