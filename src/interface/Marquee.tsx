/*
 * Scrolls by moving a track of three equal copies with a CSS animation, whose length and distance
 * follow from the measured width of the first copy. Until that width is known nothing moves.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './marquee.css';

/** One line of text scrolling to the left at a steady speed from the start, repeated after a blank. */
export function Marquee({ text, blank, pixelsPerSecond, style }: { text: string; blank: number; pixelsPerSecond: number; style?: CSSProperties }) {
  const measured = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  // Runs before paint, and again when the text or font size changes, since both alter the width.
  useLayoutEffect(() => {
    setWidth(measured.current?.offsetWidth ?? 0);
  }, [text, style?.fontSize]);
  // One period carries the second copy to where the first began, so the restart doesn't show:
  // width 200, blank 50 and 25 pixels per second give a 250px shift in 10 s.
  const period = width + blank;
  const moving: CSSProperties =
    width > 0 ? { animation: `marquee-run ${period / pixelsPerSecond}s linear infinite`, ['--marquee-shift' as string]: `-${period}px` } : {};
  return (
    <div className="marquee" style={style} aria-label={text} role="marquee">
      <div className="marquee-track" style={moving} aria-hidden>
        <span ref={measured}>{text}</span>
        <span style={{ paddingLeft: blank }}>{text}</span>
        <span style={{ paddingLeft: blank }}>{text}</span>
      </div>
    </div>
  );
}
