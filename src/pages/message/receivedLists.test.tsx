/*
 * Checks the received comments and received likes pages, first through the pure functions that
 * turn a notice into preview, comment text or like line, then through the rendered pages. The page
 * tests give renderPage a table of canned answers, wait for the first rows, and then read both the
 * screen and the requests recorded by page.sentTo. Navigation is judged by nav's current route and
 * the arguments on top of its stack. Tests that load further pages fetch the controller from the
 * container, so the page must be rendered first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '../../app/translations';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import type { ReceivedInteraction } from '../../models/notice';
import { Endpoints } from '../../net/endpoints';
import { Routes } from '../../router/routes';
import { MainTabState, UnreadController } from '../../services/unread/unreadController';
import { failWith, renderPage } from '../../test/renderPage';
import { deletedNotice, previewContent, previewPicture } from './NoticeTargetPreview';
import { ReceivedCommentsController, ReceivedLikesController } from './receivedListController';
import { likeLine, receivedCommentText } from './receivedText';

// Loaded up front, so the routes' lazy imports do not eat the first test's time.
import './ReceivedCommentsPage';
import './ReceivedLikesPage';

// Vitest hoists this call above the imports, so the pages loaded above already get the mocked
// toast module.
vi.mock('../../interface/toast', () => import('../../test/toastMock'));

const login = { id: '105' };
/**
 * The async act lets promises started by the click settle before the test goes on, so the route
 * can be read straight after awaiting it.
 */
const tap = (element: Element) => act(async () => void fireEvent.click(element));
/**
 * The id is fixed at 12, which is what the navigation checks look for. A pushStatus of 1 counts as
 * published in these tests and 4 as deleted.
 */
const article = (pushStatus: number, frontCover = 'https://cdn.test/cover.png') => ({ id: '12', pushStatus, frontCover });
/**
 * Without pictures the preview falls back to the content as text and to the author's avatar as
 * picture, so both are filled in here.
 */
const moment = (pushStatus: number, pictures: string[] = []) => ({ id: '4', pushStatus, pictures, content: '带孩子在湿地公园喂鸭子', userVO: { avatar: 'https://cdn.test/author.png' } });
const commenter = { id: '103', nickName: '阿璇爱吃', avatar: 'https://cdn.test/a.png' };

/** The counters after each loaded page come from the main frame's controller. */
function registerUnread(): void {
  // Stubbed on the prototype before the instance below is made, so that instance's onInit does
  // nothing and adds no requests of its own to the count.
  vi.spyOn(UnreadController.prototype, 'onInit').mockImplementation(() => undefined);
  Get.put(UnreadController, new UnreadController(new MainTabState()));
}

