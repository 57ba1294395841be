import { ListSection } from '../../interface/refresh/listSection';
import { dismissProgress, showProgress } from '../../interface/toast';
import { Get } from '../../kit/container';
import { Controller } from '../../kit/controller';
import type { User } from '../../models/user';
import { ReqStatus } from '../../net/reqStatus';
import { BlockRequest, BlockType } from '../../net/requests/blockRequest';
import { BlockListRequest, FanListRequest, FollowListRequest } from '../../net/requests/userRequests';
import { UnreadController } from '../../services/unread/unreadController';
import { logFailure } from '../../store/appLog';

/** The list state the follow, fan and block lists share. */
export class UserListState {
  readonly users = new ListSection<User>();
}

/** Kind "0" lists whom the user follows, "1" who follows the user. */
export const FOLLOWS = '0';
export const FANS = '1';

/** One opening of the follow or fan list; the kind picks the request and is never sent. */
export class FollowListController extends Controller {
  constructor(
    readonly userId: string,
    readonly kind: string,
    readonly state: UserListState = new UserListState(),
  ) {
    super();
  }

  override onInit(): void {
    logFailure(this.load(false, true), '关注列表加载失败');
    super.onInit();
  }

  override onClose(): void {
    this.state.users.dispose();
  }

  /** A fan page that arrived refreshes the notice counters, so the new-follower count follows. */
  async load(loadMore = false, showStatus = false): Promise<void> {
    const params = { userId: this.userId };
    try {
      if (this.kind === FOLLOWS) {
        await this.state.users.load(new FollowListRequest(), params, loadMore, showStatus);
      } else if (this.kind === FANS) {
        await this.state.users.load(new FanListRequest(), params, loadMore, showStatus);
        await Get.tryFind(UnreadController)?.refreshCountsIfLoggedIn();
      }
    } finally {
      this.update(['list']);
    }
  }
}

/** The logged-in user's block list, where a block is lifted. */
export class BlockListController extends Controller {
  /** Users whose "移除" is on its way; a second tap on the same row waits for the first. */
  private readonly removing = new Set<string>();

  constructor(readonly state: UserListState = new UserListState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    logFailure(this.load(false, true), '黑名单加载失败');
  }

  override onClose(): void {
    this.state.users.dispose();
  }

  async load(loadMore = false, showStatus = false): Promise<void> {
    try {
      await this.state.users.load(new BlockListRequest(), undefined, loadMore, showStatus);
    } finally {
      this.update(['user_list']);
    }
  }

  /**
   * Lifts the block; a true answer removes the row of that user, wherever the list has
   * moved it meanwhile. A false answer silently keeps it. No success toast.
   */
  async unblock(userId: string | undefined): Promise<void> {
    if (!userId || this.removing.has(userId)) return;
    this.removing.add(userId);
    showProgress('处理中...');
    try {
      if ((await new BlockRequest().send(userId, BlockType.unblock)) === true) this.remove(userId);
    } catch {
      // The request layer has shown the failure; the row stays.
    } finally {
      this.removing.delete(userId);
      dismissProgress();
      this.update(['user_list']);
    }
  }

  private remove(userId: string): void {
    const { users } = this.state;
    const items = users.pages.items;
    const index = items.findIndex((user) => user.id === userId);
    if (index >= 0) items.splice(index, 1);
    if (items.length === 0) users.status.value = ReqStatus.empty;
  }
}
