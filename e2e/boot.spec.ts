import { expect, seenBefore, test } from './fixtures';

const splashPicture = '掌上汀湄';

test('a fresh start shows the splash picture', async ({ page, standIn }) => {
  await page.goto(standIn.url);
  const splash = page.getByRole('img', { name: splashPicture });
  await expect(splash).toBeVisible();
  expect(await splash.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await expect(page).toHaveTitle('掌上汀湄');
});

type Rect = { x: number; y: number; width: number; height: number };

/**
 * In every animation frame while both splash copies are in the page, notes where each picture
 * lies: the last note before index.html's copy goes is what the take-over looked like.
 */
function noteSplashCopies(): void {
  const record: { boot: Rect; page: Rect }[] = [];
  Object.assign(window, { splashCopies: record });
  const sample = () => {
    const boot = document.querySelector('#boot-splash img');
    const page = document.querySelector('.splash-page img');
    if (boot && page) record.push({ boot: boot.getBoundingClientRect().toJSON() as Rect, page: page.getBoundingClientRect().toJSON() as Rect });
    if (boot) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

// A phone, and a desktop window where the app is a phone-size column in the middle.
for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
]) {
  test(`the splash page takes over from the splash of the page itself at its place and size, ${viewport.width} wide`, async ({ page, standIn }) => {
    await page.setViewportSize(viewport);
    await page.addInitScript(noteSplashCopies);
    await page.goto(standIn.url);
    await expect(page.getByRole('img', { name: splashPicture })).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const copies = await page.evaluate(() => (window as unknown as { splashCopies: { boot: Rect; page: Rect }[] }).splashCopies);
    expect(copies.length).toBeGreaterThan(0);
    const { boot, page: own } = copies[copies.length - 1];
    expect(own).toEqual(boot);
    expect(boot.width).toBe(Math.min(viewport.width, 480));
    expect(boot.height).toBe(viewport.height);
  });
}

test('a failure toast raised on the splash page is shown', async ({ page, standIn, switchPath }) => {
  await seenBefore(page);
  // The splash's first request asks whether the splash ad is on.
  await switchPath('/dict/v1/list/tc/dc', { code: -1, message: 'failure', times: 1 });
  await page.goto(standIn.url);
  await expect(page.getByRole('img', { name: splashPicture })).toBeVisible();
  await expect(page.getByText('服务器错误😖')).toBeVisible();
  // The splash moves on to the main frame regardless.
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
});

test('the main frame switches tabs from its bottom bar and leads on from the home search and the mine menu', async ({ page, standIn }) => {
  await seenBefore(page);
  await page.goto(standIn.url);
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  await expect(page.getByRole('heading', { name: '首页', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '搜索你想要知道的内容' }).click();
  await expect(page.getByText('你可以搜索到以下内容')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('tab', { name: '汀友圈' }).click();
  await expect(heading('汀友圈')).toBeVisible();
  await page.getByRole('tab', { name: '消息' }).click();
  await expect(heading('消息')).toBeVisible();
  await expect(page.getByText('暂时还没有消息哦')).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('未登录')).toBeVisible();
  // Logged out, the wallet asks for a login first.
  await page.getByRole('button', { name: '我的钱包' }).click();
  await expect(page.getByRole('button', { name: '手机号码登录' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await expect(heading('设置')).toBeVisible();
  await expect(page.getByRole('button', { name: /^关于/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^账号安全/ })).toHaveCount(0);
});

// The app's texts come from the table of the device's locale, falling back to Chinese.
for (const [locale, searchText] of [
  ['en-US', 'Search for what you want to know'],
  ['fr-FR', '搜索你想要知道的内容'],
]) {
  test.describe(`with the device set to ${locale}`, () => {
    test.use({ locale });

    test(`the home search action is named "${searchText}"`, async ({ page, standIn }) => {
      await seenBefore(page);
      await page.goto(standIn.url);
      await expect(page.getByRole('button', { name: searchText })).toBeVisible();
    });
  });
}
