import { useEffect, type RefObject } from 'react';
import type { PullRefreshMachine } from './pullRefreshMachine';

/** Resistance of the pull: half of the finger's travel past the top, as an overscroll. */
const OVERSCROLL_SHARE = 0.5;

/**
 * Drives the machine from touches on the scroll element. The handlers are not passive, so
 * a pull at the top can stop the browser's own scrolling and its pull-to-refresh; a
 * horizontal swipe never starts a pull.
 */
export function usePullGesture(scroller: RefObject<HTMLElement | null>, machine: PullRefreshMachine): void {
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    let lastX = 0;
    let lastY = 0;
    let atTopOnTouch = false;
    let decided = false;
    let pulling = false;

    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      lastX = event.touches[0].clientX;
      lastY = event.touches[0].clientY;
      atTopOnTouch = element.scrollTop <= 0;
      decided = false;
      pulling = false;
    };
    const onMove = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      const { clientX, clientY } = event.touches[0];
      const dx = clientX - lastX;
      const dy = clientY - lastY;
      lastX = clientX;
      lastY = clientY;
      if (!decided) {
        if (dx === 0 && dy === 0) return;
        decided = true;
        if (Math.abs(dx) > Math.abs(dy) || dy <= 0 || !atTopOnTouch || element.scrollTop > 0) return;
        machine.start();
        pulling = machine.mode !== null;
      }
      if (!pulling) return;
      if (element.scrollTop > 0) {
        pulling = false;
        machine.scrolledIntoContent();
        return;
      }
      const before = machine.distance ?? 0;
      if (dy < 0 && before <= 0) {
        // Back at the top and moving up: the content scrolls again.
        pulling = false;
        machine.scrolledIntoContent();
        return;
      }
      if (event.cancelable) event.preventDefault();
      machine.pull(dy * OVERSCROLL_SHARE);
    };
    const onEnd = () => {
      if (pulling) machine.release();
      pulling = false;
      decided = false;
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, machine]);
}
