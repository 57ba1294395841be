import { hideKeyboard } from '../../interface/fields/inputHelpers';
import { TextController } from '../../interface/fields/textController';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import { admitCapture, MediaPickKind, pickAssets } from '../../media/pick/pickAssets';
import type { UploadItem } from '../../media/upload/uploadItem';
import { UploadManager } from '../../media/upload/uploadManager';
import type { Circle } from '../../models/circle';
import { PublishArticleRequest } from '../../net/requests/articleRequests';
import type { MediaAsset } from '../../platform/picker/mediaAsset';
import { Router } from '../../router/router';
import { Keyboard } from '../../store/keyboard';
import { PermissionHelper } from '../../util/permissionHelper';

export const FRONT_COVER = 'front_cover';
export const CIRCLE = 'circle';
export const CONTENT_WIDGET = 'content_widget';
export const ASSETS_LIST = 'assets_list';
export const TOOL_RIGHT_IS_SHOW = 'toolRightIsShow';
export const EMOJI_SHOW = 'emoji_show';

export const TITLE_MAX_LENGTH = 35;
export const PARAGRAPH_PICK_MAX = 9;
/** How long the keyboard gets to go down, after it was asked to, before the emoji panel takes its place. */
export const KEYBOARD_HIDE_WAIT_MS = 200;
const COVER_PREFIX = 'article/frontCover';
const CONTENT_PREFIX = 'article/content';

let paragraphKeys = 0;

/** One block of the body: its text, then its own pictures and videos. */
export class ArticleParagraph {
  /** Tells the paragraph's editor apart from the others, so removing one keeps the rest as they are. */
  readonly key = ++paragraphKeys;
  /** What the field last reported; absent until the first edit. */
  text: string | undefined;
  readonly pictures: UploadItem[] = [];

  constructor(readonly textController: TextController) {}
}

/**
 * The body in post markup: each paragraph's text and a line feed, then each of its saved
 * pictures ("<<url>>") and videos ("<video>url,width,height</video>"), each with a line feed.
 * Items not saved yet are left out.
 */
export function serialiseParagraphs(paragraphs: readonly ArticleParagraph[]): string {
  let content = '';
  for (const paragraph of paragraphs) {
    if (paragraph.text) content += `${paragraph.text}\n`;
    for (const item of paragraph.pictures) {
      if (!item.url) continue;
      const kind = item.asset?.kind;
      if (kind === 'image') content += `<<${item.url}>>\n`;
      else if (kind === 'video') content += `<video>${item.url},${item.width ?? 0},${item.height ?? 0}</video>\n`;
    }
  }
  return content;
}

/**
 * The article editor: its circle, cover, title and paragraphs of text with their own pictures
 * and videos, which upload as soon as they are picked; the emoji panel writes into the
 * paragraph tapped last.
 */
export class PublishArticleController extends Controller {
  circle: Circle | undefined;
  /** Only one cover: a new pick replaces the one before. */
  readonly coverItems: UploadItem[] = [];
  readonly titleController = new TextController();
  readonly paragraphs: ArticleParagraph[] = [];
  readonly paragraphControllers: TextController[] = [];
  focusedParagraph: number | undefined;
  toolRightIsShow = false;
  emojiShown = false;
  /** The paragraph fields as drawn, so the keyboard can come back to the one tapped last. */
  readonly paragraphFields = new Map<TextController, HTMLTextAreaElement>();
  private readonly uploads = new UploadManager();
  private publishing = false;
  private panelTimer: ReturnType<typeof setTimeout> | undefined;

  /** `routeKey` is the editor's route: only it closes after the article is published. */
  constructor(
    circle: Circle | undefined,
    private readonly routeKey: number,
  ) {
    super();
    this.circle = circle;
  }

  override onInit(): void {
    super.onInit();
    this.addParagraph();
  }

  override onClose(): void {
    clearTimeout(this.panelTimer);
    [...this.coverItems, ...this.paragraphs.flatMap((paragraph) => paragraph.pictures)].forEach((item) => item.drop());
    this.titleController.dispose();
    this.paragraphControllers.forEach((controller) => controller.dispose());
  }

