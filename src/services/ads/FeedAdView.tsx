import { useEffect, useRef } from 'react';
import { config } from '../../config';
import { Ads, type FeedAdEvents } from '../../platform/ads/ads';
import { AppLog } from '../../store/appLog';

/** What a feed ad's events do: nothing but a log line; the list entry stays whatever happens. */
export const FeedAdHandlers: FeedAdEvents = {
  onShown: () => AppLog.instance.debug('动态信息流广告显示'),
  onError: (code, message) => AppLog.instance.debug(`动态信息流广告错误 ${code} ${message}`),
  onClicked: () => AppLog.instance.debug('动态信息流广告点击'),
  onExposure: () => AppLog.instance.debug('动态信息流广告曝光'),
  onClosed: () => AppLog.instance.debug('动态信息流广告关闭'),
};

/** The SDK's in-feed ad in a box of the given whole-pixel size; it lives as long as its list entry. */
export function FeedAdView({ width, height }: { width: number; height: number }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return undefined;
    const showing = Ads.get().showFeedAd(
      host.current,
      { androidPlacementId: config.ads.feedPlacementAndroid, iosPlacementId: config.ads.feedPlacementIos, width, height },
      FeedAdHandlers,
    );
    showing.catch((error: unknown) => AppLog.instance.debug(`动态信息流广告错误 ${String(error)}`));
    // The ad may still be starting when its entry goes; it is released as soon as it exists.
    return () => void showing.then((ad) => ad.dispose(), () => undefined);
  }, [width, height]);
  return <div ref={host} className="feed-ad-view" style={{ width, height }} />;
}
