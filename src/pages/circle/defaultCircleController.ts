import { config } from '../../config';
import { Controller } from '../../kit/controller';
import type { Article } from '../../models/article';
import type { Circle } from '../../models/circle';
import { PagedList } from '../../net/pagedList';
import { ReqStatus, newStatusObservable } from '../../net/reqStatus';
import { CircleLatestPublishListRequest } from '../../net/requests/articleRequests';
import { RefreshController } from '../../interface/refresh/refreshController';
import { logFailure } from '../../store/appLog';
import { CircleDetailsRequest } from './circleRequests';

export const CIRCLE_ID = 'circle';
export const ARTICLE_LIST_ID = 'article_list';

export class DefaultCircleState {
  readonly circleId = config.defaultCircleId;
  circle: Circle | undefined;
  readonly articles = new PagedList<Article>(20);
  readonly status = newStatusObservable();
  readonly refreshController = new RefreshController();
}

/** The default circle of the home page's second tab: its cover and summary, then its latest articles. */
export class DefaultCircleController extends Controller {
  readonly state = new DefaultCircleState();

  override onInit(): void {
    super.onInit();
    // The details and the first articles load side by side; either may come first.
    logFailure(this.loadCircle(), '加载默认圈子失败');
    logFailure(this.load(false, true), '加载默认圈子文章失败');
  }

  async loadCircle(): Promise<void> {
    try {
      this.state.circle = await new CircleDetailsRequest().send();
    } finally {
      this.update([CIRCLE_ID]);
    }
  }

  async load(loadMore = false, showState = false): Promise<void> {
    const { articles, circleId, status, refreshController } = this.state;
    try {
      await articles.load(new CircleLatestPublishListRequest(), { params: { circleId }, isLoadMore: loadMore, status, showStatus: showState, refresh: refreshController });
      // The list lies inside the refresher, so a pull-down can bring articles while the
      // failure or empty view shows: then they are shown.
      if (!loadMore && articles.items.length > 0 && (status.value === ReqStatus.fail || status.value === ReqStatus.empty)) status.value = ReqStatus.success;
    } finally {
      this.update([ARTICLE_LIST_ID]);
    }
  }

  override onClose(): void {
    this.state.status.close();
    this.state.refreshController.dispose();
  }
}
