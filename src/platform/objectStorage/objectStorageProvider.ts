import type { ObjectStorageClient } from './objectStorage';
import { WebObjectStorage } from './webObjectStorage';

let client: ObjectStorageClient | null = null;

/** The storage client in use: the browser's form upload unless a test or a native shell set another. */
export function objectStorage(): ObjectStorageClient {
  client ??= new WebObjectStorage();
  return client;
}

export function setObjectStorage(next: ObjectStorageClient | null): void {
  client = next;
}
