/**
 * "After the current frame" behind one function, so tests can drive frames by hand.
 */
export type FrameScheduler = (callback: () => void) => void;

const browserScheduler: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
};

let scheduler: FrameScheduler = browserScheduler;

export function afterFrame(callback: () => void): void {
  scheduler(callback);
}

export function setFrameScheduler(next: FrameScheduler | null): void {
  scheduler = next ?? browserScheduler;
}

/** A scheduler for tests: callbacks wait until `flush` is called. */
export function manualFrames(): { scheduler: FrameScheduler; flush: () => number } {
  let queue: Array<() => void> = [];
  return {
    scheduler: (callback) => {
      queue.push(callback);
    },
    flush: () => {
      const ran = queue;
      queue = [];
      ran.forEach((callback) => callback());
      return ran.length;
    },
  };
}
