/*
 * Runs the chat page against a fake messaging service and checks its title, message rows and input
 * bar. A test builds its history with the message helpers, opens the page through the shared
 * opener, then acts on the screen and reads either the screen or the calls the fake recorded. The
 * fake is shared through a module variable, which each opening replaces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../kit/container';
import { FakeIm } from '../../platform/im/fakeIm';
import { Im, type ImMessage, type ImResult } from '../../platform/im/im';
import { Router } from '../../router/router';
import { Routes } from '../../router/routes';
import { ImManager } from '../../services/im/imManager';
import { renderPage } from '../../test/renderPage';
import { voiceBubbleWidth } from './MessageList';

/**
 * The other side of the conversation. Own messages carry this id too, so only the self flag tells
 * the sides apart.
 */
const PEER = '105';
let im: FakeIm;

// The page is loaded before the first test, so no test waits for its chunk.
await import('./ChatPage');

// The messaging service is set globally, so it is reset after each test to keep one test's fake
// out of the next.
afterEach(() => Im.use(null));

/**
 * The profile may be a promise, which lets a test look at the page before the answer arrives. By
 * default the profile answer succeeds with an empty list.
 */
async function openChat(history: ImMessage[], profile: Promise<ImResult<unknown>> | ImResult<unknown> = { code: 0, desc: '', data: [] }) {
  im = new FakeIm();
  im.answers.getUsersInfo = () => profile;
  im.answers.getC2CHistoryMessageList = { code: 0, desc: '', data: history };
  const page = await renderPage(Routes.ChatPage, { userId: PEER, tag: 'chat-tag' }, {
    login: { id: '102' },
    tag: 'chat-tag',
    // The fake goes in before the manager is built, so anything the manager takes from the service
    // at construction comes from the fake.
    services: () => {
      Im.use(im);
      Get.put(ImManager, new ImManager());
    },
  });
  return page;
}

/**
 * The id doubles as the text, so a row can be found by it. The extras are spread last and can
 * replace any default, even with undefined.
 */
const own = (msgID: string, extra: Partial<ImMessage>): ImMessage => ({ msgID, userID: PEER, isSelf: true, elemType: 1, textElem: { text: msgID }, timestamp: 1_700_000_000, ...extra });
const peer = (msgID: string, extra: Partial<ImMessage>): ImMessage => ({ ...own(msgID, extra), isSelf: false, ...extra });
/**
 * The lookup throws when the text is absent or drawn twice, so texts within one test must differ.
 */
const row = (text: string) => screen.getByText(text).closest('.chat-row') as HTMLElement;

describe('ChatPage title', () => {
  it('reads "未知" until the profile comes, then the nickname', async () => {
    // The placeholder is gone before it could be called: a promise runs its executor at once,
    // which stores the real resolver here.
    let answer: (result: ImResult<unknown>) => void = () => undefined;
    await openChat([], new Promise((resolve) => (answer = resolve)));
    expect(screen.getByRole('heading', { name: '未知' })).toBeTruthy();
    await act(async () => answer({ code: 0, desc: '', data: [{ userID: PEER, nickName: '江边' }] }));
    expect(await screen.findByRole('heading', { name: '江边' })).toBeTruthy();
  });
});

