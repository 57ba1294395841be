import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { StandInContext } from './context';
import { buildApp } from './server';
import { Sockets } from './sockets';

describe('serving the built app', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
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
    const climbing = await app.request('/..%2f..%2fetc%2fpasswd');
    expect(await climbing.text()).toContain('<title>app</title>');
    expect((await app.request('/%E0%A4%A')).status).toBe(404);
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
    expect(await (await open.request('/__test/calls')).json()).toHaveLength(1);
  });
});
