import { config } from '../../config';
import { Controller } from '../../kit/controller';
import { showToast } from '../../interface/toast';
import { ShareScene } from '../../platform/social/shareScene';
import { Social, type ShareAnswer } from '../../platform/social/social';
import { AppLog } from '../../store/appLog';

export interface WebPageShareOptions {
  webpageUrl: string;
  title?: string;
  description?: string;
  /** A picture address; without one the app's logo is sent. */
  thumbnail?: string;
  scene?: ShareScene;
}

/** The long-lived social login and share service; registered during the splash start flow. */
export class WeChatHelper extends Controller {
  /** Registers the app with the social SDK under its application id and universal link. */
  async init(): Promise<WeChatHelper> {
    const { registered } = await Social.get().register({ appId: config.wechat.appId, universalLink: config.wechat.universalLink });
    if (!registered) throw new Error('微信 SDK 注册失败');
    return this;
  }

  /** Whether WeChat is there to share to; tells the user when it is not. */
  static async isInstalled(): Promise<boolean> {
    let installed = false;
    try {
      ({ installed } = await Social.get().isInstalled());
    } catch {
      installed = false;
    }
    if (!installed) showToast('未安装微信');
    return installed;
  }

  /** Sends a web-page message to WeChat; the SDK's answer, or its failure, is only logged. */
  static async shareWebPage(options: WebPageShareOptions): Promise<void> {
    if (!(await WeChatHelper.isInstalled())) return;
    let answer: ShareAnswer;
    try {
      answer = await Social.get().shareWebPage({
        webpageUrl: options.webpageUrl,
        title: options.title || '掌上汀湄',
        description: options.description || '点击查看内容详情',
        thumbnail: options.thumbnail ? { source: options.thumbnail, kind: 'network' } : { source: 'assets/images/logo.png', kind: 'asset' },
        scene: options.scene ?? ShareScene.chat,
        compressThumbnail: true,
      });
    } catch (error) {
      AppLog.instance.error(`微信分享失败: ${String(error)}`);
      return;
    }
    AppLog.instance.debug(`微信分享结果: ${answer.errCode}${answer.errStr ? ` ${answer.errStr}` : ''}`);
  }
}
