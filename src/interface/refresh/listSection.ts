import type { Rx } from '../../kit/rx';
import type { ApiRequest, RequestParams } from '../../net/apiRequest';
import { PagedList } from '../../net/pagedList';
import { newStatusObservable, type ReqStatus } from '../../net/reqStatus';
import { RefreshController } from './refreshController';

/**
 * One paged list of a page: its records, its status (driven only by the loads that ask for
 * it) and its pull-to-refresh controller. A refresh asks page 1, a load-more the next page.
 */
export class ListSection<T extends { id?: string }> {
  readonly pages: PagedList<T>;
  readonly status: Rx<ReqStatus> = newStatusObservable();
  readonly refreshController = new RefreshController();

  constructor(pageSize = 20) {
    this.pages = new PagedList<T>(pageSize);
  }

  get items(): readonly T[] {
    return this.pages.items;
  }

  load(request: ApiRequest<T>, params: RequestParams | undefined, loadMore = false, showStatus = false): Promise<void> {
    return this.pages.load(request, { params, isLoadMore: loadMore, status: this.status, showStatus, refresh: this.refreshController });
  }

  /** Drops the status holder's and the refresh controller's listeners. */
  dispose(): void {
    this.status.close();
    this.refreshController.dispose();
  }
}
