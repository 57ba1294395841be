/*
 * Renders FeedAdView with a stubbed fetch and follows the ad from its box on screen to its
 * removal, then calls the shared handlers directly and reads the debug lines they write.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../store/appLog';
import { FeedAdHandlers, FeedAdView } from './FeedAdView';

afterEach(() => vi.unstubAllGlobals());

describe('FeedAdView', () => {
  it('draws the ad of the registered ad service into its box and releases it when it goes', async () => {
    // The stub must be in place before render, because the effect asks for the ad as soon as the
    // box is mounted.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ ad: { title: '汀湄家电节', picUrl: '/ad.svg' } }))));
    const { container, unmount } = render(<FeedAdView width={335} height={88} />);
    await screen.findByText('汀湄家电节');
    const host = container.firstElementChild as HTMLElement;
    expect([host.style.width, host.style.height]).toEqual(['335px', '88px']);
    unmount();
    // Unmounting disposes the ad through a promise, so the box empties a moment later and not
    // within unmount itself.
    await vi.waitFor(() => expect(host.childElementCount).toBe(0));
  });

  it('has handlers that only log what the ad reports', () => {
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
