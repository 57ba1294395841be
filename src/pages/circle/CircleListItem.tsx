/*
 * Draws one circle as a full-row button whose tap passes the same circle object to onSelect,
 * leaving what happens next to the caller.
 */
import type { Circle } from '../../models/circle';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { AppImage } from '../../media/image/AppImage';

/** One circle: its picture, name and a line of its description; the whole row hands the circle on. */
export function CircleListItem({ circle, onSelect }: { circle: Circle; onSelect: (circle: Circle) => void }) {
  // Both sides of the picture use the width scale, which keeps it square even where heights scale
  // differently, and the text column takes the same height.
  const picture = scaleWidth(40);
  return (
    <button type="button" className="circle-row" style={{ padding: `${scaleHeight(15)}px 0`, gap: scaleWidth(10) }} onClick={() => onSelect(circle)}>
      <AppImage address={circle.pic} width={picture} height={picture} radius={scaleMin(6)} fit="cover" />
      <span className="circle-row-text" style={{ height: picture }}>
        <span className="circle-row-name" style={{ fontSize: scaleMin(15) }}>
          {circle.name ?? ''}
        </span>
        <span className="circle-row-desc" style={{ fontSize: scaleMin(13) }}>
          {circle.cdesc ?? ''}
        </span>
      </span>
    </button>
  );
}
