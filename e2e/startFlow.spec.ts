/*
 * Walks through the start of the app: consent, the four guide pictures, the splash ad and the main
 * frame. A first start passes through consent and guide; seenBefore puts the page in the state of
 * a later start, which skips both. swipeLeft moves the guide on with real touch events. One test
 * also installs sampleEveryFrame in the page and reads its record through framesSeen, to prove
 * that no frame in between was empty.
 */
import type { Page } from '@playwright/test';
import { storeOf } from '../stand-in/store';
import { expect, seenBefore, test } from './fixtures';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const consentTitle = (page: Page) => page.getByText('隐私政策与用户协议');
const mainFrame = (page: Page) => page.getByRole('tab', { name: '首页', selected: true });

/** A finger swipe from right to left, as the touch events of a phone. */
async function swipeLeft(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd reports the fingers still on the screen, so its list is empty and its x goes
  // unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
  await touch('touchStart', 320);
  // The finger travels in steps, as a real one does: five moves from 320 down to 40, 280 pixels in
  // all.
  for (const x of [280, 220, 160, 100, 40]) await touch('touchMove', x);
  await touch('touchEnd', 40);
  await cdp.detach();
}

test('a first start asks for consent, then the guide leads on only from the lower fifth of its last picture', async ({ page, standIn }) => {
  await page.goto(standIn.url);
  await expect(consentTitle(page)).toBeVisible();
  await expect(page.getByText(/^我们一向尊重并会严格保护用户/)).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(consentTitle(page)).toBeHidden();

  // On a screen 812 high the lower fifth begins at 649.6; this point lies at 730.8, well inside
  // it.
  const lowerFifth = { x: 187, y: 812 * 0.9 };
  for (const picture of ['引导页1', '引导页2', '引导页3']) {
    await expect(page.getByRole('img', { name: picture })).toBeInViewport();
    await page.touchscreen.tap(lowerFifth.x, lowerFifth.y);
    // A count of zero passes at once, so the pause gives a wrongly accepted tap time to show its
    // effect.
    await page.waitForTimeout(300);
    await expect(mainFrame(page)).toHaveCount(0);
    await swipeLeft(page);
  }
  await expect(page.getByRole('img', { name: '引导页4' })).toBeInViewport();
  // The last picture is reached, but y = 300 is above 649.6, so this tap must do nothing either.
  await page.touchscreen.tap(187, 300);
  await page.waitForTimeout(300);
  await expect(mainFrame(page)).toHaveCount(0);
  await page.touchscreen.tap(lowerFifth.x, lowerFifth.y);
  await expect(mainFrame(page)).toBeVisible();

  // The reload keeps the browser's storage, so the consent and the finished guide must both be
  // remembered.
  await page.reload();
  await expect(mainFrame(page)).toBeVisible();
  await expect(consentTitle(page)).toHaveCount(0);
});

/**
 * Samples the screen in every animation frame from the first one that shows something: a
 * frame is blank when neither the splash that index.html paints nor any page with content
 * at least half opaque covers the middle of the screen, so only the root background shows.
 */
