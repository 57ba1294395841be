import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { imRelayOf } from '../stand-in/imRelay';
import { pushRelayOf, setNoticeCounts } from '../stand-in/pushRelay';
import { expect, openChat, test } from './chatHarness';

const files = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');

/**
 * A and B are user ids for newUser and the relays; the names are what the other side's list and
 * chat heading show, so A's phone opens B_NAME and B's opens A_NAME.
 */
const A = '101';
const B = '102';
const A_NAME = '汀湄小编';
const B_NAME = '湄江老陈';

/** Back from the chat through the peer's home page and the follow list to the main frame. */
async function backToMainFrame(page: Page): Promise<void> {
  // All three pages have a "返回" button, so each tap waits until its page has gone; otherwise the
  // next tap could land on the page that is just leaving.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('textbox', { name: '请输入...' })).toBeHidden();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('button', { name: '私信', exact: true })).toBeHidden();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '关注列表', exact: true })).toBeHidden();
}

const field = (page: Page) => page.getByRole('textbox', { name: '请输入...' });
/** The unread badge on the "消息" tab of the main frame. */
const badge = (page: Page) => page.getByRole('tab', { name: '消息' }).getByRole('status');
const rows = (page: Page) => page.locator('.chat-row');

/**
 * Returns after the tap and not after the send, so callers wait for the row or the error
 * themselves.
 */
async function sendText(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
}

test('two users chat live with text and an emoji', async ({ newUser }) => {
  const a = await newUser(A);
  await openChat(a, B_NAME);
  await expect(a.getByRole('button', { name: '更多', exact: true })).toBeVisible();
  // Text in the field takes the "更多" button away, which is why a test that goes on to the album
  // needs an empty field.
  await field(a).fill('你好');
  await expect(a.getByRole('button', { name: '更多', exact: true })).toHaveCount(0);
  await a.getByRole('button', { name: '发送', exact: true }).click();
  await expect(field(a)).toHaveValue('');
  const own = rows(a).filter({ hasText: '你好' });
  await expect(own).toHaveAttribute('data-own', 'true');
  await expect(own.locator('.chat-time')).toHaveText(/^\d\d:\d\d$/);

  await a.getByRole('button', { name: '表情', exact: true }).click();
  await a.locator('.emoji-panel img, .emoji-panel [role="button"]').first().click();
  await a.getByRole('button', { name: '发送', exact: true }).click();
  await expect(rows(a)).toHaveCount(2);

  const b = await newUser(B);
  // B's phone starts after both sends with its notice counters at 0, so the 2 is the text and the
  // emoji, still unread.
  await expect(badge(b)).toHaveText('2');
  await openChat(b, A_NAME);
  await expect(rows(b)).toHaveCount(2);
  await expect(rows(b).filter({ hasText: '你好' })).toHaveAttribute('data-own', 'false');

  // This one arrives while B has the chat open. The badge must be gone afterwards, so opening the
  // chat has to clear the first two and a message seen live must not count as unread.
  await sendText(a, '在吗');
  await expect(rows(b).filter({ hasText: '在吗' })).toBeVisible();
  await backToMainFrame(b);
  await expect(badge(b)).toHaveCount(0);
});

test('a picture from the album shows while it uploads, then as sent on both sides', async ({ newUser, standIn }) => {
  const relay = imRelayOf(standIn.ctx);
  const a = await newUser(A);
  await openChat(a, B_NAME);
  // Held before the picture is chosen, or the upload could end before "发送中" is looked for.
  relay.holdUploads(true);
  await a.getByRole('button', { name: '更多', exact: true }).click();
  const chooser = a.waitForEvent('filechooser');
  await a.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(path.join(files, 'red.png'));
  await expect(a.getByRole('status', { name: '发送中' })).toBeVisible();
  relay.holdUploads(false);
  await expect(a.getByRole('status', { name: '发送中' })).toHaveCount(0);
  await expect(a.getByRole('button', { name: '查看图片' })).toBeVisible();

  const b = await newUser(B);
  await openChat(b, A_NAME);
  const picture = b.getByRole('button', { name: '查看图片' }).getByRole('img', { name: '图片' });
  // An image element can be visible with nothing loaded. Its natural width stays 0 until the
  // picture has arrived, so a larger value proves that B's phone got the file.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await b.getByRole('button', { name: '查看图片' }).click();
  // The last alternative matches any class with "viewer" in it, so several elements can fit;
  // first() keeps the strict check from failing on that.
  await expect(b.locator('.adm-image-viewer-content, .image-viewer, [class*="viewer"]').first()).toBeVisible();
});

