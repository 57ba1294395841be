import type { Locator, Page } from '@playwright/test';
import { feedAdScript } from '../stand-in/feedAds';
import { FIRST_CARD, homeArticleTitles, homePagesAsked, openHome, swipe } from './home';
import { expect, test } from './fixtures';

/*
 * What a new user does on the first screen: the bottom tabs and the publish button, the
 * banners, tiles and cards that lead on, paging down the home list and the ads in it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * The whole name has to match, so a title that merely contains it does not count as the page being
 * open.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const publish = (page: Page) => page.getByRole('button', { name: '发布' });
/**
 * Takes the first match in document order, so the home list has to stay ahead of any other list of
 * this class.
 */
const homeList = (page: Page) => page.locator('.refresh-list').first();
const scrollTop = (list: Locator) => list.evaluate((element) => element.scrollTop);
/**
 * Jumps to the end as it is now. Once more entries load the end moves down, and this has to be
 * called again.
 */
const toEnd = (list: Locator) => list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
const footer = (page: Page) => page.locator('.refresh-footer').first();

test.describe('the bottom tabs', () => {
  test('open their pages, show "+" on the first two only, and keep the home list where it was', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await expect(publish(page)).toBeVisible();
    await homeList(page).evaluate((element) => element.scrollTo({ top: 400 }));
    // Polled until the offset has settled, because the last line of this test compares against the
    // same 400.
    await expect.poll(() => scrollTop(homeList(page))).toBe(400);

    await tab(page, '汀友圈').click();
    await expect(heading(page, '汀友圈')).toBeVisible();
    await expect(publish(page)).toBeVisible();
    await tab(page, '消息').click();
    await expect(heading(page, '消息')).toBeVisible();
    await expect(publish(page)).toHaveCount(0);
    await tab(page, '我的').click();
    await expect(page.getByText('意见反馈')).toBeVisible();
    await expect(publish(page)).toHaveCount(0);

    await tab(page, '首页').click();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(publish(page)).toBeVisible();
    // Read once, without polling: the old offset must already be there when the tab is shown
    // again.
    expect(await scrollTop(homeList(page))).toBe(400);
  });

  test('a sideways swipe over a tab page leaves the tab as it is', async ({ page, standIn }) => {
    const cdp = await openHome(page, standIn);
    // Both directions are tried, from x 340 to 40 and from 30 to 330, as either could lead to a
    // neighbouring tab.
    await swipe(cdp, { x: 340, y: 600 }, { dx: -300 });
    await swipe(cdp, { x: 30, y: 600 }, { dx: 300 });
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(FIRST_CARD)).toBeInViewport();
    await expect(heading(page, '汀友圈')).toHaveCount(0);
  });

  test('"+" then "发布文章" while logged out asks for the login first', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await publish(page).click();
    await expect(page.getByText('发布动态')).toBeVisible();
    await page.getByText('发布文章').click();
    await expect(page.getByRole('button', { name: '手机号码登录' })).toBeVisible();
    // This text belongs to the article editor, so its absence shows that the login came instead of
    // the editor and not on top of it.
    await expect(page.getByText('未选择圈子 >')).toHaveCount(0);
  });

  test('logged in, "消息" carries the unread count, hidden while it is the selected tab, and "+" opens the editors', async ({ page, standIn }) => {
    await openHome(page, standIn, { as: '102' });
    // The message centre's own entries carry counts too: this is the tab's.
    const badge = tab(page, '消息').getByRole('status', { name: /条未读$/ });
    await expect(badge).toHaveText('13');
    await tab(page, '消息').click();
    await expect(badge).toHaveCount(0);
    await tab(page, '汀友圈').click();
    // The same 13 again: visiting the message tab only hides the badge and does not mark anything
    // as read.
    await expect(badge).toHaveText('13');

    await publish(page).click();
    await page.getByText('发布动态').click();
    await expect(heading(page, '发布动态')).toBeVisible();
    // The publish button belongs to the tab page, so the first editor has to be closed before the
    // second is opened.
    await page.getByRole('button', { name: '返回' }).click();
    await publish(page).click();
    await page.getByText('发布文章').click();
    await expect(page.getByText('未选择圈子 >')).toBeVisible();
  });
});

test.describe('the home page leads on', () => {
  test('a banner with an article link opens that article', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await page.getByRole('button', { name: '汀湄老街改造进展' }).click();
    await expect(heading(page, '湄江两岸灯光秀今晚首演')).toBeVisible();
  });

  test('a circle tile opens that circle under the tile\'s name, the all-circles tile the circle list', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await page.getByRole('button', { name: '汀湄生活' }).click();
    await expect(heading(page, '汀湄生活')).toBeVisible();
    await expect(page.getByRole('tab', { name: '最新发布' })).toBeVisible();
    // Back to the home page, where the next tile is.
    await page.getByRole('button', { name: '返回' }).click();

    await page.getByRole('button', { name: '全部社区' }).click();
    await expect(heading(page, '全部社区')).toBeVisible();
  });

  test('a card opens its article', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await page.getByText(FIRST_CARD).click();
    await expect(heading(page, FIRST_CARD)).toBeVisible();
  });
});

