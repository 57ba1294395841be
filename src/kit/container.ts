import { hasLifecycle } from './controller';

// Keys are the class object itself (never its name, which minification changes).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

type Entry = { instance?: unknown; factory?: () => unknown };

const NO_TAG = '';

/**
 * The process-wide registry of services and page controllers, keyed by (type, tag).
 */
export class Container {
  private entries = new Map<Type<unknown>, Map<string, Entry>>();
  private pending = new Map<Type<unknown>, Map<string, Promise<unknown>>>();

  /** Registers and initialises the instance; an existing key keeps (and returns) its instance. */
  put<T>(type: Type<T>, instance: T, tag?: string): T {
    const existing = this.entry(type, tag);
    if (existing) return this.resolve(existing) as T;
    this.table(type).set(tag ?? NO_TAG, { instance });
    if (hasLifecycle(instance)) instance.onInit();
    return instance;
  }

  /** Awaits the builder before the key exists; concurrent calls for one key share the build. */
  putAsync<T>(type: Type<T>, builder: () => Promise<T>, tag?: string): Promise<T> {
    const existing = this.entry(type, tag);
    if (existing) return Promise.resolve(this.resolve(existing) as T);
    const key = tag ?? NO_TAG;
    let builds = this.pending.get(type);
    const running = builds?.get(key);
    if (running) return running as Promise<T>;
    if (!builds) {
      builds = new Map();
      this.pending.set(type, builds);
    }
    const build = builder().then(
      (instance) => {
        builds.delete(key);
        return this.put(type, instance, tag);
      },
      (error: unknown) => {
        builds.delete(key);
        throw error;
      },
    );
    builds.set(key, build);
    return build;
  }

  /** Registers a factory that creates the instance on its first lookup. */
  lazyPut<T>(type: Type<T>, factory: () => T, tag?: string): void {
    if (this.entry(type, tag)) return;
    this.table(type).set(tag ?? NO_TAG, { factory });
  }

  find<T>(type: Type<T>, tag?: string): T {
    const entry = this.entry(type, tag);
    if (!entry) {
      throw new Error(`${type.name || 'controller'}${tag ? `(${tag})` : ''} is not registered`);
    }
    return this.resolve(entry) as T;
  }

  tryFind<T>(type: Type<T>, tag?: string): T | undefined {
    const entry = this.entry(type, tag);
    return entry ? (this.resolve(entry) as T) : undefined;
  }

  isRegistered(type: Type<unknown>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** True when the key holds a created instance (a lazy factory not yet looked up does not count). */
  isCreated(type: Type<unknown>, tag?: string): boolean {
    return this.entry(type, tag)?.instance !== undefined;
  }

  /** Runs onClose and forgets the key; an unknown key is a no-op. */
  delete(type: Type<unknown>, tag?: string): boolean {
    const table = this.entries.get(type);
    const key = tag ?? NO_TAG;
    const entry = table?.get(key);
    if (!table || !entry) return false;
    table.delete(key);
    if (table.size === 0) this.entries.delete(type);
    const { instance } = entry;
    if (hasLifecycle(instance)) {
      instance.onClose();
      const closable = instance as { markClosed?: () => void };
      closable.markClosed?.();
    }
    return true;
  }

  /** Forgets everything without running hooks; for tests only. */
  reset(): void {
    this.entries.clear();
    this.pending.clear();
  }

  private table(type: Type<unknown>): Map<string, Entry> {
    let table = this.entries.get(type);
    if (!table) {
      table = new Map();
      this.entries.set(type, table);
    }
    return table;
  }

  private entry(type: Type<unknown>, tag?: string): Entry | undefined {
    return this.entries.get(type)?.get(tag ?? NO_TAG);
  }

  private resolve(entry: Entry): unknown {
    if (entry.instance === undefined && entry.factory) {
      const instance = entry.factory();
      entry.instance = instance;
      entry.factory = undefined;
      if (hasLifecycle(instance)) instance.onInit();
    }
    return entry.instance;
  }
}

export const Get = new Container();
