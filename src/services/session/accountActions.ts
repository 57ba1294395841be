import { Get } from '../../kit/container';
import { NeedLoginError } from '../../net/errors';
import { PassportLogoutRequest } from '../../net/requests/passportRequests';
import { SessionEvents } from './sessionEvents';
import { UserSession } from './userSession';

export interface LogoutOptions {
  /** Clear the local login even when the logout request fails (token expiry, need-login, forced by chat). */
  forced?: boolean;
}

interface LogoutRun {
  forced: boolean;
  done: Promise<void>;
}

/** Account operations shared by several pages and services. */
export class AccountActions {
  private static current: LogoutRun | null = null;

  /**
   * The one logout. Calls while one runs share it, so the many requests that meet an expired
   * token or a need-login reply at once log out once; a forced caller joining a run makes
   * that run clear the local login whatever its request answers.
   */
  static logout(options: LogoutOptions = {}): Promise<void> {
    const running = AccountActions.current;
    if (running) {
      running.forced ||= options.forced === true;
      return running.done;
    }
    const run: LogoutRun = { forced: options.forced === true, done: Promise.resolve() };
    AccountActions.current = run;
    run.done = AccountActions.runLogout(run).finally(() => {
      if (AccountActions.current === run) AccountActions.current = null;
    });
    return run.done;
  }

  private static async runLogout(run: LogoutRun): Promise<void> {
    const session = Get.tryFind(UserSession);
    // Without a token there is no login on the service to end; the local clean-up still runs.
    if (session?.isLoggedIn) {
      try {
        await new PassportLogoutRequest().send();
      } catch (error) {
        // The user asked to log out and the service did not confirm: they stay logged in.
        // A need-login answer confirms it: the service holds no login for this token.
        if (!run.forced && !(error instanceof NeedLoginError)) throw error;
      }
    }
    await session?.clearLogin();
    // The holders of the user's data reset themselves; the chat list leaves chat first.
    SessionEvents.announceLoginEnded();
  }
}
