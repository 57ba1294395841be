import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { AppImage } from '../../media/image/AppImage';
import { scaleMin } from '../../interface/screenAdapter';
import { Router } from '../../router/router';

const TURN_MS = 4000;
const SLIDE = 'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)';
const SWIPE_PX = 40;

interface CarouselPosition {
  index: number;
  animate: boolean;
}

/** One picture on; past the last comes the copy of the first, from which the track jumps back. */
const nextPicture =
  (count: number) =>
  ({ index }: CarouselPosition): CarouselPosition => ({ index: Math.min(count, index + 1), animate: true });

/**
 * The goods pictures, one per view, turning on by themselves every 4 s and wrapping from
 * the last to the first (a copy of the first stands after the last, so the turn keeps its
 * direction). A swipe turns by hand; a tap opens the viewer. Without pictures one
 * placeholder stands still.
 */
export function PictureCarousel({ urls, width, height }: { urls: readonly (string | undefined)[]; width: number; height: number }) {
  const count = urls.length;
  const [position, setPosition] = useState<CarouselPosition>({ index: 0, animate: true });
  const touchX = useRef<number | null>(null);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setPosition(nextPicture(count)), TURN_MS);
    return () => clearInterval(timer);
    // Restarted on every turn, so a swipe by hand is not followed at once by another turn.
  }, [count, position.index]);

  const settled = () => {
    if (position.index === count) setPosition({ index: 0, animate: false });
  };
  const onTouchStart = (event: TouchEvent) => {
    touchX.current = event.touches[0]?.clientX ?? null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchX.current;
    touchX.current = null;
    const end = event.changedTouches[0]?.clientX;
    if (start === null || end === undefined || count < 2) return;
    if (start - end > SWIPE_PX) setPosition(nextPicture(count));
    else if (end - start > SWIPE_PX) setPosition(({ index }) => ({ index: index === 0 ? count - 1 : index - 1, animate: true }));
  };

  const radius = scaleMin(8);
  if (count === 0) return <AppImage width={width} height={height} radius={radius} />;
  const slides = count > 1 ? [...urls, urls[0]] : urls;
  const open = (index: number) => void Router.openImageViewer(index % count, { urls: urls.map((url) => url ?? '') });
  return (
    <div className="picture-carousel" style={{ width, height, borderRadius: radius }} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <div
        className="picture-carousel-track"
        style={{ transform: `translateX(${-position.index * width}px)`, transition: position.animate ? SLIDE : 'none' }}
        onTransitionEnd={settled}
      >
        {slides.map((url, index) => (
          <div key={index} className="picture-carousel-slide" style={{ width, height }} onClick={() => open(index)} aria-hidden={index % count !== position.index % count}>
            <AppImage address={url} width={width} height={height} radius={radius} alt={`商品图片${(index % count) + 1}`} />
          </div>
        ))}
      </div>
    </div>
  );
}
