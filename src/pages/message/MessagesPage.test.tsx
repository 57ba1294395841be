/*
 * Tests the messages tab inside the main frame, from the conversation rows and their swipe actions
 * to the header entries with their badges and navigation. A fake chat service answers the list
 * requests and records its calls, so the tests compare both the screen and the arguments sent.
 * Each test starts with openMessagesTab, which fills the module variables im, unread and list;
 * they hold nothing usable before that call. The preview text is checked separately as a plain
 * function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import type { MessageCounts } from '../../models/notice';
import { FakeIm } from '../../platform/im/fakeIm';
import { MemoryBox } from '../../platform/keyValue/memoryBox';
import { LocalStore } from '../../store/localStore';
import { Im, type ImConversation } from '../../platform/im/im';
import { Routes } from '../../router/routes';
import { ConversationListController, ConversationListState } from '../../services/im/conversationListController';
import { ImManager } from '../../services/im/imManager';
import { SessionState, UserSession } from '../../services/session/userSession';
import { MainTabState, UnreadController } from '../../services/unread/unreadController';
import { HomeTabsController, HomeTabsState } from '../home/homeTabsController';
import { renderPage } from '../../test/renderPage';
import { tapInDialog } from '../../test/overlays';
import { loginTokenWith } from '../../test/loginToken';
import { conversationPreview } from './conversationPreview';

import '../home/MainTabPage';
import './MessagesPage';

// Vitest hoists this call above the imports, so the page modules get the mocked toast although
// they are imported further up.
vi.mock('../../interface/toast', () => import('../../test/toastMock'));

let im: FakeIm;
let unread: UnreadController;
let list: ConversationListController;

// A fresh memory box for each test keeps stored values from leaking into the next one.
beforeEach(() => LocalStore.useBox(new MemoryBox()));
afterEach(() => {
  Im.use(null);
  LocalStore.useBox(null);
});

/**
 * A text without a time zone is read as local time, and the expected label is local too, so the
 * result does not depend on the machine's zone. The division turns milliseconds into the seconds
 * used by message timestamps.
 */
const at = (text: string) => new Date(text).getTime() / 1000;
/**
 * The three cover a pinned one with unread messages, one with a count of 0, and one with neither a
 * count nor a last message.
 */
const conversations: ImConversation[] = [
  { conversationID: 'c2c_103', userID: '103', showName: '阿璇爱吃', unreadCount: 150, isPinned: true, lastMessage: { timestamp: at('2020-03-04 09:30:00'), imageElem: {} } },
  { conversationID: 'c2c_104', userID: '104', showName: '跑步的周周', unreadCount: 0, lastMessage: { timestamp: at('2021-01-02 08:00:00'), textElem: { text: '明早一起跑步' } } },
  { conversationID: 'c2c_106', userID: '106', showName: '摄影师林木' },
];

/** The main frame logged in (or not), its messages tab shown, over a chat service answering these conversations. */
async function openMessagesTab({ loggedIn = true, counts = null as MessageCounts | null, listed = conversations } = {}) {
  const page = await renderPage(Routes.MainTabPage, undefined, {
    login: loggedIn ? { id: '105' } : undefined,
    // The fake is installed before the manager and controllers are put, so whatever they ask on
    // starting already goes to it.
    services: () => {
      im = new FakeIm();
      // The login status data is 1 when logged in and 3 when logged out, matching the session the
      // page is rendered with.
      im.answers.getLoginStatus = { code: 0, desc: '', data: loggedIn ? 1 : 3 };
      // Every list request gets this same answer, whatever was pinned or deleted before.
      im.answers.getConversationList = { code: 0, desc: '', data: { conversationList: listed, nextSeq: String(listed.length), isFinished: true } };
      Im.use(im);
      Get.put(ImManager, new ImManager());
      // With onInit stubbed the controller loads nothing by itself, and the counters stay as the
      // test sets them.
      vi.spyOn(UnreadController.prototype, 'onInit').mockImplementation(() => undefined);
      unread = Get.put(UnreadController, new UnreadController(new MainTabState()));
      unread.state.messageCounts = counts;
      Get.put(HomeTabsController, new HomeTabsController(new HomeTabsState()));
      list = Get.put(ConversationListController, new ConversationListController(new ConversationListState()));
    },
  });
  fireEvent.click(screen.getByRole('tab', { name: '消息' }));
  // The tab and the page title share their text, so waiting for the heading proves that the page
  // itself is shown.
  await screen.findByRole('heading', { name: '消息' });
  return page;
}

const item = (name: string) => screen.getByRole('button', { name });
const entry = (name: string) => screen.getByRole('button', { name });

