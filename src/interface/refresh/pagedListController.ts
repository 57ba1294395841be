import { Controller } from '../../kit/controller';
import type { ApiRequest, RequestParams } from '../../net/apiRequest';
import { ReqStatus } from '../../net/reqStatus';
import { logFailure } from '../../store/appLog';
import { ListSection } from './listSection';

/** A list that shows a status view in place of its rows: nothing to pull up, only a reload. */
export function isStuckStatus(status: ReqStatus): boolean {
  return status === ReqStatus.fail || status === ReqStatus.empty || status === ReqStatus.needLogin;
}

/**
 * One paged list of the service: page 1 with its status at the start, a pull-down reloads
 * page 1 (with the status again while a status view stands in for the rows), a pull-up
 * loads the next page, and its view redraws under `listId` after every load.
 */
export abstract class PagedListController<T extends { id?: string }> extends Controller {
  readonly state: ListSection<T>;

  constructor(
    readonly listId: string,
    pageSize = 20,
  ) {
    super();
    this.state = new ListSection<T>(pageSize);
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
    try {
      if (!request) return;
      await this.state.load(request, this.params(), loadMore, withStatus);
    } finally {
      this.update([this.listId]);
    }
  }

  /** The pull-down. */
  refresh(): Promise<void> {
    return this.load(false, isStuckStatus(this.state.status.value));
  }
}
