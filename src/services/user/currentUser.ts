import { UserSession } from '../session/userSession';
import { Get } from '../../kit/container';
import { currentUserInfo, UserController } from './userController';

/** The logged-in user's id, or undefined when nobody is logged in. */
export function loggedInUserId(): string | undefined {
  if (!Get.tryFind(UserSession)?.isLoggedIn) return undefined;
  return Get.tryFind(UserController)?.state.userInfo?.id || undefined;
}

/**
 * Whether the id is the logged-in user's own, as the held profile names it. With nobody
 * held the comparison is against none: a present id never matches, and none matches none.
 */
export function isCurrentUser(id: string | null | undefined): boolean {
  return (id ?? undefined) === (currentUserInfo()?.id ?? undefined);
}
