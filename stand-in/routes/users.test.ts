import { describe, expect, it } from 'vitest';
import { testStandIn } from '../testClient';
import { issueToken } from '../token';
import { usersOf } from './users';

const me = issueToken('102');
const dataOf = (reply: { envelope: { data: unknown } | null }) => reply.envelope!.data;
/**
 * A successful reply gives null, so an update that is wrongly accepted shows up as a null among
 * the expected messages.
 */
const failureOf = (reply: { envelope: { success: boolean; message: string } | null }) => (reply.envelope!.success ? null : reply.envelope!.message);

describe('user paths', () => {
  it('shows a profile with the relation as the caller sees it, and nobody else’s number', async () => {
    const { call } = testStandIn();
    // Relation 3 is mutual, 2 means the other user follows the caller, and 0 is the answer for
    // oneself or without a token. The mobile number appears only when 102 looks at 102.
    expect(dataOf(await call('/user/v1/info', { id: '101' }, me))).toMatchObject({ id: '101', relation: 3, mobile: null });
    expect(dataOf(await call('/user/v1/info', { id: '103' }, me))).toMatchObject({ relation: 2, mobile: null });
    expect(dataOf(await call('/user/v1/info', { id: '102' }, me))).toMatchObject({ relation: 0, mobile: '13800000002' });
    expect(dataOf(await call('/user/v1/info', { id: '101' }))).toMatchObject({ relation: 0, mobile: null });
    expect(failureOf(await call('/user/v1/info', { id: '999' }, me))).toBe('用户不存在');
  });

  it('updates one field of the caller’s own profile and refuses anything else', async () => {
    const { call, upload } = testStandIn();
    const update = (body: Record<string, unknown>, token = me) => call('/user/v1/update', body, token);
    expect(dataOf(await update({ id: '102', nickName: '老陈' }))).toMatchObject({ id: '102', nickName: '老陈' });
    expect(dataOf(await update({ id: '102', birthday: '1990-05-07' }))).toMatchObject({ birthday: '1990-05-07', nickName: '老陈' });
    expect(dataOf(await update({ id: '102', gender: 2 }))).toMatchObject({ gender: 2 });
    // Promise.all keeps the order of its input, so each body lines up with its message: a foreign
    // id, a taken name, eight characters where seven are allowed, two fields at once, a day
    // February lacks, and a key never uploaded.
    expect(
      await Promise.all(
        [
          { id: '101', nickName: '冒名' },
          { id: '102', nickName: '汀湄小编' },
          { id: '102', nickName: '八个字的长名字呀' },
          { id: '102', gender: 2, autograph: '两项' },
          { id: '102', birthday: '1990-02-30' },
          { id: '102', avatarKey: 'avatar/not-uploaded' },
        ].map(async (body) => failureOf(await update(body))),
      ),
    ).toEqual(['只能修改自己的资料', '该昵称已被使用', '昵称长度为1到7个字符', '每次只能修改一项资料', '生日格式错误', '头像图片不存在']);

    await upload('avatar/mine', me);
    // This key exists but belongs to 103, so the refusal below tests ownership and not mere
    // absence.
    await upload('avatar/theirs', issueToken('103'));
    expect(failureOf(await update({ id: '102', avatarKey: 'avatar/theirs' }))).toBe('头像图片不存在');
    expect(dataOf(await update({ id: '102', avatarKey: 'avatar/mine' }))).toMatchObject({ avatar: expect.stringMatching(/\/files\/avatar%2Fmine$/) });
  });

  it('says whether a nickname is free, a user’s own one included', async () => {
    const { call } = testStandIn();
    const check = async (nickname: string) => dataOf(await call('/user/v1/check/nickname', { nickname }, me));
    // The second name is the caller's current one and still answers an empty string, which means
    // free.
    expect([await check('汀湄小编'), await check('湄江老陈'), await check('新名字')]).toEqual(['该昵称已被使用', '', '']);
  });

  it('follows and unfollows by its own graph, answering the new relation and keeping the relation sent', async () => {
    const { call, ctx } = testStandIn();
    const follow = async (followUserId: string, relation: unknown) => dataOf(await call('/user/relation/v1/follow', { followUserId, relation }, me));
    // The first call adds the follow and the second removes it, whatever relation the body
    // carries. User 103 already follows 102, so following back gives 3.
    expect(await follow('105', null)).toEqual({ code: 1, value: '已关注' });
    expect(await follow('105', 0)).toEqual({ code: 0, value: '未关注' });
    expect(await follow('103', 2)).toEqual({ code: 3, value: '互相关注' });
    // The values are kept exactly as sent, the null included.
    expect(usersOf(ctx).follows.map((row) => row.relation)).toEqual([null, 0, 2]);
    expect(failureOf(await call('/user/relation/v1/follow', { followUserId: '102' }, me))).toBe('不能关注自己');
  });

  it('blocks once, unblocks once, and tells a user whether someone blocked them', async () => {
    const { call } = testStandIn();
    const block = async (blackUserId: string, type: number) => dataOf(await call('/user/black/v1/block', { blackUserId, type }, me));
    // The second block finds the first one in place, and blocking oneself is answered with false
    // rather than an error.
    expect([await block('105', 0), await block('105', 0), await block('102', 0)]).toEqual([true, false, false]);
    expect(dataOf(await call('/user/black/v1/page/list', { page: 1, pageSize: 20 }, me))).toEqual([expect.objectContaining({ id: '105' })]);
    expect([await block('105', 1), await block('105', 1)]).toEqual([true, false]);
    expect(dataOf(await call('/user/black/v1/check', { userId: '105' }, issueToken('105')))).toBe(false);
    expect(dataOf(await call('/user/black/v1/check', { userId: '131' }, me))).toBe(true);
    expect(dataOf(await call('/user/black/v1/check', { userId: '131' }))).toBe(false);
  });

  it('pages follows and fans newest first, and the own fan list marks the new followers seen', async () => {
    const { call } = testStandIn();
    const ids = async (path: string, page: number, token = me) =>
      (dataOf(await call(path, { page, pageSize: 20, userId: '102' }, token)) as { id: string }[]).map((user) => user.id);
    expect(await ids('/user/v1/follow/list', 1)).toEqual(['106', '101', '131']);
    const unseen = async () => (dataOf(await call('/msg/info/v1/refresh', {}, me)) as { followNum: number }).followNum;
    expect(await unseen()).toBe(2);
    const first = await ids('/user/v1/fan/list', 1, issueToken('101'));
    // User 101 looked at the fans of 102, which must not count as 102 having seen them.
    expect(await unseen()).toBe(2);
    expect(first.slice(0, 3)).toEqual(['104', '103', '101']);
    // There are 23 fans, so page 2 holds three. It is read before page 1 on purpose: the two
    // unseen followers are on page 1, so the count must still be 2 afterwards.
    expect([first.length, (await ids('/user/v1/fan/list', 2)).length]).toEqual([20, 3]);
    expect(await unseen()).toBe(2);
    await ids('/user/v1/fan/list', 1);
    expect(await unseen()).toBe(0);
  });
});
