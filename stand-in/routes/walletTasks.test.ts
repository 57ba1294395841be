import { describe, expect, it } from 'vitest';
import { testStandIn } from '../testClient';
import { issueToken } from '../token';
import { adServiceOf } from './ads';
import { cityWeek } from './tasks';

const token = issueToken('102');
const other = issueToken('103');

/**
 * Plays the ad side of a reward for the given user and returns the scripted events. The one named
 * verified carries the transaction id that a claim needs.
 */
async function rewardScript(app: ReturnType<typeof testStandIn>['app'], userId: string) {
  const response = await app.request('/__sdk/ads/reward', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ posId: '1000000000000021', userId, rewardName: '2', rewardAmount: 188, customData: '' }),
  });
  return (await response.json()) as { show: { event: string; data?: { transId: string } }[] };
}

describe('wallet', () => {
  it('answers balances that the statements add up to, newest first, paged, with losses and gains', async () => {
    const { call } = testStandIn();
    const balance = (await call('/account/v1/balance', {}, token)).envelope!.data;
    // Two pages of 20 are joined because the sum below needs every coin statement, so a seed with
    // more than 40 would need a third page.
    const coins = [
      ...(await call('/account/statement/v1/page/list', { page: 1, pageSize: 20, balanceType: 0 }, token)).envelope!.data,
      ...(await call('/account/statement/v1/page/list', { page: 2, pageSize: 20, balanceType: 0 }, token)).envelope!.data,
    ];
    const cash = (await call('/account/statement/v1/page/list', { page: 1, pageSize: 20, balanceType: 1 }, token)).envelope!.data;
    expect(coins.length).toBeGreaterThan(20);
    // The row's balance field is the amount moved, so the sum must meet the current balance. The
    // comparison is approximate because adding fractions drifts.
    expect(coins.reduce((sum: number, row: { balance: number }) => sum + row.balance, 0)).toBeCloseTo(balance.coins);
    expect(cash.some((row: { balance: number }) => row.balance > 0) && cash.some((row: { balance: number }) => row.balance < 0)).toBe(true);
    const times = coins.map((row: { createTime: string }) => row.createTime);
    // The times are compared as text, which works because their text order is also their time
    // order.
    expect(times).toEqual([...times].sort().reverse());
    expect((await call('/account/statement/v1/page/list', { page: 1, pageSize: 20, balanceType: 2 }, token)).envelope!.success).toBe(false);
    // Without a token the reply carries code 2000.
    expect((await call('/account/v1/balance', {})).envelope!.code).toBe(2000);
  });

  it('credits its own amount once per transaction it issued to that user, whatever the app claims', async () => {
    const { app, call, ctx } = testStandIn();
    const before = (await call('/account/v1/balance', {}, token)).envelope!.data.coins;
    const transId = (await rewardScript(app, '102')).show.find((step) => step.event === 'verified')!.data!.transId;
    const claim = (id: string, as = token) => call('/account/v1/reward/ad', { transId: id, rewardName: '2', rewardNum: 9999 }, as);
    // The stranger claims first, which also shows that a refused claim does not use up the
    // transaction: the owner's claim right after still succeeds, and the repeat fails.
    expect((await claim(transId, other)).envelope!.data).toBe(false);
    expect((await claim(transId)).envelope!.data).toBe(true);
    expect((await claim(transId)).envelope!.data).toBe(false);
    expect((await claim('made-up')).envelope!.data).toBe(false);
    // The gain is the 188 from the reward script, not the 9999 sent with each claim.
    expect((await call('/account/v1/balance', {}, token)).envelope!.data.coins).toBe(before + 188);
    // All four claims are recorded with the number the app sent, the three refused ones included.
    expect(adServiceOf(ctx).claims.map((entry) => entry.rewardNum)).toEqual([9999, 9999, 9999, 9999]);
    const latest = (await call('/account/statement/v1/page/list', { page: 1, pageSize: 1, balanceType: 0 }, token)).envelope!.data[0];
    expect(latest).toMatchObject({ balance: 188, operationTypeJson: { value: '看视频奖励' } });
  });
});

describe('tasks', () => {
  it('shows this week Monday to Sunday and signs today in once, crediting its award', async () => {
    const { call } = testStandIn();
    // An index from 0 for Monday to 6 for Sunday, used below to pick today's entry from the list.
    const { today } = cityWeek();
    const detail = (await call('/task/v1/signIn/detail', {}, token)).envelope!.data;
    expect(detail.isCurrentSignIn).toBe(false);
    expect(detail.signInList.map((day: { name: string }) => day.name)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    expect(detail.signInList.findIndex((day: { isCurrentDate: boolean }) => day.isCurrentDate)).toBe(today);
    expect(detail.signInList[today].status).toBe('未开始');
    const before = (await call('/account/v1/balance', {}, token)).envelope!.data.coins;

    expect((await call('/task/v1/signIn/complete', {}, token)).envelope!.data).toBe(true);
    expect((await call('/task/v1/signIn/complete', {}, token)).envelope!.data).toBe(false);
    const after = (await call('/task/v1/signIn/detail', {}, token)).envelope!.data;
    expect(after.isCurrentSignIn).toBe(true);
    expect(after.signInList[today].status).toBe('已完成');
    // Compared after two sign-in calls, so an award credited twice would fail here.
    expect((await call('/account/v1/balance', {}, token)).envelope!.data.coins).toBe(before + after.signInList[today].awardNum);
    const tasks = (await call('/task/v1/list', {}, token)).envelope!.data;
    expect(tasks.map((task: { minType: number }) => task.minType)).toEqual([0, 1]);
  });

  it('places the days of a week in the city time, whatever the host zone', () => {
    // Sunday 31 Dec 2028 at 23:30 in the city is still Sunday there, though Monday in no zone yet at 15:30 UTC.
    const { dates, today } = cityWeek(Date.UTC(2028, 11, 31, 15, 30));
    // Index 6 is Sunday, and the week's Monday is six days earlier, 25 December.
    expect(today).toBe(6);
    expect(dates[0]).toBe('2028-12-25');
    // One hour later it is 00:30 on Monday in the city, so the index starts again at 0 although
    // the UTC date is still the 31st.
    expect(cityWeek(Date.UTC(2028, 11, 31, 16, 30)).today).toBe(0);
  });
});
