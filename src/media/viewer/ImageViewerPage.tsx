/*
 * Turns raw pointer events into one gesture at a time and draws the result with CSS transforms. A
 * press starts as pending and becomes a swipe, a dismiss or a pan once it moves far enough; a
 * second finger turns it into a pinch. The fingers and the gesture live in refs, which handlers
 * can read and change at once, while drag offsets and zoom are state, because they are drawn.
 * Releasing the pointer decides whether to change page, close, or settle back with a transition.
 */
import { DownlandOutline } from 'antd-mobile-icons';
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { PageDots } from '../../interface/emoji/PageDots';
import { bottomBarHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { showToast, withProgress } from '../../interface/toast';
import { usePageState, useRx } from '../../kit/hooks';
import { nav, type PageRoute } from '../../kit/navigator';
import { Rx } from '../../kit/rx';
import { GallerySaverSlot } from '../../platform/picker/gallerySaverProvider';
import type { ImageViewerArgs } from '../../router/pageArgs';
import { useLocalPictures } from './useLocalPictures';
import { ViewerPicture } from './ViewerPicture';
import {
  backdropOpacity,
  clamp,
  DOUBLE_TAP_SCALE,
  dragCloses,
  isLocalAddress,
  MAX_SCALE,
  MIN_SCALE,
  zoomShift,
} from './viewerGeometry';
import './imageViewer.css';

/**
 * Positions from pointer events are client coordinates, in CSS pixels. In a Zoom, x and y are the
 * shift in pixels that is applied together with the scale.
 */
type Point = { x: number; y: number };
type Zoom = { scale: number; x: number; y: number };

/**
 * The starting point, finger distance and zoom are frozen when the gesture begins. Each move is
 * worked out from those values rather than from the previous move, so rounding and skipped events
 * don't add up.
 */
type Gesture =
  | { kind: 'pending'; start: Point; at: number }
  | { kind: 'swipe'; start: Point }
  | { kind: 'dismiss'; start: Point }
  | { kind: 'pan'; start: Point; from: Zoom }
  | { kind: 'pinch'; distance: number; from: Zoom };

/**
 * Pixels a press may wander and still count as a tap; from 8 on it becomes a drag.
 */
const MOVE_SLOP = 8;
const DOUBLE_TAP_MS = 280;
/**
 * Share of the page width a swipe must pass to turn the page: on a 400 px page, more than 80 px.
 */
const SWIPE_SHARE = 0.2;
const RESTORE_MS = 500;
const PAGE_MS = 280;
const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * A save that reports failure and one that throws end in the same toast. The button drops the
 * returned promise, so errors of the save have to be caught in here.
 */
async function saveToGallery(address: string): Promise<void> {
  await withProgress('保存中...', async () => {
    try {
      const { saved } = await GallerySaverSlot.get().save({ address });
      showToast(saved ? '保存成功' : '保存失败');
    } catch {
      showToast('保存失败');
    }
  });
}

/**
 * Pictures full screen, one per page: swipe sideways between them, pinch or double-tap to
 * zoom, drag away to close (the backdrop fades with the drag), tap to close. Network
 * pictures can be saved to the gallery.
 */
export default function ImageViewerPage({ route }: { route: PageRoute<ImageViewerArgs> }) {
  const { urls, entries } = route.args;
  // An entries list, even an empty one, selects local mode, and urls are then ignored.
  const localMode = entries !== undefined;
  const local = useLocalPictures(entries);
  // Local pictures count as no pages until their files have loaded. A missing network address
  // becomes an empty source, which keeps its page and shows the broken-picture mark.
  const sources: (string | undefined)[] = localMode ? (local ?? []) : (urls ?? []).map((address) => address ?? '');
  const count = sources.length;
  const state = usePageState(
    () => ({ current: new Rx<number>(Math.max(0, route.args.index)) }),
    ({ current }) => current.close(),
  );
  // The index is limited here and not in the stored state: with local pictures the count is 0 at
  // first, and an opening index of 3 must still be there once they load.
  const page = Math.min(useRx(state.current), Math.max(0, count - 1));

  const stage = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ at: number; point: Point } | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [dragX, setDragX] = useState(0);
  const [drag, setDrag] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  // Turns the CSS transitions on. It is true while things glide to rest and false from the next
  // press on, so that the picture follows the finger without lag.
  const [settling, setSettling] = useState(false);

  const close = () => {
    // A tap's timer may still be waiting when a drag closes the viewer; without this it would pop
    // the route a second time.
    if (tapTimer.current) clearTimeout(tapTimer.current);
    nav.popRoute(route.key);
  };
  const size = () => {
    const box = stage.current?.getBoundingClientRect();
    // A measured width or height of 0 also falls back to the window, whereas an offset of 0 is a
    // valid value and is kept.
    return { width: box?.width || window.innerWidth, height: box?.height || window.innerHeight, left: box?.left ?? 0, top: box?.top ?? 0 };
  };
  const showPage = (next: number) => {
    // The zoom is shared by whichever page is current, so it is reset before another page takes it
    // over.
    if (next !== state.current.value) setZoom(NO_ZOOM);
    state.current.value = next;
  };

  const onTap = (point: Point) => {
    const now = Date.now();
    const previous = lastTap.current;
    if (previous && now - previous.at < DOUBLE_TAP_MS && distance(previous.point, point) < 40) {
      lastTap.current = null;
      if (tapTimer.current) clearTimeout(tapTimer.current);
      const { width, height, left, top } = size();
      const scale = zoom.scale > 1 ? 1 : DOUBLE_TAP_SCALE;
      setSettling(true);
      // With a 400 px wide page tapped at x = 300 and scale 2.5, the shift is (300 − 200) × (1 −
      // 2.5) = −150, and the tapped spot stays at 200 − 150 + 2.5 × 100 = 300. The page's own
      // offset is taken off first, because the centre is measured inside the page.
      setZoom(scale === 1 ? NO_ZOOM : { scale, ...zoomShift(point.x - left, point.y - top, width / 2, height / 2, scale) });
      return;
    }
    lastTap.current = { at: now, point };
    // A single tap closes, once it is clear no second tap follows.
    tapTimer.current = setTimeout(close, DOUBLE_TAP_MS);
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    // Capture keeps the moves and the release coming here even when the finger leaves the element.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    setSettling(false);
    const touching = [...pointers.current.values()];
    if (touching.length === 2) {
      // Two fingers on the same spot are 0 apart; 1 replaces that, since the distance is later a
      // divisor. Any sideways or closing drag under way is dropped, or its offset would remain
      // after the pinch.
      gesture.current = { kind: 'pinch', distance: distance(touching[0], touching[1]) || 1, from: zoom };
      setDragX(0);
      setDrag({ x: 0, y: 0 });
    } else if (touching.length === 1) {
      gesture.current = { kind: 'pending', start: { x: event.clientX, y: event.clientY }, at: Date.now() };
    }
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    // A mouse also sends moves with no button down; those pointers were never recorded.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = gesture.current;
    if (!current) return;
    if (current.kind === 'pinch') {
      const touching = [...pointers.current.values()];
      if (touching.length < 2) return;
      // Fingers that go from 100 to 250 px apart multiply the starting scale by 2.5. The shift
      // stays as it was when the pinch began.
      const scale = clamp((current.from.scale * distance(touching[0], touching[1])) / current.distance, MIN_SCALE, MAX_SCALE);
      setZoom({ ...current.from, scale });
      return;
    }
    const dx = event.clientX - current.start.x;
    const dy = event.clientY - current.start.y;
    if (current.kind === 'pending') {
      if (Math.hypot(dx, dy) < MOVE_SLOP) return;
      // A magnified picture takes every one-finger drag as a pan, so paging and drag-to-close work
      // only at scale 1 or below.
      if (zoom.scale > 1) gesture.current = { kind: 'pan', start: current.start, from: zoom };
      else if (Math.abs(dx) > Math.abs(dy)) gesture.current = { kind: 'swipe', start: current.start };
      else gesture.current = { kind: 'dismiss', start: current.start };
    }
    // Read again because the lines above may just have replaced the pending gesture, and this same
    // move should already show.
    const next = gesture.current;
    if (next?.kind === 'swipe') setDragX(dx);
    else if (next?.kind === 'dismiss') setDrag({ x: dx, y: dy });
    else if (next?.kind === 'pan') setZoom({ ...next.from, x: next.from.x + dx, y: next.from.y + dy });
  };

  const endGesture = (event: ReactPointerEvent, cancelled: boolean) => {
    // A pointer that was never recorded, or has already ended, is ignored.
    if (!pointers.current.delete(event.pointerId)) return;
    const current = gesture.current;
    if (!current) return;
    if (current.kind === 'pinch') {
      // The pinch lasts until the last finger is up, so the finger that stays behind doesn't start
      // a swipe or a tap.
      if (pointers.current.size > 0) return;
      gesture.current = null;
      if (zoom.scale < 1) {
        setSettling(true);
        setZoom(NO_ZOOM);
      }
      return;
    }
    gesture.current = null;
    const dx = event.clientX - current.start.x;
    const dy = event.clientY - current.start.y;
    const { width, height } = size();
    if (current.kind === 'pending') {
      if (!cancelled) onTap({ x: event.clientX, y: event.clientY });
    } else if (current.kind === 'swipe') {
      setSettling(true);
      // Offset and page change together, so the track glides from where it was dropped straight to
      // its new place. On the first or last page, or after a short swipe, it glides back.
      setDragX(0);
      if (!cancelled && dx < -width * SWIPE_SHARE && page < count - 1) showPage(page + 1);
      else if (!cancelled && dx > width * SWIPE_SHARE && page > 0) showPage(page - 1);
    } else if (current.kind === 'dismiss') {
      if (!cancelled && dragCloses(dx, dy, height)) {
        close();
        return;
      }
      setSettling(true);
      setDrag({ x: 0, y: 0 });
    }
  };

  // The element doesn't exist during the first render, so the window size stands in for it.
  const { width, height } = stage.current ? size() : { width: window.innerWidth, height: window.innerHeight };
  const opacity = backdropOpacity(drag.x, drag.y, width, height);
  const address = localMode ? '' : (urls?.[page] ?? '');
  // Null hides the save button: in local mode, for an empty address, and for blob, data and file
  // addresses.
  const saveTarget = address && !isLocalAddress(address) ? address : null;
  const bottom = bottomBarHeight();

  return (
    <div
      ref={stage}
      className="image-viewer"
      role="dialog"
      aria-label="图片查看"
      style={{ background: `rgba(0, 0, 0, ${opacity})` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endGesture(event, false)}
      onPointerCancel={(event) => endGesture(event, true)}
    >
      <div
        className="image-viewer-frame"
        style={{ transform: `translate(${drag.x}px, ${drag.y}px)`, transition: settling ? `transform ${RESTORE_MS}ms ease-out` : 'none' }}
      >
        <div
          className="image-viewer-track"
          style={{
            transform: `translateX(calc(${-page * 100}% + ${dragX}px))`,
            transition: settling ? `transform ${PAGE_MS}ms ease-out` : 'none',
          }}
        >
          {sources.map((source, position) => (
            <div key={position} className="image-viewer-page" aria-hidden={position !== page}>
              <div
                className="image-viewer-zoom"
                style={
                  position === page
                    ? { transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`, transition: settling ? `transform ${PAGE_MS}ms ease-out` : 'none' }
                    : undefined
                }
              >
                <ViewerPicture source={source} label={`图片 ${position + 1}/${count}`} />
              </div>
            </div>
          ))}
        </div>
      </div>
      {saveTarget && (
        <button
          type="button"
          className="image-viewer-save"
          aria-label="保存图片"
          style={{ right: scaleWidth(20), bottom, padding: scaleWidth(10), borderRadius: scaleMin(50) }}
          onPointerDown={(event) => event.stopPropagation()}
          onPointerUp={(event) => event.stopPropagation()}
          onClick={() => void saveToGallery(saveTarget)}
        >
          <DownlandOutline style={{ fontSize: scaleMin(25) }} />
        </button>
      )}
      {!localMode && (
        <div className="image-viewer-dots" style={{ bottom }}>
          <PageDots current={state.current} count={urls?.length ?? 0} />
        </div>
      )}
    </div>
  );
}
