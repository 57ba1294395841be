import type { ReactNode } from 'react';
import { appRed } from '../../app/theme';
import { bottomBarHeight, scaleHeight, scaleMin, scaleWidth } from '../screenAdapter';
import { svgIcon } from '../svgIcon';
import './detailsSections.css';

/** "全部评论" over the comments of a details page, pinned `top` below the top of its scroll view. */
export function CommentHeading({ top = 0 }: { top?: number }) {
  return (
    <div className="comment-heading" style={{ top, height: scaleHeight(50), padding: `0 ${scaleWidth(20)}px` }}>
      <span style={{ width: scaleWidth(5), height: scaleHeight(50) - scaleHeight(30), background: appRed, borderRadius: scaleWidth(5) }} />
      <span style={{ marginLeft: scaleWidth(10), fontSize: scaleMin(18) }}>全部评论</span>
    </div>
  );
}

/** The white bar under a details page: the comment action with the count ("评论" at none) and the like button. */
export function DetailsBottomBar({ commentNum, onComment, likeButton, className }: { commentNum: number | null | undefined; onComment: () => void; likeButton: ReactNode; className?: string }) {
  return (
    <footer className={`details-bottom-bar ${className ?? ''}`} style={{ boxShadow: `0 -${scaleHeight(4)}px 26px rgba(0, 0, 0, 0.11)` }}>
      <div className="details-bottom-row" style={{ height: scaleHeight(66) }}>
        <button type="button" className="details-bottom-action" onClick={onComment}>
          {svgIcon('assets/icons/comment.svg', { width: scaleWidth(30), height: scaleWidth(30) })}
          <span style={{ color: '#A9B6CF', fontSize: scaleMin(14), letterSpacing: 0.45 }}>{commentNum ? String(commentNum) : '评论'}</span>
        </button>
        {likeButton}
      </div>
      <div style={{ height: bottomBarHeight() }} />
    </footer>
  );
}
