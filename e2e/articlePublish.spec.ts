import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import { storeOf } from '../stand-in/store';
import { expect, test } from './fixtures';
import { openHome } from './home';

const files = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');
/**
 * The main frame has a "发布" button too, so the editor's controls are looked up inside this root.
 */
const editor = (page: Page) => page.locator('.publish-article-page');
const publishButton = (page: Page) => editor(page).getByRole('button', { name: '发布', exact: true });

/** Picks a picture through a photo-source sheet's album row. */
async function fromAlbum(page: Page, open: () => Promise<void>, name: string) {
  await open();
  // The wait begins before the tap that opens the chooser; begun after it, the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(path.join(files, name));
  await expect(page.getByText('从手机相册选择')).toHaveCount(0);
}

const openHomeLoggedIn = (page: Page, standIn: StandIn) => openHome(page, standIn, { as: '104' });

test('a circle’s write button opens the editor with that circle; the rules speak in order; the article opens once published', async ({ page, standIn }) => {
  await openHomeLoggedIn(page, standIn);
  const circle = storeOf(standIn.ctx).circles.find((row) => row.name === '汀湄生活')!;
  await page.getByRole('button', { name: circle.name, exact: true }).click();
  await page.getByRole('button', { name: '发布文章' }).click();
  await expect(editor(page).getByRole('banner').getByText(circle.name)).toBeVisible();

  // With nothing filled in, the cover is asked for first; once there is a cover, the same tap
  // names the title.
  await publishButton(page).click();
  await expect(page.getByText('选择一张封面哦！')).toBeVisible();
  await fromAlbum(page, () => editor(page).getByRole('button', { name: '选择封面' }).click(), 'wide.png');
  await expect(editor(page).getByRole('progressbar')).toHaveCount(0);
  await publishButton(page).click();
  await expect(page.getByText('标题不能为空哦！')).toBeVisible();

  await editor(page).getByPlaceholder('输入一个标题哦！（最大30个字符长度）').fill('江边新开了一家书店');
  await editor(page).getByLabel('第1段').fill('周末去看了看，环境很好');
  await fromAlbum(page, () => editor(page).getByRole('button', { name: '添加图片' }).click(), 'red.png');
  // A count of 0 progress bars also holds before an upload has begun, so the picture has to be
  // there first.
  await expect(editor(page).getByRole('button', { name: '查看第1个' })).toBeVisible();
  await expect(editor(page).getByRole('progressbar')).toHaveCount(0);
  await publishButton(page).click();

  await expect(page.getByRole('heading', { name: '江边新开了一家书店' })).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  const [push] = standIn.ctx.calls.filter((call) => call.path === '/article/v1/push');
  const body = push.body as Record<string, unknown>;
  // The picture stands in the text as a full address in double angle brackets on a line of its
  // own, while the cover goes as a bare key without a host.
  expect(body).toEqual({
    circleId: circle.id,
    title: '江边新开了一家书店',
    content: expect.stringMatching(/^周末去看了看，环境很好\n<<http:\/\/127\.0\.0\.1:\d+\/files\/article%2Fcontent%2Fimages%2F[0-9a-f-]{36}>>\n$/),
    frontCoverKey: expect.stringMatching(/^article\/frontCover\/images\/[0-9a-f-]{36}$/),
    pushStatus: 1,
  });
  await expect(page.getByText('周末去看了看，环境很好')).toBeVisible();
});

test('from "发布文章" the editor has no circle until one is picked on "全部社区"', async ({ page, standIn }) => {
  await openHomeLoggedIn(page, standIn);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByText('发布文章').click();
  await editor(page).getByText('未选择圈子 >').click();
  await expect(page.getByRole('heading', { name: '全部社区' })).toBeVisible();
  await page.getByRole('button', { name: /^美食探店/ }).click();
  await expect(page.getByRole('heading', { name: '全部社区' })).toHaveCount(0);
  await expect(editor(page).getByRole('banner').getByText('美食探店')).toBeVisible();
  await expect(editor(page).getByText('未选择圈子 >')).toHaveCount(0);
});

test('while an upload is held, "发布" waits for it', async ({ page, standIn, switchPath }) => {
  await openHomeLoggedIn(page, standIn);
  await page.getByRole('button', { name: '汀湄生活', exact: true }).click();
  await page.getByRole('button', { name: '发布文章' }).click();
  await fromAlbum(page, () => editor(page).getByRole('button', { name: '选择封面' }).click(), 'wide.png');
  await expect(editor(page).getByRole('progressbar')).toHaveCount(0);
  await editor(page).getByPlaceholder('输入一个标题哦！（最大30个字符长度）').fill('标题');
  // Switched on only once the cover is up, so the picture in the text is the one upload that
  // hangs.
  await switchPath('/upload', { hang: true });
  await fromAlbum(page, () => editor(page).getByRole('button', { name: '添加图片' }).click(), 'blue.png');
  await publishButton(page).click();
  await expect(page.getByText('还有资源未上传完成哦，请稍等！')).toBeVisible();
  // The message above shows that the tap was handled, so an empty list here means it was stopped
  // before any push.
  expect(standIn.ctx.calls.filter((call) => call.path === '/article/v1/push')).toEqual([]);
});
