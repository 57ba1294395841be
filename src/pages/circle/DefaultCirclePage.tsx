/*
 * Shows one circle's cover and summary above its articles, in a single pull-to-refresh list. The
 * page owns the controller and hands the same instance to both sections, which listen to different
 * ids, so details and articles redraw apart and may arrive in either order.
 */
import { appRed } from '../../app/theme';
import { ArticleCardLarge } from '../../interface/articles/ArticleCardLarge';
import { ArticleList } from '../../interface/articles/ArticleList';
import { PageStatusView } from '../../interface/PageStatusView';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { useBuilder, useOwnedController, useRx } from '../../kit/hooks';
import { AppImage } from '../../media/image/AppImage';
import { ARTICLE_LIST_ID, CIRCLE_ID, DefaultCircleController } from './defaultCircleController';
import './circle.css';

function CircleHeader({ controller }: { controller: DefaultCircleController }) {
  useBuilder(controller, CIRCLE_ID);
  // The circle is undefined until its details arrive and stays so if they fail; the fallbacks
  // below then leave the label with an empty summary.
  const { circle } = controller.state;
  return (
    <>
      <AppImage address={circle?.pic} width="100%" height={scaleHeight(180)} fit="cover" alt={circle?.name ?? ''} />
      <p className="default-circle-summary" style={{ fontSize: scaleMin(14), padding: `${scaleHeight(10)}px ${scaleWidth(20)}px` }}>
        <span style={{ color: appRed }}>摘要：</span>
        <span className="default-circle-desc">{circle?.cdesc ?? ''}</span>
      </p>
    </>
  );
}

function CircleArticles({ controller }: { controller: DefaultCircleController }) {
  useBuilder(controller, ARTICLE_LIST_ID);
  // The status is an observable with its own changes, apart from the list's update, so both have
  // to be followed.
  const status = useRx(controller.state.status);
  // This list carries no ad positions: an entry without "id" still shows as a card.
  return (
    <PageStatusView sliver status={status} content={<ArticleList articles={controller.state.articles.items} card={ArticleCardLarge} adSlots={false} />} />
  );
}

/** The home page's second tab: the default circle's cover, summary and latest articles. */
export default function DefaultCirclePage() {
  const controller = useOwnedController(DefaultCircleController, () => new DefaultCircleController());
  // Both gestures go to load, which fetches articles only; the circle's details are asked for
  // once, when the controller starts.
  return (
    <RefreshList
      className="default-circle-page"
      controller={controller.state.refreshController}
      onRefresh={() => controller.load()}
      onLoadMore={() => controller.load(true)}
    >
      <CircleHeader controller={controller} />
      <CircleArticles controller={controller} />
    </RefreshList>
  );
}
