import { PictureWrongOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { useObjectUrl } from './useObjectUrl';
import './appImage.css';

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

export interface AppImageProps {
  /** A network address, or a local one (an object URL). */
  address?: string | null;
  /** A local file to show; it wins over the address. */
  file?: Blob | null;
  width?: number | string;
  height?: number | string;
  /** Limits for a picture shown at its own proportions (no width and height given). */
  maxWidth?: number;
  maxHeight?: number;
  margin?: CSSProperties['margin'];
  /** One radius for every corner; the corner radii apply only without it. */
  radius?: number;
  cornerRadii?: CornerRadii;
  shadows?: readonly string[];
  fit?: CSSProperties['objectFit'];
  alt?: string;
}

type LoadState = 'loading' | 'completed' | 'failed';

function borderRadius(radius: number | undefined, corners: CornerRadii | undefined): string | undefined {
  if (radius !== undefined) return `${radius}px`;
  if (!corners) return undefined;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = corners;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/**
 * One picture in a sized box: a shimmering placeholder while it loads, and a grey box with
 * the broken-picture icon when it fails, which loads it again when tapped.
 */
export function AppImage(props: AppImageProps) {
  const { address, file, width, height, maxWidth, maxHeight, margin, radius, cornerRadii, shadows, fit = 'cover', alt = '' } = props;
  const fileUrl = useObjectUrl(file);
  const source = file ? fileUrl : address || undefined;
  const [load, setLoad] = useState<{ source?: string; state: LoadState; attempt: number }>({ source, state: 'loading', attempt: 0 });
  // A new source starts loading afresh.
  const current = load.source === source ? load : { source, state: 'loading' as LoadState, attempt: load.attempt };
  if (current !== load) setLoad(current);

  const sized = width !== undefined || height !== undefined;
  const settled = current.state !== 'loading';
  const style: CSSProperties = {
    width,
    height,
    margin,
    borderRadius: borderRadius(radius, cornerRadii),
    boxShadow: shadows && shadows.length > 0 ? shadows.join(', ') : undefined,
    minWidth: !sized && !settled ? maxWidth : undefined,
    minHeight: !sized && !settled ? maxHeight : undefined,
  };
  const retry = (event: MouseEvent) => {
    // The tap belongs to the error box, not to a cell that would open the viewer.
    event.stopPropagation();
    setLoad({ source, state: 'loading', attempt: current.attempt + 1 });
  };
  const classes = ['app-image', sized ? 'app-image-sized' : '', current.state === 'loading' ? 'app-image-loading' : ''];

  return (
    <div className={classes.filter(Boolean).join(' ')} style={style} data-state={current.state}>
      {source && current.state !== 'failed' && (
        <img
          key={current.attempt}
          src={source}
          alt={alt}
          decoding="async"
          style={{ objectFit: fit, maxWidth: sized ? undefined : maxWidth, maxHeight: sized ? undefined : maxHeight }}
          onLoad={() => setLoad({ source, state: 'completed', attempt: current.attempt })}
          onError={() => setLoad({ source, state: 'failed', attempt: current.attempt })}
        />
      )}
      {current.state === 'loading' && <div className="app-image-placeholder" aria-hidden />}
      {current.state === 'failed' && (
        <button type="button" className="app-image-error" onClick={retry} aria-label="图片加载失败，点按重试">
          <PictureWrongOutline />
        </button>
      )}
    </div>
  );
}
