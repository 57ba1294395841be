/*
 * Shows the banners as a row of slides one view wide and moves the row by a slot number plus the
 * current drag offset. A timer or a finished drag changes the slot, and the CSS transition slides
 * the row there. When the slide ends on one of the end copies, `settle` jumps without a transition
 * to the real banner it mirrors.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { AppImage } from '../../media/image/AppImage';
import type { SwiperItem } from '../../models/home';
import { Router } from '../../router/router';

const AUTOPLAY_MS = 4000;
/** A drag farther than this turns the page; a shorter one is a tap. */
const SWIPE_PX = 40;

/**
 * The home banners, one a view, endless both ways: every 4 s the next slides in over 800 ms;
 * a horizontal drag turns the page, a tap opens the banner's target.
 */
export function BannerCarousel({ banners, width, height }: { banners: readonly SwiperItem[]; width: number; height: number }) {
  const count = banners.length;
  // Slot 0 and slot count + 1 hold copies of the last and first banner, so the ends join.
  const [slot, setSlot] = useState(1);
  const [animated, setAnimated] = useState(true);
  const drag = useRef<{ x: number; y: number; dx: number } | null>(null);
  const [dragOffset, setDragOffset] = useState(0);

  useEffect(() => {
    if (count < 2 || drag.current) return undefined;
    // A new slot restarts the wait, so the 800 ms slide counts towards the 4 s. A drag that moves
    // the row also clears the timer, and the offset's return to 0 starts a fresh one.
    const timer = setTimeout(() => {
      setAnimated(true);
      // With three banners slot 3 goes on to 4, the copy of the first; the cap keeps the row from
      // running past it.
      setSlot((now) => Math.min(now + 1, count + 1));
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [slot, count, dragOffset]);

  // With three banners, slot 4 becomes 1 and slot 0 becomes 3. Both show the same picture, so the
  // jump is not seen as long as the transition is off.
  const settle = () => {
    if (slot === 0 || slot === count + 1) {
      setAnimated(false);
      setSlot(slot === 0 ? count : 1);
    }
  };
  // The transition comes back a frame later, after the jump has been rendered without it; left on,
  // the row would slide back across the banners.
  useEffect(() => {
    if (animated) return undefined;
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, [animated]);

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, y: event.clientY, dx: 0 };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    // A single banner has no neighbour to turn to: its `dx` stays 0, so the end of the press
    // changes no slot.
    if (!start || count < 2) return;
    start.dx = event.clientX - start.x;
    if (Math.abs(start.dx) > Math.abs(event.clientY - start.y)) setDragOffset(start.dx);
  };
  const onPointerEnd = () => {
    const start = drag.current;
    drag.current = null;
    setDragOffset(0);
    if (!start || Math.abs(start.dx) < SWIPE_PX) return;
    setAnimated(true);
    // A drag to the left (`dx` of -60) goes one slot forward, one to the right goes one back, and
    // the clamp keeps the slot between the two copies.
    setSlot((now) => Math.max(0, Math.min(count + 1, now + (start.dx < 0 ? 1 : -1))));
  };
  const open = (banner: SwiperItem) => {
    if (dragOffset !== 0) return;
    void Router.openByLink(banner.toWay);
  };

  // Banners A, B, C become C, A, B, C, A. A lone banner gets no copies and sits at position 0,
  // although `slot` starts at 1.
  const slides = count > 1 ? [banners[count - 1], ...banners, banners[0]] : banners;
  const position = count > 1 ? slot : 0;
  return (
    <div
      className="banner-carousel"
      style={{ width, height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className="banner-carousel-track"
        style={{
          width: width * slides.length,
          transform: `translateX(${-position * width + dragOffset}px)`,
          transition: animated && dragOffset === 0 ? 'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)' : 'none',
        }}
        onTransitionEnd={settle}
      >
        {slides.map((banner, index) => (
          <button
            key={index}
            type="button"
            className="banner-carousel-item"
            aria-label={banner.title ?? ''}
            aria-hidden={index !== position}
            tabIndex={index === position ? 0 : -1}
            style={{ width, height }}
            onClick={() => open(banner)}
          >
            <AppImage address={banner.picUrl} width={width} height={height} fit="fill" />
          </button>
        ))}
      </div>
    </div>
  );
}
