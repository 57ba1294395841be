import type { BoxValue, KeyValueBox } from './keyValueBox';

/** A box that lives for the run only: the test fake, and the fallback when storage is refused. */
export class MemoryBox implements KeyValueBox {
  private values = new Map<string, BoxValue>();

  constructor(initial: Record<string, BoxValue> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  async open(): Promise<void> {}

  get(key: string): BoxValue | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: BoxValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
