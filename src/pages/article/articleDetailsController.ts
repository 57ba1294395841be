import { CommentSaveRequest, CommentPageListRequest } from '../../net/requests/commentRequests';
import { ArticleDetailsRequest } from '../../net/requests/articleRequests';
import { commentSaveParams } from '../../net/requests/commentSaveParams';
import { ApiError } from '../../net/errors';
import { PagedList } from '../../net/pagedList';
import { newStatusObservable, ReqStatus } from '../../net/reqStatus';
import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import { Rx } from '../../kit/rx';
import type { Article } from '../../models/article';
import type { Comment } from '../../models/comment';
import { showCommentInputBar, type CommentSheet } from '../../interface/comments/CommentInputBar';
import { clearTextInput, hideKeyboard } from '../../interface/fields/inputHelpers';
import { TextController } from '../../interface/fields/textController';
import { onCollapsingScroll } from '../../interface/listeners/inputListeners';
import { RefreshController } from '../../interface/refresh/refreshController';
import { scaleHeight } from '../../interface/screenAdapter';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { isLoggedIn } from '../../router/loginGate';
import { Router } from '../../router/router';
import { AppLog } from '../../store/appLog';

export const ARTICLE_DETAILS = 'article_details';
export const COMMENT_LIST = 'comment_list';
export const COMMENT_PAGE_SIZE = 10;
export const COMMENT_HINT = '有趣想法千千万，不如你也来一条？';

export class ArticleDetailsState {
  /** Pull-up paging of the comments. */
  readonly refreshController = new RefreshController();
  article: Article | undefined;
  readonly detailsStatus = newStatusObservable();
  /** First-level comments in the order of the replies, a newly published one in front. */
  readonly comments = new PagedList<Comment>(COMMENT_PAGE_SIZE);
  readonly commentStatus = newStatusObservable();
  /** The text of the comment input bar; it outlives the sheet. */
  readonly commentText = new TextController();
  readonly headerCollapsed = new Rx<boolean>(false);
}

/** One open article page: the article and its comments, the collapsing header, and writing a comment. */
export class ArticleDetailsController extends Controller {
  readonly state = new ArticleDetailsState();
  /** The scroll listener of the page; the collapsed-header flag follows it. */
  onArticleScroll: (offset: number) => void = () => undefined;
  private sheet: CommentSheet | undefined;
  private sending = false;

  /** `routeKey` is this page's route: closing it never closes another page. */
  constructor(
    readonly articleId: string,
    private readonly routeKey: number,
  ) {
    super();
  }

  override onInit(): void {
    void this.refresh(true);
    this.onArticleScroll = onCollapsingScroll(this.state.headerCollapsed, scaleHeight(200));
    super.onInit();
  }

  override onClose(): void {
    this.sheet?.close();
    this.state.refreshController.dispose();
    this.state.commentText.dispose();
    this.state.detailsStatus.close();
    this.state.commentStatus.close();
    this.state.headerCollapsed.close();
  }

  get comments(): readonly Comment[] {
    return this.state.comments.items;
  }

  /**
   * The article. A refusal of the service (a deleted or missing article) closes the page; the
   * request has shown the service's message.
   */
  async loadDetails(): Promise<void> {
    try {
      const article = await new ArticleDetailsRequest().send(this.articleId, this.state.detailsStatus);
      if (this.isClosed) return;
      this.state.article = article;
    } catch (error) {
      if (this.isClosed) return;
      if (error instanceof ApiError) this.back();
      else AppLog.instance.error(`文章详情加载失败: ${String(error)}`);
    } finally {
      this.update([ARTICLE_DETAILS]);
    }
  }

  /** Page 1 of the comments, or the next page; a failure goes on to the caller. */
  async loadComments(loadMore = false, withStatus = false): Promise<void> {
    const { comments, commentStatus, refreshController } = this.state;
    try {
      await comments.load(new CommentPageListRequest(), {
        params: { objectId: this.articleId, type: 0 },
        isLoadMore: loadMore,
        status: commentStatus,
        showStatus: withStatus,
        refresh: refreshController,
      });
      // A section in its empty or failure view shows the comments a pull-down found, and the other way round.
      if (!withStatus && !loadMore && !this.isClosed && commentStatus.value !== ReqStatus.loading) {
        commentStatus.value = comments.items.length > 0 ? ReqStatus.success : ReqStatus.empty;
      }
    } finally {
      this.update([COMMENT_LIST]);
    }
  }

  /** Both again; answers false when the comments failed. The article's load runs beside it. */
  async refresh(withStatus = false): Promise<boolean> {
    void this.loadDetails();
    try {
      await this.loadComments(false, withStatus);
      return true;
    } catch {
      return false;
    }
  }

  /** The comment action: nothing before the article is there; logged out, the login page first. */
  async openCommentInput(): Promise<void> {
    if (!this.state.article?.id) return;
    if (!isLoggedIn()) {
      showToast('请先登录哦');
      await Router.openLogin();
      if (!isLoggedIn() || this.isClosed) return;
    }
    if (this.sheet?.isOpen) return;
    this.sheet = showCommentInputBar({ textController: this.state.commentText, send: () => void this.publishComment(), hint: COMMENT_HINT });
  }

  /**
   * The sheet's "发送": one send at a time. The new comment goes first and the text is
   * cleared only when the service gave the comment back; otherwise sheet and text stay.
   */
  async publishComment(): Promise<void> {
    if (this.sending) return;
    hideKeyboard();
    const content = this.state.commentText.text;
    if (content.length === 0) {
      showToast('评论内容不能空哦！');
      return;
    }
    const params = this.state.article ? commentSaveParams({ article: this.state.article }, content) : undefined;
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
      this.update([COMMENT_LIST]);
    }
  }

  /** Closes this article's page, as after its deletion; never a page above or below it. */
  back(): void {
    nav.popRoute(this.routeKey);
  }
}
