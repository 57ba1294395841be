import type { BrowserContext, Page } from '@playwright/test';
import { setNoticeCounts } from '../stand-in/pushRelay';
import { expect, logIn, seenBefore, test as base } from './fixtures';

interface PhoneOptions {
  /** The phone's clock is Playwright's, running on its own until a test pauses it. */
  clock?: boolean;
}

type ChatFixtures = {
  /**
   * A phone of its own (a browser context with the microphone allowed) logged in as the user,
   * with notice counters 0, on the main frame. Two or three of them share the test's stand-in.
   */
  newUser: (userId: string, options?: PhoneOptions) => Promise<Page>;
};

export const test = base.extend<ChatFixtures>({
  newUser: async ({ browser, standIn }, use) => {
    const opened: Array<{ context: BrowserContext; violations: string[] }> = [];
    await use(async (userId, options = {}) => {
      // The unread badge then counts the chat alone.
      setNoticeCounts(standIn.ctx, userId, {});
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        isMobile: true,
        hasTouch: true,
        timezoneId: 'Asia/Shanghai',
        locale: 'zh-CN',
        permissions: ['microphone'],
      });
      if (options.clock) await context.clock.install();
      const page = await context.newPage();
      const violations: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) violations.push(message.text());
      });
      opened.push({ context, violations });
      await seenBefore(page);
      await logIn(page, standIn, userId);
      await expect(page.getByRole('tab', { name: '我的' })).toBeVisible({ timeout: 30_000 });
      return page;
    });
    await Promise.all(opened.map(({ context }) => context.close()));
    for (const { violations } of opened) expect(violations, 'a phone reported a Content Security Policy violation').toEqual([]);
  },
});

/**
 * The peer's home page is one tap away in one of the user's own lists (the follow list unless
 * said otherwise), and its "私信" opens the chat.
 */
export async function openChat(page: Page, peerName: string, list: '关注' | '粉丝' = '关注'): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: new RegExp(`^\\d+\\s*${list}$`) }).click();
  await page.getByRole('link', { name: peerName }).click();
  await page.getByRole('button', { name: '私信', exact: true }).click();
  await expect(page.getByRole('heading', { name: peerName, exact: true })).toBeVisible();
}

export { expect };
