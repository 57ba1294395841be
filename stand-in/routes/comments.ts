/*
 * Serves comment lists, reply threads, single comments, saving and reports over the comment rows
 * in the shared store. Threads are one level deep: a top-level comment has a null parentId, and
 * every reply saved here points to such a comment, even when it answers another reply. Reads
 * filter and sort the rows, cut a page and turn it into records for the viewer. Saves run all
 * their checks before adding a row, so a refused request leaves the data unchanged.
 */
import type { StandInContext } from '../context';
import type { StandInModule } from '../modules';
import { ServiceError } from '../envelope';
import { optionalText, pageOf, textParam } from '../params';
import { serviceTime } from '../serviceTime';
import { DELETED, Kind, newestFirst, storeOf } from '../store';
import type { CommentRow } from '../seed/rows';

/** Comments the lists show: published ones, and those hidden for breaking the rules or deleted, as placeholders. */
const LISTED = new Set([1, 3, DELETED]);

/**
 * Shared by comment texts and report reasons. It counts UTF-16 units, so many emoji take two; a
 * length of 1000 passes and 1001 is refused.
 */
const MAX_CONTENT = 1000;

export interface ReceivedReport {
  userId: string;
  type: string;
  objectId: string;
  objectType: number;
  reason: string;
}

/** The reports received, oldest first, kept for the tests. */
export const reportsOf = (ctx: StandInContext): ReceivedReport[] => ctx.module('reports', () => [] as ReceivedReport[]);

/** A comment's text: any non-empty text, blanks included, within its length. */
function contentParam(body: Record<string, unknown>): string {
  // The text is not trimmed: two blanks pass, while an empty string or a non-string is refused.
  const content = body.content;
  if (typeof content !== 'string' || content.length === 0) throw new ServiceError(400, '评论内容不能为空');
  if (content.length > MAX_CONTENT) throw new ServiceError(400, `评论内容不能超过${MAX_CONTENT}个字`);
  return content;
}

/** Comment lists and threads, one comment, writing comments and replies, and reports. */
export const registerComments: StandInModule = ({ api, ctx }) => {
  const store = storeOf(ctx);
  const records = (rows: CommentRow[], viewer: string | null) => rows.map((row) => store.commentRecord(row, viewer));

  api.handle('/comment/v1/page/list', (body, { userId }) => {
    const objectId = textParam(body, 'objectId');
    const kind = body.type;
    // The comparison is strict, so a type sent as the text "0" is refused like a missing one.
    if (kind !== Kind.article && kind !== Kind.moment) throw new ServiceError(400, 'type参数错误');
    // Replies carry the objectId and objectKind of their thread, so only the parentId test keeps
    // them out of this list. Filtering first makes a new array, so sorting leaves the store's
    // order alone.
    const top = store.comments
      .filter((row) => row.parentId === null && row.objectKind === kind && row.objectId === objectId && LISTED.has(row.pushStatus))
      .sort(newestFirst);
    return records(pageOf(top, body), userId);
  });

  api.handle('/comment/v1/child/page/list', (body, { userId }) => {
    const parentId = textParam(body, 'parentId');
    const replies = store.comments.filter((row) => row.parentId === parentId && LISTED.has(row.pushStatus)).sort(newestFirst);
    return records(pageOf(replies, body), userId);
  });

  api.handle('/comment/v1/details', (body, { userId }) => {
    const row = store.comments.find((comment) => comment.id === textParam(body, 'id'));
    // A comment in a state outside LISTED is answered with null, just like an unknown id.
    return row && LISTED.has(row.pushStatus) ? store.commentRecord(row, userId) : null;
  });

  api.handle(
    '/comment/v1/save',
    (body, call) => {
      // The cast relies on the auth option below, which refuses calls without a login before this
      // code runs.
      const fromId = call.userId as string;
      const content = contentParam(body);
      const parentId = optionalText(body, 'parentId');
      let row: CommentRow;
      if (parentId) {
        // A reply joins the thread of its top-level comment; whom it answers must be in that thread.
        const head = store.liveComment(parentId);
        // Keeps threads one level deep. To answer reply 5002 under 5001, a caller sends parentId
        // 5001 and names the user in toId.
        if (head.parentId !== null) throw new ServiceError(400, '只能回复评论所在的楼层');
        const toId = optionalText(body, 'toId');
        // The answered user must have written either a reply in this thread or its top comment.
        if (toId && !store.comments.some((other) => other.parentId === head.id && other.fromId === toId) && head.fromId !== toId) {
          throw new ServiceError(400, '回复的用户不在该楼层');
        }
        // The object and its author come from the top comment, so those sent in the body have no
        // effect. With toId the type becomes Kind.comment, while objectKind still tells whether
        // the thread belongs to an article or a moment.
        row = {
          id: store.nextId(),
          parentId: head.id,
          content,
          objectId: head.objectId,
          objectUserId: head.objectUserId,
          type: toId ? Kind.comment : head.objectKind,
          objectKind: head.objectKind,
          pushStatus: 1,
          fromId,
          toId,
          createTime: serviceTime(),
          read: false,
        };
      } else {
        row = store.topLevelComment(fromId, body.type, textParam(body, 'objectId'), content);
      }
      store.comments.push(row);
      return store.commentRecord(row, fromId);
    },
    { auth: true },
  );

  api.handle(
    '/report/v1/save',
    (body, call) => {
      const type = textParam(body, 'type', '举报类型');
      // The type is text of exactly one digit: "8" passes, "9" and "10" do not.
      if (!/^[0-8]$/.test(type)) throw new ServiceError(400, '举报类型错误');
      const objectType = body.objectType;
      if (typeof objectType !== 'number' || !Number.isInteger(objectType) || objectType < 0 || objectType > 3) throw new ServiceError(400, 'objectType参数错误');
      const reason = body.reason;
      if (typeof reason !== 'string' || reason.length === 0) throw new ServiceError(400, '举报原因不能为空');
      if (reason.length > MAX_CONTENT) throw new ServiceError(400, `举报原因不能超过${MAX_CONTENT}个字`);
      // The objectId is checked while the entry is being built, so a bad one throws before
      // anything is added.
      reportsOf(ctx).push({ userId: call.userId as string, type, objectId: textParam(body, 'objectId'), objectType, reason });
      return null;
    },
    { auth: true },
  );
};
