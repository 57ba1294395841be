import type { CSSProperties } from 'react';
import { appRed } from '../../app/theme';
import { isLoggedIn } from '../../router/loginGate';
import { Router } from '../../router/router';
import { isCurrentUser } from '../../services/user/currentUser';
import { scaleHeight, scaleMin, scaleWidth } from '../screenAdapter';
import './follow.css';

/** The label of a relation: 0 none, 1 following, 2 followed by, 3 both. */
export function followLabel(relation: number | null | undefined): string {
  switch (relation ?? 0) {
    case 0:
      return '关注';
    case 1:
      return '已关注';
    case 2:
      return '回关';
    case 3:
      return '互相关注';
    default:
      return '未知';
  }
}

export interface FollowButtonProps {
  userId: string | null | undefined;
  relation: number | null | undefined;
  paddingX?: number;
  paddingY?: number;
  cornerRadius?: number;
  fontSize?: number;
  height?: number;
}

/**
 * The pill beside an author that tells how the user stands to them. Hidden for the user's own
 * id (and, logged out, for an author without an id). A tap while logged out opens the login.
 */
export function FollowButton({ userId, relation, paddingX = scaleWidth(15), paddingY = scaleHeight(5), cornerRadius = scaleMin(15), fontSize = scaleMin(16), height }: FollowButtonProps) {
  if (isCurrentUser(userId)) return <span className="follow-button-none" />;
  const following = relation === 1 || relation === 3;
  const style: CSSProperties = {
    padding: `${paddingY}px ${paddingX}px`,
    borderRadius: cornerRadius,
    fontSize,
    height,
    background: following ? '#DDDDDD' : appRed,
    boxShadow: following ? 'none' : `0 ${scaleHeight(2)}px 6px #FF99A6`,
  };
  return (
    <button
      type="button"
      className="follow-button"
      style={style}
      onClick={(event) => {
        event.stopPropagation();
        if (!isLoggedIn()) void Router.openLogin();
      }}
    >
      {followLabel(relation)}
    </button>
  );
}
