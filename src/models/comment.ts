import { bool, defineRecord, integer, nested, text } from './record';
import { UserRecord, type User } from './user';

/** A comment on an article or a moment, or a reply to a comment. */
export interface Comment {
  id?: string;
  /** For a reply: the top-level comment it belongs to. */
  parentId?: string;
  content?: string;
  objectId?: string;
  objectUserId?: string;
  /** 0 on an article, 1 on a moment, 2 a reply addressed to another reply. */
  type?: number;
  pushStatus?: number;
  fromId?: string;
  fromUserVO?: User;
  toId?: string;
  toUserVO?: User;
  isLiked?: boolean;
  /** Note the key: "likeNum" here, "likedNum" on articles and moments. */
  likeNum?: number;
  createTime?: string;
  childNum?: number;
}

export const CommentRecord = defineRecord<Comment>('Comment', {
  id: text,
  parentId: text,
  content: text,
  objectId: text,
  objectUserId: text,
  type: integer,
  pushStatus: integer,
  fromId: text,
  fromUserVO: nested(UserRecord),
  toId: text,
  toUserVO: nested(UserRecord),
  isLiked: bool,
  likeNum: integer,
  createTime: text,
  childNum: integer,
});
