import { describe, expect, it } from 'vitest';
import { config } from '../../src/config';
import { AD_CIRCLE_ID, DEFAULT_CIRCLE_ID } from '../seed/circles';
import { testStandIn } from '../testClient';

/**
 * One loose type for circles, articles, users and ad positions. The nulls are for ad positions,
 * which arrive with a null id and title.
 */
type Entry = { id?: string | null; title?: string | null; name?: string; nickName?: string; circleVO?: unknown; userVO?: unknown };

const dataOf = async (call: ReturnType<typeof testStandIn>['call'], path: string, body: Record<string, unknown>): Promise<Entry[]> => {
  const { envelope } = await call(path, body);
  // Checked here so that a refused call fails at once, not later as a missing list.
  expect(envelope?.success).toBe(true);
  return envelope!.data as Entry[];
};

describe('circle paths', () => {
  it('pages all circles by 30 and keeps those whose name holds the trimmed text', async () => {
    const { call } = testStandIn();
    const first = await dataOf(call, '/circle/v1/page/list', { page: 1, pageSize: 30, search: '' });
    const second = await dataOf(call, '/circle/v1/page/list', { page: 2, pageSize: 30, search: '' });
    expect(first).toHaveLength(30);
    expect(second.length).toBeGreaterThan(0);
    // A set drops repeated ids, so equal sizes prove that no circle appears on both pages.
    expect(new Set([...first, ...second].map((circle) => circle.id)).size).toBe(first.length + second.length);
    // The spaces are part of the test: untrimmed, the text would not be found inside the name.
    const found = await dataOf(call, '/circle/v1/page/list', { page: 1, pageSize: 30, search: ' 钓友 ' });
    expect(found.map((circle) => circle.name)).toEqual(['汀湄钓友会']);
    expect(await dataOf(call, '/circle/v1/page/list', { page: 1, pageSize: 30, search: '没有这样的圈子' })).toEqual([]);
  });

  it('gives one circle by id, the default one among them, and refuses an unknown id', async () => {
    const { call } = testStandIn();
    // The app's configuration and the seed each name a default circle, and the two must agree.
    expect(config.defaultCircleId).toBe(DEFAULT_CIRCLE_ID);
    expect(DEFAULT_CIRCLE_ID).toMatch(/^[0-9a-f]{32}$/);
    const { envelope } = await call('/circle/v1/details', { id: DEFAULT_CIRCLE_ID });
    expect(envelope!.data).toMatchObject({ id: DEFAULT_CIRCLE_ID, name: '可爱汀湄', cdesc: expect.any(String), pic: expect.any(String) });
    expect((await call('/circle/v1/details', { id: 'nope' })).envelope).toMatchObject({ success: false, code: 404 });
  });

  it('mixes ad positions into the ad circle’s two lists only, and pins four of its articles', async () => {
    const { call } = testStandIn();
    for (const path of ['/article/v1/circle/latest/publish/list', '/article/v1/circle/latest/reply/list']) {
      const first = await dataOf(call, path, { page: 1, pageSize: 20, circleId: AD_CIRCLE_ID });
      const second = await dataOf(call, path, { page: 2, pageSize: 20, circleId: AD_CIRCLE_ID });
      expect(first).toHaveLength(20);
      // An entry without an id is an ad position and yields its index; an article yields an empty
      // array, which flatMap drops.
      const adAt = first.flatMap((entry, index) => (entry.id ? [] : [index]));
      // Indexes count from 0, so six articles stand before each ad: 0 to 5, then 7 to 12. The page
      // holds 18 articles.
      expect(adAt).toEqual([6, 13]);
      // With 18 articles on the first page, passing 20 takes at least three from the second.
      expect([...first, ...second].filter((entry) => entry.id).length).toBeGreaterThan(20);

      const plain = await dataOf(call, path, { page: 1, pageSize: 20, circleId: DEFAULT_CIRCLE_ID });
      const more = await dataOf(call, path, { page: 2, pageSize: 20, circleId: DEFAULT_CIRCLE_ID });
      expect([...plain, ...more].every((entry) => entry.id)).toBe(true);
      // A full second page shows that this circle has at least 40 articles, enough for ad
      // positions to have shown up.
      expect(more).toHaveLength(20);
    }
    // The handler goes by each article's own isTop, not by the value sent here. With room for ten,
    // a length of four is the full number of pinned articles.
    const pinned = await dataOf(call, '/article/v1/circle/top/list', { page: 1, pageSize: 10, isTop: 1, circleId: AD_CIRCLE_ID });
    expect(pinned).toHaveLength(4);
  });
});

describe('search paths', () => {
  it('finds articles by title and users by nickname with the text trimmed, page by page', async () => {
    const { call } = testStandIn();
    const first = await dataOf(call, '/search/v1/article', { page: 1, pageSize: 20, search: ' 汀湄' });
    const second = await dataOf(call, '/search/v1/article', { page: 2, pageSize: 20, search: ' 汀湄' });
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    [...first, ...second].forEach((article) => {
      expect(article.title).toContain('汀湄');
      expect(article).toMatchObject({ circleVO: { name: expect.any(String) }, userVO: { nickName: expect.any(String) } });
    });
    // The space trails here and leads in the article search, so trimming is tried at both ends.
    const users = await dataOf(call, '/search/v1/user', { page: 1, pageSize: 20, search: '汀湄 ' });
    expect(users.length).toBeGreaterThan(1);
    users.forEach((user) => expect(user.nickName).toContain('汀湄'));
    expect(await dataOf(call, '/search/v1/user', { page: 1, pageSize: 20, search: '没有这个人' })).toEqual([]);
  });
});
