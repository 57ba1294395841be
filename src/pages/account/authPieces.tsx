/*
 * Supplies the pieces the login pages are built from: buttons, text fields, the consent row and
 * the frame around a form. They keep no state of their own; the controller comes in as a prop, its
 * state is read through subscriptions, and taps go back as calls to its methods. The consent row
 * follows "agreement", the send label "count_down", and each field its own text. AuthScaffold
 * frames a CodeForm on the phone login and bind pages, whereas the login entry uses only the
 * button and the consent row.
 */
import type { ChangeEvent, ReactNode } from 'react';
import { LockOutline, PhoneFill } from 'antd-mobile-icons';
import { assetUrl } from '../../interface/emoji/emojiTable';
import { hideKeyboard } from '../../interface/fields/inputHelpers';
import type { TextController } from '../../interface/fields/textController';
import { bottomBarHeight, scaleHeight, scaleMin, scaleWidth, statusBarHeight } from '../../interface/screenAdapter';
import { svgIcon } from '../../interface/svgIcon';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useRx } from '../../kit/hooks';
import type { LoginController } from './loginController';
import './login.css';

/** 0 the main action, 1 a secondary one, 2 WeChat; any other a plain box. */
export function GradientButton({ text, onTap, style }: { text: string; onTap: () => void; style: number }) {
  const looks: Record<number, string> = { 0: 'gradient-button-main', 1: 'gradient-button-secondary', 2: 'gradient-button-wechat' };
  return (
    <button type="button" className={`gradient-button ${looks[style] ?? ''}`} style={{ height: scaleHeight(50), fontSize: scaleMin(16) }} onClick={onTap}>
      {text}
    </button>
  );
}

/** The consent row: a tap anywhere on it toggles the consent, except on the two links, which open their agreements. */
export function AgreementRow({ controller }: { controller: LoginController }) {
  const { agreed } = useBuilder(controller, 'agreement').state;
  // The index tells openAgreement which text to show: 0 for the user agreement, 1 for the privacy
  // policy.
  const link = (label: string, index: number) => (
    <button
      type="button"
      className="agreement-link"
      onClick={(event) => {
        // Without this the click would bubble to the row and toggle the consent as well. It also
        // stops short of AuthScaffold, so opening an agreement does not run its keyboard handler.
        event.stopPropagation();
        void controller.openAgreement(index);
      }}
    >
      {label}
    </button>
  );
  return (
    <div className="agreement-row" style={{ fontSize: scaleMin(12), gap: scaleWidth(6) }} onClick={() => controller.toggleAgreement()}>
      <span role="checkbox" aria-checked={agreed} aria-label="同意用户协议和隐私政策" tabIndex={0} className="agreement-mark" onKeyDown={(event) => {
        // A span has no key handling of its own, so Space and Enter are wired here. Clicks need no
        // handler on the mark because they bubble to the row; a second one would toggle twice and
        // leave the consent as it was.
        if (event.key === ' ' || event.key === 'Enter') controller.toggleAgreement();
      }}>
        {svgIcon(agreed ? 'assets/icons/agreement-agreed.svg' : 'assets/icons/agreement.svg', { width: scaleMin(15), height: scaleMin(15) })}
      </span>
      <span>
        <span className="agreement-plain">登录或注册即同意</span>
        {link('《用户协议》', 0)}
        <span className="agreement-plain">与</span>
        {link('《隐私政策》', 1)}
      </span>
    </div>
  );
}

/** A login field on the controller's text: at most `maxLength` characters, the keypad its kind wants. */
export function AuthField({ controller, hint, maxLength, kind }: { controller: TextController; hint: string; maxLength: number; kind: 'mobile' | 'code' }) {
  // The controller holds the text and the input only mirrors it, so a reset made in the controller
  // also empties the visible field.
  const { text } = useRx(controller.value);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Array.from splits by code point, so the cut never halves a surrogate pair. With a limit of
    // 11, "138000000021" is stored as "13800000002". The input's own maxLength restrains only what
    // the user enters, and it counts UTF-16 units.
    controller.text = Array.from(event.target.value).slice(0, maxLength).join('');
  };
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Icon = kind === 'mobile' ? PhoneFill : LockOutline;
  return (
    <label className="auth-field" style={{ height: scaleHeight(50), gap: scaleWidth(10), fontSize: scaleMin(15) }}>
      <Icon fontSize={scaleMin(20)} color="#9E9E9E" />
      <input
        value={text}
        placeholder={hint}
        aria-label={hint}
        maxLength={maxLength}
        type={kind === 'mobile' ? 'tel' : 'text'}
        inputMode={kind === 'mobile' ? 'tel' : 'numeric'}
        autoComplete={kind === 'mobile' ? 'tel' : 'one-time-code'}
        onChange={onChange}
      />
    </label>
  );
}

