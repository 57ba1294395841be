import type { Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import { logIn, seenBefore } from './fixtures';

/** Opens the app logged in as this user, on the mine tab, and taps one of its menu rows. */
export async function openFromMine(page: Page, standIn: StandIn, userId: string, row: '我的钱包' | '我的任务'): Promise<void> {
  await seenBefore(page);
  await logIn(page, standIn, userId);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: row }).click();
}
