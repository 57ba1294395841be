import type { CSSProperties } from 'react';
import { assetUrl } from './emoji/emojiTable';

export type IconFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface SvgIconOptions {
  fit?: IconFit;
  width?: number;
  height?: number;
  /** Tints every painted pixel, keeping its opacity; absent keeps the picture's colours. */
  color?: string;
}

const maskSize: Record<IconFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/**
 * An icon drawn from an SVG asset, centred in its box and clipped to it. A tint paints the
 * colour through the picture as a mask; the hidden picture underneath still gives the box
 * its own size when no size is given.
 */
export function svgIcon(assetPath: string, { fit = 'contain', width, height, color }: SvgIconOptions = {}) {
  const src = /^(https?:|data:|\/)/.test(assetPath) ? assetPath : assetUrl(assetPath);
  const box: CSSProperties = { display: 'inline-flex', position: 'relative', overflow: 'hidden', alignItems: 'center', justifyContent: 'center', width, height };
  const picture: CSSProperties = { display: 'block', width: width ?? 'auto', height: height ?? 'auto', objectFit: fit, objectPosition: 'center' };
  if (!color) {
    return (
      <span className="svg-icon" style={box}>
        <img src={src} alt="" draggable={false} style={picture} />
      </span>
    );
  }
  // Quotes and backslashes are escaped so an address can never end the CSS string early.
  const mask = `url("${src.replace(/["\\\n]/g, encodeURIComponent)}") center / ${maskSize[fit]} no-repeat`;
  return (
    <span className="svg-icon" style={box} data-tint={color}>
      <img src={src} alt="" draggable={false} style={{ ...picture, visibility: 'hidden' }} />
      <span aria-hidden style={{ position: 'absolute', inset: 0, backgroundColor: color, mask, WebkitMask: mask }} />
    </span>
  );
}