  /** Every item of the cover and the paragraphs. */
  private get allItems(): UploadItem[] {
    return [...this.coverItems, ...this.paragraphs.flatMap((paragraph) => paragraph.pictures)];
  }

  addParagraph(): void {
    hideKeyboard();
    const controller = new TextController();
    this.paragraphs.push(new ArticleParagraph(controller));
    this.paragraphControllers.push(controller);
    this.update([CONTENT_WIDGET]);
  }

  /**
   * Removes a paragraph after the first. The emoji panel writes into the focused paragraph: when
   * that is the one removed, focus and panel go; when an earlier one goes, the focus moves with it.
   */
  removeParagraph(index: number): void {
    if (index <= 0 || index >= this.paragraphs.length) return;
    const [removed] = this.paragraphs.splice(index, 1);
    this.paragraphControllers.splice(index, 1);
    removed.pictures.forEach((item) => item.drop());
    removed.textController.dispose();
    if (this.focusedParagraph === index) {
      this.focusedParagraph = undefined;
      this.setEmojiShown(false);
    } else if (this.focusedParagraph !== undefined && this.focusedParagraph > index) {
      this.focusedParagraph -= 1;
    }
    this.update([CONTENT_WIDGET, EMOJI_SHOW]);
  }

  setParagraphText(paragraph: ArticleParagraph, text: string): void {
    paragraph.text = text;
  }

  /** A paragraph field's tap: the keyboard in place of the panel, and the toolbar's emoji button. */
  focusParagraph(index: number): void {
    clearTimeout(this.panelTimer);
    this.setEmojiShown(false);
    if (this.focusedParagraph !== index) {
      this.focusedParagraph = index;
      this.update([EMOJI_SHOW]);
    }
    if (!this.toolRightIsShow) {
      this.toolRightIsShow = true;
      this.update([TOOL_RIGHT_IS_SHOW]);
    }
  }

  /** A tap on the page that no control takes: keyboard, emoji button and panel go. */
  closeInputAids(): void {
    clearTimeout(this.panelTimer);
    hideKeyboard();
    if (this.toolRightIsShow) {
      this.toolRightIsShow = false;
      this.update([TOOL_RIGHT_IS_SHOW]);
    }
    this.setEmojiShown(false);
  }

  flipEmojiPanel(): void {
    this.emojiShown = !this.emojiShown;
    this.update([EMOJI_SHOW]);
  }

  /** The toolbar's emoji button: the panel closes with the keyboard back, or opens once the keyboard has gone. */
  toggleEmojiPanel(): void {
    clearTimeout(this.panelTimer);
    if (this.emojiShown) {
      this.flipEmojiPanel();
      void Keyboard.show(this.focusedField());
      return;
    }
    if (this.keyboardUp()) {
      void Keyboard.hide().then(() => {
        this.panelTimer = setTimeout(() => {
          if (!this.emojiShown) this.flipEmojiPanel();
        }, KEYBOARD_HIDE_WAIT_MS);
      });
      return;
    }
    this.flipEmojiPanel();
  }

  private focusedField(): HTMLTextAreaElement | null {
    const controller = this.focusedParagraph === undefined ? undefined : this.paragraphControllers[this.focusedParagraph];
    return (controller && this.paragraphFields.get(controller)) ?? null;
  }

  /** On the web the keyboard is up while a text field of the page has the focus. */
  private keyboardUp(): boolean {
    const active = document.activeElement;
    return active instanceof HTMLTextAreaElement || active instanceof HTMLInputElement;
  }

  private setEmojiShown(shown: boolean): void {
    if (this.emojiShown === shown) return;
    this.emojiShown = shown;
    this.update([EMOJI_SHOW]);
  }

  async pickCoverFromGallery(): Promise<void> {
    this.closeInputAids();
    await this.setCover(await pickAssets(1, MediaPickKind.pictures, 'none'));
  }

  async pickCoverFromCamera(): Promise<void> {
    this.closeInputAids();
    const asset = admitCapture(await PermissionHelper.capture(false), false);
    await this.setCover(asset ? [asset] : null);
  }

  async addPicturesFromGallery(paragraph: ArticleParagraph): Promise<void> {
    hideKeyboard();
    await this.addPictures(paragraph, await pickAssets(PARAGRAPH_PICK_MAX, MediaPickKind.picturesAndVideos));
  }

