import type { Rx } from '../../kit/rx';
import { TopicRecord, type Topic } from '../../models/topic';
import { Endpoints } from '../endpoints';
import type { ReqStatus } from '../reqStatus';
import { ListRequest } from './listRequest';
import { RecordRequest } from './recordRequest';

/** The topics the service recommends, in its own order; the list is asked whole, never paged. */
export class TopicRecommendListRequest extends ListRequest<Topic> {
  readonly path = Endpoints.topicRecommendList;
  protected readonly codec = TopicRecord;
}

/** One page of all topics; the selection page narrows it to the shown ones with "isShow". */
export class TopicListAllRequest extends ListRequest<Topic> {
  readonly path = Endpoints.topicListAll;
  protected readonly codec = TopicRecord;
}

/** One topic; its page always shows the status of this load. */
export class TopicDetailsRequest extends RecordRequest<Topic> {
  readonly path = Endpoints.topicDetails;
  protected readonly codec = TopicRecord;

  send(id: string, status: Rx<ReqStatus>): Promise<Topic | undefined> {
    return this.request({ id }, status, true);
  }
}
