import type { StandInContext } from './context';
import { ServiceError } from './envelope';
import { serviceTime } from './serviceTime';
import { seedArticles } from './seed/articles';
import { seedCircleArticles } from './seed/circleArticles';
import { seedCircles } from './seed/circles';
import { seedBlocks, seedComments, seedFollows, seedLikes } from './seed/interactions';
import { MESSAGE_CENTRE_USER, messageCentreFollows, messageCentreLikes, messageCentreMoments, messageCentreNotices } from './seed/messageCentre';
import { seedMoments } from './seed/moments';
import { seedDictionary, seedNotices } from './seed/notices';
import type { ArticleRow, CircleRow, CommentRow, MomentRow, TopicRow, UserRow } from './seed/rows';
import { seedTopics } from './seed/topics';
import { seedUnboundMobiles, seedUsers, seedWechatAccounts } from './seed/users';

/** Publication states the readers see; 4 is deleted by its publisher. */
const VISIBLE = new Set([1, 3]);
export const DELETED = 4;

/** Object kinds of likes and comments. */
export const Kind = { article: 0, moment: 1, comment: 2 } as const;

/**
 * The data of one stand-in instance, copied from the seed so every instance starts alike,
 * with the record builders every reply uses.
 */
export class StandInStore {
  users = structuredClone(seedUsers);
  circles = structuredClone(seedCircles);
  articles = structuredClone([...seedArticles, ...seedCircleArticles]);
  topics = structuredClone(seedTopics);
  moments = structuredClone([...seedMoments, ...messageCentreMoments]);
  comments = structuredClone(seedComments);
  likes = structuredClone([...seedLikes, ...messageCentreLikes]);
  follows = structuredClone([...seedFollows, ...messageCentreFollows]);
  blocks = structuredClone(seedBlocks);
  notices = structuredClone([...seedNotices, ...messageCentreNotices]);
  dictionary = structuredClone(seedDictionary);
  unboundMobiles: Record<string, string> = { ...seedUnboundMobiles };
  wechatAccounts: Record<string, string> = { ...seedWechatAccounts };
  /** The WeChat identity the simulated authorisation answers for; null: the user denies it. */
  nextWechatOpenId: string | null = 'wx-open-unbound';
  /** Notices each user has read, as "userId:noticeId". */
  readNotices = new Set<string>();
  /** Users who applied for the deletion of their account. */
  cancellations = new Set<string>();
  private lastId = 90000;

  constructor() {
    this.markAllSeen(MESSAGE_CENTRE_USER);
  }

  /** Everything addressed to the user so far counts as seen: likes, comments, followers and notices. */
  markAllSeen(userId: string): void {
    this.likes.filter((like) => like.objectUserId === userId).forEach((like) => (like.read = true));
    this.comments.filter((comment) => this.addressee(comment) === userId).forEach((comment) => (comment.read = true));
    this.follows.filter((row) => row.followId === userId).forEach((row) => (row.seen = true));
    this.notices.filter((notice) => notice.userId === null || notice.userId === userId).forEach((notice) => this.readNotices.add(`${userId}:${notice.id}`));
  }

  nextId(): string {
    this.lastId += 1;
    return String(this.lastId);
  }

  user(id: string | null | undefined): UserRow | undefined {
    return id ? this.users.find((user) => user.id === id) : undefined;
  }

  isVisible(pushStatus: number): boolean {
    return VISIBLE.has(pushStatus);
  }

  /** The viewer's relation to another user: 0 none, 1 follows, 2 followed by, 3 both. */
  relation(viewer: string | null, other: string): number {
    if (!viewer || viewer === other) return 0;
    const follows = this.follows.some((row) => row.userId === viewer && row.followId === other);
    const followedBy = this.follows.some((row) => row.userId === other && row.followId === viewer);
    return (follows ? 1 : 0) + (followedBy ? 2 : 0);
  }

  /** A user as others see them: the mobile number only for themselves. */
  userRecord(id: string | null, viewer: string | null): Record<string, unknown> | null {
    const user = this.user(id);
    if (!user) return null;
    return {
      id: user.id,
      avatar: user.avatar,
      nickName: user.nickName,
      autograph: user.autograph,
      birthday: user.birthday,
      mobile: viewer === user.id ? user.mobile : null,
      createTime: user.createTime,
      gender: user.gender,
      statusVO: { ...user.status },
      relation: this.relation(viewer, user.id),
    };
  }

  circleRecord(circle: CircleRow | undefined): Record<string, unknown> | null {
    if (!circle) return null;
    return { id: circle.id, name: circle.name, pic: circle.pic, sort: circle.sort, subjectVO: { ...circle.subject }, cdesc: circle.cdesc };
  }

  topicRecord(topic: TopicRow): Record<string, unknown> {
    return {
      id: topic.id,
      title: topic.title,
      pic: topic.pic,
      tdesc: topic.tdesc,
      joinNum: this.moments.filter((moment) => moment.topicIds.includes(topic.id) && this.isVisible(moment.pushStatus)).length,
      isRecommendVO: topic.isRecommend ? { code: 1, value: '推荐' } : { code: 0, value: '普通' },
      createTime: topic.createTime,
    };
  }

