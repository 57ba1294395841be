import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { pushToken, setPushTokenLookup } from '../../net/pushTokenSource';
import { FakePush } from '../../platform/push/fakePush';
import { Push } from '../../platform/push/push';
import { PushManager } from './pushManager';

let push: FakePush;
const startXg = `startXg:${config.push.accessId}`;

beforeEach(() => {
  push = new FakePush();
  Push.use(push);
});

afterEach(() => {
  Push.use(null);
  setPushTokenLookup(null);
});

describe('PushManager.init', () => {
  it.each([
    ['xiaomi', ['configureVendor:xiaomi']],
    ['meizu', ['configureVendor:meizu']],
    ['oppo', ['configureVendor:oppo']],
    ['vivo', []],
    ['', []],
  ])('on Android with the vendor channel "%s" registers in order', async (vendor, vendorCalls) => {
    push.vendor = vendor;
    await new PushManager().init();
    expect(push.calls).toEqual(['setEnableDebug:false', 'getOtherPushType', ...vendorCalls, 'enableOtherPush', 'regPush', startXg]);
  });

  it('on iOS starts the service without vendor channels', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    await new PushManager().init();
    expect(push.calls).toEqual(['setEnableDebug:false', startXg]);
  });

  it('hands the device token to the REST road', async () => {
    push.token = 'device-token';
    await new PushManager().init();
    await expect(pushToken()).resolves.toBe('device-token');
  });
});
