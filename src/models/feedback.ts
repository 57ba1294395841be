/*
 * Describes a feedback entry and its codec, built from the user and coded-value records.
 */
import { CodeValueRecord, type CodeValue } from './codeValue';
import { defineRecord, nested, text, texts } from './record';
import { UserRecord, type User } from './user';

/** A feedback entry as the service returns it after saving. */
export interface Feedback {
  id?: string;
  userVO?: User;
  typeVO?: CodeValue;
  content?: string;
  /**
   * Plain address texts, unlike the MediaFile objects of goods; one element of another kind fails
   * the whole record.
   */
  pictureUrls?: string[];
  statusVO?: CodeValue;
  createTime?: string;
  updateTime?: string;
}

export const FeedbackRecord = defineRecord<Feedback>('Feedback', {
  id: text,
  userVO: nested(UserRecord),
  typeVO: nested(CodeValueRecord),
  content: text,
  pictureUrls: texts,
  statusVO: nested(CodeValueRecord),
  createTime: text,
  updateTime: text,
});
