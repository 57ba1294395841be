import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { Router } from '../../router/router';
import type { UploadItem } from '../upload/uploadItem';
import { AssetThumbnail } from './AssetThumbnail';
import { UploadProgressOverlay } from './UploadProgressOverlay';
import './pickedAssetsGrid.css';

export interface PickedAssetsGridProps {
  items: readonly UploadItem[];
  /** How many entries the page takes; the add cell hides once they are there. */
  maxCount?: number;
  /** The add cell's tap: the page offers the album and the camera. */
  onAdd: () => void;
  onRetry: (item: UploadItem) => void;
  onRemove: (item: UploadItem) => void;
}

/**
 * The picked pictures in four columns, each with its upload overlay and a remove button,
 * then a cell that adds more while there is room. A tap on a picture opens the viewer.
 */
export function PickedAssetsGrid({ items, maxCount = 8, onAdd, onRetry, onRemove }: PickedAssetsGridProps) {
  const shown = items.slice(0, maxCount);
  const radius = scaleMin(10);
  return (
    <div
      className="picked-assets-grid"
      style={{ rowGap: scaleHeight(10), columnGap: scaleWidth(10), padding: `${scaleHeight(10)}px 0` }}
    >
      {shown.map((item, index) => (
        <div
          key={item.key}
          className="picked-asset-cell"
          role="button"
          aria-label={`查看第${index + 1}张`}
          style={{ borderRadius: radius }}
          onClick={() => void Router.openImageViewer(index, { entries: items })}
        >
          <AssetThumbnail asset={item.asset} radius={radius} />
          <UploadProgressOverlay items={items} index={index} onRetry={onRetry} />
          <button
            type="button"
            className="picked-asset-remove"
            aria-label={`删除第${index + 1}张`}
            onClick={(event) => {
              event.stopPropagation();
              onRemove(item);
            }}
          >
            <CloseOutline />
          </button>
        </div>
      ))}
      {items.length < maxCount && (
        <button type="button" className="picked-asset-add" aria-label="添加图片" style={{ borderRadius: radius }} onClick={onAdd}>
          <AddOutline style={{ fontSize: scaleMin(60), color: '#989898' }} />
        </button>
      )}
    </div>
  );
}
