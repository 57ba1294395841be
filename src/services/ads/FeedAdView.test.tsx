import { describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../store/appLog';
import { FeedAdHandlers } from './FeedAdView';

describe('feed ad handlers', () => {
  it('only log what the ad reports', () => {
    const debug = vi.spyOn(AppLog.instance, 'debug').mockImplementation(() => undefined);
    FeedAdHandlers.onShown();
    FeedAdHandlers.onExposure();
    FeedAdHandlers.onClicked();
    FeedAdHandlers.onClosed();
    FeedAdHandlers.onError(4001, '暂无广告');
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      '动态信息流广告显示',
      '动态信息流广告曝光',
      '动态信息流广告点击',
      '动态信息流广告关闭',
      '动态信息流广告错误 4001 暂无广告',
    ]);
  });
});
