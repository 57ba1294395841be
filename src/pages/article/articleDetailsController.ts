import { ArticleDetailsRequest } from '../../net/requests/articleRequests';
import { ApiError } from '../../net/errors';
import { PagedList } from '../../net/pagedList';
import { newStatusObservable } from '../../net/reqStatus';
import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import { Rx } from '../../kit/rx';
import type { Article } from '../../models/article';
import type { Comment } from '../../models/comment';
import { CommentComposer, loadCommentPage } from '../../interface/comments/commentComposer';
import { TextController } from '../../interface/fields/textController';
import { onCollapsingScroll } from '../../interface/listeners/inputListeners';
import { RefreshController } from '../../interface/refresh/refreshController';
import { scaleHeight } from '../../interface/screenAdapter';
import { showToast } from '../../interface/toast';
import { isLoggedIn } from '../../router/loginGate';
import { Router } from '../../router/router';
import { AppLog } from '../../store/appLog';

export const ARTICLE_DETAILS = 'article_details';
export const COMMENT_LIST = 'comment_list';
export const COMMENT_PAGE_SIZE = 10;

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
  private readonly composer = new CommentComposer(this.state.commentText);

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
    this.composer.close();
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
      await loadCommentPage({ comments, status: commentStatus, refresh: refreshController, objectId: this.articleId, type: 0, loadMore, withStatus, isClosed: () => this.isClosed });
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
    this.composer.open(() => void this.publishComment());
  }

  /** The sheet's "发送". */
  publishComment(): Promise<void> {
    const { article, comments, commentStatus } = this.state;
    return this.composer.publish({
      target: article ? { article } : undefined,
      comments: comments.items,
      status: commentStatus,
      isClosed: () => this.isClosed,
      redraw: () => this.update([COMMENT_LIST]),
    });
  }

  /** Closes this article's page, as after its deletion; never a page above or below it. */
  back(): void {
    nav.popRoute(this.routeKey);
  }
}
