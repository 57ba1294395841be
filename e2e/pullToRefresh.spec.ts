import { expect, type CDPSession, type Page } from '@playwright/test';
import { harnessTest } from './harness';

/*
 * The pull gesture in a real browser: real touch events through Chromium's input pipeline,
 * so the non-passive handlers, the browser's own scrolling and overscroll all take part.
 * No page of the app holds a paged list yet, so the shared list is mounted alone on a
 * page of the development server; the journeys of the list pages use the same piece.
 */
const harness = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html,body,#root{margin:0;height:100%;} .row{height:64px;border-bottom:1px solid #eee;display:flex;align-items:center;padding:0 16px}</style>
</head><body><div id="root"></div>
<script type="module">
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScreenAdapter } from '/src/interface/screenAdapter.ts';
import { RefreshList } from '/src/interface/refresh/RefreshList.tsx';
import { RefreshController } from '/src/interface/refresh/refreshController.ts';
ScreenAdapter.setUp();
const failFirst = new URLSearchParams(location.search).has('failFirst');
const controller = new RefreshController();
function Page() {
  const [count, setCount] = useState(0);
  const refresh = async () => {
    controller.headerRefreshing();
    await new Promise((resolve) => setTimeout(resolve, 400));
    if (failFirst && count === 0) { setCount(1); controller.headerFailed(); return; }
    setCount((n) => n + 1);
    controller.headerCompleted();
  };
  const rows = Array.from({ length: 40 }, (_, i) => h('div', { className: 'row', key: i }, '第' + (i + 1) + '条'));
  return h('div', { style: { height: '100%', display: 'flex', flexDirection: 'column' } },
    h('div', { style: { padding: 8 } }, '刷新次数 ' + count),
    h('div', { style: { flex: 1, minHeight: 0 } }, h(RefreshList, { controller, onRefresh: refresh }, rows)));
}
createRoot(document.getElementById('root')).render(h(Page));
</script></body></html>`;

const test = harnessTest('pull-harness', harness);

// One development server for the file: its tests run in order in one worker.
test.describe.configure({ mode: 'default' });

/** A finger moving straight down (or up, for a negative distance) in small steps. */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, dy: number, { lift = true } = {}) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y + (dy * i) / steps }] });
  }
  if (lift) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function open(page: Page, url: string): Promise<CDPSession> {
  await page.goto(url);
  await expect(page.getByText('第1条', { exact: true })).toBeVisible();
  return page.context().newCDPSession(page);
}

test('pulling the list down refreshes it and the header walks its texts', async ({ page, harnessUrl }) => {
  const cdp = await open(page, harnessUrl);
  const list = page.locator('.refresh-list');
  await expect(list).toHaveCSS('overscroll-behavior-y', 'contain');

  await swipe(cdp, { x: 180, y: 200 }, 60, { lift: false });
  await expect(page.getByText('拉动刷新')).toBeVisible();
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y: 260 + i * 20 }] });
  }
  await expect(page.getByText('释放刷新')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect(page.getByText('正在刷新...')).toBeVisible();
  await expect(page.getByText('刷新完成')).toBeVisible();
  await expect(page.getByText('刷新次数 1')).toBeVisible();
  await expect(page.getByText(/^更新于 \d\d:\d\d$/)).toBeVisible();
  await expect(page.locator('.refresh-header')).toHaveAttribute('data-mode', 'idle');
  await expect(page.locator('.refresh-header')).toHaveCSS('height', '0px');
});

test('a short pull springs back without refreshing', async ({ page, harnessUrl }) => {
  const cdp = await open(page, harnessUrl);
  const header = page.locator('.refresh-header');
  await swipe(cdp, { x: 180, y: 200 }, 50, { lift: false });
  await expect.poll(() => header.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(0);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A refresh holds the header open; once it is closed again the release has started none.
  await expect(header).toHaveCSS('height', '0px');
  await expect(header).toHaveAttribute('data-mode', 'idle');
  await expect(page.getByText('刷新次数 0')).toBeVisible();
});

test('a failed refresh shows its failure, then the next pull refreshes again', async ({ page, harnessUrl }) => {
  const cdp = await open(page, `${harnessUrl}?failFirst`);
  await swipe(cdp, { x: 180, y: 200 }, 240);
  await expect(page.getByText('刷新失败')).toBeVisible();
  await expect(page.locator('.refresh-header')).toHaveAttribute('data-mode', 'idle');
  await swipe(cdp, { x: 180, y: 200 }, 240);
  await expect(page.getByText('刷新完成')).toBeVisible();
  await expect(page.getByText('刷新次数 2')).toBeVisible();
});

test('in a scrolled list a downward swipe scrolls the content instead', async ({ page, harnessUrl }) => {
  const cdp = await open(page, harnessUrl);
  const list = page.locator('.refresh-list');
  await swipe(cdp, { x: 180, y: 600 }, -400);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  const scrolled = await list.evaluate((element) => element.scrollTop);
  await swipe(cdp, { x: 180, y: 300 }, 120);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeLessThan(scrolled);
  await expect(page.getByText('刷新次数 0')).toBeVisible();
  expect(await page.locator('.refresh-header').getAttribute('data-mode')).toBe('idle');
});

// The header's texts come from the table of the device's locale; a locale without a table reads Chinese.
for (const [locale, pull] of [
  ['en-US', 'Pull to refresh'],
  ['fr-FR', '拉动刷新'],
]) {
  test.describe(`with the device set to ${locale}`, () => {
    test.use({ locale });

    test(`the header reads "${pull}"`, async ({ page, harnessUrl }) => {
      const cdp = await open(page, harnessUrl);
      await swipe(cdp, { x: 180, y: 200 }, 60, { lift: false });
      await expect(page.getByText(pull, { exact: true })).toBeVisible();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
  });
}
