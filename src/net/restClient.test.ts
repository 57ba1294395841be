import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountActions } from '../services/session/accountActions';
import { SessionState, UserSession } from '../services/session/userSession';
import { Get } from '../kit/container';
import { showToast } from '../interface/toast';
import { ApiError, NeedLoginError } from './errors';
import { installFakeTransport, type FakeHandler } from './fakeTransport';
import { setPushTokenLookup } from './pushTokenSource';
import { RestClient } from './restClient';
import { loginTokenWith } from '../test/loginToken';

vi.mock('../interface/toast', () => ({ showToast: vi.fn(), errorToast: vi.fn() }));

const jwt = (expireSeconds: number) => loginTokenWith({ id: 'u1', expire_time: expireSeconds });

function session(fill: Partial<SessionState> = {}) {
  const state = Object.assign(new SessionState(), fill);
  Get.put(UserSession, new UserSession(state));
  return state;
}

const android = {
  manufacturer: 'Xiaomi',
  brand: 'Xiaomi',
  model: 'MI 9',
  version: { release: '11', sdkInt: 30 },
  androidId: 'a-1',
};
const ios = { name: 'iPhone', model: 'iPhone', systemName: 'iOS', systemVersion: '17.2', identifierForVendor: 'v-1' };
const packageInfo = { appName: '掌上汀湄', packageName: 'tingmei', version: '2.1.0', buildNumber: '21' };

let transport: ReturnType<typeof installFakeTransport>;
const answer = (handler: FakeHandler) => {
  transport.restore();
  transport = installFakeTransport(handler);
};

beforeEach(() => {
  transport = installFakeTransport();
});

