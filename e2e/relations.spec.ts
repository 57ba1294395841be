import type { Page } from '@playwright/test';
import { expect, logIn, seenBefore, test } from './fixtures';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The accessible name must be a number followed by the label and nothing else, so "12 粉丝" matches
 * while a button reading just "粉丝" does not.
 */
const counter = (page: Page, label: string) => page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: new RegExp(`^\\d+\\s*${label}$`) });

/** Logged in as 102, one of the mine centre's counters opens its list. */
async function openOwnList(page: Page, label: '关注' | '粉丝', title: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await counter(page, label).click();
  await expect(heading(page, title)).toBeVisible();
}

test.beforeEach(async ({ page }) => seenBefore(page));

test('on another user’s home page the follow button unfollows after asking, and follows again', async ({ page, standIn }) => {
  await logIn(page, standIn, '102');
  await openOwnList(page, '关注', '关注列表');
  await page.getByRole('link', { name: '摄影师林木' }).click();
  // The list under the home page is covered once the home page is in.
  await expect(heading(page, '关注列表')).toBeHidden();
  // The pattern covers all four relation labels, so this one locator keeps finding the button
  // while its text changes.
  const follow = page.getByRole('button', { name: /^(关注|已关注|回关|互相关注)$/ });
  await expect(follow).toHaveText('已关注');

  await follow.click();
  await expect(page.getByText('是否不再关注该用户？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(follow).toHaveText('已关注');
  await follow.click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(follow).toHaveText('关注');
  await follow.click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(follow).toHaveText('已关注');
  // Two calls are expected for three taps on the button: the tap that ended in "取消" sends none.
  // Unfollowing and following post the same body, so the direction cannot be read from it.
  const follows = standIn.ctx.calls.filter((call) => call.path === '/user/relation/v1/follow').map((call) => call.body);
  expect(follows).toEqual([
    { followUserId: '106', relation: 1 },
    { followUserId: '106', relation: 1 },
  ]);
});

test('a fan followed back keeps its new relation when the next page of fans arrives', async ({ page, standIn }) => {
  await logIn(page, standIn, '102');
  await openOwnList(page, '粉丝', '粉丝列表');
  const first = page.getByRole('link', { name: '跑步的周周' });
  await first.getByRole('button', { name: '回关' }).click();
  await expect(page.getByText('关注成功')).toBeVisible();
  // The button is looked up without a name here, because its label has just changed from "回关" and
  // the old locator would no longer match.
  await expect(first.getByRole('button')).toHaveText('互相关注');

  // Scrolling to the end of the first page brings the second one.
  await page.getByRole('link', { name: /^湄邻/ }).last().scrollIntoViewIfNeeded();
  // The count proves that the second page has been merged in. Only then does the next check say
  // anything about the first row surviving the merge.
  await expect(page.getByRole('link', { name: /^湄邻/ })).toHaveCount(20);
  await expect(first.getByRole('button')).toHaveText('互相关注');
});

test('a user blocked from their home page is on the block list until "移除"', async ({ page, standIn }) => {
  await logIn(page, standIn, '102');
  await openOwnList(page, '关注', '关注列表');
  await page.getByRole('link', { name: '摄影师林木' }).click();
  await expect(heading(page, '关注列表')).toBeHidden();
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '拉黑' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('用户已加入黑名单😃')).toBeVisible();

  // The first return leaves the user's home page for the follow list, the second leaves the list
  // for the mine tab.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: /^黑名单/ }).click();
  await expect(heading(page, '黑名单')).toBeVisible();
  const remove = page.getByRole('button', { name: '移除' });
  await expect(remove).toHaveCount(1);
  // The button carries no user name of its own, so the name is looked for in its parent element.
  await expect(remove.locator('..')).toContainText('摄影师林木');
  await remove.click();
  await expect(page.getByText('没有数据哦！')).toBeVisible();
});

test('the home page of a user who blocked the viewer says so and closes, never the page below', async ({ page, standIn }) => {
  await logIn(page, standIn, '102');
  await openOwnList(page, '关注', '关注列表');
  const notice = page.getByText('你已被对方拉黑, 无法查看Ta的主页');

  await page.getByRole('link', { name: '闭门谢客' }).click();
  await expect(notice).toBeVisible();
  await expect(heading(page, '关注列表')).toBeVisible();
  // The first notice must be gone before the second visit, or the next visibility check could pass
  // on the old one.
  await expect(notice).toHaveCount(0);

  await page.getByRole('link', { name: '闭门谢客' }).click();
  await expect(notice).toBeVisible();
  // Going back by hand while the notice still shows leaves the page's own closing pending. If that
  // closing still ran, it would take the list away as well, which the heading check below would
  // catch.
  await page.goBack();
  // The notice outlasts the second after which the page would have closed.
  await expect(notice).toHaveCount(0);
  await expect(heading(page, '关注列表')).toBeVisible();
  expect(standIn.ctx.calls.filter((call) => call.path === '/user/v1/info')).toHaveLength(0);
});
