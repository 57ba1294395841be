/*
 * Computes a user's unread counters and serves the notice list and the marking of notices as read.
 * Likes, comments and follows carry their own read or seen mark on the row, while notices are
 * tracked in the store's readNotices by user and notice. Marking notices as read therefore lowers
 * only the wallet and system counters. Counters set by a test replace the computed ones entirely.
 */
import type { StandInModule } from '../modules';
import { ServiceError } from '../envelope';
import { pageOf } from '../params';
import type { StandInContext } from '../context';
import { newestFirst, storeOf, type StandInStore } from '../store';
import type { NoticeRow } from '../seed/rows';

/**
 * Events 0 and 1 count towards balanceNum. An event outside these and SYSTEM_EVENT appears in the
 * lists but in no counter.
 */
const WALLET_EVENTS = new Set([0, 1]);
const SYSTEM_EVENT = 2;

/**
 * Null means no filter, so a missing list selects every event, whereas an empty array gives an
 * empty set and selects none.
 */
function eventList(body: Record<string, unknown>): Set<number> | null {
  const events = body.eventList;
  if (events === undefined || events === null) return null;
  if (!Array.isArray(events) || events.some((event) => !Number.isInteger(event))) throw new ServiceError(400, 'eventList参数错误');
  return new Set(events as number[]);
}

/**
 * A notice without a userId goes to every user.
 */
const noticesOf = (store: StandInStore, userId: string): NoticeRow[] =>
  store.notices.filter((notice) => notice.userId === null || notice.userId === userId).sort(newestFirst);
/**
 * A notice for everyone is a single row, so its read state needs the user in the key: "102:7" says
 * nothing about user 101.
 */
const unread = (store: StandInStore, userId: string, notice: NoticeRow): boolean => !store.readNotices.has(`${userId}:${notice.id}`);

export interface NoticeCounts {
  likedNum: number;
  commentNum: number;
  followNum: number;
  balanceNum: number;
  systemNotifyNum: number;
  totalNum: number;
}

/** Counters a test set for a user outright, in place of those the data gives. */
export const countOverridesOf = (ctx: StandInContext): Map<string, NoticeCounts> => ctx.module('noticeCountOverrides', () => new Map());

export function noticeCountsOf(ctx: StandInContext, userId: string): NoticeCounts {
  const override = countOverridesOf(ctx).get(userId);
  // A copy, so a caller changing the result does not change the override.
  if (override) return { ...override };
  const store = storeOf(ctx);
  // A user's likes on their own content are not news to them and stay out of the count.
  const likedNum = store.likes.filter((like) => like.objectUserId === userId && like.userId !== userId && !like.read).length;
  const commentNum = store.comments.filter((comment) => !comment.read && comment.fromId !== userId && store.addressee(comment) === userId).length;
  const followNum = store.follows.filter((row) => row.followId === userId && !row.seen).length;
  const notices = noticesOf(store, userId).filter((notice) => unread(store, userId, notice));
  const balanceNum = notices.filter((notice) => WALLET_EVENTS.has(notice.event)).length;
  const systemNotifyNum = notices.filter((notice) => notice.event === SYSTEM_EVENT).length;
  return { likedNum, commentNum, followNum, balanceNum, systemNotifyNum, totalNum: likedNum + commentNum + followNum + balanceNum + systemNotifyNum };
}

/** The message centre: unread counters, the notice lists and marking them read. */
export const registerMessages: StandInModule = ({ api, ctx }) => {
  const store = storeOf(ctx);

  api.handle('/msg/info/v1/refresh', (_body, call) => noticeCountsOf(ctx, call.userId as string), { auth: true });

  api.handle(
    '/msg/info/v1/page/list',
    (body, call) => {
      const events = eventList(body);
      const list = noticesOf(store, call.userId as string).filter((notice) => !events || events.has(notice.event));
      return pageOf(list, body).map((notice) => ({
        id: notice.id,
        title: notice.title,
        content: notice.content,
        params: notice.params,
        event: notice.event,
        createTime: notice.createTime,
      }));
    },
    { auth: true },
  );

  api.handle(
    '/msg/info/v1/read/all',
    (body, call) => {
      const userId = call.userId as string;
      const events = eventList(body);
      // Covers all the user's matching notices, not just a page of them, and repeating the call
      // changes nothing.
      noticesOf(store, userId)
        .filter((notice) => !events || events.has(notice.event))
        .forEach((notice) => store.readNotices.add(`${userId}:${notice.id}`));
      return true;
    },
    { auth: true },
  );
};
