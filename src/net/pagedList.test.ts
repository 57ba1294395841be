/*
 * Drives PagedList with real request objects over a fake transport that answers from a queue, so
 * the tests see both the pages asked for and the items kept. A test fills the queue before it
 * loads, and the replies go out in the order in which the calls reach the transport. The
 * overtaking tests queue an unresolved promise first, so that a newer load can finish before the
 * older one gets its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArticleRecord, type Article } from '../models/article';
import { ApiRequest } from './apiRequest';
import { ApiError } from './errors';
import { installFakeTransport, okReply, type FakeReply, type SentCall } from './fakeTransport';
import { PagedList } from './pagedList';
import { ReqStatus, newStatusObservable } from './reqStatus';

// Vitest hoists this mock above the imports, so the modules loaded there already get the stubbed
// toasts.
vi.mock('../interface/toast', () => ({ showToast: vi.fn(), errorToast: vi.fn() }));

class ArticlesRequest extends ApiRequest<Article> {
  readonly path = '/article/v1/circle/latest/publish/list';
  parseData(data: unknown): Article {
    return ArticleRecord.decode(data);
  }
}

/**
 * Called without ids it gives a successful reply with an empty list, the "no more items" case.
 */
const page = (...ids: string[]): FakeReply => okReply(ids.map((id) => ({ id })));
const ids = (list: PagedList<Article>) => list.items.map((item) => item.id);
const sentPage = (call: SentCall) => JSON.parse(call.body) as Record<string, unknown>;

/**
 * A queued promise holds its reply back until the test resolves it; a plain reply answers at once.
 */
let replies: Array<FakeReply | Promise<FakeReply>>;
let transport: ReturnType<typeof installFakeTransport>;

beforeEach(() => {
  replies = [];
  // The callback reads the variable at each call, so replies pushed later in a test are still
  // found. A call beyond the queue's end gets an empty page.
  transport = installFakeTransport(() => replies.shift() ?? page());
});

afterEach(() => transport.restore());

