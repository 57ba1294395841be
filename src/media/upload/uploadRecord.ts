import { bool, defineRecord, integer, text } from '../../models/record';

/** What the REST service keeps of a finished upload; the app reads "fileName", "url", "width" and "height". */
export interface UploadRecord {
  id?: string;
  bucketName?: string;
  /** The object key; equals the entry's key. */
  fileName?: string;
  suffix?: string;
  type?: string;
  size?: number;
  hash?: string;
  width?: number;
  height?: number;
  url?: string;
  userId?: string;
  isAdmin?: boolean;
}

export const UploadRecordCodec = defineRecord<UploadRecord>('UploadRecord', {
  id: text,
  bucketName: text,
  fileName: text,
  suffix: text,
  type: text,
  size: integer,
  hash: text,
  width: integer,
  height: integer,
  url: text,
  userId: text,
  isAdmin: bool,
});
