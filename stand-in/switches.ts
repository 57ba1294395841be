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
  /** Never answer (until the switch is cleared or the stand-in stops). */
  hang?: boolean;
  /** Apply only this many times, then clear. */
  times?: number;
}

/** Test switches by path ("/api/..." paths are given without the "/api" prefix). */
export class Switches {
  private byPath = new Map<string, PathSwitch>();

  set(path: string, value: PathSwitch | null): void {
    if (value) this.byPath.set(path, { ...value });
    else this.byPath.delete(path);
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
  }
}
