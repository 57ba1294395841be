/**
 * A linear tween driven by animation frames; `cancel` stops it without calling `onEnd`.
 * Time comes from `performance.now`, so tests with fake timers can drive it.
 */
export interface Tween {
  cancel(): void;
}

const nextFrame = (callback: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
};

export function tween(from: number, to: number, durationMs: number, onFrame: (value: number) => void, onEnd: () => void): Tween {
  const startedAt = performance.now();
  let stop: (() => void) | undefined;
  let cancelled = false;
  const step = () => {
    if (cancelled) return;
    const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - startedAt) / durationMs);
    onFrame(from + (to - from) * t);
    if (t >= 1) {
      stop = undefined;
      onEnd();
    } else {
      stop = nextFrame(step);
    }
  };
  stop = nextFrame(step);
  return {
    cancel: () => {
      cancelled = true;
      stop?.();
    },
  };
}
