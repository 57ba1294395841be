import { Dialogs } from '../../interface/dialogs/dialogs';
import type { PickedAssets } from './pickedAssets';
import { PickedAssetsGrid } from './PickedAssetsGrid';

/** The grid of a page's picked media whose add cell offers the camera and the album. */
export function PickedAssetsField({ picked }: { picked: PickedAssets }) {
  return (
    <PickedAssetsGrid
      items={picked.items}
      maxCount={picked.maxCount}
      onAdd={() =>
        void Dialogs.pickPhotoSource(
          () => void picked.pickFromAlbum(),
          () => void picked.takePhoto(),
        )
      }
      onRetry={(item) => picked.retry(item)}
      onRemove={(item) => picked.remove(item)}
    />
  );
}
