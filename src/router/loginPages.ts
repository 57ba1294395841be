import { Get } from '../kit/container';
import { nav } from '../kit/navigator';
import { dismissProgress } from '../interface/toast';
import { UserSession } from '../services/session/userSession';
import { Routes } from './routes';

const loginRoutes: ReadonlySet<string> = new Set([Routes.LoginPage.name, Routes.PhoneLoginPage.name, Routes.BindMobilePage.name]);

/**
 * Closes the lowest open login page and every page above it, never a page below, so the
 * page that asked for the login is on top again. No login page open: nothing closes.
 */
export function closeLoginPages(): void {
  const live = nav.stack.filter((route) => !route.leaving);
  const first = live.findIndex((route) => loginRoutes.has(route.name));
  if (first <= 0) return;
  const below = live[first - 1];
  nav.popUntil((route) => route.key === below.key);
}

/**
 * The end of every login: the session takes the token (an unbound one waits on the bind
 * page), the progress goes, and a login that ended logged in closes the login pages; one
 * that ended without (the bind page was left) closes nothing more.
 */
export async function finishLogin(token: string): Promise<void> {
  const session = Get.find(UserSession);
  await session.onLoginSuccess(token);
  dismissProgress();
  if (session.isLoggedIn) closeLoginPages();
}
