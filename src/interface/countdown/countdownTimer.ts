export type CountdownTick = (remainingMs: number) => void;

export const SEND_CODE_MS = 60000;

/**
 * The send-code countdown: start calls the tick handler at once with the whole time, then
 * every interval with what remains, the last call with 0. A start while it runs is ignored;
 * cancel stops it without a further call.
 */
export class CountdownTimer {
  private timer: ReturnType<typeof setInterval> | undefined;
  private rest: ReturnType<typeof setTimeout> | undefined;
  private remaining = 0;

  constructor(
    private readonly onTick: CountdownTick,
    readonly intervalMs = 1000,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined || this.rest !== undefined;
  }

  get remainingMs(): number {
    return this.remaining;
  }

  start(totalMs: number = SEND_CODE_MS): void {
    if (this.isRunning || totalMs <= 0) return;
    this.remaining = totalMs;
    this.timer = setInterval(() => {
      const left = this.remaining - this.intervalMs;
      this.remaining = left;
      if (left >= this.intervalMs) {
        this.onTick(left);
      } else if (left === 0) {
        this.stop();
        this.onTick(0);
      } else {
        // A remainder shorter than one interval runs out on its own, so the last tick is on time.
        clearInterval(this.timer);
        this.timer = undefined;
        this.rest = setTimeout(() => {
          this.remaining = 0;
          this.stop();
          this.onTick(0);
        }, Math.max(0, left));
      }
    }, this.intervalMs);
    this.onTick(this.remaining);
  }

  cancel(): void {
    this.stop();
  }

  private stop(): void {
    clearInterval(this.timer);
    clearTimeout(this.rest);
    this.timer = undefined;
    this.rest = undefined;
  }
}

export const sendCodeInitialText = '发送验证码';

/** The send-code button's text for a tick; above 60 seconds the text stays as it was. */
export function sendCodeTickText(remainingMs: number, current: string): string {
  const seconds = Math.trunc(remainingMs / 1000);
  if (seconds === 0) return '重新发送';
  if (seconds <= 60) return `${seconds}s后重新发送`;
  return current;
}