test('a failed send keeps the text, and a failed picture is sent again once', async ({ newUser, standIn }) => {
  const relay = imRelayOf(standIn.ctx);
  const a = await newUser(A);
  await openChat(a, B_NAME);
  // Set before the tap, for A's next send alone. The desc is the text the phone is expected to
  // show.
  relay.failNextSend.set(A, { code: 80001, desc: '消息中包含敏感词' });
  await sendText(a, '不该发出');
  await expect(a.getByText('消息中包含敏感词')).toBeVisible();
  // A send that works empties the field; after a failure the text stays and no row is added.
  await expect(field(a)).toHaveValue('不该发出');
  await expect(rows(a)).toHaveCount(0);

  relay.failNextSend.set(A, { code: 80002, desc: '发送失败' });
  // The refused text is still in the field and would keep "更多" hidden.
  await field(a).fill('');
  await a.getByRole('button', { name: '更多', exact: true }).click();
  const chooser = a.waitForEvent('filechooser');
  await a.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(path.join(files, 'red.png'));
  // The click waits for the button, which appears once the send has failed. The set failure is
  // used up by then, so this second try goes through.
  await a.getByRole('button', { name: '重新发送' }).click();
  await expect(a.getByRole('button', { name: '查看图片' })).toBeVisible();
  await expect(a.getByRole('button', { name: '重新发送' })).toHaveCount(0);

  const b = await newUser(B);
  await openChat(b, A_NAME);
  // Exactly one picture on B's side: the failed try must not have been delivered as well.
  await expect(b.getByRole('button', { name: '查看图片' })).toHaveCount(1);
});

test('clearing the messages asks first, then empties the list', async ({ newUser }) => {
  const a = await newUser(A);
  await openChat(a, B_NAME);
  await sendText(a, '马上清空');
  await expect(rows(a)).toHaveCount(1);
  await a.getByRole('button', { name: '更多操作' }).click();
  // The exact match keeps this to the menu entry, as the later success message begins with the
  // same words.
  await a.getByText('清空消息', { exact: true }).click();
  await expect(a.getByText('确定要删除消息么?')).toBeVisible();
  await a.getByText('确认', { exact: true }).click();
  await expect(a.getByText('清空消息成功！')).toBeVisible();
  await expect(rows(a)).toHaveCount(0);
});

