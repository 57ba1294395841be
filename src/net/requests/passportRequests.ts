import { ApiRequest } from '../apiRequest';
import { Endpoints } from '../endpoints';
import { expectJsonBoolean, expectJsonString } from '../../models/json';

/** Requests whose result is a text: a login token, or the service's message. */
abstract class TextRequest extends ApiRequest<string> {
  parseData(data: unknown): string {
    return expectJsonString(data, this.path);
  }
}

/** Sends an SMS code; the reply's text is shown to the user as it comes. */
export class PassportMobileSendCodeRequest extends TextRequest {
  readonly path = Endpoints.passportSendCode;

  send(mobile: string): Promise<string | undefined> {
    return this.request({ mobile });
  }
}

/** Logs in with a mobile number and its SMS code; the result is the login token. */
export class PassportMobileLoginRequest extends TextRequest {
  readonly path = Endpoints.passportMobileLogin;

  send(mobile: string, code: string): Promise<string | undefined> {
    return this.request({ mobile, code });
  }
}

/** Exchanges the code and state of a WeChat authorisation for a login token. */
export class PassportWechatLoginRequest extends TextRequest {
  readonly path = Endpoints.passportWechatLogin;

  send(code: string, state: string): Promise<string | undefined> {
    return this.request({ code, state });
  }
}

/**
 * Binds a number to an account that has none; the result is a new login token. The call
 * carries the unbound login it binds, so the service binds that account and no other.
 */
export class PassportBindMobileRequest extends TextRequest {
  readonly path = Endpoints.passportBindMobile;

  send(mobile: string, code: string, userId: string, unboundToken: string): Promise<string | undefined> {
    this.callToken = unboundToken;
    return this.request({ mobile, code, userId });
  }
}

/**
 * The logout's own request. It skips the expiry check and a need-login reply to it starts
 * no further logout, so a logout with a dead token cannot feed itself.
 */
export class PassportLogoutRequest extends TextRequest {
  readonly path = Endpoints.passportLogout;

  protected override get isLogoutRequest(): boolean {
    return true;
  }

  send(): Promise<string | undefined> {
    return this.request({});
  }
}

/** Applies for the deletion of the account; answers whether the application was accepted. */
export class LogoutApplyRequest extends ApiRequest<boolean> {
  readonly path = Endpoints.logoutApply;

  parseData(data: unknown): boolean {
    return expectJsonBoolean(data, this.path);
  }

  send(): Promise<boolean | undefined> {
    return this.request({});
  }
}
