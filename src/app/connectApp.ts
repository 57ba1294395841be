import { Get } from '../kit/container';
import { connectRequestSeam } from '../net/requestSeam';
import { UserSession } from '../services/session/userSession';
import { logFailure } from '../store/appLog';

/**
 * Hands the lower folders what they must reach above them without importing it: the request
 * road gets the session, the toasts and the one logout; the openers get the main frame's
 * binding. Start-up calls it before the first request and the first page.
 */
export function connectApp(): void {
  connectRequestSeam({
    session: () => Get.tryFind(UserSession)?.state,
    forceLogout: async () => (await import('../services/session/accountActions')).AccountActions.logout({ forced: true }),
    // The toasts come with the component kit's overlays, which the splash does not carry.
    showToast: (text) => logFailure(import('../interface/toast').then(({ showToast }) => showToast(text)), '提示显示失败'),
    showErrorToast: (text) => logFailure(import('../interface/toast').then(({ errorToast }) => errorToast(text)), '提示显示失败'),
  });
  // The openers, the account actions and the main frame's binding load after the splash has
  // painted: the splash carries none of them. The openers' chunk is asked for at once, and
  // whoever opens a page loads it first, so the binding is connected before any use.
  logFailure(
    import('../router/router').then(({ Router }) => Router.connectMainBinding(async () => (await import('./mainBinding')).MainBinding)),
    '页面打开器加载失败',
  );
}
