import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import { Rx } from '../../kit/rx';
import { AppExit } from '../../platform/appExit/appExit';
import { AppLog, logFailure } from '../../store/appLog';
import { LocalStore, StoreKeys } from '../../store/localStore';
import { loadSplashSteps } from './splashChunks';
import type { SplashSteps } from './splashSteps';

/** How long the splash stays once the services have started. */
export const SPLASH_WAIT_MS = 1000;

/** What the splash shows over its picture: nothing, the consent dialog, or the refusal notice. */
export type ConsentStep = 'none' | 'asking' | 'refused';

export class SplashState {
  readonly consent = new Rx<ConsentStep>('none');
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));


/**
 * Decides what follows the splash: on the first open the user's consent, which must be given
 * before any service starts; then the long-lived services one after the other, and the guide
 * pages, the splash ad or the main frame.
 */
export class SplashController extends Controller {
  private answerConsent: ((agreed: boolean) => void) | null = null;
  private retryConsent: (() => void) | null = null;
  private releaseBack: (() => void) | null = null;
  /** Agreement pages stacked over the dialog (a double tap opens two). */
  private agreementsOpen = 0;
  /** Set once the later steps have loaded; the dialog shows only after that. */
  private steps: SplashSteps | null = null;

  constructor(readonly state: SplashState) {
    super();
  }

  override onInit(): void {
    logFailure(this.start(), '启动流程失败');
    super.onInit();
  }

  async start(): Promise<void> {
    const steps = (this.steps = await loadSplashSteps());
    steps.takeLaunchLink();
    const first = await this.checkFirstOpen();
    if (first) {
      AppLog.instance.debug('第一次打开该APP');
      await this.obtainConsent();
      // A flag that could not be kept only means the user is asked again on the next start.
      await LocalStore.write(StoreKeys.deviceFirstOpen, true).catch((error: unknown) =>
        AppLog.instance.error(`首次打开标记保存失败: ${String(error)}`),
      );
    }
    await steps.startServices();
    await wait(SPLASH_WAIT_MS);
    if (this.isClosed) return;
    if (first) void steps.openGuide();
    else void steps.decideSplashAd();
  }

  /** True until the user has agreed once on this device; a flag of any value counts as set. */
  async checkFirstOpen(): Promise<boolean> {
    return (['boolean', 'string', 'number'] as const).every((kind) => LocalStore.read(StoreKeys.deviceFirstOpen, kind) === undefined);
  }

  /** Shows the consent dialog and answers the button the user chose. */
  showAgreementDialog(): Promise<boolean> {
    this.holdBack();
    this.state.consent.value = 'asking';
    return new Promise((resolve) => {
      this.answerConsent = resolve;
    });
  }

  /** The buttons of the dialog: "同意" answers true, "不同意" false. */
  answer(agreed: boolean): void {
    const answer = this.answerConsent;
    this.answerConsent = null;
    answer?.(agreed);
  }

  /** The refusal notice's button: the dialog again. */
  askAgain(): void {
    const retry = this.retryConsent;
    this.retryConsent = null;
    retry?.();
  }

  openUserAgreement(): Promise<void> {
    return this.awayFromDialog(() => this.withSteps((steps) => steps.openUserAgreement()));
  }

  openPrivacyAgreement(): Promise<void> {
    return this.awayFromDialog(() => this.withSteps((steps) => steps.openPrivacyAgreement()));
  }

  override onClose(): void {
    this.state.consent.close();
    this.releaseBack?.();
  }

  /**
   * Nothing starts without consent. A refusal asks the system to close the app; where it
   * cannot (a browser tab), the notice stays until the user asks for the dialog again.
   */
  private async obtainConsent(): Promise<void> {
    while (!(await this.showAgreementDialog())) {
      this.state.consent.value = 'refused';
      logFailure(AppExit.get().exit(), '关闭应用失败');
      await new Promise<void>((resolve) => {
        this.retryConsent = resolve;
      });
    }
    this.state.consent.value = 'none';
    this.releaseBack?.();
    this.releaseBack = null;
  }

  /** Runs a later step at once when the steps are in, as they are whenever the dialog shows. */
  private async withSteps(step: (steps: SplashSteps) => Promise<void>): Promise<void> {
    await step(this.steps ?? (await loadSplashSteps()));
  }

  /** The dialog and the notice only answer through their buttons: back does not close them. */
  private holdBack(): void {
    if (this.releaseBack) return;
    const hold = () => {
      this.releaseBack = nav.pushBackHandler(hold);
    };
    hold();
  }

  /** While an agreement page is on top, back closes that page; once the last one is closed, the dialog holds it again. */
  private async awayFromDialog(open: () => Promise<void>): Promise<void> {
    this.releaseBack?.();
    this.releaseBack = null;
    this.agreementsOpen++;
    try {
      await open();
    } finally {
      this.agreementsOpen--;
      if (this.agreementsOpen === 0 && this.state.consent.value !== 'none' && !this.isClosed) this.holdBack();
    }
  }
}
