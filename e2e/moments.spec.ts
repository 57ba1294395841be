import { standInSettings } from '../stand-in/settings';
import { storeOf } from '../stand-in/store';
import { expect, test } from './fixtures';
import { card, openApp, openMomentsTab, pagesAsked, phoneLogin } from './moments';

/**
 * Moment 30: the deleted-meanwhile test changes it by that id and then opens it by this text, so
 * both must name the same moment.
 */
const NEWEST = '今年的最后一次长跑';
/**
 * Reached by scrolling to the end of the latest list, when pages 1 and 2 have been asked for. Its
 * card still being attached later shows that the loaded pages were kept.
 */
const OLDEST = '湄江边的早晨，雾还没散';
/** Moment 29, the newest of user 102's own, with three pictures. */
const OWN = '路边的银杏叶全黄了';

test('the moments tab asks for the topics and the latest list only; each list keeps its cards and offset', async ({ page, standIn }) => {
  await openApp(page, standIn);
  await openMomentsTab(page);
  await expect(card(page, NEWEST)).toBeVisible();
  await expect(page.getByRole('button', { name: '晒晒汀湄的冬天' })).toBeVisible();
  // A function, not a value, because the call log keeps growing; it picks out the moment and topic
  // routes at the time it is called.
  const momentPaths = () => standIn.ctx.calls.map((call) => call.path).filter((path) => path.startsWith('/moment/') || path.startsWith('/topic/'));
  // Sorted because the two requests may arrive in either order. A request for the followed or
  // friends list before its tab is opened would add an entry and fail here.
  expect(momentPaths().sort()).toEqual(['/moment/v1/list/all', '/topic/v1/recommend/list']);

  const scroller = page.locator('.moments-body');
  // Loading a page makes the list taller, so one scroll may not reach the last card. The scroll
  // and the check are repeated together, and the short timeout lets a failed try give way quickly
  // to the next scroll.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(card(page, OLDEST)).toBeAttached({ timeout: 1000 });
  }).toPass();
  expect(pagesAsked(standIn, '/moment/v1/list/all')).toEqual([1, 2]);
  await scroller.evaluate((element) => element.scrollTo(0, 900));
  // Read back instead of assuming 900, since the browser may limit or round the offset it was
  // given.
  const offset = await scroller.evaluate((element) => element.scrollTop);

  await page.getByRole('tab', { name: '我的关注' }).click();
  await expect(page.getByRole('tabpanel', { name: '我的关注' }).getByText('登录后查看更多')).toBeVisible();
  // The followed list is asked for once even when logged out; the login prompt is what its tab
  // then shows.
  expect(pagesAsked(standIn, '/moment/v1/list/follow')).toEqual([1]);
  await page.getByRole('tab', { name: '最新动态' }).click();
  await expect(card(page, OLDEST)).toBeAttached();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
  // Still one request for each page: coming back to the tab shows the kept cards and does not load
  // them again.
  expect(pagesAsked(standIn, '/moment/v1/list/all')).toEqual([1, 2]);
  expect(pagesAsked(standIn, '/moment/v1/list/follow')).toEqual([1]);
});

test('logged out the followed and friends lists ask for a login; a login through a like fills both', async ({ page, standIn }) => {
  await openApp(page, standIn);
  await openMomentsTab(page);
  await page.getByRole('tab', { name: '我的关注' }).click();
  await expect(page.getByRole('tabpanel', { name: '我的关注' }).getByText('登录后查看更多')).toBeVisible();
  await page.getByRole('tab', { name: '好友动态' }).click();
  await expect(page.getByRole('tabpanel', { name: '好友动态' }).getByText('登录后查看更多')).toBeVisible();

  await page.getByRole('tab', { name: '最新动态' }).click();
  // Liking while logged out is the gate here: it brings up the message and the login pages that
  // phoneLogin goes through.
  await card(page, NEWEST).getByRole('button', { name: '点赞' }).click();
  await expect(page.getByText('请先登录哦')).toBeVisible();
  await phoneLogin(page, standInSettings.smsTestCode);
  // Both tabs showed the login prompt before and the page is not reloaded, so the cards found
  // below prove that the login itself made the lists load anew.
  await page.getByRole('tab', { name: '好友动态' }).click();
  // User 101 and 102 follow each other; 102 follows 101 and 106 as well.
  await expect(page.getByRole('tabpanel', { name: '好友动态' }).getByText('火锅配冬天刚刚好')).toBeVisible();
  await page.getByRole('tab', { name: '我的关注' }).click();
  await expect(page.getByRole('tabpanel', { name: '我的关注' }).getByText('给爸妈拍的合照')).toBeVisible();
});

test('a recommended cover opens its topic with both tabs; "更多" lists the topics, whose card opens one', async ({ page, standIn }) => {
  await openApp(page, standIn);
  await openMomentsTab(page);
  await page.getByRole('button', { name: '今天吃什么' }).click();
  await expect(page.getByRole('heading', { level: 1, name: '今天吃什么' })).toBeVisible();
  await expect(page.getByText('分享你的一日三餐')).toBeVisible();
  // Moment 2, "今天的早餐：一碗牛肉粉", is under topic 302.
  const latest = page.getByRole('tabpanel', { name: '最新' });
  await expect(latest.getByText('今天的早餐：一碗牛肉粉')).toBeVisible();
  const scroller = page.locator('.topic-details-page .refresh-list');
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The tab bar stays under the title bar.
  await expect(page.getByRole('tab', { name: '最赞' })).toBeInViewport();
  await page.getByRole('tab', { name: '最赞' }).click();
  await expect(page.getByRole('tabpanel', { name: '最赞' }).getByText('今天的早餐：一碗牛肉粉')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  // Names and texts match on any part by default, so without exact this would also find longer
  // texts that contain "更多".
  await page.getByText('更多', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '话题列表' })).toBeVisible();
  await expect(page.getByText('# 遛娃好去处 #')).toBeVisible();
  await page.getByText('# 遛娃好去处 #').click();
  await expect(page.getByRole('heading', { level: 1, name: '遛娃好去处' })).toBeVisible();
  await expect(page.getByText('周末带孩子去哪儿玩')).toBeVisible();
});

