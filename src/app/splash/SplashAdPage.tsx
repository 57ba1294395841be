import { useEffect } from 'react';
import { Router } from '../../router/router';
import './splashAdPage.css';

/** How long the stand-in advertisement stays before the main frame takes over. */
const SHOW_MS = 2000;

/**
 * The splash advertisement screen. Until the ad service shows its splash view here, it shows
 * an empty advertisement frame and goes on to the main frame, as a closed ad does.
 */
export default function SplashAdPage() {
  useEffect(() => {
    const timer = setTimeout(() => void Router.openMainFrame(), SHOW_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="splash-ad-page">
      <span className="splash-ad-label">广告</span>
      <button type="button" className="splash-ad-skip" onClick={() => void Router.openMainFrame()}>
        跳过
      </button>
    </div>
  );
}