test('a pull-down shows the skeleton until the first page comes again', async ({ page, standIn, switchPath }) => {
  const cdp = await openHome(page, standIn);
  // Holds the next list request for 1.5 seconds, long enough for the skeleton to be seen; without
  // the delay it could be gone before the check.
  await switchPath('/home/v1/article/list', { delayMs: 1500, times: 1 });
  await swipe(cdp, { x: 180, y: 420 }, { dy: 240 });
  await expect(page.getByTestId('cover-row-skeleton')).toBeVisible();
  // The old cards leave while the request is pending, and the next line waits for the same card to
  // return.
  await expect(page.getByText(FIRST_CARD)).toHaveCount(0);
  await expect(page.getByText(FIRST_CARD)).toBeVisible();
  await expect(page.getByTestId('cover-row-skeleton')).toHaveCount(0);
  // Page 1 twice: the refresh starts over from the top and does not ask for page 2.
  expect(homePagesAsked(standIn).map((body) => body.page)).toEqual([1, 1]);
});

test('scrolling to the end loads the next page of 30, a failed one is asked again, and the last ends the list', async ({ page, standIn, switchPath }) => {
  const cdp = await openHome(page, standIn);
  const list = homeList(page);
  const titles = homeArticleTitles(standIn);
  // Index 30 is the 31st title, the first one that does not fit on page 1.
  const firstOfPage2 = page.getByText(titles[30], { exact: true });

  // Fails the request for page 2 once, so the repeated request gets a normal answer.
  await switchPath('/home/v1/article/list', { status: 500, times: 1 });
  await toEnd(list);
  await expect(footer(page)).toHaveText('加载失败');
  await expect(firstOfPage2).toHaveCount(0);
  // The next pull-up at the end asks for the same page again.
  await swipe(cdp, { x: 180, y: 600 }, { dy: -200 });
  // Attached is enough, because the new entries are added below and may lie outside the visible
  // part.
  await expect(firstOfPage2).toBeAttached();
  expect(homePagesAsked(standIn)).toEqual([
    { page: 1, pageSize: 30 },
    { page: 2, pageSize: 30 },
    { page: 2, pageSize: 30 },
  ]);
  // Still there, and only once: page 2 was appended and neither replaced nor repeated page 1.
  await expect(page.getByText(FIRST_CARD)).toHaveCount(1);

  // Each pass jumps to the current end and so loads further entries. The short timeout lets a pass
  // that finds no end mark give up quickly and scroll again.
  await expect(async () => {
    await toEnd(list);
    await expect(footer(page)).toHaveText('没有更多数据', { timeout: 1000 });
  }).toPass();
  await expect(page.getByText(titles[titles.length - 1], { exact: true })).toBeAttached();
  // Every page up to the last, and one more that came back empty.
  const pages = Math.ceil(titles.length / 30);
  // The second 2 is the retry after the failure. With 70 titles, pages is 3 and the generated part
  // is 3, 4, so the expected order is 1, 2, 2, 3, 4, where page 4 is the empty one.
  expect(homePagesAsked(standIn).map((body) => body.page)).toEqual([1, 2, 2, ...Array.from({ length: pages - 1 }, (_, i) => i + 3)]);
});

test.describe('the ads in the home list', () => {
  /** Where each card and ad of the home list sits, top to bottom. */
  const entries = (page: Page) =>
    page.locator('.article-list').first().evaluate((list) =>
      [...list.children].map((child) => ({
        separator: child.getAttribute('role') === 'separator',
        top: Math.round(child.getBoundingClientRect().top - list.getBoundingClientRect().top),
      })),
    );

  test('take the place of an entry without id at 335 × 88, open nothing, and leave the list as it is once closed', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const ad = page.getByText('汀湄冬季家电节，以旧换新享补贴').first();
    await ad.scrollIntoViewIfNeeded();
    await expect(ad).toBeVisible();
    // Climbs from the ad's text to its host element and on to the slot in the list, then notes
    // which neighbours the slot has on either side.
    const box = await ad.evaluate((element) => {
      const host = element.closest('.feed-ad-view')!;
      const { width, height } = host.getBoundingClientRect();
      const slot = host.parentElement!;
      const cards = (sibling: Element | null) => (sibling?.getAttribute('role') === 'separator' ? 'separator' : sibling?.textContent ?? null);
      return { width, height, before: cards(slot.previousElementSibling), after: cards(slot.nextElementSibling) };
    });
    // A separator on both sides means the ad stands where a card would, without doubling or
    // dropping a divider.
    expect(box).toEqual({ width: 335, height: 88, before: 'separator', after: 'separator' });
    // Offsets are measured from the top of the list itself, so this snapshot can be compared later
    // at another scroll position.
    const shown = await entries(page);

    await ad.click();
    await expect(page.getByText('广告', { exact: true }).first()).toBeVisible();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 'ArticleDetailsPage')).toHaveCount(0);

    // A later start whose ads the service closes as soon as they show.
    feedAdScript(standIn.ctx).closeTimes = 10;
    await page.reload();
    await expect(page.getByText(FIRST_CARD)).toBeVisible();
    // Waits until at least one close has been used up. Otherwise the absence check below could
    // pass simply because no ad had arrived yet.
    await expect.poll(() => feedAdScript(standIn.ctx).closeTimes).toBeLessThan(10);
    await page.getByText(FIRST_CARD).scrollIntoViewIfNeeded();
    await expect(page.getByText('汀湄冬季家电节，以旧换新享补贴')).toHaveCount(0);
    // Same number of entries, same separators, same offsets: closing an ad must not pull the cards
    // below it upwards.
    expect(await entries(page)).toEqual(shown);
  });
});
