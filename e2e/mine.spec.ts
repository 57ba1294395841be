/*
 * Walks through the "我的" tab twice in one test, first as a guest and then as user 102. The
 * expected counters come from the service's own statistics answer and the expected article from
 * its store, so the page is held against current data, not fixed numbers. seenBefore has to run on
 * the page before the first visit.
 */
import type { Page } from '@playwright/test';
import { storeOf } from '../stand-in/store';
import type { StandIn } from '../stand-in/server';
import { expect, logIn, seenBefore, test } from './fixtures';

/** The counters as the service answers them for this user. */
async function countersOf(standIn: StandIn, id: string): Promise<Record<string, number>> {
  const reply = await fetch(`${standIn.url}/api/user/v1/statistics`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id }) });
  return ((await reply.json()) as { data: Record<string, number> }).data;
}

/**
 * The whole name must be digits, optional white space and the label: "0获赞" matches, while a button
 * reading only "获赞" does not.
 */
const counter = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^\\d+\\s*${label}$`) });

test.beforeEach(async ({ page }) => seenBefore(page));

test('logged out the mine centre is a guest’s; logged in it shows the user, the counters and the own articles', async ({ page, standIn }) => {
  await page.goto(standIn.url);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('未登录')).toBeVisible();
  for (const label of ['获赞', '粉丝', '关注']) await expect(counter(page, label)).toHaveText(`0${label}`);

  await logIn(page, standIn, '102');
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByRole('tabpanel', { name: '我的' });
  await expect(mine.getByText('湄江老陈')).toBeVisible();
  await expect(mine.getByText('老城区土生土长')).toBeVisible();
  const counters = await countersOf(standIn, '102');
  expect(counters.fanNum).toBeGreaterThan(20);
  await expect(counter(page, '获赞')).toHaveText(`${counters.likedNum}获赞`);
  await expect(counter(page, '粉丝')).toHaveText(`${counters.fanNum}粉丝`);
  await expect(counter(page, '关注')).toHaveText(`${counters.followNum}关注`);

  await page.getByRole('button', { name: '我的帖子' }).click();
  await expect(page.getByRole('heading', { name: '我发布的帖子' })).toBeVisible();
  const own = storeOf(standIn.ctx).articles.filter((article) => article.userId === '102' && article.pushStatus !== 4);
  // With no own article, newest below would be undefined; this stops the test with a clearer
  // failure.
  expect(own.length).toBeGreaterThan(0);
  // The times are compared as text, b before a, so the latest comes first. filter made a new
  // array, so sorting leaves the store's order alone.
  const newest = own.sort((a, b) => b.createTime.localeCompare(a.createTime))[0];
  await expect(page.getByRole('link', { name: newest.title })).toBeVisible();
});
