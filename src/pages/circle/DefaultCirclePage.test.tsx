/*
 * Renders the default circle page over a fake transport and fake ads, then checks which requests
 * go out and what is drawn. The circle's details wait on a promise that the test answers by hand,
 * while article lists come from a queue, one reply a request, so a test decides which arrives
 * first. Replies must be queued before the render, because the controller sends its first requests
 * as it starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { Get } from '../../kit/container';
import { Endpoints } from '../../net/endpoints';
import { installFakeTransport, okReply, type FakeReply, type SentCall } from '../../net/fakeTransport';
import { ReqStatus } from '../../net/reqStatus';
import { Ads } from '../../platform/ads/ads';
import { FakeAds } from '../../platform/ads/fakeAds';
import { DefaultCircleController } from './defaultCircleController';
import DefaultCirclePage from './DefaultCirclePage';

vi.mock('../../interface/toast', () => import('../../test/toastMock'));

/**
 * A leading "/api" is cut off so that the path compares directly with the Endpoints constants.
 */
const pathOf = (call: SentCall) => new URL(call.url).pathname.replace(/^\/api/, '');
const bodyOf = (call: SentCall) => JSON.parse(call.body) as Record<string, unknown>;

let transport: ReturnType<typeof installFakeTransport>;
let details: Promise<FakeReply>;
let answerDetails: (reply: FakeReply) => void;
let articleReplies: FakeReply[];
let ads: FakeAds;

/**
 * An empty id stands for an entry without one: articles('1', '') answers two entries, the second
 * with a title only.
 */
const articles = (...ids: string[]) => okReply(ids.map((id) => (id ? { id, title: `文章${id}`, hits: 3, createTime: '2026-12-05 09:00:00' } : { title: '没有编号' })));

beforeEach(() => {
  // A promise runs its executor at once, so answerDetails is set before a test begins. Until it is
  // called, the details request stays open.
  details = new Promise((resolve) => (answerDetails = resolve));
  articleReplies = [];
  // Once the queue is empty, further article requests get an empty list, which the pull-down test
  // relies on.
  transport = installFakeTransport((call) => (pathOf(call) === Endpoints.circleDetails ? details : (articleReplies.shift() ?? articles())));
  ads = new FakeAds();
  Ads.use(ads);
});

afterEach(() => {
  transport.restore();
  Ads.use(null);
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('DefaultCirclePage', () => {
  it('asks the default circle and its first 20 articles side by side, and shows the articles before the details', async () => {
    articleReplies.push(articles('1', ''));
    const { container } = render(<DefaultCirclePage />);
    await settle();
    // Both requests are recorded while the details are still unanswered, which proves that neither
    // waits for the other.
    expect(transport.calls.map((call) => [pathOf(call), bodyOf(call)])).toEqual([
      [Endpoints.circleDetails, { id: config.defaultCircleId }],
      [Endpoints.circleLatestPublishList, { circleId: config.defaultCircleId, page: 1, pageSize: 20 }],
    ]);
    // No ad positions here: an entry without id is a card too.
    expect(container.querySelectorAll('.article-card-large')).toHaveLength(2);
    expect(ads.feedAds).toHaveLength(0);
    expect(container.querySelector('.default-circle-summary')?.textContent).toBe('摘要：');

    answerDetails(okReply({ id: config.defaultCircleId, pic: 'http://files.test/c.png', cdesc: '汀湄的小美好' }));
    await settle();
    expect(container.querySelector('.default-circle-summary')?.textContent).toBe('摘要：汀湄的小美好');
    expect(container.querySelector('.app-image img')?.getAttribute('src')).toBe('http://files.test/c.png');
  });

  it('reloads only the articles on a pull-down, showing them over a failed first load', async () => {
    // The first load takes the 500 and the pull-down takes the list.
    articleReplies.push({ status: 500 }, articles('2'));
    answerDetails(okReply({ id: config.defaultCircleId, cdesc: '简介' }));
    const { container } = render(<DefaultCirclePage />);
    await settle();
    const controller = Get.find(DefaultCircleController);
    expect(controller.state.status.value).toBe(ReqStatus.fail);
    expect(screen.getByText('加载失败...')).toBeTruthy();
    await act(() => controller.load());
    expect(transport.calls.filter((call) => pathOf(call) === Endpoints.circleDetails)).toHaveLength(1);
    // A plain load() does not ask for its status to be shown, so the move from fail to success
    // comes from the controller's own check for articles that arrived.
    expect(controller.state.status.value).toBe(ReqStatus.success);
    expect(container.querySelectorAll('.article-card-large')).toHaveLength(1);

    // An empty pull-down empties the list and keeps the status.
    await act(() => controller.load());
    // The queue has run out, so this reload brings nothing; with no items the controller leaves
    // the earlier success alone.
    expect(container.querySelectorAll('.article-card-large')).toHaveLength(0);
    expect(controller.state.status.value).toBe(ReqStatus.success);
  });

  it('asks the next page on a pull-up', async () => {
    articleReplies.push(articles('1'), articles('2'));
    const { container } = render(<DefaultCirclePage />);
    await settle();
    fireEvent.click(container.querySelector('.refresh-footer') as HTMLElement);
    await settle();
    expect(bodyOf(transport.calls.at(-1) as SentCall)).toEqual({ circleId: config.defaultCircleId, page: 2, pageSize: 20 });
    // Page 2 is appended to page 1: one card and one card make two.
    expect(container.querySelectorAll('.article-card-large')).toHaveLength(2);
  });
});
