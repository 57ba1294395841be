import { Controller } from '../../kit/controller';
import type { ApiRequest, RequestParams } from '../../net/apiRequest';
import { PagedList } from '../../net/pagedList';
import { ReqStatus, newStatusObservable } from '../../net/reqStatus';
import { logFailure } from '../../store/appLog';
import { RefreshController } from './refreshController';

/** A list that shows a status view in place of its rows: nothing to pull up, only a reload. */
export function isStuckStatus(status: ReqStatus): boolean {
  return status === ReqStatus.fail || status === ReqStatus.empty || status === ReqStatus.needLogin;
}

/** What a paged list holds: its items with the page bookkeeping, its status and its pull states. */
export class PagedListState<T extends { id?: string }> {
  readonly list: PagedList<T>;
  readonly status = newStatusObservable();
  readonly refreshController = new RefreshController();

  constructor(pageSize = 20) {
    this.list = new PagedList<T>(pageSize);
  }

  get items(): T[] {
    return this.list.items;
  }

  /** The page number of the last page that arrived with items. */
  get page(): number {
    return this.list.page;
  }

  dispose(): void {
    this.refreshController.dispose();
    this.status.close();
  }
}

/**
 * One paged list of the service: page 1 with its status at the start, a pull-down reloads
 * page 1 (with the status again while a status view stands in for the rows), a pull-up
 * loads the next page, and its view redraws under `listId` after every load.
 */
export abstract class PagedListController<T extends { id?: string }> extends Controller {
  readonly state: PagedListState<T>;

  constructor(
    readonly listId: string,
    pageSize = 20,
  ) {
    super();
    this.state = new PagedListState<T>(pageSize);
  }

  /** The request of this list; none sends nothing. */
  protected abstract request(): ApiRequest<T> | undefined;

  /** The list's own parameters besides "page" and "pageSize". */
  protected params(): RequestParams | undefined {
    return undefined;
  }

  /** Logged when the first load fails. */
  protected abstract readonly failureText: string;

  override onInit(): void {
    super.onInit();
    logFailure(this.load(false, true), this.failureText);
  }

  override onClose(): void {
    this.state.dispose();
  }

  async load(loadMore = false, withStatus = false): Promise<void> {
    const request = this.request();
    const { list, status, refreshController } = this.state;
    try {
      if (!request) return;
      await list.load(request, { params: this.params(), isLoadMore: loadMore, status, showStatus: withStatus, refresh: refreshController });
    } finally {
      this.update([this.listId]);
    }
  }

  /** The pull-down. */
  refresh(): Promise<void> {
    return this.load(false, isStuckStatus(this.state.status.value));
  }
}
