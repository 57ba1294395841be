/*
 * Tests the React hooks that tie controllers and page state to a component's life. Owner is the
 * piece under test: it takes a PageController through useOwnedController and shows its label,
 * while the controller's counters tell how often it was opened and closed. A release runs one
 * microtask after an unmount, so tests that check what was deleted or kept wait on microtasks()
 * first.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Get } from './container';
import { Controller } from './controller';
import { useBuilder, useOwnedController, usePageState } from './hooks';

class PageController extends Controller {
  inits = 0;
  closes = 0;
  label = 'first';
  override onInit(): void {
    this.inits++;
    super.onInit();
  }
  override onClose(): void {
    this.closes++;
  }
}

function Owner({ tag, label }: { tag?: string; label?: string }) {
  const controller = useOwnedController(PageController, () => {
    const made = new PageController();
    if (label) made.label = label;
    return made;
  }, tag);
  return <span>{controller.label}</span>;
}

/**
 * An empty async act, awaited, lets queued microtasks run, including the hooks' delayed release;
 * without it the checks after an unmount would still find the controller registered.
 */
const microtasks = () => act(async () => {});

describe('useOwnedController', () => {
  it('survives the double mount of StrictMode: one onInit, open while mounted, deleted after unmount', async () => {
    const view = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    // StrictMode's extra unmount scheduled a release and the second mount cancelled it; the hold
    // count stays at 1 because the piece was already counted.
    await microtasks();
    const controller = Get.find(PageController);
    expect(controller.inits).toBe(1);
    expect(controller.isClosed).toBe(false);
    view.unmount();
    await microtasks();
    expect(Get.isRegistered(PageController)).toBe(false);
    expect(controller.closes).toBe(1);
  });

  it('lets two untagged pieces share the first registered instance, deleted when the last of them goes', async () => {
    function Two() {
      const [second, setSecond] = useState(true);
      return (
        <>
          <Owner label="first" />
          {second && <Owner label="second" />}
          <button onClick={() => setSecond(false)}>drop</button>
        </>
      );
    }
    const view = render(<Two />);
    // Both spans read "first": the second piece finds the key registered, so its create callback
    // never runs. The holds then go from 2 to 1 after the drop and to 0 after the unmount, where
    // the delete happens.
    expect(screen.getAllByText('first')).toHaveLength(2);
    act(() => screen.getByText('drop').click());
    await microtasks();
    const shared = Get.find(PageController);
    expect(shared.closes).toBe(0);
    view.unmount();
    await microtasks();
    expect(shared.closes).toBe(1);
  });

  it('leaves a piece that replaces its owner in one commit with a live, registered controller', async () => {
    function Swap() {
      const [which, setWhich] = useState('old');
      return (
        <>
          <Owner key={which} label={which} />
          <button onClick={() => setWhich('new')}>swap</button>
        </>
      );
    }
    render(<Swap />);
    const shared = Get.find(PageController);
    // The new key unmounts the old piece and mounts the new one in one commit. The new hold is
    // counted before the old release runs, so the count goes 1, 2, 1 and never reaches 0.
    act(() => screen.getByText('swap').click());
    await microtasks();
    expect(Get.tryFind(PageController)).toBe(shared);
    expect(shared.isClosed).toBe(false);
  });

  it('never deletes an instance that was registered elsewhere', async () => {
    // Registered without the hook, so it has no hold count; the hook's effect then returns early
    // and schedules no release.
    const registered = Get.put(PageController, new PageController());
    render(<Owner />).unmount();
    await microtasks();
    expect(Get.tryFind(PageController)).toBe(registered);
  });

  it('keeps tagged pieces apart', () => {
    render(
      <>
        <Owner tag="a" label="A" />
        <Owner tag="b" label="B" />
      </>,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(Get.find(PageController, 'a')).not.toBe(Get.find(PageController, 'b'));
  });
});

describe('useBuilder', () => {
  it('re-renders only the pieces bound under the updated id', () => {
    const controller = new PageController();
    const renders = { list: 0, badge: 0 };
    function Piece({ id }: { id: 'list' | 'badge' }) {
      useBuilder(controller, id);
      renders[id]++;
      return null;
    }
    render(
      <>
        <Piece id="list" />
        <Piece id="badge" />
      </>,
    );
    const before = { ...renders };
    // Naming an id wakes just that binding, while update() without ids wakes the badge too. Counts
    // are compared with a copy taken after mounting, so the number of first renders doesn't
    // matter.
    act(() => controller.update(['list']));
    expect(renders.list).toBe(before.list + 1);
    expect(renders.badge).toBe(before.badge);
    act(() => controller.update());
    expect(renders.badge).toBe(before.badge + 1);
  });
});

describe('usePageState', () => {
  it('starts once and disposes once, also under StrictMode', async () => {
    const start = vi.fn(() => ({ opened: true }));
    const dispose = vi.fn();
    function Page() {
      usePageState(start, dispose);
      return null;
    }
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // A release left pending by the extra unmount would have disposed by now.
    await microtasks();
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    await microtasks();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(dispose).toHaveBeenCalledWith({ opened: true });
  });
});
