import { errorToast, showToast } from '../interface/toast';
import { Get } from '../kit/container';
import { connectRequestSeam } from '../net/requestSeam';
import { AccountActions } from '../services/session/accountActions';
import { UserSession } from '../services/session/userSession';

/** Gives the request road the session, the toasts and the one logout; start-up calls it before the first request. */
export function connectRequestRoad(): void {
  connectRequestSeam({
    session: () => Get.tryFind(UserSession)?.state,
    forceLogout: () => AccountActions.logout({ forced: true }),
    showToast,
    showErrorToast: errorToast,
  });
}
