/*
 * Drives the add cell through the photo-source sheet and checks what reaches the fake picker and
 * storage. A small host owns a real PickedAssets list, so a tap runs the whole path from the sheet
 * through the album to the upload. The second case hands in its own actions and checks that the
 * picker is then bypassed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { useRx } from '../../kit/hooks';
import { Rx } from '../../kit/rx';
import { PickedAssetsField, type PickedAssetsFieldProps } from './PickedAssetsField';
import { PickedAssets } from './pickedAssets';
import { usePickFakes } from './pickFakes';
import { newestSheet, tapInSheet } from '../../test/overlays';

function Host(props: Omit<PickedAssetsFieldProps, 'picked'>) {
  // The state initialiser runs once per mount; building the list on each render would lose the
  // entries already added.
  const [held] = useState(() => {
    // The list changes in place; the holder tells the host after each change.
    const holder = new Rx(0);
    return { holder, picked: new PickedAssets({ prefix: 'feedback/', maxCount: 8, onChange: () => holder.refresh() }) };
  });
  useRx(held.holder);
  return <PickedAssetsField picked={held.picked} {...props} />;
}

const fakes = usePickFakes();

beforeEach(() => {
  Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined });
});

it('adds the album choice through the photo-source sheet, uploading each picture', async () => {
  fakes.picker.next = [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.png', { type: 'image/png' })];
  render(<Host />);
  fireEvent.click(screen.getByLabelText('添加图片'));
  const album = await screen.findByText('从手机相册选择');
  await act(async () => fireEvent.click(album));
  // The fake storage holds every put, so neither entry can finish and both overlays stay on
  // screen.
  expect(await screen.findAllByRole('progressbar')).toHaveLength(2);
  // With 8 places free, multiple is true (8 > 1); no kind or mode is set, so the offer falls back
  // to images.
  expect(fakes.picker.requests).toEqual([{ offer: 'images', multiple: true }]);
  expect(fakes.storage.puts).toHaveLength(2);
});

it('runs the page\'s own album and camera actions when it gives them', async () => {
  const onAlbum = vi.fn(async () => undefined);
  const onCamera = vi.fn(async () => undefined);
  render(<Host onAlbum={onAlbum} onCamera={onCamera} />);
  fireEvent.click(screen.getByLabelText('添加图片'));
  await tapInSheet('拍照');
  fireEvent.click(screen.getByLabelText('添加图片'));
  await newestSheet().findByText('从手机相册选择');
  await tapInSheet('从手机相册选择');
  expect(onCamera).toHaveBeenCalledTimes(1);
  expect(onAlbum).toHaveBeenCalledTimes(1);
  expect(fakes.picker.requests).toEqual([]);
});
