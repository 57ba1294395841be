import { defineRecord, integer, text } from './record';

/** A coded value with its display text. */
export interface CodeValue {
  code?: number;
  value?: string;
}

export const CodeValueRecord = defineRecord<CodeValue>('CodeValue', {
  code: integer,
  value: text,
});
