import { UserSession } from '../services/session/userSession';
import { Get } from '../kit/container';
import { pushPage } from './push';
import { Routes } from './routes';

/** Asked anew at every gate: the session may have logged in or out since the last call. */
export function isLoggedIn(): boolean {
  return Get.tryFind(UserSession)?.isLoggedIn ?? false;
}

/** Opens the login entry page and completes once it has been closed. */
export function openLoginPage(): Promise<void> {
  return pushPage<void>(Routes.LoginPage, undefined);
}

/**
 * Pages that need a user: without a login the login entry page opens first, and the target
 * opens only when the user is logged in once the login pages have closed.
 */
export async function withLogin<R>(open: () => Promise<R | undefined>): Promise<R | undefined> {
  if (isLoggedIn()) return open();
  await openLoginPage();
  return isLoggedIn() ? open() : undefined;
}
