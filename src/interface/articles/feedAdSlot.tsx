import { FeedAdView } from '../../services/ads/FeedAdView';
import { scaleHeight, scaleWidth, screenWidth } from '../screenAdapter';

/** The size the in-feed ad is asked for: the list's width between its margins, in whole pixels. */
export function feedAdSize(): { width: number; height: number } {
  return { width: Math.trunc(screenWidth() - scaleWidth(40)), height: Math.trunc(scaleHeight(88)) };
}

/** The in-feed ad that takes the place of a list entry without an article. */
export function buildFeedAdSlot() {
  const { width, height } = feedAdSize();
  return (
    <div className="feed-ad-slot" style={{ padding: `${scaleHeight(15)}px 0` }}>
      <FeedAdView width={width} height={height} />
    </div>
  );
}