function sampleEveryFrame(): void {
  // The record hangs on window so that framesSeen can fetch it later. The function runs inside the
  // page and therefore may use nothing defined outside its own body.
  const record = { sampled: 0, blank: [] as string[] };
  Object.assign(window, { frameRecord: record });
  const shows = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    const [x, y] = [window.innerWidth / 2, window.innerHeight / 2];
    // The element must cover the centre point. In a window of 400 by 800 that is (200, 400), so a
    // page still sliding in with its left edge at 210 does not count yet.
    if (box.left > x || box.right < x || box.top > y || box.bottom < y) return false;
    if (getComputedStyle(element).visibility !== 'visible') return false;
    let opacity = 1;
    // Opacity is not inherited in computed styles, so the values up the tree are multiplied: 0.6
    // inside a parent of 0.8 gives 0.48, which is below the limit.
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity >= 0.5;
  };
  // A page container may already be there while its content is not, so at least one descendant
  // must have a height.
  const hasContent = (page: Element) => [...page.querySelectorAll('*')].some((child) => child.getBoundingClientRect().height > 0);
  const sample = () => {
    const boot = document.getElementById('boot-splash');
    const pages = [...document.querySelectorAll('[data-route]')];
    const painted = (boot !== null && shows(boot)) || pages.some((page) => shows(page) && hasContent(page));
    // Counting starts with the first painted frame. For the sequence blank, painted, blank,
    // painted, the result is three sampled frames and one blank one: the first is ignored because
    // nothing had been shown yet.
    if (painted || record.sampled > 0) record.sampled++;
    // The entry names the time and the classes of the pages present, so a failing comparison with
    // the empty list tells where the gap was.
    if (!painted && record.sampled > 0) record.blank.push(`${Math.round(performance.now())} ms: ${pages.map((page) => page.className).join(' | ')}`);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

async function framesSeen(page: Page): Promise<{ sampled: number; blank: string[] }> {
  // evaluate returns a copy, so the result is a snapshot that later frames do not change.
  return page.evaluate(() => (window as unknown as { frameRecord: { sampled: number; blank: string[] } }).frameRecord);
}

test('no frame from the splash through the guide to the main frame, nor through a later splash ad, shows an empty screen', async ({ page, standIn }) => {
  // Must precede goto, so that sampling begins before the page's own scripts. It runs again on the
  // reload, which gives the later start a fresh record.
  await page.addInitScript(sampleEveryFrame);
  await page.goto(standIn.url);
  await page.getByRole('button', { name: '同意', exact: true }).click();
  for (const picture of ['引导页1', '引导页2', '引导页3']) {
    // A swipe while the last one still slides is not taken, so each waits for its picture to settle.
    await expect(page.getByRole('img', { name: picture })).toBeInViewport({ ratio: 1 });
    await swipeLeft(page);
  }
  await expect(page.getByRole('img', { name: '引导页4' })).toBeInViewport({ ratio: 1 });
  await page.touchscreen.tap(187, 812 * 0.9);
  await expect(mainFrame(page)).toBeVisible();
  // Read before the reload, because the record disappears with the old window.
  const firstStart = await framesSeen(page);
  expect(firstStart.blank).toEqual([]);
  // An empty blank list would also come from a sampler that never ran, so a minimum number of
  // frames is required.
  expect(firstStart.sampled).toBeGreaterThan(10);

  await page.reload();
  await expect(page.getByText('广告', { exact: true })).toBeVisible();
  await expect(mainFrame(page)).toBeVisible();
  const laterStart = await framesSeen(page);
  expect(laterStart.blank).toEqual([]);
  expect(laterStart.sampled).toBeGreaterThan(10);
});

test('the agreement links open their pages and come back to the dialog, which back does not close', async ({ page, standIn }) => {
  await page.goto(standIn.url);
  await expect(consentTitle(page)).toBeVisible();

  await page.getByText('《用户协议》').click();
  await expect(page.getByRole('heading', { name: '用户协议', exact: true })).toBeVisible();
  // The agreement's text sits in an iframe, which page.getByText does not search, hence the frame
  // locator.
  await expect(page.frameLocator('iframe[title="用户协议"]').getByText('掌上汀湄用户协议')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(consentTitle(page)).toBeVisible();

  await page.getByText('《隐私政策》').click();
  await expect(page.getByRole('heading', { name: '隐私协议', exact: true })).toBeVisible();
  await expect(page.frameLocator('iframe[title="隐私协议"]').getByText('掌上汀湄隐私政策')).toBeVisible();
  // The first agreement was left by the page's own button; this one is left by the browser's back,
  // which must lead to the same dialog.
  await page.goBack();
  await expect(consentTitle(page)).toBeVisible();

  await page.goBack();
  // The dialog is visible already, so without the pause the check would pass before a wrong
  // closing could happen.
  await page.waitForTimeout(300);
  await expect(consentTitle(page)).toBeVisible();
});

test('a refusal starts nothing and keeps asking on the next start', async ({ page, standIn }) => {
  await page.goto(standIn.url);
  await page.getByRole('button', { name: '不同意' }).click();
  await expect(page.getByText('您需要同意《用户协议》与《隐私政策》后才能使用本应用')).toBeVisible();
  // The call list is checked once, without retrying, so calls that start late need this time to
  // appear.
  await page.waitForTimeout(1500);
  expect(standIn.ctx.calls).toHaveLength(0);

  await page.reload();
  await expect(consentTitle(page)).toBeVisible();
  await page.getByRole('button', { name: '不同意' }).click();
  // "重新查看" leads from the refusal notice back to the question, which can then still be accepted.
  await page.getByRole('button', { name: '重新查看' }).click();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('img', { name: '引导页1' })).toBeVisible();
});

test('a later start on Android shows the splash ad the dictionary switches on, then the main frame', async ({ page, standIn }) => {
  await seenBefore(page);
  await page.goto(standIn.url);
  await expect(page.getByText('广告', { exact: true })).toBeVisible();
  await expect(mainFrame(page)).toBeVisible();
  await expect(consentTitle(page)).toHaveCount(0);
  // Other calls are made during the start as well, so the switch question only has to be among
  // them.
  expect(standIn.ctx.calls.map((call) => call.body)).toContainEqual({ typeCode: 'CONTROL_SHOW', dictCode: 'SPLASH_AD_SHOW' });
});

test.describe('presented as an iPhone', () => {
  test.use({ userAgent: IPHONE });

  test('a later start goes to the main frame when the ad is off for iOS', async ({ page, standIn }) => {
    await seenBefore(page);
    await page.goto(standIn.url);
    await expect(mainFrame(page)).toBeVisible();
    // Feed ads in the home list say "广告" too; the splash ad is the one with "跳过".
    await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0);
  });

  test('a later start shows the splash ad once the dictionary switches it on for iOS', async ({ page, standIn }) => {
    storeOf(standIn.ctx).dictionary.find((item) => item.dictCode === 'SPLASH_AD_SHOW')!.isShowIos = true;
    await seenBefore(page);
    await page.goto(standIn.url);
    await expect(page.getByText('广告', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(mainFrame(page)).toBeVisible();
  });
});
