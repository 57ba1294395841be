import { useEffect, useRef } from 'react';
import { config } from '../../config';
import { Ads, type AttachedAdView, type SplashViewHandlers } from '../../platform/ads/ads';
import { Router } from '../../router/router';
import { AppLog } from '../../store/appLog';
import './splashAdPage.css';

/** How long the SDK may take to fetch the splash ad. */
export const SPLASH_FETCH_DELAY_MS = 3000;
/** A splash view that reports neither closed nor failed would otherwise hold the app here for ever. */
export const SPLASH_AD_LIMIT_MS = 10000;

/**
 * The splash ad: only the SDK's splash view, inside the safe area on the page background.
 * Closed, failed or the time limit, whichever comes first, opens the main frame once; it
 * replaces the whole stack, so back never returns here.
 */
export default function SplashAdPage() {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let left = false;
    let unmounted = false;
    let view: AttachedAdView | null = null;
    const leave = () => {
      if (left || unmounted) return;
      left = true;
      void Router.openMainFrame();
    };
    const handlers: SplashViewHandlers = {
      onClosed: leave,
      onFailed: leave,
      onClicked: () => AppLog.instance.debug('开屏广告点击'),
    };
    const limit = setTimeout(leave, SPLASH_AD_LIMIT_MS);
    const options = { androidPosId: config.ads.androidSplashId, iosPosId: config.ads.iosSplashId, fetchDelay: SPLASH_FETCH_DELAY_MS };
    Ads.get()
      .attachSplashView(host.current as HTMLDivElement, options, handlers)
      .then((attached) => {
        if (unmounted) attached.detach();
        else view = attached;
      }, leave);
    return () => {
      unmounted = true;
      clearTimeout(limit);
      view?.detach();
    };
  }, []);
  return (
    <div className="splash-ad-page">
      <div ref={host} className="splash-ad-view" />
    </div>
  );
}
