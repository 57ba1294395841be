import { Rx } from '../kit/rx';
import type { RefreshSteps } from './requestSeam';
import type { ApiRequest, RequestParams } from './apiRequest';
import { ReqStatus } from './reqStatus';

export interface PageLoadOptions {
  /** The list's own parameters besides "page" and "pageSize". */
  params?: RequestParams;
  isLoadMore?: boolean;
  status: Rx<ReqStatus>;
  showStatus?: boolean;
  refresh?: RefreshSteps;
}

/**
 * The page bookkeeping of one list: page 1 on refresh, the next page on load-more, and
 * the page number moves only when a page with items arrived, so a failed or empty
 * load-more is asked again next time. A reply that a newer refresh has overtaken is
 * dropped, and appended items whose "id" the list already holds are skipped (a new post
 * shifts the service's pages by one).
 */
export class PagedList<T extends { id?: string }> {
  readonly items: T[] = [];
  page = 0;
  private generation = 0;

  constructor(readonly pageSize = 20) {}

  async load(request: ApiRequest<T>, options: PageLoadOptions): Promise<void> {
    const isLoadMore = options.isLoadMore ?? false;
    if (!isLoadMore) this.generation++;
    const generation = this.generation;
    const page = isLoadMore ? this.page + 1 : 1;
    const received: T[] = [];
    // The request reports into its own holder; only a reply still current reaches the page's.
    const status = new Rx<ReqStatus>(ReqStatus.none);
    if (options.showStatus) options.status.value = ReqStatus.loading;
    const current = () => generation === this.generation;
    try {
      await request.requestPage(
        { ...options.params, page, pageSize: this.pageSize },
        received,
        status,
        isLoadMore,
        options.showStatus ?? false,
        options.refresh,
      );
    } catch (error) {
      if (current() && options.showStatus) options.status.value = status.value;
      throw error;
    }
    if (!current()) return;
    if (isLoadMore) {
      const known = new Set(this.items.map((item) => item.id).filter((id) => id !== undefined));
      this.items.push(...received.filter((item) => item.id === undefined || !known.has(item.id)));
    } else {
      this.items.length = 0;
      this.items.push(...received);
    }
    if (received.length > 0 || !isLoadMore) this.page = page;
    if (options.showStatus) options.status.value = status.value;
  }
}
