import type { Rx } from '../../kit/rx';
import type { Comment } from '../../models/comment';
import { ReqStatus } from '../../net/reqStatus';
import type { PagedList } from '../../net/pagedList';
import { CommentPageListRequest, CommentSaveRequest } from '../../net/requests/commentRequests';
import { commentSaveParams, type CommentTarget } from '../../net/requests/commentSaveParams';
import { clearTextInput, hideKeyboard } from '../fields/inputHelpers';
import type { TextController } from '../fields/textController';
import type { RefreshController } from '../refresh/refreshController';
import { dismissProgress, showProgress, showToast } from '../toast';
import { showCommentInputBar, type CommentSheet } from './CommentInputBar';

export const COMMENT_HINT = '有趣想法千千万，不如你也来一条？';

export interface CommentPublishing {
  /** What the comment is written on; none while the page has not loaded it. */
  target: CommentTarget | undefined;
  /** The page's first-level comments, where a new one goes first. */
  comments: Comment[];
  /** The status of that list: a new comment turns an empty or failed list into one that shows. */
  status: Rx<ReqStatus>;
  isClosed: () => boolean;
  /** Redraws the list, however the sending ended. */
  redraw: () => void;
}

/**
 * The comment sheet of a details page and the sending of what is written in it. The text
 * belongs to the page, so a text not sent is still there when the sheet opens again.
 */
export class CommentComposer {
  private sheet: CommentSheet | undefined;
  private sending = false;

  constructor(
    readonly text: TextController,
    private readonly hint = COMMENT_HINT,
  ) {}

  /** Opens the sheet, unless it is open already. */
  open(send: () => void): void {
    if (this.sheet?.isOpen) return;
    this.sheet = showCommentInputBar({ textController: this.text, send, hint: this.hint });
  }

  close(): void {
    this.sheet?.close();
  }

  /**
   * The sheet's "发送": one send at a time. The new comment goes first and the text is
   * cleared only when the service gave the comment back; otherwise sheet and text stay.
   */
  async publish({ target, comments, status, isClosed, redraw }: CommentPublishing): Promise<void> {
    if (this.sending) return;
    hideKeyboard();
    const content = this.text.text;
    if (content.length === 0) {
      showToast('评论内容不能空哦！');
      return;
    }
    const params = target ? commentSaveParams(target, content) : undefined;
    if (!params) return;
    this.sending = true;
    showProgress('发布中...');
    try {
      const comment = await new CommentSaveRequest().send(params);
      if (isClosed()) return;
      if (!comment) {
        showToast('评论失败');
        return;
      }
      if (status.value === ReqStatus.empty || status.value === ReqStatus.fail) status.value = ReqStatus.success;
      comments.unshift(comment);
      clearTextInput(this.text);
      this.sheet?.close();
    } catch {
      // The request has shown why; the sheet keeps the text for another try.
    } finally {
      this.sending = false;
      dismissProgress();
      redraw();
    }
  }
}

export interface CommentPageLoad {
  comments: PagedList<Comment>;
  status: Rx<ReqStatus>;
  refresh: RefreshController;
  /** The object and its kind (0 article, 1 moment). */
  objectId: string;
  type: number;
  loadMore: boolean;
  withStatus: boolean;
  isClosed: () => boolean;
}

/** Page 1 of an object's first-level comments, or the next page; a failure goes on to the caller. */
export async function loadCommentPage({ comments, status, refresh, objectId, type, loadMore, withStatus, isClosed }: CommentPageLoad): Promise<void> {
  await comments.load(new CommentPageListRequest(), { params: { objectId, type }, isLoadMore: loadMore, status, showStatus: withStatus, refresh });
  // A section in its empty or failed view shows the comments a pull-down found, and the other way round.
  if (!withStatus && !loadMore && !isClosed() && status.value !== ReqStatus.loading) {
    status.value = comments.items.length > 0 ? ReqStatus.success : ReqStatus.empty;
  }
}
