import type { AndroidDeviceInfo, IosDeviceInfo } from '../platform/device/device';
import type { PackageInfo } from '../platform/package/packageInfo';
import { AppLog } from '../store/appLog';

/** What the request road reads of the session for its headers and its expiry check. */
export interface SessionFacts {
  readonly loginToken: string;
  readonly androidInfo: AndroidDeviceInfo | null;
  readonly iosInfo: IosDeviceInfo | null;
  readonly packageInfo: PackageInfo | null;
}

/** The steps a pull-to-refresh list takes from the request road; the list's controller has them. */
export interface RefreshSteps {
  readonly footer: { readonly value: string };
  headerCompleted(): void;
  headerFailed(): void;
  footerIdle(): void;
  footerNoMore(): void;
  footerFailed(): void;
}

/**
 * The one way the request road reaches the app above it: the session it reads, the
 * toasts it shows and the logout it forces. Start-up connects the real one before the
 * first request.
 */
export interface RequestSeam {
  session(): SessionFacts | undefined;
  /** Ends the login locally whatever the service answers; settles when the logout has run. */
  forceLogout(): Promise<void>;
  /** The centre toast. */
  showToast(text: string): void;
  /** The failure toast, the text under an error icon. */
  showErrorToast(text: string): void;
}

/** Until start-up connects the app, a request still goes out and what it would have shown is logged. */
const unconnected: RequestSeam = {
  session: () => undefined,
  forceLogout: async () => AppLog.instance.error('请求需要退出登录，但应用尚未接通'),
  showToast: (text) => AppLog.instance.error(`请求提示未能显示: ${text}`),
  showErrorToast: (text) => AppLog.instance.error(`请求提示未能显示: ${text}`),
};

let current: RequestSeam = unconnected;

export function connectRequestSeam(seam: RequestSeam): void {
  current = seam;
}

/** Back to the unconnected seam (tests of a request made before start-up). */
export function disconnectRequestSeam(): void {
  current = unconnected;
}

export function requestSeam(): RequestSeam {
  return current;
}
