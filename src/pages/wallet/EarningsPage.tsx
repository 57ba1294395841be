/*
 * Shows the balance header above two statement lists that are swiped or picked by tab. The page
 * owns one WalletController without a balance type for the header, and a TabController for the
 * selected tab. A tap sets the tab and scrolls the pages; the scroll handler then reports the
 * position to the controller, which changes shownIndex and rebuilds the header once a tab is
 * settled. The lists keep their own controllers, so their loading does not touch the header's
 * state.
 */
import { useRef, type UIEvent } from 'react';
import { useBuilder, useController, useOwnedController, usePageState, useRx } from '../../kit/hooks';
import { TabController } from '../../kit/tabController';
import { assetUrl } from '../../interface/emoji/emojiTable';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { buildTitleBar } from '../../interface/TitleBar';
import { BalanceType } from '../../net/requests/walletRequests';
import { decimalText } from '../../util/numberText';
import { StatementListView } from './StatementListView';
import { WalletController } from './walletController';
import './wallet.css';

/**
 * The order is fixed by the code below: index 0 must be coins, both for the header's figure and
 * for the first section.
 */
const TABS = ['铜细收益', '现金收益'] as const;

/** The earnings page's balance: coins or cash, as the settled tab says; "提现" has no action yet. */
export function WalletHeader() {
  // Looks up the controller EarningsPage registers, so this header has to be rendered beneath that
  // page. Both a new balance and a settled tab change send the 'account_balance' update it listens
  // for.
  const controller = useBuilder(useController(WalletController), 'account_balance');
  const { balance, shownIndex } = controller.state;
  const coins = shownIndex === 0;
  return (
    <div
      className="wallet-header"
      style={{ height: scaleHeight(150), padding: `0 ${scaleWidth(20)}px`, backgroundImage: `url("${assetUrl('assets/images/bg_comment.png')}")` }}
    >
      <div className="wallet-header-figure">
        <span style={{ fontSize: scaleMin(30) }}>{decimalText(coins ? balance?.coins : balance?.cash)}</span>
        <span style={{ fontSize: scaleMin(14) }}>{coins ? '铜细（个）' : '现金（元）'}</span>
      </div>
      <button type="button" className="wallet-withdraw" style={{ height: 35, fontSize: scaleMin(15) }}>
        提现
      </button>
    </div>
  );
}

/**
 * The two statement lists side by side, swiped or switched by the tab bar. The scroll
 * position is the switch's progress: a tab counts only once the switch rests on it.
 */
function EarningsTabs({ controller, tabs }: { controller: WalletController; tabs: TabController }) {
  const selected = useRx(tabs.index);
  const pages = useRef<HTMLDivElement>(null);
  // The tab index changes at the tap, while the header waits for the scroll events to report rest.
  // With pages 375 wide, tab 1 scrolls to 375.
  const select = (index: number) => {
    tabs.animateTo(index);
    const element = pages.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    // A width of 0 would make the division below yield NaN or Infinity.
    if (clientWidth === 0) return;
    const nearest = Math.round(scrollLeft / clientWidth);
    // A switch at rest sits on a whole page; the browser may leave it a fraction of a pixel off.
    const offset = Math.abs(scrollLeft - nearest * clientWidth) < 1 ? nearest : scrollLeft / clientWidth;
    controller.state.tabOffset.value = offset;
    // A swipe has not set the tab yet, whereas a tap has. This must come before the controller is
    // told, so that index and offset agree there.
    if (offset === nearest && tabs.index.value !== nearest) tabs.animateTo(nearest);
    controller.onEarningsTabChange(tabs.index.value, offset);
  };
  return (
    <>
      <div className="earnings-tabs" role="tablist" style={{ height: scaleHeight(44) }}>
        {TABS.map((label, index) => (
          <button key={label} type="button" role="tab" aria-selected={selected === index} className="earnings-tab" style={{ fontSize: scaleMin(15) }} onClick={() => select(index)}>
            <span>{label}</span>
            <span className="earnings-tab-indicator" />
          </button>
        ))}
      </div>
      <div ref={pages} className="earnings-pages" onScroll={onScroll}>
        <section aria-label={TABS[0]}>
          <StatementListView balanceType={BalanceType.coins} />
        </section>
        <section aria-label={TABS[1]}>
          <StatementListView balanceType={BalanceType.cash} />
        </section>
      </div>
    </>
  );
}

export default function EarningsPage() {
  // With null as balance type the controller fetches the balance and loads no statements.
  const controller = useOwnedController(WalletController, () => new WalletController(null));
  const tabs = usePageState(
    () => {
      const made = new TabController(TABS.length);
      controller.state.tabController = made;
      return made;
    },
    (made) => made.dispose(),
  );
  return (
    <div className="earnings-page">
      {buildTitleBar('我的收益')}
      <WalletHeader />
      <EarningsTabs controller={controller} tabs={tabs} />
    </div>
  );
}
