import { Controller } from '../../kit/controller';
import { Rx } from '../../kit/rx';
import type { TabController } from '../../kit/tabController';
import type { BalanceStatement, CoinAccount } from '../../models/wallet';
import { PagedList } from '../../net/pagedList';
import { ReqStatus } from '../../net/reqStatus';
import { BalanceRequest, StatementListRequest } from '../../net/requests/walletRequests';
import { RefreshController } from '../../interface/refresh/refreshController';
import { settledTabIndex } from '../../interface/listeners/inputListeners';
import { logFailure } from '../../store/appLog';

export const STATEMENT_PAGE_SIZE = 20;

/** Sends the balance request; the request layer has shown a failure, and the old balance stays. */
export async function fetchAccountBalance(): Promise<{ balance: CoinAccount | undefined } | null> {
  try {
    return { balance: await new BalanceRequest().send() };
  } catch {
    return null;
  }
}

export class WalletState {
  /** The earnings page's tabs, with how far the switch between them has moved (0 … 1). */
  tabController: TabController | null = null;
  readonly tabOffset = new Rx<number>(0);
  balance: CoinAccount | undefined = undefined;
  /** Which figure the header shows: 0 coins, else cash. */
  shownIndex = 0;
  readonly statements = new PagedList<BalanceStatement & { id?: string }>(STATEMENT_PAGE_SIZE);
  readonly status = new Rx<ReqStatus>(ReqStatus.none);
  readonly refresh = new RefreshController();
}

/**
 * The earnings page's balance header (registered without a balance type) or one statement
 * list of a balance type (registered under that type as text).
 */
export class WalletController extends Controller {
  constructor(
    readonly balanceType: number | null,
    readonly state: WalletState = new WalletState(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.start();
  }

  start(): void {
    void this.fetchBalance();
    if (this.balanceType !== null) logFailure(this.loadStatements(false, true), '收益明细加载失败');
  }

  async fetchBalance(): Promise<void> {
    const reply = await fetchAccountBalance();
    if (!reply || this.isClosed) return;
    this.state.balance = reply.balance;
    this.update(['account_balance']);
  }

  async loadStatements(loadMore = false, showState = false): Promise<void> {
    try {
      await this.state.statements.load(new StatementListRequest(), {
        params: { balanceType: this.balanceType },
        isLoadMore: loadMore,
        status: this.state.status,
        showStatus: showState,
        refresh: this.state.refresh,
      });
    } finally {
      this.update(['statement_list']);
    }
  }

  /** The tab switch has moved; once it rests on a tab, the header shows that tab's figure. */
  onEarningsTabChange(index: number, offset: number): void {
    if (settledTabIndex(index, offset) === undefined || index === this.state.shownIndex) return;
    this.state.shownIndex = index;
    this.update(['account_balance']);
  }

  override onClose(): void {
    this.state.status.close();
    this.state.tabOffset.close();
    this.state.refresh.dispose();
  }
}

/** The wallet page's coin card: the balance alone. */
export class CoinCardController extends Controller {
  balance: CoinAccount | undefined = undefined;

  override onInit(): void {
    super.onInit();
    void this.fetchBalance();
  }

  async fetchBalance(): Promise<void> {
    const reply = await fetchAccountBalance();
    if (!reply || this.isClosed) return;
    this.balance = reply.balance;
    this.update(['account_balance']);
  }
}
