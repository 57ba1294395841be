/*
 * Exercises registration, lookup, deletion and the lifecycle hooks of Container, then the targeted
 * updates of Controller. Counter records how often each hook runs, which shows both that a hook
 * fired and that it did not fire twice. Each test builds its own Container, so registrations never
 * carry over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container } from './container';
import { Controller } from './controller';
import { manualFrames, setFrameScheduler } from './frame';

class Counter extends Controller {
  inits = 0;
  readies = 0;
  closes = 0;
  override onInit(): void {
    this.inits++;
    // The base onInit schedules onReady; without this call readies would stay at 0.
    super.onInit();
  }
  override onReady(): void {
    this.readies++;
  }
  override onClose(): void {
    this.closes++;
  }
}
class Other extends Controller {}

describe('Container', () => {
  it('keeps and returns the registered instance when a key is put again', () => {
    const get = new Container();
    const first = get.put(Counter, new Counter());
    const second = new Counter();
    expect(get.put(Counter, second)).toBe(first);
    // The rejected instance is never initialised, since put returns the existing one before
    // reaching onInit.
    expect(second.inits).toBe(0);
    expect(first.inits).toBe(1);
  });

  it('keys by class object and tag', () => {
    const get = new Container();
    const plain = get.put(Counter, new Counter());
    const tagged = get.put(Counter, new Counter(), 'a');
    expect(get.find(Counter)).toBe(plain);
    expect(get.find(Counter, 'a')).toBe(tagged);
    expect(get.tryFind(Other)).toBeUndefined();
    expect(() => get.find(Other)).toThrow();
  });

  it('deletes an unknown key as a no-op and runs onClose on delete', () => {
    const get = new Container();
    expect(get.delete(Counter, 'nobody')).toBe(false);
    const counter = get.put(Counter, new Counter());
    expect(get.delete(Counter)).toBe(true);
    expect(counter.closes).toBe(1);
    // The container sets this itself after onClose, so Counter's override need not call super.
    expect(counter.isClosed).toBe(true);
    expect(get.isRegistered(Counter)).toBe(false);
  });

  it('creates a lazy entry on first lookup only', () => {
    const get = new Container();
    const factory = vi.fn(() => new Counter());
    get.lazyPut(Counter, factory);
    expect(get.isRegistered(Counter)).toBe(true);
    expect(get.isCreated(Counter)).toBe(false);
    expect(factory).not.toHaveBeenCalled();
    const found = get.find(Counter);
    expect(get.find(Counter)).toBe(found);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(found.inits).toBe(1);
  });

  it('registers an async build only when its future completes, once for concurrent puts', async () => {
    const get = new Container();
    let finish!: (value: Counter) => void;
    // A promise runs its executor at once, so finish is already assigned when putAsync returns.
    const builder = vi.fn(() => new Promise<Counter>((resolve) => (finish = resolve)));
    const first = get.putAsync(Counter, builder);
    const second = get.putAsync(Counter, builder);
    // The key stays absent while the build is pending, and the second call gets the same running
    // promise.
    expect(get.isRegistered(Counter)).toBe(false);
    const made = new Counter();
    finish(made);
    expect(await first).toBe(made);
    expect(await second).toBe(made);
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('runs onReady once, after the first frame following onInit, and never after close', () => {
    const frames = manualFrames();
    setFrameScheduler(frames.scheduler);
    try {
      const get = new Container();
      const counter = get.put(Counter, new Counter());
      expect(counter.readies).toBe(0);
      frames.flush();
      // The second flush shows that onReady is not queued again.
      frames.flush();
      expect(counter.readies).toBe(1);

      const closed = get.put(Counter, new Counter(), 'late');
      // Deleted before the frame is flushed: the queued callback still exists, but finds the
      // controller closed and skips onReady.
      get.delete(Counter, 'late');
      frames.flush();
      expect(closed.readies).toBe(0);
    } finally {
      // In finally, so a failed assertion cannot leave the manual scheduler installed for later
      // tests.
      setFrameScheduler(null);
    }
  });
});

describe('Controller.update', () => {
  it('rebuilds only the pieces bound under the named ids', () => {
    const counter = new Counter();
    const list = vi.fn();
    const badge = vi.fn();
    counter.bind('list', list);
    counter.bind('badge', badge);
    counter.update(['list']);
    expect(list).toHaveBeenCalledTimes(1);
    expect(badge).not.toHaveBeenCalled();
    // Without ids every bound listener runs, so badge gets its first call here.
    counter.update();
    expect(badge).toHaveBeenCalledTimes(1);
  });
});
