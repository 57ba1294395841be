import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RestClient } from '../../net/restClient';
import { FakeObjectStorage } from '../../platform/objectStorage/fakeObjectStorage';
import { ObjectStorage } from '../../platform/objectStorage/objectStorageProvider';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { Permissions } from '../../platform/permissions/permissions';
import { FakeMediaPicker } from '../../platform/picker/fakeMediaPicker';
import { MediaPickerSlot } from '../../platform/picker/mediaPickerProvider';
import { PickedAssets } from './pickedAssets';

const png = (name: string) => new File(['p'], name, { type: 'image/png' });

let picker: FakeMediaPicker;
let permissions: FakePermissions;

beforeEach(() => {
  permissions = new FakePermissions();
  permissions.statuses = { photos: 'granted', camera: 'granted' };
  Permissions.use(permissions);
  picker = new FakeMediaPicker();
  MediaPickerSlot.use(picker);
  ObjectStorage.use(new FakeObjectStorage());
  vi.spyOn(RestClient.prototype, 'request').mockResolvedValue('token');
});

afterEach(() => {
  Permissions.use(null);
  MediaPickerSlot.use(null);
  ObjectStorage.use(null);
});

it('asks the album only for what the page can still take, and stops adding when full', async () => {
  const onChange = vi.fn();
  const picked = new PickedAssets({ prefix: 'feedback/', maxCount: 3, onChange });
  picker.next = [png('a'), png('b')];
  await picked.pickFromAlbum();
  expect(picked.items.map((item) => item.asset?.name)).toEqual(['a', 'b']);

  picker.next = [png('c')];
  await picked.pickFromAlbum();
  expect(picker.requests.map((request) => request.multiple)).toEqual([true, false]);
  expect(picked.isFull).toBe(true);

  await picked.pickFromAlbum();
  await picked.takePhoto();
  expect(picker.requests).toHaveLength(2);
  expect(permissions.captures).toHaveLength(0);
  expect(picked.hasRunning).toBe(true);
  expect(picked.doneKeys).toEqual([]);
});

it('adds a captured picture, and nothing when the camera was left', async () => {
  const picked = new PickedAssets({ prefix: 'moment', maxCount: 9, allowVideo: true, onChange: () => undefined });
  await picked.takePhoto();
  expect(picked.items).toHaveLength(0);
  permissions.captured = png('shot');
  await picked.takePhoto();
  expect(permissions.captures).toEqual([{ allowVideo: true }, { allowVideo: true }]);
  expect(picked.items.map((item) => item.asset?.name)).toEqual(['shot']);
});
