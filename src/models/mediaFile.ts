import { defineRecord, integer, text } from './record';

/** A stored media file: a moment's video, a goods picture, a menu tile's icon. */
export interface MediaFile {
  url?: string;
  width?: number;
  height?: number;
}

export const MediaFileRecord = defineRecord<MediaFile>('MediaFile', {
  url: text,
  width: integer,
  height: integer,
});
