type Listener<T> = (value: T) => void;

/**
 * An observable value. Setting notifies when the value changes, and always on the
 * first set, so a holder that starts at its default still tells its views once.
 */
export class Rx<T> {
  private current: T;
  private listeners = new Set<Listener<T>>();
  private wasSet = false;
  private closed = false;
  /** Bumped on every notification; views use it as their snapshot. */
  version = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.wasSet && Object.is(next, this.current)) return;
    this.wasSet = true;
    this.current = next;
    this.notify();
  }

  /** Tells listeners after an in-place change (a list that was appended to). */
  refresh(): void {
    this.notify();
  }

  subscribe(listener: Listener<T>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private notify(): void {
    if (this.closed) return;
    this.version++;
    [...this.listeners].forEach((listener) => listener(this.current));
  }
}
