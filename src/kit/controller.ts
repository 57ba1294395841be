import { afterFrame } from './frame';

/** What the container calls on the objects it holds. */
export interface Lifecycle {
  onInit(): void;
  onClose(): void;
}

export function hasLifecycle(value: unknown): value is Lifecycle {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Lifecycle).onInit === 'function' &&
    typeof (value as Lifecycle).onClose === 'function'
  );
}

type Listener = () => void;

const ALL = Symbol('all');

/**
 * Base of every page controller and long-lived service. The container calls onInit when
 * it registers the instance and onClose when it deletes it; onReady follows the first
 * frame drawn after onInit. `update(ids)` rebuilds only the view pieces bound to this
 * instance under those builder ids.
 */
export abstract class Controller implements Lifecycle {
  private closed = false;
  private readyScheduled = false;
  private listeners = new Map<string | typeof ALL, Set<Listener>>();
  /** Bumped on every update; pieces bound to this controller use it as their snapshot. */
  revision = 0;

  /** Subclasses call this (at the end, or first where their order needs it). */
  onInit(): void {
    if (this.readyScheduled) return;
    this.readyScheduled = true;
    afterFrame(() => {
      if (!this.closed) this.onReady();
    });
  }

  onReady(): void {}

  onClose(): void {}

  /** Set by the container once it has run onClose; late replies check it and touch nothing. */
  get isClosed(): boolean {
    return this.closed;
  }

  markClosed(): void {
    this.closed = true;
  }

  /** Rebuilds the pieces with these builder ids, or every piece bound to this controller. */
  update(ids?: readonly string[]): void {
    if (this.closed) return;
    this.revision++;
    const targets = new Set<Listener>();
    if (ids === undefined) {
      this.listeners.forEach((set) => set.forEach((listener) => targets.add(listener)));
    } else {
      ids.forEach((id) => this.listeners.get(id)?.forEach((listener) => targets.add(listener)));
    }
    targets.forEach((listener) => listener());
  }

  /** Binds a view piece; an absent id binds it to updates without ids only. */
  bind(id: string | undefined, listener: Listener): () => void {
    const key = id ?? ALL;
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}
