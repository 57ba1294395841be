import { Controller } from '../../kit/controller';
import { Rx } from '../../kit/rx';
import type { Notice } from '../../models/notice';
import { PagedList } from '../../net/pagedList';
import { ReqStatus } from '../../net/reqStatus';
import { NoticeListRequest, ReadAllNoticesRequest } from '../../net/requests/noticeRequests';
import { RefreshController } from '../../interface/refresh/refreshController';
import { logFailure } from '../../store/appLog';

export const NOTICE_PAGE_SIZE = 30;

/** The notice kinds, each a tab and the tag of its list's controller. */
export const NoticeKind = { system: 0, wallet: 1 } as const;

/** The events a kind lists and marks read: system notices, or money received and paid. */
function eventsOf(kind: number | null): number[] | null {
  if (kind === NoticeKind.system) return [2];
  if (kind === NoticeKind.wallet) return [0, 1];
  return null;
}

export class NoticeListState {
  readonly items = new PagedList<Notice>(NOTICE_PAGE_SIZE);
  readonly status = new Rx<ReqStatus>(ReqStatus.none);
  readonly refresh = new RefreshController();
}

/** One kind's notices; a controller without a kind loads nothing. */
export class NoticeListController extends Controller {
  constructor(
    readonly kind: number | null,
    readonly state: NoticeListState = new NoticeListState(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    if (this.kind !== null) logFailure(this.start(), '通知加载失败');
  }

  /** The first page under the page status, then the kind marked read; a failed load marks nothing. */
  async start(): Promise<void> {
    await this.load(false, true);
    await this.readAll();
  }

  async load(loadMore = false, showState = false): Promise<void> {
    const events = eventsOf(this.kind);
    try {
      await this.state.items.load(new NoticeListRequest(), {
        params: events ? { eventList: events } : {},
        isLoadMore: loadMore,
        status: this.state.status,
        showStatus: showState,
        refresh: this.state.refresh,
      });
    } finally {
      this.update(['msg_info_list']);
    }
  }

  /** The counters are not refreshed here: the service's push after the read brings the new ones. */
  readAll(): Promise<boolean | undefined> {
    return new ReadAllNoticesRequest().send(eventsOf(this.kind) ?? []);
  }

  override onClose(): void {
    this.state.status.close();
    this.state.refresh.dispose();
  }
}
