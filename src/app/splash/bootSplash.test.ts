/*
 * Checks when takeOverBootSplash removes the boot element that covers the screen before the splash
 * page's picture is ready. The tests build that element and a picture by hand and control three
 * things: whether the boot image counts as loaded, when decode settles, and when a frame passes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { manualFrames, setFrameScheduler } from '../../kit/frame';
import { BOOT_SPLASH_ID, takeOverBootSplash } from './bootSplash';

function bootSplash(loaded: boolean): HTMLElement {
  const boot = document.createElement('div');
  boot.id = BOOT_SPLASH_ID;
  const image = document.createElement('img');
  // An own property hides the image's built-in getter, so the test decides whether the picture
  // counts as loaded.
  Object.defineProperty(image, 'complete', { value: loaded });
  boot.append(image);
  document.body.append(boot);
  return boot;
}

function pagePicture(decoded: Promise<void>): HTMLImageElement {
  const image = document.createElement('img');
  Object.defineProperty(image, 'decode', { value: () => decoded });
  return image;
}

afterEach(() => {
  setFrameScheduler(null);
  document.getElementById(BOOT_SPLASH_ID)?.remove();
});

describe('takeOverBootSplash', () => {
  it("keeps the page's copy until the splash page's own picture is decoded and a frame has passed", async () => {
    const frames = manualFrames();
    setFrameScheduler(frames.scheduler);
    const boot = bootSplash(true);
    let decode = () => undefined as void;
    // The promise executor runs at once, so decode already holds the real resolve when it is
    // called below.
    takeOverBootSplash(pagePicture(new Promise<void>((resolve) => (decode = resolve))));
    await Promise.resolve();
    // A frame that passes before decoding must not remove the copy.
    frames.flush();
    expect(boot.isConnected).toBe(true);
    decode();
    // A timer turn lets the promise callbacks run first; the copy then still waits for the next
    // flush.
    await new Promise((resolve) => setTimeout(resolve));
    expect(boot.isConnected).toBe(true);
    frames.flush();
    expect(boot.isConnected).toBe(false);
  });

  it.each([
    ['a picture that cannot be decoded', true, () => Promise.reject(new Error('broken'))],
    ['a copy whose picture has not arrived either', false, () => new Promise<void>(() => undefined)],
  ])('also goes for %s', async (_case, loaded, decoded) => {
    // Runs frame callbacks immediately, so only the decode outcome and the loaded flag matter in
    // these cases.
    setFrameScheduler((callback) => callback());
    const boot = bootSplash(loaded);
    takeOverBootSplash(pagePicture(decoded()));
    await new Promise((resolve) => setTimeout(resolve));
    expect(boot.isConnected).toBe(false);
  });

  it('goes at once when the splash page closes first', () => {
    const boot = bootSplash(true);
    // The picture never decodes here, so only the returned cleanup can remove the copy.
    const closed = takeOverBootSplash(pagePicture(new Promise<void>(() => undefined)));
    closed();
    expect(boot.isConnected).toBe(false);
  });
});