  isLiked(type: number, objectId: string, viewer: string | null): boolean {
    return viewer !== null && this.likes.some((like) => like.type === type && like.objectId === objectId && like.userId === viewer);
  }

  likeCount(type: number, objectId: string): number {
    return this.likes.filter((like) => like.type === type && like.objectId === objectId).length;
  }

  commentCount(kind: number, objectId: string): number {
    return this.comments.filter((comment) => comment.objectKind === kind && comment.objectId === objectId && this.isVisible(comment.pushStatus)).length;
  }

  articleRecord(article: ArticleRow, viewer: string | null): Record<string, unknown> {
    return {
      id: article.id,
      title: article.title,
      content: article.content,
      userId: article.userId,
      circleId: article.circleId,
      circleVO: this.circleRecord(this.circles.find((circle) => circle.id === article.circleId)),
      frontCover: article.frontCover,
      userVO: this.userRecord(article.userId, viewer),
      hits: article.hits,
      pushStatus: article.pushStatus,
      isTop: article.isTop,
      isHtml: article.isHtml,
      isRecommend: article.isRecommend,
      isLiked: this.isLiked(Kind.article, article.id, viewer),
      likedNum: this.likeCount(Kind.article, article.id),
      commentNum: this.commentCount(Kind.article, article.id),
      createTime: article.createTime,
    };
  }

  momentRecord(moment: MomentRow, viewer: string | null): Record<string, unknown> {
    return {
      id: moment.id,
      userId: moment.userId,
      content: moment.content,
      pictures: [...moment.pictures],
      videoVO: moment.video ? { ...moment.video } : null,
      userVO: this.userRecord(moment.userId, viewer),
      type: moment.type,
      pushStatus: moment.pushStatus,
      isLiked: this.isLiked(Kind.moment, moment.id, viewer),
      likedNum: this.likeCount(Kind.moment, moment.id),
      createTime: moment.createTime,
      commentNum: this.commentCount(Kind.moment, moment.id),
    };
  }

  commentRecord(comment: CommentRow, viewer: string | null): Record<string, unknown> {
    return {
      id: comment.id,
      parentId: comment.parentId,
      content: comment.content,
      objectId: comment.objectId,
      objectUserId: comment.objectUserId,
      type: comment.type,
      pushStatus: comment.pushStatus,
      fromId: comment.fromId,
      fromUserVO: this.userRecord(comment.fromId, viewer),
      toId: comment.toId,
      toUserVO: this.userRecord(comment.toId, viewer),
      isLiked: this.isLiked(Kind.comment, comment.id, viewer),
      likeNum: this.likeCount(Kind.comment, comment.id),
      createTime: comment.createTime,
      childNum: comment.parentId ? null : this.comments.filter((child) => child.parentId === comment.id && this.isVisible(child.pushStatus)).length,
    };
  }

  /** Whom a comment speaks to: the replied user, the author of the comment replied to, else the author of the object. */
  addressee(comment: CommentRow): string {
    if (comment.toId) return comment.toId;
    const parent = comment.parentId ? this.comments.find((other) => other.id === comment.parentId) : undefined;
    return parent ? parent.fromId : comment.objectUserId;
  }

  /** Who wrote a live article, moment or comment: never the "objectUserId" a client sends. */
  authorOf(type: unknown, objectId: string): string {
    if (type === Kind.article) return this.liveArticle(objectId).userId;
    if (type === Kind.moment) return this.liveMoment(objectId).userId;
    if (type === Kind.comment) return this.liveComment(objectId).fromId;
    throw new ServiceError(400, 'type参数错误');
  }

  /** A new published comment on a live article or moment, addressed to its author; not stored yet. */
  topLevelComment(fromId: string, kind: unknown, objectId: string, content: string): CommentRow {
    if (kind !== Kind.article && kind !== Kind.moment) throw new ServiceError(400, 'type参数错误');
    return {
      id: this.nextId(),
      parentId: null,
      content,
      objectId,
      objectUserId: this.authorOf(kind, objectId),
      type: kind,
      objectKind: kind,
      pushStatus: 1,
      fromId,
      toId: null,
      createTime: serviceTime(),
      read: false,
    };
  }

  /** A published article; a deleted or unknown one answers a service failure. */
  liveArticle(id: unknown): ArticleRow {
    return live(this.articles, id, '文章');
  }

  topic(id: unknown): TopicRow {
    const found = this.topics.find((topic) => topic.id === id);
    if (!found) throw new ServiceError(404, '话题不存在');
    return found;
  }

  liveMoment(id: unknown): MomentRow {
    return live(this.moments, id, '动态');
  }

  liveComment(id: unknown): CommentRow {
    return live(this.comments, id, '评论');
  }
}

function live<T extends { id: string; pushStatus: number }>(rows: T[], id: unknown, what: string): T {
  const found = rows.find((row) => row.id === id);
  if (!found || found.pushStatus === DELETED) throw new ServiceError(404, `${what}不存在或已被删除`);
  return found;
}

/** This instance's store: each stand-in (each browser test) starts from the same seed. */
export const storeOf = (ctx: StandInContext): StandInStore => ctx.module('store', () => new StandInStore());

/** The newest first by the service's time text, which sorts as it reads. */
export const newestFirst = <T extends { createTime: string; id: string }>(a: T, b: T): number =>
  b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id);
