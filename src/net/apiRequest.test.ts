/*
 * Exercises ApiRequest through the real REST client with a fake transport beneath it. Each case
 * sets a reply, sends a request and checks what the caller sees: the returned data or list, the
 * status holder, the refresh controller, the toasts and the logout. Frame callbacks are queued by
 * hand, so footer changes on load-more show only after a flush. The transport, frame queue and
 * spies are shared by the tests, and the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountActions } from '../services/session/accountActions';
import { manualFrames, setFrameScheduler } from '../kit/frame';
import { RefreshController } from '../interface/refresh/refreshController';
import { errorToast, showToast } from '../interface/toast';
import { ArticleRecord, type Article } from '../models/article';
import { AppLog } from '../store/appLog';
import { ApiRequest } from './apiRequest';
import { ApiError, NeedLoginError } from './errors';
import { installFakeTransport, okReply, type FakeReply } from './fakeTransport';
import { disconnectRequestSeam } from './requestSeam';
import { ReqStatus, newStatusObservable, reqStatusText } from './reqStatus';

// Vitest hoists this call above the imports, so modules that import the toast module get these
// spies instead of real toasts.
vi.mock('../interface/toast', () => ({ showToast: vi.fn(), errorToast: vi.fn() }));

/**
 * The decoder sees the whole data value in request() but one list element at a time in
 * requestPage(), so the same class serves both.
 */
class ArticlesRequest extends ApiRequest<Article> {
  readonly path = '/home/v1/article/list';
  parseData(data: unknown): Article {
    return ArticleRecord.decode(data);
  }
}

class LogoutRequest extends ApiRequest<boolean> {
  readonly path = '/passport/v1/logout';
  /**
   * This override does two things in the base class: it turns checkToken off when sending, and it
   * stops a need-login reply from calling forceLogout.
   */
  protected override get isLogoutRequest(): boolean {
    return true;
  }
  parseData(data: unknown): boolean {
    return data === true;
  }
}

let transport: ReturnType<typeof installFakeTransport>;
/**
 * Swaps the current fake for a new one, so the calls list starts empty again and
 * transport.calls[0] is the first call after the latest swap. Reassigning transport also lets
 * afterEach remove the right fake.
 */
const replyWith = (reply: FakeReply) => {
  transport.restore();
  transport = installFakeTransport(() => reply);
};
const frames = manualFrames();
let logout: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  transport = installFakeTransport();
  setFrameScheduler(frames.scheduler);
  // Stubbed to resolve, so a need-login reply can be observed without running a real logout.
  logout = vi.spyOn(AccountActions, 'logout').mockResolvedValue(undefined);
  // The toast spies are created once for the whole module, so calls from an earlier test would
  // otherwise count in the next.
  vi.mocked(showToast).mockClear();
  vi.mocked(errorToast).mockClear();
});

afterEach(() => {
  transport.restore();
  setFrameScheduler(null);
  // Runs callbacks a test left queued, so they cannot fire during a later test's flush.
  frames.flush();
  vi.restoreAllMocks();
  AppLog.instance.enabled = false;
});

describe('status', () => {
  it('numbers its values in order and names them', () => {
    expect([ReqStatus.none, ReqStatus.loading, ReqStatus.empty, ReqStatus.fail, ReqStatus.success, ReqStatus.needLogin]).toEqual([0, 1, 2, 3, 4, 5]);
    expect(reqStatusText(ReqStatus.needLogin)).toBe('ReqStatus.needLogin');
    expect(newStatusObservable().value).toBe(ReqStatus.none);
  });
});

