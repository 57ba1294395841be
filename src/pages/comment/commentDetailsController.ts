import { Controller } from '../../kit/controller';
import type { Comment } from '../../models/comment';
import { CommentChildPageListRequest, CommentDetailsRequest, CommentSaveRequest } from '../../net/requests/commentRequests';
import { commentSaveParams } from '../../net/requests/commentSaveParams';
import { PagedList } from '../../net/pagedList';
import { newStatusObservable, ReqStatus } from '../../net/reqStatus';
import { showCommentInputBar, type CommentSheet } from '../../interface/comments/CommentInputBar';
import { clearTextInput, hideKeyboard } from '../../interface/fields/inputHelpers';
import { TextController } from '../../interface/fields/textController';
import { RefreshController } from '../../interface/refresh/refreshController';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { isLoggedIn } from '../../router/loginGate';
import { Router } from '../../router/router';

export const PARENT_COMMENT = 'parent_comment';
export const CHILDREN_COMMENT = 'children_comment';
export const REPLY_PAGE_SIZE = 20;

export class CommentDetailsState {
  /** The top-level comment, once loaded. */
  parent: Comment | undefined;
  readonly parentStatus = newStatusObservable();
  readonly refreshController = new RefreshController();
  readonly repliesStatus = newStatusObservable();
  /** The replies, newest first; a reply written here goes in front. */
  readonly replies = new PagedList<Comment>(REPLY_PAGE_SIZE);
  /** The reply text, shared by every reply target of the page; it outlives the sheet. */
  readonly textController = new TextController();
}

/** The hint of the input bar for an answer to this comment. */
export const replyHint = (target: Comment): string => `回复-${target.fromUserVO?.nickName ?? ''}`;

/** One open thread: its head, its replies page by page, and answering the head or any reply. */
export class CommentDetailsController extends Controller {
  readonly state = new CommentDetailsState();
  private sheet: CommentSheet | undefined;
  private sending = false;

  constructor(readonly commentId: string) {
    super();
  }

  override onInit(): void {
    this.loadPage();
    super.onInit();
  }

  override onClose(): void {
    this.sheet?.close();
    this.state.refreshController.dispose();
    this.state.textController.dispose();
    this.state.parentStatus.close();
    this.state.repliesStatus.close();
  }

  get replies(): readonly Comment[] {
    return this.state.replies.items;
  }

  /** The first load: the head and reply page 1, both showing their status. */
  loadPage(): void {
    // Their failures have shown their toasts and set their statuses.
    void this.loadParent().catch(() => undefined);
    void this.loadReplies(false, true).catch(() => undefined);
  }

  /** The head; a failure leaves the one shown and goes on to the caller. */
  async loadParent(): Promise<void> {
    try {
      const parent = await new CommentDetailsRequest().send(this.commentId, this.state.parentStatus);
      if (!this.isClosed) this.state.parent = parent;
    } finally {
      this.update([PARENT_COMMENT]);
    }
  }

  /** Reply page 1, or the next page; a failure goes on to the caller. */
  async loadReplies(loadMore = false, showStatus = false): Promise<void> {
    try {
      await this.state.replies.load(new CommentChildPageListRequest(), {
        params: { parentId: this.commentId },
        isLoadMore: loadMore,
        status: this.state.repliesStatus,
        showStatus,
        refresh: this.state.refreshController,
      });
    } finally {
      this.update([CHILDREN_COMMENT]);
    }
  }

  /**
   * The pull-down: reply page 1 only. While the replies show their failure or empty view the
   * status is driven too, so what comes replaces it.
   */
  refreshReplies(): Promise<void> {
    const status = this.state.repliesStatus.value;
    return this.loadReplies(false, status === ReqStatus.fail || status === ReqStatus.empty);
  }

  /** Answers the head or a reply: logged out only the login page opens; nothing before the head is there. */
  async openReply(target: Comment | undefined): Promise<void> {
    if (!isLoggedIn()) {
      await Router.openLogin();
      return;
    }
    if (!target || this.sheet?.isOpen) return;
    this.sheet = showCommentInputBar({ textController: this.state.textController, send: () => void this.sendReply(target), hint: replyHint(target) });
  }

  /**
   * The sheet's "发送" for one target: the sheet closes before the save; the text is cleared
   * only once the reply came back, so after a failure the next sheet still holds it.
   */
  async sendReply(target: Comment): Promise<void> {
    if (this.sending) return;
    const text = this.state.textController.text;
    hideKeyboard();
    if (text.length === 0) {
      showToast('评论内容不能为空哦');
      return;
    }
    const params = commentSaveParams({ comment: target }, text);
    if (!params) return;
    this.sending = true;
    this.sheet?.close();
    showProgress('处理中...');
    try {
      const reply = await new CommentSaveRequest().send(params);
      if (this.isClosed) return;
      if (!reply) {
        showToast('评论失败');
        return;
      }
      const status = this.state.repliesStatus;
      if (status.value === ReqStatus.empty || status.value === ReqStatus.fail) status.value = ReqStatus.success;
      this.state.replies.items.unshift(reply);
      clearTextInput(this.state.textController);
    } catch {
      // The request has shown why; the text waits in the field for another try.
    } finally {
      this.sending = false;
      dismissProgress();
      this.update([CHILDREN_COMMENT]);
    }
  }
}
