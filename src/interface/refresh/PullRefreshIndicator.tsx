import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { isIos } from '../../platform/presentedPlatform';
import { scaleHeight } from '../screenAdapter';
import { PullRefreshMachine, RefreshIndicatorMode, type PullRefreshInfo } from './pullRefreshMachine';
import { usePullGesture } from './usePullGesture';
import './refresh.css';

const ARMED = 2 / 3;

/** The spinner of a pull: it fades in over the first two thirds and turns while refreshing. */
export function PullSpinner({ info, color }: { info: PullRefreshInfo; color: string }) {
  if (info.mode === null) return null;
  const turning = info.mode === RefreshIndicatorMode.refresh || info.mode === RefreshIndicatorMode.done;
  const opacity = Math.min(1, info.position / ARMED);
  const style: CSSProperties = { transform: `scale(${1 - info.scale})`, opacity: isIos() ? 1 : opacity };
  if (isIos()) {
    return (
      <span className={`pull-spinner ios${turning ? ' turning' : ''}`} style={style} role="progressbar" aria-label="刷新">
        <svg viewBox="0 0 30 30" width={30} height={30}>
          {Array.from({ length: 8 }, (_, i) => (
            <line key={i} x1="15" y1="4" x2="15" y2="9" stroke="white" strokeWidth="2.4" strokeLinecap="round" opacity={0.3 + (i / 8) * 0.7} transform={`rotate(${i * 45} 15 15)`} />
          ))}
        </svg>
      </span>
    );
  }
  const value = info.position * 0.75;
  const circumference = 2 * Math.PI * 9;
  return (
    <span className={`pull-spinner${turning ? ' turning' : ''}`} style={style} role="progressbar" aria-label="刷新">
      <svg viewBox="0 0 24 24" width={28} height={28}>
        <circle
          cx="12"
          cy="12"
          r="9"
          fill="none"
          stroke={color}
          strokeWidth="2"
          strokeDasharray={turning ? `${circumference * 0.3} ${circumference}` : `${circumference * value} ${circumference}`}
          transform="rotate(-90 12 12)"
        />
      </svg>
    </span>
  );
}

interface IndicatorContext {
  machine: PullRefreshMachine;
  color: string;
}

const Context = createContext<IndicatorContext | null>(null);

export interface PullRefreshIndicatorProps {
  children: ReactNode;
  /** Answers true for success; false or a rejection is a failure. */
  refresh: () => Promise<boolean>;
  color?: string;
  maxDistance?: number;
  pullBackMs?: number;
  className?: string;
  style?: CSSProperties;
  /** Told of every scroll of the wrapped content, with the scrolling element. */
  onScroll?: (element: HTMLDivElement) => void;
}

/**
 * Wraps a page's scrolling content and follows the pull at its top, drawing nothing itself:
 * a `PullRefreshContainer` below draws with the published pull distance and spinner.
 */
export function PullRefreshIndicator({ children, refresh, color = '#fff', maxDistance, pullBackMs = 400, className, style, onScroll }: PullRefreshIndicatorProps) {
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  const [machine] = useState(
    () => new PullRefreshMachine({ maxDistance: maxDistance ?? scaleHeight(70), pullBackMs, refresh: () => refreshRef.current() }),
  );
  useEffect(() => () => machine.dispose(), [machine]);
  const scroller = useRef<HTMLDivElement>(null);
  usePullGesture(scroller, machine);
  return (
    <Context.Provider value={{ machine, color }}>
      <div ref={scroller} className={`pull-scroll ${className ?? ''}`} style={style} onScroll={onScroll ? (event) => onScroll(event.currentTarget) : undefined}>
        {children}
      </div>
    </Context.Provider>
  );
}

/** What a container's builder gets: the pull and a ready spinner (null while idle). */
export interface PullRefreshView extends PullRefreshInfo {
  spinner: ReactNode;
}

export function usePullRefreshInfo(machine: PullRefreshMachine): PullRefreshInfo {
  const last = useRef<PullRefreshInfo>(machine.info);
  return useSyncExternalStore(
    (notify) =>
      machine.subscribe((info) => {
        last.current = info;
        notify();
      }),
    () => last.current,
  );
}

/** Rebuilds with every published pull of the nearest indicator (undefined before the first). */
export function PullRefreshContainer({ builder }: { builder: (view: PullRefreshView | undefined) => ReactNode }) {
  const context = useContext(Context);
  if (!context) throw new Error('PullRefreshContainer needs a PullRefreshIndicator above it');
  return <ContainerView context={context} builder={builder} />;
}

function ContainerView({ context, builder }: { context: IndicatorContext; builder: (view: PullRefreshView | undefined) => ReactNode }) {
  const info = usePullRefreshInfo(context.machine);
  const published = info.mode !== null || info.distance !== null;
  return <>{builder(published ? { ...info, spinner: <PullSpinner info={info} color={context.color} /> } : undefined)}</>;
}
