/*
 * Runs the task page against canned replies, a mock toast and fake ads, covering the first loads,
 * the sign-in card and the rewarded video. The open helper renders the page with default replies
 * that a test can override, and openCard goes on from there to the dialog. Expected request counts
 * include the three loads made when the page starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Ads } from '../../platform/ads/ads';
import { FakeAds } from '../../platform/ads/fakeAds';
import { Endpoints } from '../../net/endpoints';
import { Routes } from '../../router/routes';
import { errorToast, showProgress, showToast } from '../../test/toastMock';
import { failWith, renderPage, type PageOptions } from '../../test/renderPage';

// Loaded up front, so the route's lazy import does not eat the first test's time.
import './TaskPage';

vi.mock('../../interface/toast', () => import('../../test/toastMock'));

/**
 * A week whose current day is Thursday, at index 3; only its status varies. Sunday, at index 6,
 * awards 50 and the other days 10.
 */
const days = (today: string) =>
  ['遗憾错过', '已完成', '遗憾错过', today, '未开始', '未开始', '未开始'].map((status, index) => ({
    name: `周${'一二三四五六日'[index]}`,
    status,
    awardNum: index === 6 ? 50 : 10,
    isCurrentDate: index === 3,
  }));
const detail = (signed: boolean) => ({ isCurrentSignIn: signed, signInList: days(signed ? '已完成' : '未开始') });
const tasks = [
  { id: '1', name: '每日签到', tdesc: '签到领铜细', minType: 0 },
  { id: '2', name: '浏览文章', minType: 1 },
];

let ads: FakeAds;
beforeEach(() => {
  // The toast mocks are shared by the whole file, so calls left from an earlier test would spoil
  // the counts.
  vi.clearAllMocks();
  ads = new FakeAds();
  Ads.use(ads);
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => Ads.use(null);
});

/**
 * Null stands for logged out, because undefined would bring back the default login. The rest
 * argument is spread last, so its replies win over the defaults.
 */
const open = (rest: PageOptions['rest'] = {}, login: PageOptions['login'] | null = { id: '102' }) =>
  renderPage(Routes.TaskPage, undefined, {
    login: login ?? undefined,
    rest: { [Endpoints.taskList]: tasks, [Endpoints.accountBalance]: { coins: 188.9, cash: 12.5 }, [Endpoints.taskSignInDetail]: detail(false), ...rest },
  });
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const openCard = async () => {
  // Waits for the task list, as the row exists only once that has loaded.
  await tap(await screen.findByText('每日签到'));
  return screen.getByRole('dialog', { name: '每日签到' });
};

