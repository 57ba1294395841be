import type { Locator, Page } from '@playwright/test';
import { AD_CIRCLE_ID, DEFAULT_CIRCLE_ID } from '../stand-in/seed/circles';
import type { StandIn } from '../stand-in/server';
import { newestFirst, storeOf } from '../stand-in/store';
import { expect, test } from './fixtures';
import { openHome } from './home';

const bodiesOf = (standIn: StandIn, path: string) =>
  standIn.ctx.calls.filter((call) => call.path === path).map((call) => call.body as Record<string, unknown>);

/** The circle names the all-circles list shows, in its order. */
const circleNames = (standIn: StandIn) => [...storeOf(standIn.ctx).circles].sort((a, b) => a.sort - b.sort).map((circle) => circle.name);

/** A circle's articles newest first, as its latest-published list and its pinned list give them. */
const circleArticles = (standIn: StandIn, circleId: string) => {
  // filter makes a new array, so sorting it in place leaves the store's own order alone.
  const store = storeOf(standIn.ctx);
  return store.articles.filter((article) => article.circleId === circleId && store.isVisible(article.pushStatus)).sort(newestFirst);
};

/** Scrolls the shown list down until its footer comes into view, which loads the next page; pages covered by the top one are left out. */
async function pullUp(page: Page) {
  // Returns after the scroll; callers wait for the new rows before they look at the second
  // request.
  await page.getByRole('status').filter({ hasText: '拉动加载', visible: true }).scrollIntoViewIfNeeded();
}

test('all circles: thirty rows, the rest on a pull-up, and a search by part of a name', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await page.getByRole('button', { name: '全部社区', exact: true }).click();
  await expect(page.getByRole('heading', { name: '全部社区' })).toBeVisible();

  const names = circleNames(standIn);
  // Needed for the checks below: without a thirty-first circle there is no second page and
  // names[30] is undefined.
  expect(names.length).toBeGreaterThan(30);
  // A row is named by the circle's name and then its description.
  const rows = (shown: string[]) => page.getByRole('button', { name: new RegExp(`^(${shown.join('|')})`) });
  await expect(rows(names)).toHaveCount(30);
  await expect(rows([names[30]])).toHaveCount(0);
  expect(bodiesOf(standIn, '/circle/v1/page/list')).toEqual([{ page: 1, pageSize: 30, search: '' }]);

  await pullUp(page);
  // All rows being there means the second page has been answered, so its request is on record for
  // the next line.
  await expect(rows(names)).toHaveCount(names.length);
  expect(bodiesOf(standIn, '/circle/v1/page/list')[1]).toEqual({ page: 2, pageSize: 30, search: '' });

  const field = page.getByRole('textbox', { name: '搜索' });
  await field.fill('钓友');
  await field.press('Enter');
  // The pattern still covers every circle name, so a count of 1 also says that the other rows have
  // gone.
  await expect(rows(names)).toHaveCount(1);
  await expect(rows(['汀湄钓友会'])).toBeVisible();

  await field.fill('没有这样的圈子');
  await field.press('Enter');
  await expect(page.getByText('没有数据哦！')).toBeVisible();

  await field.fill('');
  await field.press('Enter');
  // Back to 30 and not to the full number: an emptied search starts again at page 1 and drops the
  // second page loaded earlier.
  await expect(rows(names)).toHaveCount(30);
  expect(bodiesOf(standIn, '/circle/v1/page/list').at(-1)).toEqual({ page: 1, pageSize: 30, search: '' });
});

test('the default circle tab: cover, summary, large cards with reads and date, twenty more on a pull-up', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await page.getByRole('tab', { name: '可爱汀湄' }).click();
  const tab = page.getByRole('tabpanel', { name: '可爱汀湄' });
  const circle = storeOf(standIn.ctx).circles.find((row) => row.id === DEFAULT_CIRCLE_ID)!;
  await expect(tab.getByText('摘要：')).toBeVisible();
  await expect(tab.getByText(circle.cdesc!)).toBeVisible();
  await expect(tab.getByRole('img', { name: circle.name })).toBeVisible();

  const articles = circleArticles(standIn, DEFAULT_CIRCLE_ID);
  const cards = tab.getByRole('link');
  await expect(cards).toHaveCount(20);
  const first = tab.getByRole('link', { name: articles[0].title!, exact: true });
  // Only the form of the reads and the date is checked, not their values.
  await expect(first.getByText(/^\d+阅读$/)).toBeVisible();
  await expect(first.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  // The details go out beside the first articles and may reach the stand-in after those are shown.
  await expect.poll(() => bodiesOf(standIn, '/circle/v1/details')).toEqual([{ id: DEFAULT_CIRCLE_ID }]);
  expect(bodiesOf(standIn, '/article/v1/circle/latest/publish/list')).toEqual([{ circleId: DEFAULT_CIRCLE_ID, page: 1, pageSize: 20 }]);

  await pullUp(page);
  await expect(cards).toHaveCount(40);
  expect(bodiesOf(standIn, '/article/v1/circle/latest/publish/list')[1]).toEqual({ circleId: DEFAULT_CIRCLE_ID, page: 2, pageSize: 20 });
  // Forty cards would hold six ad positions if one came after every sixth article, so 0 shows that
  // this circle has no ads.
  await expect(tab.getByText('广告', { exact: true })).toHaveCount(0);

  // The tab keeps nothing while hidden: shown again, it loads its circle and first page afresh.
  await page.getByRole('tab', { name: '推荐' }).click();
  await expect(tab).toHaveCount(0);
  await page.getByRole('tab', { name: '可爱汀湄' }).click();
  await expect(cards).toHaveCount(20);
  await expect.poll(() => bodiesOf(standIn, '/circle/v1/details')).toHaveLength(2);
  // The last request asks for page 1 again although page 2 was loaded before the tab was left.
  expect(bodiesOf(standIn, '/article/v1/circle/latest/publish/list').at(-1)).toEqual({ circleId: DEFAULT_CIRCLE_ID, page: 1, pageSize: 20 });
});

