/*
 * Draws a row of numbers with labels, shared by the personal tab and the user home header. The
 * caller supplies the counters, the statistics and the look, and each number is picked from the
 * statistics by the counter's field name.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import { scaleHeight, scaleMin } from '../../interface/screenAdapter';
import type { UserStatistics } from '../../models/user';
import './statisticsCounters.css';

export interface Counter {
  label: string;
  /**
   * Limited to the keys of UserStatistics, so a misspelt field fails to compile instead of quietly
   * showing 0.
   */
  field: keyof UserStatistics;
  /** Without it the counter does not react to taps. */
  onTap?: () => void;
}

/** The three white counters with thin dividers between them; an absent count shows 0. */
export function StatisticsCounters({ counters, statistics, labelGap, bold, style }: {
  counters: readonly Counter[];
  /**
   * Null is allowed, and every counter then shows 0.
   */
  statistics: UserStatistics | null;
  /** Design height between a number and its label. */
  labelGap: number;
  /**
   * Chooses weight 700 over 600 for the numbers; the labels are not affected.
   */
  bold: boolean;
  style?: CSSProperties;
}) {
  // Binds a tap action to the Enter and space keys. It is attached only when the counter has an
  // action, in step with the button role and the tab stop.
  const onKey = (onTap: () => void) => (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') onTap();
  };
  return (
    <div className="statistics-counters" style={style}>
      {counters.map((counter, index) => (
        <div key={counter.label} className="statistics-counter-cell">
          {index > 0 && <span className="statistics-counter-divider" style={{ height: scaleHeight(30) }} />}
          <div
            className="statistics-counter"
            role={counter.onTap ? 'button' : undefined}
            tabIndex={counter.onTap ? 0 : undefined}
            onClick={counter.onTap}
            onKeyDown={counter.onTap ? onKey(counter.onTap) : undefined}
          >
            <span style={{ fontSize: scaleMin(18), fontWeight: bold ? 700 : 600 }}>{statistics?.[counter.field] ?? 0}</span>
            <span style={{ fontSize: scaleMin(14), marginTop: scaleHeight(labelGap) }}>{counter.label}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
