import { pluginSlot } from '../pluginSlot';
import type { ObjectStorageClient } from './objectStorage';
import { WebObjectStorage } from './webObjectStorage';

/** The storage client: the browser's form upload unless a native shell supplies the vendor's. */
export const ObjectStorage = pluginSlot<ObjectStorageClient>('ObjectStorage', () => new WebObjectStorage());
