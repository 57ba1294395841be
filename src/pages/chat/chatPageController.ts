import { Dialogs } from '../../interface/dialogs/dialogs';
import { TextController } from '../../interface/fields/textController';
import { RefreshController } from '../../interface/refresh/refreshController';
import { showToast } from '../../interface/toast';
import { Get } from '../../kit/container';
import { Controller } from '../../kit/controller';
import { afterFrame } from '../../kit/frame';
import { nav } from '../../kit/navigator';
import { MediaPickKind, pickAssets } from '../../media/pick/pickAssets';
import { VoicePlayers, type VoicePlayer } from '../../platform/audio/voicePlayer';
import { BlobAddresses } from '../../platform/files/blobAddresses';
import type { ImMessage, ImUserProfile } from '../../platform/im/im';
import type { MediaAsset } from '../../platform/picker/mediaAsset';
import { ChatPages, type ChatPageTarget } from '../../services/im/chatPages';
import { ImManager } from '../../services/im/imManager';
import { Keyboard } from '../../store/keyboard';
import { PermissionHelper } from '../../util/permissionHelper';

export const ChatIds = {
  messageList: 'message_list',
  userInfo: 'user_info',
  emojiIcon: 'emoji_icon',
  voiceIcon: 'voice_icon',
  moreIcon: 'more_icon',
  sendIcon: 'send_icon',
} as const;

const MAX_PICTURES = 9;
/** After the keyboard has gone, a panel opens this much later, so the two do not jump at once. */
export const PANEL_DELAY_MS = 200;

export interface MorePanelItem {
  label: string;
  icon: string;
  onTap: () => void;
}

/** The chat page's state; the controller owns and releases every part of it. */
export class ChatPageState {
  peerProfile: ImUserProfile | null = null;
  /** Newest first: index 0 shows at the bottom. */
  messages: ImMessage[] = [];
  /** The msgID of the oldest loaded message. */
  historyCursor: string | null = null;
  readonly refreshController = new RefreshController();
  readonly scrollController: { element: HTMLElement | null } = { element: null };
  readonly textController = new TextController();
  readonly focusNode: { field: HTMLTextAreaElement | null } = { field: null };
  voiceMode = false;
  emojiPanelShown = false;
  morePanelShown = false;
  hasText = false;
  morePanelItems: MorePanelItem[] = [];
  readonly voicePlayer: VoicePlayer = VoicePlayers.create();
}

/** Rounds halves away from zero, as the clip length goes to the chat service. */
export const roundDuration = (seconds: number): number => Math.sign(seconds) * Math.round(Math.abs(seconds));

const nextFrame = () => new Promise<void>((resolve) => afterFrame(resolve));
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The one-to-one chat with one peer, registered under its page's tag. */
export class ChatPageController extends Controller implements ChatPageTarget {
  private readonly stops: Array<() => void> = [];
  /** Files this page made; they stop existing when it closes. */
  private readonly ownFiles: string[] = [];
  private sendingText = false;
  private wasOnTop = true;

  constructor(
    readonly peerUserId: string,
    readonly state: ChatPageState,
    private readonly tag: string,
  ) {
    super();
  }

  private get im(): ImManager {
    return Get.find(ImManager);
  }

  override onInit(): void {
    super.onInit();
    const text = this.state.textController;
    this.stops.push(text.value.subscribe(() => this.onChatTextChanged()));
    this.stops.push(ChatPages.register(this.tag, this));
    this.stops.push(nav.subscribe(() => this.onStackChanged()));
    this.loadInitial();
    this.initVoicePlayer();
    this.initMorePanelItems();
  }

  override onClose(): void {
    this.stops.splice(0).forEach((stop) => stop());
    this.state.refreshController.dispose();
    this.state.textController.dispose();
    this.state.voicePlayer.release();
    this.state.focusNode.field = null;
    this.state.scrollController.element = null;
    this.ownFiles.splice(0).forEach((path) => BlobAddresses.revoke(path));
  }

  onChatTextChanged(): void {
    this.state.hasText = this.state.textController.text.length !== 0;
    this.update([ChatIds.sendIcon]);
  }

  loadInitial(): void {
    void this.loadPeerProfile();
    void this.markRead();
    void this.loadOlderMessages();
  }

