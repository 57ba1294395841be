import { ArticleRecord, type Article } from './article';
import { CodeValueRecord, type CodeValue } from './codeValue';
import { CommentRecord, type Comment } from './comment';
import { MomentRecord, type Moment } from './moment';
import { defineRecord, integer, nested, text } from './record';
import { UserRecord, type User } from './user';

/** The unread counters behind the message tab and the app badge; an empty count is 0. */
export interface MessageCounts {
  likedNum?: number;
  commentNum?: number;
  followNum?: number;
  balanceNum?: number;
  systemNotifyNum?: number;
  totalNum?: number;
}

export const MessageCountsRecord = defineRecord<MessageCounts>('MessageCounts', {
  likedNum: integer,
  commentNum: integer,
  followNum: integer,
  balanceNum: integer,
  systemNotifyNum: integer,
  totalNum: integer,
});

/** An item of the system and wallet notice lists. */
export interface Notice {
  id?: string;
  title?: string;
  content?: string;
  /** Extra parameters as one text, not interpreted by the app. */
  params?: string;
  /** 0 money received, 1 payment made, 2 system notice. */
  event?: number;
  createTime?: string;
}

export const NoticeRecord = defineRecord<Notice>('Notice', {
  id: text,
  title: text,
  content: text,
  params: text,
  event: integer,
  createTime: text,
});

/** The like (or comment notice) record inside a received interaction. */
export interface LikeRecord {
  id?: string;
  objectId?: string;
  objectUserId?: string;
  unReadVO?: CodeValue;
  /** For an interaction on a comment: the kind of the object underneath (0 article, 1 moment). */
  type?: number;
  userId?: string;
  createTime?: string;
  updateTime?: string;
}

export const LikeRecordRecord = defineRecord<LikeRecord>('LikeRecord', {
  id: text,
  objectId: text,
  objectUserId: text,
  unReadVO: nested(CodeValueRecord),
  type: integer,
  userId: text,
  createTime: text,
  updateTime: text,
});

/** One item of the received-likes or received-comments list. */
export interface ReceivedInteraction {
  userVO?: User;
  /** 0 article, 1 moment, 2 comment. */
  type?: number;
  articleVO?: Article;
  momentVO?: Moment;
  commentVO?: Comment;
  likedVO?: LikeRecord;
}

export const ReceivedInteractionRecord = defineRecord<ReceivedInteraction>('ReceivedInteraction', {
  userVO: nested(UserRecord),
  type: integer,
  articleVO: nested(ArticleRecord),
  momentVO: nested(MomentRecord),
  commentVO: nested(CommentRecord),
  likedVO: nested(LikeRecordRecord),
});
