import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { addNotice, commentBy, followBy, likeBy } from '../stand-in/messageSwitches';
import { setNoticeCounts } from '../stand-in/pushRelay';
import { MESSAGE_CENTRE_USER } from '../stand-in/seed/messageCentre';
import { standInSettings } from '../stand-in/settings';
import { expect, openChat, test } from './chatHarness';

const files = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');

/** A owns article 12 and moment 4 and has read all her seed notices; B and C are neighbours. */
const A = MESSAGE_CENTRE_USER;
const A_NAME = '豆豆妈妈';
const A_MOBILE = '13800000005';
const B = '103';
const B_NAME = '阿璇爱吃';
const C = '104';
const C_NAME = '跑步的周周';
// A follows B and C follows A: her home page is in B's fans and in C's follows.

const tabBadge = (page: Page) => page.getByRole('tab', { name: '消息' }).getByRole('status');
const conversation = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The same query as `conversation`. The exact name keeps the two apart, since no sender here is
 * called like a header entry.
 */
const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function sendText(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: '请输入...' }).fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
  // The locator must match a single element, so the text has to be one that is not on the page
  // yet.
  await expect(page.getByText(text)).toBeVisible();
}

async function openMessages(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await expect(page.getByRole('heading', { name: '消息', exact: true })).toBeVisible();
}

/** Drags the item to the left by this share of its width, as a finger would, and lets go. */
async function swipeLeft(page: Page, item: Locator, share: number): Promise<void> {
  // Starts 5 px inside the right edge. In an item 360 px wide at the left border, a share of 0.4
  // moves from x 355 to 211; the twelve steps make it a drag and not a jump.
  const box = (await item.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 5, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 5 - box.width * share, y, { steps: 12 });
  await page.mouse.up();
}

/** The phone login the login entry leads to, as user A. */
async function logInAsA(page: Page): Promise<void> {
  await page.getByRole('button', { name: '手机号码登录' }).click();
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('textbox', { name: '请输入正确格式的手机号' }).fill(A_MOBILE);
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(standInSettings.smsTestCode);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '登陆后更精彩' })).toHaveCount(0);
}

test('a new conversation shows its sender, last message, time and unread count, and reading it clears the badges', async ({ newUser }) => {
  const a = await newUser(A);
  const b = await newUser(B);
  await openChat(b, A_NAME, '粉丝');
  await sendText(b, '你好');
  await b.getByRole('button', { name: '更多', exact: true }).click();
  const chooser = b.waitForEvent('filechooser');
  await b.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(path.join(files, 'red.png'));
  await expect(b.getByRole('button', { name: '查看图片' })).toBeVisible();

  // One text and one picture make 2. A has not opened the messages tab, so this came in while she
  // was on another page.
  await expect(tabBadge(a)).toHaveText('2');
  await openMessages(a);
  const item = conversation(a, B_NAME);
  // The picture was sent last, so its placeholder, and not the text before it, is the preview.
  await expect(item.getByText('[图片]')).toBeVisible();
  await expect(item.getByText(/^\d\d:\d\d$/)).toBeVisible();
  await expect(item.getByLabel('2条未读')).toHaveText('2');
  // The tab drops its badge while it is the one shown, although the conversation still has 2
  // unread.
  await expect(tabBadge(a)).toHaveCount(0);

  await item.click();
  await expect(a.getByRole('heading', { name: B_NAME })).toBeVisible();
  await expect(a.getByText('你好')).toBeVisible();
  await a.getByRole('button', { name: '返回' }).click();
  await expect(item.getByText('[图片]')).toBeVisible();
  // The pattern takes any number, so a count that merely fell from 2 to 1 would fail as well.
  await expect(item.getByLabel(/条未读$/)).toHaveCount(0);
});

