import type { StandInContext } from './context';
import { announceCountChanges } from './pushRelay';
import { serviceTime } from './serviceTime';
import { storeOf } from './store';
import type { CommentRow, FollowRow, LikeRow, NoticeRow } from './seed/rows';

/*
 * Test switches of the message centre: what other users and the service do to a user's
 * notices while the app runs. Each is a new unread row, as the service would store it, and
 * the user's phones hear that their counters changed.
 */

/** Another user likes an article, a moment or a comment; the like goes to its author. */
export function likeBy(ctx: StandInContext, from: string, type: number, objectId: string): LikeRow {
  const store = storeOf(ctx);
  const like: LikeRow = { id: store.nextId(), type, objectId, objectUserId: store.authorOf(type, objectId), userId: from, read: false, createTime: serviceTime() };
  store.likes.push(like);
  announceCountChanges(ctx);
  return like;
}

/** Another user writes a top-level comment on an article or a moment. */
export function commentBy(ctx: StandInContext, from: string, kind: number, objectId: string, content: string): CommentRow {
  const store = storeOf(ctx);
  const comment = store.topLevelComment(from, kind, objectId, content);
  store.comments.push(comment);
  announceCountChanges(ctx);
  return comment;
}

export function followBy(ctx: StandInContext, from: string, userId: string): FollowRow {
  const row: FollowRow = { userId: from, followId: userId, seen: false, createTime: serviceTime() };
  storeOf(ctx).follows.push(row);
  announceCountChanges(ctx);
  return row;
}

/** The service sends the user a notice: event 2 a system notice, 0 and 1 the wallet's. */
export function addNotice(ctx: StandInContext, userId: string, event: number, title: string, content: string): NoticeRow {
  const store = storeOf(ctx);
  const notice: NoticeRow = { id: store.nextId(), userId, title, content, params: null, event, createTime: serviceTime() };
  store.notices.push(notice);
  announceCountChanges(ctx);
  return notice;
}
