import { afterEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../models/user';
import { installFakeTransport, okReply, type FakeHandler } from '../fakeTransport';
import { newStatusObservable } from '../reqStatus';
import {
  BlockCheckRequest,
  BlockListRequest,
  CheckNicknameRequest,
  FanListRequest,
  FollowListRequest,
  FollowRequest,
  OwnStatisticsRequest,
  UpdateUserRequest,
  UserInfoRequest,
  UserStatisticsRequest,
} from './userRequests';

vi.mock('../../interface/toast', () => ({ showToast: vi.fn(), errorToast: vi.fn() }));

let transport: ReturnType<typeof installFakeTransport> | undefined;
const install = (handler: FakeHandler = () => okReply()) => (transport = installFakeTransport(handler));
afterEach(() => transport?.restore());
const sent = () => transport!.calls.map((call) => [new URL(call.url).pathname.replace(/^\/api/, ''), call.body]);

describe('user requests', () => {
  it('send their parameters to their own paths', async () => {
    install();
    const list: User[] = [];
    const status = newStatusObservable();
    await new UserInfoRequest().send('105');
    await new UserStatisticsRequest().send('105');
    await new UpdateUserRequest().send({ id: '102', nickName: '老陈' });
    await new CheckNicknameRequest().send('老陈');
    await new FollowRequest().send('105', undefined);
    await new FollowRequest().send('105', 2);
    await new BlockCheckRequest().send('105');
    await new FollowListRequest().send({ page: 1, pageSize: 20, userId: '102' }, false, list, false, undefined, status);
    await new FanListRequest().send({ page: 2, pageSize: 20, userId: '102' }, false, list, true, undefined, status);
    await new BlockListRequest().send({ page: 1, pageSize: 20 }, false, list, false, undefined, status);
    expect(sent()).toEqual([
      ['/user/v1/info', '{"id":"105"}'],
      ['/user/v1/statistics', '{"id":"105"}'],
      ['/user/v1/update', '{"id":"102","nickName":"老陈"}'],
      ['/user/v1/check/nickname', '{"nickname":"老陈"}'],
      ['/user/relation/v1/follow', '{"followUserId":"105","relation":null}'],
      ['/user/relation/v1/follow', '{"followUserId":"105","relation":2}'],
      ['/user/black/v1/check', '{"userId":"105"}'],
      ['/user/v1/follow/list', '{"page":1,"pageSize":20,"userId":"102"}'],
      ['/user/v1/fan/list', '{"page":2,"pageSize":20,"userId":"102"}'],
      ['/user/black/v1/page/list', '{"page":1,"pageSize":20}'],
    ]);
  });

  it('ask no counters without an id', async () => {
    install();
    await expect(new OwnStatisticsRequest().send(undefined)).resolves.toBeUndefined();
    expect(transport!.calls).toHaveLength(0);
  });

  it('decode the follow reply, the nickname reason and the block check strictly', async () => {
    install((call) => {
      if (call.url.endsWith('/follow')) return okReply({ code: 3, value: '互相关注' });
      if (call.url.endsWith('/nickname')) return okReply('该昵称已被使用');
      return okReply(1);
    });
    await expect(new FollowRequest().send('105', 2)).resolves.toEqual({ code: 3, value: '互相关注' });
    await expect(new CheckNicknameRequest().send('x')).resolves.toBe('该昵称已被使用');
    await expect(new BlockCheckRequest().send('105')).rejects.toThrow(TypeError);
  });
});