describe('TaskPage', () => {
  it('loads the tasks, the balance and the week at once, each with an empty body', async () => {
    const page = await open();
    expect(page.sent.map((call) => [call.path, call.params])).toEqual([
      [Endpoints.taskList, {}],
      [Endpoints.accountBalance, {}],
      [Endpoints.taskSignInDetail, {}],
    ]);
    // 188.9 coins are cut to 188, not rounded up, while cash keeps one decimal.
    expect(await screen.findByText('188（个）')).toBeTruthy();
    expect(screen.getByText('12.5（元）')).toBeTruthy();
  });

  it('shows 0 and 0.0 before the balance arrives, and keeps them when it fails', async () => {
    await open({ [Endpoints.accountBalance]: failWith(-1) });
    // The task list having arrived shows that the page is past its start before the balance is
    // read.
    await screen.findByText('浏览文章');
    expect(screen.getByText('0（个）')).toBeTruthy();
    expect(screen.getByText('0.0（元）')).toBeTruthy();
  });

  it('opens the card only from the sign-in task, with the looks of each day', async () => {
    await open();
    await tap(await screen.findByText('浏览文章'));
    expect(screen.queryByRole('dialog')).toBeNull();
    const card = await openCard();
    expect(within(card).getAllByText('遗憾错过')).toHaveLength(2);
    expect(within(card).getByText('已签到')).toBeTruthy();
    // Thursday to Saturday are not started and show their award of 10; Sunday, at 50, is matched
    // apart.
    expect(within(card).getAllByText('10.0')).toHaveLength(3);
    expect(within(card).getByText('50.0')).toBeTruthy();
    expect(within(card).getByText('周日领取领取超大礼包')).toBeTruthy();
    // An exact match, so the gift text that begins with the same characters does not count.
    expect(within(card).queryByText('周日')).toBeNull();
  });

  it('signs in, then refreshes the week and the balance; a second tap meanwhile sends nothing', async () => {
    // Set to the promise's resolve when the request goes out, which keeps the sign-in pending
    // until the test answers it.
    let answer: (signed: boolean) => void = () => undefined;
    const page = await open({ [Endpoints.taskSignInComplete]: () => new Promise((resolve) => (answer = resolve)) });
    const card = await openCard();
    const button = within(card).getByRole('button', { name: '立即签到' });
    await tap(button);
    await tap(button);
    expect(showProgress).toHaveBeenCalledWith('签到中...');
    expect(page.sentTo(Endpoints.taskSignInComplete)).toHaveLength(1);
    // Swapped before the answer, because the controller reloads the week as soon as the sign-in
    // returns.
    page.reply(Endpoints.taskSignInDetail, detail(true));
    await act(async () => answer(true));
    expect(showToast).toHaveBeenCalledWith('签到成功！');
    expect(await within(card).findByRole('button', { name: '看视频领取188铜细奖励' })).toBeTruthy();
    // One from the page's start and one after the sign-in.
    expect(page.sentTo(Endpoints.accountBalance)).toHaveLength(2);
  });

  it.each([
    ['a refusal', false],
    ['a failure', failWith(1001, '签到太频繁')],
  ])('shows "签到失败！" on %s', async (_name, reply) => {
    const page = await open({ [Endpoints.taskSignInComplete]: reply });
    const card = await openCard();
    await tap(within(card).getByRole('button', { name: '立即签到' }));
    expect(errorToast).toHaveBeenLastCalledWith('签到失败！');
    expect(showToast).not.toHaveBeenCalledWith('签到成功！');
    // A refusal is a normal reply of false, so the week is loaded again, making 2. A failure
    // throws before that reload, which leaves 1.
    expect(page.sentTo(Endpoints.taskSignInDetail)).toHaveLength(reply === false ? 2 : 1);
  });

  it('loads a rewarded video for the user once signed in, and reports a failed load', async () => {
    await open({ [Endpoints.taskSignInDetail]: detail(true) }, { id: '102', user: { id: '102' } });
    const card = await openCard();
    const watch = await within(card).findByRole('button', { name: '看视频领取188铜细奖励' });
    await tap(watch);
    expect(showProgress).toHaveBeenCalledWith('广告加载中...');
    expect(ads.loads.map((load) => load.userId)).toEqual(['102']);
    ads.loadFailure = new Error('no fill');
    // This tap gets through only because the first load has ended and freed the button. A failed
    // ad load shares its message with a failed sign-in.
    await tap(watch);
    expect(errorToast).toHaveBeenLastCalledWith('签到失败！');
  });

  // The last column lists the user ids the ads must be asked for; its length is also the expected
  // number of progress notices. With nobody logged in the tap does nothing, not even show an
  // error.
  it.each([
    ['the login token names it before the profile has come', { id: '102' }, ['102']],
    ['nobody is logged in', null, []],
  ])('loads the video for the user %s', async (_name, login, users) => {
    await open({ [Endpoints.taskSignInDetail]: detail(true) }, login);
    const card = await openCard();
    await tap(await within(card).findByRole('button', { name: '看视频领取188铜细奖励' }));
    expect(ads.loads.map((load) => load.userId)).toEqual(users);
    expect(showProgress).toHaveBeenCalledTimes(users.length);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('closes the card on a tap beside it, leaving the week as it was', async () => {
    await open({ [Endpoints.taskSignInDetail]: detail(true) });
    const card = await openCard();
    // The card's parent is the area around it, so the click's target is that area itself, which is
    // what closes the dialog.
    await tap(card.parentElement as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(await openCard()).getByRole('button', { name: '看视频领取188铜细奖励' })).toBeTruthy();
  });
});
