/*
 * Runs cropImage against a fake document, so that the order and arguments of its canvas calls can
 * be compared without a real canvas. Context calls and the encoding land in one list, which the
 * tests filter for turning, drawing and encoding steps.
 */
import { describe, expect, it } from 'vitest';
import { cropImage, type EditSnapshot } from './cropImage';

/** A document whose canvas records what is drawn and encodes to a marker blob. */
function recordingDocument() {
  const calls: unknown[][] = [];
  const canvas = {
    width: 0,
    height: 0,
    getContext: () =>
      new Proxy(
        {},
        {
          // Any property read comes back as a function that logs its name and arguments, so the
          // fake needs no list of context methods.
          get: (_, name: string) => (...args: unknown[]) => calls.push([name, ...args]),
          // A set trap has to return true; otherwise assigning fillStyle would throw a TypeError
          // in strict module code.
          set: () => true,
        },
      ),
    toBlob: (done: (blob: Blob) => void, type: string, quality: number) => {
      calls.push(['toBlob', type, quality]);
      done(new Blob(['jpeg'], { type }));
    },
  };
  // createElement hands out the same canvas object that the test holds, so the width and height
  // set by cropImage can be read afterwards.
  const doc = { createElement: () => canvas } as unknown as Document;
  return { doc, canvas, calls };
}

const edit = (quarterTurns: number, crop: EditSnapshot['crop']): EditSnapshot => ({ source: {} as CanvasImageSource, natural: { width: 300, height: 200 }, quarterTurns, crop });

describe('cropImage', () => {
  it('re-encodes a frame covering the whole picture as JPEG at quality 95', async () => {
    const { doc, canvas, calls } = recordingDocument();
    const blob = await cropImage(edit(0, { x: 0, y: 0, width: 300, height: 200 }), undefined, doc);
    expect(blob?.type).toBe('image/jpeg');
    expect([canvas.width, canvas.height]).toEqual([300, 200]);
    expect(calls.filter(([name]) => name === 'rotate')).toEqual([]);
    expect(calls.at(-1)).toEqual(['toBlob', 'image/jpeg', 0.95]);
  });

  // The first translate brings the crop's corner to the canvas origin, the second moves the turned
  // picture back into view: a clockwise quarter turn swings the 300 × 200 picture 200 pixels to
  // the left of the origin, hence 200, 0. Negating an offset of 0 gives -0, which toEqual tells
  // apart from 0, so the expected steps spell it out.
  it.each([
    [1, { x: 0, y: 50, width: 200, height: 200 }, [['translate', -0, -50], ['translate', 200, 0], ['rotate', Math.PI / 2]]],
    [2, { x: 50, y: 0, width: 200, height: 200 }, [['translate', -50, -0], ['translate', 300, 200], ['rotate', Math.PI]]],
    [3, { x: 0, y: 0, width: 200, height: 200 }, [['translate', -0, -0], ['translate', 0, 300], ['rotate', -Math.PI / 2]]],
  ])('cuts the square out of the picture turned %i quarter(s)', async (turns, crop, steps) => {
    const { doc, calls } = recordingDocument();
    await cropImage(edit(turns, crop), undefined, doc);
    expect(calls.filter(([name]) => name === 'translate' || name === 'rotate')).toEqual(steps);
    // Dropping the method name and the source leaves the position and size. The size stays the
    // natural 300 × 200 at each turn, since the rotation does the swapping of sides.
    expect(calls.find(([name]) => name === 'drawImage')?.slice(2)).toEqual([0, 0, 300, 200]);
  });

  it('gives nothing for a frame outside the picture', async () => {
    const { doc } = recordingDocument();
    // One quarter turn makes the picture 200 × 300, so a crop 250 wide runs past its right edge
    // and is refused before a canvas is made.
    expect(await cropImage(edit(1, { x: 0, y: 0, width: 250, height: 250 }), undefined, doc)).toBeNull();
  });
});
