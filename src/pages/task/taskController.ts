import { Controller } from '../../kit/controller';
import { Get } from '../../kit/container';
import { Rx } from '../../kit/rx';
import type { SignInDay } from '../../models/signIn';
import type { Task } from '../../models/task';
import type { CoinAccount } from '../../models/wallet';
import { ReqStatus } from '../../net/reqStatus';
import { SignInDetailRequest, SignInRequest, TaskListRequest } from '../../net/requests/taskRequests';
import { BalanceRequest } from '../../net/requests/walletRequests';
import { decodeTokenPayload } from '../../net/tokenPayload';
import { dismissProgress, errorToast, showProgress, showToast } from '../../interface/toast';
import { loggedInUserId } from '../../services/user/currentUser';
import { AdManager } from '../../services/ads/adManager';
import { UserSession } from '../../services/session/userSession';

/** The task kind whose row opens the sign-in card. */
export const SIGN_IN_TASK = 0;

export class TaskState {
  signedInToday = false;
  signInDays: SignInDay[] = [];
  tasks: Task[] = [];
  balance: CoinAccount | undefined = undefined;
  /** The task list's request status; no view shows it. */
  readonly status = new Rx<ReqStatus>(ReqStatus.none);
}

/**
 * Who the rewarded video is for: the loaded profile, or, while it has not arrived yet, the
 * user the login token names; nobody when logged out.
 */
function rewardUserId(): string | undefined {
  const loaded = loggedInUserId();
  if (loaded) return loaded;
  const token = Get.tryFind(UserSession)?.state.loginToken;
  if (!token) return undefined;
  try {
    const { id } = decodeTokenPayload(token);
    return typeof id === 'string' && id.length > 0 ? id : undefined;
  } catch {
    return undefined;
  }
}

/** The task page: the week's sign-in, the daily tasks and the balance row. */
export class TaskController extends Controller {
  /** The sign-in card's dialog is open. */
  readonly signInOpen = new Rx<boolean>(false);
  /** A sign-in or ad load is under way; another tap on the card's button waits for it. */
  private busy = false;

  constructor(readonly state: TaskState = new TaskState()) {
    super();
  }

  override onInit(): void {
    this.refreshAll();
    super.onInit();
  }

  refreshAll(): void {
    void this.loadTasks();
    void this.loadBalance();
    void this.loadSignInDetail();
  }

  // A failed load has been shown by the request layer; the state and the view stay as they were.
  async loadTasks(): Promise<void> {
    try {
      await new TaskListRequest().requestPage({}, this.state.tasks, this.state.status);
    } catch {
      return;
    }
    this.update(['task_list']);
  }

  async loadBalance(): Promise<void> {
    let balance: CoinAccount | undefined;
    try {
      balance = await new BalanceRequest().send();
    } catch {
      return;
    }
    this.state.balance = balance;
    this.update(['account_balance']);
  }

  async loadSignInDetail(): Promise<void> {
    try {
      const detail = await new SignInDetailRequest().send();
      if (!detail) return;
      this.state.signedInToday = detail.isCurrentSignIn;
      this.state.signInDays = detail.signInList;
    } catch {
      return;
    }
    this.update(['sign_in']);
  }

  /** The card's button: sign in today, or once signed, watch a rewarded video. */
  async signInOrWatchAd(): Promise<void> {
    if (this.busy) return;
    if (!this.state.signedInToday) {
      await this.exclusive('签到中...', async () => {
        const signed = await new SignInRequest().send();
        if (signed === false) errorToast('签到失败！');
        else showToast('签到成功！');
        void this.loadSignInDetail();
        void this.loadBalance();
      });
      return;
    }
    const userId = rewardUserId();
    if (!userId) return;
    await this.exclusive('广告加载中...', () => AdManager.loadRewardVideo(userId));
  }

  private async exclusive(progress: string, work: () => Promise<void>): Promise<void> {
    this.busy = true;
    showProgress(progress);
    try {
      await work();
    } catch {
      errorToast('签到失败！');
    } finally {
      dismissProgress();
      this.busy = false;
    }
  }

  /** A task row: the sign-in task opens the card; other kinds have nowhere to lead yet. */
  doTask(task: Task): void {
    if (task.minType === SIGN_IN_TASK) this.signInOpen.value = true;
  }

  closeSignIn(): void {
    this.signInOpen.value = false;
  }

  override onClose(): void {
    this.state.status.close();
    this.signInOpen.close();
  }
}
