import type { Page } from '@playwright/test';
import { reportsOf } from '../stand-in/routes/comments';
import type { StandIn } from '../stand-in/server';
import { expect, logIn, seenBefore, test } from './fixtures';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** iPhone: no splash ad stands between a launch link and its page. */
test.use({ userAgent: IPHONE });
test.beforeEach(async ({ page }) => seenBefore(page));

/**
 * Matches the path exactly and keeps the order of the log, so comparing the whole result also
 * proves that no extra request went out.
 */
const callsTo = (standIn: StandIn, path: string) => standIn.ctx.calls.filter((call) => call.path === path);
/**
 * This list and the reply list are told apart by their accessible names. The locators are
 * evaluated again at each use, so first() after sending a reply means the row that is on top by
 * then.
 */
const articleComments = (page: Page) => page.getByRole('list', { name: '全部评论' }).getByRole('listitem');
const replies = (page: Page) => page.getByRole('list', { name: '全部回复' }).getByRole('listitem');

/** Article 12's comments, and from there the thread of "江边停车方便吗" (25 replies). */
async function openThread(page: Page, standIn: StandIn, { login }: { login?: string } = {}) {
  // Has to come before the goto: logIn navigates by itself and would leave the article again.
  if (login) await logIn(page, standIn, login);
  await page.goto(`${standIn.url}/article/details?id=12`);
  // The count in the text picks the thread; the article also has one with 2 replies, used further
  // down.
  await page.getByText('共 25 条回复 >').click();
  await expect(page.getByRole('heading', { name: '评论详情' })).toBeVisible();
  await expect(page.getByText('全部回复')).toBeVisible();
  // One full page of 20. Waiting for it here keeps a later scroll or row check from running
  // against a half-filled list.
  await expect(replies(page)).toHaveCount(20);
}

test('a thread shows its head and loads the next replies at the end of the list', async ({ page, standIn }) => {
  await openThread(page, standIn);
  await expect(page.locator('.comment-details-page').getByText('江边停车方便吗')).toBeVisible();
  await expect(replies(page).first()).toContainText('公交最方便');
  // The list element scrolls, not the window. Reaching its end asks for page 2, which brings the
  // remaining 5 of the 25 replies.
  await page.locator('.comment-details-list').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(replies(page)).toHaveCount(25);
  await expect(page.getByText('停车场在江边公园北门（1）')).toBeVisible();
  const pages = callsTo(standIn, '/comment/v1/child/page/list').map((call) => (call.body as { page: number; pageSize: number }));
  // The cast above names only two fields, but toEqual compares the whole body, parentId included.
  // Only the first two calls count here, so a further request after page 2 would not matter.
  expect(pages.slice(0, 2)).toEqual([{ parentId: '5004', page: 1, pageSize: 20 }, { parentId: '5004', page: 2, pageSize: 20 }]);
});

test('logged out, the reply bar opens the login page and, back on the thread, no sheet', async ({ page, standIn }) => {
  await openThread(page, standIn);
  await page.getByRole('button', { name: '回复-跑步的周周：' }).click();
  await expect(page.getByRole('button', { name: '手机号码登录' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '评论详情' })).toBeVisible();
  // Checked after the heading is back, since on the login page the absence of a reply field would
  // prove nothing.
  await expect(page.getByPlaceholder(/^回复-/)).toHaveCount(0);
});

test('replies to the head and to a reply go on top, the second naming whom it answers', async ({ page, standIn }) => {
  await openThread(page, standIn, { login: '107' });
  await page.getByRole('button', { name: '回复-跑步的周周：' }).click();
  const toHead = page.getByPlaceholder('回复-跑步的周周');
  // Sent with an empty field: the message shows and the sheet stays open. The save log compared
  // below holds two entries, so this attempt reached no server.
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('评论内容不能为空哦')).toBeVisible();
  await expect(toHead).toBeVisible();
  await toHead.fill('北门周末免费');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(replies(page).first()).toContainText('北门周末免费');
  await expect(toHead).toHaveCount(0);

  await replies(page).filter({ hasText: '公交最方便' }).click();
  const toReply = page.getByPlaceholder('回复-摄影师林木');
  // Empty, so the text sent to the head does not turn up in the sheet for another reply.
  await expect(toReply).toHaveValue('');
  await page.getByRole('button', { name: '表情' }).click();
  // The picked face travels as the plain text [大笑] in the content and is drawn as an image in the
  // finished row.
  await page.getByRole('button', { name: '大笑', exact: true }).click();
  await page.getByRole('button', { name: '发送' }).click();
  await expect(replies(page).first().getByRole('link', { name: '@摄影师林木' })).toBeVisible();
  await expect(replies(page).first().getByRole('img', { name: '[大笑]' })).toBeVisible();
  // Both replies hang under the head, 5004. The one to the head has type 0 and no toId; the one to
  // a reply has type 2 and names user 106 in toId.
  expect(callsTo(standIn, '/comment/v1/save').map((call) => call.body)).toEqual([
    { objectId: '12', objectUserId: '105', content: '北门周末免费', parentId: '5004', type: 0 },
    { objectId: '12', objectUserId: '105', content: '[大笑]', parentId: '5004', toId: '106', type: 2 },
  ]);
  await replies(page).first().getByRole('link', { name: '@摄影师林木' }).click();
  await expect(page.getByText('用镜头记录汀湄').first()).toBeVisible();
});

