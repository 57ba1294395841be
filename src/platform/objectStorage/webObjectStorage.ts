/*
 * Turns one XMLHttpRequest into a promise, with the controller carrying news out and cancellation
 * in. Success needs both a 2xx status and a JSON object as the body; every other ending goes
 * through `fail`, which reports the status before rejecting with a `StorageError`. Whether the
 * body had fully left decides how network errors and time-outs are classified.
 */
import { config } from '../../config';
import { StorageError, type ObjectStorageClient, type PutRequest, type StorageReply } from './objectStorage';

/**
 * The browser's form upload: one multipart POST with "token", "key", the custom variables
 * and "file". XMLHttpRequest, because fetch reports no upload progress.
 */
export class WebObjectStorage implements ObjectStorageClient {
  constructor(
    private readonly uploadUrl: string = config.uploadUrl,
    private readonly timeoutMs: number = config.timeouts.send + config.timeouts.receive,
  ) {}

  putFile(request: PutRequest): Promise<StorageReply> {
    const { controller, file, token } = request;
    return new Promise<StorageReply>((resolve, reject) => {
      // Checked before a request exists: aborting one that was never sent fires no `abort` event,
      // so the promise would stay pending.
      if (controller.isCancelled) {
        controller.notifyStatus('cancel');
        reject(new StorageError('cancel', '请求取消'));
        return;
      }
      const form = new FormData();
      form.append('token', token);
      form.append('key', request.key);
      Object.entries(request.customVars).forEach(([name, value]) => form.append(name, value));
      // The file name is the key's last segment, 'k' for 'moment/images/k'; a key ending in a
      // slash falls back to 'file'.
      form.append('file', file, request.key.split('/').pop() || 'file');

      const xhr = new XMLHttpRequest();
      let sent = false;
      const fail = (error: StorageError) => {
        controller.notifyStatus(error.type === 'cancel' ? 'cancel' : 'failed');
        reject(error);
      };
      xhr.open('POST', this.uploadUrl);
      // This limit spans the whole exchange, hence a default that adds the send and receive
      // limits.
      xhr.timeout = this.timeoutMs;
      xhr.upload.onprogress = (event) => {
        // Without a known, positive total the fraction would be meaningless or a division by zero.
        if (!event.lengthComputable || event.total <= 0) return;
        controller.notifySent(event.loaded);
        controller.notifyProgress(Math.min(1, event.loaded / event.total));
      };
      xhr.upload.onload = () => {
        sent = true;
      };
      xhr.onload = () => {
        const body = parseObject(xhr.responseText);
        if (xhr.status < 200 || xhr.status >= 300 || !body) {
          const message = body && typeof body.error === 'string' ? body.error : `上传失败（${xhr.status}）`;
          fail(new StorageError('response', message));
          return;
        }
        // Upload events may never report a full fraction, so completion is announced here.
        controller.notifyProgress(1);
        controller.notifyStatus('success');
        resolve({ data: body });
      };
      xhr.onerror = () => fail(new StorageError(sent ? 'receiveTimeout' : 'noAvailableHost', '网络连接失败'));
      xhr.ontimeout = () => fail(new StorageError(sent ? 'receiveTimeout' : 'sendTimeout', '上传超时'));
      xhr.onabort = () => fail(new StorageError('cancel', '请求取消'));
      controller.onCancel(() => xhr.abort());
      controller.notifyStatus('request');
      xhr.send(form);
    });
  }
}

/**
 * Gives null for invalid JSON and also for valid JSON that is an array, a primitive or null, so
 * callers need one check.
 */
function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