test('a swipe pins and unpins, deletes after asking, and a full swipe deletes at once', async ({ newUser }) => {
  const a = await newUser(A);
  const b = await newUser(B);
  const c = await newUser(C);
  await openChat(b, A_NAME, '粉丝');
  await sendText(b, '周末去江边吗');
  // C reaches A through the follows, where B went through the fans, because the two are related to
  // her in opposite directions.
  await openChat(c, A_NAME, '关注');
  await sendText(c, '明早一起跑步');
  await openMessages(a);
  const fromB = conversation(a, B_NAME);
  const fromC = conversation(a, C_NAME);
  await expect(fromB.getByText('周末去江边吗')).toBeVisible();
  await expect(fromC.getByText('明早一起跑步')).toBeVisible();
  const background = (item: Locator) => item.evaluate((element) => getComputedStyle(element).backgroundColor);
  // The colour before pinning is kept for comparison, so the test needs to know only that a pinned
  // item looks different, not which colour it has.
  const plain = await background(fromB);

  await swipeLeft(a, fromB, 0.4);
  await a.getByRole('button', { name: '置顶', exact: true }).click();
  await expect.poll(() => background(fromB)).not.toBe(plain);
  await swipeLeft(a, fromB, 0.4);
  // Open again, the item offers the opposite action, which shows that the pin was kept and not
  // just drawn.
  await expect(a.getByRole('button', { name: '取消置顶', exact: true })).toBeVisible();

  // Both conversations can have such a button in the DOM, so `first` settles which is taken. That
  // it belongs to B shows below, where B's conversation goes and C's is still there to be swiped.
  await a.getByRole('button', { name: '删除', exact: true }).first().click();
  await expect(a.getByText('删除会话后聊天记录也将同步删除')).toBeVisible();
  await a.getByRole('button', { name: '取消' }).click();
  await expect(a.getByText('删除会话后聊天记录也将同步删除')).toHaveCount(0);
  // Cancelling must leave the conversation in place; the item is then swiped open once more for
  // the real deletion.
  await expect(fromB).toBeVisible();
  await swipeLeft(a, fromB, 0.4);
  await a.getByRole('button', { name: '删除', exact: true }).first().click();
  await a.getByRole('button', { name: '确认' }).click();
  await expect(a.getByText('删除会话成功')).toBeVisible();
  await expect(fromB).toHaveCount(0);
  await expect(a.getByText('删除会话后聊天记录也将同步删除')).toHaveCount(0);

  // Gone without an answer to any dialog: none was asked.
  await swipeLeft(a, fromC, 0.9);
  await expect(fromC).toHaveCount(0);
  await expect(a.getByText('删除会话后聊天记录也将同步删除')).toHaveCount(0);
  // The hint for an empty list takes the place of the conversations only; the header entries stay.
  await expect(a.getByText('暂时还没有消息哦')).toBeVisible();
  await expect(entry(a, '赞')).toBeVisible();
});

test('likes, comments, followers and notices of others show on the header and the tab without a reload', async ({ newUser, standIn }) => {
  const { ctx } = standIn;
  const a = await newUser(A);
  // The counters come from the stand-in's data again, which starts A at 0.
  setNoticeCounts(ctx, A, null);
  // With all counters at 0 there is no badge at all, rather than one that reads 0.
  await expect(tabBadge(a)).toHaveCount(0);
  likeBy(ctx, B, 1, '4');
  commentBy(ctx, B, 0, '12', '灯光秀几点结束？');
  followBy(ctx, B, A);
  addNotice(ctx, A, 2, '停水通知', '周六上午九点至十二点停水');
  addNotice(ctx, A, 0, '任务奖励', '+5 铜细');
  // One like, one comment, one follower and two notices make 5. The tab adds them up, and the
  // header below splits them as 1, 1, 1 and 2.
  await expect(tabBadge(a)).toHaveText('5');

  await openMessages(a);
  const badgeOf = (name: string) => entry(a, name).getByRole('status');
  await expect(badgeOf('赞')).toHaveText('1');
  await expect(badgeOf('新增关注')).toHaveText('1');
  await expect(badgeOf('评论')).toHaveText('1');
  await expect(badgeOf('通知')).toHaveText('2');
});

