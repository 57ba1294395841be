import { config } from '../../config';
import { Controller } from '../../kit/controller';
import { Social } from '../../platform/social/social';

/** The long-lived social login and share service; registered during the splash start flow. */
export class WeChatHelper extends Controller {
  /** Registers the app with the social SDK under its application id and universal link. */
  async init(): Promise<WeChatHelper> {
    const { registered } = await Social.get().register({ appId: config.wechat.appId, universalLink: config.wechat.universalLink });
    if (!registered) throw new Error('微信 SDK 注册失败');
    return this;
  }
}
