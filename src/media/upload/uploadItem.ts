import { Rx } from '../../kit/rx';
import type { PutController } from '../../platform/objectStorage/objectStorage';
import type { MediaAsset } from '../../platform/picker/mediaAsset';

/**
 * Where an entry stands: waiting for its transfer, sending, sending done but the result not
 * yet saved, done (saved, address known) or failed (with a message for the user).
 */
export type UploadPhase = 'waiting' | 'uploading' | 'saving' | 'done' | 'failed';

/** One entry of a page's upload list. The page owns the list; `UploadManager` fills and updates it. */
export class UploadItem {
  url?: string;
  width?: number;
  height?: number;
  /** Transfer progress from 0 to 1; the progress overlay observes it. */
  readonly progress = new Rx<number>(0);
  started = false;
  readonly phase = new Rx<UploadPhase>('waiting');
  /** Why the upload failed, shown on the failed entry. */
  failure: string | null = null;
  /** Set once the page dropped the entry; a late reply then touches nothing. */
  removed = false;
  /** The running put, so that removing the entry stops its transfer. */
  transfer: PutController | null = null;

  /** The file to send when there is no asset (the avatar editor sets it). */
  file?: File;
  /** The picked asset; its file is fetched when the upload starts. */
  asset?: MediaAsset;

  constructor(
    /** The object key the file is stored under. */
    public key: string,
    options: { asset?: MediaAsset; file?: File } = {},
  ) {
    this.asset = options.asset;
    this.file = options.file;
  }

  /** Drops the entry: its running transfer stops and a late reply touches nothing. */
  drop(): void {
    this.removed = true;
    this.transfer?.cancel();
  }

  /** The entry's file: the asset's, fetched now, else the one set directly; null when there is none. */
  async localFile(): Promise<File | null> {
    return this.asset ? this.asset.file() : (this.file ?? null);
  }

  /** Saved by the REST service and its address known: only then may a page publish the key. */
  get isDone(): boolean {
    return this.phase.value === 'done';
  }

  get isFailed(): boolean {
    return this.phase.value === 'failed';
  }

  /** Still on its way (waiting, sending or saving). */
  get isRunning(): boolean {
    return !this.isDone && !this.isFailed;
  }
}
