/*
 * Holds the state and loading of the store grid and of a goods details page, plus the price text.
 * Both controllers start their first load in onInit and log its failure. Views follow the Rx
 * status, and redraw plain fields when a load calls update with their id.
 */
import { Controller } from '../../kit/controller';
import { Rx } from '../../kit/rx';
import type { Goods } from '../../models/goods';
import { PagedList } from '../../net/pagedList';
import { ReqStatus } from '../../net/reqStatus';
import { GoodsDetailsRequest, StoreListRequest } from '../../net/requests/storeRequests';
import { RefreshController } from '../../interface/refresh/refreshController';
import { logFailure } from '../../store/appLog';
import { decimalText } from '../../util/numberText';

export const STORE_PAGE_SIZE = 20;

/** The price in coins, in cash, or both joined by " + ". */
export function goodsPriceText(goods: Goods): string {
  const parts: string[] = [];
  // Compared with undefined, so a price of 0 is still shown. With 100 coins and 9.9 cash the parts
  // join to "铜细 100.0 + 现金 9.9".
  if (goods.coinsPrice !== undefined) parts.push(`铜细 ${decimalText(goods.coinsPrice)}`);
  if (goods.cashPrice !== undefined) parts.push(`现金 ${decimalText(goods.cashPrice)}`);
  return parts.join(' + ');
}

export class StoreState {
  readonly goods = new PagedList<Goods>(STORE_PAGE_SIZE);
  readonly status = new Rx<ReqStatus>(ReqStatus.none);
  readonly refreshController = new RefreshController();
}

/** The goods store's grid. */
export class StoreController extends Controller {
  constructor(readonly state: StoreState = new StoreState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    logFailure(this.load({ driveStatus: true }), '商城加载失败');
  }

  async load({ loadMore = false, driveStatus = false }: { loadMore?: boolean; driveStatus?: boolean } = {}): Promise<void> {
    try {
      // The same status object is passed on every load, but showStatus is true only for the one
      // from onInit.
      await this.state.goods.load(new StoreListRequest(), {
        isLoadMore: loadMore,
        status: this.state.status,
        showStatus: driveStatus,
        refresh: this.state.refreshController,
      });
    } finally {
      // Runs after a failure too, and the error still reaches the caller, which onInit relies on
      // for its log entry.
      this.update(['store_list']);
    }
  }

  override onClose(): void {
    this.state.status.close();
    this.state.refreshController.dispose();
  }
}

export class GoodsDetailsState {
  goods: Goods | undefined = undefined;
  readonly status = new Rx<ReqStatus>(ReqStatus.none);
}

/** One goods item's details page. */
export class GoodsDetailsController extends Controller {
  constructor(
    readonly goodsId: string,
    readonly state: GoodsDetailsState = new GoodsDetailsState(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    logFailure(this.load(), '商品详情加载失败');
  }

  async load(): Promise<void> {
    const goods = await new GoodsDetailsRequest().request({ id: this.goodsId }, this.state.status, true);
    // Reached only when the request succeeds; a rejection skips both the assignment and the update
    // and ends in onInit's log.
    this.state.goods = goods;
    this.update(['store_details']);
  }

  /** Exchanging has no service behind it yet: the button answers nothing. */
  exchange(): void {}
}