test('held about two seconds, a voice clip reaches the peer, who plays it', async ({ newUser }) => {
  // The clock has to be installed before the page's scripts run, so it is asked for here and not
  // when the press begins.
  const a = await newUser(A, { clock: true });
  await openChat(a, B_NAME);
  await a.getByRole('button', { name: '切换语音' }).click();
  const hold = a.getByRole('button', { name: '按住说话' });
  // The raw mouse takes screen coordinates, and a click() would release at once, so the press is
  // aimed at the middle of the button's box.
  const box = await hold.boundingBox();
  if (!box) throw new Error('no hold button');
  await a.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The phone's clock stands while the finger holds for two of its seconds, however busy the machine.
  await a.clock.pauseAt((await a.evaluate(() => Date.now())) + 100);
  await a.mouse.down();
  await expect(a.getByText('手指上滑,取消发送')).toBeVisible();
  await expect(a.locator('.chat-record-overlay')).toBeVisible();
  // Fires the timers due within two seconds, which brings the overlay to 2; the clock then stands
  // again, so a slow release adds nothing to the length.
  await a.clock.runFor(2000);
  await expect(a.locator('.chat-record-overlay')).toHaveAttribute('data-seconds', '2');
  await a.mouse.up();
  await a.clock.resume();
  await expect(a.getByRole('button', { name: /^语音 2 秒$/ })).toBeVisible();
  // The player writes what it plays on the console: the sender's own clip from the local file,
  // the peer's from the relay. (Under the stopped clock the real recording is a mere moment.)
  const played = (page: Page, source: RegExp) => page.waitForEvent('console', { predicate: (line) => source.test(line.text()) });
  // Listening starts before the tap, since the line may be written before the click call returns.
  const local = played(a, /^播放路径 {3}blob:/);
  await a.getByRole('button', { name: /^语音 2 秒$/ }).click();
  await local;

  const b = await newUser(B);
  await openChat(b, A_NAME);
  await expect(b.getByText("2 ''")).toBeVisible();
  const remote = played(b, /^播放路径 {3}https?:\/\/.*\/im\/files\//);
  await b.getByRole('button', { name: /^语音 2 秒$/ }).click();
  await remote;
});

test('a press under a second is too short, and a release after sliding up sends nothing', async ({ newUser }) => {
  const a = await newUser(A, { clock: true });
  await openChat(a, B_NAME);
  await a.getByRole('button', { name: '切换语音' }).click();
  const hold = a.getByRole('button', { name: '按住说话' });
  const box = await hold.boundingBox();
  if (!box) throw new Error('no hold button');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  // A press and release within the same moment of the stopped clock.
  await a.mouse.move(x, y);
  // The page's clock runs on between the reading and the pause, and it can't be paused at a time
  // already past; the extra 100 ms leave room for that.
  await a.clock.pauseAt((await a.evaluate(() => Date.now())) + 100);
  await a.mouse.down();
  await expect(a.getByText('手指上滑,取消发送')).toBeVisible();
  await a.mouse.up();
  await expect(a.getByText('说话时间太短')).toBeVisible();
  // The toast leaves by a timer, which would not fire while the clock stands.
  await a.clock.runFor(3000);
  await expect(a.getByText('说话时间太短')).toHaveCount(0);
  await a.clock.resume();

  await a.mouse.move(x, y);
  await a.mouse.down();
  // A full second is counted before the slide, so it is the slide that stops the send and not the
  // rule for short presses.
  await expect(a.locator('.chat-record-overlay')).toHaveAttribute('data-seconds', '1', { timeout: 5000 });
  // A smaller y is higher up. The five steps give the page moves along the way instead of one
  // jump.
  await a.mouse.move(x, y - 150, { steps: 5 });
  await expect(a.getByText('松开手指,取消发送').first()).toBeVisible();
  await a.mouse.up();
  await expect(a.getByRole('button', { name: '按住说话' })).toBeVisible();
  await expect(a.locator('.chat-record-overlay')).toHaveCount(0);
  // Covers both presses, the short one and the cancelled one.
  await expect(rows(a)).toHaveCount(0);
});

test('a login of the same user elsewhere logs the first phone out without a word', async ({ newUser, standIn }) => {
  const relay = imRelayOf(standIn.ctx);
  const first = await newUser(A);
  // The first phone must be connected before the second logs in, or there would be no connection
  // to push out.
  await expect.poll(() => relay.connectionsOf(A).length).toBe(1);
  await newUser(A);
  await first.getByRole('tab', { name: '我的' }).click();
  await expect(first.getByText('未登录', { exact: true })).toBeVisible();
  // Checked after "未登录" has appeared, when the logout has already happened.
  await expect(first.locator('.adm-toast-main')).toHaveCount(0);
  expect(relay.connectionsOf(A)).toHaveLength(1);
});

test('REST calls carry the device token, and a counters change shows on the badge while a text type does not', async ({ newUser, standIn }) => {
  const { ctx } = standIn;
  const a = await newUser(A);
  await a.getByRole('tab', { name: '我的' }).click();
  // Polled, as calls made before the phone has its token may go out without the header.
  await expect.poll(() => ctx.calls.some((call) => call.headers.xingetoken)).toBe(true);
  const pushes = pushRelayOf(ctx);
  await expect.poll(() => pushes.tokensOf(A).length).toBe(1);
  await expect(badge(a)).toHaveCount(0);
  const refreshes = () => ctx.calls.filter((call) => call.path === '/msg/info/v1/refresh').length;
  // Counted once the token is registered and the badge is empty, so later refreshes come on top of
  // a settled number.
  const before = refreshes();
  // The text type goes out ahead of the counters change, so it has had its chance by the time the
  // badge reads 3. With 1 refresh before, 2 are expected; a third would mean that the text type
  // asked for one too.
  pushes.passThrough(pushes.tokensOf(A)[0], '{"type":"5"}');
  setNoticeCounts(ctx, A, { likedNum: 3 });
  await expect(badge(a)).toHaveText('3');
  expect(refreshes()).toBe(before + 1);
});