describe('the notice target preview', () => {
  // Each row holds a name, the notice, the expected preview content and the expected picture. The
  // string 'deleted' replaces the picture where a deletion notice is expected instead.
  it.each<[string, ReceivedInteraction, ReturnType<typeof previewContent>, ReturnType<typeof previewPicture> | 'deleted']>([
    ['an article', { type: 0, articleVO: article(1) }, { picture: 'https://cdn.test/cover.png' }, { address: 'https://cdn.test/cover.png', kind: 0 }],
    ['a deleted article', { type: 0, articleVO: article(4) }, { text: '抱歉，该文章已被删除' }, 'deleted'],
    ['a moment with pictures', { type: 1, momentVO: moment(1, ['https://cdn.test/m.png']) }, { picture: 'https://cdn.test/m.png' }, { address: 'https://cdn.test/m.png', kind: 1 }],
    ['a moment without', { type: 1, momentVO: moment(1) }, { text: '带孩子在湿地公园喂鸭子' }, { address: 'https://cdn.test/author.png', kind: 1 }],
    ['a deleted moment', { type: 1, momentVO: moment(4, ['https://cdn.test/m.png']) }, { text: '抱歉，该动态已被删除' }, 'deleted'],
    // The kind word follows the type even when the other object is the deleted one.
    ['an article notice with a deleted moment', { type: 0, articleVO: article(1), momentVO: moment(4) }, { text: '抱歉，该文章已被删除' }, 'deleted'],
    ['a comment on a deleted article', { type: 2, commentVO: { content: '[微笑]好' }, articleVO: article(4), likedVO: { type: 0 } }, { text: '[微笑]好' }, { address: 'https://cdn.test/cover.png', kind: 0 }],
    ['a comment in a moment', { type: 2, commentVO: { content: '好' }, momentVO: moment(1), likedVO: { type: 1 } }, { text: '好' }, { address: 'https://cdn.test/author.png', kind: 1 }],
    ['a comment without its record', { type: 2, articleVO: article(1) }, { text: '' }, null],
    ['a moment notice without the moment', { type: 1, articleVO: article(1) }, { text: '' }, null],
    ['another kind', { type: 7, articleVO: article(1) }, { text: '' }, null],
  ])('%s', (_name, notice, content, picture) => {
    // Checked for deleted targets too: their preview content is the apology text rather than a
    // picture.
    expect(previewContent(notice)).toEqual(content);
    // For a deleted target it is enough that a notice exists. Otherwise the notice must be null
    // and the picture must match, where a null picture means there is nothing to show.
    if (picture === 'deleted') expect(deletedNotice(notice)).not.toBeNull();
    else expect([deletedNotice(notice), previewPicture(notice)]).toEqual([null, picture]);
  });
});

describe('the row texts', () => {
  // States 1 and 3 show the content and 2 and 4 replace it with a fixed sentence. State 0 and a
  // missing comment both give an empty string, so a comment in state 0 does not show its text.
  it.each([
    [{ content: '好看', pushStatus: 1 }, '好看'],
    [{ content: '好看', pushStatus: 3 }, '好看'],
    [{ content: '广告', pushStatus: 2 }, '该评论已违反社区规定，不予显示'],
    [{ content: '发错了', pushStatus: 4 }, '该评论已被发布者删除'],
    [{ content: '待审', pushStatus: 0 }, ''],
    [undefined, ''],
  ])('the comment %o reads "%s"', (commentVO, text) => expect(receivedCommentText({ commentVO })).toBe(text));

  // Type 5 has no kind word, so the line simply ends after "你的".
  it.each([
    [0, '阿璇爱吃 点赞了你的文章'],
    [1, '阿璇爱吃 点赞了你的动态'],
    [2, '阿璇爱吃 点赞了你的评论'],
    [5, '阿璇爱吃 点赞了你的'],
  ])('a like of type %i reads "%s"', (type, line) => expect(likeLine({ type, userVO: commenter })).toBe(line));

  it('starts the like line with the space when the nickname is absent', () => expect(likeLine({ type: 1 })).toBe(' 点赞了你的动态'));
});

