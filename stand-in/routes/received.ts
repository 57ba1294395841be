import type { StandInModule } from '../modules';
import { pageOf } from '../params';
import { Kind, newestFirst, storeOf, type StandInStore } from '../store';
import type { CommentRow, LikeRow } from '../seed/rows';

/** The article or moment a comment belongs to, under the key the app reads it by. */
function threadObject(store: StandInStore, kind: number, objectId: string, viewer: string): Record<string, unknown> {
  if (kind === Kind.article) {
    const article = store.articles.find((row) => row.id === objectId);
    return { articleVO: article ? store.articleRecord(article, viewer) : null };
  }
  const moment = store.moments.find((row) => row.id === objectId);
  return { momentVO: moment ? store.momentRecord(moment, viewer) : null };
}

/**
 * A received comment: "type" is what it was written on (a reply to one of the user's comments
 * is kind 2), with the article or moment of its thread; "likedVO" is the notice record, whose
 * "type" is always the thread's kind.
 */
function receivedComment(store: StandInStore, comment: CommentRow, viewer: string): Record<string, unknown> {
  return {
    userVO: store.userRecord(comment.fromId, viewer),
    type: comment.parentId === null ? comment.objectKind : Kind.comment,
    ...threadObject(store, comment.objectKind, comment.objectId, viewer),
    commentVO: store.commentRecord(comment, viewer),
    likedVO: {
      id: comment.id,
      objectId: comment.objectId,
      objectUserId: viewer,
      type: comment.objectKind,
      userId: comment.fromId,
      createTime: comment.createTime,
    },
  };
}

/** A received like: its target and the like itself; a like on a comment also carries that comment's thread. */
function receivedLike(store: StandInStore, like: LikeRow, viewer: string): Record<string, unknown> {
  let target: Record<string, unknown>;
  let threadKind = like.type;
  if (like.type === Kind.comment) {
    const comment = store.comments.find((row) => row.id === like.objectId);
    threadKind = comment?.objectKind ?? Kind.article;
    target = {
      commentVO: comment ? store.commentRecord(comment, viewer) : null,
      ...(comment ? threadObject(store, comment.objectKind, comment.objectId, viewer) : {}),
    };
  } else {
    target = threadObject(store, like.type, like.objectId, viewer);
  }
  return {
    userVO: store.userRecord(like.userId, viewer),
    type: like.type,
    ...target,
    likedVO: { id: like.id, objectId: like.objectId, objectUserId: like.objectUserId, type: threadKind, userId: like.userId, createTime: like.createTime },
  };
}

/** The comments and likes others gave the logged-in user's content, newest first; the first page marks them all seen. */
export const registerReceived: StandInModule = ({ api, ctx }) => {
  const store = storeOf(ctx);

  api.handle(
    '/comment/v1/login/list',
    (body, call) => {
      const userId = call.userId as string;
      const received = store.comments.filter((comment) => comment.fromId !== userId && store.addressee(comment) === userId).sort(newestFirst);
      const page = pageOf(received, body);
      if (body.page === 1 || body.page === undefined) received.forEach((comment) => (comment.read = true));
      return page.map((comment) => receivedComment(store, comment, userId));
    },
    { auth: true },
  );

  api.handle(
    '/liked/v1/login/list',
    (body, call) => {
      const userId = call.userId as string;
      const received = store.likes.filter((like) => like.objectUserId === userId && like.userId !== userId).sort(newestFirst);
      const page = pageOf(received, body);
      if (body.page === 1 || body.page === undefined) received.forEach((like) => (like.read = true));
      return page.map((like) => receivedLike(store, like, userId));
    },
    { auth: true },
  );
};
