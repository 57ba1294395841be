import { TextController } from '../../interface/fields/textController';
import { PagedListController } from '../../interface/refresh/pagedListController';
import type { Topic } from '../../models/topic';
import { TopicListAllRequest } from '../../net/requests/topicRequests';
import { AppLog } from '../../store/appLog';
import { TOPIC_LIST_ID } from './recommendedTopicsController';

/** "话题列表": every topic, twenty a page. */
export class TopicListController extends PagedListController<Topic> {
  protected readonly failureText = '话题列表加载失败';

  constructor() {
    super(TOPIC_LIST_ID);
  }

  protected request(): TopicListAllRequest {
    return new TopicListAllRequest();
  }
}

/** "选择话题": the topics offered for a new moment ("isShow" 1), with a search box. */
export class TopicSelectionController extends PagedListController<Topic> {
  protected readonly failureText = '话题列表加载失败';
  readonly searchInput = new TextController();

  constructor() {
    super(TOPIC_LIST_ID);
  }

  protected request(): TopicListAllRequest {
    return new TopicListAllRequest();
  }

  protected override params() {
    return { isShow: 1 };
  }

  /** The service has no topic search, so the list stays as loaded. */
  async search(): Promise<void> {
    AppLog.instance.debug('搜索');
  }

  override onClose(): void {
    super.onClose();
    this.searchInput.dispose();
  }
}
