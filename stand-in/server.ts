import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { WebSocketServer } from 'ws';
import { ApiRoutes } from './api';
import { StandInContext } from './context';
import { fail } from './envelope';
import { modules } from './modules';
import { appPagePolicy, servedFileHeaders } from './securityHeaders';
import { IM_UPLOAD_PATH } from './imRelay';
import { UPLOAD_PATH } from './storage';
import { Sockets } from './sockets';
import type { PathSwitch } from './switches';

export interface StandIn {
  url: string;
  port: number;
  ctx: StandInContext;
  close(): Promise<void>;
}

export interface StandInOptions {
  /**
   * When omitted, port 0 is used and the system picks a free one.
   */
  port?: number;
  host?: string;
  /** The built app to serve; absent when Vite's dev server serves it. */
  distDir?: string | null;
  /** Serve the /__test HTTP controls (switches, recorded calls). */
  testControls?: boolean;
}

const here = path.dirname(fileURLToPath(import.meta.url));
export const defaultDist = path.resolve(here, '..', 'dist');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * The image and font formats left out are already compressed, so gzip would cost time and gain
 * little.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

export function buildApp(ctx: StandInContext, sockets: Sockets, distDir: string | null, testControls = false): Hono {
  const app = new Hono();
  // Every body but an upload's is refused past the JSON limit before it is read whole, parsed
  // or recorded; a REST path answers in its envelope. The uploads keep a limit of their own.
  app.use('*', (c, next) => {
    if (c.req.path === UPLOAD_PATH || c.req.path === IM_UPLOAD_PATH) return next();
    const tooLarge = () => (c.req.path.startsWith('/api/') ? c.json(fail(413, '请求内容过大'), 413) : c.text('Payload Too Large', 413));
    return bodyLimit({ maxSize: ctx.limits.jsonBodyBytes, onError: tooLarge })(c, next);
  });
  const api = new ApiRoutes(ctx);
  // Modules add their handlers before the REST routes are mounted and before the catch-all below.
  // Hono tries routes in registration order, so a module's own GET route wins over the index.html
  // fallback.
  modules.forEach((register) => register({ api, app, ctx, sockets }));
  api.mount(app);

  // Test controls over HTTP, for a tester driving a running stand-in by hand. Off unless asked
  // for: the recorded calls carry login tokens. The browser tests reach `ctx` in-process.
  if (testControls) {
    app.post('/__test/switch', async (c) => {
      const { path: target, ...value } = (await c.req.json()) as { path: string } & PathSwitch;
      // A body with nothing but a path removes that path's switch; {"path":"/x","status":500}
      // stores {status: 500} for /x.
      ctx.switches.set(target, Object.keys(value).length ? value : null);
      return c.json({ ok: true });
    });
    app.post('/__test/clear', (c) => {
      ctx.switches.clear();
      return c.json({ ok: true });
    });
    app.get('/__test/calls', (c) => {
      const only = c.req.query('path');
      return c.json(only ? ctx.calls.filter((call) => call.path === only) : ctx.calls);
    });
  }

  if (distDir) {
    const root = path.resolve(distDir);
    app.get('*', async (c) => {
      let requested: string;
      try {
        requested = decodeURIComponent(c.req.path);
      } catch {
        return c.text('Not Found', 404);
      }
      // The leading dot keeps the path relative: "/app.js" becomes "./app.js" under root, whereas
      // resolve would take "/app.js" as absolute and drop root.
      const wanted = path.resolve(root, '.' + requested);
      // The separator matters: "/srv/dist-old/a.js" starts with "/srv/dist" but not with
      // "/srv/dist/".
      const inside = wanted === root || wanted.startsWith(root + path.sep);
      // Addresses without an extension, such as /article/details, get index.html so the browser's
      // router can handle them. The extension test also keeps a plain directory like /assets from
      // reaching readFile.
      const file = inside && existsSync(wanted) && path.extname(wanted) ? wanted : path.join(root, 'index.html');
      if (!existsSync(file)) return c.text('The app is not built: run npm run build', 503);
      const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
      // With no-cache a browser may keep the file but must revalidate it before use, so a new
      // build's index.html is picked up at once.
      const caching = file.includes(`${path.sep}assets${path.sep}`) && !file.endsWith('.html') ? 'public, max-age=3600' : 'no-cache';
      const bytes = await readFile(file);
      const headers: Record<string, string> = { 'content-type': type, 'cache-control': caching, vary: 'accept-encoding', ...servedFileHeaders };
      // The policy is worked out from the page text just read, so its style hashes match the bytes
      // being sent.
      if (file.endsWith('.html')) headers['content-security-policy'] = appPagePolicy(bytes.toString('utf8'));
      // Text assets go compressed when the browser takes it, as any real host serves them.
      if (compressible.has(path.extname(file)) && /\bgzip\b/.test(c.req.header('accept-encoding') ?? '')) {
        return c.body(gzipSync(bytes), 200, { ...headers, 'content-encoding': 'gzip' });
      }
      return c.body(bytes, 200, headers);
    });
  }
  return app;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const ctx = new StandInContext();
  const sockets = new Sockets();
  // Undefined means the default build directory, while an explicit null turns file serving off, so
  // a plain ?? would lose that difference.
  const distDir = options.distDir === undefined ? defaultDist : options.distDir;
  const app = buildApp(ctx, sockets, distDir, options.testControls ?? false);
  const host = options.host ?? '127.0.0.1';
  const server: ServerType = await new Promise((resolve) => {
    // The callback runs once the server is listening, by which time started has been assigned.
    const started = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, () => resolve(started));
  });
  // A relay's frames are small JSON: the same limit as a REST body.
  const wss = new WebSocketServer({ noServer: true, maxPayload: ctx.limits.jsonBodyBytes });
  server.on('upgrade', (request, socket, head) => {
    // An upgrade request carries only a path and query, so URL needs a base; the host in it is
    // never used.
    const url = new URL(request.url ?? '/', 'http://local');
    // The lookup is by exact path, without the query, and happens at upgrade time.
    const handler = sockets.handlers.get(url.pathname);
    if (!handler) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => handler(ws, request, url));
  });
  // Read from the socket rather than the options, because the real number is known only after
  // listening when port 0 was asked for.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    ctx,
    close: () =>
      new Promise<void>((resolve) => {
        // Closing the HTTP server waits for its open connections, and closeAllConnections does not
        // cover upgraded sockets, so these are ended here first.
        wss.clients.forEach((client) => client.terminate());
        wss.close();
        server.close(() => resolve());
        // Without this, idle keep-alive connections could delay the close callback. The call is
        // optional because not each kind of ServerType has the method.
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
      }),
  };
}
