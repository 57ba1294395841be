import type { Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import { expect, logIn, seenBefore, test } from './fixtures';
import { FIRST_CARD, openHome } from './home';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** iPhone: no splash ad stands between a launch link and its page. */
test.use({ userAgent: IPHONE });
test.beforeEach(async ({ page }) => seenBefore(page));

/**
 * The exact match on a heading keeps the same words in a card or in body text from passing for an
 * opened article.
 */
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
/**
 * Filters the call log afresh each time, so a check that may run before the request arrives has to
 * poll this function instead of keeping its result.
 */
const callsTo = (standIn: StandIn, path: string) => standIn.ctx.calls.filter((call) => call.path === path);

/**
 * Logs in before the page loads, so the article is first drawn for that user; without a login the
 * visitor stays logged out. Waiting for the heading means the caller starts on a drawn article.
 */
async function openArticle(page: Page, standIn: StandIn, id: string, heading: string, { login }: { login?: string } = {}) {
  if (login) await logIn(page, standIn, login);
  await page.goto(`${standIn.url}/article/details?id=${id}`);
  await expect(title(page, heading)).toBeVisible();
}

test('a home card opens its HTML article, whose link opens in the app and whose script never runs', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await page.getByText(FIRST_CARD).click();
  await expect(title(page, FIRST_CARD)).toBeVisible();
  await expect(page.getByText('汀湄话里，“食饭”就是吃饭。')).toBeVisible();
  // The script address is gone: the words stay, and a tap on them opens nothing.
  await page.getByText('点这里').click();
  // The heading still being there shows that the tap on the dead link left the article in place.
  await expect(title(page, FIRST_CARD)).toBeVisible();
  await page.getByRole('link', { name: '方言词典' }).click();
  await expect(page.getByTitle(`${standIn.url}/web/agreement/user`)).toBeVisible();
  // The flag lives on the window of the current document, so this check counts because the link
  // opened inside the app: a full page load would have started with a fresh window.
  expect(await page.evaluate(() => (window as { __seedScriptRan?: boolean }).__seedScriptRan)).toBeUndefined();
  // Counts inline scripts in the whole document, so one added to the app's own HTML page would
  // fail this too.
  expect(await page.locator('script:not([src])').count()).toBe(0);
});

test('a markup article opens its topic, and past the header the bar shows the author', async ({ page, standIn }) => {
  await openArticle(page, standIn, '35', '冬季取暖安全提醒');
  await expect(page.getByText('#晒晒汀湄的冬天#')).toBeVisible();
  await expect(page.getByRole('banner').getByText('豆豆妈妈')).toHaveCount(0);
  await page.locator('.article-scroll').evaluate((element) => element.scrollTo(0, 260));
  await expect(page.locator('.article-toolbar').getByText('新居客')).toBeVisible();
  // Shown at 260 px and gone again at 100 px: the switch point lies between the two, and the bar
  // must follow the scroll in both directions.
  await page.locator('.article-scroll').evaluate((element) => element.scrollTo(0, 100));
  await expect(page.locator('.article-toolbar').getByText('新居客')).toHaveCount(0);
  await page.locator('.article-scroll').evaluate((element) => element.scrollTo(0, 0));
  await page.getByText('#晒晒汀湄的冬天#').click();
  await expect(page.getByRole('heading', { level: 1, name: '晒晒汀湄的冬天' })).toBeVisible();
  await expect(page.getByText('拍下你眼中汀湄的冬日风景')).toBeVisible();
});

test('the cover opens the viewer on its picture, which saves to the device', async ({ page, standIn }) => {
  await openArticle(page, standIn, '12', '湄江两岸灯光秀今晚首演');
  await page.getByRole('img', { name: '封面' }).click();
  // Left without await on purpose: the listener has to exist before the tap that starts the
  // download, and awaiting here would block that tap. The promise is collected at the end of the
  // test.
  const download = page.waitForEvent('download');
  await page.getByLabel('保存图片').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  expect((await download).suggestedFilename()).toMatch(/cover-12/);
});

