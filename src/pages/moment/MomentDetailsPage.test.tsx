/*
 * Renders the moment details page against canned answers and checks the order of its requests, the
 * comment sheet, the login detour and the way the page closes. The open helper mounts the page
 * under a fixed tag and returns the recorded requests along with the controller found by that tag.
 * Tests override single answers when opening, or swap them later with page.reply to change what
 * the next request gets. Routes are judged by the names on nav's stack that are not already
 * leaving.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import type { Moment } from '../../models/moment';
import { Endpoints } from '../../net/endpoints';
import { ReqStatus } from '../../net/reqStatus';
import { showToast } from '../../interface/toast';
import { pushPage } from '../../router/push';
import { Routes } from '../../router/routes';
import { failWith, renderPage, type RestTable } from '../../test/renderPage';
import { MomentDetailsController } from './momentDetailsController';

vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

/**
 * Given both in the page arguments and as the route's tag, and used again to find the controller
 * in the container.
 */
const TAG = 'moment-tag';
const HINT = '有趣想法千千万，不如你也来一条？';
/**
 * The author is 104 while open logs in 102 by default, so the moment belongs to someone else
 * unless a test says otherwise.
 */
const moment = {
  id: '3',
  userId: '104',
  content: '带孩子在湿地公园喂鸭子 #遛娃好去处:303#',
  pictures: ['/p/1.svg', '/p/2.svg'],
  videoVO: { url: '/files/clip', width: 320, height: 180 },
  userVO: { id: '104', nickName: '跑步的周周', relation: 0 },
  likedNum: 2,
  commentNum: 0,
  createTime: '2026-12-03 09:00:00',
} satisfies Moment;
/**
 * The default text is built from the id, so comment('5') can be found as "评论5".
 */
const comment = (id: string, content = `评论${id}`) => ({ id, content, fromId: '102', fromUserVO: { id: '102', nickName: '湄江老陈' }, createTime: '2026-12-10 19:00:00' });
/**
 * A closed route can still be on the stack with leaving set, so counting it would make a page look
 * open after it has gone.
 */
const liveNames = () => nav.stack.filter((route) => !route.leaving).map((route) => route.name);
/**
 * Limited to the bottom bar, so "评论" elsewhere on the page cannot be matched by mistake.
 */
const bar = () => within(document.querySelector('.details-bottom-bar') as HTMLElement);

/**
 * The login default applies to undefined only, so a logged-out page needs an explicit null. The
 * caller's answers are spread last and thus win over the defaults.
 */
async function open(rest: RestTable = {}, login: string | null = '102') {
  const page = await renderPage(
    Routes.MomentDetailsPage,
    { momentId: '3', tag: TAG },
    { tag: TAG, login: login ? { id: login, user: { id: login } } : undefined, rest: { [Endpoints.momentDetails]: moment, [Endpoints.commentList]: [], ...rest } },
  );
  return { page, controller: Get.find(MomentDetailsController, TAG) };
}

async function openSheet() {
  await act(async () => fireEvent.click(bar().getByText('评论')));
  return (await screen.findByPlaceholderText(HINT)) as HTMLTextAreaElement;
}

// Clears recorded calls, since a toast shown in an earlier test would otherwise satisfy a later
// expectation.
beforeEach(() => vi.clearAllMocks());

