/*
 * Runs a PickedAssets list against the fake album, camera and storage. The tests check that each
 * pick respects the places left, that a full list asks the device for nothing, and that camera
 * results pass the same kind rules as the album's.
 */
import { expect, it, vi } from 'vitest';
import * as toast from '../../interface/toast';
import { PickedAssets } from './pickedAssets';
import { usePickFakes } from './pickFakes';

const png = (name: string) => new File(['p'], name, { type: 'image/png' });

const fakes = usePickFakes();

it('asks the album only for what the page can still take, and stops adding when full', async () => {
  const onChange = vi.fn();
  const picked = new PickedAssets({ prefix: 'feedback/', maxCount: 3, onChange });
  fakes.picker.next = [png('a'), png('b')];
  await picked.pickFromAlbum();
  expect(picked.items.map((item) => item.asset?.name)).toEqual(['a', 'b']);

  fakes.picker.next = [png('c')];
  await picked.pickFromAlbum();
  // The first request had 3 places left, so multiple is true; after two entries only 1 is left, so
  // the second request asks for a single file.
  expect(fakes.picker.requests.map((request) => request.multiple)).toEqual([true, false]);
  expect(picked.isFull).toBe(true);

  // A full list returns before any permission, album or camera call, so the recorded requests and
  // captures must not grow.
  await picked.pickFromAlbum();
  await picked.takePhoto();
  expect(fakes.picker.requests).toHaveLength(2);
  expect(fakes.permissions.captures).toHaveLength(0);
  // The storage holds the puts, so the entries are still running and no key may be published yet.
  expect(picked.hasRunning).toBe(true);
  expect(picked.doneKeys).toEqual([]);
});

it('adds a captured picture, and nothing when the camera was left', async () => {
  const picked = new PickedAssets({ prefix: 'moment', maxCount: 9, allowVideo: true, onChange: () => undefined });
  await picked.takePhoto();
  expect(picked.items).toHaveLength(0);
  fakes.permissions.captured = png('shot');
  await picked.takePhoto();
  // The first visit to the camera is recorded too, although it gave no picture and added no entry.
  expect(fakes.permissions.captures).toEqual([{ allowVideo: true }, { allowVideo: true }]);
  expect(picked.items.map((item) => item.asset?.name)).toEqual(['shot']);
});

it.each([
  [false, new File(['v'], 'clip.mp4', { type: 'video/mp4' }), '只能选择图片'],
  [true, new File(['d'], 'notes.pdf', { type: 'application/pdf' }), '只能选择图片或视频'],
])('leaves out a captured file of a kind not asked for (video allowed: %s)', async (allowVideo, file, message) => {
  const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  const picked = new PickedAssets({ prefix: 'feedback/', maxCount: 8, allowVideo, onChange: () => undefined });
  fakes.permissions.captured = file;
  // The fake camera hands over the file whatever its type; it is the check after the capture that
  // turns it away and shows the message.
  await picked.takePhoto();
  expect(picked.items).toHaveLength(0);
  expect(shown).toHaveBeenCalledWith(message);
});
