import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { NetError } from './errors';
import { requestSeam } from './requestSeam';
import { isTokenValid } from './tokenPayload';

/** The abort reason our own timers give, so the error hook can tell a time-out from a cancel. */
export class PhaseTimeout extends Error {
  constructor(readonly phase: 'send' | 'receive') {
    super(`${phase} time-out`);
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** False only for the logout request, so a logout never waits on itself. */
    checkToken?: boolean;
  }
}

const STATUS_TEXTS: Record<number, string> = {
  400: '请求语法错误',
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

/** The one hook of the HTTP client: the expiry check before a call, fixed texts for transport failures. */
export class HttpInterceptor {
  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (options.checkToken === false) return options;
    const seam = requestSeam();
    const token = seam.session()?.loginToken ?? '';
    if (token && !isTokenValid(token)) {
      try {
        await seam.forceLogout();
        seam.showToast('您已长时间未登录，请重新登录');
      } catch {
        // A failed logout leaves the token in place; the call still goes out and the
        // service answers it as it sees fit.
      }
    }
    return options;
  }

  onError(failure: unknown): Promise<never> {
    return Promise.reject(HttpInterceptor.toNetError(failure));
  }

  static toNetError(failure: unknown): NetError {
    if (failure instanceof NetError) return failure;
    if (!isAxiosError(failure)) {
      return new NetError(-1, failure instanceof Error ? failure.message : '');
    }
    const reason: unknown = (failure.config?.signal as AbortSignal | undefined)?.reason;
    if (reason instanceof PhaseTimeout) return new NetError(-1, reason.phase === 'send' ? '请求超时' : '响应超时');
    // The browser aborting a call (a page going away) is a cancel like our own abort.
    if (failure.code === 'ERR_CANCELED' || failure.code === 'ECONNABORTED') return new NetError(-1, '请求取消');
    if (failure.code === 'ETIMEDOUT') return new NetError(-1, '连接超时');
    const status = failure.response?.status;
    if (status !== undefined) return new NetError(status, STATUS_TEXTS[status] ?? (failure.response?.statusText || null));
    return new NetError(-1, failure.message ?? '');
  }
}