describe('ReceivedCommentsPage', () => {
  // The three rows cover a visible comment, a hidden comment on a deleted article, and a notice
  // with no comment, no nickname and both an article and a moment.
  const rows: ReceivedInteraction[] = [
    { type: 0, userVO: commenter, articleVO: article(1), commentVO: { content: '灯光秀几点结束？', pushStatus: 1, createTime: '2026-12-10 19:05:00' }, likedVO: { id: 'c1' } },
    { type: 0, userVO: { id: '107', nickName: '新居客' }, articleVO: article(4), commentVO: { content: '广告', pushStatus: 2, createTime: '2026-12-10 20:40:00' }, likedVO: { id: 'c2' } },
    { type: 1, userVO: { id: '106' }, articleVO: article(1), momentVO: moment(1), likedVO: { id: 'c3' } },
  ];

  it('lists the rows by the comment rules and opens the published target; the avatar opens the commenter', async () => {
    const page = await renderPage(Routes.ReceivedCommentsPage, undefined, { login, rest: { [Endpoints.receivedCommentList]: rows } });
    // Waiting for the first row means the list has been drawn, so the lookups after it need no
    // waiting.
    expect(await screen.findByText('灯光秀几点结束？')).toBeTruthy();
    expect(page.sentTo(Endpoints.receivedCommentList)).toEqual([{ page: 1, pageSize: 20 }]);
    // The row's time is 2026-12-10 19:05:00; the seconds are dropped on screen.
    expect(screen.getByText('2026-12-10 19:05')).toBeTruthy();
    expect(screen.getByText('该评论已违反社区规定，不予显示')).toBeTruthy();
    expect(screen.getByText('抱歉，该文章已被删除')).toBeTruthy();
    // No comment: an empty text line and an unknown time.
    expect(screen.getByText('未知')).toBeTruthy();

    // This row's article has pushStatus 4, so the tap must leave the route unchanged.
    await tap(screen.getByText('该评论已违反社区规定，不予显示'));
    expect(nav.currentRoute).toBe('/ReceivedCommentsPage');
    // The notice is of type 1 but carries an article as well as a moment, and it is the article,
    // id 12, that opens.
    await tap(screen.getByText('未知'));
    expect([nav.currentRoute, nav.stack.at(-1)?.args]).toEqual(['/ArticleDetailsPage', expect.objectContaining({ articleId: '12' })]);
    // Back to the list, so that the next tap starts from the same page as the others.
    act(() => nav.pop());
    await tap(screen.getByRole('button', { name: '阿璇爱吃的主页' }));
    expect([nav.currentRoute, nav.stack.at(-1)?.args]).toEqual(['/UserHomePage', expect.objectContaining({ userId: '103' })]);
  });

  it('shows the empty state for an empty first page', async () => {
    await renderPage(Routes.ReceivedCommentsPage, undefined, { login, rest: { [Endpoints.receivedCommentList]: [] } });
    expect(await screen.findByText('没有数据哦！')).toBeTruthy();
  });

  it('fetches the counters after each loaded page, and not after a failure', async () => {
    const page = await renderPage(Routes.ReceivedCommentsPage, undefined, { login, rest: { [Endpoints.receivedCommentList]: rows, [Endpoints.messageCounts]: { totalNum: 0 } } });
    await screen.findByText('灯光秀几点结束？');
    // Registered after the first page is in. That page therefore asks for no counters, and the
    // single request expected below belongs to the explicit load.
    registerUnread();
    const controller = Get.find(ReceivedCommentsController);
    await act(() => controller.load());
    expect(page.sentTo(Endpoints.messageCounts)).toHaveLength(1);
    // Replaces the canned answer for the requests that follow; the rows already loaded are not
    // touched.
    page.reply(Endpoints.receivedCommentList, failWith(500, '服务繁忙'));
    // The rejection is awaited inside act, so it is consumed there and its state changes are
    // flushed before the next check.
    await act(() => expect(controller.load(true)).rejects.toThrow('服务繁忙'));
    // Still one: the failed load added no counter request.
    expect(page.sentTo(Endpoints.messageCounts)).toHaveLength(1);
    // A failed next page leaves the earlier rows on screen.
    expect(screen.getByText('灯光秀几点结束？')).toBeTruthy();
  });
});

