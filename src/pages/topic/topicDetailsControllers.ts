import { Controller } from '../../kit/controller';
import { PagedListController } from '../../interface/refresh/pagedListController';
import type { Moment } from '../../models/moment';
import type { Topic } from '../../models/topic';
import { newStatusObservable } from '../../net/reqStatus';
import { TopicMomentListRequest } from '../../net/requests/momentRequests';
import { TopicDetailsRequest } from '../../net/requests/topicRequests';
import { logFailure } from '../../store/appLog';

export const TOPIC_DETAILS_ID = 'topic_details';
export const TOPIC_MOMENTS_ID = 'moment_list';

/** The two moment tabs of a topic page: "最新" and "最赞". */
export const TopicTabType = { latest: '0', liked: '1' } as const;

/** A tab's controller sits under the page's tag followed by its type. */
export const topicTabTag = (pageTag: string, type: string): string => `${pageTag}${type}`;

export class TopicDetailsState {
  topic: Topic | undefined;
  readonly status = newStatusObservable();
}

/** The header of one topic page: the topic's title, cover and description. */
export class TopicDetailsController extends Controller {
  readonly state = new TopicDetailsState();

  constructor(readonly topicId: string) {
    super();
  }

  override onInit(): void {
    logFailure(this.load(), '话题详情加载失败');
    super.onInit();
  }

  override onClose(): void {
    this.state.status.close();
  }

  async load(): Promise<void> {
    try {
      const topic = await new TopicDetailsRequest().send(this.topicId, this.state.status);
      if (!this.isClosed) this.state.topic = topic;
    } finally {
      this.update([TOPIC_DETAILS_ID]);
    }
  }
}

/** One moment tab of a topic page. Both tabs ask the same list: the service takes no order for it. */
export class TopicMomentListController extends PagedListController<Moment> {
  protected readonly failureText = '话题动态加载失败';

  constructor(
    readonly topicId: string,
    readonly type: string,
  ) {
    super(TOPIC_MOMENTS_ID);
  }

  protected request(): TopicMomentListRequest {
    return new TopicMomentListRequest();
  }

  protected override params() {
    return { topicId: this.topicId };
  }

  /** Redraws the cards after a like changed a record. */
  changed(): void {
    this.update([TOPIC_MOMENTS_ID]);
  }
}
