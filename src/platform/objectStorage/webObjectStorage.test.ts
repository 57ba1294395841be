/*
 * Checks the form upload without a network by swapping the global XMLHttpRequest for a fake that
 * the test answers by hand. `putFile` creates and sends its request synchronously, so right after
 * a `put` call the fake is reachable through `FakeXhr.last`. The test then fires the handlers the
 * client installed and looks at the promise, the progress and the statuses that follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PutController, StorageError } from './objectStorage';
import { WebObjectStorage } from './webObjectStorage';

/** An XMLHttpRequest that records what was sent and lets the test answer. */
class FakeXhr {
  /**
   * Overwritten by each construction, so it must be read before another put starts.
   */
  static last: FakeXhr;
  upload: { onprogress?: (event: ProgressEventInit) => void; onload?: () => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  status = 0;
  responseText = '';
  timeout = 0;
  method = '';
  url = '';
  body: FormData | null = null;
  aborted = false;

  constructor() {
    FakeXhr.last = this;
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  send(body: FormData) {
    this.body = body;
  }

  /**
   * Calls `onabort` synchronously, which lets a test see the effect of a cancel without waiting.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }

  /**
   * Signals the end of the upload before the reply, the order a browser uses; the client relies on
   * it to tell a failure while sending from one while waiting for the answer.
   */
  answer(status: number, body: string) {
    this.upload.onload?.();
    this.status = status;
    this.responseText = body;
    this.onload?.();
  }
}

const put = (storage: WebObjectStorage, controller = new PutController()) =>
  storage.putFile({ file: new Blob(['png'], { type: 'image/png' }), token: 't-1', key: 'moment/images/k', customVars: { 'x:userId': '101' }, controller });

// The client looks the constructor up when a put starts, so stubbing before each test is enough.
beforeEach(() => vi.stubGlobal('XMLHttpRequest', FakeXhr));
afterEach(() => vi.unstubAllGlobals());

describe('WebObjectStorage', () => {
  it('posts one multipart form with the token, key, custom variables and file, and reports progress', async () => {
    const controller = new PutController();
    const progress: number[] = [];
    const statuses: string[] = [];
    controller.addProgressListener((value) => progress.push(value));
    controller.addStatusListener((status) => statuses.push(status));
    const reply = put(new WebObjectStorage('http://host/upload', 1000), controller);
    const xhr = FakeXhr.last;
    expect([xhr.method, xhr.url]).toEqual(['POST', 'http://host/upload']);
    // The order matters here: fields are appended as token, key, custom variables, then the file
    // last.
    expect([...xhr.body!.keys()]).toEqual(['token', 'key', 'x:userId', 'file']);
    expect(xhr.body!.get('token')).toBe('t-1');
    expect(xhr.body!.get('key')).toBe('moment/images/k');
    expect((xhr.body!.get('file') as File).type).toBe('image/png');

    // 50 of 200 bytes gives 0.25; the closing 1 in the expected list comes from the successful
    // reply, not from an upload event.
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 50, total: 200 });
    xhr.answer(200, '{"key":"moment/images/k","hash":"h"}');
    expect(await reply).toEqual({ data: { key: 'moment/images/k', hash: 'h' } });
    expect(progress).toEqual([0.25, 1]);
    expect(statuses).toEqual(['request', 'success']);
  });

  // Each row holds a title, the way the request ends, and the expected error type and message. The
  // last two rows never fire the upload's `onload`, so the client still counts the body as unsent
  // and picks the sending-side types. 'ok' is not JSON, so its message falls back to the one
  // carrying the status, 200.
  it.each([
    ['a refusal with its message', (xhr: FakeXhr) => xhr.answer(401, '{"error":"bad token"}'), 'response', 'bad token'],
    ['a reply that is not an object', (xhr: FakeXhr) => xhr.answer(200, 'ok'), 'response', '上传失败（200）'],
    ['a network failure before sending', (xhr: FakeXhr) => xhr.onerror?.(), 'noAvailableHost', '网络连接失败'],
    ['a time-out while sending', (xhr: FakeXhr) => xhr.ontimeout?.(), 'sendTimeout', '上传超时'],
  ])('fails with a storage error for %s', async (_, settle, type, message) => {
    const reply = put(new WebObjectStorage('http://host/upload', 1000));
    settle(FakeXhr.last);
    await expect(reply).rejects.toEqual(new StorageError(type as StorageError['type'], message));
  });

  it('stops the transfer when its controller is cancelled', async () => {
    const controller = new PutController();
    const reply = put(new WebObjectStorage('http://host/upload', 1000), controller);
    // Runs through the handler registered by `putFile` to `abort` and on to the rejection within
    // this one call.
    controller.cancel();
    expect(FakeXhr.last.aborted).toBe(true);
    await expect(reply).rejects.toMatchObject({ type: 'cancel' });
  });
});
