/**
 * The browser's stand-in for the SDK's full-screen rewarded video: a creative of ours with
 * a countdown, and "关闭" once it has played. Plain DOM, drawn above every page.
 */
export function showRewardOverlay(options: { playMs: number; onClick: () => void; onClose: () => void }): void {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', '激励视频');
  layer.style.cssText =
    'position:fixed;inset:0;z-index:3000;background:#111;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;font-size:15px';

  const bar = document.createElement('div');
  bar.style.cssText = 'position:absolute;top:calc(env(safe-area-inset-top,0px) + 12px);left:12px;right:12px;display:flex;justify-content:space-between;align-items:center';
  const label = document.createElement('span');
  label.textContent = '广告';
  label.style.cssText = 'font-size:12px;padding:2px 6px;border:1px solid rgba(255,255,255,.6);border-radius:4px';
  const corner = document.createElement('span');
  corner.style.cssText = 'font-size:13px';
  bar.append(label, corner);

  const creative = document.createElement('div');
  creative.textContent = '汀湄好物 · 视频广告';
  creative.style.cssText =
    'width:80%;aspect-ratio:16/9;display:flex;align-items:center;justify-content:center;border-radius:8px;background:linear-gradient(135deg,#D70B24,#33456B)';
  // A click on the creative is only reported; the layer stays and the countdown goes on.
  creative.addEventListener('click', options.onClick);
  layer.append(bar, creative);
  document.body.appendChild(layer);

  // The end is a fixed clock time that each tick measures against, so late timer ticks do not add
  // up to a longer wait.
  const endsAt = Date.now() + options.playMs;
  const showLeft = () => {
    // Rounds up, so the label never reads 0: 1200 ms left shows 2, 300 ms left shows 1, and at 0
    // the close button takes its place.
    const left = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
    if (left > 0) {
      corner.textContent = `${left} 秒后可关闭`;
      return;
    }
    // Without this the next tick would build another button.
    clearInterval(ticker);
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '关闭';
    close.style.cssText = 'padding:4px 14px;border:0;border-radius:14px;background:rgba(255,255,255,.25);color:#fff;font-size:14px';
    close.addEventListener('click', () => {
      // The layer is gone from the page before onClose runs.
      layer.remove();
      options.onClose();
    });
    corner.replaceChildren(close);
  };
  const ticker = setInterval(showLeft, 250);
  // Must come after ticker is assigned: with a playMs of 0 this call goes straight to
  // clearInterval(ticker). It also fills the corner at once instead of after 250 ms.
  showLeft();
}
