/*
 * Tests `RefreshList` from the outside, by how many rows are in the DOM and where those on screen
 * stand. The harness page supplies the list's surroundings: a refresh or a load takes 300 ms, a
 * load adds 100 rows, and the refreshes are counted in the header. It starts with 300 rows unless
 * the `rows` query gives another number, which the last test uses to begin with a list that is
 * still drawn whole. The tests move the list by setting its scroll position or, where the gesture
 * matters, by touch events.
 */
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { harnessTest } from './harness';

/*
 * A long paged list in a real browser: rows of different heights, past the count from which
 * the list renders only the rows near the viewport, on a page that another page covers.
 */
const harness = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html,body,#root{margin:0;height:100%;} .row{box-sizing:border-box;border-bottom:1px solid #eee;padding:8px 16px}</style>
</head><body><div id="root"></div>
<script type="module">
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScreenAdapter } from '/src/interface/screenAdapter.ts';
import { RefreshList } from '/src/interface/refresh/RefreshList.tsx';
import { RefreshController } from '/src/interface/refresh/refreshController.ts';
import { NavigatorView } from '/src/kit/NavigatorView.tsx';
import { nav } from '/src/kit/navigator.ts';
ScreenAdapter.setUp();
const controller = new RefreshController();
function Details() {
  return h('div', { style: { padding: 16 } }, h('button', { onClick: () => nav.pop() }, '返回列表'));
}
function ListPage() {
  const [count, setCount] = useState(Number(new URLSearchParams(location.search).get('rows') ?? 300));
  const [refreshes, setRefreshes] = useState(0);
  const refresh = async () => {
    controller.headerRefreshing();
    await new Promise((resolve) => setTimeout(resolve, 300));
    setRefreshes((n) => n + 1);
    controller.headerCompleted();
  };
  const loadMore = async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    setCount((n) => n + 100);
  };
  const rows = Array.from({ length: count }, (_, i) =>
    h('div', { className: 'row', key: i, style: { height: 44 + (i % 4) * 30 } }, '第' + (i + 1) + '条'));
  return h('div', { style: { height: '100%', display: 'flex', flexDirection: 'column' } },
    h('div', { style: { padding: 8, display: 'flex', gap: 16 } },
      '刷新次数 ' + refreshes,
      h('button', { onClick: () => nav.push(Details, { name: '/details', transition: 'rightToLeft' }) }, '打开详情')),
    h('div', { style: { flex: 1, minHeight: 0 } }, h(RefreshList, { controller, onRefresh: refresh, onLoadMore: loadMore }, rows)));
}
nav.push(ListPage, { name: '/list' });
createRoot(document.getElementById('root')).render(h(NavigatorView));
</script></body></html>`;

const test = harnessTest('long-list-harness', harness);

test.describe.configure({ mode: 'default' });

/**
 * Counts the rows present in the DOM, on screen or not, which is the number the list has drawn.
 */
const rowTexts = (page: Page) => page.getByText(/^第\d+条$/);

/** The rows on screen, top to bottom, with their boxes. */
async function rowsOnScreen(list: Locator): Promise<Array<{ text: string; top: number; bottom: number }>> {
  // All boxes are measured in one `evaluate`, so they belong to the same moment even if the list
  // is moving. A row that only partly reaches into the view counts as on screen.
  return list.evaluate((element) => {
    const view = element.getBoundingClientRect();
    return [...element.querySelectorAll('.row')]
      .map((row) => ({ text: row.textContent ?? '', top: row.getBoundingClientRect().top, bottom: row.getBoundingClientRect().bottom }))
      .filter((row) => row.bottom > view.top && row.top < view.bottom)
      .sort((a, b) => a.top - b.top);
  });
}

/**
 * Touch events sent through the protocol scroll as a finger does, with a fling after the lift,
 * which setting the scroll position would not do. With `dy` -500 from y 700 the finger passes
 * about 658 and 617 and lifts at 200.
 */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, dy: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y + (dy * i) / 12 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a long list draws only the rows near the screen, each at its own height, and loads more at its end', async ({ page, harnessUrl }) => {
  await page.goto(harnessUrl);
  await expect(page.getByText('第1条', { exact: true })).toBeVisible();
  // 300 rows exist, so fewer than 60 in the DOM shows that most are not drawn.
  expect(await rowTexts(page).count()).toBeLessThan(60);
  const list = page.locator('.refresh-list');

  // Four rows in a row are 44, 74, 104 and 134 px high, 356 px together. 12,000 px is 33 such
  // groups and 252 px more, so the view starts around row 136, far from anything drawn at the
  // start.
  await list.evaluate((element) => element.scrollTo({ top: 12_000 }));
  await expect.poll(async () => (await rowsOnScreen(list)).length).toBeGreaterThan(3);
  const shown = await rowsOnScreen(list);
  // Each row must begin where the one above it ends, to within a pixel. Placing rows by one
  // assumed height would leave gaps or overlaps here.
  for (let i = 1; i < shown.length; i++) expect(Math.abs(shown[i].top - shown[i - 1].bottom)).toBeLessThan(1);
  expect(await rowTexts(page).count()).toBeLessThan(60);

  // Row 400 exists only after a load has added 100 rows to the 300, and it is drawn only when the
  // view is near it. The scroll is therefore repeated with the check, since the end moves down
  // when rows are added.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(page.getByText('第400条', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
});

test('a covered long list keeps its place, and pulling it down at the top still refreshes', async ({ page, harnessUrl }) => {
  await page.goto(harnessUrl);
  await expect(page.getByText('第1条', { exact: true })).toBeVisible();
  const list = page.locator('.refresh-list');
  const cdp = await page.context().newCDPSession(page);
  await swipe(cdp, { x: 180, y: 700 }, -500);
  await swipe(cdp, { x: 180, y: 700 }, -500);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
  // The fling goes on after the finger lifts: wait until two looks in a row agree.
  let last = '';
  const settled = async () => {
    const now = JSON.stringify(await rowsOnScreen(list));
    const same = now === last;
    last = now;
    return same;
  };
  // Looks 250 ms apart give a slow glide time to show. Closer together, two looks could agree
  // while the list is still moving, and `before` would be out of date.
  await expect.poll(settled, { intervals: [250] }).toBe(true);
  const before = await rowsOnScreen(list);

  await page.getByRole('button', { name: '打开详情' }).click();
  await page.getByRole('button', { name: '返回列表' }).click();
  await expect(page.getByRole('button', { name: '返回列表' })).toHaveCount(0);
  // The comparison is exact, texts and pixel positions alike, so being covered and uncovered may
  // not shift the list at all.
  expect(await rowsOnScreen(list)).toEqual(before);

  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(page.getByText('第1条', { exact: true })).toBeInViewport();
  // With the list at its top there is nothing left to scroll, so a pull of 240 px has to be taken
  // as a refresh.
  await swipe(cdp, { x: 180, y: 200 }, 240);
  await expect(page.getByText('刷新完成')).toBeVisible();
  // The counter goes up when the harness's refresh has run, so this shows that the callback was
  // called and not just the header drawn.
  await expect(page.getByText('刷新次数 1')).toBeVisible();
});

test('a list that grows past the count from which it draws only the rows near the screen keeps its place', async ({ page, harnessUrl }) => {
  await page.goto(`${harnessUrl}?rows=60`);
  await expect(page.getByText('第1条', { exact: true })).toBeVisible();
  const list = page.locator('.refresh-list');
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(page.getByText('正在加载...')).toBeVisible();
  // Taken while the load is under way: the harness waits 300 ms before it adds rows, so these are
  // positions from the fully drawn list.
  const before = await rowsOnScreen(list);
  // The 60 rows were all drawn before, so a count below 60, with 160 rows in the list, is the sign
  // that it has changed to drawing only the near ones.
  await expect.poll(() => rowTexts(page).count()).toBeLessThan(60);
  const after = await rowsOnScreen(list);
  expect(after[0].text).toBe(before[0].text);
  // The rows above the view are no longer in the DOM after the change, so the space that replaces
  // them must equal their heights; up to 2 px of difference is let through.
  expect(Math.abs(after[0].top - before[0].top)).toBeLessThan(2);
});
