import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Get, type Type } from './container';
import type { Controller } from './controller';
import type { Rx } from './rx';

/**
 * Releases scheduled by an unmount wait one microtask, so React's development double
 * mount (unmount and mount again in one commit) keeps a live controller alive.
 */
function deferredRelease(release: () => void): { schedule: () => void; cancel: () => void } {
  let pending = false;
  return {
    schedule: () => {
      pending = true;
      queueMicrotask(() => {
        if (pending) {
          pending = false;
          release();
        }
      });
    },
    cancel: () => {
      pending = false;
    },
  };
}

/** How many mounted pieces hold each controller that an owning piece created. */
const holders = new WeakMap<Controller, number>();

/**
 * For a piece that owns its controller: registers it on the first render (so child pieces
 * find it during the same render) and deletes it on unmount. When the key is already
 * registered the piece uses that instance; if an owning piece made it, the last of the
 * pieces holding it deletes it, so a page that replaced its owner in one commit is never
 * left with a closed controller. An instance registered elsewhere is never deleted here.
 */
export function useOwnedController<T extends Controller>(type: Type<T>, create: () => T, tag?: string): T {
  const [held] = useState(() => {
    if (Get.isRegistered(type, tag)) return { controller: Get.find(type, tag), counted: false };
    const controller = Get.put(type, create(), tag);
    holders.set(controller, 0);
    return { controller, counted: false };
  });
  const [release] = useState(() =>
    deferredRelease(() => {
      held.counted = false;
      const left = (holders.get(held.controller) ?? 1) - 1;
      holders.set(held.controller, left);
      if (left > 0) return;
      holders.delete(held.controller);
      if (Get.tryFind(type, tag) === held.controller) Get.delete(type, tag);
    }),
  );
  useEffect(() => {
    const count = holders.get(held.controller);
    if (count === undefined) return undefined;
    release.cancel();
    if (!held.counted) {
      holders.set(held.controller, count + 1);
      held.counted = true;
    }
    return release.schedule;
  }, [held, release]);
  return held.controller;
}

export function useController<T>(type: Type<T>, tag?: string): T {
  const [controller] = useState(() => Get.find(type, tag));
  return controller;
}

/** Re-renders when `controller.update()` names this builder id (or names none). */
export function useBuilder<T extends Controller>(controller: T, id?: string): T {
  const subscribe = useCallback((notify: () => void) => controller.bind(id, notify), [controller, id]);
  useSyncExternalStore(subscribe, () => controller.revision);
  return controller;
}

export function useRx<T>(rx: Rx<T>): T {
  const subscribe = useCallback((notify: () => void) => rx.subscribe(() => notify()), [rx]);
  useSyncExternalStore(subscribe, () => rx.version);
  return rx.value;
}

/**
 * A page's own objects: `start` runs once before the first build, `dispose` when the page
 * leaves the screen.
 */
export function usePageState<S>(start: () => S, dispose?: (state: S) => void): S {
  const [state] = useState(start);
  const [release] = useState(() => deferredRelease(() => dispose?.(state)));
  useEffect(() => {
    release.cancel();
    return release.schedule;
  }, [release]);
  return state;
}
