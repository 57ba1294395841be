/*
 * Covers the two halves of album picking. The pickAssets cases check the permission, the request
 * sent to the picker and the answer, using the fakes; the admitChoice cases feed files in directly
 * and check which are kept and which message is shown.
 */
import { describe, expect, it, vi } from 'vitest';
import * as toast from '../../interface/toast';
import { admitChoice, MediaPickKind, pickAssets } from './pickAssets';
import { usePickFakes } from './pickFakes';

const png = (name: string) => new File(['p'], name, { type: 'image/png' });
const mp4 = (name: string) => new File(['v'], name, { type: 'video/mp4' });
const pdf = (name: string) => new File(['d'], name, { type: 'application/pdf' });

const fakes = usePickFakes();

describe('pickAssets', () => {
  it('opens nothing when the photo library is refused', async () => {
    // A restricted status does not count as permission, so the answer is null and the picker is
    // never asked.
    fakes.permissions.statuses.photos = 'restricted';
    expect(await pickAssets(8)).toBeNull();
    expect(fakes.picker.requests).toEqual([]);
  });

  // Multiple choice is asked for only above a maximum of 1. The moments mode adds videos even when
  // the kind is pictures; with mode none, the kind alone decides.
  it.each([
    [1, MediaPickKind.pictures, 'none', { offer: 'images', multiple: false }],
    [8, MediaPickKind.pictures, 'none', { offer: 'images', multiple: true }],
    [9, MediaPickKind.pictures, 'moments', { offer: 'imagesAndVideos', multiple: true }],
    [9, MediaPickKind.picturesAndVideos, 'none', { offer: 'imagesAndVideos', multiple: true }],
  ] as const)('maximum %i, kind %i, mode %s asks the album for %o', async (max, kind, mode, request) => {
    fakes.picker.next = [png('a.png')];
    const assets = await pickAssets(max, kind, mode);
    expect(fakes.picker.requests).toEqual([request]);
    expect(assets?.map((asset) => [asset.kind, asset.name])).toEqual([['image', 'a.png']]);
  });

  it('answers none for a closed album and refuses a maximum below 1', async () => {
    expect(await pickAssets(3)).toBeNull();
    // The count is checked after the permission, so this rejection relies on the fake device
    // granting the photo library; a refusal would answer null first.
    await expect(pickAssets(0)).rejects.toThrow(RangeError);
  });
});

describe('admitChoice', () => {
  // Kept files stay in the order chosen: from picture a, video v and picture b the video drops
  // out, leaving a and b. Unoffered files go first, so the PDF neither counts towards the maximum
  // nor turns the choice into a mixed one.
  it.each([
    ['pictures within the maximum', [png('a'), png('b')], 'images', 3, ['a', 'b'], null],
    ['pictures over the maximum keep the first ones', [png('a'), png('b'), png('c')], 'images', 2, ['a', 'b'], '最多只能选择2张图片'],
    ['one video on its own', [mp4('v')], 'imagesAndVideos', 9, ['v'], null],
    ['two videos keep the first', [mp4('v'), mp4('w')], 'imagesAndVideos', 9, ['v'], '一次只能选择一个视频'],
    ['a video with pictures keeps the pictures', [png('a'), mp4('v'), png('b')], 'imagesAndVideos', 9, ['a', 'b'], '视频需单独选择，已保留所选图片'],
    ['files that were not offered are left out', [pdf('d'), png('a')], 'images', 9, ['a'], '只能选择图片'],
  ] as const)('%s', (_, files, offer, max, kept, message) => {
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    expect(admitChoice(files, offer, max).map((file) => file.name)).toEqual(kept);
    if (message) expect(shown).toHaveBeenCalledWith(message);
    else expect(shown).not.toHaveBeenCalled();
  });
});
