import { Controller } from '../../kit/controller';
import type { Rx } from '../../kit/rx';
import { RefreshController } from '../../interface/refresh/refreshController';
import type { Article } from '../../models/article';
import type { MenuTile, SwiperItem } from '../../models/home';
import { PagedList } from '../../net/pagedList';
import { newStatusObservable, type ReqStatus } from '../../net/reqStatus';
import { HomeArticleListRequest } from '../../net/requests/articleRequests';
import { HomeMenuListRequest, HomeSwiperListRequest, HomeWeatherInfoRequest } from '../../net/requests/homeRequests';
import { logFailure } from '../../store/appLog';

export const HOME_ARTICLE_PAGE_SIZE = 30;

/** The data of the home page's recommended tab, each part with its own load status. */
export class HomeState {
  readonly refreshController = new RefreshController();
  readonly banners: SwiperItem[] = [];
  readonly bannerStatus: Rx<ReqStatus> = newStatusObservable();
  weatherText: string | null = null;
  readonly weatherStatus: Rx<ReqStatus> = newStatusObservable();
  readonly menus: MenuTile[] = [];
  readonly menuStatus: Rx<ReqStatus> = newStatusObservable();
  readonly articlePages = new PagedList<Article>(HOME_ARTICLE_PAGE_SIZE);
  readonly articleStatus: Rx<ReqStatus> = newStatusObservable();

  get articles(): readonly Article[] {
    return this.articlePages.items;
  }

  /** The page number of the last article page that arrived with items. */
  get page(): number {
    return this.articlePages.page;
  }

  dispose(): void {
    this.refreshController.dispose();
    [this.bannerStatus, this.weatherStatus, this.menuStatus, this.articleStatus].forEach((status) => status.close());
  }
}

/** Loads the recommended tab: banners, weather, menu tiles and the paged article list. */
export class HomeController extends Controller {
  /** First pages (the start or a pull-down) still on their way. */
  private firstPagesLoading = 0;

  constructor(readonly state: HomeState) {
    super();
  }

  override onInit(): void {
    logFailure(this.refresh(), '首页加载失败');
    super.onInit();
  }

  override onClose(): void {
    this.state.dispose();
  }

  /** The header parts load side by side without being awaited, so none of them holds up the article list. */
  async refresh(): Promise<void> {
    logFailure(this.loadBanners(), '轮播图加载失败');
    logFailure(this.loadWeather(), '天气加载失败');
    logFailure(this.loadMenus(), '首页菜单加载失败');
    await this.loadArticles(false, true);
  }

  loadBanners(): Promise<void> {
    const { banners, bannerStatus } = this.state;
    return this.rebuilding('swiper_list', () => new HomeSwiperListRequest().send({}, true, banners, false, undefined, bannerStatus));
  }

  loadWeather(): Promise<void> {
    return this.rebuilding('weather_info', async () => {
      const text = await new HomeWeatherInfoRequest().request({}, this.state.weatherStatus, true);
      if (!this.isClosed) this.state.weatherText = text ?? null;
    });
  }

  loadMenus(): Promise<void> {
    const { menus, menuStatus } = this.state;
    return this.rebuilding('home_menu_list', () => new HomeMenuListRequest().send({}, true, menus, false, undefined, menuStatus));
  }

  /**
   * Page 1, or the next page on a pull-up. A pull-up while a first page is still on its way
   * does nothing, so a second page can never land before the first.
   */
  async loadArticles(loadMore = false, withStatus = false): Promise<void> {
    if (loadMore && this.firstPagesLoading > 0) return;
    if (!loadMore) this.firstPagesLoading++;
    const { articlePages, articleStatus, refreshController } = this.state;
    try {
      await this.rebuilding('article_list', () =>
        articlePages.load(new HomeArticleListRequest(), { isLoadMore: loadMore, status: articleStatus, showStatus: withStatus, refresh: refreshController }),
      );
    } finally {
      if (!loadMore) this.firstPagesLoading--;
    }
  }

  /** Runs a load and rebuilds its view after success and failure alike; a failure goes on to the caller. */
  private async rebuilding(id: string, load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } finally {
      this.update([id]);
    }
  }
}
