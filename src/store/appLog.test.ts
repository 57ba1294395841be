/*
 * Checks the log facade with its flag at the default, replacing both console methods with silent
 * spies so that a message or an Error getting through would count as a call.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLog } from './appLog';

describe('AppLog', () => {
  it('is one instance that logs nothing while disabled', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(AppLog.instance).toBe(AppLog.instance);
    expect(AppLog.instance.enabled).toBe(false);
    AppLog.instance.debug('IM 登录成功');
    AppLog.instance.error(new Error('请求失败'));
    expect(debug).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