test.describe('one’s own moment', () => {
  test('deleted from its card it leaves the latest list', async ({ page, standIn }) => {
    await openApp(page, standIn, '102');
    await openMomentsTab(page);
    // The button is looked up inside the card because other parts of the page, such as the topics,
    // carry the same "更多".
    await card(page, OWN).getByRole('button', { name: '更多', exact: true }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await expect(page.getByText('是否确认删除？')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(card(page, OWN)).toHaveCount(0);
    // Another card still being there shows that one moment was taken out and the list was not
    // simply emptied.
    await expect(card(page, NEWEST)).toBeVisible();
  });

  test('deleted in "我发布的动态" it leaves that list', async ({ page, standIn }) => {
    await openApp(page, standIn, '102');
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('我的动态', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '我发布的动态' })).toBeVisible();
    await card(page, OWN).getByRole('button', { name: '更多', exact: true }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(card(page, OWN)).toHaveCount(0);
    await expect(card(page, '今天的晚饭三菜一汤')).toBeVisible();
  });

  test('deleted in "动态详情" its page closes', async ({ page, standIn }) => {
    await openApp(page, standIn, '102');
    await openMomentsTab(page);
    await card(page, OWN).getByText(OWN).click();
    await expect(page.getByRole('heading', { name: '动态详情' })).toBeVisible();
    // On the details page the menu opens from the title bar; the scope keeps buttons of the same
    // name elsewhere out of the match.
    await page.locator('.title-bar').getByRole('button', { name: '更多', exact: true }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page.getByRole('heading', { name: '动态详情' })).toHaveCount(0);
    // Comparing the whole list proves that one request went out, with the id as a string; a second
    // delete would add an entry.
    expect(standIn.ctx.calls.filter((call) => call.path === '/moment/v1/deleted').map((call) => call.body)).toEqual([{ id: '29' }]);
  });
});

test.describe('a moment’s page', () => {
  test('a sent comment takes the place of the empty view', async ({ page, standIn }) => {
    await openApp(page, standIn, '102');
    await openMomentsTab(page);
    // Scrolling to the end brings in the next page of the list, and the click below waits until
    // the card of moment 3 is there.
    await page.locator('.moments-body').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const text = '带孩子在湿地公园喂鸭子';
    await card(page, text).getByText(text).click();
    await expect(page.getByRole('heading', { name: '动态详情' })).toBeVisible();
    await expect(page.getByText('暂无评论，快抢沙发！')).toBeVisible();
    await page.locator('.details-bottom-bar').getByRole('button', { name: '评论' }).click();
    const field = page.getByPlaceholder('有趣想法千千万，不如你也来一条？');
    await field.fill('好可爱的鸭子');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(field).toHaveCount(0);
    await expect(page.getByRole('list', { name: '全部评论' }).getByText('好可爱的鸭子')).toBeVisible();
    await expect(page.getByText('暂无评论，快抢沙发！')).toHaveCount(0);
    // The comment goes to moment 3 and names its owner, user 104, not the writer, 102. A double
    // send would give two entries and fail.
    expect(standIn.ctx.calls.filter((call) => call.path === '/comment/v1/save').map((call) => call.body)).toEqual([
      { objectId: '3', objectUserId: '104', type: 1, objectType: 1, parentId: null, content: '好可爱的鸭子' },
    ]);
  });

  test('a moment deleted meanwhile shows the service’s message and its page closes', async ({ page, standIn }) => {
    await openApp(page, standIn);
    await openMomentsTab(page);
    // Status 4 is set directly in the store, so the app is not told of the deletion and learns of
    // it from the service's answer when the card is opened.
    storeOf(standIn.ctx).moments.find((moment) => moment.id === '30')!.pushStatus = 4;
    await card(page, NEWEST).getByText(NEWEST).click();
    await expect(page.getByText('动态不存在或已被删除')).toBeVisible();
    await expect(page.getByRole('heading', { name: '动态详情' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '汀友圈', exact: true })).toBeVisible();
  });

  test('a card’s picture opens the viewer at that picture', async ({ page, standIn }) => {
    await openApp(page, standIn);
    await openMomentsTab(page);
    await card(page, OWN).getByRole('button', { name: '查看图片 2' }).click();
    const viewer = page.getByRole('dialog', { name: '图片查看' });
    // Being in the viewport matters, not just being present: the viewer may hold the other
    // pictures of the three off screen.
    await expect(viewer.getByAltText('图片 2/3')).toBeInViewport();
    // The picture lies inside a card that opens the details page when clicked, so this checks that
    // the click did not do that as well.
    await expect(page.getByRole('heading', { name: '动态详情' })).toHaveCount(0);
  });
});
