/*
 * Shows one product, found by the id in the route arguments, with an exchange button below it.
 * GoodsDetailsController holds the load status and the product; PageStatusView gets both, and the
 * content is null until a product exists. The product's description is HTML, which is passed
 * through sanitizeGoodsDetail and injected, so taps inside it are handled by one listener on the
 * container.
 */
import { useMemo, type MouseEvent } from 'react';
import { useBuilder, useOwnedController, useRx } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import type { Goods } from '../../models/goods';
import { PageStatusView } from '../../interface/PageStatusView';
import { bottomBarHeight, scaleHeight, scaleMin, scaleWidth, screenWidth } from '../../interface/screenAdapter';
import { buildTitleBar } from '../../interface/TitleBar';
import type { GoodsDetailsArgs } from '../../router/pageArgs';
import { Router } from '../../router/router';
import { MarketPrice } from './GoodsCard';
import { sanitizeGoodsDetail } from './goodsDetailHtml';
import { PictureCarousel } from './PictureCarousel';
import { GoodsDetailsController, goodsPriceText } from './storeController';
import './store.css';

/** Pictures open the viewer and links the in-app web page; nothing in the text moves the app itself. */
function onDetailTap(event: MouseEvent<HTMLDivElement>) {
  // The description's elements are injected as HTML and carry no React handlers, so the tapped
  // element is worked out from the event.
  const target = event.target as Element;
  // Looks upwards from the target, so a tap on an image or bold text inside a link counts as the
  // link and does not open the viewer.
  const link = target.closest('a');
  if (link) {
    // Comes before the address check, so that a link with an empty href is also kept from
    // navigating the app.
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address) void Router.openWebPage(address);
    return;
  }
  // The attribute is read as written in the HTML, and the viewer receives this one picture, hence
  // index 0.
  if (target instanceof HTMLImageElement && target.getAttribute('src')) {
    void Router.openImageViewer(0, { urls: [target.getAttribute('src') as string] });
  }
}

function GoodsDetails({ goods }: { goods: Goods }) {
  // The 20 on each side adds up to the 40 taken off the screen width for the carousel; change them
  // together.
  const side = `0 ${scaleWidth(20)}px`;
  // A picture without an address stays in the list as undefined, which the carousel accepts, so
  // positions still match picturesJson.
  const urls = (goods.picturesJson ?? []).map((picture) => picture.url);
  // Recomputed when the description text changes, not on each redraw. The markup below must use
  // this result, not goods.detail.
  const detail = useMemo(() => sanitizeGoodsDetail(goods.detail), [goods.detail]);
  return (
    <div className="goods-details-list">
      <div style={{ padding: side }}>
        <PictureCarousel urls={urls} width={screenWidth() - scaleWidth(40)} height={scaleHeight(200)} />
      </div>
      <div className="goods-details-info" style={{ padding: side, marginTop: scaleHeight(10), gap: scaleHeight(5) }}>
        <h2 style={{ fontSize: scaleMin(16) }}>{goods.name ?? ''}</h2>
        <span style={{ color: '#D70B24', fontSize: scaleMin(15) }}>{goodsPriceText(goods)}</span>
        <div className="goods-details-market">
          <MarketPrice goods={goods} fontSize={scaleMin(14)} />
          <span style={{ color: '#AEADAD', fontSize: scaleMin(14) }}>30人已兑换</span>
        </div>
      </div>
      <div className="goods-details-divider" style={{ height: scaleHeight(40) }} />
      <div style={{ padding: side }}>
        <h3 style={{ fontSize: scaleMin(18), marginBottom: scaleHeight(10) }}>商品详情</h3>
        <div className="goods-details-html" style={{ fontSize: scaleMin(16) }} onClick={onDetailTap} dangerouslySetInnerHTML={{ __html: detail }} />
      </div>
    </div>
  );
}

export default function GoodsDetailsPage({ route }: { route: PageRoute<GoodsDetailsArgs> }) {
  const { goodsId } = route.args;
  // The controller is created with the id from the route, and the page redraws on its
  // 'store_details' updates.
  const controller = useBuilder(useOwnedController(GoodsDetailsController, () => new GoodsDetailsController(goodsId)), 'store_details');
  // The status is observed separately from the update id, so a change of status redraws the page
  // too.
  const status = useRx(controller.state.status);
  const { goods } = controller.state;
  return (
    <div className="goods-details-page">
      {buildTitleBar('商品详情')}
      <div className="goods-details-body">
        <PageStatusView status={status} content={goods ? <GoodsDetails goods={goods} /> : null} />
      </div>
      <button
        type="button"
        className="goods-exchange"
        style={{ height: scaleHeight(50) + bottomBarHeight(), paddingBottom: bottomBarHeight(), fontSize: scaleMin(18), boxShadow: `0 -${scaleHeight(4)}px 26px rgba(0, 0, 0, 0.11)` }}
        onClick={() => controller.exchange()}
      >
        立即兑换
      </button>
    </div>
  );
}
