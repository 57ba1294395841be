/*
 * Pairs the article's type with the codec that decodes and encodes it; the order of the codec's
 * table is the order of the encoded keys.
 */
import { CircleRecord, type Circle } from './circle';
import { bool, defineRecord, integer, nested, text } from './record';
import { UserRecord, type User } from './user';

export interface Article {
  id?: string;
  title?: string;
  /** HTML when `isHtml` is true, post markup otherwise. */
  content?: string;
  userId?: string;
  circleId?: string;
  /**
   * An empty object decodes to an empty circle, while null leaves the field out.
   */
  circleVO?: Circle;
  frontCover?: string;
  userVO?: User;
  hits?: number;
  /**
   * Takes the PushStatus values, such as 2 for hidden.
   */
  pushStatus?: number;
  isTop?: boolean;
  isHtml?: boolean;
  isRecommend?: boolean;
  isLiked?: boolean;
  likedNum?: number;
  commentNum?: number;
  createTime?: string;
}

export const ArticleRecord = defineRecord<Article>('Article', {
  id: text,
  title: text,
  content: text,
  userId: text,
  circleId: text,
  circleVO: nested(CircleRecord),
  frontCover: text,
  userVO: nested(UserRecord),
  hits: integer,
  pushStatus: integer,
  isTop: bool,
  isHtml: bool,
  isRecommend: bool,
  isLiked: bool,
  likedNum: integer,
  commentNum: integer,
  createTime: text,
});
