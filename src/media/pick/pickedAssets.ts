import { PermissionHelper } from '../../util/permissionHelper';
import type { MediaAsset } from '../../platform/picker/mediaAsset';
import { UploadManager } from '../upload/uploadManager';
import type { UploadItem } from '../upload/uploadItem';
import { admitCapture, MediaPickKind, pickAssets, type PickerMode } from './pickAssets';

export interface PickedAssetsOptions {
  /** Object-key prefix of the uploads ("feedback/", "moment", ...). */
  prefix: string;
  maxCount: number;
  kind?: MediaPickKind;
  mode?: PickerMode;
  /** Whether the camera may record a video. */
  allowVideo?: boolean;
  /** Told whenever the list or an entry's state changed. */
  onChange: () => void;
}

/**
 * A page's picked media and their uploads: picking from the album or the camera never
 * asks for more than the page can still take, and every entry can be retried or removed.
 */
export class PickedAssets {
  readonly items: UploadItem[] = [];
  private readonly manager = new UploadManager();

  constructor(private readonly options: PickedAssetsOptions) {}

  get maxCount(): number {
    return this.options.maxCount;
  }

  /** How many more the page can take. */
  get remaining(): number {
    return Math.max(0, this.options.maxCount - this.items.length);
  }

  get isFull(): boolean {
    return this.remaining === 0;
  }

  /** True while an entry is still sending or saving. */
  get hasRunning(): boolean {
    return this.items.some((item) => item.isRunning);
  }

  get failed(): UploadItem[] {
    return this.items.filter((item) => item.isFailed);
  }

  /** The object keys of the finished uploads, in list order. */
  get doneKeys(): string[] {
    return this.items.filter((item) => item.isDone).map((item) => item.key);
  }

  async pickFromAlbum(): Promise<void> {
    if (this.isFull) return;
    const assets = await pickAssets(this.remaining, this.options.kind, this.options.mode ?? 'none');
    await this.add(assets);
  }

  async takePhoto(): Promise<void> {
    if (this.isFull) return;
    const allowVideo = this.options.allowVideo ?? false;
    const asset = admitCapture(await PermissionHelper.capture(allowVideo), allowVideo);
    await this.add(asset ? [asset] : null);
  }

  retry(item: UploadItem): void {
    this.manager.retry(item, this.options.onChange);
  }

  remove(item: UploadItem): void {
    this.manager.remove(item, this.items, this.options.onChange);
  }

  /** Stops every running transfer; for a page that is closing. */
  cancelAll(): void {
    this.items.forEach((item) => item.drop());
  }

  private async add(assets: MediaAsset[] | null): Promise<void> {
    if (!assets) return;
    // The album may still answer with more than fits when the list grew meanwhile.
    await this.manager.uploadAll(assets.slice(0, this.remaining), this.options.prefix, this.items, this.options.onChange);
  }
}
