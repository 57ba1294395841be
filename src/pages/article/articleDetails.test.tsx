/*
 * Drives the article page through its rendered interface and its controller, checking what goes to
 * the service, what the reader sees and which routes stay open. open() renders the page against a
 * table of service answers, and a test overrides just the answers it cares about. The checks then
 * read the requests recorded per endpoint, the screen, and the controller fetched from the
 * container under the shared tag. Toasts and the progress display are mocked, so they are checked
 * as recorded calls, which are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import type { Article } from '../../models/article';
import type { Comment } from '../../models/comment';
import { Endpoints } from '../../net/endpoints';
import { ReqStatus } from '../../net/reqStatus';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { Routes } from '../../router/routes';
import { failWith, renderPage, type RestTable } from '../../test/renderPage';
import { ArticleDetailsController } from './articleDetailsController';

// Vitest hoists this call above the imports, so the page and its controller load the mocked toast
// as well, and their calls are the ones the assertions see.
vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

const TAG = 'article-tag';
/**
 * likedNum starts at 0, so the bottom bar shows "赞" in place of a count; one like turns it into
 * "1". The author is 105 while the default login is 104, which keeps the two ids apart in the
 * request checks.
 */
const article = {
  id: '12',
  title: '湄江两岸灯光秀今晚首演',
  content: '今晚 #灯光秀:301# 见',
  userId: '105',
  isHtml: false,
  commentNum: 0,
  likedNum: 0,
  isLiked: false,
  userVO: { id: '105', nickName: '豆豆妈妈', relation: 0 },
  createTime: '2026-12-09 10:00:00',
} satisfies Article;
/**
 * Without a content the text is built from the id, so comment('1') can be found on screen as
 * "评论1".
 */
const comment = (id: string, content = `评论${id}`) =>
  ({ id, content, fromId: '102', fromUserVO: { id: '102', nickName: '湄江老陈' }, createTime: '2026-12-10 19:00:00' }) satisfies Comment;
/**
 * A route on its way out can still be in the stack with its leaving flag set; skipping it gives
 * the pages that remain open.
 */
const liveNames = () => nav.stack.filter((route) => !route.leaving).map((route) => route.name);

/**
 * Answers in `rest` are spread last and replace the defaults for the same endpoint. Logged out
 * must be passed as null: undefined would bring in the default login 104.
 */
async function open(rest: RestTable = {}, login: { id: string } | null = { id: '104' }) {
  const page = await renderPage(
    Routes.ArticleDetailsPage,
    { articleId: '12', tag: TAG },
    { tag: TAG, login: login ? { id: login.id, user: { id: login.id } } : undefined, rest: { [Endpoints.articleDetails]: article, [Endpoints.commentList]: [], ...rest } },
  );
  const controller = Get.find(ArticleDetailsController, TAG);
  return { page, controller };
}

/**
 * Looks the bar up anew on each call and searches inside it alone, so the same words elsewhere on
 * the page cannot match.
 */
const bar = () => within(document.querySelector('.article-bottom-bar') as HTMLElement);
const hint = '有趣想法千千万，不如你也来一条？';

/**
 * Needs the article to be loaded, because openCommentInput returns without opening anything while
 * state.article is unset.
 */
async function openSheet() {
  await act(async () => fireEvent.click(bar().getByText('评论')));
  return (await screen.findByPlaceholderText(hint)) as HTMLTextAreaElement;
}

beforeEach(() => vi.clearAllMocks());

