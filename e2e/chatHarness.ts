import { test as base, expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { setNoticeCounts } from '../stand-in/pushRelay';
import { startStandIn, type StandIn } from '../stand-in/server';
import { logIn, seenBefore } from './fixtures';

/*
 * The whole app on the development server, in front of a stand-in of its own. No page of the
 * app opens a chat yet but the chat page's opener, so a page of ours runs the app and adds
 * one "私信" button that calls that opener for the peer in its address, the way a user's
 * home page will.
 */
const entry = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover" />
<title>掌上汀湄</title></head><body><div id="root"></div>
<script type="module" src="/src/main.tsx"></script>
<script type="module">
import { Router } from '/src/router/router.ts';
const peer = new URLSearchParams(location.search).get('peer');
const button = document.createElement('button');
button.textContent = '私信';
button.style.cssText = 'position:fixed;right:8px;bottom:90px;z-index:900;padding:6px 12px';
button.onclick = () => void Router.openChat(peer ?? '');
document.body.append(button);
</script></body></html>`;

export interface ChatApp {
  /** This test's stand-in; the development server hands its paths on to it. */
  standIn: StandIn;
  /** The development server's address. */
  url: string;
}

interface DevServer {
  url: string;
  standInPort: number;
}

interface PhoneOptions {
  /** The phone's clock is Playwright's, running on its own until a test pauses it. */
  clock?: boolean;
}

type TestFixtures = {
  chatApp: ChatApp;
  /** A phone of its own logged in as the user (notice counters 0), at the page whose "私信" opens the chat with the peer. */
  newUser: (userId: string, peer: string, options?: PhoneOptions) => Promise<Page>;
};

export const test = base.extend<TestFixtures, { devServer: DevServer }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // A port for the stand-ins of this worker: each test starts a fresh one on it.
      const probe = await startStandIn({ port: 0, distDir: null });
      const standInPort = probe.port;
      await probe.close();
      const previous = process.env.STAND_IN_PORT;
      process.env.STAND_IN_PORT = String(standInPort);
      const cacheDir = mkdtempSync(path.join(tmpdir(), `chat-vite-${workerInfo.workerIndex}-`));
      const server: ViteDevServer = await createServer({
        configFile: 'vite.config.ts',
        cacheDir,
        server: { port: 0, host: '127.0.0.1', hmr: false },
        logLevel: 'error',
        plugins: [
          {
            name: 'chat-entry',
            configureServer(dev) {
              dev.middlewares.use('/chat-entry', async (req, res) => {
                res.setHeader('content-type', 'text/html');
                res.end(await dev.transformIndexHtml(req.url ?? '/chat-entry', entry));
              });
            },
          },
        ],
      });
      await server.listen();
      process.env.STAND_IN_PORT = previous;
      const address = server.httpServer?.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await use({ url: `http://127.0.0.1:${port}`, standInPort });
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  chatApp: async ({ devServer }, use) => {
    const standIn = await startStandIn({ port: devServer.standInPort, distDir: null });
    await use({ standIn, url: devServer.url });
    await standIn.close();
  },
  newUser: async ({ browser, chatApp }, use) => {
    const opened: BrowserContext[] = [];
    await use(async (userId, peer, options = {}) => {
      // The unread badge then counts the chat alone.
      setNoticeCounts(chatApp.standIn.ctx, userId, {});
      const { page, context } = await loggedInContext(browser, chatApp, userId, peer, options);
      opened.push(context);
      return page;
    });
    await Promise.all(opened.map((context) => context.close()));
  },
});

/** A phone of its own (a browser context) with the microphone allowed, logged in as the user. */
async function loggedInContext(browser: Browser, app: ChatApp, userId: string, peer: string, options: PhoneOptions) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    permissions: ['microphone'],
  });
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  await seenBefore(page);
  await logIn(page, { ...app.standIn, url: app.url }, userId);
  await page.goto(`${app.url}/chat-entry?peer=${peer}`);
  // The main frame replaces whatever is open when it comes: the chat opens over it.
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible({ timeout: 30_000 });
  return { page, context };
}

export { expect };