describe('ChatPage rows', () => {
  it('marks own messages by their state; a peer never gets a mark', async () => {
    // Status 1 is a message being sent, 2 a sent one and 3 a failed one.
    await openChat([own('发送中的', { status: 1 }), own('失败的', { status: 3 }), peer('对方失败的', { status: 3 }), own('已发送的', { status: 2 })]);
    await screen.findByText('已发送的');
    expect(within(row('发送中的')).getByRole('status', { name: '发送中' })).toBeTruthy();
    expect(row('发送中的').querySelector('.chat-time')).toBeNull();
    expect(row('发送中的').style.alignItems).toBe('center');
    expect(row('已发送的').style.alignItems).toBe('flex-end');
    // Accepts a time with or without the year, since the timestamp is fixed while the current date
    // moves on.
    expect(within(row('已发送的')).getByText(/^\d\d-\d\d \d\d:\d\d$|^\d{4}-/)).toBeTruthy();
    expect(within(row('对方失败的')).queryByRole('button', { name: '重新发送' })).toBeNull();

    // The answer returns the same message id with status 2, which is what makes the retry button
    // disappear below.
    im.answers.reSendMessage = { code: 0, desc: '', data: own('失败的', { status: 2 }) };
    fireEvent.click(within(row('失败的')).getByRole('button', { name: '重新发送' }));
    await waitFor(() => expect(im.argsOf('reSendMessage')).toEqual([{ msgID: '失败的', onlineUserOnly: false }]));
    await waitFor(() => expect(screen.queryByRole('button', { name: '重新发送' })).toBeNull());
  });

  it('shows a picture locally until it is sent, then the thumbnail, whose tap opens the original', async () => {
    const viewer = vi.spyOn(Router, 'openImageViewer').mockResolvedValue();
    const imageList = [
      { type: 0, url: 'https://files.example/original.png', width: 1920, height: 1080 },
      { type: 1, url: 'https://files.example/thumb.png', width: 198, height: 111 },
    ];
    // Only the third message is both sent and has an image list. The first has a list but is still
    // sending, the second is sent with an empty list, so a single button is expected.
    await openChat([
      own('local', { elemType: 3, status: 1, imageElem: { path: 'blob:local', imageList } }),
      own('nolist', { elemType: 3, status: 2, imageElem: { path: 'blob:nolist', imageList: [] } }),
      own('remote', { elemType: 3, status: 2, imageElem: { imageList } }),
    ]);
    const opens = await screen.findAllByRole('button', { name: '查看图片' });
    expect(opens).toHaveLength(1);
    expect(opens[0].querySelector('img')?.getAttribute('src')).toBe('https://files.example/thumb.png');
    fireEvent.click(opens[0]);
    expect(viewer).toHaveBeenCalledWith(0, { urls: ['https://files.example/original.png'] });
  });

  it.each([
    [0, '没有元素'],
    [2, '自定义消息'],
    [5, '视频消息'],
    [9, '群 Tips 消息（存消息列表）'],
    [12, '未知消息'],
  ])('element type %s reads "%s"', async (elemType, text) => {
    // Clears the default text, so what is drawn can come only from the element type.
    await openChat([peer('m', { elemType, textElem: undefined })]);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    [undefined, 80],
    [0, 80],
    [10, 150],
    [18, 206],
    [19, 210],
    [45, 210],
  ])('a clip of %s seconds gets a bubble %s wide', (duration, width) => {
    // The rows fit 80 plus 7 per second, capped at 210: 10 seconds give 150, 18 give 206, and 19
    // would give 213 but stop at 210.
    expect(voiceBubbleWidth(duration)).toBe(width);
  });
});

describe('ChatPage input bar', () => {
  it('swaps the field for the hold button in voice mode, closing both panels', async () => {
    await openChat([]);
    // Opens the extra actions first, so that the switch to voice has a panel to close.
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(await screen.findByRole('button', { name: '相册' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '切换语音' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: '按住说话' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '相册' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '切换键盘' }));
    expect(screen.getByRole('textbox', { name: '请输入...' })).toBeTruthy();
  });

  it('shows "发送" in place of the more button once there is text, and a tap on the list closes the panels', async () => {
    await openChat([peer('你好', { status: 2 })]);
    fireEvent.change(screen.getByRole('textbox', { name: '请输入...' }), { target: { value: '在吗' } });
    expect(await screen.findByRole('button', { name: '发送' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '表情' }));
    // The voice switch uses this same label in voice mode; here the page is in text mode, so the
    // match is the emoji button alone.
    await waitFor(() => expect(screen.getByRole('button', { name: '切换键盘' })).toBeTruthy());
    // The click lands on a message's text and reaches the list by bubbling.
    fireEvent.click(screen.getByText('你好'));
    await waitFor(() => expect(screen.getByRole('button', { name: '表情' })).toBeTruthy());
  });
});
