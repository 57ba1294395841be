import { Controller } from '../../kit/controller';
import { PageViewController } from '../../kit/pageViewController';
import { Rx } from '../../kit/rx';
import type { MessageCounts } from '../../models/notice';

/** The unread figures and the main frame's tab state. */
export class MainTabState {
  /** The last unread total of the chat conversations. */
  imUnreadCount = 0;
  /** The last notice counters of the service; absent until the first refresh. */
  messageCounts: MessageCounts | null = null;
  /** Drives the page view of the four tab pages. */
  readonly mainPageController = new PageViewController(0);
  readonly currentTabIndex = new Rx<number>(0);
}

/** The main frame's long-lived controller: the unread badges and the selected bottom tab. */
export class UnreadController extends Controller {
  constructor(readonly state: MainTabState) {
    super();
  }

  override onClose(): void {
    this.state.mainPageController.dispose();
  }
}
