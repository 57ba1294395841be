import type { PageRoute } from '../../kit/navigator';
import { useOwnedController } from '../../kit/hooks';
import type { BindMobileArgs } from '../../router/pageArgs';
import { AuthScaffold, CodeForm } from './authPieces';
import { LoginController } from './loginController';

/**
 * Binds a number to the account of an unbound login. It shares the login entry's
 * controller; a late WeChat answer may open it after the login pages closed, and it then
 * keeps a controller of its own for its lifetime.
 */
export default function BindMobilePage({ route }: { route: PageRoute<BindMobileArgs> }) {
  const controller = useOwnedController(LoginController, () => new LoginController());
  const { userId, unboundToken } = route.args;
  return (
    <AuthScaffold title="绑定手机号码" controller={controller}>
      <CodeForm controller={controller} action="绑定手机号" onAction={() => controller.bindMobile(userId, unboundToken)} />
    </AuthScaffold>
  );
}