test('a failed reply keeps its text for the next sheet; sent again it goes and the field is empty', async ({ page, standIn, switchPath }) => {
  await openThread(page, standIn, { login: '107' });
  // With times: 1 only the first save fails, so the second send below succeeds without the switch
  // being taken off.
  await switchPath('/comment/v1/save', { code: 500, message: '回复太快了', times: 1 });
  await page.getByRole('button', { name: '回复-跑步的周周：' }).click();
  await page.getByPlaceholder('回复-跑步的周周').fill('地下停车场在哪');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('回复太快了')).toBeVisible();
  // The sheet closes on failure as well, so the text found in the next one must have been kept
  // outside the closed sheet.
  await expect(page.getByPlaceholder('回复-跑步的周周')).toHaveCount(0);
  await page.getByRole('button', { name: '回复-跑步的周周：' }).click();
  await expect(page.getByPlaceholder('回复-跑步的周周')).toHaveValue('地下停车场在哪');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(replies(page).first()).toContainText('地下停车场在哪');
  await expect(page.getByPlaceholder('回复-跑步的周周')).toHaveCount(0);
  await page.getByRole('button', { name: '回复-跑步的周周：' }).click();
  // A successful send clears the kept text; without that, the next sheet would offer the same
  // reply again.
  await expect(page.getByPlaceholder('回复-跑步的周周')).toHaveValue('');
});

test('hidden and deleted comments show their placeholders, and a reply its author deletes reads as deleted', async ({ page, standIn }) => {
  await logIn(page, standIn, '103');
  await page.goto(`${standIn.url}/article/details?id=12`);
  await expect(articleComments(page).filter({ hasText: '该评论已违规，不予显示' })).toHaveCount(1);
  await expect(articleComments(page).filter({ hasText: '该评论已被发布者删除' })).toHaveCount(1);

  await page.getByText('共 2 条回复 >').click();
  // Found by its text, so this locator stops matching once the deletion replaces that text. The
  // check afterwards therefore looks for the placeholder instead.
  const own = replies(page).filter({ hasText: '几点开始？' });
  await own.getByRole('button', { name: '更多' }).click();
  // Without exact this would also match longer texts that contain the word, such as the
  // placeholder of a deleted comment.
  await page.getByText('删除', { exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // The row stays in the list with a placeholder; it is not removed.
  await expect(replies(page).filter({ hasText: '该评论已被发布者删除' })).toHaveCount(1);
  await expect(page.getByText('几点开始？')).toHaveCount(0);
  expect(callsTo(standIn, '/comment/v1/deleted').map((call) => call.body)).toEqual([{ id: '5002' }]);
});

test('a comment is reported with a type and a reason; a failure keeps both', async ({ page, standIn, switchPath }) => {
  await logIn(page, standIn, '102');
  await page.goto(`${standIn.url}/article/details?id=12`);
  await articleComments(page).filter({ hasText: '江边停车方便吗' }).getByRole('button', { name: '更多' }).click();
  await page.getByText('举报', { exact: true }).click();
  await expect(page.getByText('选择举报类型（必选）')).toBeVisible();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择举报类型')).toBeVisible();
  await page.getByRole('radio', { name: '广告内容' }).check();
  // Choosing a second type replaces the first, and the stored report carries a single type.
  await page.getByRole('radio', { name: '虚假/垃圾信息' }).check();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入举报原因', { exact: true })).toBeVisible();
  await page.getByLabel('举报原因').fill('在评论里打广告');

  // Set only after both refused submits, so the failure falls on the first complete report.
  await switchPath('/report/v1/save', { code: 500, message: '系统繁忙', times: 1 });
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('举报失败，请稍后重试！')).toBeVisible();
  await expect(page.getByRole('radio', { name: '虚假/垃圾信息' })).toBeChecked();
  await expect(page.getByLabel('举报原因')).toHaveValue('在评论里打广告');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('您的举报我们已经收到，我们将会在24小时内进行处理')).toBeVisible();
  await expect(page.getByText('选择举报类型（必选）')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '湄江两岸灯光秀今晚首演' })).toBeVisible();
  // Exactly one report after four presses of the submit button: the two incomplete ones and the
  // failed one stored nothing.
  expect(reportsOf(standIn.ctx)).toEqual([{ userId: '102', type: '3', objectId: '5004', objectType: 2, reason: '在评论里打广告' }]);
});

test("a comment's like raises its count, and a failed one goes back", async ({ page, standIn, switchPath }) => {
  await logIn(page, standIn, '104');
  await page.goto(`${standIn.url}/article/details?id=12`);
  const row = articleComments(page).filter({ hasText: '灯光秀太好看了' });
  await row.getByRole('button', { name: '点赞' }).click();
  await expect(row.getByText('2', { exact: true })).toBeVisible();
  // The like button sits inside a row that leads to the thread, so pressing it must not open that
  // page too.
  await expect(page.getByRole('heading', { name: '评论详情' })).toHaveCount(0);

  await switchPath('/liked/v1/liked', { code: 500, message: '点赞失败了', times: 1 });
  const other = articleComments(page).filter({ hasText: '江边停车方便吗' });
  await other.getByRole('button', { name: '点赞' }).click();
  await expect(page.getByText('点赞失败了')).toBeVisible();
  await expect(other.getByRole('button', { name: '点赞' })).toBeVisible();
  // A comment without likes shows this word in place of a number, so its return means the count is
  // back at none.
  await expect(other.getByText('赞', { exact: true })).toBeVisible();
});
