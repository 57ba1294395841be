import { afterEach, beforeEach } from 'vitest';
import { installFakeTransport, okReply } from '../../net/fakeTransport';
import { FakeObjectStorage } from '../../platform/objectStorage/fakeObjectStorage';
import { ObjectStorage } from '../../platform/objectStorage/objectStorageProvider';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { Permissions } from '../../platform/permissions/permissions';
import { FakeMediaPicker } from '../../platform/picker/fakeMediaPicker';
import { MediaPickerSlot } from '../../platform/picker/mediaPickerProvider';

/**
 * For tests of picking: a device that grants the album and the camera, an album, a storage
 * client that holds every put, and a REST service that hands out a token. Fresh per test.
 */
export function usePickFakes() {
  const fakes = {
    permissions: new FakePermissions(),
    picker: new FakeMediaPicker(),
    storage: new FakeObjectStorage(),
  };
  let transport: ReturnType<typeof installFakeTransport> | undefined;
  beforeEach(() => {
    fakes.permissions = new FakePermissions();
    fakes.permissions.statuses = { photos: 'granted', camera: 'granted' };
    fakes.picker = new FakeMediaPicker();
    fakes.storage = new FakeObjectStorage();
    Permissions.use(fakes.permissions);
    MediaPickerSlot.use(fakes.picker);
    ObjectStorage.use(fakes.storage);
    transport = installFakeTransport(() => okReply('token'));
  });
  afterEach(() => {
    transport?.restore();
    Permissions.use(null);
    MediaPickerSlot.use(null);
    ObjectStorage.use(null);
  });
  return fakes;
}
