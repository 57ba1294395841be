import { StorageError, type ObjectStorageClient, type PutOptions, type StorageReply } from './objectStorage';

export interface FakePut {
  file: Blob;
  token: string;
  options: PutOptions;
  progress(fraction: number): void;
  succeed(data: Record<string, unknown>): void;
  fail(error: StorageError): void;
}

/** A storage client for tests: every put waits until the test settles it. */
export class FakeObjectStorage implements ObjectStorageClient {
  readonly puts: FakePut[] = [];

  putFile(file: Blob, token: string, options: PutOptions): Promise<StorageReply> {
    return new Promise<StorageReply>((resolve, reject) => {
      const put: FakePut = {
        file,
        token,
        options,
        progress: (fraction) => options.controller.notifyProgress(fraction),
        succeed: (data) => {
          options.controller.notifyProgress(1);
          resolve({ data });
        },
        fail: (error) => reject(error),
      };
      options.controller.onCancel(() => reject(new StorageError('cancel', '请求取消')));
      this.puts.push(put);
    });
  }

  /** The put of this object key. */
  put(key: string): FakePut {
    const found = this.puts.find((candidate) => candidate.options.key === key);
    if (!found) throw new Error(`no put for ${key}`);
    return found;
  }
}
