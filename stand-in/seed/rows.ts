/** The stand-in's stored rows: the service's own data, from which each reply builds its records. */

export interface CodeValueRow {
  code: number;
  value: string;
}

export interface MediaRow {
  url: string;
  /** Null when the file's size could not be read. */
  width: number | null;
  height: number | null;
}

export interface UserRow {
  id: string;
  nickName: string;
  avatar: string;
  autograph: string | null;
  birthday: string | null;
  /** Null for an account made by a WeChat login that has not bound a number yet. */
  mobile: string | null;
  gender: number;
  createTime: string;
  status: CodeValueRow;
}

export interface CircleRow {
  id: string;
  name: string;
  pic: string;
  sort: number;
  subject: CodeValueRow;
  cdesc: string;
}

export interface ArticleRow {
  id: string;
  title: string;
  content: string;
  userId: string;
  circleId: string;
  frontCover: string | null;
  hits: number;
  pushStatus: number;
  isTop: boolean;
  isHtml: boolean;
  isRecommend: boolean;
  createTime: string;
}

export interface TopicRow {
  id: string;
  title: string;
  pic: string;
  tdesc: string;
  isRecommend: boolean;
  /** Offered on the topic selection page when publishing. */
  isShow: boolean;
  createTime: string;
}

export interface MomentRow {
  id: string;
  userId: string;
  content: string;
  pictures: string[];
  video: MediaRow | null;
  /** 0 text only, 1 pictures, 2 video. */
  type: number;
  pushStatus: number;
  /** The topics the moment joined: those whose tokens its text held when it was published. */
  topicIds: string[];
  createTime: string;
}

export interface CommentRow {
  id: string;
  /** The top-level comment a reply belongs to. */
  parentId: string | null;
  content: string;
  objectId: string;
  objectUserId: string;
  /** 0 on an article, 1 on a moment, 2 a reply addressed to another reply. */
  type: number;
  /** What the comment is on, whatever its type: 0 article, 1 moment. */
  objectKind: number;
  pushStatus: number;
  fromId: string;
  toId: string | null;
  createTime: string;
  /** The addressee has seen it in the message centre. */
  read: boolean;
}

export interface LikeRow {
  id: string;
  /** 0 article, 1 moment, 2 comment. */
  type: number;
  objectId: string;
  objectUserId: string;
  userId: string;
  read: boolean;
  createTime: string;
}

export interface FollowRow {
  userId: string;
  followId: string;
  /** The followed user has seen the new follower. */
  seen: boolean;
  createTime: string;
}

export interface BlockRow {
  /** Who blocked. */
  userId: string;
  blackUserId: string;
  createTime: string;
}

export interface NoticeRow {
  id: string;
  /** The addressee; null for a notice to everybody. */
  userId: string | null;
  title: string;
  content: string;
  params: string | null;
  /** 0 money received, 1 payment made, 2 system notice. */
  event: number;
  createTime: string;
}

export interface DictRow {
  id: string;
  typeCode: string;
  typeName: string;
  dictCode: string;
  dictValue: string;
  dictDesc: string;
  isShowAndroid: boolean | null;
  isShowIos: boolean | null;
  createTime: string;
}
