/*
 * Runs the phone-code login, the binding of a number to an account and the WeChat login on top of
 * one shared form state. The request actions read the two text inputs, pass them through
 * validateInput, and send under a progress overlay that is dismissed whether the request succeeds
 * or fails. A token that comes back goes on to finishLogin. Views learn of changes through update
 * with an id: 'agreement', 'count_down' or 'is_show'. The countdown reports back through onTick,
 * so it has to be cancelled when the controller closes or the form is reset.
 */
import { Get } from '../../kit/container';
import { Controller } from '../../kit/controller';
import { CountdownTimer, SEND_CODE_MS, sendCodeInitialText, sendCodeTickText } from '../../interface/countdown/countdownTimer';
import { clearTextInput, hideKeyboard } from '../../interface/fields/inputHelpers';
import { TextController } from '../../interface/fields/textController';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { DictListTcDcRequest } from '../../net/requests/dictRequest';
import { PassportBindMobileRequest, PassportMobileLoginRequest, PassportMobileSendCodeRequest } from '../../net/requests/passportRequests';
import { presentedPlatform } from '../../platform/presentedPlatform';
import { finishLogin } from '../../router/loginPages';
import { Router } from '../../router/router';
import { WeChatHelper } from '../../services/wechat/weChatHelper';

/**
 * Eleven digits beginning with 1, anchored at both ends: '13800000002' passes, while '138 0000
 * 0002' and '+8613800000002' fail.
 */
const MOBILE = /^[1]\d{10}$/;

export class LoginState {
  agreed = false;
  readonly phoneInput = new TextController();
  readonly codeInput = new TextController();
  /**
   * Stays false until the dictionary answers, so a slow or failed lookup leaves the button hidden.
   */
  wechatVisible = false;
  readonly countdown: CountdownTimer;
  /**
   * Both the current label and the input for the next one, since onTick derives each new text from
   * the old.
   */
  sendCodeText = sendCodeInitialText;

  constructor(onTick: (remainingMs: number) => void) {
    this.countdown = new CountdownTimer(onTick);
  }
}

/** The state and actions of the login entry, the phone login and the bind page, which share it. */
export class LoginController extends Controller {
  /**
   * The arrow function looks up onTick when a tick arrives and keeps `this` bound to the
   * controller.
   */
  readonly state = new LoginState((remainingMs) => this.onTick(remainingMs));

  override onInit(): void {
    // Not awaited, so the page opens without waiting for the switch; a rejection is swallowed and
    // wechatVisible keeps its value.
    void this.loadWechatSwitch().catch(() => undefined);
    super.onInit();
  }

  override onClose(): void {
    // A tick arriving after the close would still write the label and call update.
    this.state.countdown.cancel();
    this.state.phoneInput.dispose();
    this.state.codeInput.dispose();
  }

  /** Stops at the first failure with its toast: consent, then the number, then (when given) the code. */
  validateInput(mobile: string, code?: string): boolean {
    if (!this.state.agreed) {
      showToast('请先同意用户协议和隐私政策');
      return false;
    }
    if (!MOBILE.test(mobile)) {
      showToast('请输入正确的手机号');
      return false;
    }
    // An undefined code means the caller has none yet, as in sendCode; an empty string is a given
    // code and fails with length 0. Length is the whole test, so 'abc123' passes here.
    if (code !== undefined && code.length !== 6) {
      showToast('请输入正确的验证码');
      return false;
    }
    return true;
  }

  async sendCode(): Promise<void> {
    hideKeyboard();
    const mobile = this.state.phoneInput.text;
    if (!this.validateInput(mobile)) return;
    showProgress('验证码发送中...');
    try {
      // If this rejects, the toast and the countdown are skipped, the progress is dismissed and
      // the error goes on to the caller.
      const reply = await new PassportMobileSendCodeRequest().send(mobile);
      // A reply without text shows nothing; the countdown runs all the same.
      if (reply) showToast(reply);
      // A new code restarts the wait from the full SEND_CODE_MS, whatever was left of an earlier
      // run.
      this.state.countdown.cancel();
      this.state.countdown.start(SEND_CODE_MS);
    } finally {
      dismissProgress();
    }
  }

  async mobileLogin(): Promise<void> {
    const { phoneInput, codeInput } = this.state;
    await this.logIn('正在登录...', () => new PassportMobileLoginRequest().send(phoneInput.text, codeInput.text));
  }

  /** Binds the number to the account of the unbound login the bind page was opened with. */
  async bindMobile(userId: string, unboundToken: string): Promise<void> {
    const { phoneInput, codeInput } = this.state;
    await this.logIn('正在绑定...', () => new PassportBindMobileRequest().send(phoneInput.text, codeInput.text, userId, unboundToken));
  }

  async wechatLogin(): Promise<void> {
    // The reset comes before the consent check, so a refused tap also empties the fields and stops
    // the countdown.
    this.resetCodeForm();
    if (!this.state.agreed) {
      showToast('请先同意用户协议和隐私政策');
      return;
    }
    // With no WeChatHelper registered the optional call yields undefined and the tap has no
    // effect.
    await Get.tryFind(WeChatHelper)?.requestAuth();
  }

  async openPhoneLogin(): Promise<void> {
    // The phone page shares this state, so it would otherwise open with earlier input and a
    // running countdown.
    this.resetCodeForm();
    await Router.openPhoneLogin();
  }

  async openAgreement(index: number): Promise<void> {
    // Index 0 is the user agreement and 1 the privacy agreement; other values open nothing.
    if (index === 0) await Router.openUserAgreement();
    else if (index === 1) await Router.openPrivacyAgreement();
  }

  toggleAgreement(): void {
    this.state.agreed = !this.state.agreed;
    this.update(['agreement']);
  }

  resetCodeForm(): void {
    clearTextInput(this.state.phoneInput);
    clearTextInput(this.state.codeInput);
    // Without the cancel, the next tick would write over the label that is set back below.
    this.state.countdown.cancel();
    this.state.sendCodeText = sendCodeInitialText;
    this.update(['count_down']);
  }

  /** The WeChat button follows the dictionary switch of the platform the app presents. */
  async loadWechatSwitch(): Promise<void> {
    const item = await new DictListTcDcRequest().send('LOGIN_WECHAT');
    // No entry means no change and no redraw.
    if (!item) return;
    const platform = presentedPlatform();
    // A missing flag counts as off. With isShowAndroid true and isShowIos false the button shows
    // on 'android' and hides on 'ios'; on another platform the value is left alone.
    if (platform === 'android') this.state.wechatVisible = item.isShowAndroid ?? false;
    else if (platform === 'ios') this.state.wechatVisible = item.isShowIos ?? false;
    this.update(['is_show']);
  }

  onTick(remainingMs: number): void {
    this.state.sendCodeText = sendCodeTickText(remainingMs, this.state.sendCodeText);
    this.update(['count_down']);
  }

  /** The steps a phone login and a bind share: check, progress, the request, the end of the login. */
  private async logIn(progress: string, request: () => Promise<string | undefined>): Promise<void> {
    hideKeyboard();
    const { phoneInput, codeInput } = this.state;
    if (!this.validateInput(phoneInput.text, codeInput.text)) return;
    showProgress(progress);
    try {
      // No await lies between the check above and this call, so the request reads the same texts
      // that were validated.
      const token = await request();
      // An empty or missing token ends the action without finishing a login. The progress stays up
      // until finishLogin settles too.
      if (token) await finishLogin(token);
    } finally {
      dismissProgress();
    }
  }
}
