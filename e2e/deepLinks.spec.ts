/*
 * Checks where a link to a page inside the app leads, both when the app is started with it and
 * when it arrives while the app runs. A launch link is simply the address loaded first; a later
 * one is imitated by an appUrlOpen event on the window. The target has to open above the main
 * frame, so going back must reveal the home tab. The first group presents itself as an iPhone and
 * sees no splash ad, while the last test meets the ad first.
 */
import type { Page } from '@playwright/test';
import { expect, seenBefore, test } from './fixtures';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
/** The title of article 12, which the article links open. */
const ARTICLE_12 = '湄江两岸灯光秀今晚首演';
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The text of moment 3. */
const MOMENT_3 = '带孩子在湿地公园喂鸭子';
const mainFrame = (page: Page) => page.getByRole('tab', { name: '首页', selected: true });

test.describe('presented as an iPhone, opened before', () => {
  test.use({ userAgent: IPHONE });
  test.beforeEach(async ({ page }) => seenBefore(page));

  test('an app opened at an article link shows that article on top of the main frame', async ({ page, standIn }) => {
    await page.goto(`${standIn.url}/article/details?id=12`);
    await expect(heading(page, ARTICLE_12)).toBeVisible();
    // The link is used up at start: the article is on screen, yet the address is the root path.
    expect(new URL(page.url()).pathname).toBe('/');

    await page.getByRole('button', { name: '返回' }).click();
    await expect(mainFrame(page)).toBeVisible();
  });

  test('the received likes link opens the login entry page first while logged out', async ({ page, standIn }) => {
    await page.goto(`${standIn.url}/liked/list`);
    await expect(page.getByRole('button', { name: '手机号码登录' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(mainFrame(page)).toBeVisible();
    // Leaving the login page drops the link; the likes page must not appear afterwards.
    await expect(heading(page, '收到的赞')).toHaveCount(0);
  });

  test('a link handed over while the app runs opens its page over the one shown', async ({ page, standIn }) => {
    await page.goto(standIn.url);
    await expect(mainFrame(page)).toBeVisible();
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('appUrlOpen', { detail: `${location.origin}/moment/details?id=3` })));
    await expect(heading(page, '动态详情')).toBeVisible();
    await expect(page.getByText(MOMENT_3)).toBeVisible();
  });

  test('a detail link without an id opens nothing over the main frame', async ({ page, standIn }) => {
    await page.goto(`${standIn.url}/article/details`);
    await expect(mainFrame(page)).toBeVisible();
    // Links are handled in the order they come: once a later one has opened, the launch link has had its turn.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('appUrlOpen', { detail: `${location.origin}/moment/details?id=3` })));
    await expect(heading(page, '动态详情')).toBeVisible();
    await expect(page.getByText(MOMENT_3)).toBeVisible();
    await expect(heading(page, ARTICLE_12)).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(mainFrame(page)).toBeVisible();
  });
});

test('on Android a launch link waits for the splash ad and opens over the main frame', async ({ page, standIn }) => {
  // The hook that marks the app as opened belongs to the group above and does not reach this test.
  await seenBefore(page);
  await page.goto(`${standIn.url}/article/details?id=12`);
  await expect(page.getByText('广告', { exact: true })).toBeVisible();
  await expect(heading(page, ARTICLE_12)).toHaveCount(0);
  // The same heading was absent a line earlier, while the ad was showing. This assertion keeps
  // retrying until the ad has gone and the article opens.
  await expect(heading(page, ARTICLE_12)).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(mainFrame(page)).toBeVisible();
});