/** A drag of the item to the left by this share of its 375 wide row. */
async function swipe(name: string, share: number) {
  // The track is the direct parent of the row and receives the pointer events; the element around
  // it is the one whose width is faked.
  const track = item(name).parentElement as HTMLElement;
  // The test DOM has no layout and would report a width of 0, so a share of the row could not be
  // worked out.
  vi.spyOn(track.parentElement as HTMLElement, 'getBoundingClientRect').mockReturnValue({ width: 375, height: 63 } as DOMRect);
  await act(async () => {
    // The pointer goes down at 360, moves to 340 and then on by the full share: 0.4 ends at 360 -
    // 150 = 210, and 0.9 at 360 - 337.5 = 22.5.
    fireEvent.pointerDown(track, { button: 0, clientX: 360, clientY: 30, pointerId: 1 });
    fireEvent.pointerMove(track, { clientX: 340, clientY: 30, pointerId: 1 });
    fireEvent.pointerMove(track, { clientX: 360 - 375 * share, clientY: 30, pointerId: 1 });
    fireEvent.pointerUp(track, { clientX: 360 - 375 * share, clientY: 30, pointerId: 1 });
  });
}

describe('conversationPreview', () => {
  // The rows fix the order of precedence: text wins over an image, and sound wins over an image. A
  // text element without text gives an empty preview, while a message with none of these elements
  // gives 未知.
  it.each([
    [undefined, ''],
    [{ conversationID: 'c' }, ''],
    [{ conversationID: 'c', lastMessage: { textElem: { text: '[微笑]' }, imageElem: {} } }, '[微笑]'],
    [{ conversationID: 'c', lastMessage: { textElem: {} } }, ''],
    [{ conversationID: 'c', lastMessage: { soundElem: {}, imageElem: {} } }, '[语音]'],
    [{ conversationID: 'c', lastMessage: { imageElem: {} } }, '[图片]'],
    [{ conversationID: 'c', lastMessage: { elemType: 1 } }, '未知'],
  ])('%o previews "%s"', (conversation, text) => expect(conversationPreview(conversation)).toBe(text));
});