/** The send-code label: grey and deaf while the countdown runs. */
export function SendCodeLabel({ controller }: { controller: LoginController }) {
  const { state } = useBuilder(controller, 'count_down');
  const running = state.countdown.isRunning;
  return (
    <button
      type="button"
      className="send-code"
      aria-disabled={running}
      style={{ color: running ? '#9E9E9E' : 'var(--app-red)', fontSize: scaleMin(14) }}
      onClick={() => {
        // aria-disabled only announces the state and the button still receives clicks, so this
        // check is what refuses a tap during the countdown. sendCode rejects when the service
        // refuses the number; the catch ends that rejection here, and since no countdown was
        // started the label stays usable for another try.
        if (!running) void controller.sendCode().catch(() => undefined);
      }}
    >
      {state.sendCodeText}
    </button>
  );
}

/** The frame of the phone login and bind pages: background, header, the white card and the consent row. */
export function AuthScaffold({ title, controller, children }: { title: string; controller: LoginController; children: ReactNode }) {
  // One scaled length serves width, height and corner, which keeps the logo square: a length of 60
  // gives a corner of 15.
  const logo = scaleMin(60);
  return (
    <div className="auth-scaffold" onClick={(event) => {
      // Taps on the page bubble up to here and put the keyboard away. Inputs are left out, or
      // tapping a field would close the keyboard it needs.
      if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
    }}>
      <img className="auth-background" src={assetUrl('assets/images/login_bg.svg')} alt="" style={{ height: scaleHeight(360) }} />
      <div className="auth-bar">
        <TitleBar />
      </div>
      <header className="auth-header" style={{ paddingTop: statusBarHeight() + scaleHeight(70), paddingLeft: scaleWidth(30), gap: scaleHeight(8) }}>
        <img src={assetUrl('assets/images/logo.png')} alt="掌上汀湄" style={{ width: logo, height: logo, borderRadius: logo / 4 }} />
        <h2 style={{ fontSize: scaleMin(24) }}>{title}</h2>
        <p style={{ fontSize: scaleMin(14) }}>美好生活即将开始</p>
      </header>
      <div className="auth-card" style={{ top: scaleHeight(300), padding: `${scaleHeight(30)}px ${scaleWidth(30)}px`, gap: scaleHeight(20), borderRadius: `${scaleMin(20)}px ${scaleMin(20)}px 0 0` }}>
        {children}
      </div>
      <div className="auth-agreement" style={{ bottom: bottomBarHeight() + scaleHeight(20) }}>
        <AgreementRow controller={controller} />
      </div>
    </div>
  );
}

/** The number, the code with its send label, and the action button of the phone login and bind pages. */
export function CodeForm({ controller, action, onAction }: { controller: LoginController; action: string; onAction: () => Promise<void> }) {
  // Read without a subscription, because the form needs only the two text controllers and each
  // AuthField follows its own text. What the button does is the caller's choice: PhoneLoginPage
  // passes mobileLogin, BindMobilePage passes bindMobile. Either may reject, and the button's
  // catch absorbs that.
  const { phoneInput, codeInput } = controller.state;
  return (
    <>
      <AuthField controller={phoneInput} hint="请输入正确格式的手机号" maxLength={11} kind="mobile" />
      <div className="auth-code-row">
        <AuthField controller={codeInput} hint="请输入验证码" maxLength={6} kind="code" />
        <SendCodeLabel controller={controller} />
      </div>
      <GradientButton text={action} style={0} onTap={() => void onAction().catch(() => undefined)} />
    </>
  );
}
