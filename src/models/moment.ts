/*
 * Describes a moment and its codec, nesting the author and the video as records of their own.
 */
import { MediaFileRecord, type MediaFile } from './mediaFile';
import { bool, defineRecord, integer, nested, text, texts } from './record';
import { UserRecord, type User } from './user';

/** A short post with text and either pictures or a video. */
export interface Moment {
  id?: string;
  userId?: string;
  content?: string;
  /**
   * An empty list stays an empty list, while null or a missing key leaves the field undefined.
   */
  pictures?: string[];
  videoVO?: MediaFile;
  userVO?: User;
  /** 0 text only, 1 pictures, 2 video. */
  type?: number;
  /**
   * Takes the PushStatus values, such as 4 for deleted.
   */
  pushStatus?: number;
  isLiked?: boolean;
  /**
   * Comments spell this key likeNum, so the two can't be read by the same name.
   */
  likedNum?: number;
  createTime?: string;
  commentNum?: number;
}

export const MomentRecord = defineRecord<Moment>('Moment', {
  id: text,
  userId: text,
  content: text,
  pictures: texts,
  videoVO: nested(MediaFileRecord),
  userVO: nested(UserRecord),
  type: integer,
  pushStatus: integer,
  isLiked: bool,
  likedNum: integer,
  createTime: text,
  commentNum: integer,
});
