import { CommentComposer, loadCommentPage } from '../../interface/comments/commentComposer';
import { TextController } from '../../interface/fields/textController';
import { RefreshController } from '../../interface/refresh/refreshController';
import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import type { Comment } from '../../models/comment';
import type { Moment } from '../../models/moment';
import { ApiError } from '../../net/errors';
import { PagedList } from '../../net/pagedList';
import { newStatusObservable } from '../../net/reqStatus';
import { MomentDetailsRequest } from '../../net/requests/momentRequests';
import { isLoggedIn } from '../../router/loginGate';
import { Router } from '../../router/router';
import { logFailure } from '../../store/appLog';

export const MOMENT_DETAILS_ID = 'moment_details';
export const COMMENT_LIST_ID = 'comment_list';
export const COMMENT_PAGE_SIZE = 5;
/** Comments on moments are of this kind. */
const MOMENT_TYPE = 1;

export class MomentDetailsState {
  moment: Moment | undefined;
  readonly detailsStatus = newStatusObservable();
  /** First-level comments in the order of the replies, a newly published one in front. */
  readonly comments = new PagedList<Comment>(COMMENT_PAGE_SIZE);
  readonly commentStatus = newStatusObservable();
  readonly refreshController = new RefreshController();
  /** The text of the comment input bar; it outlives the sheet, so a text not sent is there when it opens again. */
  readonly commentText = new TextController();
}

/** One opening of a moment's page, under that page's tag: the moment, its comments and writing one. */
export class MomentDetailsController extends Controller {
  readonly state = new MomentDetailsState();
  private readonly composer = new CommentComposer(this.state.commentText);

  /** `routeKey` is this page's route: a failure or a deletion closes this page and never another. */
  constructor(
    readonly momentId: string,
    private readonly routeKey: number,
  ) {
    super();
  }

  override onInit(): void {
    logFailure(this.load(false, true), '动态详情加载失败');
    super.onInit();
  }

  override onClose(): void {
    this.composer.close();
    const { refreshController, commentText, detailsStatus, commentStatus } = this.state;
    refreshController.dispose();
    commentText.dispose();
    detailsStatus.close();
    commentStatus.close();
  }

  get comments(): readonly Comment[] {
    return this.state.comments.items;
  }

  /**
   * The moment. A refusal of the service (a deleted or unknown moment) or a transport failure
   * closes this page, whose request has shown why; any other failure goes on to the caller.
   */
  async loadDetails(withStatus = false): Promise<void> {
    try {
      const moment = await new MomentDetailsRequest().send(withStatus, this.momentId, this.state.detailsStatus);
      if (!this.isClosed) this.state.moment = moment;
    } catch (error) {
      if (!this.isClosed && error instanceof ApiError) this.back();
      throw error;
    } finally {
      this.update([MOMENT_DETAILS_ID]);
    }
  }

  /** Page 1 of the comments, or the next page; a failure goes on to the caller. */
  async loadComments(loadMore = false, withStatus = false): Promise<void> {
    const { comments, commentStatus, refreshController } = this.state;
    try {
      await loadCommentPage({ comments, status: commentStatus, refresh: refreshController, objectId: this.momentId, type: MOMENT_TYPE, loadMore, withStatus, isClosed: () => this.isClosed });
    } finally {
      this.update([COMMENT_LIST_ID]);
    }
  }

  /**
   * The moment first, then its comments without waiting for them; a pull-up only the next
   * comments. When the moment fails no comments are asked for.
   */
  async load(loadMore = false, withStatus = false): Promise<void> {
    if (loadMore) {
      await this.loadComments(true, withStatus);
      return;
    }
    await this.loadDetails(withStatus);
    if (!this.isClosed) logFailure(this.loadComments(false, withStatus), '评论加载失败');
  }

  /** The pull-down: the moment, then page 1 of the comments, awaited both so the header shows how it ended. */
  async refresh(): Promise<void> {
    await this.loadDetails();
    if (!this.isClosed) await this.loadComments();
  }

  /** The comment action: logged out, the login page first, and the sheet only when that logged the user in. */
  async openCommentInput(): Promise<void> {
    if (!isLoggedIn()) {
      await Router.openLogin();
      if (!isLoggedIn() || this.isClosed) return;
    }
    this.composer.open(() => void this.publishComment());
  }

  /** The sheet's "发送". */
  publishComment(): Promise<void> {
    const { moment, comments, commentStatus } = this.state;
    return this.composer.publish({
      target: moment ? { moment } : undefined,
      comments: comments.items,
      status: commentStatus,
      isClosed: () => this.isClosed,
      redraw: () => this.update([COMMENT_LIST_ID]),
    });
  }

  /** Closes this moment's page, as after its deletion; never a page above or below it. */
  back(): void {
    nav.popRoute(this.routeKey);
  }
}
