import type { Rx } from '../../kit/rx';
import { MomentRecord, type Moment } from '../../models/moment';
import { ApiRequest, type RequestParams } from '../apiRequest';
import { Endpoints } from '../endpoints';
import type { ReqStatus } from '../reqStatus';
import { DeleteRequest } from './deleteRequest';
import { ListRequest } from './listRequest';

export class DeleteMomentRequest extends DeleteRequest {
  readonly path = Endpoints.momentDelete;
}

export class MomentDetailsRequest extends ApiRequest<Moment> {
  readonly path = Endpoints.momentDetails;

  parseData(data: unknown): Moment {
    return MomentRecord.decode(data);
  }

  send(showStatus: boolean, id: string, status: Rx<ReqStatus>): Promise<Moment | undefined> {
    return this.request({ id }, status, showStatus);
  }
}

/** Publishes a moment with the editor's parameters as they stand; the editor shows its own progress. */
export class PublishMomentRequest extends ApiRequest<Moment> {
  readonly path = Endpoints.momentPublish;

  parseData(data: unknown): Moment {
    return MomentRecord.decode(data);
  }

  send(params: RequestParams): Promise<Moment | undefined> {
    return this.request(params);
  }
}

abstract class MomentListRequest extends ListRequest<Moment> {
  parseData(data: unknown): Moment {
    return MomentRecord.decode(data);
  }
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
