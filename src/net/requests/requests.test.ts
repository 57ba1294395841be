import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountActions } from '../../services/session/accountActions';
import { SessionState, UserSession } from '../../services/session/userSession';
import { Get } from '../../kit/container';
import { errorToast, showToast } from '../../interface/toast';
import type { Moment } from '../../models/moment';
import { NeedLoginError } from '../errors';
import { installFakeTransport, okReply, type FakeHandler } from '../fakeTransport';
import { newStatusObservable, ReqStatus } from '../reqStatus';
import { ArticleDetailsRequest, CircleTopArticleListRequest, DeleteArticleRequest } from './articleRequests';
import { DeleteCommentRequest } from './commentRequests';
import { DictListTcDcRequest } from './dictRequest';
import { DeleteMomentRequest, UserMomentListRequest } from './momentRequests';
import { MessageCountsRequest, ReadAllNoticesRequest } from './noticeRequests';
import { PassportBindMobileRequest, PassportLogoutRequest, PassportMobileLoginRequest } from './passportRequests';
import { loginTokenWith } from '../../test/loginToken';

vi.mock('../../interface/toast', () => ({ showToast: vi.fn(), errorToast: vi.fn() }));

let transport: ReturnType<typeof installFakeTransport>;
const answer = (handler: FakeHandler) => {
  transport.restore();
  transport = installFakeTransport(handler);
};
const sentBodies = () => transport.calls.map((call) => call.body);
const sentPaths = () => transport.calls.map((call) => new URL(call.url).pathname.replace(/^\/api/, ''));

beforeEach(() => {
  transport = installFakeTransport();
});

afterEach(() => {
  transport.restore();
});

describe('parameters', () => {
  it('sends each request’s parameters in their order to its own path', async () => {
    await new DictListTcDcRequest().send('LOGIN_WECHAT');
    await new PassportMobileLoginRequest().send('13800000002', '246810');
    await new PassportBindMobileRequest().send('13900000008', '246810', '108', 'unbound-108');
    await new PassportLogoutRequest().send();
    await new ReadAllNoticesRequest().send([0, 1]);
    await new MessageCountsRequest().send();
    expect(sentPaths()).toEqual([
      '/dict/v1/list/tc/dc',
      '/passport/v1/mobile/login',
      '/passport/v1/bind/mobile',
      '/passport/v1/logout',
      '/msg/info/v1/read/all',
      '/msg/info/v1/refresh',
    ]);
    expect(sentBodies()).toEqual([
      '{"typeCode":"CONTROL_SHOW","dictCode":"LOGIN_WECHAT"}',
      '{"mobile":"13800000002","code":"246810"}',
      '{"mobile":"13900000008","code":"246810","userId":"108"}',
      '{}',
      '{"eventList":[0,1]}',
      '{}',
    ]);
  });

  it('sends the bind with the unbound login it binds, never the session’s', async () => {
    const loginToken = loginTokenWith({ id: '102', expire_time: 4_000_000_000 });
    Get.put(UserSession, new UserSession(Object.assign(new SessionState(), { loginToken })));
    await new PassportBindMobileRequest().send('13900000008', '246810', '108', 'unbound-108');
    await new PassportLogoutRequest().send();
    expect(transport.calls.map((call) => call.headers['APP-TOKEN'])).toEqual(['unbound-108', loginToken]);
  });

  it.each([
    ['article', () => new DeleteArticleRequest(), '/article/v1/deleted'],
    ['moment', () => new DeleteMomentRequest(), '/moment/v1/deleted'],
    ['comment', () => new DeleteCommentRequest(), '/comment/v1/deleted'],
  ])('deleting a %s sends nothing without an id, and {"id"} with one', async (_kind, make, path) => {
    answer(() => okReply(true));
    expect(await make().send('')).toBeUndefined();
    expect(await make().send(undefined)).toBeUndefined();
    expect(transport.calls).toHaveLength(0);
    expect(await make().send('12')).toBe(true);
    expect(sentPaths()).toEqual([path]);
    expect(sentBodies()).toEqual(['{"id":"12"}']);
  });
});