describe('ArticleDetailsPage', () => {
  it('asks for the article and comment page 1 at once, then shows both; without comments the invitation', async () => {
    const { page, controller } = await open();
    // onInit calls refresh, which starts loadDetails without awaiting it and goes straight on to
    // the comments; neither request waits for the other's answer.
    expect(page.sentTo(Endpoints.articleDetails)).toEqual([{ id: '12' }]);
    expect(page.sentTo(Endpoints.commentList)).toEqual([{ objectId: '12', type: 0, page: 1, pageSize: 10 }]);
    expect(await screen.findByRole('heading', { name: '湄江两岸灯光秀今晚首演' })).toBeTruthy();
    expect(await screen.findByText('暂无评论，快抢沙发！')).toBeTruthy();
    expect(bar().getByText('评论')).toBeTruthy();
    expect(bar().getByText('赞')).toBeTruthy();
    expect(controller.state.detailsStatus.value).toBe(ReqStatus.success);
  });

  it('pages the comments 10 at a time; a pull-down reloads both and goes back to page 1 without the loading view', async () => {
    const first = Array.from({ length: 10 }, (_, i) => comment(String(i + 1)));
    // Every page after the first answers comment 11. Page 2 brings the list to 10 + 1 = 11, and
    // page 3 repeats the same id, so the length must stay 11.
    const { page, controller } = await open({ [Endpoints.commentList]: (params) => (params.page === 1 ? first : [comment('11')]) });
    await screen.findByText('评论1');
    await act(() => controller.loadComments(true));
    await act(() => controller.loadComments(true));
    expect(page.sentTo(Endpoints.commentList).map((params) => params.page)).toEqual([1, 2, 3]);
    expect(controller.comments.map((item) => item.id)).toHaveLength(11);
    // Subscribed after the first load, which does show the loading status, so that only the
    // statuses of the pull-down are collected.
    const statuses: ReqStatus[] = [];
    controller.state.commentStatus.subscribe((status) => statuses.push(status));
    await act(async () => expect(await controller.refresh()).toBe(true));
    expect(page.sentTo(Endpoints.commentList).map((params) => params.page)).toEqual([1, 2, 3, 1]);
    expect(page.sentTo(Endpoints.articleDetails)).toHaveLength(2);
    expect(statuses).not.toContain(ReqStatus.loading);
  });

  it('a failed comment page shows the failure, and a pull-down that finds comments shows the list', async () => {
    const { page, controller } = await open({ [Endpoints.commentList]: failWith(500, '出错了') });
    expect(await screen.findByText('加载失败...')).toBeTruthy();
    // Swaps the answer for later requests; the failure already on screen stays until the refresh
    // below succeeds.
    page.reply(Endpoints.commentList, [comment('1', '终于有了')]);
    await act(async () => void (await controller.refresh()));
    expect(await screen.findByText('终于有了')).toBeTruthy();
  });

  it('closes only its own page when the service refuses the article', async () => {
    // The refusal reaches loadDetails as an ApiError, which makes it call back(). That pops by
    // route key, so the base page underneath must remain.
    const { page } = await open({ [Endpoints.articleDetails]: failWith(404, '文章不存在或已被删除') });
    await expect(page.popped).resolves.toBeUndefined();
    expect(liveNames()).toEqual(['/harness-base']);
  });

  it('collapses the header at 200 design units, and a bounce above the top leaves it', async () => {
    const { controller } = await open();
    const collapsed = controller.state.headerCollapsed;
    // The order matters, since the flag carries over from one offset to the next. 200 sets it, -20
    // and 0 leave it set, and 120, being above 0 but under the limit, clears it.
    for (const [offset, expected] of [[199.9, false], [200, true], [-20, true], [0, true], [120, false]] as const) {
      act(() => controller.onArticleScroll(offset));
      // The offset is compared along with the flag so that a failed check names the step it
      // happened at.
      expect([offset, collapsed.value]).toEqual([offset, expected]);
    }
  });
});

