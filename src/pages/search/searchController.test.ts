/*
 * Tests the search controller against a fake transport whose ids carry the list, text and page, so
 * an assertion can tell which request filled a list. Replies normally come at once; a path put in
 * the holding set parks its calls in the held array instead, and the test then answers them in the
 * order it wants. Both collections and the transport are made anew before each test. Controllers
 * are registered in the container, so that deleting one there runs its close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { TabController } from '../../kit/tabController';
import { Endpoints } from '../../net/endpoints';
import { installFakeTransport, okReply, type FakeReply, type SentCall } from '../../net/fakeTransport';
import { ReqStatus } from '../../net/reqStatus';
import { dismissProgress, showProgress } from '../../interface/toast';
import { SearchController } from './searchController';

// The factory imports the mock dynamically because vitest hoists this call above the file's
// imports.
vi.mock('../../interface/toast', () => import('../../test/toastMock'));

/**
 * Calling answer resolves the promise the transport is waiting on, which completes that one
 * request.
 */
type Held = { path: string; search: string; answer: (reply: FakeReply) => void };

let transport: ReturnType<typeof installFakeTransport>;
let held: Held[];
/** Paths whose next calls wait for the test to answer them. */
let holding: Set<string>;

/**
 * Merges the request body with its path, less the /api prefix so that it compares with the
 * Endpoints values. The path comes last, so a body field of the same name could not replace it.
 */
const sent = (call: SentCall): Record<string, unknown> & { path: string } => ({
  ...(JSON.parse(call.body) as Record<string, unknown>),
  path: new URL(call.url).pathname.replace(/^\/api/, ''),
});
/** A page of results named after the text and the page, so a test can tell whose reply is listed. */
const pageFor = (path: string, body: Record<string, unknown>): FakeReply =>
  okReply([1, 2].map((n) => ({ id: `${path === Endpoints.searchUser ? 'u' : 'a'}:${String(body.search)}:${String(body.page)}:${n}` })));

beforeEach(() => {
  held = [];
  holding = new Set();
  transport = installFakeTransport((call) => {
    const { path, ...body } = sent(call);
    // Checked at each call, so a test can add a path after this setup and still have its requests
    // held.
    if (!holding.has(path)) return pageFor(path, body);
    return new Promise((answer) => held.push({ path, search: String(body.search), answer }));
  });
});

afterEach(() => transport.restore());

function searchFor(text: string) {
  const controller = Get.put(SearchController, new SearchController());
  controller.state.textController.text = text;
  return controller;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (controller: SearchController) => controller.state.articles.list.items.map((article) => article.id);

describe('SearchController', () => {
  it('sends nothing for an empty text and keeps the hint panel', async () => {
    const controller = searchFor('');
    controller.search();
    await settle();
    expect(transport.calls).toHaveLength(0);
    expect(controller.state.showHint.value).toBe(true);
    expect(showProgress).not.toHaveBeenCalled();
  });

  it('switches to the results and asks both first pages with the text as typed, blanks included', async () => {
    const controller = searchFor(' 汀湄');
    const seen: ReqStatus[] = [];
    controller.state.articles.status.subscribe((status) => seen.push(status));
    controller.search();
    // Read before any settling: the switch happens inside search() itself, not when a reply lands.
    expect(controller.state.showHint.value).toBe(false);
    expect(showProgress).toHaveBeenCalledWith('搜索中...');
    // The loads are started but not awaited, so the progress is shown and dismissed within the
    // same call.
    expect(dismissProgress).toHaveBeenCalled();
    await settle();
    expect(transport.calls.map(sent)).toEqual([
      { path: Endpoints.searchArticle, search: ' 汀湄', page: 1, pageSize: 20 },
      { path: Endpoints.searchUser, search: ' 汀湄', page: 1, pageSize: 20 },
    ]);
    expect(seen).toEqual([ReqStatus.loading, ReqStatus.success]);
    expect(controller.state.users.status.value).toBe(ReqStatus.success);
  });

  it('pages each list on its own, a pull-up going on with the text of its pages and a pull-down reading the field', async () => {
    const controller = searchFor('湄');
    controller.search();
    await settle();
    // The field changes without a new search. Pages 2 and 3 must still carry '湄', or one list
    // would mix the results of two texts.
    controller.state.textController.text = '江';
    await controller.searchArticles(true);
    await controller.searchArticles(true);
    expect(ids(controller)).toEqual(['a:湄:1:1', 'a:湄:1:2', 'a:湄:2:1', 'a:湄:2:2', 'a:湄:3:1', 'a:湄:3:2']);
    expect(controller.state.users.list.items).toHaveLength(2);

    // A pull-down of the articles reads the field afresh and leaves the status as it was.
    controller.state.articles.status.value = ReqStatus.empty;
    await controller.searchArticles();
    expect(ids(controller)).toEqual(['a:江:1:1', 'a:江:1:2']);
    expect(controller.state.articles.status.value).toBe(ReqStatus.empty);
    expect(controller.state.users.list.items.map((user) => user.id)).toEqual(['u:湄:1:1', 'u:湄:1:2']);

    // Empties the record so the check below sees just the new search. Both lists must ask for page
    // 1 again; one that went on from its last page would ask for 2.
    transport.calls.length = 0;
    controller.search();
    await settle();
    expect(transport.calls.map((call) => sent(call).page)).toEqual([1, 1]);
  });

  it('lists the newer search when the reply to an older one lands after it', async () => {
    // Holds the article path alone; the user requests are still answered at once.
    holding.add(Endpoints.searchArticle);
    const controller = searchFor('老街');
    controller.search();
    controller.state.textController.text = '古桥';
    controller.search();
    // search() does not wait for its requests, so both may not have reached the transport yet.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    const [older, newer] = held;
    // The newer reply goes first. When the older one lands afterwards it must neither replace the
    // '古桥' rows nor add to them.
    newer.answer(pageFor(newer.path, { search: newer.search, page: 1 }));
    await settle();
    older.answer(pageFor(older.path, { search: older.search, page: 1 }));
    await settle();
    expect(ids(controller)).toEqual(['a:古桥:1:1', 'a:古桥:1:2']);
    expect(controller.state.articles.status.value).toBe(ReqStatus.success);
  });

  it('closes its holders and the tab controller with the page', () => {
    const controller = searchFor('x');
    controller.state.tabController = new TabController(2);
    // Removal from the container is what triggers onClose, so the test covers that link as well as
    // the closing itself.
    Get.delete(SearchController);
    expect(controller.state.tabController.index.isClosed).toBe(true);
    expect(controller.state.showHint.isClosed).toBe(true);
    expect(controller.state.articles.status.isClosed).toBe(true);
    expect(controller.state.users.refreshController.header.isClosed).toBe(true);
  });
});
