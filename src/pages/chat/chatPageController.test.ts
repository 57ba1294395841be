import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { Get } from '../../kit/container';
import { manualFrames, setFrameScheduler } from '../../kit/frame';
import { FakeVoicePlayer } from '../../platform/audio/fakeVoicePlayer';
import { VoicePlayers } from '../../platform/audio/voicePlayer';
import { BlobAddresses } from '../../platform/files/blobAddresses';
import { FakeIm } from '../../platform/im/fakeIm';
import { Im, type ImMessage } from '../../platform/im/im';
import { Dialogs } from '../../interface/dialogs/dialogs';
import { nav } from '../../kit/navigator';
import { pickAssets } from '../../media/pick/pickAssets';
import type { MediaAsset } from '../../platform/picker/mediaAsset';
import { ImManager } from '../../services/im/imManager';
import { ChatPageController, ChatPageState, PANEL_DELAY_MS, roundDuration } from './chatPageController';

vi.mock('../../media/pick/pickAssets', async (original) => ({ ...(await original<object>()), pickAssets: vi.fn() }));

let im: FakeIm;
let player: FakeVoicePlayer;
let frames: ReturnType<typeof manualFrames>;
let made = 0;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([props]) => (props as { content: string }).content);
const ids = (controller: ChatPageController) => controller.state.messages.map((message) => message.msgID);
const message = (msgID: string, extra: Partial<ImMessage> = {}): ImMessage => ({ msgID, userID: '7', elemType: 1, status: 2, ...extra });

beforeEach(() => {
  im = new FakeIm();
  Im.use(im);
  player = new FakeVoicePlayer();
  VoicePlayers.use(() => player);
  frames = manualFrames();
  setFrameScheduler(frames.scheduler);
  vi.spyOn(Toast, 'show');
  URL.createObjectURL = vi.fn(() => `blob:file-${++made}`);
  URL.revokeObjectURL = vi.fn();
  Get.put(ImManager, new ImManager());
});

afterEach(() => {
  // Closed, a page's controller stops following the navigator.
  Get.delete(ChatPageController, 'tag-7');
  Im.use(null);
  VoicePlayers.use(null);
  setFrameScheduler(null);
});

async function open(): Promise<ChatPageController> {
  const controller = Get.put(ChatPageController, new ChatPageController('7', new ChatPageState(), 'tag-7'), 'tag-7');
  await settle();
  return controller;
}

describe('ChatPageController loading', () => {
  it('starts with the profile, a read mark and the newest page without a cursor', async () => {
    const controller = await open();
    expect(im.ops).toEqual(['getUsersInfo', 'markC2CMessageAsRead', 'getC2CHistoryMessageList']);
    expect(im.argsOf('getC2CHistoryMessageList')).toEqual([{ userID: '7', count: 20, lastMsgID: null }]);
    frames.flush();
    expect(controller.state.refreshController.footer.value).toBe('noMore');
  });

  it('ends the paging on a failed page, with the code in the toast', async () => {
    im.answers.getC2CHistoryMessageList = { code: 6014, desc: 'x' };
    const controller = await open();
    frames.flush();
    expect(toasts()).toContain('6014 -- 获取单聊历史消息失败');
    expect(controller.state.refreshController.footer.value).toBe('noMore');
  });

  it('appends older pages from the oldest msgID, skipping messages the list already holds', async () => {
    im.answers.getC2CHistoryMessageList = (args) =>
      (args as { lastMsgID: string | null }).lastMsgID === null
        ? { code: 0, desc: '', data: [message('m3'), message('m2')] }
        : { code: 0, desc: '', data: [message('m1')] };
    const controller = await open();
    controller.addReceivedMessage(message('m4'));
    expect(ids(controller)).toEqual(['m4', 'm3', 'm2']);
    await controller.loadOlderMessages();
    expect(im.argsOf('getC2CHistoryMessageList').at(-1)).toEqual({ userID: '7', count: 20, lastMsgID: 'm2' });
    expect(ids(controller)).toEqual(['m4', 'm3', 'm2', 'm1']);
    frames.flush();
    expect(controller.state.refreshController.footer.value).toBe('idle');
  });
});

