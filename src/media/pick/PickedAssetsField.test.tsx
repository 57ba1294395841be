import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { PickedAssetsField } from './PickedAssetsField';
import { usePickFakes } from './pickFakes';
import { usePickedAssets } from './usePickedAssets';

function Host() {
  const picked = usePickedAssets({ prefix: 'feedback/', maxCount: 8 });
  return <PickedAssetsField picked={picked} />;
}

const fakes = usePickFakes();

beforeEach(() => {
  Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined });
});

it('adds the album choice through the photo-source sheet, and stops the transfers when the page goes away', async () => {
  fakes.picker.next = [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.png', { type: 'image/png' })];
  const { unmount } = render(<Host />);
  fireEvent.click(screen.getByLabelText('添加图片'));
  const album = await screen.findByText('从手机相册选择');
  await act(async () => fireEvent.click(album));
  expect(await screen.findAllByRole('progressbar')).toHaveLength(2);
  expect(fakes.picker.requests).toEqual([{ offer: 'images', multiple: true }]);

  const transfers = fakes.storage.puts.map((put) => put.request.controller);
  expect(transfers).toHaveLength(2);
  unmount();
  expect(transfers.every((controller) => controller.isCancelled)).toBe(true);
});
