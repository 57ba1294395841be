import { describe, expect, it } from 'vitest';
import { standInSettings } from '../settings';
import { storeOf } from '../store';
import { testStandIn } from '../testClient';
import { issueToken, verifyToken } from '../token';

/**
 * The login route compares against this same setting, so the tests follow it if it changes; the
 * '000000' case below needs it to be something else.
 */
const code = standInSettings.smsTestCode;
const claimsOf = (token: string) => verifyToken(token);

describe('passport', () => {
  it('logs a bound number in and a new number in as a new user', async () => {
    const { call } = testStandIn();
    const known = await call('/passport/v1/mobile/login', { mobile: '13800000002', code });
    // Matching the claims also proves that the token verifies, since a token that does not would
    // leave no claims to match.
    expect(claimsOf(known.envelope!.data)).toMatchObject({ id: '102', isBindPhone: true, isNewUser: false });
    // This number must belong to no user and not be listed as unbound, or login would take an
    // earlier branch and isNewUser would not be set.
    const fresh = await call('/passport/v1/mobile/login', { mobile: '13712345678', code });
    expect(claimsOf(fresh.envelope!.data)).toMatchObject({ isBindPhone: true, isNewUser: true });
  });

  // The first row has a wrong code. The second number starts with 2 and has ten digits, so it
  // fails the check for a 1 followed by ten more digits. The third passes the number check and
  // fails on the absent code.
  it.each([
    [{ mobile: '13800000002', code: '000000' }, 1001],
    [{ mobile: '2380000000', code }, 400],
    [{ mobile: '13800000002' }, 400],
  ])('refuses %o', async (body, failure) => {
    const { call } = testStandIn();
    const reply = await call('/passport/v1/mobile/login', body);
    expect(reply.envelope).toMatchObject({ success: false, code: failure, data: null });
  });

  it('binds only the account of the unbound login the call carries', async () => {
    const { call } = testStandIn();
    const bind = (mobile: string, userId: string, token?: string) => call('/passport/v1/bind/mobile', { mobile, code, userId }, token);
    // A forged unbound token, or none, binds nothing.
    expect((await bind('13900000008', '108')).envelope).toMatchObject({ success: false, code: 1002 });
    // The claims fit the account, but the token is signed with another secret, so it does not
    // verify and the bind is refused like one without a token.
    expect((await bind('13900000008', '108', issueToken('108', { isBindPhone: false, secret: 'other' }))).envelope).toMatchObject({ success: false, code: 1002 });
    // This login also puts 108 among the accounts awaiting a bind, without which the successful
    // bind below would be refused.
    const unboundToken = (await call('/passport/v1/mobile/login', { mobile: '13900000008', code })).envelope!.data as string;
    expect(claimsOf(unboundToken)).toMatchObject({ id: '108', isBindPhone: false });
    // A token without a bound phone is no login.
    expect((await call('/msg/info/v1/refresh', {}, unboundToken)).envelope!.code).toBe(2000);
    // The carried login names the account: another "userId", or a full login, is refused.
    expect((await bind('13900000008', '103', unboundToken)).envelope).toMatchObject({ success: false, code: 1002 });
    expect((await bind('13900000008', '102', issueToken('102'))).envelope).toMatchObject({ success: false, code: 1002 });

    // The taken number is refused before the account is changed or the token revoked, so the same
    // token can still bind in the next step.
    expect((await bind('13800000003', '108', unboundToken)).envelope).toMatchObject({ success: false, code: 1003 });
    const bound = await bind('13900000008', '108', unboundToken);
    expect(claimsOf(bound.envelope!.data)).toMatchObject({ id: '108', isBindPhone: true });
    // The successful bind revoked the unbound token, so it cannot be used a second time.
    expect((await bind('13900000009', '108', unboundToken)).envelope).toMatchObject({ success: false, code: 1002 });
  });

  it('withdraws an application to delete the account when the account logs in again', async () => {
    const { call, ctx } = testStandIn();
    const token = issueToken('102');
    expect((await call('/logout/apply', {}, token)).envelope).toMatchObject({ success: true, data: true });
    // The token itself is not revoked; it stops counting because its user is now in the store's
    // cancellations.
    expect((await call('/msg/info/v1/refresh', {}, token)).envelope!.code).toBe(2000);
    const again = (await call('/passport/v1/mobile/login', { mobile: '13800000002', code })).envelope!.data as string;
    expect(storeOf(ctx).cancellations.has('102')).toBe(false);
    expect((await call('/msg/info/v1/refresh', {}, again)).envelope!.success).toBe(true);
  });

  it('exchanges a code of the simulated WeChat authorisation once, with its state', async () => {
    const { app, call, ctx } = testStandIn();
    // Goes to the app directly because this route answers plain JSON, not the envelope that call
    // reads.
    const authorise = async () => (await app.request('/__sdk/wechat/auth', { method: 'POST', body: JSON.stringify({ state: 'tm' }) })).json();
    const answer = await authorise();
    expect(answer).toMatchObject({ errCode: 0, state: 'tm' });
    // The failed attempt spends the code too, since the route deletes it before comparing the
    // state. The good exchange therefore needs a second authorisation.
    expect((await call('/passport/v1/wechat/login', { code: answer.code, state: 'other' })).envelope!.code).toBe(4001);

    const second = await authorise();
    const login = await call('/passport/v1/wechat/login', { code: second.code, state: 'tm' });
    expect(claimsOf(login.envelope!.data)).toMatchObject({ id: '108', isBindPhone: false });
    expect((await call('/passport/v1/wechat/login', { code: second.code, state: 'tm' })).envelope!.code).toBe(4001);

    // With no open id set, the simulated authorisation answers as if the user had declined.
    storeOf(ctx).nextWechatOpenId = null;
    expect(await authorise()).toMatchObject({ errCode: -4 });
  });

  it('needs a valid login where the path says so, and a logout ends the token', async () => {
    const { call } = testStandIn();
    const token = issueToken('102');
    expect((await call('/msg/info/v1/refresh')).envelope).toMatchObject({ code: 2000, success: false });
    // A lifetime of -1 second makes the token expired from the moment it is issued.
    expect((await call('/msg/info/v1/refresh', {}, issueToken('102', { lifetimeSeconds: -1 }))).envelope!.code).toBe(2000);
    expect((await call('/msg/info/v1/refresh', {}, token)).envelope!.success).toBe(true);
    expect((await call('/passport/v1/logout', {}, token)).envelope).toMatchObject({ success: true, data: null });
    expect((await call('/msg/info/v1/refresh', {}, token)).envelope!.code).toBe(2000);
  });

  it('gives two logins in the same second two tokens, and a logout ends only its own', async () => {
    const { call } = testStandIn();
    const login = async () => (await call('/passport/v1/mobile/login', { mobile: '13800000002', code })).envelope!.data as string;
    // The two logins run one after the other. Revocation goes by the token's text, so equal tokens
    // would make one logout end both.
    const [phone, tablet] = [await login(), await login()];
    expect(phone).not.toBe(tablet);
    await call('/passport/v1/logout', {}, phone);
    expect((await call('/msg/info/v1/refresh', {}, phone)).envelope!.code).toBe(2000);
    expect((await call('/msg/info/v1/refresh', {}, tablet)).envelope!.success).toBe(true);
  });

  it('answers the dictionary switches, and null for an unknown code', async () => {
    const { call } = testStandIn();
    const splash = await call('/dict/v1/list/tc/dc', { typeCode: 'CONTROL_SHOW', dictCode: 'SPLASH_AD_SHOW' });
    expect(splash.envelope!.data).toMatchObject({ dictCode: 'SPLASH_AD_SHOW', isShowAndroid: true, isShowIos: false });
    const unknown = await call('/dict/v1/list/tc/dc', { typeCode: 'CONTROL_SHOW', dictCode: 'NOPE' });
    expect(unknown.envelope).toMatchObject({ success: true, data: null });
  });
});
