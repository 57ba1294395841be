import { Controller } from '../../kit/controller';
import { RefreshController } from '../../interface/refresh/refreshController';

export class ConversationListState {
  /** The chat service's cursor of the next page; "0" asks for the first one. */
  nextSeq = '0';
  conversations: unknown[] = [];
  readonly refreshController = new RefreshController();
}

/** The messages tab's conversation list, for the whole run of the main frame. */
export class ConversationListController extends Controller {
  constructor(readonly state: ConversationListState) {
    super();
  }

  override onClose(): void {
    this.state.refreshController.dispose();
  }
}
