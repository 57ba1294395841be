import { errorToast, showToast } from '../interface/toast';
import { Get } from '../kit/container';
import { connectRequestSeam } from '../net/requestSeam';
import { Router } from '../router/router';
import { AccountActions } from '../services/session/accountActions';
import { UserSession } from '../services/session/userSession';

/**
 * Hands the lower folders what they must reach above them without importing it: the request
 * road gets the session, the toasts and the one logout; the openers get the main frame's
 * binding. Start-up calls it before the first request and the first page.
 */
export function connectApp(): void {
  connectRequestSeam({
    session: () => Get.tryFind(UserSession)?.state,
    forceLogout: () => AccountActions.logout({ forced: true }),
    showToast,
    showErrorToast: errorToast,
  });
  // Loaded on use, so the splash does not carry the main frame's controllers.
  Router.connectMainBinding(async () => (await import('./mainBinding')).MainBinding);
}
