/*
 * Records each put and leaves its promise pending until a test calls `succeed` or `fail` on it, or
 * the request's controller is cancelled. Tests fetch a recorded put by object key and drive its
 * progress by hand.
 */
import { StorageError, type ObjectStorageClient, type PutRequest, type StorageReply } from './objectStorage';

export interface FakePut {
  request: PutRequest;
  progress(fraction: number): void;
  succeed(data: Record<string, unknown>): void;
  fail(error: StorageError): void;
}

/** A storage client for tests: every put waits until the test settles it. */
export class FakeObjectStorage implements ObjectStorageClient {
  readonly puts: FakePut[] = [];

  putFile(request: PutRequest): Promise<StorageReply> {
    const { controller } = request;
    return new Promise<StorageReply>((resolve, reject) => {
      const put: FakePut = {
        request,
        progress: (fraction) => controller.notifyProgress(fraction),
        succeed: (data) => {
          controller.notifyProgress(1);
          resolve({ data });
        },
        fail: (error) => reject(error),
      };
      // A controller cancelled beforehand runs this handler at once, so the promise rejects, yet
      // the put is still recorded below.
      controller.onCancel(() => reject(new StorageError('cancel', '请求取消')));
      this.puts.push(put);
    });
  }

  /** The put of this object key. */
  put(key: string): FakePut {
    // With several puts under one key, the earliest is found.
    const found = this.puts.find((candidate) => candidate.request.key === key);
    if (!found) throw new Error(`no put for ${key}`);
    return found;
  }
}
