/*
 * Draws the dots under a pager from a notifier that its owner writes and this component only
 * reads, so a swipe moves the solid dot without a callback between them.
 */
import { useRx } from '../../kit/hooks';
import type { Rx } from '../../kit/rx';
import { scaleHeight } from '../screenAdapter';
import './emoji.css';

/** One dot per page, the current one solid; tapping a dot does nothing. */
export function PageDots({ current, count }: { current: Rx<number>; count: number }) {
  const page = useRx(current);
  // The slot is twice as wide as the dot, leaving one dot's width of space per page.
  const size = scaleHeight(8);
  return (
    <div className="page-dots" role="tablist" aria-label="页码">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className="page-dot-slot" style={{ width: size * 2, height: size }}>
          <span
            className="page-dot"
            role="tab"
            aria-selected={index === page}
            style={{ width: size, height: size, background: index === page ? '#9E9E9E' : 'rgba(158,158,158,0.314)' }}
          />
        </span>
      ))}
    </div>
  );
}
