import { Controller } from '../../kit/controller';
import type { Topic } from '../../models/topic';
import { ReqStatus, newStatusObservable } from '../../net/reqStatus';
import { TopicRecommendListRequest } from '../../net/requests/topicRequests';
import { logFailure } from '../../store/appLog';

export const TOPIC_LIST_ID = 'topic_list';

export class RecommendedTopicsState {
  topics: Topic[] = [];
  readonly status = newStatusObservable();
}

/** The recommended topics strip of the moments tab; created on its first lookup, which starts its load. */
export class RecommendedTopicsController extends Controller {
  constructor(readonly state: RecommendedTopicsState) {
    super();
  }

  override onInit(): void {
    void this.refresh();
    super.onInit();
  }

  /** The whole list in the service's order, replacing what was shown; the block redraws after a failure too. */
  async load(): Promise<void> {
    const { topics, status } = this.state;
    try {
      await new TopicRecommendListRequest().send({}, true, topics, false, undefined, status);
    } finally {
      this.update([TOPIC_LIST_ID]);
    }
  }

  /** Starts a load without waiting for it. */
  async refresh(): Promise<void> {
    logFailure(this.load(), '推荐话题加载失败');
  }

  /** The block's "加载失败..." is tapped: a load while one runs is left to that one. */
  retry(): void {
    if (this.state.status.value === ReqStatus.loading) return;
    void this.refresh();
  }
}
