/*
 * Tests the search page from the home page's search entry to the result tabs. One search sends two
 * requests, one for articles and one for users, and the tests compare the recorded bodies with
 * what the tabs show. They cover paging, the restart at page 1 with a new text, and replies that
 * arrive out of order. openSearch has to run before searchFor, which expects the search field to
 * be on screen.
 */
import type { Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import { expect, seenBefore, test } from './fixtures';

const searchCalls = (standIn: StandIn, path: string) =>
  standIn.ctx.calls.filter((call) => call.path === path).map((call) => call.body as Record<string, unknown>);

async function openSearch(page: Page, standIn: StandIn) {
  await seenBefore(page);
  await page.goto(standIn.url);
  await page.getByRole('button', { name: '搜索你想要知道的内容' }).click();
  await expect(page.getByText('你可以搜索到以下内容')).toBeVisible();
}

async function searchFor(page: Page, text: string) {
  // fill replaces the whole content, so a second search does not append to the first text. The
  // button needs an exact name because names otherwise match as substrings.
  const field = page.getByRole('textbox', { name: '搜索...' });
  await field.fill(text);
  await page.getByRole('button', { name: '搜索', exact: true }).click();
}

test('a search lists articles and users page by page, and a new search starts again at page 1', async ({ page, standIn }) => {
  await openSearch(page, standIn);
  for (const kind of ['用户', '板块', '帖子']) await expect(page.getByText(kind, { exact: true })).toBeVisible();

  // Nothing is searched for an empty field.
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('你可以搜索到以下内容')).toBeVisible();
  expect(searchCalls(standIn, '/search/v1/article')).toEqual([]);

  // The leading space is deliberate: the bodies below must contain it, so the text is sent
  // untrimmed.
  await searchFor(page, ' 汀湄');
  await expect(page.getByRole('tab', { name: '贴子' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '用户' })).toBeVisible();
  const articles = page.getByRole('tabpanel', { name: '贴子' });
  await expect(articles.getByRole('button').first()).toBeVisible();
  expect(searchCalls(standIn, '/search/v1/article')).toEqual([{ search: ' 汀湄', page: 1, pageSize: 20 }]);
  expect(searchCalls(standIn, '/search/v1/user')).toEqual([{ search: ' 汀湄', page: 1, pageSize: 20 }]);
  await expect(articles.getByRole('button')).toHaveCount(20);

  // A pull-up on the articles appends their second page.
  await articles.getByText('拉动加载').scrollIntoViewIfNeeded();
  // Exactly two article calls: the scroll must ask for page 2 once, not several times while the
  // end of the list stays in view.
  await expect.poll(() => searchCalls(standIn, '/search/v1/article').length).toBe(2);
  expect(searchCalls(standIn, '/search/v1/article')[1]).toEqual({ search: ' 汀湄', page: 2, pageSize: 20 });
  await expect.poll(() => articles.getByRole('button').count()).toBeGreaterThan(20);

  // The users were loaded with the search: showing them asks nothing more.
  const calls = standIn.ctx.calls.length;
  await page.getByRole('tab', { name: '用户' }).click();
  const users = page.getByRole('tabpanel', { name: '用户' });
  await expect(users.getByText('汀湄小编')).toBeVisible();
  await expect(users.getByText('每天带你看汀湄新鲜事')).toBeVisible();
  // The total over all paths is compared, so a request of any kind caused by the tab change would
  // fail here.
  expect(standIn.ctx.calls.length).toBe(calls);

  await searchFor(page, '古桥');
  // The articles had reached page 2, so page 1 in this body shows that the paging was reset along
  // with the text.
  await expect.poll(() => searchCalls(standIn, '/search/v1/article').at(-1)).toEqual({ search: '古桥', page: 1, pageSize: 20 });
  await expect.poll(() => searchCalls(standIn, '/search/v1/user').at(-1)).toEqual({ search: '古桥', page: 1, pageSize: 20 });
});

test('a slow reply to an earlier search never replaces the results of a later one', async ({ page, standIn, switchPath }) => {
  await openSearch(page, standIn);
  await switchPath('/search/v1/article', { delayMs: 2000, times: 1 });
  // The wait is registered before the search and awaited later, so the reply cannot be missed.
  // Both searches use the same path, so the posted text tells them apart. Only the first one is
  // delayed, by 2000 ms, and the second overtakes it.
  const heldReply = page.waitForResponse(
    (response) => response.url().endsWith('/api/search/v1/article') && (response.request().postDataJSON() as { search: string }).search === '老街',
  );
  await searchFor(page, '老街');
  await searchFor(page, '古桥');
  const articles = page.getByRole('tabpanel', { name: '贴子' });
  await expect(articles.getByText('汀湄古桥的清晨')).toBeVisible();
  await heldReply;
  // Two frames after the held reply landed, the page has drawn whatever it did with it.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(articles.getByText('老街口新开的米粉店值得一试')).toHaveCount(0);
  // Checked again because the absence of the old article alone would also hold for an emptied
  // panel.
  await expect(articles.getByText('汀湄古桥的清晨')).toBeVisible();
});
