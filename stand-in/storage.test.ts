import { describe, expect, it } from 'vitest';
import { testStandIn } from './testClient';
import { issueToken } from './token';

const PNG_HEADER = Buffer.from('89504e470d0a1a0a0000000d49484452000000780000005a', 'hex');

/** A multipart upload written out by hand: jsdom's FormData does not reach the server's parser intact. */
function uploadForm(fields: Record<string, string>, file: { bytes: Buffer; type?: string }): RequestInit {
  const boundary = 'journeyboundary';
  const parts = Object.entries(fields).map(([name, value]) => Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  const fileHead = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="x"\r\nContent-Type: ${file.type ?? 'application/octet-stream'}\r\n\r\n`;
  const body = Buffer.concat([...parts, Buffer.from(fileHead), file.bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return { method: 'POST', headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, body: new Uint8Array(body) };
}

async function tokenFor(call: ReturnType<typeof testStandIn>['call'], key: string, login: string) {
  return (await call('/oss/v1/qiniu/token', { fileName: key }, login)).envelope!.data as string;
}

describe('object storage', () => {
  it('takes an upload with a token issued for its key, registers it and serves it with its type', async () => {
    const { app, call } = testStandIn();
    const login = issueToken('101');
    const key = 'feedback//images/0b6f3c2e-1d1f-4a8e-9c6d-4f7f1e2a3b4c';
    const token = await tokenFor(call, key, login);

    const put = await app.request('/upload', uploadForm({ token, key, 'x:userId': '101' }, { bytes: PNG_HEADER, type: 'image/png' }));
    expect(put.status).toBe(200);
    const reply = (await put.json()) as Record<string, unknown>;
    expect(reply).toMatchObject({ key, fsize: PNG_HEADER.length, width: 120, height: 90, 'x:userId': '101' });

    const saved = (await call('/oss/v1/qiniu/result/save', reply, login)).envelope!;
    expect(saved.data).toMatchObject({ fileName: key, width: 120, height: 90, userId: '101', type: 'image/png' });
    const file = await app.request(new URL(saved.data.url as string).pathname);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(file.headers.get('content-security-policy')).toContain('sandbox');
    expect(Buffer.from(await file.arrayBuffer()).equals(PNG_HEADER)).toBe(true);

    // The token was good for one upload only.
    const again = await app.request('/upload', uploadForm({ token, key }, { bytes: Buffer.from('x') }));
    expect(again.status).toBe(401);
  });

  it.each([
    ['a token of another key', (token: string) => ({ token, key: 'moment/images/other' }), 401],
    ['a made-up token', () => ({ token: 'tingmei:forged', key: 'moment/images/a' }), 401],
    ['a user id that is not the token holder', (token: string) => ({ token, key: 'moment/images/a', 'x:userId': '102' }), 403],
  ])('refuses %s', async (_, fields, status) => {
    const { app, call } = testStandIn();
    const token = await tokenFor(call, 'moment/images/a', issueToken('101'));
    const put = await app.request('/upload', uploadForm(fields(token), { bytes: Buffer.from('x') }));
    expect(put.status).toBe(status);
  });

  it('binds a token to who asked, a guest included, and saves only what that caller uploaded', async () => {
    const { app, call } = testStandIn();
    const guest = await tokenFor(call, 'feedback//images/g', '');
    const guestPut = await app.request('/upload', uploadForm({ token: guest, key: 'feedback//images/g' }, { bytes: Buffer.from('x') }));
    expect((await call('/oss/v1/qiniu/result/save', await guestPut.json())).envelope).toMatchObject({ success: true, data: { fileName: 'feedback//images/g' } });

    const token = await tokenFor(call, 'moment/video/v', issueToken('101'));
    const put = await app.request('/upload', uploadForm({ token, key: 'moment/video/v' }, { bytes: Buffer.from('mp4'), type: 'video/mp4' }));
    const reply = await put.json();
    expect((await call('/oss/v1/qiniu/result/save', reply, issueToken('102'))).envelope).toMatchObject({ success: false, code: 404 });

    const cover = await app.request(`/files/${encodeURIComponent('moment/video/v')}?vframe/jpg/offset/1`);
    expect(cover.headers.get('content-type')).toBe('image/png');
  });

  it("never replaces another uploader's file, while its own uploader may upload it again", async () => {
    const { app, call } = testStandIn();
    const key = 'avatar/6a1c0f2e-5b7d-4c3e-8f9a-0b1c2d3e4f5a';
    const put = async (login: string, bytes: string) =>
      (await app.request('/upload', uploadForm({ token: await tokenFor(call, key, login), key }, { bytes: Buffer.from(bytes) }))).status;
    expect(await put(issueToken('101'), 'mine')).toBe(200);
    expect(await put(issueToken('102'), 'theirs')).toBe(403);
    expect(await put('', 'a guest')).toBe(403);
    expect(await put(issueToken('101'), 'mine again')).toBe(200);
    expect(await (await app.request(`/files/${encodeURIComponent(key)}`)).text()).toBe('mine again');
  });

  it('fails an upload while its switch is set', async () => {
    const { app, call, ctx } = testStandIn();
    const token = await tokenFor(call, 'k', issueToken('101'));
    ctx.switches.set('/upload', { status: 503, times: 1 });
    expect((await app.request('/upload', uploadForm({ token, key: 'k' }, { bytes: Buffer.from('x') }))).status).toBe(503);
    expect((await app.request('/upload', uploadForm({ token, key: 'k' }, { bytes: Buffer.from('x') }))).status).toBe(200);
  });
});
