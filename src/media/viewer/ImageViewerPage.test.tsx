/*
 * Renders the viewer with a hand-built route and works it through pointer events and clicks, then
 * reads the outcome from the DOM: the track's and zoom layer's transforms, the selected dot and
 * the backdrop colour. Closing is seen as a call to the navigator's popRoute, and saving through a
 * gallery saver that records addresses and gives a preset answer. Both ways of opening are
 * covered, by a list of addresses and by upload entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../../interface/toast';
import { nav, type PageRoute } from '../../kit/navigator';
import { GallerySaverSlot } from '../../platform/picker/gallerySaverProvider';
import { assetFromFile } from '../../platform/picker/mediaAsset';
import type { ImageViewerArgs } from '../../router/pageArgs';
import { UploadItem } from '../upload/uploadItem';
import ImageViewerPage from './ImageViewerPage';

const four = ['https://files.example/1', 'https://files.example/2', 'https://files.example/3', 'https://files.example/4'];

/**
 * The key 7 is what the closing tests expect popRoute to receive. The cast lets the route carry
 * just the fields set here.
 */
function open(args: ImageViewerArgs) {
  const route = { key: 7, name: '/ImageViewerPage', args, transition: 'fade', page: ImageViewerPage, leaving: false } as PageRoute<ImageViewerArgs>;
  return render(<ImageViewerPage route={route} />);
}

const stage = () => screen.getByRole('dialog', { name: '图片查看' });
const track = () => stage().querySelector('.image-viewer-track') as HTMLElement;
/**
 * Gives the zero-based position of the selected dot, or -1 when none is selected.
 */
const selectedDot = () => screen.getAllByRole('tab').findIndex((dot) => dot.getAttribute('aria-selected') === 'true');

/**
 * Moves in two steps, to the halfway point and then to the end. With release set to false the
 * pointer stays down, so a test can look at the page in mid-drag and go on moving pointer 1.
 */
function drag(from: { x: number; y: number }, to: { x: number; y: number }, release = true) {
  fireEvent.pointerDown(stage(), { pointerId: 1, clientX: from.x, clientY: from.y });
  fireEvent.pointerMove(stage(), { pointerId: 1, clientX: (from.x + to.x) / 2, clientY: (from.y + to.y) / 2 });
  fireEvent.pointerMove(stage(), { pointerId: 1, clientX: to.x, clientY: to.y });
  if (release) fireEvent.pointerUp(stage(), { pointerId: 1, clientX: to.x, clientY: to.y });
}

let saves: string[];
let answer: boolean;

beforeEach(() => {
  saves = [];
  answer = true;
  GallerySaverSlot.use({
    // The answer is read when a save runs, so a test may still change it after this setup.
    save: async ({ address }) => {
      saves.push(address);
      return { saved: answer };
    },
  });
});

afterEach(() => {
  GallerySaverSlot.use(null);
  // Puts the real clock back even when the tap test fails halfway.
  vi.useRealTimers();
});

