import { ShareScene } from './shareScene';
import { showSimulatedSheet } from './simulatedSheet';
import type { WebPageShare } from './social';

/** The browser's stand-in for the share screen of the social app: it shows what would be sent. */
export function showSimulatedShareSheet(message: WebPageShare): Promise<boolean> {
  return showSimulatedSheet({
    label: '微信分享',
    lines: [
      { text: message.scene === ShareScene.timeline ? '分享到朋友圈' : '发送给微信好友', css: 'font-weight:600;margin-bottom:8px' },
      { text: message.title, css: 'margin-bottom:4px' },
      { text: message.description, css: 'color:#888;margin-bottom:12px' },
    ],
    buttons: [
      { label: '取消', value: false },
      { label: '发送', value: true, primary: true },
    ],
    dismissed: false,
  });
}

/** The authorisation screen of the social app: true for "允许". */
export function showSimulatedAuthSheet(appName: string): Promise<boolean> {
  return showSimulatedSheet({
    label: '微信授权',
    lines: [
      { text: `${appName} 申请使用你的微信账号登录`, css: 'font-weight:600;margin-bottom:8px' },
      { text: '获得你的公开信息（昵称、头像等）', css: 'color:#888;margin-bottom:12px' },
    ],
    buttons: [
      { label: '拒绝', value: false },
      { label: '允许', value: true, primary: true },
    ],
    dismissed: false,
  });
}
