/** What a test asked the stand-in to do to one path. */
export interface PathSwitch {
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Answer with this HTTP status and no envelope. */
  status?: number;
  /** Answer with a failed envelope carrying this code. */
  code?: number;
  message?: string;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Never answer. */
  hang?: boolean;
  /** Answer only once this switch of the path is cleared or replaced. */
  hold?: boolean;
  /** Apply only this many times, then clear. */
  times?: number;
}

/** Test switches by path ("/api/..." paths are given without the "/api" prefix). */
export class Switches {
  private byPath = new Map<string, PathSwitch>();
  private held = new Map<string, (() => void)[]>();

  set(path: string, value: PathSwitch | null): void {
    if (value) this.byPath.set(path, { ...value });
    else this.byPath.delete(path);
    this.release(path);
  }

  /** Settles once the switch of this path is cleared or replaced: where a held call goes on. */
  released(path: string): Promise<void> {
    return new Promise((resolve) => this.held.set(path, [...(this.held.get(path) ?? []), resolve]));
  }

  /** The switch for this path, counting one use. */
  take(path: string): PathSwitch | undefined {
    const found = this.byPath.get(path);
    if (!found) return undefined;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.byPath.delete(path);
    }
    return found;
  }

  clear(): void {
    this.byPath.clear();
    [...this.held.keys()].forEach((path) => this.release(path));
  }

  private release(path: string): void {
    const waiting = this.held.get(path);
    this.held.delete(path);
    waiting?.forEach((resolve) => resolve());
  }
}
