/*
 * Builds the update dialog and runs the download behind its start button. The click handler passes
 * a callback to the download, which streams the body and reports fractions up to 1; the bar and
 * the status line both follow the same rounded percentage. Success takes the start button away,
 * while failure enables it again for another try. The bytes are only counted, not kept.
 */
import type { UpdateDescription } from './upgrade';

/** Reads the package with progress; answers when it has all of it. */
async function download(url: string, onProgress: (fraction: number) => void): Promise<void> {
  const reply = await fetch(url);
  // fetch resolves even for an error status such as 404, so this turns it into the rejection that
  // shows the retry message.
  if (!reply.ok || !reply.body) throw new Error(`HTTP ${reply.status}`);
  // A missing or unreadable header gives 0, meaning the size is unknown: no progress is reported
  // until the final 1.
  const total = Number(reply.headers.get('content-length')) || 0;
  const reader = reply.body.getReader();
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    // For a compressed reply the header may count encoded bytes while the reader yields decoded
    // ones, so received can pass total: 1200 of 1000 is reported as 1.
    if (total > 0) onProgress(Math.min(1, received / total));
  }
  onProgress(1);
}

/**
 * The component's dialog, built from plain DOM text nodes so nothing of the service's
 * notes can become markup. A forced update has no way to put it off.
 */
export function showUpdateDialog(update: UpdateDescription): void {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', '版本更新');
  layer.style.cssText = 'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center';
  const card = document.createElement('div');
  card.style.cssText = 'width:80%;max-width:320px;background:#fff;border-radius:12px;padding:20px;box-sizing:border-box;font-size:14px;color:#333';
  const line = (text: string, css: string) => {
    const element = document.createElement('div');
    element.textContent = text;
    element.style.cssText = css;
    card.appendChild(element);
    // Returned so that the status line can be rewritten while the download runs.
    return element;
  };
  line(`发现新版本 ${update.versionName}`, 'font-size:17px;font-weight:600;margin-bottom:10px;text-align:center');
  line(update.updateContent, 'white-space:pre-line;color:#666;margin-bottom:16px;max-height:40vh;overflow:auto');
  const status = line('', 'color:#D70B24;margin-bottom:10px;text-align:center');
  const progress = document.createElement('progress');
  progress.max = 100;
  progress.value = 0;
  progress.setAttribute('aria-label', '下载进度');
  progress.style.cssText = 'display:none;width:100%;margin-bottom:12px';
  card.appendChild(progress);

  const row = document.createElement('div');
  row.style.cssText = 'display:flex;gap:12px';
  const button = (label: string, css: string, onClick: () => void) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.style.cssText = `flex:1;padding:10px;border:0;border-radius:20px;font-size:15px;${css}`;
    element.addEventListener('click', onClick);
    row.appendChild(element);
    return element;
  };
  // Null for a forced update, which is why the success handler reaches it with an optional call.
  const later = update.forced ? null : button('以后再说', 'background:#f2f2f2;color:#333', () => layer.remove());
  const start = button('立即更新', 'background:#D70B24;color:#fff', () => {
    // Keeps a second tap from starting a parallel download; only a failure enables the button
    // again.
    start.disabled = true;
    progress.style.display = 'block';
    status.textContent = '下载中 0%';
    void download(update.downloadUrl, (fraction) => {
      // For example, 512 of 2048 bytes is 0.25, shown as 25%.
      const percent = Math.round(fraction * 100);
      progress.value = percent;
      status.textContent = `下载中 ${percent}%`;
    }).then(
      () => {
        status.textContent = '下载完成';
        start.remove();
        // Only the label changes; the click still removes the layer as before.
        later?.replaceChildren('关闭');
      },
      () => {
        status.textContent = '下载失败，请重试';
        start.disabled = false;
      },
    );
  });
  card.appendChild(row);
  layer.appendChild(card);
  document.body.appendChild(layer);
}
