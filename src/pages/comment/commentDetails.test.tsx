/*
 * Drives the comment thread page through the real router and controller, with a table of canned
 * answers in place of the server and the toasts replaced by mocks. Tests open the page, act
 * through the screen or directly on the controller, then compare the recorded requests with what
 * is shown. The shared helpers cover opening, finding the reply sheet and sending a text, so a
 * test overrides only the answers it cares about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import type { Comment } from '../../models/comment';
import { Endpoints } from '../../net/endpoints';
import { ReqStatus } from '../../net/reqStatus';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { Router } from '../../router/router';
import { Routes } from '../../router/routes';
import { failWith, renderPage, type RestTable } from '../../test/renderPage';
import { CommentDetailsController } from './commentDetailsController';

// Vitest lifts this above the imports, so the toast functions imported above are already the mocks
// whose calls the tests read.
vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

const TAG = 'thread-tag';
/**
 * The comment's author (106) differs from the owner of the object it belongs to (102), so a test
 * can tell which of the two ids a request carries.
 */
const head = { id: 'c1', objectId: 'm9', objectUserId: '102', type: 1, content: '早上的雾确实很美', fromId: '106', fromUserVO: { id: '106', nickName: '摄影师林木' }, childNum: 2, createTime: '2026-12-01 09:12:00' } satisfies Comment;
/**
 * The extra fields are spread last and win over the defaults.
 */
const reply = (id: string, extra: Partial<Comment> = {}) =>
  ({ id, parentId: 'c1', objectId: 'm9', objectUserId: '102', type: 1, content: `回复${id}`, fromId: '102', fromUserVO: { id: '102', nickName: '湄江老陈' }, ...extra }) satisfies Comment;

/**
 * A test's own answers come after the default ones and replace them for the same endpoint. Passing
 * null as the login opens the page as a guest.
 */
async function open(rest: RestTable = {}, login: string | null = '104') {
  const page = await renderPage(
    Routes.CommentDetailsPage,
    { commentId: 'c1', tag: TAG },
    { tag: TAG, login: login ? { id: login, user: { id: login } } : undefined, rest: { [Endpoints.commentDetails]: head, [Endpoints.commentChildList]: [], ...rest } },
  );
  return { page, controller: Get.find(CommentDetailsController, TAG) };
}

/**
 * The label holds the author's name only once the head has loaded, so finding this button also
 * waits for that load.
 */
const replyBar = () => screen.findByRole('button', { name: '回复-摄影师林木：' });
/**
 * Gives null when no sheet is open, which lets tests check for its absence.
 */
const sheetField = () => screen.queryByPlaceholderText(/^回复-/) as HTMLTextAreaElement | null;

/**
 * The sheet must already be open. The async act lets the work started by the click move on before
 * the test continues.
 */
async function write(text: string) {
  fireEvent.change(sheetField() as HTMLTextAreaElement, { target: { value: text } });
  await act(async () => fireEvent.click(screen.getByText('发送')));
}

// Without this, toasts from earlier tests would still be counted where a later one expects none.
beforeEach(() => vi.clearAllMocks());

