import { ShareScene } from './shareScene';
import type { WebPageShare } from './social';

/**
 * The browser's stand-in for the share screen of the social app: it shows what would be
 * sent and lets the user send or cancel. Built from plain DOM text nodes, so nothing of the
 * message can become markup.
 */
export function showSimulatedShareSheet(message: WebPageShare): Promise<boolean> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.className = 'simulated-share';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', '微信分享');
    layer.style.cssText =
      'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;justify-content:center';
    const card = document.createElement('div');
    card.style.cssText = 'width:100%;max-width:480px;background:#fff;border-radius:12px 12px 0 0;padding:16px;box-sizing:border-box;font-size:14px;color:#333';
    const line = (text: string, css: string) => {
      const element = document.createElement('div');
      element.textContent = text;
      element.style.cssText = css;
      card.appendChild(element);
    };
    line(message.scene === ShareScene.timeline ? '分享到朋友圈' : '发送给微信好友', 'font-weight:600;margin-bottom:8px');
    line(message.title, 'margin-bottom:4px');
    line(message.description, 'color:#888;margin-bottom:12px');
    const buttons = document.createElement('div');
    buttons.style.cssText = 'display:flex;gap:12px';
    const finish = (send: boolean) => {
      layer.remove();
      resolve(send);
    };
    for (const [label, send] of [['取消', false], ['发送', true]] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText = `flex:1;padding:10px;border:0;border-radius:6px;font-size:15px;${send ? 'background:#2aae67;color:#fff' : 'background:#f2f2f2;color:#333'}`;
      button.addEventListener('click', () => finish(send));
      buttons.appendChild(button);
    }
    card.appendChild(buttons);
    layer.appendChild(card);
    layer.addEventListener('click', (event) => {
      if (event.target === layer) finish(false);
    });
    document.body.appendChild(layer);
  });
}