  async loadPeerProfile(): Promise<void> {
    const profile = await this.im.getUserInfo(this.peerUserId);
    if (this.isClosed) return;
    this.state.peerProfile = profile;
    this.update([ChatIds.userInfo]);
  }

  async markRead(): Promise<void> {
    await this.im.markC2CRead(this.peerUserId);
  }

  /** The next older page; msgIDs the list already holds (received during the load) are skipped. */
  async loadOlderMessages(): Promise<void> {
    const page = await this.im.getC2CHistory(this.peerUserId, this.state.historyCursor);
    if (this.isClosed) return;
    const refresh = this.state.refreshController;
    if (page.length > 0) {
      const held = new Set(this.state.messages.map((message) => message.msgID));
      this.state.messages.push(...page.filter((message) => !held.has(message.msgID)));
      this.state.historyCursor = page[page.length - 1].msgID ?? null;
      afterFrame(() => {
        if (!refresh.footer.isClosed) refresh.footerIdle();
      });
    } else {
      afterFrame(() => {
        if (!refresh.footer.isClosed) refresh.footerNoMore();
      });
    }
    this.update([ChatIds.messageList]);
  }

  /** Back on top after another page: what came meanwhile joins the list, and the chat is read. */
  private onStackChanged(): void {
    const top = nav.stack.filter((route) => !route.leaving).at(-1);
    const onTop = top?.tag === this.tag;
    if (onTop && !this.wasOnTop && !this.isClosed) void this.catchUp();
    this.wasOnTop = onTop;
  }

  async catchUp(): Promise<void> {
    const newest = await this.im.getC2CHistory(this.peerUserId, null);
    if (this.isClosed) return;
    const held = new Set(this.state.messages.map((message) => message.msgID));
    const missing = newest.filter((message) => !held.has(message.msgID));
    if (missing.length > 0) {
      this.state.messages.unshift(...missing);
      this.update([ChatIds.messageList]);
    }
    void this.markRead();
  }

  /** A send already under way ignores the tap; on success only the text that went is taken from the field. */
  async sendText(): Promise<void> {
    const field = this.state.textController;
    const text = field.text;
    if (text.length === 0 || this.sendingText) return;
    this.sendingText = true;
    let message: ImMessage | null;
    try {
      message = await this.im.sendText(text, this.peerUserId);
    } finally {
      this.sendingText = false;
    }
    if (!message || this.isClosed) return;
    const now = field.text;
    if (now === text) field.setValue({ text: '', selection: { start: 0, end: 0 } });
    else if (now.startsWith(text)) field.text = now.slice(text.length);
    this.state.messages.unshift(message);
    this.update([ChatIds.messageList]);
  }

  private placeSentMessage(message: ImMessage): void {
    if (this.isClosed) return;
    const messages = this.state.messages;
    const index = messages.findIndex((entry) => entry.msgID === message.msgID);
    if (index >= 0) messages[index] = message;
    else messages.unshift(message);
    this.update([ChatIds.messageList]);
  }

  private async fileOf(asset: MediaAsset): Promise<string | null> {
    const file = await asset.file();
    if (!file) return null;
    const path = BlobAddresses.add(file);
    this.ownFiles.push(path);
    return path;
  }

  async sendCameraPicture(): Promise<void> {
    const asset = await PermissionHelper.capture(false);
    if (!asset) return;
    const path = await this.fileOf(asset);
    if (!path) return;
    const message = await this.im.sendImage(path, this.peerUserId);
    if (message) this.placeSentMessage(message);
  }

  /** The pictures of one pick upload side by side; an unreadable one ends the pick there. */
  async sendGalleryPictures(): Promise<void> {
    const assets = await pickAssets(MAX_PICTURES, MediaPickKind.pictures, 'none');
    if (!assets || assets.length === 0) return;
    for (const asset of assets) {
      const path = await this.fileOf(asset);
      if (!path) return;
      void this.im.sendImage(path, this.peerUserId).then((message) => {
        if (message) this.placeSentMessage(message);
      });
    }
  }

  async resendMessage(msgID: string | null | undefined): Promise<void> {
    if (!msgID) return;
    const message = await this.im.resendMessage(msgID);
    if (!message || this.isClosed) return;
    const messages = this.state.messages;
    const index = messages.findIndex((entry) => entry.msgID === message.msgID);
    if (index >= 0) messages.splice(index, 1);
    messages.unshift(message);
    this.update([ChatIds.messageList]);
  }

