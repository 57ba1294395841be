import { Controller } from '../../kit/controller';
import type { Article } from '../../models/article';
import type { Circle } from '../../models/circle';
import type { ApiRequest } from '../../net/apiRequest';
import { PagedList } from '../../net/pagedList';
import { newStatusObservable } from '../../net/reqStatus';
import { CircleLatestPublishListRequest, CircleLatestReplyListRequest, CircleTopArticleListRequest } from '../../net/requests/articleRequests';
import { RefreshController } from '../../interface/refresh/refreshController';
import { logFailure } from '../../store/appLog';

export const TOP_LIST_ID = 'article_top_list';

/** The two article tabs of a circle page: latest published and latest replied. */
export const CircleTabType = { latestPublish: '0', latestReply: '1' } as const;

/** The tag a tab's controller sits under: the page's tag, "--" and the tab's type. */
export const circleTabTag = (pageTag: string, type: string): string => `${pageTag}--${type}`;

export class CircleArticleState {
  /** The articles with their page bookkeeping; the header's pinned articles fill its items too. */
  readonly list = new PagedList<Article>(20);
  readonly status = newStatusObservable();
  readonly refreshController = new RefreshController();

  get articles(): Article[] {
    return this.list.items;
  }
}

/**
 * One list of a circle page: without a type the pinned articles of the page header, with
 * "0" or "1" one of the two tabs. Each sits under the page's tag, so stacked circle pages,
 * even of one circle, never share a list.
 */
export class CircleDetailsController extends Controller {
  readonly state = new CircleArticleState();

  constructor(
    readonly circle: Circle,
    readonly type?: string,
  ) {
    super();
  }

  /** The builder id of this controller's list. */
  get refreshId(): string {
    return this.type === undefined ? TOP_LIST_ID : `${this.circle.id ?? ''}${this.type}`;
  }

  override onInit(): void {
    super.onInit();
    logFailure(this.load(false, true), '加载圈子文章失败');
  }

  load(loadMore = false, showState = false): Promise<void> {
    switch (this.type) {
      case undefined:
        return this.loadTop();
      case CircleTabType.latestPublish:
        return this.loadLatestPublish(loadMore, showState);
      case CircleTabType.latestReply:
        return this.loadLatestReply(loadMore, showState);
      default:
        return Promise.resolve();
    }
  }

  async loadTop(): Promise<void> {
    const params = { page: 1, pageSize: 3, isTop: 1, circleId: this.circle.id };
    try {
      await new CircleTopArticleListRequest().send(params, this.state.articles, this.state.status);
    } finally {
      this.update([TOP_LIST_ID]);
    }
  }

  loadLatestPublish(loadMore = false, showState = false): Promise<void> {
    return this.#loadTab(new CircleLatestPublishListRequest(), loadMore, showState);
  }

  loadLatestReply(loadMore = false, showState = false): Promise<void> {
    return this.#loadTab(new CircleLatestReplyListRequest(), loadMore, showState);
  }

  async #loadTab(request: ApiRequest<Article>, loadMore: boolean, showState: boolean): Promise<void> {
    const { list, status, refreshController } = this.state;
    try {
      await list.load(request, { params: { circleId: this.circle.id }, isLoadMore: loadMore, status, showStatus: showState, refresh: refreshController });
    } finally {
      this.update([this.refreshId]);
    }
  }

  override onClose(): void {
    this.state.refreshController.dispose();
    this.state.status.close();
  }
}
