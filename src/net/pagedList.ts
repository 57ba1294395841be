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
 * dropped (when it drove the status, the load that overtook it settles the status instead),
 * and appended items whose key (their "id" unless the list says otherwise) the list already
 * holds are skipped (a new post shifts the service's pages by one); items without a key are
 * never skipped.
 */
export class PagedList<T> {
  readonly items: T[] = [];
  page = 0;
  /** The parameters the listed first page was asked with; a load-more that should extend it goes on with them. */
  listedParams: RequestParams | undefined;
  private generation = 0;
  /** A load that drove the status was overtaken before it could settle it; the load that overtook it settles it. */
  private statusPending = false;

  constructor(
    readonly pageSize = 20,
    private readonly keyOf: (item: T) => string | undefined = (item) => (item as { id?: string }).id,
  ) {}

  /** Empties the list as before its first page; a reply still on its way is dropped. */
  clear(): void {
    this.generation++;
    this.statusPending = false;
    this.items.length = 0;
    this.page = 0;
    this.listedParams = undefined;
  }

  async load(request: ApiRequest<T>, options: PageLoadOptions): Promise<void> {
    const isLoadMore = options.isLoadMore ?? false;
    if (!isLoadMore) this.generation++;
    const generation = this.generation;
    const page = isLoadMore ? this.page + 1 : 1;
    const received: T[] = [];
    // The request reports into its own holder; only a reply still current reaches the page's.
    const status = new Rx<ReqStatus>(ReqStatus.none);
    if (options.showStatus) {
      options.status.value = ReqStatus.loading;
      this.statusPending = true;
    }
    const current = () => generation === this.generation;
    const settlesStatus = () => {
      if (!options.showStatus && !(this.statusPending && !isLoadMore)) return false;
      this.statusPending = false;
      return true;
    };
    try {
      await request.requestPage(
        { ...options.params, page, pageSize: this.pageSize },
        received,
        status,
        isLoadMore,
        true,
        options.refresh,
      );
    } catch (error) {
      if (current() && settlesStatus()) options.status.value = status.value;
      throw error;
    }
    if (!current()) return;
    if (isLoadMore) {
      const known = new Set(this.items.map(this.keyOf).filter((key) => key !== undefined));
      this.items.push(...received.filter((item) => {
        const key = this.keyOf(item);
        return key === undefined || !known.has(key);
      }));
    } else {
      this.items.length = 0;
      this.items.push(...received);
      this.listedParams = options.params;
    }
    if (received.length > 0 || !isLoadMore) this.page = page;
    if (settlesStatus()) options.status.value = status.value;
  }
}