  async addPicturesFromCamera(paragraph: ArticleParagraph): Promise<void> {
    hideKeyboard();
    const asset = admitCapture(await PermissionHelper.capture(true), true);
    await this.addPictures(paragraph, asset ? [asset] : null);
  }

  removePicture(paragraph: ArticleParagraph, index: number): void {
    const item = paragraph.pictures[index];
    if (item) this.uploads.remove(item, paragraph.pictures, () => this.update([ASSETS_LIST]));
  }

  /** A failed item's retry: the same key uploads again. */
  retryUpload(item: UploadItem): void {
    const isCover = this.coverItems.includes(item);
    this.uploads.retry(item, () => this.update([isCover ? FRONT_COVER : ASSETS_LIST]));
  }

  /** A video plays from its own file; a picture opens alone in the viewer. */
  async previewPicture(item: UploadItem): Promise<void> {
    const kind = item.asset?.kind;
    if (kind === 'video') {
      const file = await item.localFile();
      if (!file) return;
      const address = URL.createObjectURL(file);
      try {
        await Router.openVideoPlayer(address, { kind: 'file' });
      } finally {
        URL.revokeObjectURL(address);
      }
    } else if (kind === 'image') {
      await Router.openImageViewer(0, { entries: [item] });
    }
  }

  /** The circle picker: the all-circles page hands back a circle and is closed once, never the editor. */
  async chooseCircle(): Promise<void> {
    let listKey: number | undefined;
    const opened = Router.openAllCircles((circle) => {
      if (listKey === undefined) return;
      this.circle = circle;
      this.update([CIRCLE]);
      const key = listKey;
      listKey = undefined;
      nav.popRoute(key);
    });
    const top = nav.stack[nav.stack.length - 1];
    if (top && top.key !== this.routeKey) listKey = top.key;
    await opened;
    this.update([CIRCLE]);
  }

  /** The first rule that fails, in the editor's order, or none. */
  private refusal(): string | undefined {
    if (!this.circle) return '选择一个圈子哦！';
    if (this.coverItems.length === 0) return '选择一张封面哦！';
    if (this.titleController.text.length === 0) return '标题不能为空哦！';
    if (!this.paragraphs.some((paragraph) => (paragraph.text ?? '').length > 0 || paragraph.pictures.length > 0)) return '请输入要发布的内容';
    const items = this.allItems;
    if (items.some((item) => item.isRunning)) return '还有资源未上传完成哦，请稍等！';
    if (items.some((item) => item.isFailed)) return '有资源上传失败，请重试或删除';
    return undefined;
  }

  /** Sends the article and opens it in place of the editor; any failure keeps everything typed and picked. */
  async publish(): Promise<void> {
    if (this.publishing) return;
    hideKeyboard();
    const refusal = this.refusal();
    if (refusal) {
      showToast(refusal);
      return;
    }
    const params = {
      circleId: this.circle?.id ?? null,
      title: this.titleController.text,
      content: serialiseParagraphs(this.paragraphs),
      frontCoverKey: this.coverItems[0].key,
      pushStatus: 1,
    };
    this.publishing = true;
    showProgress('发布');
    try {
      const article = await new PublishArticleRequest().send(params);
      if (!article) {
        showToast('文章发布失败！');
        return;
      }
      if (this.isClosed) return;
      nav.popRoute(this.routeKey);
      void Router.openArticleDetails(article.id ?? '');
    } catch {
      // The request has shown why; the editor keeps its input.
    } finally {
      this.publishing = false;
      dismissProgress();
    }
  }

  private async setCover(assets: MediaAsset[] | null): Promise<void> {
    if (!assets || assets.length === 0 || this.isClosed) return;
    this.coverItems.splice(0).forEach((item) => item.drop());
    await this.uploads.uploadAll(assets.slice(0, 1), COVER_PREFIX, this.coverItems, () => this.update([FRONT_COVER]));
  }

  private async addPictures(paragraph: ArticleParagraph, assets: MediaAsset[] | null): Promise<void> {
    if (!assets || assets.length === 0 || this.isClosed) return;
    await this.uploads.uploadAll(assets, CONTENT_PREFIX, paragraph.pictures, () => this.update([ASSETS_LIST]));
  }
}
