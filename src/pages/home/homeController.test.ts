/*
 * Drives HomeController over a fake transport and checks its loads, paging and rebuild ids without
 * rendering a view. Article replies come from a queue in the order of the requests, while header
 * replies are looked up by path through a function a test may replace. A reply can also be a
 * promise, which lets a test hold a request open and look at the state in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { ReqStatus } from '../../net/reqStatus';
import { installFakeTransport, okReply, type FakeReply, type SentCall } from '../../net/fakeTransport';
import { HomeController, HomeState } from './homeController';

const path = (call: SentCall) => new URL(call.url).pathname.replace(/^\/api/, '');
/**
 * A null stands for an entry without an id or title; the ids helper below shows such an entry as
 * 'ad', which makes its position checkable.
 */
const articles = (...ids: Array<string | null>) => okReply(ids.map((id) => (id === null ? {} : { id, title: `t${id}` })));

/** Replies by path; an article reply is taken from the queue, or held until the test lets it go. */
let articleReplies: Array<FakeReply | Promise<FakeReply>>;
/**
 * Reset before each test to the fixed replies in headers; a test replaces it to delay or fail a
 * single part.
 */
let headerReply: (path: string) => FakeReply | Promise<FakeReply>;
let transport: ReturnType<typeof installFakeTransport>;

const headers: Record<string, FakeReply> = {
  '/home/v1/swiper/list': okReply([{ id: 'b1', toWay: { type: 0, id: '12' } }]),
  '/home/v1/weather/info': okReply('晴 3℃'),
  '/home/v1/menu/list': okReply([{ id: 'm1', name: '汀湄生活' }]),
};

beforeEach(() => {
  articleReplies = [];
  headerReply = (p) => headers[p];
  // Once the queue is used up, an article request gets an empty page, so a test need not queue a
  // reply for a page it does not look at.
  transport = installFakeTransport((call) => {
    const p = path(call);
    if (p === '/home/v1/article/list') return articleReplies.shift() ?? articles();
    return headerReply(p);
  });
});
afterEach(() => transport.restore());

/**
 * Parses the sent bodies, so the page numbers are checked as they went out and not as the state
 * remembers them.
 */
const articleCalls = () => transport.calls.filter((call) => path(call) === '/home/v1/article/list').map((call) => JSON.parse(call.body));
const ids = (controller: HomeController) => controller.state.articles.map((article) => article.id ?? 'ad');
/**
 * Waits one timer turn, which lets pending promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Putting the controller into the container starts it, so the first requests are under way when
 * this returns.
 */
function start(): HomeController {
  return Get.put(HomeController, new HomeController(new HomeState()));
}

