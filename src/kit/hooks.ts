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

/**
 * For a piece that owns its controller: registers it on the first render (so child pieces
 * find it during the same render) and deletes it on unmount. When the key is already
 * registered the piece uses that instance and owns nothing.
 */
export function useOwnedController<T extends Controller>(type: Type<T>, create: () => T, tag?: string): T {
  const [holder] = useState(() => {
    if (Get.isRegistered(type, tag)) return { controller: Get.find(type, tag), owns: false };
    return { controller: Get.put(type, create(), tag), owns: true };
  });
  const [release] = useState(() =>
    deferredRelease(() => {
      if (Get.tryFind(type, tag) === holder.controller) Get.delete(type, tag);
    }),
  );
  useEffect(() => {
    if (!holder.owns) return undefined;
    release.cancel();
    return release.schedule;
  }, [holder, release]);
  return holder.controller;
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
