/*
 * Draws one product as a tappable card and supplies the struck-through market price that the
 * details page also uses. A tap opens the details by the product's id. The picture is the first
 * entry of picturesJson, with an empty address when there is none, while the purchase count is
 * fixed text that does not come from the product.
 */
import type { Goods } from '../../models/goods';
import { AppImage } from '../../media/image/AppImage';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { Router } from '../../router/router';
import { decimalText } from '../../util/numberText';
import { goodsPriceText } from './storeController';

/** The struck-through market price; left out when the service gave none. */
export function MarketPrice({ goods, fontSize }: { goods: Goods; fontSize: number }) {
  // Only undefined counts as missing, so a price of 0 is still printed. The empty span keeps two
  // children in the row, with the count as the second.
  if (goods.marketPrice === undefined) return <span />;
  return <s style={{ color: '#AEADAD', fontSize }}>{`市场价 ${decimalText(goods.marketPrice)} 元`}</s>;
}

export function GoodsCard({ goods }: { goods: Goods }) {
  // Horizontal padding shared by the name and the foot; the price row repeats the same 10 but adds
  // its own vertical padding.
  const side = `0 ${scaleWidth(10)}px`;
  return (
    <div
      className="goods-card"
      role="button"
      tabIndex={0}
      aria-label={goods.name}
      style={{ borderRadius: scaleMin(10), boxShadow: `0 ${scaleHeight(3)}px 6px rgba(0, 0, 0, 0.16)` }}
      onClick={() => void Router.openGoodsDetails(goods.id ?? '')}
    >
      <div className="goods-card-picture" style={{ marginBottom: scaleHeight(5) }}>
        <AppImage address={goods.picturesJson?.[0]?.url ?? ''} width="100%" height="100%" fit="fill" cornerRadii={{ topLeft: scaleMin(10), topRight: scaleMin(10) }} alt={goods.name} />
      </div>
      <div className="goods-card-name" style={{ padding: side, fontSize: scaleMin(12) }}>
        {goods.name ?? ''}
      </div>
      <div className="goods-card-price" style={{ padding: `${scaleHeight(5)}px ${scaleWidth(10)}px`, fontSize: scaleMin(12) }}>
        {goodsPriceText(goods)}
      </div>
      <div className="goods-card-foot" style={{ padding: side, marginBottom: scaleHeight(5) }}>
        <MarketPrice goods={goods} fontSize={scaleMin(12)} />
        <span style={{ color: '#AEADAD', fontSize: scaleMin(10) }}>30人已购买</span>
      </div>
    </div>
  );
}