describe('PagedList', () => {
  it('asks page 1 on refresh and the next page on load-more, with its page size and the list parameters', async () => {
    const list = new PagedList<Article>(20);
    const status = newStatusObservable();
    replies.push(page('a1', 'a2'), page('a3'));
    await list.load(new ArticlesRequest(), { params: { circleId: 'c1' }, status, showStatus: true });
    await list.load(new ArticlesRequest(), { params: { circleId: 'c1' }, status, isLoadMore: true });
    expect(transport.calls.map(sentPage)).toEqual([
      { circleId: 'c1', page: 1, pageSize: 20 },
      { circleId: 'c1', page: 2, pageSize: 20 },
    ]);
    expect(ids(list)).toEqual(['a1', 'a2', 'a3']);
    expect(list.page).toBe(2);
    expect(status.value).toBe(ReqStatus.success);
  });

  it('asks the same page again after a failed or empty load-more', async () => {
    const list = new PagedList<Article>();
    const status = newStatusObservable();
    // The failure throws before the page number moves and the empty page leaves it at 1, so page 2
    // is asked three times. Only the reply with a2 moves the list on to page 2.
    replies.push(page('a1'), { status: 500 }, page(), page('a2'));
    await list.load(new ArticlesRequest(), { status });
    await expect(list.load(new ArticlesRequest(), { status, isLoadMore: true })).rejects.toBeInstanceOf(ApiError);
    await list.load(new ArticlesRequest(), { status, isLoadMore: true });
    await list.load(new ArticlesRequest(), { status, isLoadMore: true });
    expect(transport.calls.map((call) => sentPage(call).page)).toEqual([1, 2, 2, 2]);
    expect(ids(list)).toEqual(['a1', 'a2']);
  });

  it('skips appended items that the list already holds', async () => {
    const list = new PagedList<Article>();
    const status = newStatusObservable();
    // The second page repeats a2, as happens when a new post shifts the pages by one. The known
    // keys are a1 and a2, so just a3 is appended.
    replies.push(page('a1', 'a2'), page('a2', 'a3'));
    await list.load(new ArticlesRequest(), { status });
    await list.load(new ArticlesRequest(), { status, isLoadMore: true });
    expect(ids(list)).toEqual(['a1', 'a2', 'a3']);
  });

  it('skips by the key the list is given, and never skips an item without one', async () => {
    type Row = { likedVO?: { id?: string } };
    class RowsRequest extends ApiRequest<Row> {
      readonly path = '/liked/v1/login/list';
      parseData(data: unknown): Row {
        return data as Row;
      }
    }
    // These rows carry no "id" of their own, so the second argument supplies the key from the
    // nested object. For {} the key is undefined: the second page's l1 is skipped, while its {} is
    // appended beside the first one.
    const list = new PagedList<Row>(20, (row) => row.likedVO?.id);
    const status = newStatusObservable();
    replies.push(okReply([{ likedVO: { id: 'l1' } }, {}]), okReply([{ likedVO: { id: 'l1' } }, {}, { likedVO: { id: 'l2' } }]));
    await list.load(new RowsRequest(), { status });
    await list.load(new RowsRequest(), { status, isLoadMore: true });
    expect(list.items.map((row) => row.likedVO?.id ?? null)).toEqual(['l1', null, null, 'l2']);
  });

  it('drops a reply that a newer refresh has overtaken, status included', async () => {
    const list = new PagedList<Article>();
    const status = newStatusObservable();
    let answerFirst!: (reply: FakeReply) => void;
    replies.push(new Promise((resolve) => (answerFirst = resolve)), page('new'));
    const first = list.load(new ArticlesRequest(), { status, showStatus: true });
    // The first call must have taken the held promise from the queue before the second load
    // starts; otherwise the second load could take it and wait for an answer that comes only
    // later.
    await vi.waitFor(() => expect(transport.calls).toHaveLength(1));
    await list.load(new ArticlesRequest(), { status, showStatus: true });
    // The late reply is an empty page on purpose: if it still counted, it would clear the list and
    // take the status away from success.
    answerFirst(page());
    await first;
    expect(ids(list)).toEqual(['new']);
    expect(status.value).toBe(ReqStatus.success);
  });

  it.each([
    ['brings items', page('pulled'), ReqStatus.success],
    ['brings none', page(), ReqStatus.empty],
    ['fails', { status: 500 }, ReqStatus.fail],
  ])('lets a pull-down that overtook the status-driving load settle the status when it %s', async (_, reply, settled) => {
    const list = new PagedList<Article>();
    const status = newStatusObservable();
    let answerFirst!: (reply: FakeReply) => void;
    replies.push(new Promise((resolve) => (answerFirst = resolve)), reply);
    const first = list.load(new ArticlesRequest(), { status, showStatus: true });
    await vi.waitFor(() => expect(transport.calls).toHaveLength(1));
    // This load does not ask to show the status, yet it settles it, because the overtaken load
    // left it pending. The catch swallows the rejection of the failing row, where just the status
    // matters.
    await list.load(new ArticlesRequest(), { status }).catch(() => undefined);
    answerFirst(page('stale'));
    await first;
    expect(status.value).toBe(settled);
    // Once settled, a later pull-down leaves the status alone.
    replies.push(page());
    // An empty page would turn success or fail into empty if this load still drove the status.
    await list.load(new ArticlesRequest(), { status });
    expect(status.value).toBe(settled);
  });

  it('remembers the parameters of the first page it lists, not those of an overtaken or failed one', async () => {
    const list = new PagedList<Article>();
    const status = newStatusObservable();
    let answerFirst!: (reply: FakeReply) => void;
    // The load for 'a' is overtaken by 'b', so its reply is dropped before the parameters are
    // stored. The load for 'c' throws before that step, so 'b' and its item stay.
    replies.push(new Promise((resolve) => (answerFirst = resolve)), page('b1'), { status: 500 });
    const first = list.load(new ArticlesRequest(), { params: { search: 'a' }, status });
    await vi.waitFor(() => expect(transport.calls).toHaveLength(1));
    await list.load(new ArticlesRequest(), { params: { search: 'b' }, status });
    answerFirst(page('a1'));
    await first;
    await expect(list.load(new ArticlesRequest(), { params: { search: 'c' }, status })).rejects.toBeInstanceOf(ApiError);
    expect(list.listedParams).toEqual({ search: 'b' });
    expect(ids(list)).toEqual(['b1']);
  });
});
