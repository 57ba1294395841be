import { config } from '../../config';
import { Controller } from '../../kit/controller';
import { dismissProgress, showIconToast, showProgress, showToast } from '../../interface/toast';
import { PassportWechatLoginRequest } from '../../net/requests/passportRequests';
import { finishLogin } from '../../router/loginPages';
import { ShareScene } from '../../platform/social/shareScene';
import { Social, type ShareAnswer, type SocialResponse } from '../../platform/social/social';
import { AppLog, logFailure } from '../../store/appLog';

export interface WebPageShareOptions {
  webpageUrl: string;
  title?: string;
  description?: string;
  /** A picture address; without one the app's logo is sent. */
  thumbnail?: string;
  scene?: ShareScene;
}

const AUTH_SCOPE = 'snsapi_userinfo';

/** The long-lived social login and share service; registered during the splash start flow. */
export class WeChatHelper extends Controller {
  /**
   * Set while an authorisation this app asked for has not been answered: an answer that
   * nobody asked for, or with another state, could otherwise log the device in to an
   * account the user never chose.
   */
  private authPending = false;

  /** Registers the app with the social SDK and listens to its answers for the rest of the run. */
  async init(): Promise<WeChatHelper> {
    const { registered } = await Social.get().register({ appId: config.wechat.appId, universalLink: config.wechat.universalLink });
    if (!registered) throw new Error('微信 SDK 注册失败');
    await Social.get().addListener('response', (response) => {
      if (response.kind === 'auth') logFailure(this.onAuthResponse(response), '微信登录失败');
    });
    return this;
  }

  /** Whether WeChat is there to log in or share with; tells the user when it is not. */
  static async checkInstalled(): Promise<boolean> {
    let installed = false;
    try {
      ({ installed } = await Social.get().isInstalled());
    } catch {
      installed = false;
    }
    if (!installed) showToast('未安装微信');
    return installed;
  }

  /** Opens WeChat's authorisation; its answer arrives on the response stream. */
  async requestAuth(): Promise<void> {
    if (!(await WeChatHelper.checkInstalled())) return;
    this.authPending = true;
    try {
      await Social.get().sendAuth({ scope: AUTH_SCOPE, state: config.wechat.authState });
    } catch (error) {
      this.authPending = false;
      throw error;
    }
  }

  /**
   * A granted authorisation logs in with its code and state. A login that ends logged in
   * closes the login pages, whatever is on top by the time a late answer comes.
   */
  async onAuthResponse(response: SocialResponse): Promise<void> {
    if (!this.authPending || response.state !== config.wechat.authState) return;
    this.authPending = false;
    if (response.errCode === -4) {
      showIconToast('已拒绝授权微信登录');
      return;
    }
    if (response.errCode !== 0) {
      showToast(String(response.errStr ?? ''));
      return;
    }
    showProgress('正在登录...');
    try {
      const token = await new PassportWechatLoginRequest().send(response.code ?? '', response.state);
      if (token) await finishLogin(token);
    } finally {
      dismissProgress();
    }
  }

  /** Sends a web-page message to WeChat; the SDK's answer, or its failure, is only logged. */
  static async shareWebPage(options: WebPageShareOptions): Promise<void> {
    if (!(await WeChatHelper.checkInstalled())) return;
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
