/*
 * Exercises the account paths through testStandIn: the user's own record and counters, feedback,
 * and the version check with its download. accountOf(ctx) returns the same state object the
 * handlers use, so the tests both read saved feedback from it and switch the offered version on
 * it.
 */
import { describe, expect, it } from 'vitest';
import { testStandIn } from '../testClient';
import { issueToken } from '../token';
import { accountOf } from './account';

describe('account paths', () => {
  it('answers the token’s own user with its number, and anyone’s counters', async () => {
    const { call } = testStandIn();
    // The path is registered with auth, so a call without a token gets code 2000 instead of a
    // record.
    expect((await call('/user/v1/login/info')).envelope!.code).toBe(2000);
    const me = await call('/user/v1/login/info', {}, issueToken('102'));
    expect(me.envelope!.data).toMatchObject({ id: '102', mobile: '13800000002' });
    const counters = (await call('/user/v1/statistics', { id: '102' })).envelope!.data;
    expect(Object.keys(counters)).toEqual(['likedNum', 'fanNum', 'followNum']);
    expect(Object.values(counters).every(Number.isInteger)).toBe(true);
  });

  it('keeps a feedback without a login and answers it with its picture addresses', async () => {
    const { call, ctx } = testStandIn();
    const reply = await call('/feedback/v1/save', { type: '1', content: '页面打不开，请看看', mobile: '', pictureKeys: ['feedback//images/a'] });
    // Each slash in the key is encoded as %2F, so the whole key stays one path segment. The
    // pattern leaves the origin open.
    expect(reply.envelope!.data).toMatchObject({ typeVO: { code: 1, value: '故障' }, pictureUrls: [expect.stringMatching(/\/files\/feedback%2F%2Fimages%2Fa$/)] });
    expect(accountOf(ctx).feedback).toEqual([{ userId: null, type: '1', content: '页面打不开，请看看', mobile: '', pictureKeys: ['feedback//images/a'] }]);
    // Type 9 is not a key of FEEDBACK_TYPES, and the handler throws before it saves anything.
    expect((await call('/feedback/v1/save', { type: '9', content: 'x', pictureKeys: [] })).envelope!.success).toBe(false);
  });

  it('offers the installed build by default, a switched one otherwise, and serves its package', async () => {
    const { app, ctx } = testStandIn();
    const check = async () => (await (await app.request('/api/version/upgrade/v1/new', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' } })).json()).data;
    expect(await check()).toMatchObject({ versionCode: 100, versionName: '1.0.0', apkUrl: expect.stringMatching(/\/download\/tingmei-1\.0\.0\.apk$/) });
    // The handler reads state.version on each request, so replacing the whole object shows in the
    // very next check.
    accountOf(ctx).version = { apkPath: '/download/tingmei-1.1.0.apk', versionCode: 110, versionName: '1.1.0', type: 2, content: '修复问题' };
    expect(await check()).toMatchObject({ versionCode: 110, type: 2, content: '修复问题' });
    const download = await app.request('/download/tingmei-1.1.0.apk');
    expect(download.headers.get('content-length')).toBe(String((await download.arrayBuffer()).byteLength));
  });
});
