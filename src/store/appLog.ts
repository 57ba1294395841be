/**
 * The app's log facade. Its flag starts off and nothing turns it on, so a release build
 * logs nothing; a developer flips `enabled` by hand while debugging.
 */
export class AppLog {
  private static shared: AppLog | null = null;
  enabled = false;

  static get instance(): AppLog {
    AppLog.shared ??= new AppLog();
    return AppLog.shared;
  }

  debug(message: string): void {
    if (this.enabled) console.debug(message);
  }

  error(message: unknown): void {
    if (this.enabled) console.error(message);
  }
}

/** For work nobody awaits: a failure is logged as "what: error" and goes no further. */
export function logFailure(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => AppLog.instance.error(`${what}: ${String(error)}`));
}
