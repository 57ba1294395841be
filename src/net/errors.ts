/**
 * The failures of the REST road. Code and message are the service's own (or the fixed
 * ones of a transport failure); either may be missing, and a missing message reads "".
 */
export class NetError extends Error {
  readonly code: number | null;

  constructor(code?: number | null, message?: string | null) {
    super(message ?? '');
    this.name = new.target.name;
    this.code = code ?? null;
  }
}

/** The service refused the call, or the call failed on its way. */
export class ApiError extends NetError {}

/** The service no longer accepts the login (code 2000). */
export class NeedLoginError extends NetError {}

export const NEED_LOGIN_CODE = 2000;