describe('ChatPageController sending', () => {
  it.each([
    ['', false],
    ['   ', true],
  ])('a field of "%s" is sent: %s', async (text, sent) => {
    im.answers.sendTextMessage = { code: 0, desc: '', data: message('t1') };
    const controller = await open();
    controller.state.textController.text = text;
    await controller.sendText();
    expect(im.argsOf('sendTextMessage')).toHaveLength(sent ? 1 : 0);
    expect(ids(controller)).toEqual(sent ? ['t1'] : []);
  });

  it('keeps the text of a failed send, and ignores a second tap while one runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    im.answers.sendTextMessage = () => new Promise((resolve) => (answer = resolve)) as never;
    const controller = await open();
    controller.state.textController.text = '你好';
    const first = controller.sendText();
    await controller.sendText();
    expect(im.argsOf('sendTextMessage')).toHaveLength(1);
    answer({ code: 80001, desc: '发送失败了' });
    await first;
    expect(controller.state.textController.text).toBe('你好');
    expect(toasts()).toContain('发送失败了');
  });

  it('takes only the sent text from the field when more was typed meanwhile', async () => {
    let answer: (value: unknown) => void = () => undefined;
    im.answers.sendTextMessage = () => new Promise((resolve) => (answer = resolve)) as never;
    const controller = await open();
    controller.state.textController.text = '你好';
    const sending = controller.sendText();
    controller.state.textController.text = '你好吗';
    answer({ code: 0, desc: '', data: message('t1') });
    await sending;
    expect(controller.state.textController.text).toBe('吗');
  });

  it('places send reports by msgID, adds received messages first, and moves a resent one to the front', async () => {
    const controller = await open();
    controller.insertOrReplaceMessage(message('p1', { status: 1 }));
    controller.addReceivedMessage(message('r1'));
    controller.insertOrReplaceMessage(message('p1', { status: 3 }));
    expect(ids(controller)).toEqual(['r1', 'p1']);
    expect(controller.state.messages[1].status).toBe(3);
    controller.addReceivedMessage(message('r1'));
    expect(ids(controller)).toEqual(['r1', 'r1', 'p1']);
    im.answers.reSendMessage = { code: 0, desc: '', data: message('p1') };
    await controller.resendMessage('p1');
    expect(ids(controller)).toEqual(['p1', 'r1', 'r1']);
  });

  it.each([
    [2.5, 3],
    [2.4, 2],
    [0.4, 0],
  ])('a recording of %s s goes as duration %s', (length, duration) => {
    expect(roundDuration(length)).toBe(duration);
  });

  it('drops a recording whose file is gone without a word', async () => {
    im.answers.sendSoundMessage = { code: 0, desc: '', data: message('v1', { elemType: 4 }) };
    const controller = await open();
    await controller.sendVoice('blob:gone', 2);
    expect(im.argsOf('sendSoundMessage')).toEqual([]);
    const path = BlobAddresses.add(new Blob(['x'], { type: 'audio/webm' }));
    await controller.sendVoice(path, 2.5);
    expect(im.argsOf('sendSoundMessage')).toEqual([expect.objectContaining({ soundPath: path, duration: 3, receiver: '7' })]);
    expect(ids(controller)).toEqual(['v1']);
    expect(toasts()).toEqual([]);
  });
});

describe('ChatPageController voice playing', () => {
  it('plays an own file while it exists, else the url; nothing to play says so', async () => {
    const controller = await open();
    const path = BlobAddresses.add(new Blob(['x']));
    controller.playVoice({ path, url: '/im/files/a' });
    controller.playVoice({ path: 'blob:gone', url: '/im/files/a' });
    controller.playVoice({ url: '/im/files/b' });
    controller.playVoice({});
    controller.playVoice(null);
    expect(player.played).toEqual([
      [path, 'file'],
      ['/im/files/a', 'url'],
      ['/im/files/b', 'url'],
    ]);
    expect(toasts()).toEqual(['语音文件不存在']);
  });

  it('releases the player and the files it made when the page closes', async () => {
    const controller = await open();
    const path = BlobAddresses.add(new Blob(['x']));
    await controller.sendVoice(path, 1);
    Get.delete(ChatPageController, 'tag-7');
    expect(player.released).toBe(true);
    expect(BlobAddresses.exists(path)).toBe(false);
  });
});

