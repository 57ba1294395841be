import type { Rx } from '../../kit/rx';
import { MomentRecord, type Moment } from '../../models/moment';
import type { RequestParams } from '../apiRequest';
import { Endpoints } from '../endpoints';
import type { ReqStatus } from '../reqStatus';
import { DeleteRequest } from './deleteRequest';
import { ListRequest } from './listRequest';
import { RecordRequest } from './recordRequest';

export class DeleteMomentRequest extends DeleteRequest {
  readonly path = Endpoints.momentDelete;
}

export class MomentDetailsRequest extends RecordRequest<Moment> {
  readonly path = Endpoints.momentDetails;
  protected readonly codec = MomentRecord;

  send(showStatus: boolean, id: string, status: Rx<ReqStatus>): Promise<Moment | undefined> {
    return this.request({ id }, status, showStatus);
  }
}

/** Publishes a moment with the editor's parameters as they stand; the editor shows its own progress. */
export class PublishMomentRequest extends RecordRequest<Moment> {
  readonly path = Endpoints.momentPublish;
  protected readonly codec = MomentRecord;

  send(params: RequestParams): Promise<Moment | undefined> {
    return this.request(params);
  }
}

abstract class MomentListRequest extends ListRequest<Moment> {
  protected readonly codec = MomentRecord;
}

/** Everybody's latest moments. */
export class MomentListAllRequest extends MomentListRequest {
  readonly path = Endpoints.momentListAll;
}

/** The moments of the users the caller follows; needs a login. */
export class MomentListFollowRequest extends MomentListRequest {
  readonly path = Endpoints.momentListFollow;
}

/** The moments of the caller's friends (who follow each other); needs a login. */
export class MomentListFriendRequest extends MomentListRequest {
  readonly path = Endpoints.momentListFriend;
}

export class MyMomentListRequest extends MomentListRequest {
  readonly path = Endpoints.myMomentList;
}

export class TopicMomentListRequest extends MomentListRequest {
  readonly path = Endpoints.topicMomentList;
}

export class UserMomentListRequest extends MomentListRequest {
  readonly path = Endpoints.userMomentList;
}
