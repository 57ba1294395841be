/**
 * The object-storage upload client the app needs: one form upload of a file under a key,
 * authorised by a token the REST service issued, with progress and status listeners.
 */

export type StorageErrorType =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'response'
  | 'cancel'
  | 'noAvailableHost'
  | 'alreadyQueued'
  | 'unspecified';

export class StorageError extends Error {
  constructor(
    readonly type: StorageErrorType,
    message: string,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

/** The task states a status listener hears, by the names the log shows. */
export type PutStatus = 'init' | 'request' | 'success' | 'failed' | 'cancel';

type Listener<T> = (value: T) => void;

/** Carries the listeners of one put and lets its owner cancel it. */
export class PutController {
  private progressListeners: Listener<number>[] = [];
  private sentListeners: Listener<number>[] = [];
  private statusListeners: Listener<PutStatus>[] = [];
  private cancelHandler: (() => void) | null = null;
  private cancelled = false;

  /** Progress from 0 to 1. */
  addProgressListener(listener: Listener<number>): void {
    this.progressListeners.push(listener);
  }

  /** Bytes sent so far. */
  addSendProgressListener(listener: Listener<number>): void {
    this.sentListeners.push(listener);
  }

  addStatusListener(listener: Listener<PutStatus>): void {
    this.statusListeners.push(listener);
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.cancelHandler?.();
  }

  /** For clients: what cancelling stops. A put cancelled before it began stops at once. */
  onCancel(handler: () => void): void {
    this.cancelHandler = handler;
    if (this.cancelled) handler();
  }

  notifyProgress(fraction: number): void {
    this.progressListeners.forEach((listener) => listener(fraction));
  }

  notifySent(bytes: number): void {
    this.sentListeners.forEach((listener) => listener(bytes));
  }

  notifyStatus(status: PutStatus): void {
    this.statusListeners.forEach((listener) => listener(status));
  }
}

export interface PutRequest {
  file: Blob;
  /** The upload token the REST service issued for this key. */
  token: string;
  key: string;
  /** Custom variables sent with the file, such as "x:userId". */
  customVars: Record<string, string>;
  controller: PutController;
}

/** The storage service's answer to a successful put. */
export interface StorageReply {
  /** The reply body: a JSON object, handed on unchanged to the result save. */
  data: Record<string, unknown>;
}

export interface ObjectStorageClient {
  /** Completes with the service's reply, or fails with a `StorageError`. */
  putFile(request: PutRequest): Promise<StorageReply>;
}