describe('ReceivedLikesPage', () => {
  // Covers a moment with a picture, a deleted moment, a liked comment whose like has no time, and
  // a moment whose text holds a topic.
  const likes: ReceivedInteraction[] = [
    { type: 1, userVO: commenter, momentVO: moment(1, ['https://cdn.test/m.png']), likedVO: { id: 'l1', createTime: '2026-12-20 08:05:00' } },
    { type: 1, userVO: { id: '101', nickName: '汀湄小编' }, momentVO: moment(4), likedVO: { id: 'l2', createTime: '2026-12-03 18:25:00' } },
    { type: 2, userVO: { id: '106', nickName: '摄影师林木' }, commentVO: { content: '江边停车方便吗' }, articleVO: article(1), likedVO: { id: 'l3', type: 0 } },
    { type: 1, userVO: { id: '104', nickName: '跑步的周周' }, momentVO: { id: '5', pushStatus: 1, pictures: [], content: '晨跑 #跑步:301#' }, likedVO: { id: 'l4', createTime: '2026-12-01 07:00:00' } },
  ];

  it('lists who liked what with its preview, and a row opens only a published target', async () => {
    const page = await renderPage(Routes.ReceivedLikesPage, undefined, { login, rest: { [Endpoints.receivedLikeList]: likes } });
    expect(await screen.findByText('阿璇爱吃 点赞了你的动态')).toBeTruthy();
    expect(page.sentTo(Endpoints.receivedLikeList)).toEqual([{ page: 1, pageSize: 20 }]);
    expect(screen.getByText('2026-12-20 08:05')).toBeTruthy();
    expect(screen.getByText('抱歉，该动态已被删除')).toBeTruthy();
    expect(screen.getByText('江边停车方便吗')).toBeTruthy();
    // Comes from the like l3, the one row without a createTime.
    expect(screen.getByText('未知')).toBeTruthy();

    // The moment in this row has pushStatus 4, so the page stays where it is.
    await tap(screen.getByText('汀湄小编 点赞了你的动态'));
    expect(nav.currentRoute).toBe('/ReceivedLikesPage');
    // For a liked comment the row opens the article that the notice carries, not the comment.
    await tap(screen.getByText('摄影师林木 点赞了你的评论'));
    expect([nav.currentRoute, nav.stack.at(-1)?.args]).toEqual(['/ArticleDetailsPage', expect.objectContaining({ articleId: '12' })]);
    act(() => nav.pop());
    await tap(screen.getByText('阿璇爱吃 点赞了你的动态'));
    expect([nav.currentRoute, nav.stack.at(-1)?.args]).toEqual(['/MomentDetailsPage', expect.objectContaining({ momentId: '4' })]);
    act(() => nav.pop());
    // A topic in the text opens its topic, not the row's moment.
    await tap(screen.getByText('#跑步#', { exact: false }));
    // The markup "#跑步:301#" is shown as "#跑步#", and the number after the colon becomes the
    // topicId.
    expect([nav.currentRoute, nav.stack.at(-1)?.args]).toEqual(['/TopicDetailsPage', expect.objectContaining({ topicId: '301' })]);
  });

  it('shows the end of the list when the next page comes back empty, and a refresh starts over', async () => {
    const page = await renderPage(Routes.ReceivedLikesPage, undefined, { login, rest: { [Endpoints.receivedLikeList]: likes } });
    await screen.findByText('阿璇爱吃 点赞了你的动态');
    // Found after the page has rendered, because the page's own controller is the one to drive.
    const controller = Get.find(ReceivedLikesController);
    // Set before load(true), so that page 2 is the request that comes back empty.
    page.reply(Endpoints.receivedLikeList, []);
    await act(() => controller.load(true));
    expect(await screen.findByText(t('noMore'))).toBeTruthy();
    // An empty page marks the end without clearing the rows already there.
    expect(screen.getByText('阿璇爱吃 点赞了你的动态')).toBeTruthy();
    page.reply(Endpoints.receivedLikeList, likes.slice(0, 1));
    await act(() => controller.load());
    // The opening asks for page 1, load(true) for page 2, and load() without an argument goes back
    // to page 1.
    expect(page.sentTo(Endpoints.receivedLikeList).map((params) => params.page)).toEqual([1, 2, 1]);
    // The refresh answered with the first like alone, so the other rows must be gone: page 1
    // replaces the list instead of being added to it. The end mark goes as well.
    expect(screen.queryByText('摄影师林木 点赞了你的评论')).toBeNull();
    expect(screen.queryByText(t('noMore'))).toBeNull();
  });
});
