import { describe, expect, it } from 'vitest';
import { testStandIn } from '../testClient';
import { issueToken } from '../token';

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('content paths', () => {
  it('pages a list by page and pageSize, empty past the end', async () => {
    const { call } = testStandIn();
    const first = (await call('/home/v1/article/list', { page: 1, pageSize: 30 })).envelope!.data;
    const second = (await call('/home/v1/article/list', { page: 2, pageSize: 30 })).envelope!.data;
    const third = (await call('/home/v1/article/list', { page: 3, pageSize: 30 })).envelope!.data;
    expect(first).toHaveLength(30);
    expect(second).toHaveLength(6);
    expect(third).toEqual([]);
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(36);
    expect((await call('/home/v1/article/list', { page: 0, pageSize: 30 })).envelope).toMatchObject({ success: false, code: 400 });
  });

  it('orders a circle by latest publication or latest reply, and pins at most what was asked', async () => {
    const { call } = testStandIn();
    const published = (await call('/article/v1/circle/latest/publish/list', { page: 1, pageSize: 20, circleId: '202' })).envelope!.data;
    const times = published.map((article: { createTime: string }) => article.createTime);
    expect(times).toEqual([...times].sort().reverse());
    // Article 2 has the newest comment of the circle.
    const replied = (await call('/article/v1/circle/latest/reply/list', { page: 1, pageSize: 20, circleId: '202' })).envelope!.data;
    expect(replied[0].id).toBe('2');
    const top = (await call('/article/v1/circle/top/list', { page: 1, pageSize: 3, isTop: 1, circleId: '201' })).envelope!.data;
    expect(ids(top).sort()).toEqual(['1', '5']);
  });

  it('toggles a like by the state the user saw, counted once', async () => {
    const { call } = testStandIn();
    const token = issueToken('101');
    const details = async () => (await call('/article/v1/details', { id: '12' }, token)).envelope!.data;
    const before = await details();
    expect(before).toMatchObject({ isLiked: false, likedNum: 3 });
    const like = { type: 0, objectId: '12', objectUserId: 'forged', isLiked: false };
    expect((await call('/liked/v1/liked', like, token)).envelope!.data).toBe(true);
    await call('/liked/v1/liked', like, token);
    expect(await details()).toMatchObject({ isLiked: true, likedNum: 4 });
    await call('/liked/v1/liked', { ...like, isLiked: true }, token);
    expect(await details()).toMatchObject({ isLiked: false, likedNum: 3 });
    expect((await call('/liked/v1/liked', like)).envelope!.code).toBe(2000);
  });

  it.each([
    ['/article/v1/deleted', '12', '105', '/article/v1/details'],
    ['/moment/v1/deleted', '1', '102', '/moment/v1/details'],
    ['/comment/v1/deleted', '5001', '102', null],
  ])('%s deletes only one’s own content', async (path, id, owner, details) => {
    const { call } = testStandIn();
    expect((await call(path, { id }, issueToken('101'))).envelope).toMatchObject({ success: false, code: 403 });
    expect((await call(path, { id }, issueToken(owner))).envelope).toMatchObject({ success: true, data: true });
    expect((await call(path, { id }, issueToken(owner))).envelope).toMatchObject({ success: false, code: 404 });
    if (details) expect((await call(details, { id })).envelope).toMatchObject({ success: false, code: 404 });
  });

  it('publishes a moment with its pictures and lists it first among one’s own', async () => {
    const { call } = testStandIn();
    const token = issueToken('104');
    const published = (await call('/moment/v1/publish', { type: 1, content: '新动态', pictureKeys: ['a.jpg', 'b.jpg'] }, token)).envelope!.data;
    expect(published).toMatchObject({ type: 1, pictures: ['/files/a.jpg', '/files/b.jpg'], userId: '104', pushStatus: 1 });
    expect(published.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const mine = (await call('/moment/v1/my/push', { page: 1, pageSize: 20 }, token)).envelope!.data;
    expect(mine[0].id).toBe(published.id);
    expect((await call('/moment/v1/publish', { type: 0, content: ' ' }, token)).envelope).toMatchObject({ success: false, code: 400 });
  });

  it('gives a published file key as one path segment of its storage address, never a path of its own', async () => {
    const { call, app } = testStandIn();
    const token = issueToken('104');
    const key = 'moment/images/../../__test/calls?x';
    const published = (await call('/moment/v1/publish', { type: 1, content: '', pictureKeys: [key] }, token)).envelope!.data;
    expect(published.pictures).toEqual([`/files/${encodeURIComponent(key)}`]);
    expect((await app.request(published.pictures[0])).status).toBe(404);
    const article = (await call('/article/v1/push', { circleId: '201', title: '标题', content: '内容', frontCoverKey: 'a/b c' }, token)).envelope!.data;
    expect(article.frontCover).toBe('/files/a%2Fb%20c');
  });

  it('counts unread notices and reads them by event', async () => {
    const { call } = testStandIn();
    const token = issueToken('102');
    const counts = async () => (await call('/msg/info/v1/refresh', {}, token)).envelope!.data;
    expect(await counts()).toEqual({ likedNum: 3, commentNum: 3, followNum: 2, balanceNum: 2, systemNotifyNum: 3, totalNum: 13 });
    const system = (await call('/msg/info/v1/page/list', { page: 1, pageSize: 30, eventList: [2] }, token)).envelope!.data;
    expect(system.map((notice: { event: number }) => notice.event)).toEqual([2, 2, 2]);
    expect((await call('/msg/info/v1/read/all', { eventList: [2] }, token)).envelope!.data).toBe(true);
    expect(await counts()).toMatchObject({ systemNotifyNum: 0, balanceNum: 2, totalNum: 10 });
  });

  it('applies a test switch to one path before answering', async () => {
    const { call, ctx } = testStandIn();
    ctx.switches.set('/home/v1/article/list', { code: 500, message: '服务器内部错误', times: 1 });
    expect((await call('/home/v1/article/list')).envelope).toMatchObject({ success: false, code: 500, message: '服务器内部错误' });
    expect((await call('/home/v1/article/list')).envelope!.success).toBe(true);
    ctx.switches.set('/home/v1/article/list', { status: 503 });
    expect((await call('/home/v1/article/list')).status).toBe(503);
  });
});

describe('request bodies', () => {
  it.each(['null', '[1]', '"text"', '{"page":'])('answers a failure for the body %s', async (text) => {
    const { app } = testStandIn();
    const response = await app.request('/api/home/v1/article/list', { method: 'POST', body: text });
    expect(await response.json()).toMatchObject({ success: false, code: 400 });
  });
});
