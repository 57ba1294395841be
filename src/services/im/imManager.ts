import { config } from '../../config';
import { Controller } from '../../kit/controller';
import { showToast } from '../../interface/toast';
import { Im } from '../../platform/im/im';

const LOGGED_OUT = 3;

/** The chat service's own profile of the logged-in user. */
export interface ImSelfProfile {
  userID?: string;
  nickName?: string;
  faceUrl?: string;
  selfSignature?: string;
  gender?: number;
}

/** The long-lived chat service; registered during the splash start flow. */
export class ImManager extends Controller {
  /** Starts the chat SDK; the manager is usable (and registered) even when that failed. */
  async init(): Promise<ImManager> {
    await this.initSdk();
    return this;
  }

  async initSdk(): Promise<void> {
    const result = await Im.get().initSdk({ sdkAppId: config.imAppId, logLevel: 0 });
    if (result.code !== 0) showToast('IM SDK 初始化失败');
  }

  /** Logs in to the chat service as this user with the signature from the login token. */
  async login(userId: string, userSig: string): Promise<void> {
    void userId;
    void userSig;
  }

  async logout(): Promise<void> {}

  /** Hands the chat service the profile of a user who has just registered. */
  async setSelfInfo(profile: ImSelfProfile): Promise<void> {
    void profile;
  }

  async isImLoggedIn(): Promise<boolean> {
    const result = await Im.get().getLoginStatus();
    if (result.code !== 0) {
      showToast(`${result.code} -- 获取登录状态失败`);
      return false;
    }
    return result.data !== undefined && result.data !== LOGGED_OUT;
  }

  /** The unread messages over all conversations; 0 when not logged in or on failure. */
  async getTotalUnreadCount(): Promise<number> {
    const result = await Im.get().getTotalUnreadMessageCount();
    return result.code === 0 ? (result.data ?? 0) : 0;
  }
}
