/*
 * Runs the countdown on fake timers and compares the ticks it gives with exact lists, so an extra,
 * missing or late tick fails. Advancing the fake clock moves Date.now too, which lets a case
 * record when a tick came.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimer, sendCodeInitialText, sendCodeTickText } from './countdownTimer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CountdownTimer', () => {
  it('shows 60 to 1 seconds, then "重新发送", and stops', () => {
    let text = sendCodeInitialText;
    const texts: string[] = [];
    const timer = new CountdownTimer((remaining) => {
      text = sendCodeTickText(remaining, text);
      texts.push(text);
    });
    timer.start();
    // A second start that was not ignored would add another 60s text to the list.
    timer.start();
    vi.advanceTimersByTime(70000);
    expect(texts).toEqual([...Array.from({ length: 60 }, (_, i) => `${60 - i}s后重新发送`), '重新发送']);
    expect(timer.isRunning).toBe(false);
  });

  it('cancels without a further tick and ignores a start with nothing to count', () => {
    const onTick = vi.fn();
    const timer = new CountdownTimer(onTick);
    timer.start(0);
    expect(onTick).not.toHaveBeenCalled();
    timer.start(3000);
    vi.advanceTimersByTime(1000);
    timer.cancel();
    vi.advanceTimersByTime(5000);
    expect(onTick.mock.calls).toEqual([[3000], [2000]]);
  });

  it('ends a remainder shorter than one interval on time', () => {
    const ticks: [number, number][] = [];
    const timer = new CountdownTimer((remaining) => ticks.push([Date.now(), remaining]));
    const started = Date.now();
    // Ticks come at 0 ms with 2500 and at 1000 ms with 1500; at 2000 ms only 500 is left, so no
    // tick is given and a 500 ms timeout ends the count at 2500 ms.
    timer.start(2500);
    vi.advanceTimersByTime(5000);
    expect(ticks.map(([at, remaining]) => [at - started, remaining])).toEqual([[0, 2500], [1000, 1500], [2500, 0]]);
    expect(timer.isRunning).toBe(false);
  });

  it('keeps the text for more than 60 seconds', () => {
    expect(sendCodeTickText(61000, '发送验证码')).toBe('发送验证码');
    // Part seconds are cut off, so 1999 ms reads as 1 second.
    expect(sendCodeTickText(1999, '')).toBe('1s后重新发送');
  });
});
