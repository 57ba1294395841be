import { showCommentInputBar, type CommentSheet } from '../../interface/comments/CommentInputBar';
import { clearTextInput, hideKeyboard } from '../../interface/fields/inputHelpers';
import { TextController } from '../../interface/fields/textController';
import { RefreshController } from '../../interface/refresh/refreshController';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import type { Comment } from '../../models/comment';
import type { Moment } from '../../models/moment';
import { ApiError } from '../../net/errors';
import { PagedList } from '../../net/pagedList';
import { newStatusObservable, ReqStatus } from '../../net/reqStatus';
import { CommentPageListRequest, CommentSaveRequest } from '../../net/requests/commentRequests';
import { commentSaveParams } from '../../net/requests/commentSaveParams';
import { MomentDetailsRequest } from '../../net/requests/momentRequests';
import { isLoggedIn } from '../../router/loginGate';
import { Router } from '../../router/router';
import { logFailure } from '../../store/appLog';

export const MOMENT_DETAILS_ID = 'moment_details';
export const COMMENT_LIST_ID = 'comment_list';
export const COMMENT_PAGE_SIZE = 5;
export const COMMENT_HINT = '有趣想法千千万，不如你也来一条？';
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
  private sheet: CommentSheet | undefined;
  private sending = false;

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
    this.sheet?.close();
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
      await comments.load(new CommentPageListRequest(), {
        params: { objectId: this.momentId, type: MOMENT_TYPE },
        isLoadMore: loadMore,
        status: commentStatus,
        showStatus: withStatus,
        refresh: refreshController,
      });
      // A section in its empty or failed view shows the comments a pull-down found, and the other way round.
      if (!withStatus && !loadMore && !this.isClosed && commentStatus.value !== ReqStatus.loading) {
        commentStatus.value = comments.items.length > 0 ? ReqStatus.success : ReqStatus.empty;
      }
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
    if (this.sheet?.isOpen) return;
    this.sheet = showCommentInputBar({ textController: this.state.commentText, send: () => void this.publishComment(), hint: COMMENT_HINT });
  }

  /**
   * The sheet's "发送": one send at a time. The new comment goes first and the text is cleared
   * only when the service gave the comment back, so reopening the sheet never sends it twice.
   */
  async publishComment(): Promise<void> {
    if (this.sending) return;
    hideKeyboard();
    const content = this.state.commentText.text;
    if (content.length === 0) {
      showToast('评论内容不能空哦！');
      return;
    }
    const params = this.state.moment ? commentSaveParams({ moment: this.state.moment }, content) : undefined;
    if (!params) return;
    this.sending = true;
    showProgress('发布中...');
    try {
      const comment = await new CommentSaveRequest().send(params);
      if (this.isClosed) return;
      if (!comment) {
        showToast('评论失败');
        return;
      }
      const status = this.state.commentStatus;
      if (status.value === ReqStatus.empty || status.value === ReqStatus.fail) status.value = ReqStatus.success;
      this.state.comments.items.unshift(comment);
      clearTextInput(this.state.commentText);
      this.sheet?.close();
    } catch {
      // The request has shown why; the sheet keeps the text for another try.
    } finally {
      this.sending = false;
      dismissProgress();
      this.update([COMMENT_LIST_ID]);
    }
  }

  /** Closes this moment's page, as after its deletion; never a page above or below it. */
  back(): void {
    nav.popRoute(this.routeKey);
  }
}
