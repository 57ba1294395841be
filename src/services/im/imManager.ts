import { config } from '../../config';
import { Controller } from '../../kit/controller';
import { showToast } from '../../interface/toast';
import {
  Im,
  type ImConversationPage,
  type ImMessage,
  type ImResult,
  type ImSendOptions,
  type ImUserProfile,
} from '../../platform/im/im';
import { isIos } from '../../platform/presentedPlatform';
import { Push } from '../../platform/push/push';
import { AppLog, logFailure } from '../../store/appLog';
import {
  conversationEventHandler,
  friendshipEventLog,
  groupEventLog,
  imSdkEventHandlers,
  messageEventHandler,
  signalingEventLog,
  type ImSignals,
} from './imListeners';
import { Signal } from './signal';

export type { ImUserProfile } from '../../platform/im/im';

const LOGGED_OUT = 3;
const SIGNATURE_EXPIRED = 6206;
const HISTORY_PAGE = 20;
const CONVERSATION_PAGE = 100;
const VENDORS = ['oppo', 'huawei', 'vivo', 'xiaomi', 'meizu'] as const;

const oneToOne = (receiver: string): ImSendOptions => ({
  receiver,
  groupID: '',
  priority: 0,
  onlineUserOnly: false,
  isExcludedFromUnreadCount: false,
  offlinePushInfo: null,
});

/** The business id of this phone's vendor push channel on Android; none elsewhere or for another channel. */
export async function offlinePushBusinessId(): Promise<number | null> {
  const type = isIos() ? null : (await Push.get().getOtherPushType()).type;
  const vendor = VENDORS.find((name) => name === type);
  return vendor ? config.imPushBusinessIds[vendor] : null;
}

/**
 * The long-lived chat service; registered during the splash start flow. Its operations never
 * throw on a code of the service: they show what the user must know and answer a plain value.
 */
export class ImManager extends Controller implements ImSignals {
  readonly kickedOffline = new Signal();
  readonly conversationsChanged = new Signal();

  /** Starts the chat SDK; the manager is usable (and registered) even when that failed. */
  async init(): Promise<ImManager> {
    await this.initSdk();
    return this;
  }

  async initSdk(): Promise<void> {
    const im = Im.get();
    const result = await im.initSDK({ sdkAppID: config.imAppId, logLevel: 0, listener: imSdkEventHandlers(this) });
    if (result.code !== 0) {
      showToast('IM SDK 初始化失败');
      return;
    }
    logFailure(im.setGroupListener(groupEventLog()), '群组监听注册失败');
    logFailure(im.addAdvancedMsgListener(messageEventHandler()), '消息监听注册失败');
    logFailure(im.addSignalingListener(signalingEventLog()), '信令监听注册失败');
    logFailure(im.setConversationListener(conversationEventHandler(this)), '会话监听注册失败');
    logFailure(im.setFriendListener(friendshipEventLog()), '好友监听注册失败');
  }

  /** Logs in to the chat service as this user with the signature from the login token. */
  async login(userId: string, userSig: string): Promise<boolean> {
    const result = await Im.get().login({ userID: userId, userSig });
    if (result.code === 0) {
      AppLog.instance.debug(`腾讯 IM 登录成功【userID】${userId}`);
      logFailure(this.registerOfflinePush(), '离线推送配置失败');
      return true;
    }
    if (result.code === SIGNATURE_EXPIRED) showToast('登陆时票据过期，需要生成新的 userSig 重新登录');
    else AppLog.instance.debug(JSON.stringify({ code: result.code, desc: result.desc }));
    return false;
  }

  async logout(): Promise<boolean> {
    const result = await Im.get().logout();
    if (result.code !== 0) return false;
    AppLog.instance.debug('腾讯 IM 退出登录成功');
    return true;
  }

  async setSelfInfo(profile: ImUserProfile): Promise<boolean> {
    return this.succeeded(await Im.get().setSelfInfo({ userFullInfo: profile }), '修改用户信息失败');
  }

  async isImLoggedIn(): Promise<boolean> {
    const result = await Im.get().getLoginStatus();
    if (!this.succeeded(result, '获取登录状态失败')) return false;
    return result.data !== undefined && result.data !== null && result.data !== LOGGED_OUT;
  }

