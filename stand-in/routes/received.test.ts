import { describe, expect, it } from 'vitest';
import { addNotice, commentBy, followBy, likeBy } from '../messageSwitches';
import { DELETED_MOMENT_ID, MESSAGE_CENTRE_USER } from '../seed/messageCentre';
import { testStandIn } from '../testClient';
import { issueToken } from '../token';

const A = MESSAGE_CENTRE_USER;
const B = '103';
/**
 * One token serves every test, which works because none of them logs A out or applies to delete
 * the account.
 */
const token = issueToken(A);

/** What these tests read of a received row. */
interface Row {
  /**
   * What was liked or commented on: 0 an article, 1 a moment, 2 a comment.
   */
  type: number;
  userVO: { id: string };
  /**
   * A row carries the article or the moment of its thread, so each of the two is optional.
   */
  articleVO?: { id: string; userId: string };
  momentVO?: { id: string; pushStatus: number };
  commentVO: { pushStatus: number; createTime: string };
}

async function counts(call: ReturnType<typeof testStandIn>['call']) {
  return (await call('/msg/info/v1/refresh', {}, token)).envelope!.data as Record<string, number>;
}

describe('the message centre of the stand-in', () => {
  it('starts the centre user at 0 and counts what the switches add until the lists are read', async () => {
    const { call, ctx } = testStandIn();
    expect(await counts(call)).toEqual({ likedNum: 0, commentNum: 0, followNum: 0, balanceNum: 0, systemNotifyNum: 0, totalNum: 0 });

    likeBy(ctx, B, 1, '4');
    commentBy(ctx, B, 0, '12', '灯光秀几点结束？');
    followBy(ctx, B, A);
    addNotice(ctx, A, 2, '停水通知', '周六上午停水');
    addNotice(ctx, A, 0, '任务奖励', '+5 铜细');
    // One event for each counter makes a total of 5. The notice with event 2 counts as
    // systemNotifyNum and the one with event 0 as balanceNum.
    expect(await counts(call)).toEqual({ likedNum: 1, commentNum: 1, followNum: 1, balanceNum: 1, systemNotifyNum: 1, totalNum: 5 });

    // A later page reads without clearing; the first page clears its own counter only.
    await call('/liked/v1/login/list', { page: 2, pageSize: 20 }, token);
    expect((await counts(call)).likedNum).toBe(1);
    await call('/liked/v1/login/list', { page: 1, pageSize: 20 }, token);
    await call('/comment/v1/login/list', { page: 1, pageSize: 20 }, token);
    // Reading the likes and the comments takes 2 off the total of 5; the follow and the two
    // notices remain.
    expect(await counts(call)).toMatchObject({ likedNum: 0, commentNum: 0, followNum: 1, totalNum: 3 });
    await call('/msg/info/v1/read/all', { eventList: [2] }, token);
    expect(await counts(call)).toMatchObject({ systemNotifyNum: 0, balanceNum: 1 });
    await call('/msg/info/v1/read/all', { eventList: [0, 1] }, token);
    // Only the follow is left, as nothing here has read it.
    expect(await counts(call)).toMatchObject({ balanceNum: 0, totalNum: 1 });
  });

  it('lists received comments newest first with their thread, in every publication state', async () => {
    const { call, ctx } = testStandIn();
    commentBy(ctx, B, 0, '12', '灯光秀几点结束？');
    const rows: Row[] = (await call('/comment/v1/login/list', { page: 1, pageSize: 20 }, token)).envelope!.data;
    expect(rows[0]).toMatchObject({ type: 0, userVO: { id: B }, articleVO: { id: '12' }, commentVO: { content: '灯光秀几点结束？', pushStatus: 1 }, likedVO: { type: 0 } });
    // Rows may repeat a state; what matters is that each of the four occurs, so the list must not
    // filter by publication state.
    expect(rows.map((row) => row.commentVO.pushStatus)).toEqual(expect.arrayContaining([1, 2, 3, 4]));
    expect(rows.every((row) => row.userVO.id !== A)).toBe(true);
    const times = rows.map((row) => row.commentVO.createTime);
    // Sorting a copy matters, because sort works in place and would otherwise change the very list
    // being checked.
    expect(times).toEqual([...times].sort().reverse());
    expect((await call('/comment/v1/login/list', { page: 9, pageSize: 20 }, token)).envelope!.data).toEqual([]);
    expect((await call('/comment/v1/login/list', { page: 1, pageSize: 20 })).envelope!.code).toBe(2000);
  });

  it('lists received likes with their targets: a deleted moment as it stands, a liked comment with its thread', async () => {
    const { call, ctx } = testStandIn();
    // A's comment 5011 is on moment 2.
    likeBy(ctx, B, 2, '5011');
    const rows: Row[] = (await call('/liked/v1/login/list', { page: 1, pageSize: 20 }, token)).envelope!.data;
    // The outer type 2 says a comment was liked, while the type 1 in likedVO is the kind of the
    // thread that comment stands in, here moment 2.
    expect(rows[0]).toMatchObject({ type: 2, userVO: { id: B }, commentVO: { id: '5011' }, momentVO: { id: '2' }, likedVO: { type: 1, objectId: '5011' } });
    // The thread is looked up among all stored moments with no check of visibility, so the deleted
    // one still comes back, with its state 4.
    expect(rows.find((row) => row.momentVO?.id === DELETED_MOMENT_ID)).toMatchObject({ type: 1, momentVO: { pushStatus: 4 }, likedVO: { type: 1 } });
    expect(rows.filter((row) => row.type === 0).every((row) => row.articleVO?.userId === A)).toBe(true);
  });

  it('pages the centre user’s system notices 30 at a time', async () => {
    const { call } = testStandIn();
    const page = async (n: number): Promise<{ event: number }[]> => (await call('/msg/info/v1/page/list', { page: n, pageSize: 30, eventList: [2] }, token)).envelope!.data;
    const [first, second] = [await page(1), await page(2)];
    expect(first).toHaveLength(30);
    // A full first page and a second that is not empty mean the seed must hold at least 31 system
    // notices for this user.
    expect(second.length).toBeGreaterThan(0);
    expect([...first, ...second].every((notice) => notice.event === 2)).toBe(true);
    const wallet: { event: number }[] = (await call('/msg/info/v1/page/list', { page: 1, pageSize: 30, eventList: [0, 1] }, token)).envelope!.data;
    // Comparing sets requires at least one notice of each event and none of another, whatever
    // their number.
    expect(new Set(wallet.map((notice) => notice.event))).toEqual(new Set([0, 1]));
  });
});