afterEach(() => {
  transport.restore();
  setPushTokenLookup(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the call', () => {
  it('posts {} as JSON to the base address and path when there are no parameters', async () => {
    await RestClient.instance.request('/passport/v1/logout');
    const [call] = transport.calls;
    expect(call.method).toBe('POST');
    expect(call.url).toMatch(/\/api\/passport\/v1\/logout$/);
    expect(call.body).toBe('{}');
    expect(call.headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  it('sends the Android headers in their order, without a token when logged out', async () => {
    session({ androidInfo: android, packageInfo });
    await RestClient.instance.request('/x', { page: 1 });
    const { headers, body } = transport.calls[0];
    const sent = Object.keys(headers).filter((name) => name !== 'Content-Type' && name !== 'Accept');
    expect(sent).toEqual(['manufacturer', 'phoneModel', 'systemName', 'systemVersion', 'deviceId', 'appVersion', 'appChannel']);
    expect(headers).toMatchObject({
      manufacturer: 'Xiaomi',
      phoneModel: 'MI 9',
      systemName: 'ANDROID',
      systemVersion: '11',
      deviceId: 'a-1',
      appVersion: '2.1.0',
      appChannel: 'YingYongBao',
    });
    expect(body).toBe('{"page":1}');
  });

  it('sends the model as both maker and model on iOS, with the token and the push token', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)');
    session({ loginToken: jwt(Date.now() / 1000 + 3600), iosInfo: ios });
    setPushTokenLookup(async () => 'push-1');
    await RestClient.instance.request('/x');
    expect(transport.calls[0].headers).toMatchObject({
      'APP-TOKEN': expect.stringMatching(/^h\./),
      manufacturer: 'iPhone',
      phoneModel: 'iPhone',
      systemName: 'IOS',
      systemVersion: '17.2',
      deviceId: 'v-1',
      xingeToken: 'push-1',
      appChannel: 'YingYongBao',
    });
  });

  it('percent-encodes a header value that a browser would refuse', async () => {
    session({ androidInfo: { ...android, model: '华为 P30', manufacturer: 'HUAWEI' } });
    await RestClient.instance.request('/x');
    expect(transport.calls[0].headers).toMatchObject({ manufacturer: 'HUAWEI', phoneModel: '%E5%8D%8E%E4%B8%BA%20P30' });
  });

  it('leaves out the device headers without a device record and the push token without an answer', async () => {
    session();
    setPushTokenLookup(async () => null);
    await RestClient.instance.request('/x');
    const { headers } = transport.calls[0];
    for (const name of ['APP-TOKEN', 'manufacturer', 'systemName', 'deviceId', 'appVersion', 'xingeToken']) {
      expect(headers).not.toHaveProperty(name);
    }
    expect(headers.appChannel).toBe('YingYongBao');
  });
});

describe('the reply', () => {
  it.each([
    ['data', '{"success": true, "data": {"id": "a1"}}', { id: 'a1' }],
    ['no data', '{"success": true}', undefined],
    ['null data', '{"success": true, "data": null}', undefined],
    ['a truth value', '{"success": true, "data": false}', false],
  ])('hands back the data part of a reply with %s', async (_case, body, expected) => {
    answer(() => ({ body }));
    expect(await RestClient.instance.request('/x')).toEqual(expected);
  });

  it('keeps the text of the numbers in the data for the strict decoders', async () => {
    answer(() => ({ body: '{"success": true, "data": {"hits": 12.0}}' }));
    const data = (await RestClient.instance.request('/x')) as { hits: { value: string } };
    expect(data.hits.value).toBe('12.0');
  });

  it('raises NeedLoginError for code 2000 and ApiError for other refusals', async () => {
    answer(() => ({ body: { success: false, code: 2000, message: '请登录' } }));
    await expect(RestClient.instance.request('/x')).rejects.toEqual(new NeedLoginError(2000, '请登录'));
    answer(() => ({ body: { success: false } }));
    const refusal = await RestClient.instance.request('/x').catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ApiError);
    expect(refusal).toMatchObject({ code: null, message: '' });
  });

  it.each([
    ['a body that is not JSON', '<html>'],
    ['a body that is not an object', '[1]'],
    ['an envelope without success', '{"code": 0}'],
    ['a success flag that is a text', '{"success": "true"}'],
  ])('fails with a type error on %s', async (_case, body) => {
    answer(() => ({ body }));
    const failure = await RestClient.instance.request('/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
  });
});

describe('transport failures', () => {
  it.each([
    [400, 'Bad Request', 400, '请求语法错误'],
    [401, 'Unauthorized', 401, '没有权限'],
    [403, 'Forbidden', 403, '服务器拒绝执行'],
    [404, 'Not Found', 404, '无法连接服务器'],
    [405, 'Method Not Allowed', 405, '请求方法被禁止'],
    [500, 'Internal Server Error', 500, '服务器内部错误'],
    [502, 'Bad Gateway', 502, '无效的请求'],
    [503, 'Service Unavailable', 503, '服务器挂了'],
    [505, 'HTTP Version Not Supported', 505, '不支持HTTP协议请求'],
    [418, "I'm a teapot", 418, "I'm a teapot"],
    [599, '', 599, ''],
  ])('HTTP %i becomes code %i with its text', async (status, statusText, code, message) => {
    answer(() => ({ status, statusText, body: '{"success": true}' }));
    const failure = await RestClient.instance.request('/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code, message });
  });

  it('passes the text of a network failure with code -1', async () => {
    answer(() => Promise.reject(new (class extends Error {})('connect ECONNREFUSED')));
    await expect(RestClient.instance.request('/x')).rejects.toMatchObject({ code: -1, message: 'connect ECONNREFUSED' });
  });

  it('ends a body that is never sent as a send time-out, and a reply that never comes as a receive time-out', async () => {
    vi.useFakeTimers();
    answer(() => new Promise(() => undefined));
    const unsent = RestClient.instance.request('/x').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(60000);
    expect(await unsent).toEqual(new ApiError(-1, '请求超时'));

    answer((call) => {
      call.config.onUploadProgress?.({ loaded: 2, total: 2, bytes: 2, lengthComputable: true });
      return new Promise(() => undefined);
    });
    const unanswered = RestClient.instance.request('/x').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(59999);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await unanswered;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code: -1, message: '响应超时' });
  });
});

describe('the expiry check', () => {
  it('logs an expired login out, shows the toast, and still sends the call with the old token', async () => {
    const order: string[] = [];
    const logout = vi.spyOn(AccountActions, 'logout').mockImplementation(async () => {
      order.push('logout');
    });
    vi.mocked(showToast).mockImplementation(() => order.push('toast'));
    const token = jwt(Date.now() / 1000 - 1);
    session({ loginToken: token });
    await RestClient.instance.request('/x');
    expect(logout).toHaveBeenCalledWith({ forced: true });
    expect(order).toEqual(['logout', 'toast']);
    expect(transport.calls[0].headers['APP-TOKEN']).toBe(token);
  });

  it.each([
    ['a valid login', jwt(Date.now() / 1000 + 60), {}],
    ['the logout request itself', jwt(0), { checkToken: false }],
  ])('leaves %s alone', async (_case, token, options) => {
    const logout = vi.spyOn(AccountActions, 'logout');
    session({ loginToken: token });
    await RestClient.instance.request('/x', {}, options);
    expect(logout).not.toHaveBeenCalled();
    expect(transport.calls).toHaveLength(1);
  });

  it('sends the call without a toast when the logout fails', async () => {
    vi.spyOn(AccountActions, 'logout').mockRejectedValue(new ApiError(-1, ''));
    vi.mocked(showToast).mockClear();
    session({ loginToken: 'not-a-jwt' });
    await RestClient.instance.request('/x');
    expect(showToast).not.toHaveBeenCalled();
    expect(transport.calls).toHaveLength(1);
  });
});
