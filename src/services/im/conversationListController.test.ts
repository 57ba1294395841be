/*
 * Exercises the conversation list controller with a real ImManager over a fake chat service. Tests
 * queue the pages the service will answer, call the controller or fire a signal, and compare the
 * listed ids, the cursors asked for, the pull header and footer, and the toasts. Frames are driven
 * by hand, so footer changes of a next-page load show only after a flush. The first load, which
 * the controller starts by itself, is awaited and cleared from the recorded calls before each
 * test.
 */
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { manualFrames, setFrameScheduler } from '../../kit/frame';
import { FakeIm } from '../../platform/im/fakeIm';
import { Im, type ImConversation, type ImResult } from '../../platform/im/im';
import { SessionEvents } from '../session/sessionEvents';
import { ConversationListController, ConversationListState } from './conversationListController';
import { ImManager } from './imManager';

let im: FakeIm;
let frames: ReturnType<typeof manualFrames>;
let list: ConversationListController;

const conversation = (id: string, extra: Partial<ImConversation> = {}): ImConversation => ({ conversationID: `c2c_${id}`, userID: id, showName: id, ...extra });
/**
 * isFinished stays false on every page, even an empty one, so these tests can reach the end only
 * through an empty conversationList.
 */
const page = (ids: string[], nextSeq: string): ImResult<unknown> => ({ code: 0, desc: '', data: { conversationList: ids.map((id) => conversation(id)), nextSeq, isFinished: false } });
const ids = () => list.state.conversations.map((each) => each.userID);
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([props]) => (props as { content: string }).content);
const cursors = () => im.argsOf('getConversationList').map((args) => (args as { nextSeq: string }).nextSeq);
const refresh = () => list.state.refreshController;

/** Answers the pages in turn; the last one keeps answering. */
function pages(...answers: ImResult<unknown>[]): void {
  // shift() consumes an answer per call until one is left. That last one is kept, so extra reloads
  // still get a reply.
  im.answers.getConversationList = () => (answers.length > 1 ? answers.shift()! : answers[0]);
}

beforeEach(async () => {
  im = new FakeIm();
  // Status 1 passes the login check that stands before every page request; the table below uses 3
  // for a user who is not logged in.
  im.answers.getLoginStatus = { code: 0, desc: '', data: 1 };
  Im.use(im);
  frames = manualFrames();
  setFrameScheduler(frames.scheduler);
  vi.spyOn(Toast, 'show');
  // The manager has to be in the container before the controller. onInit looks it up once, and
  // without it would neither subscribe to conversationsChanged nor ask for a page.
  Get.put(ImManager, new ImManager());
  pages(page([], '0'));
  list = Get.put(ConversationListController, new ConversationListController(new ConversationListState()));
  // Putting the controller in the container already triggers a load from cursor "0". Waiting for
  // it and then emptying the calls lets each test count its own requests from zero.
  await vi.waitFor(() => expect(cursors()).toEqual(['0']));
  im.calls.length = 0;
});

afterEach(() => {
  Im.use(null);
  setFrameScheduler(null);
});