describe('MessagesPage', () => {
  it('lists the conversations under the header: the pinned one darker, its count in full, the time and preview', async () => {
    await openMessagesTab();
    const pinned = await screen.findByRole('button', { name: '阿璇爱吃' });
    expect(within(pinned).getByText('[图片]')).toBeTruthy();
    expect(within(pinned).getByText('2020-03-04 09:30')).toBeTruthy();
    // The row shows 150 in full, unlike the header badges, which stop at "99+".
    expect(within(pinned).getByLabelText('150条未读').textContent).toBe('150');
    // This is #EAEAEA as the DOM reports it, EA being 234; the unpinned row below has the app
    // background.
    expect(pinned.style.background).toBe('rgb(234, 234, 234)');
    const plain = item('跑步的周周');
    expect(within(plain).getByText('明早一起跑步')).toBeTruthy();
    expect(within(plain).queryByLabelText(/条未读$/)).toBeNull();
    expect(plain.style.background).toBe('rgb(250, 251, 251)');
    // Without a last message the time and the preview are both empty, so the name is the row's
    // whole text.
    expect(item('摄影师林木').textContent).toBe('摄影师林木');
    // Opening the tab asks for one page, starting from sequence '0'.
    expect(im.argsOf('getConversationList')).toEqual([{ nextSeq: '0', count: 100 }]);

    // The click lands on the preview text and bubbles up to the row, which opens the chat.
    fireEvent.click(within(plain).getByText('明早一起跑步'));
    await waitFor(() => expect(nav.currentRoute).toBe('/ChatPage'));
    expect(nav.stack.at(-1)?.args).toMatchObject({ userId: '104' });
  });

  it('shows the header and the empty text without conversations', async () => {
    await openMessagesTab({ listed: [] });
    expect(await screen.findByText('暂时还没有消息哦')).toBeTruthy();
    expect(entry('赞')).toBeTruthy();
  });

  it('pins from the swipe, asks before deleting, and deletes unasked on a full swipe', async () => {
    await openMessagesTab();
    await screen.findByRole('button', { name: '阿璇爱吃' });
    await swipe('跑步的周周', 0.4);
    fireEvent.click(screen.getByRole('button', { name: '置顶' }));
    // This conversation carries no pinned flag, so the action sends the opposite of the default
    // false.
    await waitFor(() => expect(im.argsOf('pinConversation')).toEqual([{ conversationID: 'c2c_104', isPinned: true }]));

    await swipe('阿璇爱吃', 0.4);
    expect(screen.getByRole('button', { name: '取消置顶' })).toBeTruthy();
    // A scroll of the list closes the open pane.
    fireEvent.scroll(document.querySelector('.messages-list') as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('button', { name: '取消置顶' })).toBeNull());
    await swipe('阿璇爱吃', 0.4);
    // More than one delete button may be present, so the first is taken; the conversation swiped
    // here is the first in the list.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    await tapInDialog('删除会话后聊天记录也将同步删除', '取消');
    // Cancelling the dialog must not send anything to the chat service.
    expect(im.argsOf('deleteConversation')).toEqual([]);
    await swipe('阿璇爱吃', 0.4);
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    await tapInDialog('删除会话后聊天记录也将同步删除', '确认');
    await waitFor(() => expect(im.argsOf('deleteConversation')).toEqual([{ conversationID: 'c2c_103' }]));

    // A closed dialog may still be in the document, so the test compares the number of question
    // texts before and after instead of expecting none.
    const asked = screen.queryAllByText('删除会话后聊天记录也将同步删除').length;
    // A share of 0.9 carries the row far enough to be dismissed, where 0.4 only opened the pane.
    await swipe('摄影师林木', 0.9);
    await waitFor(() => expect(im.argsOf('deleteConversation')).toHaveLength(2));
    expect(im.argsOf('deleteConversation')[1]).toEqual({ conversationID: 'c2c_106' });
    expect(screen.queryAllByText('删除会话后聊天记录也将同步删除')).toHaveLength(asked);
    // Every pin and delete reloads the first page.
    // (The scroll above also asked the next page: without layout the list's end is always in view.)
    const firstPages = im.argsOf('getConversationList').filter((args) => (args as { nextSeq: string }).nextSeq === '0');
    // Four first pages: the one on opening, one after the pin and one after each of the two
    // deletions. The cancelled deletion adds none.
    expect(firstPages).toHaveLength(4);
    // The fake returns the same three conversations after a deletion, so three entries show that
    // repeated answers do not pile up.
    expect(list.state.conversations).toHaveLength(3);
  });

  it('badges each header entry by its count, "99+" from 100, and none at 0', async () => {
    await openMessagesTab({ counts: { likedNum: 0, followNum: 5, commentNum: 100, systemNotifyNum: 3, balanceNum: 99 } });
    // Reads null when an entry has no badge at all, which keeps that case apart from a badge with
    // empty text.
    const badgeOf = (name: string) => within(entry(name)).queryByRole('status')?.textContent ?? null;
    // The notices add two counters, 3 + 99 = 102, and are capped only after the sum; comments
    // reach the cap at exactly 100.
    expect(['赞', '新增关注', '评论', '通知'].map(badgeOf)).toEqual([null, '5', '99+', '99+']);
    // Setting the counts alone redraws nothing; the update with this id does. Null counts then
    // fall back to 0 for each entry.
    act(() => {
      unread.state.messageCounts = null;
      unread.update(['un_read_num']);
    });
    expect(['赞', '新增关注', '评论', '通知'].map(badgeOf)).toEqual([null, null, null, null]);
  });

  it('opens the lists from the header; the fan list is the own one, by the login token before the profile has come', async () => {
    await openMessagesTab();
    const opened: Array<[string | undefined, unknown]> = [];
    for (const name of ['赞', '评论', '通知', '新增关注']) {
      fireEvent.click(entry(name));
      // Navigation finishes asynchronously, so the test waits to leave the main frame, and after
      // the pop waits to be back before the next click.
      await waitFor(() => expect(nav.currentRoute).not.toBe('/application'));
      opened.push([nav.currentRoute, nav.stack.at(-1)?.args]);
      act(() => nav.pop());
      await waitFor(() => expect(nav.currentRoute).toBe('/application'));
    }
    // Only the fan list takes arguments: the user's own id and the kind '1'.
    expect(opened).toEqual([
      ['/ReceivedLikesPage', undefined],
      ['/ReceivedCommentsPage', undefined],
      ['/NoticesPage', undefined],
      ['/FollowListPage', expect.objectContaining({ userId: '105', kind: '1' })],
    ]);
  });

  it('logged out: "新增关注" opens only the login page, "赞" opens its list once the login succeeded', async () => {
    await openMessagesTab({ loggedIn: false });
    fireEvent.click(entry('新增关注'));
    await waitFor(() => expect(nav.currentRoute).toBe('/LoginPage'));
    // Imitates a successful login by setting the token first and popping the login page after, so
    // that whoever waits for that page finds a logged-in session.
    const logIn = () => {
      Get.find(UserSession).state.loginToken = loginTokenWith({ id: '105', imSig: 'sig', isBindPhone: true, expire_time: 4_000_000_000 });
      nav.pop();
    };
    act(logIn);
    // Back on the main frame and not on a fan list: this entry opens the login page directly and
    // leaves nothing to continue afterwards.
    await waitFor(() => expect(nav.currentRoute).toBe('/application'));
    // Overwrites the fields of the existing session state with fresh ones, which logs out again
    // while references to the object stay valid.
    Object.assign(Get.find(UserSession).state, new SessionState());

    fireEvent.click(entry('赞'));
    await waitFor(() => expect(nav.currentRoute).toBe('/LoginPage'));
    // Here the same login does lead on, because the opening of the list was waiting behind the
    // login page.
    act(logIn);
    await waitFor(() => expect(nav.currentRoute).toBe('/ReceivedLikesPage'));
  });
});
