import { v4 as uuidv4 } from 'uuid';

/** What a picked or captured piece of media is; it decides the upload folder and the preview. */
export type MediaKind = 'image' | 'video' | 'audio' | 'other';

/**
 * One picture, video or other file the user chose in the album or captured with the camera.
 * Its file is fetched only when it is needed (an upload, the full-screen viewer).
 */
export interface MediaAsset {
  readonly id: string;
  readonly kind: MediaKind;
  readonly name: string;
  readonly mimeType: string;
  /** The asset's file, or null when it can no longer be had. */
  file(): Promise<File | null>;
}

export function mediaKindOf(mimeType: string): MediaKind {
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('video/')) return 'video';
  if (mimeType.startsWith('audio/')) return 'audio';
  return 'other';
}

/** Wraps a file the browser handed us (file input, camera capture) as an asset. */
export function assetFromFile(file: File): MediaAsset {
  return {
    id: uuidv4(),
    kind: mediaKindOf(file.type),
    name: file.name,
    mimeType: file.type,
    file: () => Promise.resolve(file),
  };
}
