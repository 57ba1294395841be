import type { ReactNode } from 'react';
import { scaleMin } from './screenAdapter';
import './counterBadge.css';

/** The text of an unread badge: none at 0, "99+" from 100. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count < 100 ? String(count) : '99+';
}

/** A piece with the red unread count over its top end corner, 12 beyond it each way; no badge at 0. */
export function CounterBadge({ count, children }: { count: number; children: ReactNode }) {
  const text = badgeText(count);
  return (
    <span className="counter-badge-host">
      {children}
      {text !== null && (
        <span className="counter-badge" role="status" aria-label={`${text}条未读`} style={{ fontSize: scaleMin(11) }}>
          {text}
        </span>
      )}
    </span>
  );
}
