import { Dialogs } from '../../interface/dialogs/dialogs';
import { hideKeyboard } from '../../interface/fields/inputHelpers';
import { TextController, insertAtCursor } from '../../interface/fields/textController';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import { admitCapture, MediaPickKind, pickAssets, type PickerMode } from '../../media/pick/pickAssets';
import type { UploadItem } from '../../media/upload/uploadItem';
import { UploadManager } from '../../media/upload/uploadManager';
import type { Topic } from '../../models/topic';
import type { RequestParams } from '../../net/apiRequest';
import { PublishMomentRequest } from '../../net/requests/momentRequests';
import type { MediaAsset } from '../../platform/picker/mediaAsset';
import { Router } from '../../router/router';
import { Keyboard } from '../../store/keyboard';
import { PermissionHelper } from '../../util/permissionHelper';

export const ASSETS_LIST_ID = 'assets_list';
export const EMOJI_SHOW_ID = 'emoji_show';
export const MAX_ITEMS = 9;
export const UPLOAD_PREFIX = 'moment';
/** How long the keyboard gets to go down before the emoji panel takes its place. */
export const KEYBOARD_HIDE_WAIT_MS = 200;

/** The topic token of the post markup: "#" + title + ":" + id + "#". */
export const topicToken = (topic: Topic): string => `#${topic.title ?? ''}:${topic.id ?? ''}#`;

export class MomentPublishState {
  readonly text = new TextController();
  /** The text field, once it is drawn: the controller gives it the focus. */
  field: HTMLTextAreaElement | null = null;
  emojiShown = false;
  /** The picked pictures or the one video, in grid order. */
  readonly items: UploadItem[] = [];

  /** Read from the items, so removing any of them can never leave it stale. */
  get hasVideo(): boolean {
    return this.items.some((item) => item.asset?.kind === 'video');
  }
}

/**
 * The moment being written: its text, up to nine pictures or one video that upload as soon
 * as they are picked, and the emoji panel. It publishes once every upload is saved.
 */
export class MomentPublishController extends Controller {
  readonly state = new MomentPublishState();
  private readonly uploads = new UploadManager();
  private publishing = false;
  private panelTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly onItemsChanged = () => this.update([ASSETS_LIST_ID]);

  override onClose(): void {
    clearTimeout(this.panelTimer);
    this.state.text.dispose();
  }

  removeItem(index: number): void {
    const item = this.state.items[index];
    if (!item) return;
    this.uploads.remove(item, this.state.items, this.onItemsChanged);
  }

  /** A failed tile's retry: the same key uploads again. */
  retryItem(index: number): void {
    const item = this.state.items[index];
    if (item) this.uploads.retry(item, this.onItemsChanged);
  }

  /** The camera records a video only while nothing is picked, so pictures and a video never mix. */
  async addFromCamera(): Promise<void> {
    hideKeyboard();
    if (this.state.items.length >= MAX_ITEMS) return;
    const allowVideo = this.state.items.length === 0;
    const asset = admitCapture(await PermissionHelper.capture(allowVideo), allowVideo);
    if (asset) await this.upload([asset]);
  }

  /** The add tile: nothing beside a video; else the camera or the album. */
  async addMedia(): Promise<void> {
    if (this.state.hasVideo) {
      showToast('只可以选择一个视频哦！');
      return;
    }
    // With nothing picked the album offers one video or pictures; beside pictures, pictures only.
    const mode: PickerMode = this.state.items.length === 0 ? 'moments' : 'none';
    await Dialogs.pickPhotoSource(
      () => void this.addFromGallery(mode),
      () => void this.addFromCamera(),
    );
  }

  async addFromGallery(mode: PickerMode): Promise<void> {
    hideKeyboard();
    const room = MAX_ITEMS - this.state.items.length;
    if (room <= 0) return;
    const assets = await pickAssets(room, MediaPickKind.pictures, mode);
    if (!assets || assets.length === 0) return;
    await this.upload(assets);
  }

  /** A video plays from its own file; pictures open in the viewer at the tapped one. */
  async previewItem(index: number): Promise<void> {
    const item = this.state.items[index];
    if (!item?.asset) return;
    if (item.asset.kind === 'video') {
      const file = await item.asset.file();
      if (!file) return;
      const address = URL.createObjectURL(file);
      try {
        await Router.openVideoPlayer(address, { kind: 'file' });
      } finally {
        URL.revokeObjectURL(address);
      }
      return;
    }
    if (item.asset.kind === 'image') await Router.openImageViewer(index, { entries: this.state.items });
  }

  async insertTopic(): Promise<void> {
    const topic = await Router.pickTopic();
    if (topic) insertAtCursor(this.state.text, topicToken(topic));
  }

  setEmojiPanel(shown: boolean): void {
    this.state.emojiShown = shown;
    this.update([EMOJI_SHOW_ID]);
  }

  /** The panel takes the keyboard's place: the keyboard goes down first, and comes back when the panel closes. */
  toggleEmojiPanel(): void {
    clearTimeout(this.panelTimer);
    this.panelTimer = undefined;
    if (this.state.emojiShown) {
      this.setEmojiPanel(false);
      void Keyboard.show(this.state.field);
      return;
    }
    const field = this.state.field;
    if (field && document.activeElement === field) {
      void Keyboard.hide().then(() => {
        this.panelTimer = setTimeout(() => this.setEmojiPanel(true), KEYBOARD_HIDE_WAIT_MS);
      });
      return;
    }
    this.setEmojiPanel(true);
  }

  /** A tap on the input box: the keyboard in place of the panel. */
  focusInput(): void {
    void Keyboard.show(this.state.field);
    if (this.state.emojiShown) this.setEmojiPanel(false);
  }

  /** A tap elsewhere on the page. */
  dismissInput(): void {
    hideKeyboard();
    if (this.state.emojiShown) this.setEmojiPanel(false);
  }

  /**
   * Sends the moment once every upload is saved, then shows it in place of this page. A
   * refusal sends nothing; a failure keeps the text and the items as they are.
   */
  async publish(): Promise<void> {
    hideKeyboard();
    if (this.publishing) return;
    const content = this.state.text.text;
    const { items } = this.state;
    if (content.length === 0 && items.length === 0) {
      showToast('动态内容不能为空！');
      return;
    }
    if (items.some((item) => item.isRunning)) {
      showToast('当前还有资源未上传完成，请稍等！');
      return;
    }
    if (items.some((item) => item.isFailed)) {
      showToast('有资源上传失败，请重试或删除');
      return;
    }
    const body: RequestParams = { type: 0, content };
    const video = items.find((item) => item.asset?.kind === 'video');
    if (video) {
      body.videoKey = video.key;
      body.type = 2;
    } else if (items.length > 0) {
      body.pictureKeys = items.map((item) => item.key);
      body.type = 1;
    }
    this.publishing = true;
    showProgress('发布中...');
    try {
      const moment = await new PublishMomentRequest().send(body);
      if (!moment) {
        showToast('动态发布失败！');
        return;
      }
      nav.pop();
      void Router.openMomentDetails(moment.id ?? '');
    } finally {
      dismissProgress();
      this.publishing = false;
    }
  }

  private upload(assets: MediaAsset[]): Promise<void> {
    // The album may answer with more than fits when the grid grew meanwhile.
    const room = MAX_ITEMS - this.state.items.length;
    return this.uploads.uploadAll(assets.slice(0, Math.max(0, room)), UPLOAD_PREFIX, this.state.items, this.onItemsChanged);
  }
}
