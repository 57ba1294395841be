/*
 * Builds the splash creative and puts it in place of whatever the host held. It keeps no state and
 * sets no timers: a click on the creative goes to the handlers, a click on the skip button goes to
 * onSkip, and taking the creative away again is left to the caller.
 */
import type { SplashViewHandlers } from './ads';

/**
 * The browser's stand-in for the SDK's splash view: once the ad has been fetched it fills
 * the host with a creative of ours marked "广告" and a "跳过" button. Plain DOM.
 */
export function drawSplashCreative(host: HTMLElement, handlers: SplashViewHandlers, onSkip: () => void): void {
  const creative = document.createElement('div');
  creative.style.cssText =
    'position:relative;width:100%;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;background:linear-gradient(160deg,#FF4055,#D70B24 55%,#33456B);color:#fff';
  const title = document.createElement('div');
  title.textContent = '汀湄好物节';
  title.style.cssText = 'font-size:30px;font-weight:600;letter-spacing:4px';
  const line = document.createElement('div');
  line.textContent = '签到领铜细，好物随心换';
  line.style.cssText = 'margin-top:12px;font-size:16px;opacity:.85';
  const label = document.createElement('span');
  label.textContent = '广告';
  label.style.cssText = 'position:absolute;left:16px;bottom:calc(env(safe-area-inset-bottom,0px) + 16px);font-size:12px;padding:2px 6px;border:1px solid rgba(255,255,255,.7);border-radius:4px';
  const skip = document.createElement('button');
  skip.type = 'button';
  skip.textContent = '跳过';
  skip.style.cssText =
    'position:absolute;top:calc(env(safe-area-inset-top,0px) + 16px);right:16px;padding:4px 12px;border:0;border-radius:14px;background:rgba(0,0,0,.4);color:#fff;font-size:13px';
  skip.addEventListener('click', (event) => {
    // The button sits inside the creative, so without this a skip would bubble up and count as an
    // ad click too.
    event.stopPropagation();
    onSkip();
  });
  creative.addEventListener('click', () => handlers.onClicked?.());
  creative.append(title, line, label, skip);
  // Replacing rather than appending keeps a single creative in the host even when drawn twice.
  host.replaceChildren(creative);
}