describe('MomentDetailsPage', () => {
  it('asks for the moment first and for comment page 1 of five once it is in, and shows the text, pictures and video in this order', async () => {
    // Turns true just before the moment is returned. A comment request sent alongside the details
    // request would find it false and be recorded as "comments before details".
    let detailsAnswered = false;
    const order: string[] = [];
    const { page } = await open({
      [Endpoints.momentDetails]: async () => {
        order.push('details');
        // The delay of 20 ms leaves a gap in which a premature comment request would show up.
        await new Promise((resolve) => setTimeout(resolve, 20));
        detailsAnswered = true;
        return moment;
      },
      [Endpoints.commentList]: () => {
        order.push(detailsAnswered ? 'comments after details' : 'comments before details');
        return [];
      },
    });
    expect(await screen.findByText('暂无评论，快抢沙发！')).toBeTruthy();
    expect(order).toEqual(['details', 'comments after details']);
    expect(page.sentTo(Endpoints.commentList)).toEqual([{ objectId: '3', type: 1, page: 1, pageSize: 5 }]);
    const text = screen.getByText('带孩子在湿地公园喂鸭子', { exact: false });
    const pictures = screen.getByRole('button', { name: '查看图片 1' });
    const video = screen.getByRole('button', { name: '播放视频' });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the document than the node it is called on.
    expect(text.compareDocumentPosition(pictures) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(pictures.compareDocumentPosition(video) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('关注')).toBeTruthy();
  });

  it('shows no follow button on one’s own moment', async () => {
    await open({}, '104');
    // Waits for the loaded author first; before that the missing button would prove nothing.
    await screen.findByText('跑步的周周');
    expect(screen.queryByText('关注')).toBeNull();
  });

  it('puts a sent comment first in place of the invitation and clears the text; a failed one keeps it', async () => {
    const { page } = await open({ [Endpoints.commentSave]: failWith(500, '评论服务繁忙') });
    await screen.findByText('暂无评论，快抢沙发！');
    // Declared with let because the sheet is opened a second time below and its field is looked up
    // again.
    let field = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(showToast).toHaveBeenCalledWith('评论内容不能空哦！');
    fireEvent.change(field, { target: { value: '好可爱' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '发送' })));
    // The save failed with 500, so the typed text must still be in the field for another try.
    expect(field.value).toBe('好可爱');

    page.reply(Endpoints.commentSave, comment('9', '好可爱'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '发送' })));
    expect(await screen.findByText('好可爱')).toBeTruthy();
    expect(screen.queryByText('暂无评论，快抢沙发！')).toBeNull();
    // The last request is taken because the failed attempt was recorded too. The objectUserId is
    // the moment's author, 104, not the commenter.
    expect(page.sentTo(Endpoints.commentSave).at(-1)).toEqual({ objectId: '3', objectUserId: '104', type: 1, objectType: 1, parentId: null, content: '好可爱' });
    // The count in the bar stays until the moment is loaded again.
    expect(bar().getByText('评论')).toBeTruthy();
    field = await openSheet();
    expect(field.value).toBe('');
  });

  it('logged out, the comment action opens the login page, and the sheet only when that logged the user in', async () => {
    await open({}, null);
    await screen.findByText('跑步的周周');
    await act(async () => fireEvent.click(bar().getByText('评论')));
    // Opening the login page is asynchronous, so the top of the stack is polled.
    await waitFor(() => expect(liveNames().at(-1)).toBe(Routes.LoginPage.name));
    // Goes back without logging in, which must return to the moment with no sheet.
    await act(async () => nav.back());
    await waitFor(() => expect(liveNames().at(-1)).toBe(Routes.MomentDetailsPage.name));
    expect(screen.queryByPlaceholderText(HINT)).toBeNull();
  });

  it('closes itself, and only itself, when the moment is refused, asking for no comments', async () => {
    const { page, controller } = await open({ [Endpoints.momentDetails]: failWith(404, '动态不存在或已被删除') });
    await waitFor(() => expect(liveNames()).not.toContain(Routes.MomentDetailsPage.name));
    // Comments are requested once the moment is in, so a refused moment leads to no comment
    // request.
    expect(page.sentTo(Endpoints.commentList)).toEqual([]);
    // The controller was obtained while opening, so its status can still be read here although the
    // page has closed.
    expect(controller.state.detailsStatus.value).toBe(ReqStatus.fail);
  });

  it('a pull-down asks for the moment and comment page 1 again with the statuses left as they are; a pull-up only the next comments', async () => {
    // Five comments fill a whole page, as the page size is 5.
    const { page, controller } = await open({ [Endpoints.commentList]: [comment('1'), comment('2'), comment('3'), comment('4'), comment('5')] });
    await screen.findByText('评论5');
    // Subscribed after the first load, so that only statuses set by the refresh and the next page
    // are collected.
    const statuses: ReqStatus[] = [];
    controller.state.commentStatus.subscribe((status) => statuses.push(status));
    await act(() => controller.refresh());
    await act(() => controller.load(true));
    expect(page.sentTo(Endpoints.momentDetails)).toHaveLength(2);
    // One request for page 1 on opening, one for page 1 on refresh, then page 2.
    expect(page.sentTo(Endpoints.commentList).map((params) => params.page)).toEqual([1, 1, 2]);
    expect(statuses.filter((status) => status === ReqStatus.loading)).toEqual([]);
  });

  it('keeps two openings of one moment apart: closing the upper leaves the lower’s comments', async () => {
    const { page } = await open({ [Endpoints.commentList]: [comment('1')] });
    await screen.findByText('评论1');
    // Swapped before the second opening, so the two controllers receive different comments and can
    // be told apart.
    page.reply(Endpoints.commentList, [comment('2')]);
    // preventDuplicates is off because the same route is already on top. The new tag gives the
    // second opening a controller of its own.
    await act(async () => void pushPage(Routes.MomentDetailsPage, { momentId: '3', tag: 'second' }, { tag: 'second', preventDuplicates: false }));
    await waitFor(() => expect(Get.find(MomentDetailsController, 'second').comments.map((each) => each.id)).toEqual(['2']));
    expect(Get.find(MomentDetailsController, TAG).comments.map((each) => each.id)).toEqual(['1']);
    await act(async () => nav.back());
    // Closing the upper page removes the controller under its tag; the one under TAG must survive
    // with its comment.
    await waitFor(() => expect(Get.isRegistered(MomentDetailsController, 'second')).toBe(false));
    expect(Get.find(MomentDetailsController, TAG).comments.map((each) => each.id)).toEqual(['1']);
  });
});
