import { errorToast } from '../../interface/toast';
import { onCollapsingScroll } from '../../interface/listeners/inputListeners';
import { ListSection } from '../../interface/refresh/listSection';
import { scaleHeight } from '../../interface/screenAdapter';
import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import { Rx } from '../../kit/rx';
import type { Article } from '../../models/article';
import type { Moment } from '../../models/moment';
import type { User, UserStatistics } from '../../models/user';
import { ReqStatus } from '../../net/reqStatus';
import { UserArticleListRequest } from '../../net/requests/articleRequests';
import { UserMomentListRequest } from '../../net/requests/momentRequests';
import { BlockCheckRequest, UserInfoRequest, UserStatisticsRequest } from '../../net/requests/userRequests';
import { logFailure } from '../../store/appLog';

/** How long a blocked viewer sees the page before it closes. */
export const BLOCKED_CLOSE_MS = 1000;
/** The header counts as collapsed from this design height of scrolling on. */
export const COLLAPSE_AT = 150;

export class UserHomeState {
  readonly headerCollapsed = new Rx<boolean>(false);
  user: User | null = null;
  statistics: UserStatistics | null = null;
  readonly articles = new ListSection<Article>();
  readonly moments = new ListSection<Moment>();
}

/**
 * One opened home page of a user: the blocked check first, then the profile with its
 * counters and the first page of both lists, side by side. Every opening has its own.
 */
export class UserHomeController extends Controller {
  /** The page's scroll handler: the collapsed flag by the shared rule. */
  readonly onScroll: (offset: number) => void;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly userId: string,
    /** The navigator's key of the page this controller belongs to. */
    private readonly routeKey: number,
    readonly state: UserHomeState = new UserHomeState(),
  ) {
    super();
    this.onScroll = onCollapsingScroll(state.headerCollapsed, scaleHeight(COLLAPSE_AT));
  }

  override onInit(): void {
    logFailure(this.loadAll(), '用户主页加载失败');
    super.onInit();
  }

  override onClose(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.state.headerCollapsed.close();
    this.state.articles.dispose();
    this.state.moments.dispose();
  }

  async loadAll(): Promise<void> {
    let blocked: boolean;
    try {
      blocked = await this.checkBlocked();
    } catch (error) {
      // Nothing will load: the tabs say so instead of showing their skeletons for ever.
      this.state.articles.status.value = ReqStatus.fail;
      this.state.moments.status.value = ReqStatus.fail;
      throw error;
    }
    if (blocked || this.isClosed) return;
    logFailure(this.loadUser(), '用户信息加载失败');
    logFailure(this.loadArticles(false, true), '用户帖子加载失败');
    logFailure(this.loadMoments(false, true), '用户动态加载失败');
  }

  /** True when the shown user has blocked the viewer; the page then closes a second later. */
  async checkBlocked(): Promise<boolean> {
    const blocked = (await new BlockCheckRequest().send(this.userId)) === true;
    if (!blocked || this.isClosed) return blocked;
    errorToast('你已被对方拉黑, 无法查看Ta的主页');
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      // Only this page, and only while it is on top: the viewer may have gone back already.
      const top = nav.stack.filter((route) => !route.leaving).at(-1);
      if (top?.key === this.routeKey) nav.pop();
    }, BLOCKED_CLOSE_MS);
    return true;
  }

  /** The profile, then its counters; the header redraws also after a failure. */
  async loadUser(): Promise<void> {
    try {
      const user = (await new UserInfoRequest().send(this.userId)) ?? null;
      if (this.isClosed) return;
      this.state.user = user;
      this.state.statistics = (await new UserStatisticsRequest().send(this.userId)) ?? null;
    } finally {
      this.update(['user_info']);
    }
  }

  async loadArticles(loadMore = false, showStatus = false): Promise<void> {
    try {
      await this.state.articles.load(new UserArticleListRequest(), { userId: this.userId }, loadMore, showStatus);
    } finally {
      this.update(['article_list']);
    }
  }

  /** A moment the user deleted from its card leaves the list at once. */
  dropMoment(id: string | undefined): void {
    const items = this.state.moments.pages.items;
    const index = items.findIndex((moment) => moment.id === id);
    if (index < 0) return;
    items.splice(index, 1);
    this.update(['moment_list']);
  }

  async loadMoments(loadMore = false, showStatus = false): Promise<void> {
    try {
      await this.state.moments.load(new UserMomentListRequest(), { userId: this.userId }, loadMore, showStatus);
    } finally {
      this.update(['moment_list']);
    }
  }
}
