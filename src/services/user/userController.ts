import { Controller } from '../../kit/controller';
import type { User, UserStatistics } from '../../models/user';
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
}