  insertOrReplaceMessage(message: ImMessage): void {
    this.placeSentMessage(message);
  }

  addReceivedMessage(message: ImMessage): void {
    if (this.isClosed) return;
    this.state.messages.unshift(message);
    void this.markRead();
    this.update([ChatIds.messageList]);
  }

  async clearMessages(): Promise<void> {
    if ((await Dialogs.confirm('确定要删除消息么?', '提示')) !== true) return;
    const ok = await this.im.clearC2CHistory(this.peerUserId);
    if (!ok) {
      showToast('清空消息失败！');
      return;
    }
    showToast('清空消息成功！');
    if (this.isClosed) return;
    this.state.messages = [];
    this.update([ChatIds.messageList]);
  }

  /** A recording the recorder kept; one whose file is gone is dropped without a word. */
  async sendVoice(path: string, length: number): Promise<void> {
    if (!BlobAddresses.exists(path)) return;
    this.ownFiles.push(path);
    const message = await this.im.sendSound(path, this.peerUserId, roundDuration(length));
    if (message) this.placeSentMessage(message);
  }

  playVoice(sound: ImMessage['soundElem'] | null | undefined): void {
    if (!sound) return;
    if (!sound.path && !sound.url) {
      showToast('语音文件不存在');
      return;
    }
    const player = this.state.voicePlayer;
    if (sound.path && BlobAddresses.exists(sound.path)) void player.play(sound.path, 'file').catch(() => undefined);
    else if (sound.url) void player.play(sound.url, 'url').catch(() => undefined);
  }

  initVoicePlayer(): void {
    const player = this.state.voicePlayer;
    void player.initialize();
    this.stops.push(
      player.onPlayState(({ state, path }) => {
        console.debug(`播放路径   ${path}`);
        console.debug(`播放状态   ${state}`);
      }),
    );
  }

  initMorePanelItems(): void {
    this.state.morePanelItems = [
      { label: '拍摄', icon: 'assets/icons/chat_camera.svg', onTap: () => void this.sendCameraPicture() },
      { label: '相册', icon: 'assets/icons/chat_picture.svg', onTap: () => void this.sendGalleryPictures() },
    ];
  }

  // The panels and the keyboard.

  setVoiceMode(on: boolean): void {
    this.state.voiceMode = on;
    this.update([ChatIds.voiceIcon]);
  }

  setEmojiPanelShown(shown: boolean): void {
    this.state.emojiPanelShown = shown;
    this.update([ChatIds.emojiIcon]);
  }

  hideMorePanel(): void {
    this.state.morePanelShown = false;
    this.update([ChatIds.moreIcon]);
  }

  flipEmojiPanel(): void {
    this.setEmojiPanelShown(!this.state.emojiPanelShown);
    if (this.state.voiceMode) this.setVoiceMode(false);
    if (this.state.morePanelShown) this.hideMorePanel();
  }

  flipMorePanel(): void {
    this.state.morePanelShown = !this.state.morePanelShown;
    this.update([ChatIds.moreIcon]);
    if (this.state.emojiPanelShown) this.setEmojiPanelShown(false);
  }

  /** The keyboard is up while the text field has the focus. */
  private get keyboardUp(): boolean {
    const field = this.state.focusNode.field;
    return !!field && document.activeElement === field;
  }

  /** Closes the keyboard, then runs the step once it has gone, unless the page closed meanwhile. */
  private async afterKeyboard(step: () => void): Promise<void> {
    await Keyboard.hide();
    await nextFrame();
    await delay(PANEL_DELAY_MS);
    if (!this.isClosed) step();
  }

  async toggleEmojiPanel(): Promise<void> {
    if (this.state.emojiPanelShown) {
      this.flipEmojiPanel();
      void Keyboard.show(this.state.focusNode.field);
    } else if (this.keyboardUp) {
      await this.afterKeyboard(() => this.flipEmojiPanel());
    } else {
      this.flipEmojiPanel();
    }
  }

  async toggleMorePanel(): Promise<void> {
    if (this.state.morePanelShown) {
      this.flipMorePanel();
      void Keyboard.show(this.state.focusNode.field);
    } else if (this.keyboardUp) {
      await this.afterKeyboard(() => this.flipMorePanel());
    } else {
      this.flipMorePanel();
    }
  }
}
