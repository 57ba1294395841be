/*
 * Builds the recommended tab as sections that share one HomeController. Each section listens in
 * two ways: useRx follows its load status, which PageStatusView turns into a loading, content or
 * other view, and useBuilder redraws it when the controller updates the section's id. The second
 * is needed because banners, menus and articles are plain data in the state, and a status alone
 * does not tell that they changed. Pulling down reloads the sections together, while pulling up
 * touches the articles alone.
 */
import type { ReactNode } from 'react';
import { useBuilder, useOwnedController, useRx } from '../../kit/hooks';
import { ArticleList } from '../../interface/articles/ArticleList';
import { Marquee } from '../../interface/Marquee';
import { PageStatusView } from '../../interface/PageStatusView';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { scaleHeight, scaleMin, scaleWidth, screenWidth } from '../../interface/screenAdapter';
import { CoverRowSkeleton } from '../../interface/skeletons';
import { svgIcon } from '../../interface/svgIcon';
import { AppImage } from '../../media/image/AppImage';
import { Router } from '../../router/router';
import { BannerCarousel } from './BannerCarousel';
import { HomeController, HomeState } from './homeController';

/**
 * Without a width or height the box is left to its styles and children, which is how the menu
 * placeholder uses it; the banners pass a fixed size instead.
 */
function Shimmer({ width, height, children }: { width?: number; height?: number; children?: ReactNode }) {
  return (
    <div className="home-shimmer" aria-busy="true" style={{ width, height }}>
      {children}
    </div>
  );
}

function Banners({ controller }: { controller: HomeController }) {
  // The id has to equal the one loadBanners gives to rebuilding, or the controller's update after
  // a load would not reach this section. The same holds for the ids in the other sections.
  useBuilder(controller, 'swiper_list');
  const status = useRx(controller.state.bannerStatus);
  const width = screenWidth();
  const height = scaleHeight(238);
  return (
    <PageStatusView
      status={status}
      loadingView={<Shimmer width={width} height={height} />}
      content={<BannerCarousel banners={controller.state.banners} width={width} height={height} />}
    />
  );
}

/**
 * The text stays null until a weather reply arrives, hence the fallback to an empty string for the
 * marquee.
 */
function WeatherCard({ controller }: { controller: HomeController }) {
  useBuilder(controller, 'weather_info');
  const status = useRx(controller.state.weatherStatus);
  const { weatherText } = controller.state;
  return (
    <div
      className="home-weather"
      style={{
        left: scaleWidth(20),
        right: scaleWidth(20),
        height: scaleHeight(50),
        padding: `0 ${scaleWidth(15)}px`,
        borderRadius: scaleMin(13),
        boxShadow: `0 ${scaleWidth(2)}px 27px -11px rgba(109, 109, 109, 0.5)`,
      }}
    >
      {svgIcon('assets/icons/weather.svg', { width: scaleWidth(31), height: scaleWidth(31) })}
      <div style={{ width: scaleWidth(10), flex: 'none' }} />
      <div className="home-weather-text">
        <PageStatusView
          status={status}
          content={<Marquee text={weatherText ?? ''} blank={scaleWidth(50)} pixelsPerSecond={50} style={{ color: '#A9B6CF', fontSize: scaleMin(14) }} />}
        />
      </div>
    </div>
  );
}

function MenuGrid({ controller }: { controller: HomeController }) {
  useBuilder(controller, 'home_menu_list');
  const status = useRx(controller.state.menuStatus);
  const rowGap = scaleWidth(10);
  const columnGap = scaleWidth(25);
  // Four cells share what is left after the side padding of 20 on both sides and the three gaps.
  // On a 375 wide screen with a scale of 1 that is (375 - 40 - 75) / 4 = 65.
  const cell = (screenWidth() - scaleWidth(40) - 3 * columnGap) / 4;
  // The row height is the cell width, which makes the cells square. React adds px to the bare
  // number in gridAutoRows, but the column template is a string and must carry its own unit.
  const grid = { padding: `0 ${scaleWidth(20)}px`, rowGap, columnGap, gridTemplateColumns: `repeat(4, ${cell}px)`, gridAutoRows: cell };
  const tiles = (
    <div className="home-menu-grid" style={grid}>
      {controller.state.menus.map((menu, index) => (
        <button
          key={menu.id ?? index}
          type="button"
          className="home-menu-tile"
          style={{ gap: scaleHeight(10) }}
          onClick={() => void Router.openByLink(menu.gotoWay, { name: menu.name })}
        >
          <span className="home-menu-icon">
            <AppImage address={menu.fileJson?.url} width="100%" height="100%" fit="fill" />
          </span>
          <span style={{ fontSize: scaleMin(14) }}>{menu.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
  // Eight placeholders fill two rows of the same grid as the tiles, so nothing shifts when the
  // real ones replace them.
  const loading = (
    <Shimmer>
      <div className="home-menu-grid" style={grid}>
        {Array.from({ length: 8 }, (_, index) => (
          <div key={index} className="home-menu-placeholder" style={{ borderRadius: scaleMin(5) }} />
        ))}
      </div>
    </Shimmer>
  );
  // The height is fixed for two rows whatever the status, which keeps the articles below from
  // jumping. At a width of 375 and a scale of 1 it is 83.75 * 2 - 25 = 142.5, enough for two cells
  // of 65 and a gap of 10.
  return (
    <div className="home-menu" style={{ height: ((screenWidth() - scaleWidth(40)) / 4) * 2 - scaleWidth(25), marginTop: scaleHeight(20) }}>
      <PageStatusView status={status} loadingView={loading} content={tiles} />
    </div>
  );
}

function Articles({ controller }: { controller: HomeController }) {
  // This id is updated after pull-ups too. They load without a status, so the update is what
  // brings the added articles on screen.
  useBuilder(controller, 'article_list');
  const status = useRx(controller.state.articleStatus);
  return (
    <div style={{ paddingTop: scaleHeight(10) }}>
      <PageStatusView sliver status={status} loadingView={<CoverRowSkeleton />} content={<ArticleList articles={controller.state.articles} />} />
    </div>
  );
}

/** The recommended tab: banners with the weather over them, the menu tiles and the article list, under one pull-to-refresh list. */
export function RecommendedTab() {
  // No first load is started here, since the controller's onInit already calls refresh. The state
  // is created with the controller and disposed in its onClose, so it must not be shared with
  // another one.
  const controller = useOwnedController(HomeController, () => new HomeController(new HomeState()));
  return (
    <RefreshList
      className="home-recommended"
      controller={controller.state.refreshController}
      onRefresh={() => controller.refresh()}
      onLoadMore={() => controller.loadArticles(true)}
    >
      <div className="home-header" style={{ height: scaleHeight(262) }}>
        <Banners controller={controller} />
        <WeatherCard controller={controller} />
      </div>
      <MenuGrid controller={controller} />
      <Articles controller={controller} />
    </RefreshList>
  );
}
