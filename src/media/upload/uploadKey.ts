import { v4 as uuidv4 } from 'uuid';
import type { MediaKind } from '../../platform/picker/mediaAsset';

const FOLDERS: Record<MediaKind, string> = {
  image: '/images/',
  video: '/video/',
  audio: '/other/',
  other: '/other/',
};

/** Prefix, folder by kind, then a random UUID; the prefix is kept exactly as given ("feedback/" gives two slashes). */
export function uploadKey(prefix: string, kind: MediaKind): string {
  return `${prefix}${FOLDERS[kind]}${uuidv4()}`;
}
