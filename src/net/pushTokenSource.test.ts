/*
 * Checks when a push token is handed out, when the caller gets none and when the lookup is asked
 * again. The lookup and its progress live in module variables shared by the tests, so the hook
 * after each one registers null, which also forgets the known token.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushToken, setPushTokenLookup } from './pushTokenSource';

afterEach(() => {
  setPushTokenLookup(null);
  vi.useRealTimers();
});

describe('pushToken', () => {
  it('is none while no push service has registered', async () => {
    expect(await pushToken()).toBeNull();
  });

  it('asks once and keeps the token once known', async () => {
    const lookup = vi.fn(async () => 'push-1');
    setPushTokenLookup(lookup);
    expect(await pushToken()).toBe('push-1');
    expect(await pushToken()).toBe('push-1');
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('gives up on a silent push service after the wait, and does not wait on it again', async () => {
    vi.useFakeTimers();
    let answer!: (token: string) => void;
    const lookup = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    setPushTokenLookup(lookup);
    const first = pushToken(1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await first).toBeNull();
    // The silent lookup is still under way: later calls go at once rather than wait a second each.
    expect(await pushToken(1000)).toBeNull();
    expect(lookup).toHaveBeenCalledTimes(1);
    answer('push-late');
    // Advancing by zero lets the pending promise steps run, so the late token is stored before the
    // next call reads it.
    await vi.advanceTimersByTimeAsync(0);
    expect(await pushToken(1000)).toBe('push-late');
  });

  it('treats a failing lookup as no token and tries again later', async () => {
    // The failed lookup is cleared once it settles, so the second call asks afresh and gets
    // push-2.
    const lookup = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('no channel')).mockResolvedValue('push-2');
    setPushTokenLookup(lookup);
    expect(await pushToken()).toBeNull();
    expect(await pushToken()).toBe('push-2');
  });
});
