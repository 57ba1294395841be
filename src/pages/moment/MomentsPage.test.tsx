/*
 * Runs the moments tab page against a fake transport to check when each list loads, how login and
 * logout change it, and how a deleted moment leaves. Each test starts with a new session and
 * transport, and the shared `loggedIn` flag decides how the followed list is answered. A test sets
 * that flag before announcing a session event or refreshing, because the request that follows
 * reads it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { installFakeTransport, okReply, type FakeReply } from '../../net/fakeTransport';
import { ReqStatus } from '../../net/reqStatus';
import { SessionEvents } from '../../services/session/sessionEvents';
import { SessionState, UserSession } from '../../services/session/userSession';
import { RecommendedTopicsController, RecommendedTopicsState } from '../topic/recommendedTopicsController';
import { MomentListController, MomentListType } from './momentListControllers';
import { MomentsPage } from './MomentsPage';

// Vitest hoists this call above the imports, so the page receives the mock; the factory therefore
// loads its replacement with a dynamic import.
vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

const moment = (id: string) => ({ id, userId: '104', content: `动态${id}`, userVO: { id: '104', nickName: '周周' } });
const NEED_LOGIN: FakeReply = { body: { success: false, code: 2000, message: '请先登录' } };

let loggedIn = false;
let transport: ReturnType<typeof installFakeTransport>;
/**
 * The host only lets relative addresses parse. A call to /api/topic/v1/recommend/list with body {}
 * becomes "/topic/v1/recommend/list {}".
 */
const sent = () => transport.calls.map((call) => `${new URL(call.url, 'http://x').pathname.replace(/^\/api/, '')} ${call.body}`);

beforeAll(async () => {
  // Loads the lazy block's module beforehand, so the tests' waits are not spent on importing it.
  await import('../topic/RecommendedTopicsBlock');
});

beforeEach(() => {
  loggedIn = false;
  Get.put(UserSession, new UserSession(new SessionState()));
  Get.lazyPut(RecommendedTopicsController, () => new RecommendedTopicsController(new RecommendedTopicsState()));
  transport = installFakeTransport(async (call) => {
    const path = new URL(call.url, 'http://x').pathname;
    if (path.endsWith('/topic/v1/recommend/list')) return okReply([{ id: '301', title: '冬天' }]);
    if (path.endsWith('/moment/v1/list/all')) return okReply([moment('1'), moment('2')]);
    return loggedIn ? okReply([moment('9')]) : NEED_LOGIN;
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => transport.restore();
});

// A hidden panel has no accessible name, so panels are found by their label.
const panel = (name: string) => within(document.querySelector(`[role="tabpanel"][aria-label="${name}"]`) as HTMLElement);

describe('MomentsPage', () => {
  it('asks for the topics and the latest list first; a tab asks once, when first shown, and switching back asks nothing', async () => {
    render(<MomentsPage />);
    expect(await panel('最新动态').findByText('动态2')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '冬天' })).toBeTruthy();
    // Sorted because the order in which the two requests start is not part of what is checked.
    expect(sent().sort()).toEqual(['/moment/v1/list/all {"page":1,"pageSize":20}', '/topic/v1/recommend/list {}']);
    fireEvent.click(screen.getByRole('tab', { name: '我的关注' }));
    expect(await panel('我的关注').findByText('登录后查看更多')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '最新动态' }));
    fireEvent.click(screen.getByRole('tab', { name: '我的关注' }));
    expect(sent().filter((line) => line.startsWith('/moment/')).map((line) => line.split(' ')[0])).toEqual(['/moment/v1/list/all', '/moment/v1/list/follow']);
    // A controller is registered only when its tab is first shown, and this test never opens the
    // friends' tab.
    expect(Get.isRegistered(MomentListController, MomentListType.friend)).toBe(false);
  });

  it('loads every list again with its status on a login, and puts the followed list back to "登录后查看更多" on a logout', async () => {
    render(<MomentsPage />);
    fireEvent.click(screen.getByRole('tab', { name: '我的关注' }));
    expect(await panel('我的关注').findByText('登录后查看更多')).toBeTruthy();
    loggedIn = true;
    act(() => SessionEvents.announceLoggedIn());
    // Checked before anything is awaited, while the reload started by the announcement is still
    // waiting for its reply.
    expect(Get.find(MomentListController, MomentListType.follow).state.status.value).toBe(ReqStatus.loading);
    expect(await panel('我的关注').findByText('动态9')).toBeTruthy();
    loggedIn = false;
    act(() => SessionEvents.announceLoginEnded());
    expect(await panel('我的关注').findByText('登录后查看更多')).toBeTruthy();
    // The latest list needs no login, so its controller ignores the logout and keeps its cards.
    expect(panel('最新动态').queryByText('动态2')).not.toBeNull();
  });

  it('reloads a list stuck on a status view with its status, and drops a deleted moment by its id', async () => {
    render(<MomentsPage />);
    fireEvent.click(screen.getByRole('tab', { name: '我的关注' }));
    await panel('我的关注').findByText('登录后查看更多');
    const follow = Get.find(MomentListController, MomentListType.follow);
    loggedIn = true;
    // The promise is held instead of awaited, so the loading status can be seen before the reply
    // replaces it.
    const reload = act(() => follow.refresh());
    expect(follow.state.status.value).toBe(ReqStatus.loading);
    await reload;
    const latest = Get.find(MomentListController, MomentListType.all);
    act(() => latest.removeMoment('1'));
    await waitFor(() => expect(panel('最新动态').queryByText('动态1')).toBeNull());
    expect(latest.state.items.map((each) => each.id)).toEqual(['2']);
  });
});
