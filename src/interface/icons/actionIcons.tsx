import type { ReactNode } from 'react';

/**
 * Our own line icons for the like control and the action sheets, drawn inline so they
 * can take a colour and need no extra request.
 */
export type ActionIconName = 'liked' | 'likedActive' | 'shareWechat' | 'shareWechatMoment' | 'link' | 'report' | 'deleted' | 'blackList';

const paths: Record<ActionIconName, ReactNode> = {
  liked: <path d="M12 20.5 4.2 12.9a4.9 4.9 0 0 1 7-6.9l.8.8.8-.8a4.9 4.9 0 0 1 7 6.9z" fill="none" stroke="#A9B6CF" strokeWidth="1.6" strokeLinejoin="round" />,
  likedActive: <path d="M12 20.5 4.2 12.9a4.9 4.9 0 0 1 7-6.9l.8.8.8-.8a4.9 4.9 0 0 1 7 6.9z" fill="#D70B24" />,
  shareWechat: (
    <>
      <circle cx="12" cy="12" r="11" fill="#2AAE67" />
      <ellipse cx="10" cy="10.5" rx="5.2" ry="4.3" fill="#fff" />
      <ellipse cx="14.6" cy="14" rx="4.4" ry="3.6" fill="#fff" stroke="#2AAE67" strokeWidth="0.8" />
      <circle cx="8.3" cy="9.6" r="0.7" fill="#2AAE67" />
      <circle cx="11.7" cy="9.6" r="0.7" fill="#2AAE67" />
    </>
  ),
  shareWechatMoment: (
    <>
      <circle cx="12" cy="12" r="11" fill="#3D8AF7" />
      <circle cx="12" cy="12" r="5.5" fill="none" stroke="#fff" strokeWidth="1.6" />
      <path d="M12 6.5v4M17.2 10.3l-3.8 1.2M15.2 16.5l-2.3-3.3M8.8 16.5l2.3-3.3M6.8 10.3l3.8 1.2" stroke="#fff" strokeWidth="1.4" />
    </>
  ),
  link: (
    <>
      <circle cx="12" cy="12" r="11" fill="#F5A623" />
      <path d="M10.6 13.4a3 3 0 0 0 4.2 0l2.2-2.2a3 3 0 0 0-4.2-4.2l-.8.8M13.4 10.6a3 3 0 0 0-4.2 0L7 12.8a3 3 0 0 0 4.2 4.2l.8-.8" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
  report: (
    <>
      <path d="M12 3 2.5 20h19z" fill="none" stroke="#F06A6A" strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M12 9v5.5" stroke="#F06A6A" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="12" cy="17.2" r="1" fill="#F06A6A" />
    </>
  ),
  deleted: (
    <path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10.2 10v6.5M13.8 10v6.5" fill="none" stroke="#F06A6A" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
  ),
  blackList: (
    <>
      <circle cx="12" cy="8" r="4" fill="none" stroke="#F06A6A" strokeWidth="1.6" />
      <path d="M4.5 20a7.5 7.5 0 0 1 11-6.6M15.5 16.5l4 4M19.5 16.5l-4 4" fill="none" stroke="#F06A6A" strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
};

export function ActionIcon({ name, size }: { name: ActionIconName; size: number }) {
  return (
    <svg className="action-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden focusable="false">
      {paths[name]}
    </svg>
  );
}
