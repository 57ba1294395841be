/*
 * Checks the rules that content paths share: paging, ordering, likes, deletion, publishing with
 * uploaded files, notices, test switches and limits on request bodies. Requests go through the
 * test client's call and upload, or straight to app.request where the raw body or HTTP status
 * matters. Most flows act first and then read the result back through another path, so the order
 * of calls within a test matters. Exact counts come from the seed data.
 */
import { describe, expect, it } from 'vitest';
import { testStandIn } from '../testClient';
import { issueToken } from '../token';

/**
 * Drops ad positions: both an empty object and the "feed-ad" text have no id, so only real records
 * remain.
 */
const ids = (list: { id?: string }[]) => list.flatMap((item) => (item.id ? [item.id] : []));

describe('content paths', () => {
  it('pages a list by page and pageSize, empty past the end', async () => {
    const { call } = testStandIn();
    const pages = await Promise.all([1, 2, 3, 4, 5].map(async (page) => (await call('/home/v1/article/list', { page, pageSize: 30 })).envelope!.data));
    // The 92 articles fill three pages of 30 and leave 2. Ad positions come on top of the page
    // size and are not counted here.
    expect(pages.map((list) => ids(list).length)).toEqual([30, 30, 30, 2, 0]);
    expect(pages[4]).toEqual([]);
    // 92 different ids over all pages show that no article is repeated or skipped between them.
    expect(new Set(pages.flatMap(ids)).size).toBe(92);
    // Pages are numbered from 1, so page 0 is an error and not an empty list.
    expect((await call('/home/v1/article/list', { page: 0, pageSize: 30 })).envelope).toMatchObject({ success: false, code: 400 });
  });

  it('orders a circle by latest publication or latest reply, and pins at most what was asked', async () => {
    const { call } = testStandIn();
    const published = (await call('/article/v1/circle/latest/publish/list', { page: 1, pageSize: 20, circleId: '202' })).envelope!.data;
    const times = published.map((article: { createTime: string }) => article.createTime);
    // Times of the form "YYYY-MM-DD hh:mm:ss" sort as text in time order. The copy is needed
    // because sort changes the array it is called on.
    expect(times).toEqual([...times].sort().reverse());
    // Article 2 has the newest comment of the circle.
    const replied = (await call('/article/v1/circle/latest/reply/list', { page: 1, pageSize: 20, circleId: '202' })).envelope!.data;
    expect(replied[0].id).toBe('2');
    const top = (await call('/article/v1/circle/top/list', { page: 1, pageSize: 3, isTop: 1, circleId: '202' })).envelope!.data;
    // Three were asked for but only two are pinned, and the rest is not filled up with other
    // articles. The ids are sorted because their order is not under test.
    expect(ids(top).sort()).toEqual(['2', '6']);
  });

  it('toggles a like by the state the user saw, counted once', async () => {
    const { call } = testStandIn();
    const token = issueToken('101');
    // Read with the token, since isLiked depends on who is looking.
    const details = async () => (await call('/article/v1/details', { id: '12' }, token)).envelope!.data;
    const before = await details();
    expect(before).toMatchObject({ isLiked: false, likedNum: 3 });
    const like = { type: 0, objectId: '12', objectUserId: 'forged', isLiked: false };
    expect((await call('/liked/v1/liked', like, token)).envelope!.data).toBe(true);
    // The same tap sent again finds the like already there and adds none, so the count goes from 3
    // to 4 and not to 5.
    await call('/liked/v1/liked', like, token);
    expect(await details()).toMatchObject({ isLiked: true, likedNum: 4 });
    // Saying that the like was seen as set asks for its removal, which brings the count back to 3.
    await call('/liked/v1/liked', { ...like, isLiked: true }, token);
    expect(await details()).toMatchObject({ isLiked: false, likedNum: 3 });
    expect((await call('/liked/v1/liked', like)).envelope!.code).toBe(2000);
  });

  // The comment case has no details path to check, because a deleted comment is still answered
  // there with its state and not with 404.
  it.each([
    ['/article/v1/deleted', '12', '105', '/article/v1/details'],
    ['/moment/v1/deleted', '1', '102', '/moment/v1/details'],
    ['/comment/v1/deleted', '5001', '102', null],
  ])('%s deletes only one’s own content', async (path, id, owner, details) => {
    const { call } = testStandIn();
    // The stranger's attempt must come first: the owner's success after it shows that the refusal
    // left the content in place.
    expect((await call(path, { id }, issueToken('101'))).envelope).toMatchObject({ success: false, code: 403 });
    expect((await call(path, { id }, issueToken(owner))).envelope).toMatchObject({ success: true, data: true });
    // Deleting twice fails, since the content no longer counts as live after the first time.
    expect((await call(path, { id }, issueToken(owner))).envelope).toMatchObject({ success: false, code: 404 });
    if (details) expect((await call(details, { id })).envelope).toMatchObject({ success: false, code: 404 });
  });

  it('publishes a moment with its pictures and lists it first among one’s own', async () => {
    const { call, upload } = testStandIn();
    const token = issueToken('104');
    const picture = { bytes: Buffer.from('x'), type: 'image/jpeg' };
    // Both files must be uploaded by the author before publishing, because the keys are checked
    // against the uploads.
    await upload('a.jpg', token, picture);
    await upload('b.jpg', token, picture);
    const published = (await call('/moment/v1/publish', { type: 1, content: '新动态', pictureKeys: ['a.jpg', 'b.jpg'] }, token)).envelope!.data;
    expect(published).toMatchObject({ type: 1, pictures: ['/files/a.jpg', '/files/b.jpg'], userId: '104', pushStatus: 1 });
    expect(published.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const mine = (await call('/moment/v1/my/push', { page: 1, pageSize: 20 }, token)).envelope!.data;
    expect(mine[0].id).toBe(published.id);
    // A text-only moment needs more than blanks, unlike a comment, which may consist of them.
    expect((await call('/moment/v1/publish', { type: 0, content: ' ' }, token)).envelope).toMatchObject({ success: false, code: 400 });
  });

  it('gives a published file key as one path segment of its storage address, never a path of its own', async () => {
    const { call, app, upload } = testStandIn();
    const token = issueToken('104');
    // Put into an address as it stands, this key would resolve to /files/__test/calls with the
    // query "x", because the two ".." steps cancel "moment/images".
    const key = 'moment/images/../../__test/calls?x';
    await upload(key, token, { bytes: Buffer.from('the picture'), type: 'image/jpeg' });
    await upload('a/b c', token);
    const published = (await call('/moment/v1/publish', { type: 1, content: '', pictureKeys: [key] }, token)).envelope!.data;
    expect(published.pictures).toEqual([`/files/${encodeURIComponent(key)}`]);
    // Fetching the escaped address gives back the uploaded bytes, so the key survives the round
    // trip.
    expect(await (await app.request(published.pictures[0])).text()).toBe('the picture');
    const article = (await call('/article/v1/push', { circleId: '201', title: '标题', content: '内容', frontCoverKey: 'a/b c' }, token)).envelope!.data;
    // The slash becomes %2F and the blank %20, which keeps the key within one segment.
    expect(article.frontCover).toBe('/files/a%2Fb%20c');
  });

  it("publishes only files the author uploaded: never another user's, a guest's or one nobody uploaded", async () => {
    const { call, upload } = testStandIn();
    const author = issueToken('104');
    await upload('mine.jpg', author, { bytes: Buffer.from('x'), type: 'image/jpeg' });
    await upload('theirs.jpg', issueToken('101'));
    await upload('feedback//images/guest.jpg', '');
    const article = (cover: string) => call('/article/v1/push', { circleId: '201', title: '标题', content: '内容', frontCoverKey: cover }, author);
    const moment = (body: Record<string, unknown>) => call('/moment/v1/publish', { type: 1, content: '动态', ...body }, author);
    // The three keys get the same message, so the answer does not tell a file of someone else from
    // one that does not exist.
    for (const key of ['theirs.jpg', 'feedback//images/guest.jpg', 'nobody.jpg']) {
      expect((await article(key)).envelope).toMatchObject({ success: false, code: 400, message: '封面图片不存在' });
      // One bad key refuses the whole moment, even beside a picture the author did upload.
      expect((await moment({ pictureKeys: ['mine.jpg', key] })).envelope).toMatchObject({ success: false, code: 400, message: '图片不存在' });
      expect((await moment({ type: 2, videoKey: key })).envelope).toMatchObject({ success: false, code: 400, message: '视频不存在' });
    }
    // The same requests succeed with the author's own files, which shows that the refusals above
    // came from the keys and not from another field.
    expect((await article('mine.jpg')).envelope!.success).toBe(true);
    expect((await moment({ pictureKeys: ['mine.jpg'] })).envelope!.success).toBe(true);
    await upload('mine.webm', author, { bytes: Buffer.from('x'), type: 'video/webm' });
    expect((await moment({ type: 2, videoKey: 'mine.webm' })).envelope!.success).toBe(true);
  });

  // Each key holds half of a surrogate pair, for which encodeURIComponent throws a URIError. The
  // paths must therefore refuse it with a 400 of their own, both when a file is uploaded and when
  // it is published.
  it.each([
    ['/article/v1/push', { circleId: '201', title: '标题', content: '内容', frontCoverKey: 'cover\ud800.jpg' }, '封面参数错误'],
    ['/moment/v1/publish', { type: 2, content: '动态', videoKey: '\udc00video' }, '视频参数错误'],
    ['/moment/v1/publish', { type: 1, content: '动态', pictureKeys: ['a\ud800'] }, '图片参数错误'],
    ['/oss/v1/qiniu/token', { fileName: 'a\ud800' }, 'fileName参数错误'],
    ['/oss/v1/qiniu/result/save', { key: 'a\ud800' }, 'key参数错误'],
  ])('answers a key that cannot travel in an address on %s with a failure', async (path, body, message) => {
    const { call } = testStandIn();
    // JSON.stringify writes a lone surrogate as an escape, which the stand-in's parser gives back as is.
    expect((await call(path, body, issueToken('104'))).envelope).toMatchObject({ success: false, code: 400, message });
  });

  it('counts unread notices and reads them by event', async () => {
    const { call } = testStandIn();
    const token = issueToken('102');
    const counts = async () => (await call('/msg/info/v1/refresh', {}, token)).envelope!.data;
    // The total is the sum of the five counters: 3 + 3 + 2 + 2 + 3 = 13.
    expect(await counts()).toEqual({ likedNum: 3, commentNum: 3, followNum: 2, balanceNum: 2, systemNotifyNum: 3, totalNum: 13 });
    const system = (await call('/msg/info/v1/page/list', { page: 1, pageSize: 30, eventList: [2] }, token)).envelope!.data;
    expect(system.map((notice: { event: number }) => notice.event)).toEqual([2, 2, 2]);
    expect((await call('/msg/info/v1/read/all', { eventList: [2] }, token)).envelope!.data).toBe(true);
    // Reading event 2 takes away its 3 notices, so the total falls from 13 to 10 and the wallet
    // counter stays at 2.
    expect(await counts()).toMatchObject({ systemNotifyNum: 0, balanceNum: 2, totalNum: 10 });
  });

  it('applies a test switch to one path before answering', async () => {
    const { call, ctx } = testStandIn();
    // With times set to 1 the switch is used up by the first call, and the second gets the normal
    // answer.
    ctx.switches.set('/home/v1/article/list', { code: 500, message: '服务器内部错误', times: 1 });
    expect((await call('/home/v1/article/list')).envelope).toMatchObject({ success: false, code: 500, message: '服务器内部错误' });
    expect((await call('/home/v1/article/list')).envelope!.success).toBe(true);
    // A status changes the HTTP response itself, while the code above only appears inside the
    // envelope.
    ctx.switches.set('/home/v1/article/list', { status: 503 });
    expect((await call('/home/v1/article/list')).status).toBe(503);
  });
});

describe('request bodies', () => {
  it('refuses a JSON body over 1 MB with HTTP 413 before reading or recording it, login or not', async () => {
    const { app, ctx } = testStandIn();
    const post = (body: string) => app.request('/api/home/v1/article/list', { method: 'POST', body });
    // The JSON around the padding takes 19 bytes, so cutting 20 leaves the text one byte short and
    // padEnd adds a final blank. As everything is ASCII, the body has exactly the requested number
    // of bytes.
    const padded = (bytes: number) => JSON.stringify({ page: 1, pad: 'x'.repeat(bytes - 20) }).padEnd(bytes, ' ');
    // The limit is inclusive: 1,048,576 bytes pass and one more is refused.
    expect((await post(padded(1024 * 1024))).status).toBe(200);
    const refused = await post(padded(1024 * 1024 + 1));
    expect(refused.status).toBe(413);
    expect(await refused.json()).toMatchObject({ success: false, code: 413 });
    // Only the accepted request was recorded.
    expect(ctx.calls).toHaveLength(1);
    // The simulated SDKs beside the REST service read no more.
    const share = await app.request('/__sdk/share', { method: 'POST', body: padded(1024 * 1024 + 1) });
    expect(share.status).toBe(413);
  });

  it('keeps a bounded number of bytes of recent calls, newest last', async () => {
    const { call, ctx } = testStandIn();
    // Lowered so that 40 calls of a little over 10,000 bytes each overflow it; at most nine of
    // them fit.
    ctx.limits.recordedBytes = 100_000;
    for (let i = 0; i < 40; i++) await call('/home/v1/article/list', { page: 1, pad: String(i).padEnd(10_000, '.') });
    // Removing the dots used as padding gives back the number of each call.
    const kept = ctx.calls.map((recorded) => (recorded.body as { pad: string }).pad.replace(/\.+$/, ''));
    expect(kept.length).toBeGreaterThan(4);
    expect(kept.length).toBeLessThan(10);
    // The last call made must still be there, so room is gained by dropping older ones.
    expect(kept[kept.length - 1]).toBe('39');
    expect(Buffer.byteLength(JSON.stringify(ctx.calls))).toBeLessThanOrEqual(100_000);
  });

  // The first three are valid JSON but not objects, and the last one breaks off in the middle. All
  // get the same failure in the envelope.
  it.each(['null', '[1]', '"text"', '{"page":'])('answers a failure for the body %s', async (text) => {
    const { app } = testStandIn();
    const response = await app.request('/api/home/v1/article/list', { method: 'POST', body: text });
    expect(await response.json()).toMatchObject({ success: false, code: 400 });
  });
});
