import type { UserController } from '../user/userController';
import { registerCommentTimeLocale } from '../../util/timeFormat';
import { Controller } from '../../kit/controller';
import { Device, type AndroidDeviceInfo, type IosDeviceInfo } from '../../platform/device/device';
import { Files, type Directory } from '../../platform/files/files';
import { AppPackage, type PackageInfo } from '../../platform/package/packageInfo';
import { presentedPlatform } from '../../platform/presentedPlatform';
import { logFailure } from '../../store/appLog';
import { LocalStore, StoreKeys } from '../../store/localStore';
import { applySystemBarStyle, enableEdgeToEdge, lockPortrait } from './systemUi';

/**
 * What the session knows about this device and its login. Every field starts empty;
 * readers treat an empty field as not yet known.
 */
export class SessionState {
  loginToken = '';
  androidInfo: AndroidDeviceInfo | null = null;
  iosInfo: IosDeviceInfo | null = null;
  packageInfo: PackageInfo | null = null;
  temporaryDirectory: Directory | null = null;
}

/** The long-lived service that holds the session; registered at start-up and never deleted. */
export class UserSession extends Controller {
  constructor(readonly state: SessionState) {
    super();
  }

  get isLoggedIn(): boolean {
    return this.state.loginToken.length > 0;
  }

  /**
   * The start steps. Only opening the store is awaited: device, package and directory
   * answers land in the state whenever they come, and a request sent before then carries
   * empty values. Their failures are logged, never left unhandled.
   */
  async start(): Promise<UserSession> {
    await LocalStore.init();
    logFailure(this.readDeviceInfo(), '读取设备信息失败');
    logFailure(this.readPackageInfo(), '读取应用信息失败');
    logFailure(this.initDirectories(), '读取临时目录失败');
    registerCommentTimeLocale();
    // The process-wide request client is made at once, in a chunk of its own that loads
    // beside the first page: the splash needs none of it.
    logFailure(
      import('../../net/restClient').then(({ RestClient }) => void RestClient.instance),
      '请求客户端加载失败',
    );
    this.state.loginToken = LocalStore.read(StoreKeys.loginToken, 'string') ?? '';
    const platform = presentedPlatform();
    logFailure(applySystemBarStyle(platform), '设置状态栏样式失败');
    logFailure(enableEdgeToEdge(), '设置全屏显示失败');
    logFailure(lockPortrait(), '锁定竖屏失败');
    return this;
  }

  async readDeviceInfo(): Promise<void> {
    if (presentedPlatform() === 'ios') this.state.iosInfo = await Device.get().iosInfo();
    else this.state.androidInfo = await Device.get().androidInfo();
  }

  async readPackageInfo(): Promise<void> {
    this.state.packageInfo = await AppPackage.get().fromPlatform();
  }

  /** Forgets the login: out of the store first, then out of memory. */
  async clearLogin(): Promise<void> {
    await LocalStore.remove(StoreKeys.loginToken);
    this.state.loginToken = '';
  }

  /**
   * Every login ends here. A token for an account with a bound number is kept (memory
   * first, then the store), the user's profile is fetched and chat logs in; any other token
   * goes only to the bind page, whose request carries it, and this waits until that page
   * closes. The login steps load with the first login, not with the splash.
   */
  async onLoginSuccess(token: string): Promise<void> {
    const { completeLogin } = await import('./sessionLogin');
    await completeLogin(this, token);
  }

  /** Logs in to chat with the token's claims; a new user's profile goes to chat too. */
  async loginIm(users?: UserController): Promise<void> {
    const { loginIm } = await import('./sessionLogin');
    await loginIm(this, users);
  }

  /** Keeps the temporary directory (the settings page measures and clears it); the documents one is only made sure of. */
  async initDirectories(): Promise<void> {
    this.state.temporaryDirectory = await Files.get().temporaryDirectory();
    await Files.get().documentsDirectory();
  }
}