describe('HomeController', () => {
  it('starts with the header parts and the first page, and rebuilds each part under its id', async () => {
    articleReplies.push(articles('1', null, '2'));
    const controller = new HomeController(new HomeState());
    const rebuilt: string[] = [];
    // The spy has to be in place before the put, because onInit starts the loads whose updates it
    // records.
    vi.spyOn(controller, 'update').mockImplementation((list) => rebuilt.push(...(list ?? [])));
    Get.put(HomeController, controller);
    expect(controller.state.articleStatus.value).toBe(ReqStatus.loading);
    // One update per part: banners, weather, menu and articles. Their order is left open, as the
    // loads run side by side; hence the comparison as sets.
    await vi.waitFor(() => expect(rebuilt).toHaveLength(4));
    expect(new Set(rebuilt)).toEqual(new Set(['swiper_list', 'weather_info', 'home_menu_list', 'article_list']));
    const { state } = controller;
    expect([state.banners.length, state.weatherText, state.menus[0].name, ids(controller)]).toEqual([1, '晴 3℃', '汀湄生活', ['1', 'ad', '2']]);
    expect([state.bannerStatus.value, state.weatherStatus.value, state.menuStatus.value, state.articleStatus.value]).toEqual([
      ReqStatus.success,
      ReqStatus.success,
      ReqStatus.success,
      ReqStatus.success,
    ]);
    // Exactly one article request went out for the start, asking for page 1.
    expect(articleCalls()).toEqual([{ page: 1, pageSize: 30 }]);
  });

  it('does not wait for the header parts: a failing or slow one neither stops the list nor stays unbuilt', async () => {
    // A placeholder until the banner request is made; the promise created then puts its own
    // resolve function here.
    let releaseBanners: (reply: FakeReply) => void = () => undefined;
    headerReply = (p) => {
      if (p === '/home/v1/swiper/list') return new Promise<FakeReply>((resolve) => (releaseBanners = resolve));
      if (p === '/home/v1/menu/list') return { status: 500 };
      return headers[p];
    };
    articleReplies.push(articles('1'));
    const controller = start();
    const rebuilt: string[] = [];
    // Binding right after the start is early enough, since no reply can be handled before this
    // synchronous code ends.
    controller.bind('home_menu_list', () => rebuilt.push('home_menu_list'));
    controller.bind('swiper_list', () => rebuilt.push('swiper_list'));
    await vi.waitFor(() => expect(controller.state.articleStatus.value).toBe(ReqStatus.success));
    expect(controller.state.bannerStatus.value).toBe(ReqStatus.loading);
    // The failed menu was still rebuilt, because rebuilding updates in its finally block. The
    // banners are held open and so have not been rebuilt yet.
    expect([controller.state.menuStatus.value, rebuilt]).toEqual([ReqStatus.fail, ['home_menu_list']]);
    releaseBanners(okReply([]));
    await vi.waitFor(() => expect(controller.state.bannerStatus.value).toBe(ReqStatus.empty));
    expect(rebuilt).toEqual(['home_menu_list', 'swiper_list']);
  });

  it('pages on with 30 a page, keeps ad positions, and a pull-down starts again at page 1 showing the skeleton', async () => {
    articleReplies.push(articles('1', null), articles('2', null), articles('3'));
    const controller = start();
    await vi.waitFor(() => expect(ids(controller)).toEqual(['1', 'ad']));
    await controller.loadArticles(true);
    await controller.loadArticles(true);
    expect(ids(controller)).toEqual(['1', 'ad', '2', 'ad', '3']);
    // The delayed reply keeps the refresh pending while the loading status is checked.
    articleReplies.push(new Promise((resolve) => setTimeout(() => resolve(articles('9')), 20)));
    const refreshing = controller.refresh();
    expect(controller.state.articleStatus.value).toBe(ReqStatus.loading);
    await refreshing;
    // The new first page replaces the five entries gathered so far instead of being added to them.
    expect(ids(controller)).toEqual(['9']);
    expect(articleCalls().map((body) => [body.page, body.pageSize])).toEqual([
      [1, 30],
      [2, 30],
      [3, 30],
      [1, 30],
    ]);
  });

  it('asks the same page again after a failed pull-up, and shows the end once a page comes back empty', async () => {
    // The queue in order: page 1, a failing page 2, page 2 again with an item, and an empty page
    // 3.
    articleReplies.push(articles('1'), { status: 500 }, articles('2'), articles());
    const controller = start();
    await vi.waitFor(() => expect(ids(controller)).toEqual(['1']));
    // The error passes through both finally blocks up to the caller. The page number stays at 1,
    // so the next pull-up asks for page 2 again.
    await expect(controller.loadArticles(true)).rejects.toBeTruthy();
    await controller.loadArticles(true);
    await controller.loadArticles(true);
    await vi.waitFor(() => expect(controller.state.refreshController.footer.value).toBe('noMore'));
    expect(articleCalls().map((body) => body.page)).toEqual([1, 2, 2, 3]);
    expect(ids(controller)).toEqual(['1', '2']);
  });

  it('ignores a pull-up while a first page is still on its way', async () => {
    let releaseFirst: (reply: FakeReply) => void = () => undefined;
    // The first page is held open, which keeps the controller's count of loading first pages at 1.
    articleReplies.push(new Promise<FakeReply>((resolve) => (releaseFirst = resolve)));
    const controller = start();
    await vi.waitFor(() => expect(articleCalls()).toHaveLength(1));
    await controller.loadArticles(true);
    // Gives a request that was wrongly sent the time to be recorded; without this the check below
    // could pass too early.
    await settle();
    expect(articleCalls()).toHaveLength(1);
    releaseFirst(articles('1'));
    await vi.waitFor(() => expect(ids(controller)).toEqual(['1']));
    // With the first page in, the count is back at 0 and the same call now asks for page 2.
    await controller.loadArticles(true);
    expect(articleCalls().map((body) => body.page)).toEqual([1, 2]);
  });
});
