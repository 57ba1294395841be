import { tween, type Tween } from './tween';

export enum RefreshIndicatorMode {
  drag = 0,
  armed = 1,
  snap = 2,
  refresh = 3,
  done = 4,
  canceled = 5,
  error = 6,
}

export function modeText(mode: RefreshIndicatorMode): string {
  return `RefreshIndicatorMode.${RefreshIndicatorMode[mode]}`;
}

/** What the indicator publishes after every change: the page draws with it. */
export interface PullRefreshInfo {
  /** Null while idle. */
  mode: RefreshIndicatorMode | null;
  /** Pull distance in pixels, null while idle. */
  distance: number | null;
  /** 0 to 1: how far the spinner has come in; 2/3 and above is opaque. */
  position: number;
  /** 0 is full size, 1 is gone (the done animation). */
  scale: number;
}

export interface PullRefreshOptions {
  maxDistance: number;
  /** Answers true for success; false or a rejection counts as a failure. */
  refresh: () => Promise<boolean>;
  pullBackMs?: number;
  /** How long the done or error state stays before the pull-back starts. */
  holdMs?: number;
}

const ARMED = 2 / 3;
const SNAP_MS = 150;
const DISMISS_MS = 200;

/**
 * The pull-to-refresh state machine: idle → drag → armed → snap → refresh → done or error,
 * and drag or armed → canceled. Done, canceled and error all animate back to idle, so a
 * failed refresh never leaves the list unable to refresh again.
 */
export class PullRefreshMachine {
  private modeValue: RefreshIndicatorMode | null = null;
  private distanceValue: number | null = null;
  private position = 0;
  private scale = 0;
  private positionTween: Tween | undefined;
  private scaleTween: Tween | undefined;
  private pullBack: Tween | undefined;
  private hold: ReturnType<typeof setTimeout> | undefined;
  private listeners = new Set<(info: PullRefreshInfo) => void>();
  private disposed = false;

  constructor(private readonly options: PullRefreshOptions) {}

  get mode(): RefreshIndicatorMode | null {
    return this.modeValue;
  }

  get distance(): number | null {
    return this.distanceValue;
  }

  get info(): PullRefreshInfo {
    return { mode: this.modeValue, distance: this.distanceValue, position: this.position, scale: this.scale };
  }

  subscribe(listener: (info: PullRefreshInfo) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The finger went down with the content at its leading edge. */
  start(): void {
    if (this.disposed || this.modeValue !== null) return;
    this.pullBack?.cancel();
    this.distanceValue = 0;
    this.position = 0;
    this.scale = 0;
    this.modeValue = RefreshIndicatorMode.drag;
    this.publish();
  }

  /** The finger moved by this much past the leading edge (positive pulls further). */
  pull(delta: number): void {
    if (!this.isPulling()) return;
    this.distanceValue = (this.distanceValue ?? 0) + delta;
    this.afterDistanceChange();
  }

  /** Content lies before the viewport again, or the gesture turned away from the edge. */
  scrolledIntoContent(): void {
    if (this.isPulling()) this.dismiss(RefreshIndicatorMode.canceled);
  }

  /** The finger went up. */
  release(): void {
    if (this.modeValue === RefreshIndicatorMode.armed) this.show();
    else if (this.modeValue === RefreshIndicatorMode.drag) this.dismiss(RefreshIndicatorMode.canceled);
  }

  dispose(): void {
    this.disposed = true;
    this.positionTween?.cancel();
    this.scaleTween?.cancel();
    this.pullBack?.cancel();
    clearTimeout(this.hold);
    this.listeners.clear();
  }

  private isPulling(): boolean {
    return this.modeValue === RefreshIndicatorMode.drag || this.modeValue === RefreshIndicatorMode.armed;
  }

  private afterDistanceChange(): void {
    const max = this.options.maxDistance;
    const distance = Math.min(Math.max(this.distanceValue ?? 0, 0), max);
    this.distanceValue = distance;
    let position = distance / max;
    if (this.modeValue === RefreshIndicatorMode.armed) position = Math.max(position, ARMED);
    this.position = Math.min(Math.max(position, 0), 1);
    if (this.modeValue === RefreshIndicatorMode.drag && this.position >= ARMED) this.modeValue = RefreshIndicatorMode.armed;
    this.publish();
  }

  private show(): void {
    this.modeValue = RefreshIndicatorMode.snap;
    this.publish();
    this.positionTween?.cancel();
    this.positionTween = tween(this.position, ARMED, SNAP_MS, (value) => this.setPosition(value), () => {
      if (this.modeValue !== RefreshIndicatorMode.snap) return;
      queueMicrotask(() => {
        if (this.disposed || this.modeValue !== RefreshIndicatorMode.snap) return;
        this.modeValue = RefreshIndicatorMode.refresh;
        this.publish();
        this.runRefresh();
      });
    });
  }

  private runRefresh(): void {
    let answer: Promise<boolean>;
    try {
      answer = this.options.refresh();
    } catch {
      answer = Promise.resolve(false);
    }
    Promise.resolve(answer)
      .then((ok) => ok === true, () => false)
      .then((ok) => {
        if (this.disposed || this.modeValue !== RefreshIndicatorMode.refresh) return;
        this.dismiss(ok ? RefreshIndicatorMode.done : RefreshIndicatorMode.error);
      });
  }

  private dismiss(mode: RefreshIndicatorMode.done | RefreshIndicatorMode.canceled | RefreshIndicatorMode.error): void {
    queueMicrotask(() => {
      if (this.disposed) return;
      this.positionTween?.cancel();
      this.modeValue = mode;
      this.publish();
      const animate = () => {
        if (mode === RefreshIndicatorMode.canceled) {
          this.positionTween = tween(this.position, 0, DISMISS_MS, (value) => this.setPosition(value), () => this.idleIfBack(mode));
        } else {
          this.scaleTween?.cancel();
          this.scaleTween = tween(this.scale, 1, DISMISS_MS, (value) => this.setScale(value), () => this.idleIfBack(mode));
        }
        this.startPullBack(mode);
      };
      const holdMs = mode === RefreshIndicatorMode.canceled ? 0 : (this.options.holdMs ?? 0);
      if (holdMs > 0) this.hold = setTimeout(animate, holdMs);
      else animate();
    });
  }

  private startPullBack(mode: RefreshIndicatorMode): void {
    const from = this.distanceValue ?? 0;
    if (from <= 0) return;
    this.pullBack?.cancel();
    this.pullBack = tween(
      from,
      0,
      this.options.pullBackMs ?? 400,
      (value) => {
        this.distanceValue = value;
        this.publish();
      },
      () => {
        this.distanceValue = 0;
        this.idleIfBack(mode);
      },
    );
  }

  private idleIfBack(mode: RefreshIndicatorMode): void {
    if (this.modeValue !== mode || (this.distanceValue ?? 0) > 0) return;
    const tweensRunning = mode === RefreshIndicatorMode.canceled ? this.position > 0 : this.scale < 1;
    if (tweensRunning) return;
    this.modeValue = null;
    this.distanceValue = null;
    this.position = 0;
    this.scale = 0;
    this.publish();
  }

  private setPosition(value: number): void {
    this.position = value;
    this.publish();
  }

  private setScale(value: number): void {
    this.scale = value;
    this.publish();
  }

  private publish(): void {
    const info = this.info;
    [...this.listeners].forEach((listener) => listener(info));
  }
}
