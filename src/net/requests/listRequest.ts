import type { Rx } from '../../kit/rx';
import type { RefreshSteps } from '../requestSeam';
import type { RequestParams } from '../apiRequest';
import type { ReqStatus } from '../reqStatus';
import { RecordRequest } from './recordRequest';

/**
 * A list request: one page of records into the caller's list. The list controller builds
 * the parameters ("page", "pageSize" and the list's own keys); this only hands them on.
 */
export abstract class ListRequest<T> extends RecordRequest<T> {
  send(
    params: RequestParams,
    showStatus: boolean,
    list: T[],
    isLoadMore: boolean,
    refresh: RefreshSteps | undefined,
    status: Rx<ReqStatus>,
  ): Promise<void> {
    return this.requestPage(params, list, status, isLoadMore, showStatus, refresh);
  }
}
