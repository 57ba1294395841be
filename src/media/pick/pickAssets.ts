import { showToast } from '../../interface/toast';
import { assetFromFile, type MediaAsset } from '../../platform/picker/mediaAsset';
import { MediaPickerSlot } from '../../platform/picker/mediaPickerProvider';
import type { PickOffer } from '../../platform/picker/mediaPicker';
import { PermissionHelper } from '../../util/permissionHelper';

/** What the caller wants: 1 pictures, 3 pictures and videos. */
export const MediaPickKind = { pictures: 1, picturesAndVideos: 3 } as const;
export type MediaPickKind = (typeof MediaPickKind)[keyof typeof MediaPickKind];

/** The moments mode offers pictures and videos together; none offers the kind asked for. */
export type PickerMode = 'moments' | 'none';

function offerFor(kind: MediaPickKind, mode: PickerMode): PickOffer {
  if (mode === 'moments' || kind === MediaPickKind.picturesAndVideos) return 'imagesAndVideos';
  return 'images';
}

const isOffered = (mimeType: string, offer: PickOffer): boolean =>
  mimeType.startsWith('image/') || (offer === 'imagesAndVideos' && mimeType.startsWith('video/'));

const showNotOffered = (offer: PickOffer): void => showToast(offer === 'images' ? '只能选择图片' : '只能选择图片或视频');

/**
 * Applies the rules a file input cannot enforce to what was chosen: only offered kinds,
 * one video on its own or up to the maximum of pictures. Keeps what fits and says what
 * was left out.
 */
export function admitChoice(files: readonly File[], offer: PickOffer, maxCount: number): File[] {
  const offered = files.filter((file) => isOffered(file.type, offer));
  if (offered.length < files.length) showNotOffered(offer);
  const pictures = offered.filter((file) => file.type.startsWith('image/'));
  const videos = offered.filter((file) => file.type.startsWith('video/'));
  if (videos.length > 0 && offered.length > 1) {
    if (pictures.length === 0) {
      showToast('一次只能选择一个视频');
      return videos.slice(0, 1);
    }
    showToast('视频需单独选择，已保留所选图片');
  }
  if (pictures.length > maxCount) {
    showToast(`最多只能选择${maxCount}张图片`);
    return pictures.slice(0, maxCount);
  }
  return videos.length > 0 && pictures.length === 0 ? videos : pictures;
}

/**
 * Lets the user choose from the album once the photo-library permission is given. The
 * maximum is what the caller can still take. Completes with none when the permission is
 * refused or nothing was chosen.
 */
export async function pickAssets(
  maxCount: number,
  kind: MediaPickKind = MediaPickKind.pictures,
  mode: PickerMode = 'moments',
): Promise<MediaAsset[] | null> {
  if (!(await PermissionHelper.ensure('photos'))) return null;
  if (!Number.isInteger(maxCount) || maxCount < 1) throw new RangeError(`maximum count must be at least 1, got ${maxCount}`);
  const offer = offerFor(kind, mode);
  const files = await MediaPickerSlot.get().pickFromAlbum({ offer, multiple: maxCount > 1 });
  if (!files) return null;
  const admitted = admitChoice(files, offer, maxCount);
  return admitted.length > 0 ? admitted.map(assetFromFile) : null;
}

/**
 * A camera without a capture mode (a desktop browser) opens a plain file chooser: a file of
 * a kind the caller did not ask for is left out, with the same message as the album's.
 */
export function admitCapture(asset: MediaAsset | null, allowVideo: boolean): MediaAsset | null {
  if (!asset) return null;
  const offer: PickOffer = allowVideo ? 'imagesAndVideos' : 'images';
  if (isOffered(asset.mimeType, offer)) return asset;
  showNotOffered(offer);
  return null;
}
