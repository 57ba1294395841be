import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { config } from '../../config';
import { FakeIm } from '../../platform/im/fakeIm';
import { Im } from '../../platform/im/im';
import { ImManager } from './imManager';

let im: FakeIm;

beforeEach(() => {
  im = new FakeIm();
  Im.use(im);
  vi.spyOn(Toast, 'show');
});

afterEach(() => Im.use(null));

const toasts = () => vi.mocked(Toast.show).mock.calls.map(([props]) => (props as { content: string }).content);

describe('ImManager', () => {
  it('starts the SDK with the app id, and stays usable when the start fails', async () => {
    const manager = new ImManager();
    await expect(manager.init()).resolves.toBe(manager);
    expect(im.inits).toEqual([{ sdkAppId: config.imAppId, logLevel: 0 }]);
    expect(toasts()).toEqual([]);

    im.initCode = 7001;
    await expect(manager.init()).resolves.toBe(manager);
    expect(toasts()).toEqual(['IM SDK 初始化失败']);
  });

  it.each([
    [{ code: 0, desc: '', data: 1 }, true, []],
    [{ code: 0, desc: '', data: 2 }, true, []],
    [{ code: 0, desc: '', data: 3 }, false, []],
    [{ code: 0, desc: '' }, false, []],
    [{ code: 6014, desc: 'not ready', data: 1 }, false, ['6014 -- 获取登录状态失败']],
  ])('reads the login status %o as %s', async (status, loggedIn, messages) => {
    im.loginStatus = status;
    await expect(new ImManager().isImLoggedIn()).resolves.toBe(loggedIn);
    expect(toasts()).toEqual(messages);
  });
});
