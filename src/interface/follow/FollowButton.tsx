import { useLayoutEffect, type CSSProperties } from 'react';
import { appRed } from '../../app/theme';
import { usePageState, useRx } from '../../kit/hooks';
import { Rx } from '../../kit/rx';
import { FollowRequest } from '../../net/requests/userRequests';
import { isLoggedIn } from '../../router/loginGate';
import { Router } from '../../router/router';
import { isCurrentUser } from '../../services/user/currentUser';
import { confirmDialog } from '../dialogs/confirmDialog';
import { scaleHeight, scaleMin, scaleWidth } from '../screenAdapter';
import { dismissProgress, showProgress, showToast } from '../toast';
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

/** 1 and 3: the user already follows, so the pill is grey and a tap unfollows. */
const isFollowing = (relation: number): boolean => relation === 1 || relation === 3;

export interface FollowButtonProps {
  userId: string | null | undefined;
  /** The relation the page knows; every follow request sends this one, null when there is none. */
  relation: number | null | undefined;
  /**
   * The record the inputs come from. A newly loaded one sets the shown relation from its
   * input again; a mere redraw of the page keeps what the last reply said.
   */
  record?: object | null;
  paddingX?: number;
  paddingY?: number;
  cornerRadius?: number;
  fontSize?: number;
  height?: number;
  width?: CSSProperties['width'];
}

/** Sends the follow request; the new relation is the reply's "code", never worked out here. */
async function follow(userId: string, relation: number | null | undefined, shown: Rx<number>, announce: boolean): Promise<void> {
  showProgress('处理中...');
  try {
    const reply = await new FollowRequest().send(userId, relation ?? undefined);
    if (typeof reply?.code !== 'number') return;
    shown.value = reply.code;
    if (announce) showToast('关注成功');
  } catch {
    // The request layer has shown the failure; the pill keeps what it showed.
  } finally {
    dismissProgress();
  }
}

/**
 * The pill beside an author that tells how the user stands to them, and follows them, or
 * after a confirmation unfollows them. Hidden for the user's own id (and, logged out, for an
 * author without an id). A tap while logged out only opens the login.
 */
export function FollowButton({
  userId,
  relation,
  record,
  paddingX = scaleWidth(15),
  paddingY = scaleHeight(5),
  cornerRadius = scaleMin(15),
  fontSize = scaleMin(16),
  height,
  width,
}: FollowButtonProps) {
  const shown = usePageState(
    () => new Rx<number>(relation ?? 0),
    (held) => held.close(),
  );
  useLayoutEffect(() => {
    shown.value = relation ?? 0;
  }, [shown, userId, relation, record]);
  const value = useRx(shown);
  if (isCurrentUser(userId)) return <span className="follow-button-none" />;

  const onTap = async () => {
    if (!isLoggedIn()) {
      await Router.openLogin();
      return;
    }
    if (!userId) return;
    if (value === 0 || value === 2) {
      await follow(userId, relation, shown, true);
      return;
    }
    if ((await confirmDialog('是否不再关注该用户？', '取消关注')) !== true) return;
    await follow(userId, relation, shown, false);
  };
  const grey = isFollowing(value);
  const style: CSSProperties = {
    padding: `${paddingY}px ${paddingX}px`,
    borderRadius: cornerRadius,
    fontSize,
    height,
    width,
    background: grey ? '#DDDDDD' : appRed,
    boxShadow: grey ? 'none' : `0 ${scaleHeight(2)}px 6px #FF99A6`,
  };
  return (
    <button
      type="button"
      className="follow-button"
      style={style}
      onClick={(event) => {
        // A row around the pill opens the user's page; the pill's tap is only its own.
        event.stopPropagation();
        void onTap();
      }}
    >
      {followLabel(value)}
    </button>
  );
}
