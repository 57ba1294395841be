/*
 * Shows the goods store as a title bar over a grid that refreshes and loads more. The page owns
 * its StoreController, whose request status picks what PageStatusView shows, while the goods come
 * from the controller's paged list.
 */
import { useBuilder, useOwnedController, useRx } from '../../kit/hooks';
import { PageStatusView } from '../../interface/PageStatusView';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { scaleHeight, scaleWidth } from '../../interface/screenAdapter';
import { buildTitleBar } from '../../interface/TitleBar';
import { GoodsCard } from './GoodsCard';
import { StoreController } from './storeController';
import './store.css';

export default function StorePage() {
  // The id must match the one StoreController.load passes to update, or the grid would not be
  // redrawn after a load.
  const controller = useBuilder(useOwnedController(StoreController, () => new StoreController()), 'store_list');
  const { state } = controller;
  const status = useRx(state.status);
  const gap = scaleWidth(10);
  // Refreshing and loading more leave driveStatus off; only the controller's first load turns it
  // on. A goods without an id is keyed by position, such as at-1 for the second.
  return (
    <div className="store-page">
      {buildTitleBar('商城')}
      <div className="store-page-body">
        <PageStatusView
          status={status}
          content={
            <RefreshList controller={state.refreshController} onRefresh={() => controller.load()} onLoadMore={() => controller.load({ loadMore: true })}>
              <div className="goods-grid" style={{ gap, padding: `${scaleHeight(10)}px ${scaleWidth(20)}px` }}>
                {state.goods.items.map((goods, index) => (
                  <GoodsCard key={goods.id ?? `at-${index}`} goods={goods} />
                ))}
              </div>
            </RefreshList>
          }
        />
      </div>
    </div>
  );
}
