import type { Article } from '../../models/article';
import type { Comment } from '../../models/comment';
import type { Moment } from '../../models/moment';
import type { RequestParams } from '../apiRequest';

/** What a comment is written on: an article, a moment, or a comment of a thread (its head or a reply). */
export type CommentTarget = { article: Article } | { moment: Moment } | { comment: Comment };

/**
 * The parameters of a comment save for each writer. A reply to a thread's head takes the
 * head's kind; a reply to a reply is kind 2, stays in the head's thread and names whom it
 * answers. A moment comment also tells the object type. Answers none while the target has no
 * id yet (its page has not loaded it), so nothing is sent with an empty object.
 */
export function commentSaveParams(target: CommentTarget, content: string): RequestParams | undefined {
  if ('article' in target) {
    const { article } = target;
    if (!article.id) return undefined;
    return { objectId: article.id, objectUserId: article.userId ?? null, type: 0, parentId: null, content };
  }
  if ('moment' in target) {
    const { moment } = target;
    if (!moment.id) return undefined;
    return { objectId: moment.id, objectUserId: moment.userId ?? null, type: 1, objectType: 1, parentId: null, content };
  }
  const { comment } = target;
  if (!comment.id) return undefined;
  const common = { objectId: comment.objectId ?? null, objectUserId: comment.objectUserId ?? null, content };
  if (!comment.parentId) return { ...common, parentId: comment.id, type: comment.type ?? null };
  return { ...common, parentId: comment.parentId, toId: comment.fromId ?? null, type: 2 };
}
