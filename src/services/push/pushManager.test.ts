/*
 * Checks the order in which PushManager talks to the push plugin at start, then plays the plugin's
 * callbacks back into it. The fake records each call as text in push.calls, so whole start
 * sequences are compared as lists, and it keeps the handler that init() registered for the tests
 * to call. Android is the default; a test turns to iOS by replacing the user agent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { pushToken, setPushTokenLookup } from '../../net/pushTokenSource';
import { FakePush } from '../../platform/push/fakePush';
import { Push } from '../../platform/push/push';
import { AppLog } from '../../store/appLog';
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
  // Vendor names match exactly, so "Xiaomi" falls to the default branch like "vivo" and sends no
  // keys. The general steps still follow, and a vendor's keys must come before enableOtherPush.
  it.each([
    ['xiaomi', [`setMiPushAppId:${config.push.xiaomiAppId}`, `setMiPushAppKey:${config.push.xiaomiAppKey}`]],
    ['meizu', [`setMzPushAppId:${config.push.meizuAppId}`, `setMzPushAppKey:${config.push.meizuAppKey}`]],
    ['oppo', ['enableOppoNotification:null', `setOppoPushAppId:${config.push.oppoAppId}`, `setOppoPushAppKey:${config.push.oppoAppKey}`]],
    ['Xiaomi', []],
    ['vivo', []],
    ['', []],
  ])('on Android with the vendor channel "%s" registers in order', async (vendor, vendorCalls) => {
    push.vendor = vendor;
    await new PushManager().init();
    expect(push.calls).toEqual(['setEnableDebug:false', 'setEventHandler', 'getOtherPushType', ...vendorCalls, 'enableOtherPush', 'regPush', startXg]);
  });

  it('on iOS starts the service without vendor channels', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    await new PushManager().init();
    expect(push.calls).toEqual(['setEnableDebug:false', 'setEventHandler', `startXg:${config.push.iosAccessId}`]);
  });

  it('hands the device token to the REST road', async () => {
    push.token = 'device-token';
    await new PushManager().init();
    await expect(pushToken()).resolves.toBe('device-token');
  });
});

describe('PushManager callbacks and badge', () => {
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';

  async function started(): Promise<{ manager: PushManager; changed: ReturnType<typeof vi.fn> }> {
    const manager = await new PushManager().init();
    const changed = vi.fn();
    manager.noticeCountsChanged.listen(changed);
    return { manager, changed };
  }

  // The type must be the number 5: the string "5" fails the strict comparison, and text that is
  // not JSON is dropped without throwing. Android reads only customMessage, so the same text under
  // custom counts for nothing.
  it.each([
    [{ customMessage: '{"type":5}' }, 1],
    [{ customMessage: '{"type":"5"}' }, 0],
    [{ customMessage: '{"type":4}' }, 0],
    [{ customMessage: 'not json' }, 0],
    [{ custom: '{"type":5}' }, 0],
    [{}, 0],
  ])('on Android the pass-through %o announces changed counters %s times', async (payload, times) => {
    const { changed } = await started();
    push.handler?.onReceiveMessage(payload);
    expect(changed).toHaveBeenCalledTimes(times);
  });

  it('on iOS reads the pass-through under "custom"', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    const { changed } = await started();
    // On iOS this key is ignored, so the single announcement comes from the next payload.
    push.handler?.onReceiveMessage({ customMessage: '{"type":5}' });
    push.handler?.onReceiveMessage({ custom: '{"type":5}' });
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('a notification tap writes its line and opens nothing', async () => {
    AppLog.instance.enabled = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await started();
    push.handler?.xgPushClickAction({ title: 't' });
    expect(debug).toHaveBeenCalledWith('【type】通知点击回调【msg】{"title":"t"}');
    AppLog.instance.enabled = false;
  });

  it('sets the badge on iOS only', async () => {
    const { manager } = await started();
    await manager.setBadge(3);
    expect(push.calls.filter((call) => call.includes('Badge'))).toEqual([]);
    // setBadge() asks isIos() on each call, so the manager started as Android follows the new user
    // agent without another init().
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    await manager.setBadge(3);
    expect(push.calls.filter((call) => call.includes('Badge'))).toEqual(['setBadge:3', 'setAppBadge:3']);
  });
});