describe('CommentDetailsPage', () => {
  it('loads the head and reply page 1 of 20 at once, each with its status; a pull-down asks for replies page 1 only', async () => {
    const { page, controller } = await open({ [Endpoints.commentChildList]: (params) => (params.page === 1 ? [reply('r1')] : [reply('r2')]) });
    expect(page.sentTo(Endpoints.commentDetails)).toEqual([{ id: 'c1' }]);
    expect(page.sentTo(Endpoints.commentChildList)).toEqual([{ parentId: 'c1', page: 1, pageSize: 20 }]);
    expect(await screen.findByText('回复r1')).toBeTruthy();
    expect(screen.getByText('早上的雾确实很美')).toBeTruthy();
    expect(controller.state.parentStatus.value).toBe(ReqStatus.success);
    await act(() => controller.loadReplies(true));
    await act(() => controller.refreshReplies());
    // The first load asks for page 1, the pull-up for page 2, and the pull-down starts again at 1.
    expect(page.sentTo(Endpoints.commentChildList).map((params) => params.page)).toEqual([1, 2, 1]);
    expect(page.sentTo(Endpoints.commentDetails)).toHaveLength(1);
  });

  it('shows the placeholders of hidden and deleted comments in the head and the replies', async () => {
    await open({
      [Endpoints.commentDetails]: { ...head, pushStatus: 4 },
      [Endpoints.commentChildList]: [reply('r1', { pushStatus: 3, toId: '101', toUserVO: { nickName: '汀湄小编' } })],
    });
    expect(await screen.findByText('该评论已被发布者删除')).toBeTruthy();
    expect(screen.getByText('该评论已违规，不予显示')).toBeTruthy();
    // The reply does name an answered user, but a hidden reply must not show the mention.
    expect(screen.queryByText('@汀湄小编')).toBeNull();
  });

  it('names the answered user before a reply to a reply, and a tap on the name opens that user', async () => {
    const home = vi.spyOn(Router, 'openUserHome').mockResolvedValue(undefined);
    await open({ [Endpoints.commentChildList]: [reply('r1', { type: 2, toId: '101', toUserVO: { id: '101', nickName: '汀 湄:小编' } })] });
    const mention = await screen.findByRole('link', { name: '@汀 湄:小编' });
    act(() => fireEvent.click(mention));
    expect(home).toHaveBeenCalledWith('101');
    // The tap on the name must not reach the row, or the reply sheet would open as well.
    expect(sheetField()).toBeNull();
  });

  it('answers a reply with kind 2 in the head\'s thread, puts it on top of the empty view and empties the field', async () => {
    const saved = reply('r9', { type: 2, toId: '102', content: '好' });
    const { page, controller } = await open({ [Endpoints.commentChildList]: [], [Endpoints.commentSave]: saved });
    expect(await screen.findByText('没有数据哦！')).toBeTruthy();
    // Changes the answer for later requests only; the first load has already drawn the empty view.
    page.reply(Endpoints.commentChildList, [reply('r1')]);
    await act(() => controller.refreshReplies());
    await act(async () => fireEvent.click(await screen.findByText('回复r1')));
    expect(sheetField()?.placeholder).toBe('回复-湄江老陈');
    await write('好');
    // The entry put on top is the comment the server returned, not one built from the typed text.
    await waitFor(() => expect(controller.replies[0]).toEqual(saved));
    // An answer to a reply keeps the head's id as parentId and names the reply's author in toId,
    // so r1 itself does not appear in the request.
    expect(page.sentTo(Endpoints.commentSave)).toEqual([{ objectId: 'm9', objectUserId: '102', content: '好', parentId: 'c1', toId: '102', type: 2 }]);
    expect(showProgress).toHaveBeenCalledWith('处理中...');
    expect(dismissProgress).toHaveBeenCalled();
    expect(controller.state.textController.text).toBe('');
  });

  it('keeps the sheet on an empty text, and the text for the next sheet when the save fails', async () => {
    const { page, controller } = await open({ [Endpoints.commentSave]: failWith(500, '回复失败') });
    await act(async () => fireEvent.click(await replyBar()));
    await write('');
    expect(showToast).toHaveBeenCalledWith('评论内容不能为空哦');
    expect(sheetField()).not.toBeNull();
    expect(page.sentTo(Endpoints.commentSave)).toEqual([]);

    // The refused empty text left the sheet open, so the second attempt goes into the same field.
    await write('北门');
    await waitFor(() => expect(dismissProgress).toHaveBeenCalled());
    // An answer to the head is type 1 and has no toId, unlike an answer to a reply.
    expect(page.sentTo(Endpoints.commentSave)).toEqual([{ objectId: 'm9', objectUserId: '102', content: '北门', parentId: 'c1', type: 1 }]);
    // After a failed save the text stays in the controller, where the next sheet picks it up.
    expect(controller.state.textController.text).toBe('北门');
    expect(controller.replies).toEqual([]);
  });

  it('opens nothing before the head has loaded', async () => {
    // A promise that never settles keeps the head loading for the whole test, so the parent passed
    // to openReply is still undefined.
    const { controller } = await open({ [Endpoints.commentDetails]: () => new Promise(() => undefined) as never });
    await act(() => controller.openReply(controller.state.parent));
    expect(sheetField()).toBeNull();
  });

  it('logged out, opens only the login page: no toast, and no sheet after it', async () => {
    await open({}, null);
    await act(async () => fireEvent.click(await replyBar()));
    await waitFor(() => expect(nav.currentRoute).toBe(Routes.LoginPage.name));
    // Leaving the login page without logging in must not resume the interrupted reply.
    await act(async () => void nav.pop());
    expect(sheetField()).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('likes the head with its id, its author and kind 2', async () => {
    const { page } = await open({ [Endpoints.liked]: true });
    await screen.findByText('早上的雾确实很美');
    const row = within(screen.getByText('早上的雾确实很美').closest('.comment-row') as HTMLElement);
    act(() => fireEvent.click(row.getByRole('button', { name: '点赞' })));
    // Checked straight after the tap, before waiting for the request: the count goes from nothing
    // to 1 without the server's answer.
    expect(row.getByText('1')).toBeTruthy();
    // The like is addressed to the comment's author, 106, not to the owner of the object. The head
    // carried no like before the tap, and isLiked goes out as false.
    await waitFor(() => expect(page.sentTo(Endpoints.liked)).toEqual([{ type: 2, objectId: 'c1', objectUserId: '106', isLiked: false }]));
  });
});
