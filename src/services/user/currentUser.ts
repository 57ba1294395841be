import { UserSession } from '../session/userSession';
import { Get } from '../../kit/container';
import { UserController } from './userController';

/** The logged-in user's id, or undefined when nobody is logged in. */
export function loggedInUserId(): string | undefined {
  if (!Get.tryFind(UserSession)?.isLoggedIn) return undefined;
  return Get.tryFind(UserController)?.state.user?.id || undefined;
}
