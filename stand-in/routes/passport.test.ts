import { describe, expect, it } from 'vitest';
import { standInSettings } from '../settings';
import { storeOf } from '../store';
import { testStandIn } from '../testClient';
import { issueToken, verifyToken } from '../token';

const code = standInSettings.smsTestCode;
const claimsOf = (token: string) => verifyToken(token);

describe('passport', () => {
  it('logs a bound number in and a new number in as a new user', async () => {
    const { call } = testStandIn();
    const known = await call('/passport/v1/mobile/login', { mobile: '13800000002', code });
    expect(claimsOf(known.envelope!.data)).toMatchObject({ id: '102', isBindPhone: true, isNewUser: false });
    const fresh = await call('/passport/v1/mobile/login', { mobile: '13712345678', code });
    expect(claimsOf(fresh.envelope!.data)).toMatchObject({ isBindPhone: true, isNewUser: true });
  });

  it.each([
    [{ mobile: '13800000002', code: '000000' }, 1001],
    [{ mobile: '2380000000', code }, 400],
    [{ mobile: '13800000002' }, 400],
  ])('refuses %o', async (body, failure) => {
    const { call } = testStandIn();
    const reply = await call('/passport/v1/mobile/login', body);
    expect(reply.envelope).toMatchObject({ success: false, code: failure, data: null });
  });

  it('logs an unbound number in without a bound phone, then binds it', async () => {
    const { call } = testStandIn();
    // Only an account that has just logged in without a phone can be bound.
    const unasked = await call('/passport/v1/bind/mobile', { mobile: '13900000008', code, userId: '108' });
    expect(unasked.envelope).toMatchObject({ success: false, code: 1002 });
    const unbound = claimsOf((await call('/passport/v1/mobile/login', { mobile: '13900000008', code })).envelope!.data);
    expect(unbound).toMatchObject({ id: '108', isBindPhone: false });
    // A token without a bound phone is no login.
    expect((await call('/msg/info/v1/refresh', {}, issueToken('108', { isBindPhone: false }))).envelope!.code).toBe(2000);

    const taken = await call('/passport/v1/bind/mobile', { mobile: '13800000003', code, userId: '108' });
    expect(taken.envelope).toMatchObject({ success: false, code: 1003 });
    const bound = await call('/passport/v1/bind/mobile', { mobile: '13900000008', code, userId: '108' });
    expect(claimsOf(bound.envelope!.data)).toMatchObject({ id: '108', isBindPhone: true });
    const again = await call('/passport/v1/bind/mobile', { mobile: '13900000009', code, userId: '108' });
    expect(again.envelope).toMatchObject({ success: false, code: 1002 });
  });

  it('exchanges a code of the simulated WeChat authorisation once, with its state', async () => {
    const { app, call, ctx } = testStandIn();
    const authorise = async () => (await app.request('/__sdk/wechat/auth', { method: 'POST', body: JSON.stringify({ state: 'tm' }) })).json();
    const answer = await authorise();
    expect(answer).toMatchObject({ errCode: 0, state: 'tm' });
    expect((await call('/passport/v1/wechat/login', { code: answer.code, state: 'other' })).envelope!.code).toBe(4001);

    const second = await authorise();
    const login = await call('/passport/v1/wechat/login', { code: second.code, state: 'tm' });
    expect(claimsOf(login.envelope!.data)).toMatchObject({ id: '108', isBindPhone: false });
    expect((await call('/passport/v1/wechat/login', { code: second.code, state: 'tm' })).envelope!.code).toBe(4001);

    storeOf(ctx).nextWechatOpenId = null;
    expect(await authorise()).toMatchObject({ errCode: -4 });
  });

  it('needs a valid login where the path says so, and a logout ends the token', async () => {
    const { call } = testStandIn();
    const token = issueToken('102');
    expect((await call('/msg/info/v1/refresh')).envelope).toMatchObject({ code: 2000, success: false });
    expect((await call('/msg/info/v1/refresh', {}, issueToken('102', { lifetimeSeconds: -1 }))).envelope!.code).toBe(2000);
    expect((await call('/msg/info/v1/refresh', {}, token)).envelope!.success).toBe(true);
    expect((await call('/passport/v1/logout', {}, token)).envelope).toMatchObject({ success: true, data: null });
    expect((await call('/msg/info/v1/refresh', {}, token)).envelope!.code).toBe(2000);
  });

  it('answers the dictionary switches, and null for an unknown code', async () => {
    const { call } = testStandIn();
    const splash = await call('/dict/v1/list/tc/dc', { typeCode: 'CONTROL_SHOW', dictCode: 'SPLASH_AD_SHOW' });
    expect(splash.envelope!.data).toMatchObject({ dictCode: 'SPLASH_AD_SHOW', isShowAndroid: true, isShowIos: false });
    const unknown = await call('/dict/v1/list/tc/dc', { typeCode: 'CONTROL_SHOW', dictCode: 'NOPE' });
    expect(unknown.envelope).toMatchObject({ success: true, data: null });
  });
});
