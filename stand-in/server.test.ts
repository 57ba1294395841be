/*
 * Exercises the assembled app through app.request, in process and without opening a port. The
 * first suite shares one app over a temporary build directory holding a page and a script, so its
 * expectations depend on the exact text written there. The second suite builds apps with no build
 * directory and compares the control routes with the flag off and on, over one shared context.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { StandInContext } from './context';
import { appPagePolicy } from './securityHeaders';
import { buildApp } from './server';
import { Sockets } from './sockets';

describe('serving the built app', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  const splashStyle = '#boot-splash{position:fixed}';
  writeFileSync(path.join(dist, 'index.html'), `<!doctype html><title>app</title><style>${splashStyle}</style><script type="module" src="/app.js"></script>`);
  writeFileSync(path.join(dist, 'app.js'), 'export {}');
  const app = buildApp(new StandInContext(), new Sockets(), dist);

  it.each([
    ['/', 200, 'text/html'],
    ['/article/details', 200, 'text/html'],
    ['/app.js', 200, 'text/javascript'],
  ])('%s answers %i with %s', async (address, status, type) => {
    const response = await app.request(address);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });

  it('never serves a file outside the build, and answers a broken address with 404', async () => {
    // The slashes are percent-encoded so that URL parsing does not fold the dots away. The handler
    // decodes them, finds the path outside the build and falls back to index.html.
    const climbing = await app.request('/..%2f..%2fetc%2fpasswd');
    expect(await climbing.text()).toContain('<title>app</title>');
    // The last escape is cut short, so decodeURIComponent throws and the handler turns that into a
    // 404.
    expect((await app.request('/%E0%A4%A')).status).toBe(404);
  });

  it('serves its pages under a policy that names their inline style by hash, and every file unsniffed', async () => {
    const page = await app.request('/article/details');
    const policy = page.headers.get('content-security-policy') ?? '';
    // A CSP hash covers the exact text between the style tags; one changed character there would
    // make the browser drop the style.
    const hash = createHash('sha256').update(splashStyle).digest('base64');
    expect(policy).toContain(`style-src 'self' 'sha256-${hash}'`);
    expect(policy).toMatch(/script-src 'self';/);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).not.toContain('unsafe');
    const script = await app.request('/app.js');
    // The policy is added to HTML files only, while the two headers checked below go out with
    // scripts as well.
    expect(script.headers.get('content-security-policy')).toBeNull();
    for (const response of [page, script]) {
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    }
  });

  it('lets the page reach the services and file hosts the build was pointed at', () => {
    // The settings are passed in as an argument, so the test leaves process.env alone. The API
    // path is cut down to its origin, and the entry that is no address is dropped from the host
    // list.
    const policy = appPagePolicy('', {
      VITE_API_BASE: 'https://api.example.test/api',
      VITE_IM_RELAY: 'wss://im.example.test/im',
      STAND_IN_FILE_HOSTS: 'https://cdn.example.test not-an-address',
    });
    expect(policy).toContain("connect-src 'self' https://api.example.test wss://im.example.test;");
    expect(policy).toContain("img-src 'self' blob: https://cdn.example.test;");
    expect(policy).toContain("media-src 'self' blob: https://cdn.example.test;");
    expect(policy).toContain('frame-src http: https:;');
  });

  it('sends text files gzip-compressed only to a browser that takes it', async () => {
    const packed = await app.request('/app.js', { headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(packed.headers.get('content-encoding')).toBe('gzip');
    // app.request hands back the body as sent, with no automatic decompression, so the test
    // unpacks it itself.
    expect(gunzipSync(Buffer.from(await packed.arrayBuffer())).toString()).toBe('export {}');
    const plain = await app.request('/app.js');
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe('export {}');
  });

  it('answers an unknown REST path with HTTP 404', async () => {
    expect((await app.request('/api/nothing/v1/here', { method: 'POST', body: '{}' })).status).toBe(404);
  });
});

describe('the HTTP test controls', () => {
  it('are off unless asked for, since the recorded calls carry login tokens', async () => {
    const ctx = new StandInContext();
    ctx.record({ path: '/user/v1/info', headers: { 'app-token': 'secret-token' }, body: {} });
    const closed = buildApp(ctx, new Sockets(), null);
    expect((await closed.request('/__test/calls')).status).toBe(404);
    expect((await closed.request('/__test/switch', { method: 'POST', body: '{"path":"/x","status":500}' })).status).toBe(404);

    const open = buildApp(ctx, new Sockets(), null, true);
    // Both apps share ctx, so the call recorded before either was built shows up here. A length of
    // one also means that the refused requests above were not recorded.
    expect(await (await open.request('/__test/calls')).json()).toHaveLength(1);
  });
});
