import { Button, ProgressCircle } from 'antd-mobile';
import { useRx } from '../../kit/hooks';
import { scaleMin } from '../../interface/screenAdapter';
import type { UploadItem } from '../upload/uploadItem';

/**
 * The overlay of one grid cell: progress while the entry is on its way (at 0 before its
 * transfer begins, and at 100 % until the result is saved), the failure with a retry, and
 * nothing once the entry is done.
 */
export function UploadProgressOverlay({ items, index, onRetry }: { items: readonly UploadItem[]; index: number; onRetry: (item: UploadItem) => void }) {
  const item = items[index];
  const progress = useRx(item.progress);
  const phase = useRx(item.phase);
  if (phase === 'done') return null;
  const radius = scaleMin(10);
  if (phase === 'failed') {
    return (
      <div className="upload-overlay upload-overlay-failed" style={{ borderRadius: radius }} role="alert" onClick={(event) => event.stopPropagation()}>
        <span className="upload-overlay-title">上传失败</span>
        {item.failure && <span className="upload-overlay-reason">{item.failure}</span>}
        <Button size="mini" shape="rounded" onClick={() => onRetry(item)}>
          重试
        </Button>
      </div>
    );
  }
  const percent = Math.round(progress * 100);
  return (
    <div className="upload-overlay" style={{ borderRadius: radius }} role="progressbar" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100}>
      <ProgressCircle percent={percent} style={{ '--size': '40px', '--track-width': '4px', '--fill-color': '#FFFFFF', '--track-color': 'rgba(255,255,255,0.3)' }}>
        <span className="upload-overlay-percent">{percent}%</span>
      </ProgressCircle>
    </div>
  );
}