describe('comments', () => {
  it('sends nothing for an empty text, sends blanks as typed, then puts the comment first, empties the field and closes', async () => {
    const saved = comment('900', '  ');
    const { page, controller } = await open({ [Endpoints.commentSave]: saved });
    const field = await openSheet();
    await act(async () => fireEvent.click(screen.getByText('发送')));
    expect(showToast).toHaveBeenCalledWith('评论内容不能空哦！');
    expect(page.sentTo(Endpoints.commentSave)).toEqual([]);

    fireEvent.change(field, { target: { value: '  ' } });
    await act(async () => fireEvent.click(screen.getByText('发送')));
    await waitFor(() => expect(controller.comments[0]).toEqual(saved));
    // objectUserId is the article's author, not the logged-in user, and the null parentId goes
    // with a first-level comment. The two blanks arrive untrimmed.
    expect(page.sentTo(Endpoints.commentSave)).toEqual([{ objectId: '12', objectUserId: '105', type: 0, parentId: null, content: '  ' }]);
    expect(showProgress).toHaveBeenCalledWith('发布中...');
    expect(dismissProgress).toHaveBeenCalled();
    // The text controller belongs to the page state and outlives the sheet, so closing the sheet
    // alone would not empty it.
    expect(controller.state.commentText.text).toBe('');
    expect(controller.state.commentStatus.value).toBe(ReqStatus.success);
    await waitFor(() => expect(screen.queryByText('暂无评论，快抢沙发！')).toBeNull());
    expect(liveNames()).toEqual(['/harness-base', Routes.ArticleDetailsPage.name]);
  });

  // The third column is the toast to expect; undefined skips that check for the failing request.
  it.each([
    ['answers no comment', null, '评论失败'],
    ['fails', failWith(500, '评论服务繁忙'), undefined],
  ])('keeps the sheet and the text when the save %s', async (_name, answer, toast) => {
    const { controller } = await open({ [Endpoints.commentSave]: answer });
    const field = await openSheet();
    fireEvent.change(field, { target: { value: '几点散场' } });
    await act(async () => fireEvent.click(screen.getByText('发送')));
    // The end of the progress display marks the save as finished. Without this wait the checks
    // below could pass before the answer had arrived.
    await waitFor(() => expect(dismissProgress).toHaveBeenCalled());
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    expect(controller.comments).toEqual([]);
    expect(controller.state.commentText.text).toBe('几点散场');
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  });

  it('sends one comment at a time', async () => {
    // Filled in when the save request is made. Until it is called the first save stays open, which
    // is the period in which a second tap must be ignored.
    let release!: (value: unknown) => void;
    const { page } = await open({ [Endpoints.commentSave]: () => new Promise((resolve) => { release = resolve; }) as never });
    const field = await openSheet();
    fireEvent.change(field, { target: { value: '好' } });
    await act(async () => {
      fireEvent.click(screen.getByText('发送'));
      fireEvent.click(screen.getByText('发送'));
    });
    expect(page.sentTo(Endpoints.commentSave)).toHaveLength(1);
    // Answers the open save inside act, so its state changes are applied before the test ends.
    await act(async () => release(comment('901', '好')));
  });

  it('logged out, asks for the login first and opens no sheet when the user comes back without one', async () => {
    const { page } = await open({}, null);
    await screen.findByRole('heading', { name: '湄江两岸灯光秀今晚首演' });
    await act(async () => fireEvent.click(bar().getByText('评论')));
    expect(showToast).toHaveBeenCalledWith('请先登录哦');
    await waitFor(() => expect(nav.currentRoute).toBe(Routes.LoginPage.name));
    // Leaves the login page without logging in. openCommentInput then resumes after openLogin,
    // asks isLoggedIn again and returns; the empty act after this gives it a turn to do so.
    await act(async () => void nav.pop());
    await act(async () => undefined);
    expect(screen.queryByPlaceholderText(hint)).toBeNull();
    expect(page.sentTo(Endpoints.commentSave)).toEqual([]);
  });

  it('does nothing before the article has loaded', async () => {
    // A promise that never settles keeps state.article undefined for the whole test. The
    // controller is called directly, so the check does not depend on what the bar shows meanwhile.
    const { controller } = await open({ [Endpoints.articleDetails]: () => new Promise(() => undefined) as never });
    await act(() => controller.openCommentInput());
    expect(screen.queryByPlaceholderText(hint)).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('likes', () => {
  it('logged in, shows the like at once, sends the state before the tap, and goes back when the request fails', async () => {
    const { page, controller } = await open({ [Endpoints.liked]: failWith(500, '点赞失败') });
    await screen.findByRole('heading', { name: '湄江两岸灯光秀今晚首演' });
    // A synchronous act, so the "1" is read before the failure is awaited; awaiting here could let
    // the count fall back first.
    act(() => fireEvent.click(bar().getByRole('button', { name: '点赞' })));
    expect(bar().getByText('1')).toBeTruthy();
    await waitFor(() => expect(bar().getByText('赞')).toBeTruthy());
    // isLiked is false although the screen already showed the like: the request carries the state
    // from before the tap.
    expect(page.sentTo(Endpoints.liked)).toEqual([{ type: 0, objectId: '12', objectUserId: '105', isLiked: false }]);
    expect(controller.state.article).toMatchObject({ isLiked: false, likedNum: 0 });
  });

  it('logged out, shows "请先登录哦", opens the login page and sends nothing', async () => {
    const { page } = await open({}, null);
    await screen.findByRole('heading', { name: '湄江两岸灯光秀今晚首演' });
    await act(async () => fireEvent.click(bar().getByRole('button', { name: '点赞' })));
    expect(showToast).toHaveBeenCalledWith('请先登录哦');
    await waitFor(() => expect(nav.currentRoute).toBe(Routes.LoginPage.name));
    expect(page.sentTo(Endpoints.liked)).toEqual([]);
  });
});
