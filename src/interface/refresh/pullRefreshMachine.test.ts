/*
 * Runs whole pulls through the state machine on a fake clock and compares the modes it passes
 * through. A helper builds each machine with a 90 pixel maximum and records its published modes;
 * the tests then start, pull and release, and advance time so that tweens and queued microtasks
 * can finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullRefreshMachine, RefreshIndicatorMode as Mode, modeText } from './pullRefreshMachine';

beforeEach(() => {
  // The tween measures progress with performance.now inside animation frames, so the clock and the
  // frames must be faked together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function machine(refresh: () => Promise<boolean> = () => Promise.resolve(true)) {
  const m = new PullRefreshMachine({ maxDistance: 90, refresh });
  const modes: Array<Mode | null> = [];
  m.subscribe((info) => {
    // Every animation frame publishes, so repeats are dropped and only mode changes remain.
    if (modes[modes.length - 1] !== info.mode) modes.push(info.mode);
  });
  return { m, modes, refresh };
}

const settle = async (ms: number) => {
  // The async variant lets promise callbacks and microtasks run between timers; the machine needs
  // them to leave snap and to dismiss.
  await vi.advanceTimersByTimeAsync(ms);
};

describe('PullRefreshMachine', () => {
  it('cancels a pull released before the spinner is opaque and slides back to idle', async () => {
    const refresh = vi.fn(() => Promise.resolve(true));
    const { m, modes } = machine(refresh);
    m.start();
    m.pull(50);
    expect(m.info.position).toBeCloseTo(50 / 90);
    m.release();
    // At 250 ms the 200 ms position tween is over but the 400 ms pull-back still runs, which keeps
    // the mode at canceled.
    await settle(250);
    expect(m.mode).toBe(Mode.canceled);
    expect(m.distance).toBeGreaterThan(0);
    await settle(200);
    expect(m.mode).toBeNull();
    expect(modes).toEqual([Mode.drag, Mode.canceled, null]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('arms at two thirds, clamps at the maximum, refreshes and returns to idle', async () => {
    const { m, modes } = machine();
    m.start();
    m.pull(200);
    expect(m.mode).toBe(Mode.armed);
    expect(m.distance).toBe(90);
    expect(m.info.position).toBe(1);
    m.release();
    await settle(1000);
    expect(modes).toEqual([Mode.drag, Mode.armed, Mode.snap, Mode.refresh, Mode.done, null]);
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['is rejected', () => Promise.reject(new Error('offline'))],
    ['throws', () => { throw new Error('bad'); }],
  ])('shows error when the refresh %s, then lets the next pull work', async (_name, refresh) => {
    const { m, modes } = machine(refresh as () => Promise<boolean>);
    m.start();
    // 80 / 90 is about 0.89, past the 2/3 that arms.
    m.pull(80);
    m.release();
    await settle(1000);
    expect(modes).toEqual([Mode.drag, Mode.armed, Mode.snap, Mode.refresh, Mode.error, null]);
    m.start();
    expect(m.mode).toBe(Mode.drag);
  });

  it('cancels when the content scrolls back into view during a pull', async () => {
    const { m } = machine();
    m.start();
    m.pull(70);
    m.scrolledIntoContent();
    await settle(1000);
    expect(m.mode).toBeNull();
  });

  it('ignores a new start while a refresh runs', async () => {
    let answer!: (ok: boolean) => void;
    const { m } = machine(() => new Promise((resolve) => { answer = resolve; }));
    m.start();
    m.pull(80);
    m.release();
    // Outlasts the 150 ms snap, while the unanswered promise holds the machine in refresh.
    await settle(300);
    expect(m.mode).toBe(Mode.refresh);
    m.start();
    expect(m.mode).toBe(Mode.refresh);
    answer(true);
    await settle(1000);
    expect(m.mode).toBeNull();
  });

  it('names its modes', () => {
    expect(modeText(Mode.armed)).toBe('RefreshIndicatorMode.armed');
  });
});
