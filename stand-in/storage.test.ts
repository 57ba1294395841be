import { describe, expect, it } from 'vitest';
import { testStandIn, uploadForm } from './testClient';
import { issueToken } from './token';
import { storageOf } from './storage';

/**
 * Just the 24 bytes that imageSize needs: it reads the width at offset 16 and the height at 20,
 * which the first test expects as 120 and 90.
 */
const PNG_HEADER = Buffer.from('89504e470d0a1a0a0000000d49484452000000780000005a', 'hex');

describe('object storage', () => {
  it('takes an upload with a token issued for its key, registers it and serves it with its type', async () => {
    const { app, call, uploadToken } = testStandIn();
    const login = issueToken('101');
    // The key holds slashes, two of them in a row, so it also shows that encoding it as one path
    // segment brings it back unchanged.
    const key = 'feedback//images/0b6f3c2e-1d1f-4a8e-9c6d-4f7f1e2a3b4c';
    const token = await uploadToken(key, login);

    const put = await app.request('/upload', uploadForm({ token, key, 'x:userId': '101' }, { bytes: PNG_HEADER, type: 'image/png' }));
    expect(put.status).toBe(200);
    const reply = (await put.json()) as Record<string, unknown>;
    expect(reply).toMatchObject({ key, fsize: PNG_HEADER.length, width: 120, height: 90, 'x:userId': '101' });

    const saved = (await call('/oss/v1/qiniu/result/save', reply, login)).envelope!;
    expect(saved.data).toMatchObject({ fileName: key, width: 120, height: 90, userId: '101', type: 'image/png' });
    // Only the path is kept, because app.request runs in process and needs no host.
    const file = await app.request(new URL(saved.data.url as string).pathname);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(file.headers.get('content-security-policy')).toContain('sandbox');
    expect(Buffer.from(await file.arrayBuffer()).equals(PNG_HEADER)).toBe(true);

    // The token was good for one upload only.
    const again = await app.request('/upload', uploadForm({ token, key }, { bytes: Buffer.from('x') }));
    // The accepted upload deleted its grant, so the token is now unknown and the answer is 401,
    // before the owner of the key is looked at.
    expect(again.status).toBe(401);
  });

  it.each([
    ['a token of another key', (token: string) => ({ token, key: 'moment/images/other' }), 401],
    ['a made-up token', () => ({ token: 'tingmei:forged', key: 'moment/images/a' }), 401],
    ['a user id that is not the token holder', (token: string) => ({ token, key: 'moment/images/a', 'x:userId': '102' }), 403],
  ])('refuses %s', async (_, fields, status) => {
    const { app, uploadToken } = testStandIn();
    const token = await uploadToken('moment/images/a', issueToken('101'));
    const put = await app.request('/upload', uploadForm(fields(token), { bytes: Buffer.from('x') }));
    expect(put.status).toBe(status);
  });

  it('binds a token to who asked, a guest included, and saves only what that caller uploaded', async () => {
    const { app, call, upload } = testStandIn();
    const guestReply = await (await upload('feedback//images/g', '')).json();
    const save = (reply: unknown, login?: string) => call('/oss/v1/qiniu/result/save', reply, login);
    // Guests cannot be told apart: only the reply of the upload registers it, and only once.
    expect((await save({ ...guestReply, hash: 'guessed' })).envelope).toMatchObject({ success: false, code: 404 });
    expect((await save(guestReply)).envelope).toMatchObject({ success: true, data: { fileName: 'feedback//images/g' } });
    // The first save set the registered flag, so even the right hash fails now.
    expect((await save(guestReply)).envelope).toMatchObject({ success: false, code: 404 });
    // User 101 is refused on ownership alone: the file's user id is null and does not equal 101.
    expect((await save(guestReply, issueToken('101'))).envelope).toMatchObject({ success: false, code: 404 });

    const reply = await (await upload('moment/video/v', issueToken('101'), { bytes: Buffer.from('mp4'), type: 'video/mp4' })).json();
    expect((await save(reply, issueToken('102'))).envelope).toMatchObject({ success: false, code: 404 });
    // A caller without a login has a null user id, which does not match 101 either, so knowing the
    // right hash does not help.
    expect((await save(reply)).envelope).toMatchObject({ success: false, code: 404 });
    expect((await save(reply, issueToken('101'))).envelope).toMatchObject({ success: true });

    // The frame query on a stored video is answered with the fixed PNG cover instead of the
    // video's bytes.
    const cover = await app.request(`/files/${encodeURIComponent('moment/video/v')}?vframe/jpg/offset/1`);
    expect(cover.headers.get('content-type')).toBe('image/png');
  });

  it("never replaces another uploader's file, while its own uploader may upload it again", async () => {
    const { app, upload } = testStandIn();
    const key = 'avatar/6a1c0f2e-5b7d-4c3e-8f9a-0b1c2d3e4f5a';
    const put = async (login: string, bytes: string) => (await upload(key, login, { bytes: Buffer.from(bytes) })).status;
    expect(await put(issueToken('101'), 'mine')).toBe(200);
    // The key's stored owner is compared with the user the token was issued to, so 102 and the
    // guest are refused while 101 may overwrite.
    expect(await put(issueToken('102'), 'theirs')).toBe(403);
    expect(await put('', 'a guest')).toBe(403);
    expect(await put(issueToken('101'), 'mine again')).toBe(200);
    expect(await (await app.request(`/files/${encodeURIComponent(key)}`)).text()).toBe('mine again');
  });

  it("never stores a guest's file again, by a guest or by anyone", async () => {
    const { app, upload } = testStandIn();
    const key = 'feedback//images/0b6f3c2e';
    expect((await upload(key, '', { bytes: Buffer.from('first guest') })).status).toBe(200);
    // Both guests have a null user id and would compare as equal, so the upload route checks for a
    // null owner separately.
    expect((await upload(key, '', { bytes: Buffer.from('second guest') })).status).toBe(403);
    expect((await upload(key, issueToken('101'), { bytes: Buffer.from('a user') })).status).toBe(403);
    expect(await (await app.request(`/files/${encodeURIComponent(key)}`)).text()).toBe('first guest');
  });

  it('refuses a file over the upload limit, whether it says its length or not', async () => {
    const { ctx, app, upload, uploadToken } = testStandIn();
    // The limit is read on each upload request, so lowering it after the app was built still takes
    // effect.
    ctx.limits.uploadBytes = 1000;
    expect((await upload('k/fits', issueToken('101'), { bytes: Buffer.alloc(1000) })).status).toBe(200);
    // The whole form stays below the body limit of 1000 + 65536 = 66536 bytes, so it is the check
    // on the file's own size that refuses the extra byte.
    expect((await upload('k/large', issueToken('101'), { bytes: Buffer.alloc(1001) })).status).toBe(413);
    // At 200,000 bytes the form passes the 66536-byte body limit, so it is refused before its
    // token or key is examined.
    const form = uploadForm({ token: await uploadToken('k/huge', issueToken('101')), key: 'k/huge' }, { bytes: Buffer.alloc(200_000) });
    const body = form.body as Uint8Array;
    // A stream has no known length, so no content-length is sent and the limit has to count bytes
    // as they arrive.
    const unannounced = new ReadableStream({ start: (stream) => { stream.enqueue(body); stream.close(); } });
    const streamed = await app.request('/upload', { ...form, body: unannounced, duplex: 'half' } as RequestInit);
    expect(streamed.status).toBe(413);
    // Here the announced length alone, 500 MiB, is enough for a refusal, though the real body is
    // far smaller.
    const announced = await app.request('/upload', { ...form, headers: { ...form.headers, 'content-length': String(500 * 1024 * 1024) } });
    expect(announced.status).toBe(413);
  });

  it('fails an upload while its switch is set', async () => {
    const { app, ctx, uploadToken } = testStandIn();
    const token = await uploadToken('k', issueToken('101'));
    // The switch answers before the form is read, so the failed try leaves the token unspent and
    // the second try succeeds with it.
    ctx.switches.set('/upload', { status: 503, times: 1 });
    expect((await app.request('/upload', uploadForm({ token, key: 'k' }, { bytes: Buffer.from('x') }))).status).toBe(503);
    expect((await app.request('/upload', uploadForm({ token, key: 'k' }, { bytes: Buffer.from('x') }))).status).toBe(200);
  });

  it('holds an upload until its switch is cleared', async () => {
    const { app, ctx, uploadToken } = testStandIn();
    const token = await uploadToken('k', issueToken('101'));
    ctx.switches.set('/upload', { hold: true });
    let answered = false;
    // app.request may return a plain Response or a promise; wrapping it gives a promise in both
    // cases.
    const upload = Promise.resolve(app.request('/upload', uploadForm({ token, key: 'k' }, { bytes: Buffer.from('x') }))).then((reply) => {
      answered = true;
      return reply;
    });
    // Waiting for setImmediate lets the pending promise steps run, so the upload has had its
    // chance to answer before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    // The hold comes before the form is parsed, so nothing has been stored yet.
    expect(storageOf(ctx).objects.size).toBe(0);
    // Setting the switch to null releases the waiting request, which then goes on as a normal
    // upload.
    ctx.switches.set('/upload', null);
    expect((await upload).status).toBe(200);
    expect(storageOf(ctx).objects.size).toBe(1);
  });
});
