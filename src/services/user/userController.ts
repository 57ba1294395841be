import { Get } from '../../kit/container';
import { Controller } from '../../kit/controller';
import type { User, UserStatistics } from '../../models/user';
import { requestSeam } from '../../net/requestSeam';
import { LoginUserInfoRequest, OwnStatisticsRequest } from '../../net/requests/userRequests';
import { AppLog } from '../../store/appLog';
import { SessionEvents } from '../session/sessionEvents';

/** One entry of the mine centre's menu card. */
export interface MineMenuEntry {
  icon: string;
  label: string;
  onTap: () => void;
}

/**
 * The logged-in user's profile and counters. The menu entries are handed in by whoever
 * makes the state: their taps open pages, and the openers sit above this service.
 */
export class UserControllerState {
  userInfo: User | null = null;
  statistics: UserStatistics | null = null;
  readonly menuEntries: readonly MineMenuEntry[];

  constructor(menuEntries: readonly MineMenuEntry[] = []) {
    this.menuEntries = menuEntries;
  }
}

/** The logged-in user's profile and statistics, for the whole run of the app. */
export class UserController extends Controller {
  private stopListening: (() => void) | null = null;
  /** Bumped by every clear: a reply asked for before it belongs to a login that has ended. */
  private generation = 0;

  constructor(readonly state: UserControllerState) {
    super();
  }

  override onInit(): void {
    this.stopListening = SessionEvents.onLoginEnded(() => void this.clear());
    // A login kept from an earlier run gets its profile; a failure has shown the request's toast.
    this.refresh().catch((error: unknown) => AppLog.instance.error(`获取用户信息失败: ${String(error)}`));
    super.onInit();
  }

  override onClose(): void {
    this.stopListening?.();
  }

  /** The user and the statistics are gone after a logout; replies still on their way are dropped. */
  async clear(): Promise<void> {
    this.generation++;
    this.state.userInfo = null;
    this.state.statistics = null;
    this.update(['user_info', 'user_statistics']);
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
    const generation = this.generation;
    try {
      const user = (await new LoginUserInfoRequest().send()) ?? null;
      if (generation === this.generation) this.state.userInfo = user;
    } finally {
      this.update(['user_info']);
    }
  }

  async fetchStatistics(): Promise<void> {
    const generation = this.generation;
    try {
      const statistics = (await new OwnStatisticsRequest().send(this.state.userInfo?.id)) ?? null;
      if (generation === this.generation) this.state.statistics = statistics;
    } finally {
      this.update(['user_statistics']);
    }
  }

  /** A profile the service returned after an edit; the counters stay. */
  async setUser(user: User): Promise<void> {
    this.state.userInfo = user;
    this.update(['user_info']);
  }
}

/** The logged-in user as last fetched, or null: nobody logged in, or not yet known. */
export function currentUserInfo(): User | null {
  return Get.tryFind(UserController)?.state.userInfo ?? null;
}
