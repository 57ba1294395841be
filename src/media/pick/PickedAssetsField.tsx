import { Dialogs } from '../../interface/dialogs/dialogs';
import type { PickedAssets } from './pickedAssets';
import { PickedAssetsGrid } from './PickedAssetsGrid';

export interface PickedAssetsFieldProps {
  picked: PickedAssets;
  /** What the sheet's rows run; by default the picked list's own album and camera. */
  onAlbum?: () => Promise<void>;
  onCamera?: () => Promise<void>;
}

/** The grid of a page's picked media whose add cell offers the camera and the album. */
export function PickedAssetsField({ picked, onAlbum = () => picked.pickFromAlbum(), onCamera = () => picked.takePhoto() }: PickedAssetsFieldProps) {
  return (
    <PickedAssetsGrid
      items={picked.items}
      maxCount={picked.maxCount}
      onAdd={() =>
        void Dialogs.pickPhotoSource(
          () => void onAlbum(),
          () => void onCamera(),
        )
      }
      onRetry={(item) => picked.retry(item)}
      onRemove={(item) => picked.remove(item)}
    />
  );
}