describe('request', () => {
  it('moves the status through loading to success and decodes the data', async () => {
    replyWith(okReply({ id: 'a1' }));
    const status = newStatusObservable();
    const seen: ReqStatus[] = [];
    // Subscribing does not report the current value, so the initial none is missing from the
    // expected sequence.
    status.subscribe((value) => seen.push(value));
    expect(await new ArticlesRequest().request({ id: 'a1' }, status, true)).toEqual({ id: 'a1' });
    expect(seen).toEqual([ReqStatus.loading, ReqStatus.success]);
  });

  // Null data arrives in request() as undefined, which returns before parseData is called; the
  // decoder never has to handle null.
  it('gives nothing and the status empty for null data', async () => {
    replyWith(okReply(null));
    const status = newStatusObservable();
    expect(await new ArticlesRequest().request({}, status, true)).toBeUndefined();
    expect(status.value).toBe(ReqStatus.empty);
  });

  // Omitting showStatus makes it false, which turns the status setter into a no-op on both the
  // failing and the succeeding path.
  it('leaves the holder alone without showStatus, whatever happens', async () => {
    const status = newStatusObservable();
    replyWith({ body: { success: false, code: 500, message: 'x' } });
    await expect(new ArticlesRequest().request({}, status)).rejects.toBeInstanceOf(ApiError);
    replyWith(okReply({ id: 'a1' }));
    await new ArticlesRequest().request({}, status);
    expect(status.value).toBe(ReqStatus.none);
  });

  // Columns after the reply are the expected error code, the kind of toast and its text. Code -1
  // gets a fixed text in a plain toast, whatever the message; other codes show the error's own
  // message, so 4001 shows 昵称已存在.
  it.each([
    ['a failure without status', { body: { success: false, code: -1, message: '请求超时' } }, -1, 'plain', '服务器错误😖'],
    ['HTTP 500', { status: 500 }, 500, 'error', '服务器内部错误'],
    ['a refusal', { body: { success: false, code: 4001, message: '昵称已存在' } }, 4001, 'error', '昵称已存在'],
  ] as const)('on %s sets fail, toasts, logs and raises the API error', async (_case, reply, code, toast, text) => {
    replyWith(reply);
    AppLog.instance.enabled = true;
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const status = newStatusObservable();
    // Turning the rejection into a value lets the code and message be checked after the status has
    // settled.
    const failure = await new ArticlesRequest().request({}, status, true).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).code).toBe(code);
    expect(status.value).toBe(ReqStatus.fail);
    expect(log).toHaveBeenCalledWith(`code【${code}】--- message【${(failure as ApiError).message}】`);
    expect(toast === 'plain' ? showToast : errorToast).toHaveBeenCalledWith(text);
  });

  // Need-login is handled first and returns early, so neither the fail status nor the log line nor
  // a toast follows.
  it('on need-login sets needLogin, starts the logout and shows no toast', async () => {
    replyWith({ body: { success: false, code: 2000, message: '请重新登录' } });
    const status = newStatusObservable();
    await expect(new ArticlesRequest().request({}, status, true)).rejects.toBeInstanceOf(NeedLoginError);
    expect(status.value).toBe(ReqStatus.needLogin);
    expect(logout).toHaveBeenCalledWith({ forced: true });
    expect(showToast).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('does not let the logout request start another logout, nor check its own token', async () => {
    replyWith({ body: { success: false, code: 2000 } });
    await expect(new LogoutRequest().request()).rejects.toBeInstanceOf(NeedLoginError);
    expect(logout).not.toHaveBeenCalled();
    expect(transport.calls[0].config.checkToken).toBe(false);
  });

  it('ends loading on a decoding failure without a toast and passes the failure on', async () => {
    // hits must be a whole number, so 1.5 makes the decoder throw a TypeError. That is not an
    // ApiError, so handling stops after the fail status, before the log and toast.
    replyWith(okReply({ hits: 1.5 }));
    const status = newStatusObservable();
    await expect(new ArticlesRequest().request({}, status, true)).rejects.toBeInstanceOf(TypeError);
    expect(status.value).toBe(ReqStatus.fail);
    expect(showToast).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('requestPage', () => {
  // page('a1', 'a2') replies with [{id:'a1'},{id:'a2'}]; page() replies with an empty array rather
  // than null.
  const page = (...ids: string[]) => okReply(ids.map((id) => ({ id })));

  it('replaces the list on refresh, completes the header and frees a footer at no-more', async () => {
    const list: Article[] = [{ id: 'old' }];
    const status = newStatusObservable();
    const refresh = new RefreshController();
    // A refresh resets the footer only from noMore, so that state must be set first for the final
    // idle to mean anything.
    refresh.footerNoMore();
    replyWith(page('a1', 'a2'));
    await new ArticlesRequest().requestPage({ page: 1 }, list, status, false, true, refresh);
    // The caller's array is emptied and refilled in place, so the same reference goes from one old
    // row to two new ones.
    expect(list).toEqual([{ id: 'a1' }, { id: 'a2' }]);
    expect(status.value).toBe(ReqStatus.success);
    expect(refresh.header.value).toBe('completed');
    expect(refresh.footer.value).toBe('idle');
  });

  it('clears the list on a refresh with no items and sets empty', async () => {
    const list: Article[] = [{ id: 'old' }];
    const status = newStatusObservable();
    const refresh = new RefreshController();
    replyWith(page());
    await new ArticlesRequest().requestPage({ page: 1 }, list, status, false, true, refresh);
    expect(list).toEqual([]);
    expect(status.value).toBe(ReqStatus.empty);
    expect(refresh.header.value).toBe('completed');
  });

  // Rows are appended at once, but the footer step waits for the next frame: it still reads
  // loading before the flush and idle after it.
  it('appends on load-more and moves the footer only after the frame', async () => {
    const list: Article[] = [{ id: 'a1' }];
    const status = newStatusObservable();
    const refresh = new RefreshController();
    refresh.footerLoading();
    replyWith(page('a2'));
    await new ArticlesRequest().requestPage({ page: 2 }, list, status, true, true, refresh);
    expect(list).toEqual([{ id: 'a1' }, { id: 'a2' }]);
    expect(refresh.footer.value).toBe('loading');
    frames.flush();
    expect(refresh.footer.value).toBe('idle');

    replyWith(page());
    await new ArticlesRequest().requestPage({ page: 3 }, list, status, true, true, refresh);
    frames.flush();
    expect(list).toHaveLength(2);
    // The status follows the items of this reply, not the list's length: page 3 brings none, so it
    // is empty although two rows remain.
    expect(status.value).toBe(ReqStatus.empty);
    expect(refresh.footer.value).toBe('noMore');
  });

  it.each([
    [false, 'header', 'failed'],
    [true, 'footer', 'failed'],
  ] as const)('on a failure (load-more %s) puts the %s into its failed state', async (isLoadMore, part, state) => {
    const status = newStatusObservable();
    const refresh = new RefreshController();
    replyWith({ status: 404 });
    await expect(new ArticlesRequest().requestPage({}, [], status, isLoadMore, true, refresh)).rejects.toBeInstanceOf(ApiError);
    // The header fails immediately while the footer fails after a frame; the flush lets both rows
    // share one body.
    frames.flush();
    expect(refresh[part].value).toBe(state);
    expect(status.value).toBe(ReqStatus.fail);
  });

  it('leaves the refresh controller alone on need-login', async () => {
    const status = newStatusObservable();
    const refresh = new RefreshController();
    replyWith({ body: { success: false, code: 2000 } });
    await expect(new ArticlesRequest().requestPage({}, [], status, false, true, refresh)).rejects.toBeInstanceOf(NeedLoginError);
    // The early return for need-login comes before the refresh steps, so the header keeps its
    // initial state.
    expect(refresh.header.value).toBe('idle');
    expect(status.value).toBe(ReqStatus.needLogin);
  });

  // requestPage checks for an array before decoding any element, so a single object is rejected
  // even though it would decode as an article.
  it('fails on data that is not a list', async () => {
    const status = newStatusObservable();
    replyWith(okReply({ id: 'a1' }));
    await expect(new ArticlesRequest().requestPage({}, [], status, false, true)).rejects.toBeInstanceOf(TypeError);
    expect(status.value).toBe(ReqStatus.fail);
  });
});

describe('before start-up connects the app', () => {
  it('still sends and decodes, and logs the toast and the logout it could not give', async () => {
    disconnectRequestSeam();
    AppLog.instance.enabled = true;
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    replyWith(okReply([{ id: '12' }]));
    const list: Article[] = [];
    // With showStatus and refresh left out, only the list changes.
    await new ArticlesRequest().requestPage({}, list, newStatusObservable());
    expect(list.map((article) => article.id)).toEqual(['12']);
    expect(transport.calls[0].headers['APP-TOKEN']).toBeUndefined();

    replyWith({ body: { success: false, code: 1001, message: '参数错误' } });
    await expect(new ArticlesRequest().request()).rejects.toBeInstanceOf(ApiError);
    replyWith({ body: { success: false, code: 2000 } });
    await expect(new ArticlesRequest().request()).rejects.toBeInstanceOf(NeedLoginError);
    // The request does not await the forced logout, so its log line may come after the rejection;
    // polling avoids depending on that timing.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('请求需要退出登录，但应用尚未接通'));
    expect(log).toHaveBeenCalledWith('请求提示未能显示: 参数错误');
    expect(errorToast).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });
});
