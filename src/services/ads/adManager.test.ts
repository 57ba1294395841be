import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAds } from '../../platform/ads/fakeAds';
import { Ads } from '../../platform/ads/ads';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { Permissions } from '../../platform/permissions/permissions';
import { AdManager } from './adManager';

let ads: FakeAds;
let permissions: FakePermissions;

beforeEach(() => {
  ads = new FakeAds();
  permissions = new FakePermissions();
  Ads.use(ads);
  Permissions.use(permissions);
});

afterEach(() => {
  Ads.use(null);
  Permissions.use(null);
});

describe('AdManager.init', () => {
  it('registers on Android without asking for tracking', async () => {
    await AdManager.init();
    expect(permissions.prompts).toEqual([]);
    expect(ads.registrations).toHaveLength(1);
  });

  it('on iOS asks for tracking first and registers even when it is refused', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    permissions.promptAnswers.appTracking = 'permanentlyRefused';
    await AdManager.init();
    expect(permissions.prompts).toEqual(['appTracking']);
    expect(ads.registrations).toHaveLength(1);
  });
});
