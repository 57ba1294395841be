import type { Comment } from '../../models/comment';

export const HIDDEN_COMMENT_TEXT = '该评论已违规，不予显示';
export const DELETED_COMMENT_TEXT = '该评论已被发布者删除';

/** What a comment shows as its text: a placeholder when it broke the rules (3) or its author deleted it (4). */
export function commentText(comment: Comment): string {
  if (comment.pushStatus === 3) return HIDDEN_COMMENT_TEXT;
  if (comment.pushStatus === 4) return DELETED_COMMENT_TEXT;
  return comment.content ?? '';
}

/** Marks the record deleted by its author, so every row built from it shows the placeholder. */
export function markDeleted(comment: Comment): void {
  comment.pushStatus = 4;
}
