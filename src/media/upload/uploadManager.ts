import { ObjectStorage } from '../../platform/objectStorage/objectStorageProvider';
import { PutController, StorageError, type StorageErrorType } from '../../platform/objectStorage/objectStorage';
import type { MediaAsset } from '../../platform/picker/mediaAsset';
import { AppLog } from '../../store/appLog';
import { UploadItem } from './uploadItem';
import { uploadKey } from './uploadKey';
import type { UploadRecord } from './uploadRecord';
import { UploadResultSaveRequest, UploadTokenRequest } from './uploadRequests';
import { uploadUserId } from './uploadUser';

const STORAGE_TEXTS: Record<StorageErrorType, string> = {
  connectTimeout: '连接超时',
  sendTimeout: '发送数据超时',
  receiveTimeout: '响应数据超时',
  response: '',
  cancel: '请求取消',
  unspecified: '未知错误',
  noAvailableHost: '无可用 Host',
  alreadyQueued: '已在队列中',
};

const EMPTY_TOKEN = '获取的Token为空';
const NO_FILE = '无法读取文件';
const NO_ADDRESS = '上传结果缺少地址';

/** Thrown inside an upload for the ends the user should see on the entry but the log does not list. */
class UploadStop extends Error {}

export interface UploadManagerOptions {
  /** The loaded profile's id, when a profile is loaded. */
  profileId?: () => string | undefined;
}

/**
 * Carries files to object storage and registers them with the REST service: token for the
 * key, put with progress, then the result save. Holds nothing itself; a page makes one per use.
 */
export class UploadManager {
  constructor(private readonly options: UploadManagerOptions = {}) {}

  /**
   * Appends an entry per asset to the page's list, tells the page once, then starts every
   * upload without waiting for the transfers. Each finished or failed upload tells the page again.
   */
  async uploadAll(assets: readonly MediaAsset[] | null | undefined, prefix: string, items: UploadItem[], onChange: () => void): Promise<void> {
    if (!assets || assets.length === 0) return;
    const added = assets.map((asset) => new UploadItem(uploadKey(prefix, asset.kind), { asset }));
    items.push(...added);
    onChange();
    added.forEach((item) => this.start(item, onChange));
  }

  /** Starts a failed entry again under its key; nothing happens to an entry that is not failed. */
  retry(item: UploadItem, onChange: () => void): void {
    if (!item.isFailed || item.removed) return;
    item.started = false;
    item.failure = null;
    item.progress.value = 0;
    item.phase.value = 'waiting';
    onChange();
    this.start(item, onChange);
  }

  /** Drops the entry from the page's list and stops its transfer. */
  remove(item: UploadItem, items: UploadItem[], onChange: () => void): void {
    const index = items.indexOf(item);
    if (index >= 0) items.splice(index, 1);
    item.drop();
    onChange();
  }

  /**
   * Uploads one entry; completes with its record once it is saved and its address known,
   * else with undefined (the entry then holds the failed state and its message). Never rejects.
   */
  async uploadOne(item: UploadItem): Promise<UploadRecord | undefined> {
    if (item.started && item.isRunning) return undefined;
    item.phase.value = 'waiting';
    try {
      const token = await new UploadTokenRequest().request({ fileName: item.key });
      if (!token) {
        AppLog.instance.error(EMPTY_TOKEN);
        throw new UploadStop(EMPTY_TOKEN);
      }
      const controller = new PutController();
      controller.addProgressListener((fraction) => {
        if (item.removed) return;
        item.progress.value = fraction;
        AppLog.instance.debug(`任务进度变化：进度：${fraction.toFixed(4)}`);
      });
      controller.addSendProgressListener((sent) => AppLog.instance.debug(`实际发送变化：进度：${sent.toFixed(4)}`));
      controller.addStatusListener((status) => AppLog.instance.debug(`状态变化: 当前任务状态：${status}`));
      const userId = uploadUserId(this.options.profileId);
      const customVars: Record<string, string> = userId ? { 'x:userId': userId } : {};
      const file = await item.localFile();
      if (!file) throw new UploadStop(NO_FILE);
      if (item.removed) return undefined;
      item.started = true;
      item.transfer = controller;
      item.phase.value = 'uploading';
      const reply = await ObjectStorage.get().putFile({ file, token, key: item.key, customVars, controller });
      item.transfer = null;
      if (item.removed) return undefined;
      item.phase.value = 'saving';
      const record = await new UploadResultSaveRequest().request(reply.data);
      if (!record?.url) throw new UploadStop(NO_ADDRESS);
      if (item.removed) return undefined;
      item.url = record.url;
      item.width = record.width;
      item.height = record.height;
      item.progress.value = 1;
      item.phase.value = 'done';
      return record;
    } catch (error) {
      item.transfer = null;
      if (!(error instanceof UploadStop)) this.logUploadError(error);
      if (!item.removed) {
        item.failure = failureText(error);
        item.phase.value = 'failed';
      }
      return undefined;
    }
  }

  /** The error-level log line of a failed upload. */
  logUploadError(error: unknown): void {
    AppLog.instance.error(`发生错误: ${failureText(error)}`);
  }

  private start(item: UploadItem, onChange: () => void): void {
    if (item.started) return;
    // The entry itself is filled in, never one found again by key or name.
    void this.uploadOne(item).then(() => {
      if (!item.removed) onChange();
    });
  }
}

function failureText(error: unknown): string {
  if (error instanceof StorageError) return error.type === 'response' ? error.message : STORAGE_TEXTS[error.type];
  if (error instanceof Error) return error.message || '未知错误';
  return String(error);
}
