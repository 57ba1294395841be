/*
 * Lays out one received interaction and separates its two tap targets: the row runs the caller's
 * action, the avatar opens the user's home. The caller prepares the lines and the preview, so the
 * same row serves comments and likes.
 */
import type { MouseEvent, ReactNode } from 'react';
import { ListSeparator } from '../../interface/ListSeparator';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { AppImage } from '../../media/image/AppImage';
import type { ReceivedInteraction } from '../../models/notice';
import { Router } from '../../router/router';

export interface ReceivedRowProps {
  /**
   * The row itself reads just the user from it: avatar, name and id.
   */
  notice: ReceivedInteraction;
  /** The middle column's lines, spread evenly over the row's height. */
  lines: readonly string[];
  preview: ReactNode;
  onTap: () => void;
}

/** One received comment or like: who, what and when, the target's preview; the avatar opens who it was. */
export function ReceivedRow({ notice, lines, preview, onTap }: ReceivedRowProps) {
  // One length serves as width, height and radius, which makes the picture round.
  const avatar = scaleWidth(40);
  const openUser = (event: MouseEvent) => {
    // The avatar button lies inside the clickable row; without this, its click would bubble up and
    // run onTap as well.
    event.stopPropagation();
    void Router.openUserHome(notice.userVO?.id ?? '');
  };
  return (
    <div className="received-row-frame">
      <div className="received-row" role="button" tabIndex={0} style={{ height: scaleHeight(110), gap: scaleWidth(10) }} onClick={onTap}>
        <button type="button" className="received-row-avatar" aria-label={`${notice.userVO?.nickName ?? ''}的主页`} onClick={openUser}>
          <AppImage address={notice.userVO?.avatar} width={avatar} height={avatar} radius={avatar} fit="cover" />
        </button>
        <div className="received-row-lines" style={{ fontSize: scaleMin(14) }}>
          {lines.map((line, index) => (
            <span key={index}>{line}</span>
          ))}
        </div>
        <div className="received-row-preview">{preview}</div>
      </div>
      <ListSeparator />
    </div>
  );
}
