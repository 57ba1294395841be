/*
 * Draws a picture under a square crop frame and turns pointer and wheel input into a placement
 * with an offset and a zoom. Input goes through place, which constrains it, and the result drives
 * both the CSS transform on screen and the crop rectangle handed out. The parent gets a handle
 * through onHandle and calls snapshot when it needs the crop. Nothing can be placed or cropped
 * until the picture has loaded and its area has been measured.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type WheelEvent } from 'react';
import { scaleHeight } from '../../interface/screenAdapter';
import { useObjectUrl } from '../image/useObjectUrl';
import { constrain, coverScale, cropRect, START, turnedSize, type Placement, type Size } from './cropGeometry';
import type { EditorHandle } from './imageEditController';

type Point = { x: number; y: number };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The corner marks of the frame: 30 × 5 bars in the app's red at 80 %. */
function CornerMarks() {
  const bar = { position: 'absolute', background: 'rgba(215, 11, 36, 0.8)' } as const;
  // The offset of -5 matches the bars' thickness, so the marks run along the outside of the
  // frame's edges.
  const corners = [
    { top: -5, left: -5 },
    { top: -5, right: -5 },
    { bottom: -5, left: -5 },
    { bottom: -5, right: -5 },
  ];
  return (
    <>
      {corners.map((corner, index) => (
        <span key={index} aria-hidden>
          <span style={{ ...bar, ...corner, width: 30, height: 5 }} />
          <span style={{ ...bar, ...corner, width: 5, height: 30 }} />
        </span>
      ))}
    </>
  );
}

/**
 * The picture under a fixed square frame: drag to move it, pinch or scroll to zoom (up to 5×).
 * It always covers the frame, and starts on its largest centred square.
 */
export function CropEditor({ file, quarterTurns, onHandle }: { file: File; quarterTurns: number; onHandle: (handle: EditorHandle | null) => void }) {
  const url = useObjectUrl(file);
  const area = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [natural, setNatural] = useState<Size | null>(null);
  const [placement, setPlacement] = useState<Placement>(START);
  // Lightens the shade round the frame from 0.6 to 0.3 while a pointer is down.
  const [dragging, setDragging] = useState(false);
  const pointers = useRef(new Map<number, Point>());
  // Where the current gesture began. distance is set for a two-finger pinch and undefined for a
  // drag; the move handler picks its branch by that.
  const gesture = useRef<{ start: Point; from: Placement; distance?: number } | null>(null);

  const inset = scaleHeight(20);
  // The shorter side less an inset at both ends: a 400 × 600 box with an inset of 20 gives 360.
  // Before the first measurement the box is 0 × 0, and the floor keeps the frame at 0 rather than
  // negative.
  const frame = Math.max(0, Math.min(box.width, box.height) - 2 * inset);
  const turned = natural ? turnedSize(natural, quarterTurns) : null;

  // Measures before the browser paints, so the frame is there from the start. Without
  // ResizeObserver the size taken at mounting is kept.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const measure = () => setBox({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The page reads the live state through this handle when "完成" is tapped.
  const live = useRef({ natural, turned, placement, frame, quarterTurns });
  // Refreshed on every render, so the handle registered once below reads current values instead of
  // those from the first render.
  live.current = { natural, turned, placement, frame, quarterTurns };
  useEffect(() => {
    onHandle({
      snapshot: () => {
        const state = live.current;
        const image = picture.current;
        if (!image || !state.natural || !state.turned || state.frame <= 0) return null;
        return { source: image, natural: state.natural, quarterTurns: state.quarterTurns, crop: cropRect(state.placement, state.turned, state.frame) };
      },
    });
    return () => onHandle(null);
  }, [onHandle]);

  const place = (next: Placement) => {
    if (turned && frame > 0) setPlacement(constrain(next, turned, frame));
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    // Keeps the moves coming when the finger leaves the area; the optional call covers
    // environments without pointer capture.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const touching = [...pointers.current.values()];
    // Each new finger restarts the gesture from the present placement. Two fingers on the same
    // point measure 0, and the fallback to 1 keeps the pinch from dividing by zero.
    gesture.current = {
      start: { x: event.clientX, y: event.clientY },
      from: placement,
      distance: touching.length === 2 ? distance(touching[0], touching[1]) || 1 : undefined,
    };
    setDragging(true);
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const { start, from, distance: pinchFrom } = gesture.current;
    const touching = [...pointers.current.values()];
    if (pinchFrom !== undefined && touching.length >= 2) {
      // Scales the zoom the pinch began with: from 1.5, fingers going from 100 to 200 px apart ask
      // for 3, which constrain then checks.
      place({ ...from, zoom: (from.zoom * distance(touching[0], touching[1])) / pinchFrom });
    } else if (pinchFrom === undefined) {
      place({ ...from, x: from.x + event.clientX - start.x, y: from.y + event.clientY - start.y });
    }
  };

  const onPointerEnd = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    const rest = [...pointers.current.entries()];
    if (rest.length === 0) {
      gesture.current = null;
      setDragging(false);
    } else {
      // One finger stays after a pinch: it moves the picture on from here.
      gesture.current = { start: rest[0][1], from: placement };
    }
  };

  // The two factors are inverses, so one step in and one step out return to the same zoom unless
  // constrain steps in.
  const onWheel = (event: WheelEvent) => place({ ...placement, zoom: placement.zoom * (event.deltaY < 0 ? 1.1 : 1 / 1.1) });

  // Stays 0 until there is a picture and a frame. The transform below applies from right to left,
  // scale, turn, then move, so x and y remain screen pixels whatever the turn or zoom.
  const scale = turned && frame > 0 ? coverScale(turned, frame) * placement.zoom : 0;
  return (
    <div
      ref={area}
      className="crop-editor"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      {url && (
        <img
          ref={picture}
          className="crop-picture"
          src={url}
          alt="待裁剪的图片"
          draggable={false}
          onLoad={(event) => setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
          style={
            natural
              ? {
                  width: natural.width,
                  height: natural.height,
                  left: box.width / 2 - natural.width / 2,
                  top: box.height / 2 - natural.height / 2,
                  transform: `translate(${placement.x}px, ${placement.y}px) rotate(${quarterTurns * 90}deg) scale(${scale})`,
                }
              : { visibility: 'hidden' }
          }
        />
      )}
      {frame > 0 && (
        <div
          className="crop-frame"
          aria-label="裁剪框"
          style={{
            width: frame,
            height: frame,
            left: (box.width - frame) / 2,
            top: (box.height - frame) / 2,
            boxShadow: `0 0 0 ${Math.max(box.width, box.height)}px rgba(0, 0, 0, ${dragging ? 0.3 : 0.6})`,
          }}
        >
          <CornerMarks />
        </div>
      )}
    </div>
  );
}