test.describe('likes', () => {
  test('logged out, a like asks for the login and sends nothing', async ({ page, standIn }) => {
    await openArticle(page, standIn, '12', '湄江两岸灯光秀今晚首演');
    const bar = page.locator('.article-bottom-bar');
    await bar.getByRole('button', { name: '点赞' }).click();
    await expect(page.getByText('请先登录哦')).toBeVisible();
    await expect(page.getByRole('button', { name: '手机号码登录' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    // Back from the login, the count is still the seeded 3, so the refused tap left no trace on
    // the screen.
    await expect(bar.getByText('3', { exact: true })).toBeVisible();
    await expect(bar.getByRole('button', { name: '点赞' })).toBeVisible();
    expect(callsTo(standIn, '/liked/v1/liked')).toEqual([]);
  });

  test('logged in, "赞" turns to 1 and back, and a failed like goes back to where it was', async ({ page, standIn, switchPath }) => {
    await openArticle(page, standIn, '35', '冬季取暖安全提醒', { login: '102' });
    const bar = page.locator('.article-bottom-bar');
    await bar.getByRole('button', { name: '点赞' }).click();
    // With no likes the bar shows the word "赞" instead of 0, so the first like turns the word into
    // 1 and taking it back restores the word.
    await expect(bar.getByText('1', { exact: true })).toBeVisible();
    await expect.poll(() => callsTo(standIn, '/liked/v1/liked').length).toBe(1);
    // Taps while the like plays its animation are ignored; the button is tapped until it takes one.
    await expect(async () => {
      // The short wait inside lets an ignored tap be retried soon. A retry cannot like the article
      // again, because this label is there only while the like stands.
      await bar.getByRole('button', { name: '取消点赞' }).click();
      await expect(bar.getByText('赞', { exact: true })).toBeVisible({ timeout: 500 });
    }).toPass();
    // Polls because the label may change before the second request is logged. Comparing the full
    // list also catches an ignored tap that still sent a call.
    await expect.poll(() => callsTo(standIn, '/liked/v1/liked').map((call) => (call.body as { isLiked: boolean }).isLiked)).toEqual([false, true]);

    // Fails a single call, so the like has to be undone on the screen: back to "赞", not left at 1.
    await switchPath('/liked/v1/liked', { code: 500, message: '点赞失败了', times: 1 });
    await expect(async () => {
      await bar.getByRole('button', { name: '点赞' }).click();
      await expect(page.getByText('点赞失败了')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(bar.getByText('赞', { exact: true })).toBeVisible();
    await expect(bar.getByRole('button', { name: '点赞' })).toBeVisible();
  });
});

test.describe('comments', () => {
  test('a comment with an emoji goes first under "全部评论" in place of the empty view, and the field is empty after', async ({ page, standIn, switchPath }) => {
    await openArticle(page, standIn, '35', '冬季取暖安全提醒', { login: '104' });
    // Holds the answer back for 600 ms, so that "发布中..." stays up long enough to be seen.
    await switchPath('/comment/v1/save', { delayMs: 600, times: 1 });
    await expect(page.getByText('暂无评论，快抢沙发！')).toBeVisible();
    await page.locator('.article-bottom-bar').getByRole('button', { name: '评论' }).click();
    const field = page.getByPlaceholder('有趣想法千千万，不如你也来一条？');
    await expect(field).toBeFocused();
    // Sends the still empty field: this must end in the message alone, as the list of saves below
    // has room for one call, the real comment.
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('评论内容不能空哦！')).toBeVisible();

    await field.fill('注意通风');
    await page.getByRole('button', { name: '表情' }).click();
    await page.getByRole('button', { name: '微笑', exact: true }).click();
    // In the field the emoji is a plain text token, and the same token goes to the server; the
    // list below draws it as a picture carrying the token as its name.
    await expect(field).toHaveValue('注意通风[微笑]');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('发布中...')).toBeVisible();
    await expect(field).toHaveCount(0);
    const list = page.getByRole('list', { name: '全部评论' });
    await expect(list.getByRole('listitem').first()).toContainText('注意通风');
    await expect(list.getByRole('img', { name: '[微笑]' })).toBeVisible();
    await expect(page.getByText('暂无评论，快抢沙发！')).toHaveCount(0);
    expect(callsTo(standIn, '/comment/v1/save').map((call) => call.body)).toEqual([
      { objectId: '35', objectUserId: '107', type: 0, parentId: null, content: '注意通风[微笑]' },
    ]);

    await page.locator('.article-bottom-bar').getByRole('button', { name: '评论' }).click();
    await expect(page.getByPlaceholder('有趣想法千千万，不如你也来一条？')).toHaveValue('');
  });

  test('a failed save keeps the sheet and the text', async ({ page, standIn, switchPath }) => {
    await openArticle(page, standIn, '12', '湄江两岸灯光秀今晚首演', { login: '104' });
    await switchPath('/comment/v1/save', { code: 500, message: '评论服务繁忙', times: 1 });
    // The comment action is named by its count once there are comments: "30" here, "评论" on article
    // 35, which has none.
    await page.locator('.article-bottom-bar').getByRole('button', { name: '30' }).click();
    const field = page.getByPlaceholder('有趣想法千千万，不如你也来一条？');
    await field.fill('几点散场？');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('评论服务繁忙')).toBeVisible();
    await expect(field).toHaveValue('几点散场？');
    // The failure was set for one call, so sending the kept text again goes through and closes the
    // sheet.
    await page.getByRole('button', { name: '发送' }).click();
    await expect(field).toHaveCount(0);
    await expect(page.getByRole('list', { name: '全部评论' }).getByRole('listitem').first()).toContainText('几点散场？');
  });

  test('logged out, the comment action asks for the login first', async ({ page, standIn }) => {
    await openArticle(page, standIn, '12', '湄江两岸灯光秀今晚首演');
    await page.locator('.article-bottom-bar').getByRole('button', { name: '30' }).click();
    await expect(page.getByText('请先登录哦')).toBeVisible();
    await expect(page.getByRole('button', { name: '手机号码登录' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(title(page, '湄江两岸灯光秀今晚首演')).toBeVisible();
    // Coming back without logging in must not open the comment sheet after all.
    await expect(page.getByPlaceholder('有趣想法千千万，不如你也来一条？')).toHaveCount(0);
  });
});

test.describe('deleting', () => {
  test('the author deletes the article from the more sheet and the page closes', async ({ page, standIn }) => {
    await openArticle(page, standIn, '12', '湄江两岸灯光秀今晚首演', { login: '105' });
    await page.locator('.article-toolbar').getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await expect(page.getByText('是否确认删除？')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(title(page, '湄江两岸灯光秀今晚首演')).toHaveCount(0);
    // Comparing the whole list proves that one deletion was sent, and for this article.
    expect(callsTo(standIn, '/article/v1/deleted').map((call) => call.body)).toEqual([{ id: '12' }]);
  });

  test("another user's article offers no deletion", async ({ page, standIn }) => {
    await openArticle(page, standIn, '12', '湄江两岸灯光秀今晚首演', { login: '102' });
    await page.locator('.article-toolbar').getByRole('button', { name: '更多' }).click();
    // Waiting for an entry that is there proves the sheet is open; without it, the count of zero
    // below would pass before the menu had appeared.
    await expect(page.getByRole('menuitem', { name: '举报' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: '删除' })).toHaveCount(0);
  });
});
