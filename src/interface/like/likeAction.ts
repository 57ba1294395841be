import { LikedLikedRequest } from '../../net/requests/commentRequests';
import { isLoggedIn } from '../../router/loginGate';
import { Router } from '../../router/router';
import { showToast } from '../toast';
import { nextLikeCount } from './likeCount';
import { likeOptimistically } from './optimisticLike';

/** Articles and moments count their likes in "likedNum", comments in "likeNum". */
type CountKey = 'likedNum' | 'likeNum';

/**
 * Puts a like state on a record (flag and count) and rebuilds what shows it; the like
 * action uses it for the new state at once and for the rollback of a failed request.
 */
export function applyLikeTo<K extends CountKey>(record: { isLiked?: boolean } & { [key in K]?: number }, countKey: K, rebuild: () => void): (liked: boolean) => void {
  return (liked) => {
    if ((record.isLiked ?? false) !== liked) {
      (record as Record<K, number>)[countKey] = nextLikeCount(record[countKey] ?? 0, liked);
    }
    record.isLiked = liked;
    rebuild();
  };
}

export class LikeAction {
  /**
   * The tap of every like button. Logged out: "请先登录哦" and the login page, then the state
   * before the tap, with nothing sent even after a login there. Logged in: the new state at
   * once, with the request sent ("isLiked" the state before the tap) and not awaited; the
   * record takes the new state at once and goes back when the request fails. Answers nothing
   * while the object is not known yet, or while a request for it still runs.
   */
  static toggle(
    liked: boolean,
    objectId: string | undefined,
    objectUserId: string | undefined,
    type: number,
    apply: (liked: boolean) => void = () => undefined,
  ): boolean | undefined | Promise<boolean> {
    if (!isLoggedIn()) {
      showToast('请先登录哦');
      return Router.openLogin().then(() => liked);
    }
    if (!objectId) return undefined;
    // Given at once rather than as a future, so the button shows it in the tap's own update.
    return likeOptimistically({
      key: `${type}:${objectId}`,
      liked,
      apply,
      send: () => new LikedLikedRequest().send({ type, objectId, objectUserId: objectUserId ?? null, isLiked: liked }),
    });
  }
}
