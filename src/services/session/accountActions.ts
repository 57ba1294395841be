import { confirmDialog } from '../../interface/dialogs/confirmDialog';
import { showToast, withProgress } from '../../interface/toast';
import { Get } from '../../kit/container';
import type { User } from '../../models/user';
import { NeedLoginError } from '../../net/errors';
import { BlockRequest, BlockType } from '../../net/requests/blockRequest';
import { PassportLogoutRequest } from '../../net/requests/passportRequests';
import { isLoggedIn } from '../../router/loginGate';
import { Router } from '../../router/router';
import { UserController } from '../user/userController';
import { SessionEvents } from './sessionEvents';
import { UserSession } from './userSession';

export const blockConfirmMessage = '拉黑用户后，ta将不能和你聊天、不能评论你的主题、不能访问你的主页';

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

  /** The profile an edit returned becomes the held one; none changes nothing. */
  static async setCurrentUser(user: User | null | undefined): Promise<void> {
    if (!user) return;
    await Get.tryFind(UserController)?.setUser(user);
  }

  /**
   * Blocks a user after the login gate and a confirmation. Only a true answer is a block:
   * false is the service's refusal. The progress overlay goes away on every path; a failing
   * request has already been told by the request layer.
   */
  static async blockUser(userId: string | null | undefined): Promise<void> {
    if (!isLoggedIn()) {
      await Router.openLogin();
      return;
    }
    if ((await confirmDialog(blockConfirmMessage, '提示')) !== true) return;
    if (!userId) {
      showToast('拉黑用户失败！');
      return;
    }
    let blocked: boolean | undefined;
    try {
      blocked = await withProgress('拉黑中...', () => new BlockRequest().send(userId, BlockType.block));
    } catch {
      return;
    }
    showToast(blocked === true ? '用户已加入黑名单😃' : '拉黑用户失败！');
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
