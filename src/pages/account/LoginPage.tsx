/*
 * Draws the login entry: the logo, the phone and WeChat buttons and the consent row, with the
 * actions handed to one LoginController. The WeChat button is a component of its own that follows
 * the controller's "is_show" state, while the page itself subscribes to nothing.
 */
import { assetUrl } from '../../interface/emoji/emojiTable';
import { bottomBarHeight, scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import { AgreementRow, GradientButton } from './authPieces';
import { LoginController } from './loginController';

/** The login entry: the gate every login-only page opens first. It owns the controller the other login pages share. */
export default function LoginPage() {
  // PhoneLoginPage looks this controller up by its class and creates none, so this page has to be
  // open beneath it.
  const controller = useOwnedController(LoginController, () => new LoginController());
  const card = scaleMin(90);
  return (
    <div className="login-page">
      <TitleBar />
      <div className="login-body" style={{ paddingTop: scaleHeight(40) }}>
        <div className="login-logo" style={{ width: card, height: card }}>
          <img src={assetUrl('assets/images/logo.png')} alt="掌上汀湄" style={{ width: scaleMin(70), height: scaleMin(70) }} />
        </div>
        <p className="login-name" style={{ fontSize: scaleMin(22), marginTop: scaleHeight(15) }}>
          掌上汀湄
        </p>
        <div className="login-actions" style={{ marginTop: scaleHeight(120), padding: `0 ${scaleWidth(30)}px`, gap: scaleHeight(20) }}>
          <GradientButton text="手机号码登录" style={1} onTap={() => void controller.openPhoneLogin()} />
          <WechatButton controller={controller} />
        </div>
      </div>
      <div className="login-agreement" style={{ bottom: bottomBarHeight() + scaleHeight(30) }}>
        <AgreementRow controller={controller} />
      </div>
    </div>
  );
}

function WechatButton({ controller }: { controller: LoginController }) {
  // The hook runs before the early return, as React needs the same hooks on each render.
  const { wechatVisible } = useBuilder(controller, 'is_show').state;
  if (!wechatVisible) return null;
  // Nobody awaits a tap, so the catch keeps a rejected login from becoming an unhandled rejection.
  return <GradientButton text="微信登录" style={2} onTap={() => void controller.wechatLogin().catch(() => undefined)} />;
}
