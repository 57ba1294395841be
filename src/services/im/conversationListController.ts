import { Get } from '../../kit/container';
import { Controller } from '../../kit/controller';
import { afterFrame } from '../../kit/frame';
import { RefreshController } from '../../interface/refresh/refreshController';
import { SlideController } from '../../interface/swipe/slideController';
import type { ImConversation } from '../../platform/im/im';
import { AppLog } from '../../store/appLog';
import { SessionEvents } from '../session/sessionEvents';
import { ImManager } from './imManager';

export class ConversationListState {
  /** The chat service's cursor of the next page; "0" asks for the first one. */
  nextSeq = '0';
  /** In the order the chat service gave them, page after page. */
  conversations: ImConversation[] = [];
  readonly refreshController = new RefreshController();
  /** Shared by the swipe panes of every conversation item. */
  readonly slideController = new SlideController();
}

/** Why a load ended without a page: not logged in to chat (quietly), or a failure the list shows. */
type LoadMiss = 'notLoggedIn' | 'failed';

/**
 * The messages tab's conversation list, for the whole run of the app: the chat listener's
 * reloads and the logout find this one instance. Loads are not serialised; each writes its
 * own result, and the later completion wins.
 */
export class ConversationListController extends Controller {
  private readonly stopListening: Array<() => void> = [];

  constructor(readonly state: ConversationListState) {
    super();
  }

  override onInit(): void {
    this.stopListening.push(SessionEvents.onLoginEnded(() => void this.reset()));
    const im = Get.tryFind(ImManager);
    if (im) this.stopListening.push(im.conversationsChanged.listen(() => void this.loadConversations()));
    void this.loadConversations();
    super.onInit();
  }

  /**
   * Without loadMore the first page replaces the list; with it the next page is appended,
   * skipping conversations already listed. An empty next page is the end. It never fails:
   * the list keeps what it had, and the pull's header or footer shows what happened.
   */
  async loadConversations(loadMore = false): Promise<void> {
    if (!loadMore) this.state.nextSeq = '0';
    // A reload meanwhile resets the cursor; this load goes on from where it started.
    const cursor = this.state.nextSeq;
    const refresh = this.state.refreshController;
    try {
      const page = await this.fetchPage(cursor);
      if (this.isClosed) return;
      if (typeof page === 'string') {
        this.showMiss(page, loadMore);
        return;
      }
      if (!loadMore) {
        this.state.conversations = [...page.conversationList];
        refresh.headerCompleted();
        if (refresh.footer.value === 'noMore') refresh.footerIdle();
        this.state.nextSeq = page.nextSeq;
      } else if (page.conversationList.length === 0) {
        afterFrame(() => refresh.footerNoMore());
      } else {
        const listed = new Set(this.state.conversations.map((conversation) => conversation.conversationID));
        this.state.conversations = [...this.state.conversations, ...page.conversationList.filter((conversation) => !listed.has(conversation.conversationID))];
        afterFrame(() => refresh.footerIdle());
        this.state.nextSeq = page.nextSeq;
      }
    } catch (error) {
      AppLog.instance.error(`加载会话列表失败: ${String(error)}`);
      this.showMiss('failed', loadMore);
    } finally {
      this.update(['conversation_list']);
    }
  }

  private async fetchPage(cursor: string) {
    const im = Get.tryFind(ImManager);
    if (!im || !(await im.isImLoggedIn())) return 'notLoggedIn' as const;
    return (await im.getConversationPage(cursor)) ?? ('failed' as const);
  }

  private showMiss(miss: LoadMiss, loadMore: boolean): void {
    if (this.isClosed) return;
    const refresh = this.state.refreshController;
    if (loadMore) afterFrame(() => (miss === 'failed' ? refresh.footerFailed() : refresh.footerIdle()));
    else if (miss === 'failed') refresh.headerFailed();
    else refresh.headerCompleted();
  }

  /** The toasts of the chat service are the only word; the reload shows the true state either way. */
  async pinConversation(conversationID: string, isPinned: boolean): Promise<void> {
    await Get.tryFind(ImManager)?.pinConversation(conversationID, isPinned);
    await this.loadConversations();
  }

  async deleteConversation(conversationID: string): Promise<void> {
    await Get.tryFind(ImManager)?.deleteConversation(conversationID);
    await this.loadConversations();
  }

  /** After a logout: out of chat first, then the list empties; a failure is logged. */
  async reset(): Promise<void> {
    try {
      await Get.tryFind(ImManager)?.logout();
      this.state.conversations = [];
      this.update(['conversation_list']);
    } catch (error) {
      AppLog.instance.error(`退出聊天服务失败: ${String(error)}`);
    }
  }

  override onClose(): void {
    this.stopListening.splice(0).forEach((stop) => stop());
    this.state.refreshController.dispose();
  }
}
