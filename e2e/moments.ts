import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import { storeOf } from '../stand-in/store';
import { logIn, seenBefore } from './fixtures';

const here = path.dirname(fileURLToPath(import.meta.url));
export const picture = (name: string) => path.join(here, 'files', name);
/** The seed's own clip, a short WebM. */
export const clip = path.join(here, '..', 'stand-in', 'seed', 'files', 'clip.webm');

/** Later starts go straight into the main frame: the splash ad is switched off, as the service can. */
function skipSplashAd(standIn: StandIn): void {
  storeOf(standIn.ctx).dictionary.find((item) => item.dictCode === 'SPLASH_AD_SHOW')!.isShowAndroid = false;
}

/** The main frame, logged in as this user or logged out. */
export async function openApp(page: Page, standIn: StandIn, userId?: string): Promise<void> {
  skipSplashAd(standIn);
  await seenBefore(page);
  if (userId) await logIn(page, standIn, userId);
  else await page.goto(standIn.url);
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
}

/** The publish button's "发布动态", on the page it is shown on. */
export async function openPublish(page: Page): Promise<void> {
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByRole('button', { name: '发布动态' }).click();
  await expect(page.getByRole('textbox', { name: '请输入文本...' })).toBeVisible();
}

/** The add tile, the photo-source sheet and the album's file chooser. */
export async function addFromAlbum(page: Page, files: string[]): Promise<void> {
  await page.getByRole('button', { name: '添加图片或视频' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(files);
  await expect(page.getByText('从手机相册选择')).toHaveCount(0);
}

/** The bodies of the moments the stand-in was asked to publish. */
export const publishedBodies = (standIn: StandIn) =>
  standIn.ctx.calls.filter((call) => call.path === '/moment/v1/publish').map((call) => call.body as Record<string, unknown>);

/** The moments tab of the main frame, its latest list shown. */
export async function openMomentsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '汀友圈' }).click();
  await expect(page.getByRole('heading', { name: '汀友圈', exact: true })).toBeVisible();
}

/** A moment's card, found by its text. */
export const card = (page: Page, text: string) => page.getByRole('link').filter({ hasText: text });

/** The pages of a list the stand-in was asked for, in order. */
export const pagesAsked = (standIn: StandIn, path: string) =>
  standIn.ctx.calls.filter((call) => call.path === path).map((call) => (call.body as { page: number }).page);

/** A phone login through the login pages, once a gate has opened them. */
export async function phoneLogin(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: '手机号码登录' }).click();
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('textbox', { name: '请输入正确格式的手机号' }).fill('13800000002');
  await page.getByRole('button', { name: '发送验证码' }).click();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(code);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('button', { name: '手机号码登录' })).toHaveCount(0);
}