describe('ChatPageController panels', () => {
  it('keeps at most one panel, and the emoji panel never with voice mode', async () => {
    const controller = await open();
    const { state } = controller;
    controller.setVoiceMode(true);
    controller.flipMorePanel();
    expect([state.voiceMode, state.morePanelShown]).toEqual([true, true]);
    controller.flipEmojiPanel();
    expect([state.voiceMode, state.morePanelShown, state.emojiPanelShown]).toEqual([false, false, true]);
    controller.flipMorePanel();
    expect([state.morePanelShown, state.emojiPanelShown]).toEqual([true, false]);
  });

  it('with the keyboard up, the more button closes it and opens the panel a moment after it has gone', async () => {
    const controller = await open();
    const field = document.createElement('textarea');
    document.body.append(field);
    field.focus();
    controller.state.focusNode.field = field;
    vi.useFakeTimers();
    const toggling = controller.toggleMorePanel();
    await vi.advanceTimersByTimeAsync(0);
    expect(document.activeElement).not.toBe(field);
    frames.flush();
    await vi.advanceTimersByTimeAsync(PANEL_DELAY_MS - 1);
    expect(controller.state.morePanelShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await toggling;
    expect(controller.state.morePanelShown).toBe(true);
    vi.useRealTimers();
    field.remove();
  });

  it('the emoji button with the panel open closes it and brings the keyboard back', async () => {
    const controller = await open();
    const field = document.createElement('textarea');
    document.body.append(field);
    controller.state.focusNode.field = field;
    await controller.toggleEmojiPanel();
    expect(controller.state.emojiPanelShown).toBe(true);
    await controller.toggleEmojiPanel();
    expect(controller.state.emojiPanelShown).toBe(false);
    expect(document.activeElement).toBe(field);
    field.remove();
  });
});

describe('ChatPageController pictures and clearing', () => {
  const asset = (file: File | null): MediaAsset => ({ id: file?.name ?? 'gone', kind: 'image', name: 'p.png', mimeType: 'image/png', file: async () => file });

  it('sends the pictures of one pick side by side, and stops at one whose file cannot be read', async () => {
    const png = (name: string) => new File(['x'], name, { type: 'image/png' });
    vi.mocked(pickAssets).mockResolvedValue([asset(png('a.png')), asset(null), asset(png('c.png'))]);
    im.answers.sendImageMessage = { code: 0, desc: '', data: message('i1', { elemType: 3 }) };
    const controller = await open();
    await controller.sendGalleryPictures();
    await settle();
    expect(vi.mocked(pickAssets)).toHaveBeenCalledWith(9, expect.anything(), expect.anything());
    expect(im.argsOf('sendImageMessage')).toHaveLength(1);
    expect(ids(controller)).toEqual(['i1']);
  });

  it.each([
    ['a cancelled dialog', false, 0, [], ['h1']],
    ['a failed clear', true, 6014, ['清空消息失败！'], ['h1']],
    ['a confirmed clear', true, 0, ['清空消息成功！'], []],
  ])('%s', async (_name, confirmed, code, shown, left) => {
    im.answers.getC2CHistoryMessageList = { code: 0, desc: '', data: [message('h1')] };
    im.answers.clearC2CHistoryMessage = { code, desc: 'x' };
    const confirm = vi.spyOn(Dialogs, 'confirm').mockResolvedValue(confirmed);
    const controller = await open();
    await controller.clearMessages();
    expect(confirm).toHaveBeenCalledWith('确定要删除消息么?', '提示');
    expect(im.argsOf('clearC2CHistoryMessage')).toHaveLength(confirmed ? 1 : 0);
    expect(toasts()).toEqual(shown);
    expect(ids(controller)).toEqual(left);
  });

  it('back on top after another page, takes in what came meanwhile and marks the chat read', async () => {
    nav.reset();
    void nav.push(() => null, { name: '/ChatPage', tag: 'tag-7' });
    im.answers.getC2CHistoryMessageList = { code: 0, desc: '', data: [message('m1')] };
    const controller = await open();
    void nav.push(() => null, { name: '/Other' });
    im.answers.getC2CHistoryMessageList = { code: 0, desc: '', data: [message('m3'), message('m2'), message('m1')] };
    const reads = im.argsOf('markC2CMessageAsRead').length;
    nav.pop();
    await settle();
    expect(ids(controller)).toEqual(['m3', 'm2', 'm1']);
    expect(im.argsOf('markC2CMessageAsRead')).toHaveLength(reads + 1);
    nav.reset();
  });
});
