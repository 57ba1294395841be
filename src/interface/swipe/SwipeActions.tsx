import { useCallback, useEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { afterFrame } from '../../kit/frame';
import { scaleMin } from '../screenAdapter';
import type { SlideController } from './slideController';
import { SwipeFigures, swipeEnd } from './swipeEnd';
import './swipe.css';

export interface SwipeAction {
  label: string;
  background: string;
  onTap: () => void;
}

export interface SwipeActionsProps {
  /** Names the pane to its controller. */
  id: string;
  controller: SlideController;
  /** Shown on the right, in order, as the pane is pulled to the left. */
  actions: readonly SwipeAction[];
  /** Pulled all the way out: the item goes. When the answer settles with the item still there, it comes back. */
  onDismissed: () => Promise<unknown>;
  children: ReactNode;
}

/** A movement shorter than this is still a tap. */
const SLOP = 8;
/** The release speed is read over the last moves of this long. */
const VELOCITY_WINDOW_MS = 100;

interface Drag {
  x: number;
  y: number;
  from: number;
  width: number;
  dragging: boolean;
  samples: { x: number; t: number }[];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Pixels a second over the last moves; negative towards the left. */
function velocityOf(samples: Drag['samples']): number {
  const last = samples[samples.length - 1];
  const first = samples.find((sample) => last.t - sample.t <= VELOCITY_WINDOW_MS) ?? last;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}

/**
 * An item that slides to the left by a pointer drag to show its actions, each a quarter of
 * its width. Released past half of the actions (or flung fast towards them) it stays open;
 * pulled past three quarters of its width it goes out and its space closes.
 */
export function SwipeActions({ id, controller, actions, onDismissed, children }: SwipeActionsProps) {
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [pane, setPane] = useState({ offset: 0, settling: false, width: 0 });
  const [collapse, setCollapse] = useState<{ height: number } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.closed(id);
    };
  }, [controller, id]);

  const close = useCallback(() => {
    setPane((before) => ({ ...before, offset: 0, settling: true }));
    controller.closed(id);
  }, [controller, id]);

  const dismiss = (width: number) => {
    controller.closed(id);
    setPane({ offset: -width, settling: true, width });
    setCollapse({ height: frame.current?.getBoundingClientRect().height ?? 0 });
    afterFrame(() => mounted.current && setCollapse({ height: 0 }));
    void onDismissed().finally(() => {
      if (!mounted.current) return;
      setCollapse(null);
      setPane((before) => ({ ...before, offset: 0, settling: false }));
    });
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || collapse) return;
    const width = frame.current?.getBoundingClientRect().width ?? 0;
    drag.current = { x: event.clientX, y: event.clientY, from: pane.offset, width, dragging: false, samples: [{ x: event.clientX, t: event.timeStamp }] };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.width === 0) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (!current.dragging) {
      // A mostly vertical movement is the list's scroll, never a swipe.
      if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
        drag.current = null;
        return;
      }
      if (Math.abs(dx) <= SLOP) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      controller.opening(id, close);
    }
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    if (current.samples.length > 20) current.samples.shift();
    setPane({ offset: clamp(current.from + dx, -current.width, 0), settling: false, width: current.width });
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.dragging) return;
    swallowClick.current = true;
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    const offset = clamp(current.from + event.clientX - current.x, -current.width, 0);
    const end = swipeEnd(-offset / current.width, velocityOf(current.samples), actions.length);
    if (end === 'close') close();
    else if (end === 'open') setPane({ offset: -current.width * SwipeFigures.actionExtent * actions.length, settling: true, width: current.width });
    else dismiss(current.width);
  };

  // The click that ends a drag is no tap; a tap on an open item only closes it.
  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current && pane.offset === 0) return;
    const wasDrag = swallowClick.current;
    swallowClick.current = false;
    if ((event.target as HTMLElement).closest('.swipe-action')) return;
    event.stopPropagation();
    event.preventDefault();
    if (!wasDrag) close();
  };

  const actionsWidth = pane.width * SwipeFigures.actionExtent * actions.length;
  const open = pane.offset !== 0;
  return (
    <div
      ref={frame}
      className="swipe-frame"
      style={collapse ? { height: collapse.height, transition: `height ${SwipeFigures.collapseMs}ms ease` } : undefined}
      onClickCapture={onClickCapture}
    >
      <div
        className="swipe-track"
        style={{ transform: `translateX(${pane.offset}px)`, transition: pane.settling ? `transform ${SwipeFigures.slideMs}ms ease-out` : 'none' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
        <div className="swipe-actions" style={{ width: Math.max(actionsWidth, -pane.offset) }} aria-hidden={!open}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className="swipe-action"
              tabIndex={open ? 0 : -1}
              style={{ background: action.background, fontSize: scaleMin(14) }}
              onClick={() => {
                close();
                action.onTap();
              }}
            >
              {action.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