test('"赞" lists who liked what with its picture, and opens the moment and the liker; a deleted moment opens nothing', async ({ newUser, standIn }) => {
  const { ctx } = standIn;
  const a = await newUser(A);
  setNoticeCounts(ctx, A, null);
  likeBy(ctx, B, 1, '4');
  await openMessages(a);
  // Waits for the live update to arrive, so the list opened next already has the new like to show.
  await expect(entry(a, '赞').getByRole('status')).toHaveText('1');

  await entry(a, '赞').click();
  await expect(a.getByRole('heading', { name: '收到的赞' })).toBeVisible();
  // The liker can have several rows, so those of deleted moments are left out and the first of the
  // rest is taken.
  const row = a.getByRole('button').filter({ hasText: `${B_NAME} 点赞了你的动态` }).filter({ hasNotText: '已被删除' }).first();
  await expect(row.getByRole('img', { name: '动态图片' })).toBeVisible();
  const deleted = a.getByRole('button').filter({ hasText: '抱歉，该动态已被删除' });
  await expect(deleted).toBeVisible();
  await deleted.click();
  // The tap on the deleted moment must not lead anywhere: the heading of the same list is still
  // there.
  await expect(a.getByRole('heading', { name: '收到的赞' })).toBeVisible();

  await row.getByText(`${B_NAME} 点赞了你的动态`).click();
  await expect(a.getByRole('heading', { name: '动态详情', exact: true })).toBeVisible();
  // Pages that lie below can keep the same text in the DOM, so only a visible match counts.
  await expect(a.getByText('五公里打卡，配速又快了一点').filter({ visible: true })).toBeVisible();
  await a.getByRole('button', { name: '返回' }).click();
  // The avatar is a button inside the row. It has to open the liker's home page and not, like the
  // rest of the row, the moment.
  await row.getByRole('button', { name: `${B_NAME}的主页` }).click();
  await expect(a.getByRole('heading', { name: '收到的赞' })).toHaveCount(0);
  await expect(a.getByRole('button', { name: '私信', exact: true })).toBeVisible();
  await expect(a.getByText(B_NAME, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // Two pages lie over the messages tab, the home page and the likes list, so it takes two steps
  // back to see the header again.
  await a.getByRole('button', { name: '返回' }).click();
  await a.getByRole('button', { name: '返回' }).click();
  // Opening the list was enough to clear its count; the rows did not have to be opened one by one.
  await expect(entry(a, '赞').getByRole('status')).toHaveCount(0);
});

test('"评论" lists the comments by their state and opens the article; "新增关注" opens the own fans', async ({ newUser, standIn }) => {
  const { ctx } = standIn;
  const a = await newUser(A);
  setNoticeCounts(ctx, A, null);
  commentBy(ctx, B, 0, '12', '灯光秀几点结束？');
  followBy(ctx, B, A);
  await openMessages(a);

  await entry(a, '评论').click();
  await expect(a.getByRole('heading', { name: '收到的评论' })).toBeVisible();
  const row = a.getByRole('button').filter({ hasText: '灯光秀几点结束？' });
  await expect(row.getByText(B_NAME)).toBeVisible();
  // The list gives the full date and time, unlike the conversations, which show hours and minutes
  // for a message of today.
  await expect(row.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)).toBeVisible();
  // A comment that was blocked keeps its row, with this sentence in place of its words.
  await expect(a.getByText('该评论已违反社区规定，不予显示')).toBeVisible();
  await row.getByText('灯光秀几点结束？').click();
  await expect(a.getByRole('heading', { name: '收到的评论' })).toHaveCount(0);
  await expect(a.getByRole('heading', { name: '湄江两岸灯光秀今晚首演', exact: true })).toBeVisible();
  await a.getByRole('button', { name: '返回' }).click();
  await a.getByRole('button', { name: '返回' }).click();

  await entry(a, '新增关注').click();
  await expect(a.getByRole('heading', { name: '粉丝列表', exact: true })).toBeVisible();
  // B follows A only since the call above, so finding the link shows that the list includes the
  // new follower.
  await expect(a.getByRole('link', { name: B_NAME })).toBeVisible();
});

test('"通知" counts each kind in its tab, marks it read when shown, and keeps each list', async ({ newUser, standIn }) => {
  const { ctx } = standIn;
  const a = await newUser(A);
  setNoticeCounts(ctx, A, null);
  // Kind 2 is counted under the system tab and kind 0 under the wallet tab, so one of each gives
  // both labels a 1.
  addNotice(ctx, A, 2, '停水通知', '周六上午九点至十二点停水');
  addNotice(ctx, A, 0, '任务奖励', '+5 铜细');
  await openMessages(a);
  await expect(entry(a, '通知').getByRole('status')).toHaveText('2');

  // The read waits until the labels before it have been seen.
  ctx.switches.set('/msg/info/v1/read/all', { hold: true });
  await entry(a, '通知').click();
  await expect(a.getByRole('tab', { name: '系统通知（1）' })).toBeVisible();
  await expect(a.getByRole('tab', { name: '钱包通知（1）' })).toBeVisible();
  await expect(a.getByText('周六上午九点至十二点停水')).toBeVisible();
  // Lifting the hold lets the waiting read finish. Only the system label falls to 0, because only
  // that tab has been shown; the wallet keeps its 1.
  ctx.switches.set('/msg/info/v1/read/all', null);
  await expect(a.getByRole('tab', { name: '系统通知（0）' })).toBeVisible();
  await expect(a.getByRole('tab', { name: '钱包通知（1）' })).toBeVisible();
  // Arrays can't be compared with `===`, so the kinds are compared as JSON text. A call without
  // `eventList` gives undefined there and is not counted.
  const walletLoads = () => ctx.calls.filter((call) => call.path === '/msg/info/v1/page/list' && JSON.stringify((call.body as { eventList?: number[] }).eventList) === '[0,1]').length;
  // The wallet list is not fetched ahead: nothing is asked for until its tab is opened.
  expect(walletLoads()).toBe(0);

  await a.getByRole('tab', { name: /^钱包通知/ }).click();
  await expect(a.getByText('收款通知').first()).toBeVisible();
  await expect(a.getByText('收款类型：').first()).toBeVisible();
  await expect(a.getByText('任务奖励').first()).toBeVisible();
  await expect(a.getByRole('tab', { name: '钱包通知（0）' })).toBeVisible();
  await a.getByRole('tab', { name: /^系统通知/ }).click();
  await a.getByRole('tab', { name: /^钱包通知/ }).click();
  await expect(a.getByText('付款通知').first()).toBeVisible();
  // The tab was left and opened again in between, so a count of 1 shows that the second visit used
  // the list already loaded.
  expect(walletLoads()).toBe(1);

  await a.getByRole('tab', { name: /^系统通知/ }).click();
  const oldest = a.getByText('第1期社区动态已经发布，欢迎查看。');
  // The first issue is the oldest notice and is not among the rows loaded at first, so the check
  // after the scroll proves that a further page was fetched.
  await expect(oldest).toHaveCount(0);
  // Looked up inside the system panel, because the wallet panel keeps a list of its own with the
  // same class.
  await a.getByRole('tabpanel', { name: '系统通知' }).locator('.refresh-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(oldest).toBeVisible();
});

test('after a logout the tab is empty of conversations and counts, and the header entries ask for a login', async ({ newUser, standIn }) => {
  const { ctx } = standIn;
  const a = await newUser(A);
  const b = await newUser(B);
  setNoticeCounts(ctx, A, null);
  await openChat(b, A_NAME, '粉丝');
  await sendText(b, '你好');
  addNotice(ctx, A, 2, '停水通知', '周六上午九点至十二点停水');
  await openMessages(a);
  await expect(conversation(a, B_NAME)).toBeVisible();
  await expect(entry(a, '通知').getByRole('status')).toHaveText('1');

  // Starts from the main frame, where the tabs can be reached, and ends on the messages tab, which
  // is what the checks after each call look at.
  const logOut = async () => {
    await a.getByRole('tab', { name: '我的' }).click();
    await a.getByRole('button', { name: '设置' }).click();
    await a.getByRole('button', { name: '退出登录' }).click();
    await expect(a.getByText('未登录')).toBeVisible();
    await openMessages(a);
  };
  await logOut();
  await expect(a.getByText('暂时还没有消息哦')).toBeVisible();
  await expect(conversation(a, B_NAME)).toHaveCount(0);
  for (const name of ['赞', '新增关注', '评论', '通知']) await expect(entry(a, name).getByRole('status')).toHaveCount(0);
  // The badge is hidden while the messages tab is open anyway, so its absence says something only
  // from another tab.
  await a.getByRole('tab', { name: '首页' }).click();
  await expect(tabBadge(a)).toHaveCount(0);
  await openMessages(a);

  await entry(a, '新增关注').click();
  await expect(a.getByRole('button', { name: '手机号码登录' })).toBeVisible();
  // After this login the user stays on the messages tab and must tap the entry again; the fans
  // list does not open by itself. The conversation is back, so the logout emptied the view without
  // deleting the chat.
  await logInAsA(a);
  await expect(a.getByRole('heading', { name: '消息', exact: true })).toBeVisible();
  await expect(conversation(a, B_NAME)).toBeVisible();
  await expect(a.getByRole('heading', { name: '粉丝列表', exact: true })).toHaveCount(0);

  await logOut();
  // The likes entry behaves differently from the one for followers: here the login goes on to the
  // page that was asked for.
  await entry(a, '赞').click();
  await logInAsA(a);
  await expect(a.getByRole('heading', { name: '收到的赞' })).toBeVisible();
});
