/*
 * Drives the three topic pages through renderPage with canned answers per endpoint, then checks
 * what is on screen, which request bodies went out and where a tap leads. Controllers are fetched
 * from the container under the tag the page was opened with, which lets a test call them directly
 * or compare them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import { Endpoints } from '../../net/endpoints';
import { ReqStatus } from '../../net/reqStatus';
import { Routes } from '../../router/routes';
import { failWith, renderPage } from '../../test/renderPage';
import { TopicMomentListController } from './topicDetailsControllers';
import { TopicListController, TopicSelectionController } from './topicListControllers';

// Vitest hoists this call above the imports, so the factory loads the toast double itself instead
// of using an imported name.
vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

/**
 * The second topic has neither cover nor count, which exercises the fallback to 0.
 */
const topics = [
  { id: '301', title: '晒晒汀湄的冬天', pic: '/a.svg', joinNum: 12 },
  { id: '302', title: '今天吃什么' },
];

describe('TopicListPage', () => {
  it('asks only for the page, shows each topic with how many joined (0 when unknown) and opens a tapped one', async () => {
    const page = await renderPage(Routes.TopicListPage, { tag: 'list-1' }, { tag: 'list-1', rest: { [Endpoints.topicListAll]: topics } });
    expect(await screen.findByText('# 晒晒汀湄的冬天 #')).toBeTruthy();
    expect(screen.getByText('共有 12 人参加')).toBeTruthy();
    expect(screen.getByText('共有 0 人参加')).toBeTruthy();
    // No isShow here, unlike the selection page: this controller adds no parameters to the paging
    // ones.
    expect(page.sentTo(Endpoints.topicListAll)).toEqual([{ page: 1, pageSize: 20 }]);
    await act(async () => fireEvent.click(screen.getByText('# 今天吃什么 #')));
    // The id passes from the card through the router into the route's arguments, so this covers
    // the whole way.
    await waitFor(() => expect(nav.stack.at(-1)).toMatchObject({ name: Routes.TopicDetailsPage.name, args: { topicId: '302' } }));
  });

  it('shows the fail view after a failed first load, from which the pull-down loads page 1 with its status again', async () => {
    const page = await renderPage(Routes.TopicListPage, { tag: 'list-2' }, { tag: 'list-2', rest: { [Endpoints.topicListAll]: failWith(500, '服务器内部错误') } });
    expect(await screen.findByText('加载失败...')).toBeTruthy();
    const controller = Get.find(TopicListController, 'list-2');
    // The answer has to be swapped before the refresh, or the second load would fail like the
    // first.
    page.reply(Endpoints.topicListAll, topics);
    // Deliberately not awaited yet: the next line must see the status while the request is still
    // running.
    const reload = act(() => controller.refresh());
    expect(controller.state.status.value).toBe(ReqStatus.loading);
    await reload;
    expect(await screen.findByText('# 今天吃什么 #')).toBeTruthy();
  });
});

describe('TopicSelectionPage', () => {
  it('asks for the shown topics, keeps the list on a search and closes with the tapped topic', async () => {
    const page = await renderPage(Routes.TopicSelectionPage, undefined, { rest: { [Endpoints.topicListAll]: topics } });
    expect(await screen.findByText('今天吃什么')).toBeTruthy();
    expect(screen.getByText('共有 0 人参与')).toBeTruthy();
    // The isShow value comes from the controller's params() and is sent together with the paging
    // fields.
    expect(page.sentTo(Endpoints.topicListAll)).toEqual([{ isShow: 1, page: 1, pageSize: 20 }]);

    const search = screen.getByRole('textbox', { name: '搜索' });
    fireEvent.change(search, { target: { value: '早餐' } });
    await act(async () => fireEvent.keyDown(search, { key: 'Enter' }));
    // Still the one request from opening the page: search() writes a log entry and leaves the
    // items alone.
    expect(page.sentTo(Endpoints.topicListAll)).toHaveLength(1);
    expect(Get.find(TopicSelectionController).state.items).toHaveLength(2);

    fireEvent.click(screen.getByText('今天吃什么'));
    // The popped promise resolves with what the row gave to nav.pop, the full topic record and not
    // just its id.
    expect(await page.popped).toEqual(topics[1]);
  });
});

describe('TopicDetailsPage', () => {
  it('reads "话题" until the topic arrives, and both tabs ask the same list under their own controllers, empty alike', async () => {
    // A placeholder until the details request is made; the promise's executor then stores its
    // resolve function here, so the test decides when the topic arrives.
    let answer: (topic: Record<string, unknown>) => void = () => undefined;
    const page = await renderPage(Routes.TopicDetailsPage, { topicId: '302', tag: 'topic-1' }, {
      tag: 'topic-1',
      rest: {
        [Endpoints.topicDetails]: () => new Promise<Record<string, unknown>>((resolve) => (answer = resolve)),
        [Endpoints.topicMomentList]: [],
      },
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('话题');
    // While the title is missing the header renders a spacer in place of its second-level heading.
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    await act(async () => answer({ id: '302', title: '今天吃什么', tdesc: '分享你的一日三餐' }));
    // The level matters, because the same title also appears in the header as a level 2 heading.
    expect(await screen.findByRole('heading', { level: 1, name: '今天吃什么' })).toBeTruthy();
    expect(screen.getByText('分享你的一日三餐')).toBeTruthy();
    // Two matches, since the panel of the unselected tab is in the document as well and a selector
    // query ignores the hidden attribute.
    await waitFor(() => expect(document.querySelectorAll('.page-status-sliver')).toHaveLength(2));
    // The bodies are identical because the tab type goes into the controller's tag and not into
    // the request.
    expect(page.sentTo(Endpoints.topicMomentList)).toEqual([
      { topicId: '302', page: 1, pageSize: 20 },
      { topicId: '302', page: 1, pageSize: 20 },
    ]);
    expect(Get.find(TopicMomentListController, 'topic-10')).not.toBe(Get.find(TopicMomentListController, 'topic-11'));
  });
});
