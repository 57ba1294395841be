import { config } from '../../config';
import { CircleRecord, type Circle } from '../../models/circle';
import { Endpoints } from '../../net/endpoints';
import { ListRequest } from '../../net/requests/listRequest';
import { RecordRequest } from '../../net/requests/recordRequest';

/** One page of all circles, by the searched text. */
export class CirclePageListRequest extends ListRequest<Circle> {
  readonly path = Endpoints.circleList;
  protected readonly codec = CircleRecord;
}

/** The default circle's details: whoever asks, it is always that circle. */
export class CircleDetailsRequest extends RecordRequest<Circle> {
  readonly path = Endpoints.circleDetails;
  protected readonly codec = CircleRecord;

  send(): Promise<Circle | undefined> {
    return this.request({ id: config.defaultCircleId });
  }
}
