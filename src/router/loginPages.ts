import { Get } from '../kit/container';
import { dismissProgress } from '../interface/toast';
import { UserSession } from '../services/session/userSession';
import { closePagesFrom } from './closePages';
import { Routes } from './routes';

const loginRoutes: ReadonlySet<string> = new Set([Routes.LoginPage.name, Routes.PhoneLoginPage.name, Routes.BindMobilePage.name]);

/**
 * The end of every login: the session takes the token (an unbound one waits on the bind
 * page), the progress goes, and a login that ended logged in closes the login pages; one
 * that ended without (the bind page was left) closes nothing more.
 */
export async function finishLogin(token: string): Promise<void> {
  const session = Get.find(UserSession);
  await session.onLoginSuccess(token);
  dismissProgress();
  // The page that asked for the login is on top again.
  if (session.isLoggedIn) closePagesFrom(loginRoutes);
}
