export interface LogoutOptions {
  /** Clear the local login even when the logout request fails (token expiry, need-login, forced by chat). */
  forced?: boolean;
}

/** Account operations shared by several pages and services. */
export class AccountActions {
  static logout(_options: LogoutOptions = {}): Promise<void> {
    return Promise.resolve();
  }
}
