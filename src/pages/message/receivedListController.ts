import { Get } from '../../kit/container';
import { Controller } from '../../kit/controller';
import { Rx } from '../../kit/rx';
import type { ReceivedInteraction } from '../../models/notice';
import { PagedList } from '../../net/pagedList';
import { ReqStatus } from '../../net/reqStatus';
import { CommentLoginListRequest, LikedLoginListRequest } from '../../net/requests/noticeRequests';
import type { ListRequest } from '../../net/requests/listRequest';
import { RefreshController } from '../../interface/refresh/refreshController';
import { Router } from '../../router/router';
import { UnreadController } from '../../services/unread/unreadController';
import { logFailure } from '../../store/appLog';

export const RECEIVED_PAGE_SIZE = 20;
const PUBLISHED = 1;

export class ReceivedListState {
  /** The rows carry no id of their own: their notice record's id keys them. */
  readonly items = new PagedList<ReceivedInteraction>(RECEIVED_PAGE_SIZE, (row) => row.likedVO?.id);
  readonly status = new Rx<ReqStatus>(ReqStatus.none);
  readonly refresh = new RefreshController();
}

/**
 * The list of comments or likes others gave the user's content. Each loaded page is followed
 * by a fresh look at the unread counters, which the service has just cleared for this list.
 */
abstract class ReceivedListController extends Controller {
  protected abstract readonly builderId: string;
  protected abstract readonly what: string;

  constructor(readonly state: ReceivedListState = new ReceivedListState()) {
    super();
  }

  protected abstract request(): ListRequest<ReceivedInteraction>;

  override onInit(): void {
    super.onInit();
    logFailure(this.load(false, true), `${this.what}加载失败`);
  }

  /** A failure is passed on after the rebuild; the request road has shown it. */
  async load(loadMore = false, showState = false): Promise<void> {
    try {
      await this.state.items.load(this.request(), {
        isLoadMore: loadMore,
        status: this.state.status,
        showStatus: showState,
        refresh: this.state.refresh,
      });
      await Get.tryFind(UnreadController)?.refreshCountsIfLoggedIn();
    } finally {
      this.update([this.builderId]);
    }
  }

  /** The article, else the moment, when it is published; anything else opens nothing. */
  openTarget(notice: ReceivedInteraction): void {
    const { articleVO, momentVO } = notice;
    if (articleVO?.pushStatus === PUBLISHED) void Router.openArticleDetails(articleVO.id ?? '');
    else if (momentVO?.pushStatus === PUBLISHED) void Router.openMomentDetails(momentVO.id ?? '');
  }

  override onClose(): void {
    this.state.status.close();
    this.state.refresh.dispose();
  }
}

export class ReceivedCommentsController extends ReceivedListController {
  protected readonly builderId = 'comment_list';
  protected readonly what = '收到的评论';

  protected request(): ListRequest<ReceivedInteraction> {
    return new CommentLoginListRequest();
  }
}

export class ReceivedLikesController extends ReceivedListController {
  protected readonly builderId = 'liked_list';
  protected readonly what = '收到的赞';

  protected request(): ListRequest<ReceivedInteraction> {
    return new LikedLoginListRequest();
  }
}