describe('ImageViewerPage', () => {
  it.each([
    [true, '保存成功'],
    [false, '保存失败'],
  ])('opened at the third of four, shows it, marks its dot and saves it (saved: %s)', async (saved, message) => {
    answer = saved;
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    open({ index: 2, urls: four });
    // The track shifts by its full width per picture, so index 2 rests at -200% with no pixel
    // offset.
    expect(track().style.transform).toBe('translateX(calc(-200% + 0px))');
    expect(selectedDot()).toBe(2);
    expect(screen.getByAltText('图片 3/4').getAttribute('src')).toBe(four[2]);
    // The async act lets the save's promise settle before the toast and the progress display are
    // checked.
    await act(async () => fireEvent.click(screen.getByLabelText('保存图片')));
    expect(saves).toEqual([four[2]]);
    expect(shown).toHaveBeenCalledWith(message);
    expect(toast.isProgressShown()).toBe(false);
  });

  it('swipes to the next picture and the dots follow', () => {
    open({ index: 0, urls: four });
    // 500 pixels to the left against 10 down counts as a swipe, not as a drag to close.
    drag({ x: 600, y: 300 }, { x: 100, y: 310 });
    expect(selectedDot()).toBe(1);
    expect(track().style.transform).toBe('translateX(calc(-100% + 0px))');
    drag({ x: 100, y: 300 }, { x: 700, y: 300 });
    // The first drag right already returns from picture 1 to 0; this one has no earlier picture to
    // go to and must stay at 0.
    drag({ x: 100, y: 300 }, { x: 700, y: 300 });
    expect(selectedDot()).toBe(0);
  });

  it('fades the backdrop with a drag down, springs back after a short one and closes after a long one', () => {
    const pop = vi.spyOn(nav, 'popRoute').mockReturnValue(true);
    // jsdom's window is 1024 × 768: a diagonal of 1280.
    open({ index: 1, urls: four });
    // The backdrop loses opacity at twice the dragged share of the diagonal: 320 / 1280 is 0.25,
    // which leaves 0.5, and 640 / 1280 is 0.5, which leaves 0.
    drag({ x: 300, y: 100 }, { x: 300, y: 100 + 320 }, false);
    expect(stage().style.background).toBe('rgba(0, 0, 0, 0.5)');
    fireEvent.pointerMove(stage(), { pointerId: 1, clientX: 300, clientY: 100 + 640 });
    expect(stage().style.background).toBe('rgba(0, 0, 0, 0)');
    fireEvent.pointerUp(stage(), { pointerId: 1, clientX: 300, clientY: 100 + 640 });
    expect(pop).toHaveBeenCalledWith(7);

    // The page is still mounted because popRoute is mocked. Forgetting the long drag's call makes
    // the next check speak for the 50-pixel drag alone.
    pop.mockClear();
    drag({ x: 300, y: 100 }, { x: 300, y: 150 });
    expect(pop).not.toHaveBeenCalled();
    expect(stage().style.background).toBe('rgb(0, 0, 0)');
  });

  it('closes on a tap, and zooms instead on a double tap', () => {
    // The fake clock has to be in place before the first tap, so that timers started by taps run
    // on it.
    vi.useFakeTimers();
    const pop = vi.spyOn(nav, 'popRoute').mockReturnValue(true);
    open({ index: 0, urls: four });
    const tap = () => {
      fireEvent.pointerDown(stage(), { pointerId: 1, clientX: 512, clientY: 384 });
      fireEvent.pointerUp(stage(), { pointerId: 1, clientX: 512, clientY: 384 });
    };
    tap();
    tap();
    // A close still waiting from either tap would fire within this second.
    act(() => vi.advanceTimersByTime(1000));
    expect(pop).not.toHaveBeenCalled();
    expect((stage().querySelector('.image-viewer-zoom') as HTMLElement).style.transform).toContain('scale(2.5)');
    // Coming a second after the pair, this tap counts as a single one and closes the page although
    // the picture is zoomed.
    tap();
    act(() => vi.advanceTimersByTime(1000));
    expect(pop).toHaveBeenCalledWith(7);
  });

  it('zooms with two fingers within its limits', () => {
    open({ index: 0, urls: four });
    const zoom = () => (stage().querySelector('.image-viewer-zoom') as HTMLElement).style.transform;
    fireEvent.pointerDown(stage(), { pointerId: 1, clientX: 400, clientY: 300 });
    fireEvent.pointerDown(stage(), { pointerId: 2, clientX: 500, clientY: 300 });
    // The fingers go from 100 to 1000 pixels apart, a factor of 10 that is held at 5. Ten pixels
    // apart below would give 0.1, which is held at 0.7.
    fireEvent.pointerMove(stage(), { pointerId: 2, clientX: 1400, clientY: 300 });
    expect(zoom()).toContain('scale(5)');
    fireEvent.pointerMove(stage(), { pointerId: 2, clientX: 410, clientY: 300 });
    expect(zoom()).toContain('scale(0.7)');
    fireEvent.pointerUp(stage(), { pointerId: 2, clientX: 410, clientY: 300 });
    fireEvent.pointerUp(stage(), { pointerId: 1, clientX: 400, clientY: 300 });
    // A picture left smaller than its normal size returns to scale 1 once the fingers are up.
    expect(zoom()).toContain('scale(1)');
  });

  it('never offers saving for pictures on the phone', () => {
    open({ index: 0, urls: ['blob:http://local/a', 'blob:http://local/b'] });
    expect(screen.getByAltText('图片 1/2').getAttribute('src')).toBe('blob:http://local/a');
    expect(screen.queryByLabelText('保存图片')).toBeNull();
  });

  it('shows picked entries from their files without dots or saving, and revokes their URLs on close', async () => {
    let made = 0;
    const revoke = vi.fn();
    // Numbers the URLs in the order they are made. The second entry has neither asset nor file and
    // uses up no number, so the third picture gets entry-2.
    Object.assign(URL, { createObjectURL: () => `blob:entry-${++made}`, revokeObjectURL: revoke });
    const entries = [
      new UploadItem('k1', { asset: assetFromFile(new File(['a'], 'a.png', { type: 'image/png' })) }),
      new UploadItem('k2'),
      new UploadItem('k3', { file: new File(['c'], 'c.jpg', { type: 'image/jpeg' }) }),
    ];
    const { unmount } = open({ index: 2, entries });
    // The find query waits, as the picture appears only some time after the first render.
    expect(await screen.findByAltText('图片 3/3')).toHaveProperty('src', 'blob:entry-2');
    expect(screen.getByRole('img', { name: '图片 2/3', hidden: true })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByLabelText('保存图片')).toBeNull();
    unmount();
    // Comparing the whole list shows that each URL made is revoked exactly once.
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(['blob:entry-1', 'blob:entry-2']);
  });
});
