import { Switches } from './switches';

export interface ReceivedCall {
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Per-instance state shared by the stand-in's modules; each browser test gets its own. */
export class StandInContext {
  readonly switches = new Switches();
  /** The calls received, newest last, so tests can check what the app sent. */
  readonly calls: ReceivedCall[] = [];
  /** Who a request is from, set by the login module; null means not logged in. */
  authenticate: (token: string | undefined) => string | null = () => null;
  /** Module state by name, created by each module when it registers. */
  private readonly modules = new Map<string, unknown>();

  module<T>(name: string, create: () => T): T {
    if (!this.modules.has(name)) this.modules.set(name, create());
    return this.modules.get(name) as T;
  }

  record(call: ReceivedCall): void {
    this.calls.push(call);
    if (this.calls.length > 500) this.calls.shift();
  }
}
