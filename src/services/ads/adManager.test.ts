/*
 * Runs AdManager against fakes of the ad SDK, the permissions and the network, made anew for each
 * test. Events emitted on the fake SDK reach the listener that init subscribed, and the effects
 * are read back from what the fakes recorded or from the debug log. The rewarded-video tests
 * therefore need init to have run before they emit anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAds } from '../../platform/ads/fakeAds';
import { Ads } from '../../platform/ads/ads';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { Permissions } from '../../platform/permissions/permissions';
import { installFakeTransport, okReply } from '../../net/fakeTransport';
import { AppLog } from '../../store/appLog';
import { AdManager } from './adManager';

vi.mock('../../interface/toast', () => ({ showToast: vi.fn(), errorToast: vi.fn() }));

let ads: FakeAds;
let permissions: FakePermissions;
let transport: ReturnType<typeof installFakeTransport>;
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';

beforeEach(() => {
  ads = new FakeAds();
  permissions = new FakePermissions();
  // AdManager looks the service up with Ads.get() at each call, so the fake has to be installed
  // before init runs.
  Ads.use(ads);
  Permissions.use(permissions);
  transport = installFakeTransport(() => okReply(true));
});

afterEach(() => {
  Ads.use(null);
  Permissions.use(null);
  transport.restore();
  // Also gives navigator its real userAgent back; otherwise the iPhone string would turn later
  // tests into iOS runs.
  vi.restoreAllMocks();
});

/**
 * The ready and verified handlers start their work without returning a promise, so a test has
 * nothing to await. A zero timeout lets the queued promise steps run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const sentBodies = () => transport.calls.map((call) => JSON.parse(call.body) as unknown);

describe('AdManager.init', () => {
  it('registers both app ids in debug on Android without asking for tracking, then subscribes', async () => {
    await AdManager.init();
    // The test environment's own userAgent is not an iPhone's, so isIos() is false and the
    // tracking question is skipped.
    expect(permissions.prompts).toEqual([]);
    expect(ads.registrations).toEqual([{ androidAppId: expect.stringMatching(/^\d{10}$/), iosAppId: expect.stringMatching(/^\d{10}$/), debug: true }]);
    expect(ads.listenerCount).toBe(1);
  });

  it('on iOS asks for tracking first, and neither a refusal nor a refused registration stops it', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    permissions.promptAnswers.appTracking = 'permanentlyRefused';
    // The registration still resolves here, only with a negative answer. init ignores that value
    // and goes on to subscribe, unlike in the next test, where the call rejects.
    ads.registered = false;
    await AdManager.init();
    expect(permissions.prompts).toEqual(['appTracking']);
    expect(ads.registrations).toHaveLength(1);
    expect(ads.listenerCount).toBe(1);
  });

  it('subscribes to nothing when the registration fails', async () => {
    ads.failure = new Error('sdk down');
    // init awaits register before addListener, so the rejection leaves through init to its caller
    // and the subscription is never reached.
    await expect(AdManager.init()).rejects.toThrow('sdk down');
    expect(ads.listenerCount).toBe(0);
  });
});

describe('rewarded videos', () => {
  beforeEach(() => AdManager.init());

  it('loads with both placement ids and the fixed reward for the given user', async () => {
    await AdManager.loadRewardVideo('101');
    expect(ads.loads).toEqual([
      {
        androidPosId: expect.stringMatching(/^\d{16}$/),
        iosPosId: expect.stringMatching(/^\d{16}$/),
        rewardName: '2',
        rewardAmount: 188,
        userId: '101',
        customData: '',
      },
    ]);
  });

  it('shows the video once when it is ready, without any user action', async () => {
    ads.emit({ kind: 'rewardVideo', event: 'ready' });
    await flush();
    expect(ads.shows).toBe(1);
  });

  it('credits every verified event with the values it carries, even repeated or not 188', async () => {
    // The same transId goes out twice because the client keeps no record of credited transactions.
    // The amount 500 comes from the event, not from REWARD_AMOUNT, and travels as rewardNum in the
    // body.
    ads.emit({ kind: 'rewardVideo', event: 'verified', data: { transId: 't-1', rewardName: '2', rewardAmount: 500 } });
    ads.emit({ kind: 'rewardVideo', event: 'verified', data: { transId: 't-1', rewardName: '2', rewardAmount: 500 } });
    await flush();
    expect(transport.calls.map((call) => new URL(call.url).pathname)).toEqual(['/api/account/v1/reward/ad', '/api/account/v1/reward/ad']);
    expect(sentBodies()[0]).toEqual({ transId: 't-1', rewardName: '2', rewardNum: 500 });
  });

  it('only logs the other events, and drops interstitial and exposure events', async () => {
    const debug = vi.spyOn(AppLog.instance, 'debug');
    const events = ['shown', 'clicked', 'closed', 'finished', 'notReady', 'exposure'];
    // Five of these six names have a handler that logs; "exposure" matches no case of the switch.
    // With the failed event below, that makes six lines from seven rewarded-video events.
    events.forEach((event) => ads.emit({ kind: 'rewardVideo', event }));
    ads.emit({ kind: 'rewardVideo', event: 'failed', data: { code: 4001, message: '无广告' } });
    // The kind is checked before the event name, so an interstitial "ready" shows no video and an
    // interstitial "verified" sends no reward request.
    ads.emit({ kind: 'interstitial', event: 'ready' });
    ads.emit({ kind: 'interstitial', event: 'verified', data: { transId: 'x' } });
    await flush();
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      '激励广告显示',
      '激励广告点击',
      '激励广告关闭',
      '激励广告完成',
      '激励广告预加载未准备就绪',
      '激励广告失败 4001 无广告',
    ]);
    expect(ads.shows).toBe(0);
    expect(transport.calls).toHaveLength(0);
  });
});
