import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ScreenAdapter } from '../../interface/screenAdapter';
import { RestClient } from '../../net/restClient';
import { FakeObjectStorage } from '../../platform/objectStorage/fakeObjectStorage';
import { ObjectStorage } from '../../platform/objectStorage/objectStorageProvider';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { Permissions } from '../../platform/permissions/permissions';
import { FakeMediaPicker } from '../../platform/picker/fakeMediaPicker';
import { MediaPickerSlot } from '../../platform/picker/mediaPickerProvider';
import { PickedAssetsField } from './PickedAssetsField';
import { usePickedAssets } from './usePickedAssets';

function Host() {
  const picked = usePickedAssets({ prefix: 'feedback/', maxCount: 8 });
  return <PickedAssetsField picked={picked} />;
}

let picker: FakeMediaPicker;
let storage: FakeObjectStorage;

beforeEach(() => {
  ScreenAdapter.setUp({ width: 375, height: 812, top: 0, bottom: 0 });
  Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined });
  const permissions = new FakePermissions();
  permissions.statuses = { photos: 'granted', camera: 'granted' };
  Permissions.use(permissions);
  picker = new FakeMediaPicker();
  MediaPickerSlot.use(picker);
  storage = new FakeObjectStorage();
  ObjectStorage.use(storage);
  vi.spyOn(RestClient.prototype, 'request').mockResolvedValue('token');
});

afterEach(() => {
  Permissions.use(null);
  MediaPickerSlot.use(null);
  ObjectStorage.use(null);
});

it('adds the album choice through the photo-source sheet, and stops the transfers when the page goes away', async () => {
  picker.next = [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.png', { type: 'image/png' })];
  const { unmount } = render(<Host />);
  fireEvent.click(screen.getByLabelText('添加图片'));
  await act(async () => fireEvent.click(await screen.findByText('从手机相册选择')));
  expect(await screen.findAllByRole('progressbar')).toHaveLength(2);
  expect(picker.requests).toEqual([{ offer: 'images', multiple: true }]);

  const transfers = storage.puts.map((put) => put.request.controller);
  expect(transfers).toHaveLength(2);
  unmount();
  expect(transfers.every((controller) => controller.isCancelled)).toBe(true);
});
