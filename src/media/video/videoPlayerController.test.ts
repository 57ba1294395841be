import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSystemBars } from '../../platform/systemBars/fakeSystemBars';
import { SystemBars } from '../../platform/systemBars/systemBars';
import { VideoPlayerController, type VideoPlayerConfig } from './videoPlayerController';

const config: VideoPlayerConfig = { aspectRatio: 0.5, fit: 'contain', landscapeInFullScreen: true, autoPlay: true, looping: false };
let bars: FakeSystemBars;
let fullScreen: Element | null;

beforeEach(() => {
  bars = new FakeSystemBars();
  SystemBars.use(bars);
  fullScreen = null;
  // The getter reads the variable on each access, so a later assignment is seen at once. It has to
  // be configurable, or defining it again before the next test would throw.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullScreen });
  Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:clip'), revokeObjectURL: vi.fn() });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
const made: VideoPlayerController[] = [];
afterEach(() => {
  // Releasing takes the listener off the document that all tests share. It comes before the mocks
  // are restored because unloading calls pause and load; splice also empties the list for the next
  // test.
  made.splice(0).forEach((controller) => controller.release());
  vi.restoreAllMocks();
});

const video = (controller: VideoPlayerController) => {
  made.push(controller);
  const element = document.createElement('video');
  element.src = controller.address;
  controller.attach(element);
  return element;
};
/**
 * A zero timeout fires after the pending promise callbacks, so the orientation lock has been asked
 * for by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VideoPlayerController', () => {
  it('plays a network address as given and starts by itself', () => {
    const element = video(new VideoPlayerController({ kind: 'network', address: 'https://files.example/v.webm' }, config));
    expect(element.getAttribute('src')).toBe('https://files.example/v.webm');
    expect(element.play).toHaveBeenCalledOnce();
  });

  it('plays a local file through an object URL that goes away with the player', () => {
    const controller = new VideoPlayerController({ kind: 'file', file: new Blob(['webm']) }, { ...config, autoPlay: false });
    const element = video(controller);
    expect(controller.address).toBe('blob:clip');
    expect(element.play).not.toHaveBeenCalled();
    controller.release();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:clip');
    expect(element.pause).toHaveBeenCalled();
    expect(element.hasAttribute('src')).toBe(false);
  });

  it('turns to landscape in full screen and back to portrait after, until it is released', async () => {
    const controller = new VideoPlayerController({ kind: 'network', address: '/v.webm' }, config);
    const element = video(controller);
    fullScreen = element;
    document.dispatchEvent(new Event('fullscreenchange'));
    await settle();
    fullScreen = null;
    document.dispatchEvent(new Event('fullscreenchange'));
    await settle();
    expect([bars.landscapeLocks, bars.portraitLocks]).toEqual([1, 1]);
    controller.release();
    // Nothing is in full screen now, so a player still listening would lock portrait a second
    // time; the count staying at 1 shows that release ended it.
    document.dispatchEvent(new Event('fullscreenchange'));
    await settle();
    expect(bars.portraitLocks).toBe(1);
  });
});