/** Where an element is on the screen, to the pixel. */
const placeOf = async (locator: Locator) => {
  // boundingBox gives null for an element that isn't shown, and that null is passed on. Rounding
  // lets two places be compared for equality despite fractions of a pixel.
  const box = await locator.boundingBox();
  return box && { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
};

test('a circle from its home tile: three pinned rows, ads at the ad positions, tabs that keep their place, back to the top', async ({ page, standIn }) => {
  await openHome(page, standIn);
  const circle = storeOf(standIn.ctx).circles.find((row) => row.id === AD_CIRCLE_ID)!;
  await page.getByRole('button', { name: circle.name, exact: true }).click();
  await expect(page.getByRole('heading', { name: circle.name })).toBeVisible();

  const articles = circleArticles(standIn, AD_CIRCLE_ID);
  const pinned = articles.filter((article) => article.isTop);
  // A fourth pinned article must exist, or its absence from the page would prove nothing.
  expect(pinned.length).toBeGreaterThan(3);
  for (const article of pinned.slice(0, 3)) await expect(page.getByRole('button', { name: article.title!, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: pinned[3].title!, exact: true })).toHaveCount(0);

  // The ad positions come after every sixth article: between the sixth and seventh cards, and the twelfth and thirteenth.
  const published = page.getByRole('tabpanel', { name: '最新发布' });
  const card = (index: number) => published.getByRole('link', { name: articles[index].title!, exact: true });
  // Index 12 is the thirteenth card, the one after the second ad. It lies far down, so it need
  // only be in the page, not on the screen.
  await expect(card(12)).toBeAttached();
  const ads = published.getByText('广告', { exact: true });
  await expect(ads).toHaveCount(2);
  // Indexes count from 0: ad 0 belongs between cards 5 and 6, ad 1 between cards 11 and 12.
  for (const [n, before] of [5, 11].entries()) {
    // The mark sits in the ad's text column; two levels up is the ad's box.
    const ad = ads.nth(n).locator('xpath=../..');
    // Scrolling comes first and not between the readings, as each y is relative to the screen and
    // would shift.
    await ad.scrollIntoViewIfNeeded();
    const place = (await placeOf(ad))!;
    expect([place.width, place.height]).toEqual([335, 88]);
    expect(place.y).toBeGreaterThan((await placeOf(card(before)))!.y);
    expect(place.y).toBeLessThan((await placeOf(card(before + 1)))!.y);
  }

  const backToTop = page.getByRole('button', { name: '回到顶部' });
  await expect(backToTop).toBeVisible();
  const kept = card(9);
  await kept.scrollIntoViewIfNeeded();
  // The place and the number of calls are noted after the scrolling, so only the change of tabs
  // can alter them.
  const left = await placeOf(kept);
  const asked = standIn.ctx.calls.length;

  await page.getByRole('tab', { name: '最新回复' }).click();
  await expect(page.getByRole('tabpanel', { name: '最新回复' }).getByRole('link').first()).toBeVisible();
  // Hidden but kept, unlike the home tab above, which leaves the page; that is how the place
  // survives.
  await expect(published).toBeHidden();
  await page.getByRole('tab', { name: '最新发布' }).click();
  await expect(kept).toBeVisible();
  expect(await placeOf(kept)).toEqual(left);
  // Counts calls of every path, so neither the first look at "最新回复" nor the way back may ask for
  // anything: both lists were loaded beforehand.
  expect(standIn.ctx.calls.length).toBe(asked);
  // Limited to page 1, since the scrolling above may have loaded further pages.
  expect(bodiesOf(standIn, '/article/v1/circle/latest/publish/list').filter((body) => body.page === 1)).toHaveLength(1);

  await backToTop.click();
  // A row scrolled off the screen still counts as visible, so only the viewport check proves the
  // return to the top.
  await expect(page.getByRole('button', { name: pinned[0].title!, exact: true })).toBeInViewport();
  await expect(backToTop).toHaveCount(0);
});
