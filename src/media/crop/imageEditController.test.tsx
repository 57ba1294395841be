/*
 * Exercises the controller alone, with in-memory files, a stubbed encoder and a spied
 * nav.popRoute, and then through the rendered CropPage. A done() run goes from the attached
 * handle's snapshot through the encoder and the file store to popRoute; the tests break it off at
 * different points and look at whether the page closes and whether another run is possible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav, type PageRoute } from '../../kit/navigator';
import { Files } from '../../platform/files/files';
import { MemoryFiles } from '../../platform/files/memoryFiles';
import type { CropArgs } from '../../router/pageArgs';
import CropPage from './CropPage';
import type { EditSnapshot } from './cropImage';
import { ImageEditController } from './imageEditController';

const picture = new File(['png'], 'wide.png', { type: 'image/png' });
const snapshot: EditSnapshot = { source: {} as CanvasImageSource, natural: { width: 300, height: 200 }, quarterTurns: 0, crop: { x: 50, y: 0, width: 200, height: 200 } };
/**
 * The 4 that opens the third group and the 8, 9, a or b that opens the fourth are the version and
 * variant marks of a version 4 UUID.
 */
const UUID_JPG = /^\/tmp\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;

let files: MemoryFiles;
let pop: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  files = new MemoryFiles();
  Files.use(files);
  // done() keeps itself blocked only if popRoute returns true, so this value stands for a page
  // that did close.
  pop = vi.spyOn(nav, 'popRoute').mockReturnValue(true);
});

afterEach(() => Files.use(null));

describe('ImageEditController', () => {
  it('writes each result as a new JPEG and closes its own page with it', async () => {
    const encode = vi.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' }));
    const controller = new ImageEditController(picture, 5, encode);
    controller.attach({ snapshot: () => snapshot });
    await controller.done();
    expect(encode).toHaveBeenCalledWith(snapshot);
    const [key, result] = pop.mock.calls[0] as [number, File];
    expect(key).toBe(5);
    expect(result.type).toBe('image/jpeg');
    // The returned File carries a bare name, so the directory is put in front to match the pattern
    // and, below, to find the written copy.
    expect(`/tmp/${result.name}`).toMatch(UUID_JPG);
    expect(await files.readFile({ path: `/tmp/${result.name}` })).not.toBeNull();

    // A second controller is needed because the first stays blocked after its successful close.
    // The same picture must still come out under a different name.
    const again = new ImageEditController(picture, 6, encode);
    again.attach({ snapshot: () => snapshot });
    await again.done();
    expect((pop.mock.calls[1][1] as File).name).not.toBe(result.name);
  });

  // A missing snapshot returns before encoding, a null blob returns after it, and a rejection
  // lands in the catch. On each path the finally block sees closed still false and clears the
  // finishing flag.
  it.each([
    ['the editor has no state yet', null, async () => new Blob(['x'])],
    ['the encoder gives nothing', snapshot, async () => null],
    ['the encoder fails', snapshot, async () => Promise.reject(new Error('no canvas'))],
  ])('stays open when %s', async (_, state, encode) => {
    const controller = new ImageEditController(picture, 5, encode);
    controller.attach({ snapshot: () => state });
    await controller.done();
    expect(pop).not.toHaveBeenCalled();
    expect(controller.isFinishing).toBe(false);
  });

  it('runs "完成" once at a time', async () => {
    // The encoder's promise stores its resolve function here, which keeps the first run pending
    // until the test calls finish.
    let finish: (blob: Blob) => void = () => undefined;
    const encode = vi.fn(() => new Promise<Blob>((resolve) => (finish = resolve)));
    const controller = new ImageEditController(picture, 5, encode);
    controller.attach({ snapshot: () => snapshot });
    const first = controller.done();
    // The first call set the finishing flag and reached the encoder before its first await, so
    // this one returns at once.
    void controller.done();
    expect(encode).toHaveBeenCalledTimes(1);
    finish(new Blob(['jpeg']));
    await first;
    expect(pop).toHaveBeenCalledTimes(1);
    // popRoute returned true, so the flag was never cleared and even a call after the finished run
    // stops before the encoder.
    await controller.done();
    expect(encode).toHaveBeenCalledTimes(1);
  });

  it('resets the turn and rebuilds the editor; cancel closes without a result', () => {
    const controller = new ImageEditController(picture, 5);
    controller.rotate();
    controller.rotate();
    expect(controller.quarterTurns).toBe(2);
    // The key's value does not matter, only that it changes, since a changed key is what remounts
    // the editor.
    const key = controller.editorKey;
    controller.reset();
    expect(controller.quarterTurns).toBe(0);
    expect(controller.editorKey).not.toBe(key);
    controller.cancel();
    expect(pop).toHaveBeenCalledWith(5);
  });
});

describe('CropPage', () => {
  it('owns its controller while it is open and offers its four actions', async () => {
    Object.assign(URL, { createObjectURL: () => 'blob:crop', revokeObjectURL: () => undefined });
    const route = { key: 9, name: '/CropPage', args: { file: picture }, transition: 'fade', page: CropPage, leaving: false } as PageRoute<CropArgs>;
    const { unmount } = render(<CropPage route={route} />);
    const controller = Get.find(ImageEditController);
    expect(controller.file).toBe(picture);
    ['取消', '旋转', '还原', '完成'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.click(screen.getByText('取消'));
    expect(pop).toHaveBeenCalledWith(9);
    unmount();
    // The empty async act lets queued promise callbacks and React work run before the controller's
    // removal is checked.
    await act(async () => undefined);
    expect(Get.isRegistered(ImageEditController)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });
});
