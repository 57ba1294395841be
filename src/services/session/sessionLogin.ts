import { dismissProgress, showIconToast } from '../../interface/toast';
import { Get } from '../../kit/container';
import { decodeTokenPayload } from '../../net/tokenPayload';
import { openBindPhonePage } from '../../router/bindPhone';
import { AppLog, logFailure } from '../../store/appLog';
import { LocalStore, StoreKeys } from '../../store/localStore';
import { ImManager } from '../im/imManager';
import { UserController } from '../user/userController';
import { SessionEvents } from './sessionEvents';
import type { UserSession } from './userSession';

/**
 * Every login ends here. A token for an account with a bound number is kept (memory
 * first, then the store), the user's profile is fetched and chat logs in; any other token
 * goes only to the bind page, whose request carries it, and this waits until that page
 * closes. The login progress is taken down first: the bind page must stay usable.
 */
export async function completeLogin(session: UserSession, token: string): Promise<void> {
  const claims = decodeTokenPayload(token);
  if (claims.isBindPhone === true) {
    session.state.loginToken = token;
    await LocalStore.write(StoreKeys.loginToken, token);
    const users = Get.tryFind(UserController);
    await users?.refresh();
    SessionEvents.announceLoggedIn();
    await loginIm(session, users);
    return;
  }
  dismissProgress();
  showIconToast('未绑定手机号');
  await openBindPhonePage(typeof claims.id === 'string' ? claims.id : '', token);
}

/** Logs in to chat with the token's claims; a new user's profile goes to chat too. */
export async function loginIm(session: UserSession, users?: UserController): Promise<void> {
  const token = session.state.loginToken;
  if (!token) return;
  const claims = decodeTokenPayload(token);
  const im = Get.tryFind(ImManager);
  if (!im) return;
  if (typeof claims.id !== 'string' || typeof claims.imSig !== 'string') {
    AppLog.instance.error('登录凭证缺少聊天登录信息');
    return;
  }
  await im.login(claims.id, claims.imSig);
  if (claims.isNewUser !== true) return;
  const user = (users ?? Get.tryFind(UserController))?.state.userInfo;
  if (!user) return;
  logFailure(
    im.setSelfInfo({ userID: user.id, nickName: user.nickName, faceUrl: user.avatar, selfSignature: user.autograph, gender: user.gender }),
    '设置聊天资料失败',
  );
}
