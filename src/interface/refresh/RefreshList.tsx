import { Children, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import { t } from '../../app/translations';
import { formatPattern } from '../../util/timeFormat';
import { PullRefreshMachine, RefreshIndicatorMode, type PullRefreshInfo } from './pullRefreshMachine';
import { usePullRefreshInfo } from './PullRefreshIndicator';
import type { RefreshController } from './refreshController';
import { useRefreshDefaults } from './refreshDefaults';
import { useLoadMore } from './useLoadMore';
import { usePullGesture } from './usePullGesture';
import './refresh.css';

export interface RefreshListProps {
  controller: RefreshController;
  /** The page's reload; a rejection, a false answer or a failed header counts as a failure. */
  onRefresh: () => Promise<unknown>;
  /** Without it the list has no footer. */
  onLoadMore?: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** For a page that scrolls the list itself or reads its offset. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: (element: HTMLDivElement) => void;
}


function headerText(mode: RefreshIndicatorMode | null): string {
  switch (mode) {
    case RefreshIndicatorMode.armed:
      return t('releaseToRefresh');
    case RefreshIndicatorMode.snap:
    case RefreshIndicatorMode.refresh:
      return t('refreshing');
    case RefreshIndicatorMode.done:
      return t('refreshed');
    case RefreshIndicatorMode.error:
      return t('refreshFailed');
    default:
      return t('pullToRefresh');
  }
}

/** From this many rows on, only the rows near the viewport are rendered. */
export const VIRTUAL_ROWS_FROM = 100;

const isHeld = (mode: RefreshIndicatorMode | null) => mode === RefreshIndicatorMode.snap || mode === RefreshIndicatorMode.refresh;

/** How much of the header shows above the rows. */
function headerShown({ mode, distance }: PullRefreshInfo, height: number): number {
  if (mode === null) return 0;
  if (isHeld(mode)) return height;
  const ending = mode === RefreshIndicatorMode.done || mode === RefreshIndicatorMode.error;
  return ending ? Math.min(distance ?? 0, height) : (distance ?? 0);
}

function RefreshHeader({ info, height, color, updatedAt }: { info: PullRefreshInfo; height: number; color: string; updatedAt: Date | null }) {
  const { mode } = info;
  const held = isHeld(mode);
  const shown = headerShown(info, height);
  const following = mode === RefreshIndicatorMode.drag || mode === RefreshIndicatorMode.armed;
  const icon =
    mode === RefreshIndicatorMode.done ? '✓' : mode === RefreshIndicatorMode.error ? '!' : held ? null : '↓';
  return (
    <div
      className={`refresh-header${following ? '' : ' settling'}`}
      style={{ height: shown, color }}
      aria-hidden={mode === null}
      data-mode={mode === null ? 'idle' : RefreshIndicatorMode[mode]}
    >
      <div className="refresh-header-body" style={{ height }}>
        <span className={`refresh-header-icon${mode === RefreshIndicatorMode.armed ? ' flipped' : ''}${held ? ' spinning' : ''}`}>{icon ?? '◌'}</span>
        <span className="refresh-header-texts">
          <span className="refresh-header-text">{headerText(mode)}</span>
          {updatedAt ? <span className="refresh-header-time">{t('updateAt').replace('%T', formatPattern(updatedAt, 'HH:mm'))}</span> : null}
        </span>
      </div>
    </div>
  );
}

interface RowAnchor {
  index: number;
  /** How far the scroller's top is below the row's top. */
  offset: number;
}

/**
 * The first row showing at the top of the scroller, read from the plain rows before they move
 * into the virtual list. Only possible when each of the `count` rows drawn is one element
 * between header and footer.
 */
function findRowAnchor(element: HTMLElement | null, count: number): RowAnchor | null {
  if (!element || element.scrollTop === 0) return null;
  const rowElements = [...element.children].filter(
    (child) => !child.classList.contains('refresh-header') && !child.classList.contains('refresh-footer'),
  );
  if (rowElements.length !== count) return null;
  const top = element.getBoundingClientRect().top;
  const index = rowElements.findIndex((row) => row.getBoundingClientRect().bottom > top);
  return index < 0 ? null : { index, offset: top - rowElements[index].getBoundingClientRect().top };
}

/**
 * The app's paged list: pull down to refresh with the header texts, and a footer that loads
 * the next page when it comes into view (or is tapped after a failure). The request layer
 * reports through the refresh controller how each refresh and load ended. A long list renders
 * only the rows near the viewport, each measured as it shows, so rows may differ in height.
 */
export function RefreshList({ controller, onRefresh, onLoadMore, children, className, style, scrollRef, onScroll: onScrolled }: RefreshListProps) {
  const defaults = useRefreshDefaults();
  // A page may hand the list another controller (one per tab); the gesture always reports to the current one.
  const latest = useRef({ onRefresh, onLoadMore, controller });
  latest.current = { onRefresh, onLoadMore, controller };
  const [updatedAt, setUpdatedAt] = useState<Date | null>(null);

  const [machine] = useState(
    () =>
      new PullRefreshMachine({
        maxDistance: defaults.header.height * 1.5,
        holdMs: defaults.header.completeDurationMs,
        refresh: async () => {
          let answer: unknown;
          try {
            answer = await latest.current.onRefresh();
          } catch {
            return false;
          }
          const ok = answer !== false && latest.current.controller.header.value !== 'failed';
          if (ok) setUpdatedAt(new Date());
          return ok;
        },
      }),
  );
  useEffect(() => () => machine.dispose(), [machine]);
  const info = usePullRefreshInfo(machine);
  useEffect(() => {
    if (info.mode === null && controller.header.value !== 'idle' && !controller.header.isClosed) controller.headerIdle();
  }, [info.mode, controller]);

  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownScroller;
  usePullGesture(scroller, machine);

  const { loadMore, footer } = useLoadMore(controller, onLoadMore);

  const rows = Children.toArray(children);
  const virtual = rows.length >= VIRTUAL_ROWS_FROM && typeof ResizeObserver === 'function';
  const virtualizer = useRef<VirtualizerHandle>(null);
  const anchor = useRef<RowAnchor | null>(null);
  const before = useRef({ virtual, count: rows.length });
  if (virtual && !before.current.virtual) anchor.current = findRowAnchor(scroller.current, before.current.count);
  before.current = { virtual, count: rows.length };
  useLayoutEffect(() => {
    // The rows just moved into the virtual list: the row at the top stays at the top.
    if (!virtual || !anchor.current) return;
    virtualizer.current?.scrollToIndex(anchor.current.index, { offset: anchor.current.offset });
    anchor.current = null;
  }, [virtual]);

  const nearEnd = (element: HTMLElement) => element.scrollTop + element.clientHeight >= element.scrollHeight - defaults.footer.height;
  const onScroll = () => {
    const element = scroller.current;
    if (element) onScrolled?.(element);
    if (!element || !onLoadMore || controller.footer.value === 'failed') return;
    if (nearEnd(element)) void loadMore();
  };
  // A failed footer is not retried by scrolling, which would repeat the failure at every
  // scroll event; a finger pulling up at the end asks again, as a tap on the footer does.
  const pullUpFrom = useRef<number | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    pullUpFrom.current = event.touches.length === 1 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const element = scroller.current;
    const from = pullUpFrom.current;
    if (!element || from === null || event.touches.length !== 1 || controller.footer.value !== 'failed' || !nearEnd(element)) return;
    if (from - event.touches[0].clientY < defaults.footer.height / 2) return;
    pullUpFrom.current = null;
    void loadMore();
  };

  return (
    <div
      ref={scroller}
      className={`pull-scroll refresh-list ${className ?? ''}`}
      style={style}
      onScroll={onScroll}
      onTouchStart={onLoadMore ? onTouchStart : undefined}
      onTouchMove={onLoadMore ? onTouchMove : undefined}
    >
      <RefreshHeader info={info} height={defaults.header.height} color={defaults.header.color} updatedAt={updatedAt} />
      {virtual ? (
        <Virtualizer ref={virtualizer} scrollRef={scroller} startMargin={headerShown(info, defaults.header.height)}>
          {rows}
        </Virtualizer>
      ) : (
        children
      )}
      {onLoadMore ? footer : null}
    </div>
  );
}
