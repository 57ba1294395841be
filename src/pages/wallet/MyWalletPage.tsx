/*
 * Lays out the wallet page: a title bar with a button to the earnings, and a card with the coin
 * balance and a button to the store. The card owns its controller, which fetches the balance on
 * start and announces it with an update that redraws the card. The page itself holds no state.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import { assetUrl } from '../../interface/emoji/emojiTable';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { buildTitleBar } from '../../interface/TitleBar';
import { Router } from '../../router/router';
import { decimalText } from '../../util/numberText';
import { CoinCardController } from './walletController';
import './wallet.css';

/** The coin balance on its card, with the way to the store. */
export function CoinWalletCard() {
  // The id must match the one CoinCardController passes to update, or the card would stay at its
  // first figure after the balance arrives. Until then, and after a failed fetch, balance is
  // undefined and the card reads 0.0 个.
  const controller = useBuilder(useOwnedController(CoinCardController, () => new CoinCardController()), 'account_balance');
  return (
    <div
      className="coin-wallet-card"
      style={{
        height: scaleHeight(140),
        padding: `${scaleHeight(10)}px ${scaleWidth(20)}px`,
        backgroundImage: `url("${assetUrl('assets/images/wallet_bg_2.svg')}")`,
      }}
    >
      <button type="button" className="coin-wallet-store" onClick={() => void Router.openStore()} style={{ fontSize: scaleMin(16) }}>
        商城
        <RightOutline fontSize={scaleMin(16)} style={{ marginLeft: scaleWidth(5) }} />
      </button>
      <div style={{ height: scaleHeight(10) }} />
      <div style={{ fontSize: scaleMin(16) }}>铜细</div>
      <div style={{ fontSize: scaleMin(24) }}>{`${decimalText(controller.balance?.coins)} 个`}</div>
    </div>
  );
}

export default function MyWalletPage() {
  const action = (
    <button type="button" className="wallet-title-action" style={{ fontSize: scaleMin(16), paddingRight: scaleWidth(16) }} onClick={() => void Router.openEarnings()}>
      查看明细
    </button>
  );
  return (
    <div className="wallet-page">
      {buildTitleBar('我的钱包', undefined, action)}
      <div className="wallet-page-body" style={{ padding: scaleWidth(20) }}>
        <CoinWalletCard />
      </div>
    </div>
  );
}