describe('results', () => {
  it('decodes a dictionary entry, and none without data', async () => {
    answer(() => okReply({ dictCode: 'LOGIN_WECHAT', isShowAndroid: true, isShowIos: null, extra: 1 }));
    expect(await new DictListTcDcRequest().send('LOGIN_WECHAT')).toEqual({ dictCode: 'LOGIN_WECHAT', isShowAndroid: true });
    answer(() => okReply(null));
    expect(await new DictListTcDcRequest().send('LOGIN_WECHAT')).toBeUndefined();
  });

  it.each([
    ['a token that is not text', () => new PassportMobileLoginRequest().send('13800000002', '246810'), '12'],
    ['read-all that is not a truth value', () => new ReadAllNoticesRequest().send([2]), '"true"'],
    ['counts that are not an object', () => new MessageCountsRequest().send(), '[1]'],
    ['a count of 3.0', () => new MessageCountsRequest().send(), '{"totalNum":3.0}'],
  ])('fails with a type error and no toast on %s', async (_case, send, data) => {
    answer(() => ({ body: `{"success":true,"data":${data}}` }));
    await expect(send()).rejects.toBeInstanceOf(TypeError);
    expect(showToast).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('shows the status of an article’s load without being asked', async () => {
    answer(() => okReply({ id: '12', title: '湄江两岸灯光秀今晚首演', hits: 455 }));
    const status = newStatusObservable();
    const seen: ReqStatus[] = [];
    status.subscribe((value) => seen.push(value));
    const article = await new ArticleDetailsRequest().send('12', status);
    expect(article).toEqual({ id: '12', title: '湄江两岸灯光秀今晚首演', hits: 455 });
    expect(seen).toEqual([ReqStatus.loading, ReqStatus.success]);
  });

  it('appends a load-more page and replaces the list on a refresh', async () => {
    const status = newStatusObservable();
    const list: Moment[] = [{ id: '1' }];
    answer(() => okReply([{ id: '2' }, { id: '3', pictures: ['/p.svg'] }]));
    await new UserMomentListRequest().send({ page: 2, pageSize: 20, userId: '102' }, false, list, true, undefined, status);
    expect(list.map((moment) => moment.id)).toEqual(['1', '2', '3']);
    expect(status.value).toBe(ReqStatus.none);
    answer(() => okReply([{ id: '9' }]));
    await new UserMomentListRequest().send({ page: 1, pageSize: 20, userId: '102' }, true, list, false, undefined, status);
    expect(list).toEqual([{ id: '9' }]);
    expect(status.value).toBe(ReqStatus.success);
  });

  it('asks for the pinned articles as a shown refresh', async () => {
    answer(() => okReply([]));
    const status = newStatusObservable();
    const list = [{ id: 'old' }];
    await new CircleTopArticleListRequest().send({ page: 1, pageSize: 3, isTop: 1, circleId: '201' }, list, status);
    expect(list).toEqual([]);
    expect(status.value).toBe(ReqStatus.empty);
  });
});

describe('the logout request', () => {
  it('goes out with an expired token without a check, and its need-login reply starts no logout', async () => {
    const logout = vi.spyOn(AccountActions, 'logout').mockResolvedValue();
    const expired = loginTokenWith({ id: '102', expire_time: 1 });
    Get.put(UserSession, new UserSession(Object.assign(new SessionState(), { loginToken: expired })));
    answer(() => ({ body: { success: false, code: 2000, message: '请先登录' } }));
    await expect(new PassportLogoutRequest().send()).rejects.toBeInstanceOf(NeedLoginError);
    expect(transport.calls[0].headers['APP-TOKEN']).toBe(expired);
    expect(logout).not.toHaveBeenCalled();
  });
});
