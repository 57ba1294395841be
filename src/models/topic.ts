/*
 * Decodes and encodes a topic through its key table; isRecommendVO is handed to CodeValueRecord,
 * so a nested value that is not an object fails the whole topic.
 */
import { CodeValueRecord, type CodeValue } from './codeValue';
import { defineRecord, integer, nested, text } from './record';

/** A topic that moments are published under. */
export interface Topic {
  id?: string;
  title?: string;
  pic?: string;
  tdesc?: string;
  joinNum?: number;
  isRecommendVO?: CodeValue;
  createTime?: string;
}

export const TopicRecord = defineRecord<Topic>('Topic', {
  id: text,
  title: text,
  pic: text,
  tdesc: text,
  joinNum: integer,
  isRecommendVO: nested(CodeValueRecord),
  createTime: text,
});
