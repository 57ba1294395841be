import { svgIcon } from '../svgIcon';

/** Our own icons of the like control and the action sheets, shipped as SVG assets. */
export const actionIconAssets = {
  liked: 'assets/icons/liked.svg',
  likedActive: 'assets/icons/liked_active.svg',
  shareWechat: 'assets/icons/share_wechat.svg',
  shareWechatMoment: 'assets/icons/share_wechat_moment.svg',
  link: 'assets/icons/link.svg',
  report: 'assets/icons/report.svg',
  deleted: 'assets/icons/deleted.svg',
  blackList: 'assets/icons/black_list.svg',
} as const;

export type ActionIconName = keyof typeof actionIconAssets;

/** A square icon; a colour tints it, keeping its own opacity. */
export function ActionIcon({ name, size, color }: { name: ActionIconName; size: number; color?: string }) {
  return (
    <span className="action-icon" aria-hidden data-icon={actionIconAssets[name]} style={{ display: 'inline-flex', width: size, height: size }}>
      {svgIcon(actionIconAssets[name], { width: size, height: size, color })}
    </span>
  );
}
