/** The service's reply envelope. */
export interface Envelope {
  code: number;
  message: string;
  data: unknown;
  success: boolean;
}

export const ok = (data: unknown = null): Envelope => ({ code: 200, message: '操作成功', data, success: true });

export const fail = (code: number, message: string): Envelope => ({ code, message, data: null, success: false });

/** A failure the handlers throw; the router turns it into an envelope. */
export class ServiceError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const NEED_LOGIN = 2000;