  /** The unread messages over all conversations; 0 when not logged in or on failure. */
  async getTotalUnreadCount(): Promise<number> {
    if (!(await this.isImLoggedIn())) return 0;
    const result = await Im.get().getTotalUnreadMessageCount();
    if (result.code !== 0) {
      showToast('获取会话未读总数失败');
      return 0;
    }
    return result.data ?? 0;
  }

  /** Hands the vendor channel's device token to the chat service, so messages reach a closed app. */
  async registerOfflinePush(): Promise<void> {
    const push = Push.get();
    const { token } = await push.getOtherPushToken();
    if (!token) return;
    const im = Im.get();
    if (isIos()) {
      logFailure(im.setAPNSListener(), 'APNS 监听注册失败');
      await im.setOfflinePushConfig({ businessID: config.imPushBusinessIds.ios, token });
      return;
    }
    const businessID = await offlinePushBusinessId();
    if (businessID === null) return;
    await im.setOfflinePushConfig({ businessID, token });
  }

  async getUserInfo(userId: string): Promise<ImUserProfile | null> {
    const result = await Im.get().getUsersInfo({ userIDList: [userId] });
    if (!this.succeeded(result, '获取用户资料失败')) return null;
    return result.data?.[0] ?? null;
  }

  /** At most 20 messages older than lastMsgID (the newest without one), newest first. */
  async getC2CHistory(userId: string, lastMsgID: string | null): Promise<ImMessage[]> {
    const result = await Im.get().getC2CHistoryMessageList({ userID: userId, count: HISTORY_PAGE, lastMsgID });
    if (!this.succeeded(result, '获取单聊历史消息失败')) return [];
    return result.data ?? [];
  }

  async markC2CRead(userId: string): Promise<boolean> {
    return this.succeeded(await Im.get().markC2CMessageAsRead({ userID: userId }), '设置消息已读失败');
  }

  sendText(text: string, userId: string): Promise<ImMessage | null> {
    return this.sent(Im.get().sendTextMessage({ ...oneToOne(userId), text }));
  }

  sendImage(path: string, userId: string): Promise<ImMessage | null> {
    return this.sent(Im.get().sendImageMessage({ ...oneToOne(userId), imagePath: path }));
  }

  sendSound(path: string, userId: string, duration: number): Promise<ImMessage | null> {
    return this.sent(Im.get().sendSoundMessage({ ...oneToOne(userId), soundPath: path, duration }));
  }

  resendMessage(msgID: string): Promise<ImMessage | null> {
    return this.sent(Im.get().reSendMessage({ msgID, onlineUserOnly: false }));
  }

  async clearC2CHistory(userId: string): Promise<boolean> {
    const result = await Im.get().clearC2CHistoryMessage({ userID: userId });
    if (result.code !== 0) {
      AppLog.instance.error(`清空本地聊天记录失败！${result.desc}`);
      return false;
    }
    AppLog.instance.debug('清空本地聊天记录成功');
    return true;
  }

  /** One page of conversations from the cursor ("0" for the first); none when not logged in or on failure. */
  async getConversationPage(nextSeq: string): Promise<ImConversationPage | null> {
    if (!(await this.isImLoggedIn())) return null;
    const result = await Im.get().getConversationList({ nextSeq, count: CONVERSATION_PAGE });
    if (result.code !== 0) {
      showToast('获取会话列表失败!');
      return null;
    }
    return result.data ?? null;
  }

  async pinConversation(conversationID: string, isPinned: boolean): Promise<boolean> {
    return this.succeeded(await Im.get().pinConversation({ conversationID, isPinned }), `会话${isPinned ? '置顶' : '取消置顶'}失败`);
  }

  async deleteConversation(conversationID: string): Promise<boolean> {
    const result = await Im.get().deleteConversation({ conversationID });
    showToast(result.code === 0 ? '删除会话成功' : '删除会话失败');
    return result.code === 0;
  }

  /** A failure shows its code and what failed; the caller falls back to a plain value. */
  private succeeded(result: ImResult<unknown>, what: string): boolean {
    if (result.code === 0) return true;
    showToast(`${result.code} -- ${what}`);
    return false;
  }

  /** A send's message; a failure shows the service's own text. */
  private async sent(request: Promise<ImResult<ImMessage>>): Promise<ImMessage | null> {
    const result = await request;
    if (result.code === 0 && result.data) return result.data;
    showToast(result.desc);
    return null;
  }
}
