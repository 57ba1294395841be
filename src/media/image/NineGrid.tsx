/*
 * Shows the first nine pictures of a post as thumbnails, as an empty box, a lone picture or a
 * grid. The shortened list decides the layout: gridShape turns its length into columns and rows,
 * and each cell takes its margin from its position. A tap sends that position with the full list
 * to the viewer; since shortening keeps the order from the start, a position means the same
 * picture in both lists.
 */
import type { CSSProperties } from 'react';
import { scaleHeight, scaleMin, scaleWidth, screenWidth } from '../../interface/screenAdapter';
import { Router } from '../../router/router';
import { AppImage } from './AppImage';
import { thumbnailUrl } from './thumbnailUrl';

export interface NineGridProps {
  /** The post's stored picture addresses. */
  addresses?: readonly string[] | null;
  /** Side of a cell when there are two or more pictures. */
  cellSize?: number;
  /** Largest width and height of a lone picture. */
  singleSize?: number;
}

/**
 * The largest shape from gridShape has nine cells, so raising this number alone would not show
 * more pictures.
 */
const MAX_PICTURES = 9;

/** Columns and rows by picture count: a 2 × 2 block for four, else rows of up to three. */
export function gridShape(count: number): { columns: number; rows: number } {
  // One row with as many columns as pictures. NineGrid deals with zero and one before it asks for
  // a shape, so here it gets two or three.
  if (count <= 3) return { columns: count, rows: 1 };
  if (count === 4) return { columns: 2, rows: 2 };
  if (count <= 6) return { columns: 3, rows: 2 };
  // Seven or eight pictures also get three rows; the places past the end are skipped while
  // rendering.
  return { columns: 3, rows: 3 };
}

function cellMargin(count: number, position: number): CSSProperties {
  const gap = scaleWidth(3);
  const below = scaleHeight(5);
  // Positions 0 and 1 form the upper row of the 2 × 2 block, and only they need space below.
  if (count === 4) return { margin: `0 ${gap}px ${position < 2 ? below : 0}px 0` };
  // The outer edges get no side margin and the middle column gets one on both sides, so neighbours
  // stand two gaps apart. Position 3 has a gap on the right only, position 4 on both sides,
  // position 5 on the left only.
  const column = position % 3;
  const left = column === 0 ? 0 : gap;
  const right = column === 2 ? 0 : gap;
  return { margin: `0 ${right}px ${below}px ${left}px` };
}

const cellShadow = (): string => `${scaleWidth(6)}px ${scaleHeight(3)}px 16px -2px rgba(35, 36, 36, 0.1)`;

/** The pictures of a post; a tap opens the full-screen viewer on the stored addresses. */
export function NineGrid({ addresses, cellSize, singleSize }: NineGridProps) {
  // A null or undefined list counts as empty and leads to the empty box below.
  const shown = (addresses ?? []).slice(0, MAX_PICTURES);
  const all = addresses ?? [];
  if (shown.length === 0) return <div className="nine-grid-empty" />;
  const open = (position: number) => void Router.openImageViewer(position, { urls: all });

  if (shown.length === 1) {
    const single = singleSize ?? scaleWidth(200);
    return (
      <div
        className="nine-grid-single"
        role="button"
        aria-label="查看图片 1"
        style={{ display: 'inline-block', maxWidth: single, maxHeight: single, boxShadow: cellShadow(), borderRadius: scaleMin(7) }}
        onClick={() => open(0)}
      >
        <AppImage address={thumbnailUrl(shown[0])} maxWidth={single} maxHeight={single} radius={scaleMin(7)} fit="cover" />
      </div>
    );
  }

  // The side comes from a three-column layout whatever the count, so two or four pictures do not
  // grow to fill the width. If scaleWidth returned its input on a screen 375 wide, it would be
  // (375 - 94) / 3 - 6, about 87.7.
  const side = cellSize ?? (screenWidth() - scaleWidth(94)) / 3 - scaleWidth(6);
  const { columns, rows } = gridShape(shown.length);
  return (
    <div className="nine-grid">
      {Array.from({ length: rows }, (_, row) => (
        <div key={row} style={{ display: 'flex', justifyContent: 'flex-start' }}>
          {Array.from({ length: columns }, (_, column) => {
            // Positions run row by row: with three columns, row 1 and column 2 give 3 * 1 + 2 = 5.
            const position = columns * row + column;
            // With five pictures position 5 has nothing to show, so the last row ends early and
            // its cells stay at the left.
            if (position >= shown.length) return null;
            return (
              <div
                key={position}
                role="button"
                aria-label={`查看图片 ${position + 1}`}
                style={{ ...cellMargin(shown.length, position), width: side, height: side, boxShadow: cellShadow(), borderRadius: scaleMin(5) }}
                onClick={() => open(position)}
              >
                <AppImage address={thumbnailUrl(shown[position])} width={side} height={side} radius={scaleMin(5)} fit="cover" />
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