describe('ConversationListController loads', () => {
  it('replaces the list with the first page and appends the next ones from the cursor, each conversation once', async () => {
    // Cursor "0" lists 101 and 102 and moves to "2". Cursor "2" brings 102 and 103, of which only
    // 103 is new, and moves to "4". Cursor "4" answers an empty page, which marks the end.
    pages(page(['101', '102'], '2'), page(['102', '103'], '4'), page([], '4'));
    await list.loadConversations();
    await list.loadConversations(true);
    // The footer change is queued with afterFrame, so it can be read only once the frame has been
    // flushed.
    frames.flush();
    expect(refresh().footer.value).toBe('idle');
    await list.loadConversations(true);
    frames.flush();
    expect(ids()).toEqual(['101', '102', '103']);
    expect(cursors()).toEqual(['0', '2', '4']);
    expect(im.argsOf('getConversationList')[0]).toEqual({ nextSeq: '0', count: 100 });
    // The end is an empty page: the cursor stays, and a reload puts the footer back to idle.
    expect([refresh().footer.value, list.state.nextSeq]).toEqual(['noMore', '4']);
    pages(page(['104'], '1'));
    await list.loadConversations();
    expect([ids(), refresh().footer.value, refresh().header.value]).toEqual([['104'], 'idle', 'completed']);
  });

  it('asks the second page after a full first one before it shows the end', async () => {
    const hundred = Array.from({ length: 100 }, (_, index) => String(1000 + index));
    // A page of exactly 100 equals the requested count and says nothing about the end, so one more
    // request from cursor "100" has to come back empty.
    pages(page(hundred, '100'), page([], '100'));
    await list.loadConversations();
    await list.loadConversations(true);
    frames.flush();
    expect([cursors(), list.state.conversations.length, refresh().footer.value]).toEqual([['0', '100'], 100, 'noMore']);
  });

  it('goes on from its own cursor when a reload starts meanwhile', async () => {
    pages(page(['101', '102'], '2'));
    await list.loadConversations();
    let answerNext!: (result: ImResult<unknown>) => void;
    // Holds the next-page answer open, so that a whole reload can run between its request and its
    // reply.
    im.answers.getConversationList = () => new Promise((resolve) => (answerNext = resolve));
    const more = list.loadConversations(true);
    // The held request must be out before the answers are swapped below; otherwise it would take
    // the reload's page, and answerNext would still be unset.
    await vi.waitFor(() => expect(cursors()).toEqual(['0', '2']));
    pages(page(['101', '102'], '2'));
    await list.loadConversations();
    // By now the reload has put 101 and 102 back and the cursor at "2". The late page is appended
    // to that fresh list, giving 101, 102 and 103.
    answerNext(page(['103'], '3'));
    await more;
    expect(cursors()).toEqual(['0', '2', '0']);
    expect(ids()).toEqual(['101', '102', '103']);
  });

  // Each row gives the arranged answer, the toasts of one load, and the resulting header and
  // footer. Failing the login check counts as a quiet miss and ends in completed and idle, even
  // when the status call itself failed and was toasted. A missing page ends in failed for both.
  it.each([
    ['not logged in to chat', () => (im.answers.getLoginStatus = { code: 0, desc: '', data: 3 }), [], 'completed', 'idle'],
    ['a failed login status', () => (im.answers.getLoginStatus = { code: 6014, desc: '' }), ['6014 -- 获取登录状态失败'], 'completed', 'idle'],
    ['a refused list', () => (im.answers.getConversationList = { code: 6013, desc: 'failed' }), ['获取会话列表失败!'], 'failed', 'failed'],
    ['a list without data', () => (im.answers.getConversationList = { code: 0, desc: '' }), [], 'failed', 'failed'],
  ] as const)('keeps the list on %s, with toasts %o, the header %s and the footer %s', async (_name, arrange, shown, header, footer) => {
    pages(page(['101'], '1'));
    await list.loadConversations();
    // Drops toasts from before the arranged answer, so that the final comparison counts just the
    // two loads that follow.
    vi.mocked(Toast.show).mockClear();
    arrange();
    await list.loadConversations();
    expect([ids(), refresh().header.value]).toEqual([['101'], header]);
    await list.loadConversations(true);
    frames.flush();
    // Once for the reload, once for the next page.
    expect([ids(), refresh().footer.value, toasts()]).toEqual([['101'], footer, [...shown, ...shown]]);
  });

  it('reloads when the chat service says conversations changed', async () => {
    pages(page(['105'], '1'));
    Get.find(ImManager).conversationsChanged.emit();
    // The signal's listener starts the reload without handing back its promise, so the test polls
    // for the result.
    await vi.waitFor(() => expect(ids()).toEqual(['105']));
  });
});

describe('ConversationListController pin, delete and reset', () => {
  it('reloads after every pin or delete, telling only what the chat service answered', async () => {
    pages(page(['101'], '1'));
    im.answers.pinConversation = { code: 6017, desc: 'refused' };
    await list.pinConversation('c2c_101', true);
    im.answers.pinConversation = { code: 0, desc: '' };
    await list.pinConversation('c2c_101', false);
    await list.deleteConversation('c2c_101');
    im.answers.deleteConversation = { code: 6017, desc: 'refused' };
    await list.deleteConversation('c2c_101');
    expect(im.argsOf('pinConversation')).toEqual([
      { conversationID: 'c2c_101', isPinned: true },
      { conversationID: 'c2c_101', isPinned: false },
    ]);
    expect(im.argsOf('deleteConversation')).toEqual([{ conversationID: 'c2c_101' }, { conversationID: 'c2c_101' }]);
    // Two pins and two deletes give four reloads, each from the first page, whether the service
    // accepted the change or refused it.
    expect(cursors()).toEqual(['0', '0', '0', '0']);
    // The accepted unpin is silent, so four operations leave three toasts: a refused pin, an
    // accepted delete and a refused delete.
    expect(toasts()).toEqual(['6017 -- 会话置顶失败', '删除会话成功', '删除会话失败']);
  });

  it('empties the list when the login ends, and the next reload asks the first page again', async () => {
    pages(page(['101', '102'], '2'));
    await list.loadConversations();
    SessionEvents.announceLoginEnded();
    await vi.waitFor(() => expect(ids()).toEqual([]));
    expect(im.ops).toContain('logout');
    // The reset empties the list but leaves the cursor where it was. That does no harm to a
    // reload, which sets it back to "0" before asking.
    expect(list.state.nextSeq).toBe('2');
    await list.loadConversations();
    expect(cursors().at(-1)).toBe('0');
  });
});
