/*
 * Tests the circle search list at two levels: the controller alone against a fake transport, and
 * the whole page through its route. The transport builds each reply from the request, with ids of
 * the form search:page:position, so a test can tell which query and page an item came from.
 * `found` sets the length of a reply and is read on each call, which lets a test change it
 * halfway.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import { Endpoints } from '../../net/endpoints';
import { Routes } from '../../router/routes';
import { renderPage } from '../../test/renderPage';
import { installFakeTransport, okReply, type SentCall } from '../../net/fakeTransport';
import { ReqStatus } from '../../net/reqStatus';
import { CircleListController } from './circleListController';

// The page's chunk loads before the harness starts timing the push, as it would be warm in the app.
beforeAll(async () => {
  await import('./CircleListPage');
});

vi.mock('../../interface/toast', () => import('../../test/toastMock'));

let transport: ReturnType<typeof installFakeTransport>;
let found: number;
const body = (call: SentCall) => JSON.parse(call.body) as Record<string, unknown>;

beforeEach(() => {
  found = 30;
  transport = installFakeTransport((call) => {
    const { search, page } = body(call);
    return okReply(Array.from({ length: found }, (_, n) => ({ id: `${String(search)}:${String(page)}:${n}`, name: `圈${n}` })));
  });
});

afterEach(() => transport.restore());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CircleListController', () => {
  it('starts with the first 30 circles for the empty text, the skeleton status first', async () => {
    const controller = new CircleListController();
    const seen: ReqStatus[] = [];
    // Subscribed before the controller is registered, so that no status change of the first load
    // is missed.
    controller.state.status.subscribe((status) => seen.push(status));
    Get.put(CircleListController, controller, 'tag-1');
    await settle();
    expect(transport.calls.map(body)).toEqual([{ search: '', page: 1, pageSize: 30 }]);
    expect(controller.state.circles.items).toHaveLength(30);
    expect(seen).toEqual([ReqStatus.loading, ReqStatus.success]);
  });

  it('searches the field’s text, goes on with it on a pull-up, and shows the empty view when nothing matches', async () => {
    const controller = Get.put(CircleListController, new CircleListController(), 'tag-2');
    await settle();
    controller.state.searchController.text = '钓';
    await controller.load(false, true);
    // The text changes here without a search; the pull-up must go on with the text last searched,
    // not with the field's.
    controller.state.searchController.text = 'typed, not searched';
    await controller.load(true);
    expect(transport.calls.slice(1).map(body)).toEqual([
      { search: '钓', page: 1, pageSize: 30 },
      { search: '钓', page: 2, pageSize: 30 },
    ]);
    // Page 2 is appended to the search's first 30, while the opening 30 were replaced by that
    // search.
    expect(controller.state.circles.items).toHaveLength(60);

    // An empty reply must also clear the 60 circles of the earlier search, not just switch the
    // status.
    found = 0;
    controller.state.searchController.text = '无';
    await controller.load(false, true);
    expect(controller.state.status.value).toBe(ReqStatus.empty);
    expect(controller.state.circles.items).toHaveLength(0);
  });

  it('keeps two open lists apart', async () => {
    const first = Get.put(CircleListController, new CircleListController(), 'a');
    const second = Get.put(CircleListController, new CircleListController(), 'b');
    await settle();
    first.state.searchController.text = '钓';
    await first.load(false, true);
    expect(second.state.searchController.text).toBe('');
    // ":1:0" reads as empty search, page 1, entry 0, so the second list still holds its opening
    // result.
    expect(second.state.circles.items[0].id).toBe(':1:0');
    expect(first.state.circles.items[0].id).toBe('钓:1:0');
  });
});

describe('CircleListPage', () => {
  it('hands a tapped circle to the opener and does nothing else, and searches on the search key', async () => {
    const onSelect = vi.fn();
    // For the empty opening search the id is just the position, such as "2"; after the search it
    // becomes "钓0" and so on.
    const rows = (params: Record<string, unknown>) => [0, 1, 2].map((n) => ({ id: `${String(params.search)}${n}`, name: `圈${String(params.search)}${n}` }));
    const page = await renderPage(Routes.CircleListPage, { onSelect }, { rest: { [Endpoints.circleList]: rows } });
    expect(screen.getByRole('heading', { name: '全部社区' })).toBeTruthy();
    fireEvent.click(await screen.findByText('圈2'));
    expect(onSelect).toHaveBeenCalledWith({ id: '2', name: '圈2' });
    // Tapping a row must leave the list open; closing it is up to whoever passed onSelect.
    expect(nav.currentRoute).toBe(Routes.CircleListPage.name);

    const field = screen.getByRole('textbox', { name: '搜索' });
    fireEvent.change(field, { target: { value: '钓' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await screen.findByText('圈钓0')).toBeTruthy();
    // Two requests in all: changing the text sends none, pressing Enter sends the second.
    expect(page.sentTo(Endpoints.circleList)).toEqual([
      { search: '', page: 1, pageSize: 30 },
      { search: '钓', page: 1, pageSize: 30 },
    ]);
  });
});
