import { Get } from '../../kit/container';
import { Controller } from '../../kit/controller';
import { RefreshController } from '../../interface/refresh/refreshController';
import { AppLog } from '../../store/appLog';
import { SessionEvents } from '../session/sessionEvents';
import { ImManager } from './imManager';

export class ConversationListState {
  /** The chat service's cursor of the next page; "0" asks for the first one. */
  nextSeq = '0';
  conversations: unknown[] = [];
  readonly refreshController = new RefreshController();
}

/** The messages tab's conversation list, for the whole run of the main frame. */
export class ConversationListController extends Controller {
  private stopListening: (() => void) | null = null;

  constructor(readonly state: ConversationListState) {
    super();
  }

  override onInit(): void {
    this.stopListening = SessionEvents.onLoginEnded(() => void this.reset());
    super.onInit();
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
    this.stopListening?.();
    this.state.refreshController.dispose();
  }
}
