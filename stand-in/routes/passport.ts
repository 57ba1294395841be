import { randomBytes } from 'node:crypto';
import type { StandInModule } from '../modules';
import { ServiceError } from '../envelope';
import { textParam } from '../params';
import { serviceTime } from '../serviceTime';
import { standInSettings } from '../settings';
import { storeOf, type StandInStore } from '../store';
import { issueToken, verifyToken } from '../token';

const MOBILE = /^1\d{10}$/;

/** Login state of one instance: codes of the simulated WeChat authorisation and signed-out tokens. */
class PassportState {
  /** Authorisation codes not yet exchanged: code → open id and the state they were issued with. */
  readonly wechatCodes = new Map<string, { openId: string; state: string }>();
  readonly revokedTokens = new Set<string>();
  /**
   * Accounts that were just given a login without a bound phone. Binding names its account
   * by id, so only these can be bound: a caller cannot bind a number to any account it likes.
   */
  readonly awaitingBind = new Set<string>();
}

function checkMobile(mobile: string): void {
  if (!MOBILE.test(mobile)) throw new ServiceError(400, '手机号格式不正确');
}

function checkSmsCode(code: string): void {
  if (code !== standInSettings.smsTestCode) throw new ServiceError(1001, '验证码错误');
}

function newMobileUser(store: StandInStore, mobile: string): string {
  const id = store.nextId();
  store.users.push({
    id,
    nickName: `汀湄用户${mobile.slice(-4)}`,
    avatar: '/media/seed/avatar-new.svg',
    autograph: null,
    birthday: null,
    mobile,
    gender: 0,
    createTime: serviceTime(),
    status: { code: 0, value: '正常' },
  });
  return id;
}

/** The passport paths, the dictionary, and the simulated WeChat authorisation. */
export const registerPassport: StandInModule = ({ api, app, ctx }) => {
  const store = storeOf(ctx);
  const state = ctx.module('passport', () => new PassportState());

  const unboundLogin = (userId: string): string => {
    state.awaitingBind.add(userId);
    return issueToken(userId, { isBindPhone: false });
  };

  /** A full login; logging in again withdraws an application to delete the account. */
  const boundLogin = (userId: string, claims?: { isNewUser: boolean }): string => {
    store.cancellations.delete(userId);
    return issueToken(userId, claims);
  };

  ctx.authenticate = (token) => {
    if (!token || state.revokedTokens.has(token)) return null;
    const claims = verifyToken(token);
    if (!claims || !claims.isBindPhone) return null;
    const user = store.user(claims.id);
    return user && !store.cancellations.has(user.id) ? user.id : null;
  };

  api.handle('/passport/v1/mobile/send/code', (body) => {
    checkMobile(textParam(body, 'mobile', '手机号'));
    // Test mode: nothing is sent; the fixed code of the stand-in's settings is accepted.
    return '验证码已发送，请注意查收';
  });

  api.handle('/passport/v1/mobile/login', (body) => {
    const mobile = textParam(body, 'mobile', '手机号');
    checkMobile(mobile);
    checkSmsCode(textParam(body, 'code', '验证码'));
    const bound = store.users.find((user) => user.mobile === mobile);
    if (bound) return boundLogin(bound.id);
    const unbound = store.user(store.unboundMobiles[mobile]);
    if (unbound && !unbound.mobile) return unboundLogin(unbound.id);
    return boundLogin(newMobileUser(store, mobile), { isNewUser: true });
  });

  api.handle('/passport/v1/wechat/login', (body) => {
    const code = textParam(body, 'code');
    const issued = state.wechatCodes.get(code);
    // A code is good for one exchange, and only with the state it was issued for.
    state.wechatCodes.delete(code);
    if (!issued || issued.state !== body.state) throw new ServiceError(4001, '微信授权已失效，请重新登录');
    const user = store.user(store.wechatAccounts[issued.openId]);
    if (!user) throw new ServiceError(4001, '微信授权已失效，请重新登录');
    return user.mobile === null ? unboundLogin(user.id) : boundLogin(user.id);
  });

  api.handle('/passport/v1/bind/mobile', (body, call) => {
    const mobile = textParam(body, 'mobile', '手机号');
    checkMobile(mobile);
    checkSmsCode(textParam(body, 'code', '验证码'));
    // The account is the one of the unbound login the call carries; a "userId" naming any
    // other account is refused, so nobody binds a number to an account that is not theirs.
    const token = call.headers['app-token'];
    const claims = token && !state.revokedTokens.has(token) ? verifyToken(token) : null;
    const userId = textParam(body, 'userId');
    if (!claims || claims.isBindPhone || claims.id !== userId) throw new ServiceError(1002, '绑定信息已失效，请重新登录');
    const user = store.user(userId);
    // Only an account without a number can be bound, and only to a number no other account has.
    if (!user || user.mobile || !state.awaitingBind.has(user.id)) throw new ServiceError(1002, '该账号无需绑定手机号');
    if (store.users.some((other) => other.mobile === mobile)) throw new ServiceError(1003, '该手机号已绑定其他账号');
    user.mobile = mobile;
    state.awaitingBind.delete(user.id);
    state.revokedTokens.add(token as string);
    return boundLogin(user.id);
  });

  api.handle(
    '/passport/v1/logout',
    (_body, call) => {
      const token = call.headers['app-token'];
      if (token) state.revokedTokens.add(token);
      return null;
    },
    { auth: true },
  );

  api.handle(
    '/logout/apply',
    (_body, call) => {
      store.cancellations.add(call.userId as string);
      return true;
    },
    { auth: true },
  );

  api.handle('/dict/v1/list/tc/dc', (body) => {
    const typeCode = textParam(body, 'typeCode');
    const dictCode = textParam(body, 'dictCode');
    const item = store.dictionary.find((row) => row.typeCode === typeCode && row.dictCode === dictCode);
    return item ? { ...item } : null;
  });

  // The simulated WeChat authorisation: the app's social-login service asks here in place of
  // the WeChat app; the answer carries a one-time code for the passport's exchange.
  app.post('/__sdk/wechat/auth', async (c) => {
    const request = (await c.req.json().catch(() => ({}))) as { state?: unknown };
    const openId = store.nextWechatOpenId;
    if (!openId || !store.wechatAccounts[openId]) return c.json({ errCode: -4, errStr: '用户拒绝授权' });
    const code = randomBytes(12).toString('hex');
    const stateText = typeof request.state === 'string' ? request.state : '';
    state.wechatCodes.set(code, { openId, state: stateText });
    return c.json({ errCode: 0, code, state: stateText });
  });
};
