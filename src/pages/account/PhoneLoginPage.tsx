import { useController } from '../../kit/hooks';
import { AuthScaffold, CodeForm } from './authPieces';
import { LoginController } from './loginController';

/** Opened over the login entry page, whose controller it shares. */
export default function PhoneLoginPage() {
  const controller = useController(LoginController);
  return (
    <AuthScaffold title="登陆后更精彩" controller={controller}>
      <CodeForm controller={controller} action="登录" onAction={() => controller.mobileLogin()} />
    </AuthScaffold>
  );
}
