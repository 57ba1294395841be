/*
 * Edits the profile of user 102 from the "编辑资料" page: nickname, avatar, gender and birthday. The
 * tests start in openEditor, change a field through its own page or picker, and look for the
 * result in the row or picture; nickname and avatar are also checked back on the "我的" tab. The
 * call log completes the picture by showing which updates were sent and that refused or cancelled
 * changes sent none.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import { expect, logIn, seenBefore, test } from './fixtures';

const files = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');
const callsTo = (standIn: StandIn, route: string) => standIn.ctx.calls.filter((call) => call.path === route);
/**
 * Only the start of the name is fixed, because a row's name goes on with its current value, as in
 * "用户名" followed by the nickname.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });

/** Logged in as 102, from the mine header's edit glyph to "编辑资料". */
async function openEditor(page: Page, standIn: StandIn): Promise<void> {
  await logIn(page, standIn, '102');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '编辑资料', exact: true }).click();
  await expect(page.getByRole('heading', { name: '编辑资料' })).toBeVisible();
}

test.beforeEach(async ({ page }) => seenBefore(page));

test('a nickname is checked by its length and by the service, then saved and shown on both pages', async ({ page, standIn }) => {
  await openEditor(page, standIn);
  await row(page, '用户名').click();
  await expect(page.getByRole('heading', { name: '修改昵称' })).toBeVisible();
  const input = page.getByRole('textbox', { name: '请输入昵称' });
  await expect(input).toHaveValue('湄江老陈');

  // Eight characters, one more than the seven allowed.
  await input.fill('八个字的长名字呀');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('昵称长度不呢超过7个字符')).toBeVisible();
  // Four characters pass the length check, so this refusal is about the name being taken.
  await input.fill('汀湄小编');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('该昵称已被使用')).toBeVisible();
  // Neither refused name may have reached the update route.
  expect(callsTo(standIn, '/user/v1/update')).toHaveLength(0);

  await input.fill('老陈');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('修改信息成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '修改昵称' })).toHaveCount(0);
  await expect(row(page, '用户名')).toContainText('老陈');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tabpanel', { name: '我的' }).getByText('老陈', { exact: true })).toBeVisible();
});

test('the avatar comes from the album through the crop page; leaving the crop page changes nothing', async ({ page, standIn }) => {
  await openEditor(page, standIn);
  const choose = async () => {
    await page.getByRole('button', { name: '更换头像' }).click();
    const sheet = page.getByRole('menu');
    await expect(sheet.getByRole('menuitem')).toHaveText(['拍照', '从手机相册选择', '取消']);
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('menuitem', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles(path.join(files, 'wide.png'));
    await expect(page.getByAltText('待裁剪的图片')).toBeVisible();
  };

  await choose();
  await page.getByRole('button', { name: '取消' }).click();
  // The crop page is gone before the next one opens, or its leaving picture is found twice.
  await expect(page.getByAltText('待裁剪的图片')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '编辑资料' })).toBeVisible();
  // Cancelling the crop must not even ask for an upload token.
  expect(callsTo(standIn, '/oss/v1/qiniu/token')).toHaveLength(0);

  await choose();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('修改信息成功')).toBeVisible();
  const [update] = callsTo(standIn, '/user/v1/update');
  expect(update.body).toEqual({ id: '102', avatarKey: expect.stringMatching(/^avatar\/[0-9a-f-]{36}$/) });
  // The key holds a slash, which is encoded in the address: "avatar/…" becomes "avatar%2F…". What
  // remains is hex digits and hyphens, which have no special meaning in this pattern.
  const address = new RegExp(`/files/${encodeURIComponent((update.body as { avatarKey: string }).avatarKey)}$`);
  await expect(page.getByRole('img', { name: '头像' })).toHaveAttribute('src', address);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tabpanel', { name: '我的' }).getByRole('img', { name: '头像' })).toHaveAttribute('src', address);
});

test('gender and birthday are chosen from their pickers and shown in their rows', async ({ page, standIn }) => {
  await openEditor(page, standIn);
  await row(page, '性别').click();
  await page.getByRole('menuitem', { name: '女' }).click();
  await expect(row(page, '性别')).toContainText('女');

  await row(page, '生日').click();
  // The pattern is anchored at both ends because "7日" alone would also match "17日" and "27日".
  const wheel = (label: string) => page.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label}$`) });
  for (const label of ['1990年', '5月', '7日']) {
    // The event is sent straight to the item, without the visibility and overlap checks of a
    // normal click, which a wheel's items may not pass. The next line waits for the selection
    // before another column is touched.
    await wheel(label).dispatchEvent('click');
    await expect(wheel(label)).toHaveAttribute('data-selected', 'true');
  }
  await page.getByRole('button', { name: '确定' }).click();
  // The chosen 1990年, 5月 and 7日 come out padded with zeros.
  await expect(row(page, '生日')).toContainText('1990-05-07');
  // Each picker sends its own update, in the order used, holding the id and just the changed
  // field.
  expect(callsTo(standIn, '/user/v1/update').map((call) => call.body)).toEqual([
    { id: '102', gender: 2 },
    { id: '102', birthday: '1990-05-07' },
  ]);
});
