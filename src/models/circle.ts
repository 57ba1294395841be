/*
 * Describes a circle and its codec, which articles nest as their circleVO.
 */
import { CodeValueRecord, type CodeValue } from './codeValue';
import { defineRecord, integer, nested, text } from './record';

/** A board that articles are published in. */
export interface Circle {
  id?: string;
  name?: string;
  pic?: string;
  /**
   * 0 is a real value here, distinct from an absent one.
   */
  sort?: number;
  subjectVO?: CodeValue;
  cdesc?: string;
}

export const CircleRecord = defineRecord<Circle>('Circle', {
  id: text,
  name: text,
  pic: text,
  sort: integer,
  subjectVO: nested(CodeValueRecord),
  cdesc: text,
});
