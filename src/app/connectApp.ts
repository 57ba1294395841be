import { Get } from '../kit/container';
import { connectRequestSeam } from '../net/requestSeam';
import { UserSession } from '../services/session/userSession';
import { logFailure } from '../store/appLog';

/**
 * A chunk asked for at once that loads beside the first paint. A use before it is in waits
 * for it; every later use runs at once, so the request road behaves as if it were always there.
 */
function loadBeside<M>(load: () => Promise<M>, failure: string) {
  let loaded: M | undefined;
  const ready = load().then((module) => (loaded = module));
  logFailure(ready, failure);
  return {
    ready,
    use(run: (module: M) => unknown): void {
      if (loaded) run(loaded);
      else logFailure(ready.then(run), failure);
    },
    /** The module when it is in, else undefined. */
    now: (): M | undefined => loaded,
  };
}

/**
 * Hands the lower folders what they must reach above them without importing it: the request
 * road gets the session, the toasts and the one logout; the openers get the main frame's
 * binding. Start-up calls it before the first request and the first page. The toasts (with
 * the component kit's overlays), the account actions and the openers are chunks of their
 * own: the splash carries none of them. Settles when all three have loaded or failed (each
 * failure is logged).
 */
export async function connectApp(): Promise<void> {
  const toasts = loadBeside(() => import('../interface/toast'), '提示组件加载失败');
  const account = loadBeside(() => import('../services/session/accountActions'), '账号操作加载失败');
  // Whoever opens a page loads the openers first, so the binding is connected before any use.
  const router = loadBeside(() => import('../router/router'), '页面打开器加载失败');
  connectRequestSeam({
    session: () => Get.tryFind(UserSession)?.state,
    forceLogout: async () => (account.now() ?? (await account.ready)).AccountActions.logout({ forced: true }),
    showToast: (text) => toasts.use(({ showToast }) => showToast(text)),
    showErrorToast: (text) => toasts.use(({ errorToast }) => errorToast(text)),
  });
  router.use(({ Router }) => Router.connectMainBinding(async () => (await import('./mainBinding')).MainBinding));
  await Promise.allSettled([toasts.ready, account.ready, router.ready]);
}
