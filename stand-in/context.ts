import { standInSettings } from './settings';
import { Switches } from './switches';

export interface ReceivedCall {
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** How much one caller can make the stand-in read or keep; tests lower them. */
export interface StandInLimits {
  /** A JSON body of the REST service, read and recorded only below this. */
  jsonBodyBytes: number;
  /** The file of one object-storage upload. */
  uploadBytes: number;
  /** The recorded calls together, so that large bodies cannot pile up. */
  recordedBytes: number;
  recordedCalls: number;
}

/** Per-instance state shared by the stand-in's modules; each browser test gets its own. */
export class StandInContext {
  readonly switches = new Switches();
  /** The calls received, newest last, so tests can check what the app sent. */
  readonly calls: ReceivedCall[] = [];
  readonly limits: StandInLimits = {
    jsonBodyBytes: 1024 * 1024,
    uploadBytes: standInSettings.uploadLimitBytes,
    recordedBytes: 16 * 1024 * 1024,
    recordedCalls: 500,
  };
  private readonly callSizes: number[] = [];
  private recordedBytes = 0;
  /** Who a request is from, set by the login module; null means not logged in. */
  authenticate: (token: string | undefined) => string | null = () => null;
  /** Told of every REST call that was answered, with who made it; the push relay binds tokens by it. */
  readonly answeredCalls: Array<(call: { path: string; userId: string | null; headers: Record<string, string> }) => void> = [];
  /** Module state by name, created by each module when it registers. */
  private readonly modules = new Map<string, unknown>();

  module<T>(name: string, create: () => T): T {
    if (!this.modules.has(name)) this.modules.set(name, create());
    return this.modules.get(name) as T;
  }

  /** Keeps a call, dropping the oldest ones while the record is over its count or its bytes. */
  record(call: ReceivedCall): void {
    const size = Buffer.byteLength(JSON.stringify(call));
    this.calls.push(call);
    this.callSizes.push(size);
    this.recordedBytes += size;
    while (this.calls.length > 1 && (this.calls.length > this.limits.recordedCalls || this.recordedBytes > this.limits.recordedBytes)) {
      this.calls.shift();
      this.recordedBytes -= this.callSizes.shift() ?? 0;
    }
  }
}
