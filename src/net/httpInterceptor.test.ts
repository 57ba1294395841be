/*
 * Checks how failures of different origin become one NetError with a code and a text. Each table
 * row hands one failure to the static mapper and compares both values, and a last case checks that
 * an error already of that family comes back as the same object.
 */
import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiError, NetError } from './errors';
import { HttpInterceptor, PhaseTimeout } from './httpInterceptor';

/**
 * The mapper reads the abort reason from the error's config.signal before it looks at the code. A
 * CanceledError without that signal would map to '请求取消' instead of a time-out text.
 */
const aborted = (reason: unknown) => {
  const controller = new AbortController();
  controller.abort(reason);
  return new CanceledError(undefined, { signal: controller.signal } as never);
};

describe('HttpInterceptor.toNetError', () => {
  it.each([
    ['a cancel', new CanceledError(), -1, '请求取消'],
    ['a browser abort', new AxiosError('Request aborted', AxiosError.ECONNABORTED), -1, '请求取消'],
    ['our send timer', aborted(new PhaseTimeout('send')), -1, '请求超时'],
    ['our receive timer', aborted(new PhaseTimeout('receive')), -1, '响应超时'],
    ['a connect time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT), -1, '连接超时'],
    ['a network failure', new AxiosError('Network Error', AxiosError.ERR_NETWORK), -1, 'Network Error'],
    ['a failure without text', new AxiosError(), -1, ''],
    ['a failure outside the HTTP client', new Error('boom'), -1, 'boom'],
  ])('maps %s to code %s and its text', (_case, failure, code, message) => {
    const mapped = HttpInterceptor.toNetError(failure);
    expect(mapped).toBeInstanceOf(NetError);
    expect({ code: mapped.code, message: mapped.message }).toEqual({ code, message });
  });

  it('keeps a failure that is already ours', () => {
    const failure = new ApiError(7, 'x');
    expect(HttpInterceptor.toNetError(failure)).toBe(failure);
  });
});
