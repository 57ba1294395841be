import { Get } from '../../kit/container';
import { Controller } from '../../kit/controller';
import type { User, UserStatistics } from '../../models/user';
import { requestSeam } from '../../net/requestSeam';
import { LoginUserInfoRequest, OwnStatisticsRequest } from '../../net/requests/userRequests';
import { SessionEvents } from '../session/sessionEvents';

/** One entry of the mine page's menu; its tap is given by the mine page. */
export interface MineMenuEntry {
  icon: string;
  label: string;
  onTap?: () => void;
}

export const mineMenu: readonly MineMenuEntry[] = [
  { icon: 'assets/icons/mine_article.svg', label: '我的帖子' },
  { icon: 'assets/icons/mine_moment.svg', label: '我的动态' },
  { icon: 'assets/icons/mine_wallet.svg', label: '我的钱包' },
  { icon: 'assets/icons/mine_task.svg', label: '我的任务' },
  { icon: 'assets/icons/mine_setting.svg', label: '设置' },
  { icon: 'assets/icons/mine_feedback.svg', label: '意见反馈' },
];

export class UserState {
  user: User | null = null;
  statistics: UserStatistics | null = null;
  readonly menus: MineMenuEntry[] = mineMenu.map((entry) => ({ ...entry }));
}

/** The logged-in user's profile and statistics, for the whole run of the main frame. */
export class UserController extends Controller {
  private stopListening: (() => void) | null = null;

  constructor(readonly state: UserState) {
    super();
  }

  override onInit(): void {
    this.stopListening = SessionEvents.onLoginEnded(() => this.clear());
    super.onInit();
  }

  /** The user and the statistics are gone after a logout. */
  clear(): void {
    this.state.user = null;
    this.state.statistics = null;
    this.update(['user_info', 'user_statistics']);
  }

  override onClose(): void {
    this.stopListening?.();
  }

  /** Profile first, then the counters of the user just fetched; logged out nothing is asked. */
  async refresh(): Promise<void> {
    // The session as the request road sees it: this holder of the user's data sits below the session.
    if (!requestSeam().session()?.loginToken) return;
    await this.fetchUserInfo();
    await this.fetchStatistics();
  }

  /** Redraws also when the request fails, so a waiting view shows what is held. */
  async fetchUserInfo(): Promise<void> {
    try {
      this.state.user = (await new LoginUserInfoRequest().send()) ?? null;
    } finally {
      this.update(['user_info']);
    }
  }

  async fetchStatistics(): Promise<void> {
    try {
      this.state.statistics = (await new OwnStatisticsRequest().send(this.state.user?.id)) ?? null;
    } finally {
      this.update(['user_statistics']);
    }
  }

  /** A profile the service returned after an edit; the counters stay. */
  async setUser(user: User): Promise<void> {
    this.state.user = user;
    this.update(['user_info']);
  }
}

/** The logged-in user as last fetched, or null: nobody logged in, or not yet known. */
export function currentUserInfo(): User | null {
  return Get.tryFind(UserController)?.state.user ?? null;
}
