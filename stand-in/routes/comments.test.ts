/*
 * Runs the comment and report paths end to end through the test client, with every test calling
 * testStandIn for its own service. The reading tests state exact ids, states and counts, so they
 * depend on the seeded comments around article 12 and threads 5001 and 5004. The writing tests
 * save or delete first and then read back through the lists or details, which shows that both
 * sides work on the same rows.
 */
import { describe, expect, it } from 'vitest';
import { testStandIn } from '../testClient';
import { issueToken } from '../token';
import { reportsOf } from './comments';

type Row = { id: string; pushStatus: number; createTime: string; [key: string]: unknown };
const ids = (list: Row[]) => list.map((item) => item.id);

describe('comment paths', () => {
  it('lists the top comments of an object newest first, hidden and deleted ones included, under review ones not', async () => {
    const { call } = testStandIn();
    const list: Row[] = (await call('/comment/v1/page/list', { page: 1, pageSize: 10, objectId: '12', type: 0 })).envelope!.data;
    // Ids and states are compared in the same order, so 5007 is the hidden comment (3) and 5006
    // the deleted one (4).
    expect(ids(list)).toEqual(['5007', '5006', '5004', '5001']);
    expect(list.map((row) => row.pushStatus)).toEqual([3, 4, 1, 1]);
    expect(list[2]).toMatchObject({ childNum: 25, fromUserVO: { id: '104', nickName: '跑步的周周' } });
    expect((await call('/comment/v1/page/list', { page: 1, pageSize: 10, objectId: '1', type: 1 })).envelope!.data.map((row: Row) => row.id)).toEqual(['5008']);
    // Type 2 marks a reply to a reply. The list takes only articles and moments, so it refuses
    // that type instead of answering an empty page.
    expect((await call('/comment/v1/page/list', { page: 1, pageSize: 10, objectId: '12', type: 2 })).envelope).toMatchObject({ success: false, code: 400 });
  });

  it('pages a thread of replies, naming the answered user on replies to replies', async () => {
    const { call } = testStandIn();
    const page = async (n: number): Promise<Row[]> => (await call('/comment/v1/child/page/list', { parentId: '5004', page: n, pageSize: 20 })).envelope!.data;
    const [first, second] = [await page(1), await page(2)];
    // The thread has 25 replies, the same number as childNum of 5004 above, so pages of 20 hold 20
    // and 5.
    expect([first.length, second.length]).toEqual([20, 5]);
    expect(first[0]).toMatchObject({ id: '5125', type: 2, toId: '103', toUserVO: { nickName: '阿璇爱吃' }, parentId: '5004' });
    // The oldest reply answers the top comment itself, so it names no user, unlike 5125, which
    // answers user 103.
    expect(second[second.length - 1]).toMatchObject({ id: '5101', toId: null, toUserVO: null });
  });

  it('answers one comment, a deleted one with its state, and null for an unknown id', async () => {
    const { call } = testStandIn();
    expect((await call('/comment/v1/details', { id: '5001' })).envelope!.data).toMatchObject({ id: '5001', childNum: 2, likeNum: 1 });
    expect((await call('/comment/v1/details', { id: '5006' })).envelope!.data).toMatchObject({ pushStatus: 4 });
    // An unknown comment is a success without data, while unknown articles and moments fail with
    // 404.
    expect((await call('/comment/v1/details', { id: 'nope' })).envelope).toMatchObject({ success: true, data: null });
  });

  it('saves comments and replies as the logged-in author, and the counts follow', async () => {
    const { call } = testStandIn();
    const token = issueToken('107');
    const details = async () => (await call('/article/v1/details', { id: '2' }, token)).envelope!.data;
    // Taken before any save, so the check below relies on the difference and not on a seeded
    // number.
    const before = (await details()).commentNum;
    // The forged author must be replaced by the article's own, 102, and the two blanks must come
    // back untrimmed.
    const saved = (await call('/comment/v1/save', { objectId: '2', objectUserId: 'forged', type: 0, parentId: null, content: '  ' }, token)).envelope!.data;
    expect(saved).toMatchObject({ fromId: '107', objectUserId: '102', type: 0, parentId: null, content: '  ', pushStatus: 1, childNum: 0 });
    const reply = (await call('/comment/v1/save', { objectId: '2', objectUserId: '102', type: 0, parentId: saved.id, content: '回复' }, issueToken('101'))).envelope!.data;
    expect(reply).toMatchObject({ parentId: saved.id, type: 0, fromId: '101', toId: null });
    // User 101 may be answered here only because the save just above put a reply of theirs in the
    // thread.
    const answer = { objectId: '2', objectUserId: '102', type: 2, parentId: saved.id, toId: '101', content: '再回复' };
    expect((await call('/comment/v1/save', answer, token)).envelope!.data).toMatchObject({ type: 2, toId: '101', toUserVO: { id: '101' } });
    // One comment and two replies add 3 to the article's count, while childNum of the new comment
    // counts just the 2 replies.
    expect((await details()).commentNum).toBe(before + 3);
    expect((await call('/comment/v1/details', { id: saved.id })).envelope!.data.childNum).toBe(2);
    const list: Row[] = (await call('/comment/v1/page/list', { page: 1, pageSize: 10, objectId: '2', type: 0 })).envelope!.data;
    expect(list[0].id).toBe(saved.id);
  });

  // In order: empty text, an unknown type, an unknown article, a parent that is itself a reply
  // (5002 sits under 5001), and an answered user who is not in thread 5004.
  it.each([
    [{ objectId: '2', type: 0, content: '' }, 400],
    [{ objectId: '2', type: 3, content: '好' }, 400],
    [{ objectId: '999', type: 0, content: '好' }, 404],
    [{ objectId: '12', type: 0, parentId: '5002', content: '好' }, 400],
    [{ objectId: '12', type: 2, parentId: '5004', toId: '102', content: '好' }, 400],
  ])('refuses the save %o', async (body, code) => {
    const { call } = testStandIn();
    expect((await call('/comment/v1/save', body, issueToken('101'))).envelope).toMatchObject({ success: false, code });
  });

  it('needs a login to save a comment or a report', async () => {
    const { call } = testStandIn();
    expect((await call('/comment/v1/save', { objectId: '2', type: 0, content: '好' })).envelope!.code).toBe(2000);
    expect((await call('/report/v1/save', { type: '1', objectId: '5001', objectType: 2, reason: 'x' })).envelope!.code).toBe(2000);
  });

  it('keeps what a report got and answers null', async () => {
    const { call, ctx } = testStandIn();
    const report = { type: '3', objectId: '5001', objectType: 2, reason: '  ' };
    expect((await call('/report/v1/save', report, issueToken('104'))).envelope).toMatchObject({ success: true, data: null });
    // The blank reason is kept as sent, and the user comes from the token.
    expect(reportsOf(ctx)).toEqual([{ userId: '104', ...report }]);
    expect((await call('/report/v1/save', { ...report, type: '9' }, issueToken('104'))).envelope!.success).toBe(false);
  });

  it('shows a comment its author deleted as deleted in the lists', async () => {
    const { call } = testStandIn();
    // User 103 wrote 5002. Deleting changes its state and keeps the row, so the thread still lists
    // it.
    await call('/comment/v1/deleted', { id: '5002' }, issueToken('103'));
    const replies: Row[] = (await call('/comment/v1/child/page/list', { parentId: '5001', page: 1, pageSize: 20 })).envelope!.data;
    expect(replies.find((row) => row.id === '5002')?.pushStatus).toBe(4);
  });
});
